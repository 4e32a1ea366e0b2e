/*
 * Declares DarmanMoarrefiModalPagePage and makes the exports of SubListModule and Ionic available
 * to its template; the page's empty-path route arrives through the routing module in the same
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { DarmanMoarrefiModalPagePageRoutingModule } from './darman-moarrefi-modal-page-routing.module';
import { DarmanMoarrefiModalPagePage } from './darman-moarrefi-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, DarmanMoarrefiModalPagePageRoutingModule],
  declarations: [DarmanMoarrefiModalPagePage],
})
export class DarmanMoarrefiModalPagePageModule {}
