import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountFormModule } from '../account-form/account-form.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotConfirmModalPage } from './forgot-confirm-modal.page';

const routes: Routes = [
  { path: '', component: ForgotPasswordPage },
  { path: 'confirm', component: ForgotConfirmModalPage },
];

@NgModule({
  imports: [AccountFormModule, RouterModule.forChild(routes)],
  declarations: [ForgotPasswordPage, ForgotConfirmModalPage],
})
export class ForgotPasswordPageModule {}
