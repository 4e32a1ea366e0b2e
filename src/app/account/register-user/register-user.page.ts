/*
 * Collects a mobile number and a new password for a national code handed in as input, and creates
 * the app account. save() checks the form and the password pair, posts the registration, and on
 * success opens the confirmation step with the same data. A failure is shown as a toast and leaves
 * the form open for another try.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MiddleToast } from '../../shared/middle-toast.service';
import { createFailureText } from '../account-form/form-errors';
import { formRequest } from '../account-form/form-request';
import { MOBILE_PATTERN, passwordMessages, passwordPair, passwordsMatch, readOnlyNationalCode } from '../account-form/form-fields';
import { AccountModals } from '../account-modals.service';
import { RegisterUserService } from '../register-user.service';
import { RegisterUser } from '../registered-user';

@Component({
  selector: 'app-register-user',
  templateUrl: './register-user.page.html',
  standalone: false,
})
export class RegisterUserPage implements OnInit {
  /** The national code the server answered 423 for. */
  @Input() existingData?: string;
  /**
   * passwordPair() supplies the password and confirmPassword controls that save() reads.
   */
  readonly form = new FormGroup({
    codeMelli: readOnlyNationalCode(),
    mobile: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(MOBILE_PATTERN)] }),
    ...passwordPair(),
  });
  readonly messages = {
    mobile: { required: 'درج شماره موبایل ضروریست', pattern: 'شماره موبایل درج شده نا معتبر است' },
    password: passwordMessages(' درج کلمه عبور جدید ضروریست. '),
    confirmPassword: passwordMessages(' درج تکرار کلمه عبور جدید ضروریست. '),
  };
  isLoading = false;
  private readonly registeredUsers = inject(RegisterUserService);
  private readonly modals = inject(AccountModals);
  private readonly toast = inject(MiddleToast);

  /** Reached by its route there is no national code, and nothing can be sent. */
  get isReadyToSave(): boolean {
    // The empty code is tested apart from form.valid, so the rule holds whatever validators the
    // read-only control carries.
    return this.form.valid && this.form.controls.codeMelli.value !== '';
  }

  ngOnInit(): void {
    // Inputs are set by now, which they are not in the constructor; a missing one becomes ''.
    this.form.controls.codeMelli.setValue(this.existingData ?? '');
  }

  close(): Promise<void> {
    return this.modals.close();
  }

  async save(): Promise<void> {
    // Guards the method itself, so a second tap during a request posts nothing.
    if (!this.isReadyToSave || this.isLoading) return;
    const { mobile, codeMelli, password, confirmPassword } = this.form.getRawValue();
    // Passwords that differ end here, before any request is made.
    if (!passwordsMatch({ password, confirmPassword }, this.toast)) return;
    // Leaves confirmPassword out, so neither the request nor the confirmation step receives it.
    const registration: RegisterUser = { mobile, codeMelli, password };
    const created = await formRequest(this, this.registeredUsers.create(registration), (failure) =>
      void this.toast.show(createFailureText(failure), 5000, 'danger'),
    );
    // Covers a reply that was not a 201 as well as a failed request.
    if (!created) return;
    void this.modals.registerConfirm(registration);
    void this.toast.show('تکمیل ثبت نام انجام شد.', 3000, 'success');
  }
}
