/*
 * Declares the registration page and joins it with its own child route and the shared account form
 * module.
 */
import { NgModule } from '@angular/core';
import { AccountFormModule } from '../account-form/account-form.module';
import { RegisterUserPageRoutingModule } from './register-user-routing.module';
import { RegisterUserPage } from './register-user.page';

@NgModule({
  imports: [AccountFormModule, RegisterUserPageRoutingModule],
  declarations: [RegisterUserPage],
})
export class RegisterUserPageModule {}
