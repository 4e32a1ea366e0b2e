import { Animation, createAnimation } from '@ionic/angular';

// The modal's backdrop and panel live in its shadow root.
const partsOf = (baseEl: HTMLElement) => {
  const root = baseEl.shadowRoot ?? baseEl;
  return {
    backdrop: root.querySelector('ion-backdrop'),
    wrapper: root.querySelectorAll('.modal-wrapper, .modal-shadow'),
  };
};

/** Enter and leave animations of the app's modals: they only fade, nothing slides. */
export class ModalAnimations {
  static modalEnterAnimation(baseEl: HTMLElement): Animation {
    const { backdrop, wrapper } = partsOf(baseEl);
    const backdropAnimation = createAnimation()
      .addElement(backdrop ?? [])
      .fromTo('opacity', '0.01', 'var(--backdrop-opacity)')
      // A tap during the fade must not reach the backdrop and close the modal.
      .beforeStyles({ 'pointer-events': 'none' })
      .afterClearStyles(['pointer-events']);
    const wrapperAnimation = createAnimation()
      .addElement(wrapper)
      .beforeStyles({ opacity: 0, transform: 'translateY(0)' })
      .fromTo('opacity', '0', '1');
    return createAnimation()
      .addElement(baseEl)
      .easing('cubic-bezier(0.32,0.72,0,1)')
      .duration(400)
      .addAnimation([backdropAnimation, wrapperAnimation]);
  }

  static modalLeaveAnimation(baseEl: HTMLElement): Animation {
    const { backdrop, wrapper } = partsOf(baseEl);
    const backdropAnimation = createAnimation()
      .addElement(backdrop ?? [])
      .fromTo('opacity', 'var(--backdrop-opacity)', '0');
    const wrapperAnimation = createAnimation().addElement(wrapper).fromTo('opacity', '1', '0');
    return createAnimation()
      .addElement(baseEl)
      .easing('ease-out')
      .duration(300)
      .addAnimation([backdropAnimation, wrapperAnimation]);
  }
}
