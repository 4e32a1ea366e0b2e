/*
 * Declares the non-standalone DarmanTakafolModalPagePage, brings in the Angular, Ionic and
 * sub-list modules its template can draw on, and makes it routable through the imported routing
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { DarmanTakafolModalPagePageRoutingModule } from './darman-takafol-modal-page-routing.module';
import { DarmanTakafolModalPagePage } from './darman-takafol-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, DarmanTakafolModalPagePageRoutingModule],
  declarations: [DarmanTakafolModalPagePage],
})
export class DarmanTakafolModalPagePageModule {}
