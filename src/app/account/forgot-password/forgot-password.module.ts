import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotConfirmModalPage } from './forgot-confirm-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, ForgotPasswordPageRoutingModule],
  declarations: [ForgotPasswordPage, ForgotConfirmModalPage],
})
export class ForgotPasswordPageModule {}
