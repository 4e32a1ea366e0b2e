/*
 * Ties the entities page to its route and to the shared centre map. CentreMapModule must stay
 * imported for the page's template to use what that module exports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CentreMapModule } from '../centre-map/centre-map.module';
import { EntitiesPageRoutingModule } from './entities-routing.module';
import { EntitiesPage } from './entities.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreMapModule, EntitiesPageRoutingModule],
  declarations: [EntitiesPage],
})
export class EntitiesPageModule {}
