import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { DarmanModalPagePageRoutingModule } from './darman-modal-page-routing.module';
import { DarmanModalPagePage } from './darman-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, DarmanModalPagePageRoutingModule],
  declarations: [DarmanModalPagePage],
})
export class DarmanModalPagePageModule {}
