/*
 * Declares BarbariModalPagePage, which is not standalone, and lets its template use what the
 * imported modules export; the routing module imported here also brings the page's empty-path
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PolicyListModule } from '../policy-list/policy-list.module';
import { BarbariModalPagePageRoutingModule } from './barbari-modal-page-routing.module';
import { BarbariModalPagePage } from './barbari-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, PolicyListModule, BarbariModalPagePageRoutingModule],
  declarations: [BarbariModalPagePage],
})
export class BarbariModalPagePageModule {}
