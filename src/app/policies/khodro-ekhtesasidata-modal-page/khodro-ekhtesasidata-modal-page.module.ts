import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { KhodroEkhtesasidataModalPagePageRoutingModule } from './khodro-ekhtesasidata-modal-page-routing.module';
import { KhodroEkhtesasidataModalPage } from './khodro-ekhtesasidata-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, KhodroEkhtesasidataModalPagePageRoutingModule],
  declarations: [KhodroEkhtesasidataModalPage],
})
export class KhodroEkhtesasidataModalPagePageModule {}
