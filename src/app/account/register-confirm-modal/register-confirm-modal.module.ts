import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { RegisterConfirmModalPageRoutingModule } from './register-confirm-modal-routing.module';
import { RegisterConfirmModalPage } from './register-confirm-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, RegisterConfirmModalPageRoutingModule],
  declarations: [RegisterConfirmModalPage],
})
export class RegisterConfirmModalPageModule {}
