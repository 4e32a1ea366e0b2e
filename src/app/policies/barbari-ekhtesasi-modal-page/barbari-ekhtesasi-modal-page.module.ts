/*
 * Declares the cargo detail page and gives it a route of its own, with EkhtesasiModule imported
 * for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EkhtesasiModule } from '../ekhtesasi-modal/ekhtesasi.module';
import { BarbariEkhtesasiModalPagePage } from './barbari-ekhtesasi-modal-page.page';

/**
 * The path is empty, so the page adds no segment to the address this module is loaded under.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    EkhtesasiModule,
    RouterModule.forChild([{ path: '', component: BarbariEkhtesasiModalPagePage }]),
  ],
  declarations: [BarbariEkhtesasiModalPagePage],
})
export class BarbariEkhtesasiModalPagePageModule {}
