/*
 * Shows the registration page at the empty child path, so its address is the path the parent route
 * mounts it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterUserPage } from './register-user.page';

const routes: Routes = [
  { path: '', component: RegisterUserPage, data: { authorities: [], pageTitle: 'ثبت نام' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterUserPageRoutingModule {}
