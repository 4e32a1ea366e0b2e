import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { DarmanKhesrarparaModalPagePageRoutingModule } from './darman-khesrarpara-modal-page-routing.module';
import { DarmanKhesrarparaModalPagePage } from './darman-khesrarpara-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, DarmanKhesrarparaModalPagePageRoutingModule],
  declarations: [DarmanKhesrarparaModalPagePage],
})
export class DarmanKhesrarparaModalPagePageModule {}
