import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ModalAnimations } from './modal-animations';

/** Overlays that cover the page, as Ionic tells them shown: without its hidden class. Toasts stay. */
const SCREEN_OVERLAYS = ['ion-modal', 'ion-loading', 'ion-alert', 'ion-action-sheet', 'ion-popover']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');
type Overlay = HTMLElement & { dismiss(): Promise<boolean> };

export interface OpenOptions {
  /** The fixed id by which the modal closes itself (MODAL_IDS). */
  id?: string;
  props?: Record<string, unknown>;
}

/**
 * Opens the app's custom modals: transparent, with the app's enter and leave
 * animations. The component's code is loaded on first use.
 */
@Injectable({ providedIn: 'root' })
export class ModalOpener {
  /** Modals opening or open, by id, until they are dismissed. */
  private readonly live = new Map<string, Promise<HTMLIonModalElement>>();

  constructor(
    private modalController: ModalController,
    @Inject(DOCUMENT) private document: Document,
  ) {}

  /** A request for an id that is opening or open gets that modal: a double tap opens one. */
  open(load: () => Promise<Type<unknown>>, options: OpenOptions = {}): Promise<HTMLIonModalElement> {
    const { id } = options;
    const live = id === undefined ? undefined : this.live.get(id);
    if (live) return live;
    const opening = this.present(load, options);
    if (id !== undefined) {
      this.live.set(id, opening);
      const forget = () => void (this.live.get(id) === opening && this.live.delete(id));
      opening.then((modal) => modal.onDidDismiss().then(forget), forget);
    }
    return opening;
  }

  /** Closes the modal of `id`, else the topmost; false when there is none, as on a screen shown as a page. */
  close(id?: string): Promise<boolean> {
    return this.modalController.dismiss(undefined, undefined, id).catch(() => false);
  }

  /**
   * Closes every modal, and any loading, alert or action sheet over one, topmost first and one at a
   * time. Ionic gives the page back to assistive technology when the last shown overlay goes; two
   * dismissals running side by side both miss that. An overlay's dismissal waits for one already
   * running, so when it returns the overlay is gone, or it refused to close and the rest stays.
   */
  async closeAll(): Promise<void> {
    for (let top = this.topOverlay(); top; ) {
      await top.dismiss().catch(() => false);
      const next = this.topOverlay();
      if (next === top) return;
      top = next;
    }
  }

  private topOverlay(): Overlay | undefined {
    const shown = this.document.querySelectorAll<Overlay>(SCREEN_OVERLAYS);
    return shown[shown.length - 1];
  }

  private async present(load: () => Promise<Type<unknown>>, options: OpenOptions): Promise<HTMLIonModalElement> {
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
