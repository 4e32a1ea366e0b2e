/*
 * Declares `KhodroEkhtesasidataModalPage`, which is not standalone, and brings in what its
 * template may use from Angular, Ionic and `EkhtesasiModule`, together with the page's own route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { EkhtesasiModule } from '../ekhtesasi-modal/ekhtesasi.module';
import { KhodroEkhtesasidataModalPagePageRoutingModule } from './khodro-ekhtesasidata-modal-page-routing.module';
import { KhodroEkhtesasidataModalPage } from './khodro-ekhtesasidata-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, EkhtesasiModule, KhodroEkhtesasidataModalPagePageRoutingModule],
  declarations: [KhodroEkhtesasidataModalPage],
})
export class KhodroEkhtesasidataModalPagePageModule {}
