/*
 * Declares the payment slips page and imports what its template may use; CommonModule is needed
 * instead of BrowserModule because a feature module must not set up the application again.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { OmreFishvosooliModalPagePageRoutingModule } from './omre-fishvosooli-modal-page-routing.module';
import { OmreFishvosooliModalPagePage } from './omre-fishvosooli-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, OmreFishvosooliModalPagePageRoutingModule],
  declarations: [OmreFishvosooliModalPagePage],
})
export class OmreFishvosooliModalPagePageModule {}
