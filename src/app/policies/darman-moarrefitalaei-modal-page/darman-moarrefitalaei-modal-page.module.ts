/*
 * Declares DarmanMoarrefitalaeiModalPagePage and gives its template the exports of SubListModule,
 * as for the ordinary referral letters; the two pages stay in separate modules, each with its own
 * empty-path route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { DarmanMoarrefitalaeiModalPagePageRoutingModule } from './darman-moarrefitalaei-modal-page-routing.module';
import { DarmanMoarrefitalaeiModalPagePage } from './darman-moarrefitalaei-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, DarmanMoarrefitalaeiModalPagePageRoutingModule],
  declarations: [DarmanMoarrefitalaeiModalPagePage],
})
export class DarmanMoarrefitalaeiModalPagePageModule {}
