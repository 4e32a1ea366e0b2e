/*
 * Routes the module's empty path to RegisterConfirmModalPage, which it declares, and imports
 * AccountFormModule so the page's template can use its exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountFormModule } from '../account-form/account-form.module';
import { RegisterConfirmModalPage } from './register-confirm-modal.page';

@NgModule({
  imports: [AccountFormModule, RouterModule.forChild([{ path: '', component: RegisterConfirmModalPage }])],
  declarations: [RegisterConfirmModalPage],
})
export class RegisterConfirmModalPageModule {}
