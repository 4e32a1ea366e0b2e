import { Animation } from '@ionic/angular';
import { ModalAnimations } from './modal-animations';

// An ion-modal keeps its backdrop and panel in its shadow root. A plain host stands in
// for it: once another test has defined ion-modal, its element brings a shadow root of its own.
const makeModal = () => {
  const modal = document.createElement('div');
  const root = modal.attachShadow({ mode: 'open' });
  const backdrop = document.createElement('ion-backdrop');
  const wrapper = document.createElement('div');
  wrapper.className = 'modal-wrapper';
  const shadow = document.createElement('div');
  shadow.className = 'modal-shadow';
  // The panel consists of two siblings. querySelectorAll returns them in document order, which the
  // expected [wrapper, shadow] relies on.
  root.append(backdrop, wrapper, shadow);
  document.body.appendChild(modal);
  return { modal, backdrop, wrapper, shadow };
};

/**
 * Finds a child animation by the element it drives, so the tests do not depend on the order in
 * which the children were added.
 */
const partFor = (animation: Animation, element: Element) =>
  animation.childAnimations.find((child) => child.elements.includes(element as HTMLElement))!;

describe('ModalAnimations', () => {
  afterEach(() => document.body.replaceChildren());

  // The last two columns are the from and to opacity of the backdrop, then of the panel. The
  // builders are passed detached from their class, which works because they do not use `this`.
  it.each([
    ['enter', ModalAnimations.modalEnterAnimation, 400, 'cubic-bezier(0.32,0.72,0,1)', ['0.01', 'var(--backdrop-opacity)'], ['0', '1']],
    ['leave', ModalAnimations.modalLeaveAnimation, 300, 'ease-out', ['var(--backdrop-opacity)', '0'], ['1', '0']],
  ])('%s: backdrop and panel fade together over the root timing', (_name, build, duration, easing, backdropOpacity, panelOpacity) => {
    const { modal, backdrop, wrapper, shadow } = makeModal();
    const animation = build(modal);

    expect(animation.elements).toEqual([modal]);
    expect(animation.getDuration()).toBe(duration);
    expect(animation.getEasing()).toBe(easing);
    expect(animation.childAnimations).toHaveLength(2);

    const backdropPart = partFor(animation, backdrop);
    const panelPart = partFor(animation, wrapper);
    expect(backdropPart.elements).toEqual([backdrop]);
    expect(panelPart.elements).toEqual([wrapper, shadow]);
    // The builders set duration and easing on the root alone; the children must report the same
    // values, or one part would finish fading before the other.
    for (const part of [backdropPart, panelPart]) {
      expect(part.getDuration()).toBe(duration);
      expect(part.getEasing()).toBe(easing);
      expect(part.getDelay()).toBe(0);
    }
    // Opacity only: nothing slides.
    expect(backdropPart.getKeyframes()).toEqual([
      { offset: 0, opacity: backdropOpacity[0] },
      { offset: 1, opacity: backdropOpacity[1] },
    ]);
    expect(panelPart.getKeyframes()).toEqual([
      { offset: 0, opacity: panelOpacity[0] },
      { offset: 1, opacity: panelOpacity[1] },
    ]);
  });

  it('enter: the panel starts hidden without a shift and the backdrop takes no taps while it runs', () => {
    const { modal, backdrop, wrapper, shadow } = makeModal();
    // Starting in progress mode applies the before-styles at once, so the initial state can be
    // read without waiting for the fade.
    ModalAnimations.modalEnterAnimation(modal).progressStart();

    expect(backdrop.style.pointerEvents).toBe('none');
    for (const panel of [wrapper, shadow]) {
      expect(panel.style.opacity).toBe('0');
      expect(panel.style.transform).toBe('translateY(0)');
    }
  });

  it('enter: the backdrop takes taps again afterwards', async () => {
    const { modal, backdrop } = makeModal();
    // play() resolves when the animation has finished and its after-styles are applied. A 'none'
    // left behind would keep the backdrop from ever taking a tap.
    await ModalAnimations.modalEnterAnimation(modal).play();
    expect(backdrop.style.pointerEvents).toBe('');
  });
});
