/*
 * Declares the registration confirmation page, which is not standalone, and combines the account
 * form parts with its route.
 */
import { NgModule } from '@angular/core';
import { AccountFormModule } from '../account-form/account-form.module';
import { RegisterConfirmModalPageRoutingModule } from './register-confirm-modal-routing.module';
import { RegisterConfirmModalPage } from './register-confirm-modal.page';

@NgModule({
  imports: [AccountFormModule, RegisterConfirmModalPageRoutingModule],
  declarations: [RegisterConfirmModalPage],
})
export class RegisterConfirmModalPageModule {}
