import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { LoginPageModalPageRoutingModule } from './login-page-modal-routing.module';
import { LoginPageModalPage } from './login-page-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, LoginPageModalPageRoutingModule],
  declarations: [LoginPageModalPage],
})
export class LoginPageModalPageModule {}
