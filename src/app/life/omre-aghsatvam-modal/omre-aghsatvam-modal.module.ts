/*
 * Declares the loan instalments page and gathers the modules its template may draw on; importing
 * the routing module also brings its empty-path route along when this module is loaded.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AghsatPardakhtModule } from '../aghsat-pardakht/aghsat-pardakht.module';
import { OmreAghsatvamModalPageRoutingModule } from './omre-aghsatvam-modal-routing.module';
import { OmreAghsatvamModalPage } from './omre-aghsatvam-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, AghsatPardakhtModule, OmreAghsatvamModalPageRoutingModule],
  declarations: [OmreAghsatvamModalPage],
})
export class OmreAghsatvamModalPageModule {}
