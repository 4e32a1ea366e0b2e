import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { MasouliatEkhtesasiModalPagePageRoutingModule } from './masouliat-ekhtesasi-modal-page-routing.module';
import { MasouliatEkhtesasiModalPagePage } from './masouliat-ekhtesasi-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, MasouliatEkhtesasiModalPagePageRoutingModule],
  declarations: [MasouliatEkhtesasiModalPagePage],
})
export class MasouliatEkhtesasiModalPagePageModule {}
