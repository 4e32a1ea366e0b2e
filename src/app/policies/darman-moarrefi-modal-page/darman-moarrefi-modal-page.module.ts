/*
 * Declares the referral letter page and its route, with SubListModule imported for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { DarmanMoarrefiModalPagePage } from './darman-moarrefi-modal-page.page';

/**
 * The route's path is empty, so the page answers at the address this module is loaded under.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SubListModule,
    RouterModule.forChild([{ path: '', component: DarmanMoarrefiModalPagePage }]),
  ],
  declarations: [DarmanMoarrefiModalPagePage],
})
export class DarmanMoarrefiModalPagePageModule {}
