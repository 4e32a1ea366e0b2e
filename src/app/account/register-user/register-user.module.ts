import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { RegisterUserPageRoutingModule } from './register-user-routing.module';
import { RegisterUserPage } from './register-user.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, RegisterUserPageRoutingModule],
  declarations: [RegisterUserPage],
})
export class RegisterUserPageModule {}
