import type { SwiperContainer } from 'swiper/element/bundle';

export interface SliderStub {
  /** The sliders started, in order. */
  started: SwiperContainer[];
  /** The direction each was given. */
  directions: string[];
  /** Puts the slider's own start back: the test files share one page. */
  restore(): void;
}

/**
 * For unit tests of a screen that shows the carousel: jsdom cannot draw the slider (it has no CSS
 * parts), so its start is recorded instead. Call in `beforeEach` and `restore()` in `afterEach`.
 */
export function stubSlider(): SliderStub {
  const started: SwiperContainer[] = [];
  const directions: string[] = [];
  const slider = customElements.get('swiper-container')!.prototype as SwiperContainer;
  const initialize = Object.getOwnPropertyDescriptor(slider, 'initialize')!;
  slider.initialize = function (this: SwiperContainer) {
    Object.assign(this, { swiper: { initialized: true, changeLanguageDirection: (direction: string) => directions.push(direction) } });
    started.push(this);
  };
  return { started, directions, restore: () => Object.defineProperty(slider, 'initialize', initialize) };
}
