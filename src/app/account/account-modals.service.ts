import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { RegisterUser } from './registered-user';

/**
 * The registration and password-reset modals: swipe-to-close, animated, over the topmost open modal,
 * each by its fixed id so a later step can close the earlier one.
 */
@Injectable({ providedIn: 'root' })
export class AccountModals {
  private readonly modalController = inject(ModalController);

  /** The completion screen, for the national code the server answered 423 for. */
  registerForm(nationalCode: string): Promise<void> {
    return this.open(() => import('./register-user/register-user.page').then((m) => m.RegisterUserPage), 'register-form', {
      existingData: nationalCode,
    });
  }

  /** The activation code step, for the registration as it was posted. */
  registerConfirm(registration: RegisterUser): Promise<void> {
    return this.open(
      () => import('./register-confirm-modal/register-confirm-modal.page').then((m) => m.RegisterConfirmModalPage),
      'register-confirm',
      { existingData: registration },
    );
  }

  forgotPass(): Promise<void> {
    return this.open(() => import('./forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage), 'forgotpass');
  }

  forgotConfirm(nationalCode: string): Promise<void> {
    return this.open(
      () => import('./forgot-password/forgot-confirm-modal.page').then((m) => m.ForgotConfirmModalPage),
      'forgotcofirm',
      { existingData: nationalCode },
    );
  }

  /**
   * Closes the modals of these ids, topmost first, or else the topmost one; one that is not open is passed
   * over. One after the other: dismissed together, each sees the other still open and the page behind
   * stays hidden from assistive technology.
   */
  async close(...ids: string[]): Promise<void> {
    for (const id of ids.length ? ids : [undefined]) {
      await this.modalController.dismiss(undefined, undefined, id).catch(() => false);
    }
  }

  private async open(load: () => Promise<Type<unknown>>, id: string, props?: Record<string, unknown>): Promise<void> {
    const component = await load();
    const modal = await this.modalController.create({
      component,
      id,
      componentProps: props,
      canDismiss: true,
      animated: true,
      presentingElement: await this.modalController.getTop(),
    });
    await modal.present();
  }
}
