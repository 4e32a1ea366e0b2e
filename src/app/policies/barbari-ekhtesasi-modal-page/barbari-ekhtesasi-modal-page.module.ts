/*
 * Declares the non-standalone BarbariEkhtesasiModalPagePage and imports EkhtesasiModule, so that
 * its template can use what that module exports; the page's own route module comes along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { EkhtesasiModule } from '../ekhtesasi-modal/ekhtesasi.module';
import { BarbariEkhtesasiModalPagePageRoutingModule } from './barbari-ekhtesasi-modal-page-routing.module';
import { BarbariEkhtesasiModalPagePage } from './barbari-ekhtesasi-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, EkhtesasiModule, BarbariEkhtesasiModalPagePageRoutingModule],
  declarations: [BarbariEkhtesasiModalPagePage],
})
export class BarbariEkhtesasiModalPagePageModule {}
