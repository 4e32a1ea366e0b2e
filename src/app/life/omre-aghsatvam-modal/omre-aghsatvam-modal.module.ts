/*
 * Declares the page listing the instalments of one loan and imports `AghsatPardakhtModule` for its
 * view; the empty child path makes the page this module's own routed screen.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AghsatPardakhtModule } from '../aghsat-pardakht/aghsat-pardakht.module';
import { OmreAghsatvamModalPage } from './omre-aghsatvam-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    AghsatPardakhtModule,
    RouterModule.forChild([{ path: '', component: OmreAghsatvamModalPage }]),
  ],
  declarations: [OmreAghsatvamModalPage],
})
export class OmreAghsatvamModalPageModule {}
