/*
 * Declares the non-standalone ElahaghieModalPagePage with the Angular, Ionic and sub-list modules
 * available to its template, and pulls in the routing module that makes it reachable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { ElahaghieModalPagePageRoutingModule } from './elahaghie-modal-page-routing.module';
import { ElahaghieModalPagePage } from './elahaghie-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, ElahaghieModalPagePageRoutingModule],
  declarations: [ElahaghieModalPagePage],
})
export class ElahaghieModalPagePageModule {}
