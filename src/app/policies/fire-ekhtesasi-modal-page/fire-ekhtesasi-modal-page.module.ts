import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { FireEkhtesasiModalPagePageRoutingModule } from './fire-ekhtesasi-modal-page-routing.module';
import { FireEkhtesasiModalPagePage } from './fire-ekhtesasi-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, FireEkhtesasiModalPagePageRoutingModule],
  declarations: [FireEkhtesasiModalPagePage],
})
export class FireEkhtesasiModalPagePageModule {}
