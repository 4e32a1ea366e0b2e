/*
 * Mounts the sign-in component on the module's empty path, so the parent's route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginPageModalPage } from './login-page-modal.page';

const routes: Routes = [
  { path: '', component: LoginPageModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageModalPageRoutingModule {}
