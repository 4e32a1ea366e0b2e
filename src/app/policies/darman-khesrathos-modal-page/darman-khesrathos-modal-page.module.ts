/*
 * Declares DarmanKhesrathosModalPagePage, which must belong to a module because it is not
 * standalone, and supplies SubListModule for its template along with the page's own empty-path
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { DarmanKhesrathosModalPagePageRoutingModule } from './darman-khesrathos-modal-page-routing.module';
import { DarmanKhesrathosModalPagePage } from './darman-khesrathos-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, DarmanKhesrathosModalPagePageRoutingModule],
  declarations: [DarmanKhesrathosModalPagePage],
})
export class DarmanKhesrathosModalPagePageModule {}
