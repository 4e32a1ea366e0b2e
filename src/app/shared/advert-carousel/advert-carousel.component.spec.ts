/*
 * Drives the carousel with a fake HTTP backend and a recorded slider start, through the real
 * advert service. `start` creates the component and leaves its request pending; `answer` replies
 * to it and redraws. Between the two calls a test sees the loading state, after them the slides or
 * the failure. A test has to answer its request, since `verify` in `afterEach` fails on one left
 * open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ApiService } from '../api.service';
import { ReplyShapeError } from '../reply-shape';
import { AdvertCarouselComponent } from './advert-carousel.component';
import { AdvertCarouselModule } from './advert-carousel.module';
import { SliderStub, stubSlider } from './slider-stub';

/**
 * The middle advert has no picture, which shows that a slide without a link keeps its place
 * between the other two.
 */
const ADVERTS = [
  { url: 'https://a.example/health', image: 'iVBORw0KGgo=', imageContentType: 'image/png' },
  { url: 'https://a.example/none' },
  { url: 'https://a.example/car', image: 'PHN2Zz4=', imageContentType: 'image/svg+xml' },
];

describe('AdvertCarouselComponent', () => {
  let fixture: ComponentFixture<AdvertCarouselComponent>;
  let backend: HttpTestingController;
  let failures: unknown[];
  const url = `${ApiService.API_URL}/advertises`;
  const el = () => fixture.nativeElement as HTMLElement;
  const skeleton = () => el().querySelector('ngx-skeleton-loader');
  const slider = () => el().querySelector('swiper-container');
  const slides = () => [...el().querySelectorAll('swiper-slide')];

  const start = (inputs: Partial<Pick<AdvertCarouselComponent, 'slidesPerView' | 'spaceBetween' | 'loop' | 'waitForLoad'>> = {}) => {
    fixture = TestBed.createComponent(AdvertCarouselComponent);
    // Inputs are set before the first `detectChanges` because the slider takes its settings when
    // it is drawn; later changes are not passed on to it.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    failures = [];
    // Subscribed before the component initialises, so that no failure of the load can be missed.
    fixture.componentInstance.failed.subscribe((error) => failures.push(error));
    fixture.detectChanges();
  };
  const answer = (body: unknown, init?: { status: number; statusText: string }) => {
    // `expectOne` fails unless exactly one request is pending, so it also checks that the carousel
    // loads once. The reply is delivered synchronously and only needs a redraw.
    backend.expectOne(url).flush(body as object, init);
    fixture.detectChanges();
  };

  let started: HTMLElement[];
  let directions: string[];
  let stub: SliderStub;
  beforeEach(() => {
    // The index page's direction; the test files share one page.
    document.documentElement.dir = 'rtl';
    stub = stubSlider();
    // These are the stub's own arrays, not copies, so sliders started later in the test show up in
    // them. The parentheses are needed for a destructuring assignment that stands as a statement.
    ({ started, directions } = stub);
    TestBed.configureTestingModule({
      imports: [AdvertCarouselModule, IonicModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    stub.restore();
    document.documentElement.dir = '';
  });

  it('shows the skeleton while loading, then one card per advert in order; a card without a picture has no link', () => {
    start();
    expect(skeleton()).not.toBeNull();
    // Without `waitForLoad` the slider starts while the request is still pending, and takes its
    // direction from the document.
    expect(started).toEqual([slider()]);
    expect(directions).toEqual(['rtl']);
    answer(ADVERTS);
    // Still one start: the arriving slides join the running slider instead of starting another.
    expect(started).toHaveLength(1);
    expect(skeleton()).toBeNull();
    expect(slides()).toHaveLength(3);
    const links = slides().map((slide) => slide.querySelector('a'));
    // The `null` stands for the slide that has no `a` element at all, not for a link with an empty
    // address.
    expect(links.map((link) => link?.getAttribute('href') ?? null)).toEqual(['https://a.example/health', null, 'https://a.example/car']);
    expect(links[0]?.target).toBe('_blank');
    const image = links[0]!.querySelector('img')!;
    // The data address joins the advert's content type and its base64 text: `image/png` and
    // `iVBORw0KGgo=` give this value.
    expect(image.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(image.alt).toBe('advertise image');
    expect(slides()[1].querySelector('ion-card')).not.toBeNull();
    expect(failures).toEqual([]);
  });

  it('hands the slider the settings of its host, centred and playing by itself', () => {
    start({ slidesPerView: 1.1, spaceBetween: 10, loop: true });
    expect(slider()).toMatchObject({ slidesPerView: 1.1, spaceBetween: 10, loop: true, centeredSlides: true, pagination: true });
    expect((slider() as unknown as { autoplay: unknown }).autoplay).toBeTruthy();
    // Closes the pending request so that `verify` passes; the reply plays no part in this test.
    answer([]);
  });

  it('waiting for the load, it draws no slider until the adverts are in', () => {
    start({ waitForLoad: true });
    expect(skeleton()).not.toBeNull();
    expect(slider()).toBeNull();
    answer(ADVERTS.slice(0, 1));
    // With one advert in, the slider is drawn for the first time and started once, which gives a
    // looping slider its slides from the beginning.
    expect(started).toEqual([slider()]);
    expect(slides()).toHaveLength(1);
  });

  it('an empty list shows neither slides nor skeleton', () => {
    start();
    answer([]);
    expect(skeleton()).toBeNull();
    expect(slides()).toHaveLength(0);
  });

  // The first two rows fail as HTTP errors, status 0 being what the client reports when no
  // response arrived. The third has no `init`, so it is a successful reply whose body has the
  // wrong shape, and it must reach the host by the same output.
  it.each<[string, unknown, { status: number; statusText: string } | undefined, (error: unknown) => void]>([
    ['status 500', { status: 500 }, { status: 500, statusText: 'Server Error' }, (error) => expect(error).toMatchObject({ status: 500 })],
    ['status 0', null, { status: 0, statusText: 'Unknown Error' }, (error) => expect(error).toMatchObject({ status: 0 })],
    ['an object where the list belongs', { url: 'x' }, undefined, (error) => expect(error).toBeInstanceOf(ReplyShapeError)],
  ])('%s: the carousel is left empty and the host hears of it once', (_, body, init, check) => {
    start();
    answer(body, init);
    expect(skeleton()).toBeNull();
    expect(slides()).toHaveLength(0);
    // One failure per load, whichever kind it is; a second would make the host show its message
    // twice.
    expect(failures).toHaveLength(1);
    check(failures[0]);
  });
});
