/*
 * Runs the last step of a password reset: the user enters a new password twice and the activation
 * code, for a national code handed in by the opener. send() checks the form, compares the
 * passwords, posts through formRequest and, on success, closes both reset modals and shows a
 * toast. On a failure the screen stays open with its error text.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { MiddleToast } from '../../shared/middle-toast.service';
import { erorrOf } from '../account-form/form-errors';
import { formRequest } from '../account-form/form-request';
import {
  ACTIVATION_CODE_MESSAGES,
  activationCode,
  passwordMessages,
  passwordPair,
  passwordsMatch,
  readOnlyNationalCode,
} from '../account-form/form-fields';
import { MODAL_IDS } from '../../shared/modal-ids';
import { AccountModals } from '../account-modals.service';
import { RegisterUserService } from '../register-user.service';

@Component({
  selector: 'app-forgot-confirm-modal',
  templateUrl: './forgot-confirm-modal.page.html',
  standalone: false,
})
export class ForgotConfirmModalPage implements OnInit {
  /** The national code the first step sent. */
  @Input() existingData?: string;
  /**
   * codeMelli is a disabled control, which Angular leaves out of form.value and of the group's
   * validity.
   */
  readonly form = new FormGroup({ codeMelli: readOnlyNationalCode(), ...passwordPair(), confirmCode: activationCode() });
  readonly messages = {
    password: passwordMessages(' درج پسورد ضروریست. '),
    confirmPassword: passwordMessages(' درج تکرار پسورد ضروریست. '),
    confirmCode: ACTIVATION_CODE_MESSAGES,
  };
  /**
   * Written by formRequest, which gets this page as its screen.
   */
  isLoading = false;
  /** Stays from one reply until the next replaces or clears it. */
  erorr?: string;
  private readonly registeredUsers = inject(RegisterUserService);
  private readonly modals = inject(AccountModals);
  private readonly toast = inject(MiddleToast);

  /** Reached by its route there is no national code, and nothing can be sent. */
  get isReadyToSave(): boolean {
    // The explicit check for an empty code is needed because the disabled control's required
    // validator does not count towards form.valid.
    return this.form.valid && this.form.controls.codeMelli.value !== '';
  }

  ngOnInit(): void {
    this.form.controls.codeMelli.setValue(this.existingData ?? '');
  }

  /** Both steps of the reset close together. */
  close(): Promise<void> {
    return this.modals.close(MODAL_IDS.forgotConfirm, MODAL_IDS.forgotPass);
  }

  async send(): Promise<void> {
    // formRequest raises isLoading before it first awaits, so a second tap during the request ends
    // here.
    if (!this.isReadyToSave || this.isLoading) return;
    const { codeMelli, password, confirmPassword, confirmCode } = this.form.getRawValue();
    if (!passwordsMatch({ password, confirmPassword }, this.toast)) return;
    const request = this.registeredUsers.forgotPasswordConfirm({ codeMelli, password, confirmCode });
    const saved = await formRequest(this, request, (failure) => (this.erorr = erorrOf(failure)));
    // A reply that is not the awaited success also lands here, but without calling the failure
    // callback, so erorr keeps its earlier text.
    if (!saved) return;
    this.erorr = undefined;
    // Not awaited, so the toast does not wait for the modals to finish closing.
    void this.close();
    void this.toast.show(' کلمه عبور جدید ثبت شد.', 4000, 'success');
  }
}
