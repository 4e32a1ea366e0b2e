/*
 * Declares DarmanKhesratpardakhtModalPagePage and gives its template the exports of SubListModule;
 * the imported routing module contributes the empty-path route, so loading this module is enough
 * to reach the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { DarmanKhesratpardakhtModalPagePageRoutingModule } from './darman-khesratpardakht-modal-page-routing.module';
import { DarmanKhesratpardakhtModalPagePage } from './darman-khesratpardakht-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, DarmanKhesratpardakhtModalPagePageRoutingModule],
  declarations: [DarmanKhesratpardakhtModalPagePage],
})
export class DarmanKhesratpardakhtModalPagePageModule {}
