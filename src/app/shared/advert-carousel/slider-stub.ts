import type { SwiperContainer } from 'swiper/element/bundle';

/**
 * For unit tests of a screen that shows the carousel: jsdom cannot draw the slider (it has no CSS
 * parts), so its start is recorded instead. Call in `beforeEach`, after the carousel's module is imported.
 */
export function stubSlider(): { started: SwiperContainer[]; directions: string[] } {
  const started: SwiperContainer[] = [];
  const directions: string[] = [];
  const slider = customElements.get('swiper-container')!.prototype as SwiperContainer;
  slider.initialize = function (this: SwiperContainer) {
    Object.assign(this, { swiper: { initialized: true, changeLanguageDirection: (direction: string) => directions.push(direction) } });
    started.push(this);
  };
  return { started, directions };
}
