import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountFormModule } from '../account-form/account-form.module';
import { LoginPageModalPage } from './login-page-modal.page';

@NgModule({
  imports: [AccountFormModule, TranslatePipe, RouterModule.forChild([{ path: '', component: LoginPageModalPage }])],
  declarations: [LoginPageModalPage],
})
export class LoginPageModalPageModule {}
