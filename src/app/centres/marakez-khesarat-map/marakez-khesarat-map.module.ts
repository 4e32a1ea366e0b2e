/*
 * Ties the claim-payment map page to its route and to the shared centre map. CentreMapModule must
 * stay imported for the page's template to use what that module exports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CentreMapModule } from '../centre-map/centre-map.module';
import { MarakezKhesaratMapPageRoutingModule } from './marakez-khesarat-map-routing.module';
import { MarakezKhesaratMapPage } from './marakez-khesarat-map.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreMapModule, MarakezKhesaratMapPageRoutingModule],
  declarations: [MarakezKhesaratMapPage],
})
export class MarakezKhesaratMapPageModule {}
