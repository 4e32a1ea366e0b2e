/*
 * Bundles the claim-payment search page with its own child routes, and imports CentreSearchModule
 * beside the common and Ionic modules so that the page's template can use what they export.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CentreSearchModule } from '../centre-search/centre-search.module';
import { MarakezkhesaratSearchModalPageRoutingModule } from './marakezkhesarat-search-modal-routing.module';
import { MarakezkhesaratSearchModalPage } from './marakezkhesarat-search-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreSearchModule, MarakezkhesaratSearchModalPageRoutingModule],
  declarations: [MarakezkhesaratSearchModalPage],
})
export class MarakezkhesaratSearchModalPageModule {}
