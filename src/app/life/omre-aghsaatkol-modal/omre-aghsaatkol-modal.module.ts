/*
 * Declares the page listing a life policy's premium instalments and imports `AghsatPardakhtModule`
 * for its view; the empty child path makes the page this module's own routed screen.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AghsatPardakhtModule } from '../aghsat-pardakht/aghsat-pardakht.module';
import { OmreAghsaatkolModalPage } from './omre-aghsaatkol-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    AghsatPardakhtModule,
    RouterModule.forChild([{ path: '', component: OmreAghsaatkolModalPage }]),
  ],
  declarations: [OmreAghsaatkolModalPage],
})
export class OmreAghsaatkolModalPageModule {}
