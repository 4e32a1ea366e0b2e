/*
 * Bundles the issuing-unit search page with its child routes and imports CentreSearchModule, whose
 * exports become usable in the template of the one page declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CentreSearchModule } from '../centre-search/centre-search.module';
import { SodorSearchModalPageRoutingModule } from './sodor-search-modal-routing.module';
import { SodorSearchModalPage } from './sodor-search-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreSearchModule, SodorSearchModalPageRoutingModule],
  declarations: [SodorSearchModalPage],
})
export class SodorSearchModalPageModule {}
