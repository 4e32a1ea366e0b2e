/*
 * Declares DarmanAsnadModalPagePage and gives its template the exports of ScreenFrameModule;
 * unlike the neighbouring claim pages it imports no list module, and its empty-path route comes
 * with the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { DarmanAsnadModalPagePageRoutingModule } from './darman-asnad-modal-page-routing.module';
import { DarmanAsnadModalPagePage } from './darman-asnad-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, DarmanAsnadModalPagePageRoutingModule],
  declarations: [DarmanAsnadModalPagePage],
})
export class DarmanAsnadModalPagePageModule {}
