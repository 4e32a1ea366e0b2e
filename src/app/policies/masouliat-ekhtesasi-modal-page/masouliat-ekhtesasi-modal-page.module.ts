/*
 * Declares the liability data page, which as `standalone: false` must belong to an NgModule, and
 * imports its route and the modules whose components and directives its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { EkhtesasiModule } from '../ekhtesasi-modal/ekhtesasi.module';
import { MasouliatEkhtesasiModalPagePageRoutingModule } from './masouliat-ekhtesasi-modal-page-routing.module';
import { MasouliatEkhtesasiModalPagePage } from './masouliat-ekhtesasi-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, EkhtesasiModule, MasouliatEkhtesasiModalPagePageRoutingModule],
  declarations: [MasouliatEkhtesasiModalPagePage],
})
export class MasouliatEkhtesasiModalPagePageModule {}
