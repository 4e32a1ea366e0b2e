/*
 * Ties the sales-unit map page to its route and to the shared centre map. CentreMapModule must
 * stay imported for the page's template to use what that module exports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CentreMapModule } from '../centre-map/centre-map.module';
import { MarakezSodorMapPageRoutingModule } from './marakez-sodor-map-routing.module';
import { MarakezSodorMapPage } from './marakez-sodor-map.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreMapModule, MarakezSodorMapPageRoutingModule],
  declarations: [MarakezSodorMapPage],
})
export class MarakezSodorMapPageModule {}
