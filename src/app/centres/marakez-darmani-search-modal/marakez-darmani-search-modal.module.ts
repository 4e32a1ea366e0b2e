/*
 * Ties the medical centre search page to its route and to the shared centre search.
 * CentreSearchModule exports the search component, which the page's template could not use without
 * this import.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CentreSearchModule } from '../centre-search/centre-search.module';
import { MarakezDarmaniSearchModalPageRoutingModule } from './marakez-darmani-search-modal-routing.module';
import { MarakezDarmaniSearchModalPage } from './marakez-darmani-search-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreSearchModule, MarakezDarmaniSearchModalPageRoutingModule],
  declarations: [MarakezDarmaniSearchModalPage],
})
export class MarakezDarmaniSearchModalPageModule {}
