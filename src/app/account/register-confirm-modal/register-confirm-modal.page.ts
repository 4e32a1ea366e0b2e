/*
 * Finishes a registration by posting the original details again together with the activation code
 * the user types. The details come in through existingData from whoever opens the modal; on
 * success the page closes itself and the registration form beneath it.
 */
import { Component, Input, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { erorrOf } from '../account-form/form-errors';
import { formRequest } from '../account-form/form-request';
import { ACTIVATION_CODE_MESSAGES, activationCode } from '../account-form/form-fields';
import { MODAL_IDS } from '../../shared/modal-ids';
import { AccountModals } from '../account-modals.service';
import { RegisterUserService } from '../register-user.service';
import { RegisterUser } from '../registered-user';

@Component({
  selector: 'app-register-confirm-modal',
  templateUrl: './register-confirm-modal.page.html',
  standalone: false,
})
export class RegisterConfirmModalPage {
  /** The registration as it was posted. */
  @Input() existingData?: RegisterUser;
  readonly form = new FormGroup({ confirmCode: activationCode() });
  readonly messages = ACTIVATION_CODE_MESSAGES;
  isLoading = false;
  erorr?: string;
  private readonly registeredUsers = inject(RegisterUserService);
  private readonly modals = inject(AccountModals);

  /** Reached by its route there is no registration to confirm. */
  get isReadyToSave(): boolean {
    return this.form.valid && this.existingData !== undefined;
  }

  /** Ends the registration: both of its modals close. */
  close(): Promise<void> {
    return this.modals.close(MODAL_IDS.registerConfirm, MODAL_IDS.registerForm);
  }

  async send(): Promise<void> {
    const registration = this.existingData;
    // The local copy keeps one registration for the whole call and lets the compiler rule out
    // undefined below.
    if (!registration || !this.isReadyToSave || this.isLoading) return;
    this.erorr = undefined;
    const { mobile, codeMelli, password } = registration;
    // Only these four fields are passed on, so a repeated password held by the registration is
    // left out.
    const confirmation = { mobile, codeMelli, password, confirmCode: this.form.getRawValue().confirmCode };
    const confirmed = await formRequest(this, this.registeredUsers.send(confirmation), (failure) => (this.erorr = erorrOf(failure)));
    // Without a confirmation both modals stay open, so the user can correct the code and send
    // again.
    if (!confirmed) return;
    this.erorr = undefined;
    await this.close();
  }
}
