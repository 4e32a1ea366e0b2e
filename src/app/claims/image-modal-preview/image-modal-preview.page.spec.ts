/*
 * Tests the photo preview with real slider elements and the real modal opener, above a double of
 * Ionic's modal controller. Each test gets a page with three photos, already drawn but with the
 * slider not started; a test that needs the slider calls ionViewDidEnter itself, as no Ionic
 * navigation does it here. Buttons are pressed by their visible names, and the effect is read from
 * the slider or the double.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { SwiperContainer } from 'swiper/element/bundle';
import { buttonNamed } from '../../shared/page-fixture.testing';
import { ImageModalPreviewPage } from './image-modal-preview.page';
import { ImageModalPreviewPageModule } from './image-modal-preview.module';

describe('ImageModalPreviewPage', () => {
  const modal = { dismiss: vi.fn(async () => true) };
  // Angular hands errors thrown in template listeners to the ErrorHandler, so a tap that throws
  // shows up here and not in the test itself.
  const errors = { handleError: vi.fn() };
  let fixture: ComponentFixture<ImageModalPreviewPage>;

  const screen = () => fixture.nativeElement as HTMLElement;
  const slider = () => screen().querySelector<SwiperContainer>('swiper-container')!;
  const tap = (name: string) => buttonNamed(screen(), name)!.click();

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [ImageModalPreviewPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: modal }, { provide: ErrorHandler, useValue: errors }],
    });
    fixture = TestBed.createComponent(ImageModalPreviewPage);
    // The two addresses differ on purpose: the slides must show webviewPath, not filepath.
    fixture.componentRef.setInput('images', ['a', 'b', 'c'].map((name) => ({ filepath: `${name}.jpeg`, webviewPath: `blob:http://localhost/${name}` })));
    fixture.detectChanges();
  });

  it("shows the claim's photos, one slide each, under its title", () => {
    expect(screen().querySelector('.frame-title')?.textContent?.trim()).toBe('تصویر/تصاویر هزینه');
    expect([...screen().querySelectorAll('swiper-slide img')].map((image) => image.getAttribute('src'))).toEqual([
      'blob:http://localhost/a',
      'blob:http://localhost/b',
      'blob:http://localhost/c',
    ]);
  });

  it('starts the slider once it is in view, and refreshes it on a later entry', () => {
    const initialize = vi.spyOn(slider(), 'initialize');
    // The swiper property is missing until initialize has run, and the page tells a first entry
    // from a later one by it. Initializing again would be a second start, so a later entry only
    // updates the same instance.
    expect(slider().swiper).toBeUndefined();
    fixture.componentInstance.ionViewDidEnter();
    expect(initialize).toHaveBeenCalledTimes(1);
    const swiper = slider().swiper;
    expect(swiper.slides).toHaveLength(3);
    const update = vi.spyOn(swiper, 'update');
    fixture.componentInstance.ionViewDidEnter();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(slider().swiper).toBe(swiper);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('pages back and forward in 500 ms', () => {
    fixture.componentInstance.ionViewDidEnter();
    const swiper = slider().swiper;
    const next = vi.spyOn(swiper, 'slideNext');
    const prev = vi.spyOn(swiper, 'slidePrev');
    tap('بعدی');
    tap('بعدی');
    tap('قبلی');
    expect(next).toHaveBeenCalledTimes(2);
    expect(next).toHaveBeenCalledWith(500);
    expect(prev).toHaveBeenCalledExactlyOnceWith(500);
  });

  // Without a started slider the page's optional chaining turns both taps into nothing: no error
  // is raised and the slider is not started by them.
  it('ignores the arrows before the slider has started', () => {
    tap('بعدی');
    tap('قبلی');
    expect(errors.handleError).not.toHaveBeenCalled();
    expect(slider().swiper).toBeUndefined();
  });

  it('closes the preview modal by its id, and nothing happens when shown as a page', async () => {
    tap('بستن');
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, undefined, 'modal-image-preview');
    tap('بازگشت');
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
    // Ionic rejects a dismiss when no such overlay is open, as when the page is reached by its
    // route. The close call has to turn that into false and not let the rejection through.
    modal.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await expect(fixture.componentInstance.close()).resolves.toBe(false);
  });
});
