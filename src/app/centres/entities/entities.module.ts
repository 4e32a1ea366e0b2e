/*
 * Serves EntitiesPage at the empty path below the route that loads this module, and gives its
 * template the shared map frame through CentreMapModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CentreMapModule } from '../centre-map/centre-map.module';
import { EntitiesPage } from './entities.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreMapModule, RouterModule.forChild([{ path: '', component: EntitiesPage }])],
  declarations: [EntitiesPage],
})
export class EntitiesPageModule {}
