/*
 * Routes the module's empty path to RegisterUserPage, passing an empty authorities list and a page
 * title along as route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountFormModule } from '../account-form/account-form.module';
import { RegisterUserPage } from './register-user.page';

@NgModule({
  imports: [
    AccountFormModule,
    RouterModule.forChild([{ path: '', component: RegisterUserPage, data: { authorities: [], pageTitle: 'ثبت نام' } }]),
  ],
  declarations: [RegisterUserPage],
})
export class RegisterUserPageModule {}
