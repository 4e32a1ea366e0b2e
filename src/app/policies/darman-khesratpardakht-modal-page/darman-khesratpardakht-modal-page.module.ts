import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { DarmanKhesratpardakhtModalPagePageRoutingModule } from './darman-khesratpardakht-modal-page-routing.module';
import { DarmanKhesratpardakhtModalPagePage } from './darman-khesratpardakht-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, DarmanKhesratpardakhtModalPagePageRoutingModule],
  declarations: [DarmanKhesratpardakhtModalPagePage],
})
export class DarmanKhesratpardakhtModalPagePageModule {}
