/*
 * Takes a national code, posts it and, once the request is accepted, opens the confirmation modal
 * with that same code. The component works both as a routed page and as a modal, and close picks
 * the way out by whether a router outlet could be injected.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { erorrOf } from '../account-form/form-errors';
import { formRequest } from '../account-form/form-request';
import { NATIONAL_CODE_PATTERN } from '../account-form/form-fields';
import { AccountModals } from '../account-modals.service';
import { RegisterUserService } from '../register-user.service';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  standalone: false,
})
export class ForgotPasswordPage {
  readonly form = new FormGroup({
    codeMelli: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(NATIONAL_CODE_PATTERN)],
    }),
  });
  readonly messages = { required: 'درج کد ملی ضروریست', pattern: 'کد ملی درج شده نا معتبر است' };
  isLoading = false;
  /** Stays from one reply until the next replaces or clears it. */
  erorr?: string;
  /**
   * The code as it was posted. The field may be edited while the reply is pending, and the
   * confirmation must get the posted code.
   */
  private sentCode = '';
  private readonly registeredUsers = inject(RegisterUserService);
  private readonly modals = inject(AccountModals);
  private readonly navController = inject(NavController);
  /** Present only when the page is shown by its route rather than as a modal. */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  get isReadyToSave(): boolean {
    return this.form.valid;
  }

  async close(): Promise<void> {
    if (this.outlet) await this.navController.navigateBack('login');
    else await this.modals.close();
  }

  async send(): Promise<void> {
    // A second tap during a running request ends here, as does an invalid form.
    if (!this.isReadyToSave || this.isLoading) return;
    this.sentCode = this.form.getRawValue().codeMelli;
    const request = this.registeredUsers.forgotPassword({ codeMelli: this.sentCode });
    const accepted = await formRequest(this, request, (failure) => (this.erorr = erorrOf(failure)));
    if (!accepted) return;
    // Cleared only after acceptance, so an earlier message stays visible while a retry is running.
    this.erorr = undefined;
    void this.modals.forgotConfirm(this.sentCode);
  }
}
