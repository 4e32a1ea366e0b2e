import { Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ModalAnimations } from './modal-animations';

export interface OpenOptions {
  /** The fixed id by which the modal closes itself. */
  id?: string;
  props?: Record<string, unknown>;
}

/**
 * Opens the app's custom modals: transparent, with the app's enter and leave
 * animations. The component's code is loaded on first use.
 */
@Injectable({ providedIn: 'root' })
export class ModalOpener {
  constructor(private modalController: ModalController) {}

  async open(load: () => Promise<Type<unknown>>, options: OpenOptions = {}): Promise<HTMLIonModalElement> {
    const component = await load();
    const modal = await this.modalController.create({
      component,
      id: options.id,
      componentProps: options.props,
      cssClass: 'transparent-modal',
      enterAnimation: ModalAnimations.modalEnterAnimation,
      leaveAnimation: ModalAnimations.modalLeaveAnimation,
    });
    await modal.present();
    return modal;
  }
}
