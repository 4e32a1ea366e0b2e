/*
 * Tests the preview page's class alone: it is created as a provider, so no template is rendered
 * and the slider element is set by hand. The tests then drive the page through its enter hook,
 * arrows and close call.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { SwiperContainer } from 'swiper/element/bundle';
import { ImageModalPreviewPage } from './image-modal-preview.page';

describe('ImageModalPreviewPage', () => {
  const modal = { dismiss: vi.fn(async () => true) };
  const swiper = { slidePrev: vi.fn(), slideNext: vi.fn(), update: vi.fn() };
  let slider: { swiper?: typeof swiper; initialize: ReturnType<typeof vi.fn> };
  let page: ImageModalPreviewPage;

  beforeEach(() => {
    vi.clearAllMocks();
    // `swiper` appears on the element only once `initialize` has run, which is how the page tells
    // a first entry from a later one.
    slider = { initialize: vi.fn(() => (slider.swiper = swiper)) };
    TestBed.configureTestingModule({ providers: [ImageModalPreviewPage, { provide: ModalController, useValue: modal }] });
    page = TestBed.inject(ImageModalPreviewPage);
    page.slider = new ElementRef(slider as unknown as SwiperContainer);
  });

  it('starts the slider once it is in view, and refreshes it on a later entry', () => {
    page.ionViewDidEnter();
    expect(slider.initialize).toHaveBeenCalledTimes(1);
    page.ionViewDidEnter();
    expect(slider.initialize).toHaveBeenCalledTimes(1);
    expect(swiper.update).toHaveBeenCalledTimes(1);
  });

  it('pages back and forward in 500 ms', () => {
    page.ionViewDidEnter();
    page.slideNext();
    page.slideNext();
    page.slidePrev();
    expect(swiper.slideNext).toHaveBeenCalledTimes(2);
    expect(swiper.slideNext).toHaveBeenCalledWith(500);
    expect(swiper.slidePrev).toHaveBeenCalledWith(500);
  });

  it('ignores the arrows before the slider has started', () => {
    // `ionViewDidEnter` has not run, so the element has no `swiper` yet and the optional chaining
    // skips the call.
    expect(() => (page.slideNext(), page.slidePrev())).not.toThrow();
  });

  it('closes the preview modal by its id, and nothing happens when shown as a page', async () => {
    await page.close();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, undefined, 'modal-image-preview');
    // A rejected dismissal, as when no such modal is open, has to come back as false.
    modal.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await expect(page.close()).resolves.toBe(false);
  });
});
