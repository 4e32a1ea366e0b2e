import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, Type } from '@angular/core';
import { ModalController, ModalOptions } from '@ionic/angular';
import { ModalAnimations } from './modal-animations';

/** Overlays that cover the page, as Ionic tells them shown: without its hidden class. Toasts stay. */
const SCREEN_OVERLAYS = ['ion-modal', 'ion-loading', 'ion-alert', 'ion-action-sheet', 'ion-popover']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');
type Overlay = HTMLElement & { dismiss(): Promise<boolean> };

/**
 * A dialog is announced by its title: the screen's own heading, drawn when the kit attaches the
 * screen. The kit copies a name onto its dialog element only when it creates the modal, before the
 * screen is there, so it is set here.
 */
function nameByTitle(modal: HTMLElement): void {
  const title = modal.querySelector('ion-title, h1')?.textContent?.trim();
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (title && dialog && !dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-label', title);
}

export interface OpenOptions {
  /** The fixed id by which the modal closes itself (MODAL_IDS). */
  id?: string;
  props?: Record<string, unknown>;
  /** false: drawn without the transparent class, as the scanner is. */
  transparent?: boolean;
  /**
   * A card over the topmost open modal that a swipe closes, in the kit's own animation, as the
   * registration and password-reset steps open; it takes neither the class nor the app's animations.
   */
  card?: boolean;
  /** false: neither a tap on the backdrop, nor Escape, nor the back key closes it; only its own controls. */
  backdropDismiss?: boolean;
  /**
   * A card in the kit's iOS look over `presenting` (a page's outlet), in the kit's own animation, with
   * `cssClass`; a tap on the backdrop leaves it open. The welcome page opens sign-in so.
   */
  over?: { presenting: HTMLElement; cssClass: string };
}

/**
 * Opens the app's custom modals: transparent, with the app's enter and leave
 * animations, unless the options say otherwise. The component's code is loaded on first use.
 */
@Injectable({ providedIn: 'root' })
export class ModalOpener {
  /** Modals opening or open, by id, until they are dismissed. */
  private readonly live = new Map<string, Promise<HTMLIonModalElement>>();
  /** Modals created here and not yet dismissed, oldest first. */
  private readonly stack: HTMLIonModalElement[] = [];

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

  /**
   * Closes the modal of `id`, else the topmost, handing its opener `data` and `role`; false when
   * there is none, as on a screen shown as a page.
   */
  close(id?: string, data?: unknown, role?: string): Promise<boolean> {
    return this.modalController.dismiss(data, role, id).catch(() => false);
  }

  /**
   * Closes every modal, and any loading, alert or action sheet over one, topmost first and one at a
   * time. Ionic gives the page back to assistive technology when the last shown overlay goes; two
   * dismissals running side by side both miss that. An overlay's dismissal waits for one already
   * running, so when it returns the overlay is gone, or it refused to close and the rest stays.
   * The modal of `keep`, when open, stays.
   */
  async closeAll(keep?: string): Promise<void> {
    for (let top = this.topOverlay(keep); top; ) {
      await top.dismiss().catch(() => false);
      const next = this.topOverlay(keep);
      if (next === top) return;
      top = next;
    }
  }

  /** The topmost shown overlay but the modal of `keep`. */
  private topOverlay(keep?: string): Overlay | undefined {
    const shown = [...this.document.querySelectorAll<Overlay>(SCREEN_OVERLAYS)].filter((overlay) => !keep || overlay.id !== keep);
    return shown[shown.length - 1];
  }

  private async lookOf(options: OpenOptions): Promise<Partial<ModalOptions>> {
    if (options.card) return { canDismiss: true, animated: true, presentingElement: await this.modalController.getTop() };
    if (options.over) {
      const { presenting, cssClass } = options.over;
      return { mode: 'ios', animated: true, backdropDismiss: false, presentingElement: presenting, cssClass };
    }
    return {
      cssClass: options.transparent === false ? undefined : 'transparent-modal',
      enterAnimation: ModalAnimations.modalEnterAnimation,
      leaveAnimation: ModalAnimations.modalLeaveAnimation,
    };
  }

  private async present(load: () => Promise<Type<unknown>>, options: OpenOptions): Promise<HTMLIonModalElement> {
    const component = await load();
    const look = await this.lookOf(options);
    if (options.backdropDismiss === false) look.backdropDismiss = false;
    const modal = await this.modalController.create({ component, id: options.id, componentProps: options.props, ...look });
    const opener = this.document.activeElement as HTMLElement | null;
    this.stack.push(modal);
    void modal.onDidDismiss().then(() => {
      this.stack.splice(this.stack.indexOf(modal), 1);
      const lost = !this.document.activeElement || this.document.activeElement === this.document.body;
      if (lost && opener?.isConnected && opener !== this.document.body) opener.focus();
    });
    // Named as the screen is attached, before the kit shows the dialog and runs its entering animation;
    // a heading drawn only later names it once it is in.
    modal.addEventListener('ionModalWillPresent', () => nameByTitle(modal), { once: true });
    await modal.present();
    nameByTitle(modal);
    // Keyboard and screen-reader users continue inside the modal (and where they were once it goes). A
    // modal opened over this one while it came in (the basket's first claim form) keeps the focus.
    if (this.stack.at(-1) === modal && !modal.contains(this.document.activeElement)) modal.focus();
    return modal;
  }
}
