/*
 * Declares DarmanKhesrarparaModalPagePage and gives its template the exports of SubListModule, the
 * list module that the other claim and letter pages here share; the routing module adds the
 * empty-path route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { DarmanKhesrarparaModalPagePageRoutingModule } from './darman-khesrarpara-modal-page-routing.module';
import { DarmanKhesrarparaModalPagePage } from './darman-khesrarpara-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, DarmanKhesrarparaModalPagePageRoutingModule],
  declarations: [DarmanKhesrarparaModalPagePage],
})
export class DarmanKhesrarparaModalPagePageModule {}
