import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { DarmanTakafolModalPagePageRoutingModule } from './darman-takafol-modal-page-routing.module';
import { DarmanTakafolModalPagePage } from './darman-takafol-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, DarmanTakafolModalPagePageRoutingModule],
  declarations: [DarmanTakafolModalPagePage],
})
export class DarmanTakafolModalPagePageModule {}
