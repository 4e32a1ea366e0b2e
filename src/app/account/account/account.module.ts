import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, AccountPageRoutingModule],
  declarations: [AccountPage],
})
export class AccountPageModule {}
