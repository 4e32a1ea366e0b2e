/*
 * Child routes relative to wherever a parent mounts this module: the empty path shows the request
 * page, and 'confirm' shows the confirmation page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotConfirmModalPage } from './forgot-confirm-modal.page';

const routes: Routes = [
  { path: '', component: ForgotPasswordPage },
  { path: 'confirm', component: ForgotConfirmModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgotPasswordPageRoutingModule {}
