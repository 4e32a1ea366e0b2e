/*
 * Declares the sign-in component, which is not standalone, and brings in the account form parts,
 * the translate pipe and its route.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountFormModule } from '../account-form/account-form.module';
import { LoginPageModalPageRoutingModule } from './login-page-modal-routing.module';
import { LoginPageModalPage } from './login-page-modal.page';

@NgModule({
  imports: [AccountFormModule, TranslatePipe, LoginPageModalPageRoutingModule],
  declarations: [LoginPageModalPage],
})
export class LoginPageModalPageModule {}
