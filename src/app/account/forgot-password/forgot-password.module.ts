/*
 * Declares the two password-reset pages, which are not standalone and so need a module, and gives
 * them the account form imports and their routes.
 */
import { NgModule } from '@angular/core';
import { AccountFormModule } from '../account-form/account-form.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotConfirmModalPage } from './forgot-confirm-modal.page';

@NgModule({
  imports: [AccountFormModule, ForgotPasswordPageRoutingModule],
  declarations: [ForgotPasswordPage, ForgotConfirmModalPage],
})
export class ForgotPasswordPageModule {}
