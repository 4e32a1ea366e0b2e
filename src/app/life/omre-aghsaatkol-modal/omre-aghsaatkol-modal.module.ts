/*
 * Declares the premium instalments page; as the page is not standalone, its template can use only
 * what is imported here, including AghsatPardakhtModule from the feature that holds its base
 * class.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AghsatPardakhtModule } from '../aghsat-pardakht/aghsat-pardakht.module';
import { OmreAghsaatkolModalPageRoutingModule } from './omre-aghsaatkol-modal-routing.module';
import { OmreAghsaatkolModalPage } from './omre-aghsaatkol-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, AghsatPardakhtModule, OmreAghsaatkolModalPageRoutingModule],
  declarations: [OmreAghsaatkolModalPage],
})
export class OmreAghsaatkolModalPageModule {}
