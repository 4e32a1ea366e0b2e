import { Injectable, Type, inject } from '@angular/core';
import { MODAL_IDS } from '../shared/modal-ids';
import { ModalOpener } from '../shared/modal-opener.service';
import { RegisterUser } from './registered-user';

/**
 * The registration and password-reset steps: cards over the topmost open modal that a swipe closes,
 * each by its fixed id so a later step can close the earlier one.
 */
@Injectable({ providedIn: 'root' })
export class AccountModals {
  private readonly modals = inject(ModalOpener);

  /** The completion screen, for the national code the server answered 423 for. */
  registerForm(nationalCode: string): Promise<unknown> {
    return this.card(
      () => import('./register-user/register-user.page').then((m) => m.RegisterUserPage),
      MODAL_IDS.registerForm,
      { existingData: nationalCode },
    );
  }

  /** The activation code step, for the registration as it was posted. */
  registerConfirm(registration: RegisterUser): Promise<unknown> {
    return this.card(
      () => import('./register-confirm-modal/register-confirm-modal.page').then((m) => m.RegisterConfirmModalPage),
      MODAL_IDS.registerConfirm,
      { existingData: registration },
    );
  }

  forgotPassword(): Promise<unknown> {
    return this.card(() => import('./forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage), MODAL_IDS.forgotPass);
  }

  /** The new password step, for the national code the first step sent. */
  forgotConfirm(nationalCode: string): Promise<unknown> {
    return this.card(
      () => import('./forgot-password/forgot-confirm-modal.page').then((m) => m.ForgotConfirmModalPage),
      MODAL_IDS.forgotConfirm,
      { existingData: nationalCode },
    );
  }

  /**
   * Closes the modals of these ids, topmost first, or else the topmost one. One after the other:
   * dismissed side by side, each sees the other still open and the page behind stays hidden from
   * assistive technology.
   */
  async close(...ids: string[]): Promise<void> {
    for (const id of ids.length ? ids : [undefined]) await this.modals.close(id);
  }

  private card(load: () => Promise<Type<unknown>>, id: string, props?: Record<string, unknown>): Promise<unknown> {
    return this.modals.open(load, { id, props, card: true });
  }
}
