/*
 * Declares the insured persons page together with the modules its template may use; nothing is
 * exported, so other modules can reach the page by route or class but not by its selector.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { OmreBimeshodeModalPagePageRoutingModule } from './omre-bimeshode-modal-page-routing.module';
import { OmreBimeshodeModalPagePage } from './omre-bimeshode-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, OmreBimeshodeModalPagePageRoutingModule],
  declarations: [OmreBimeshodeModalPagePage],
})
export class OmreBimeshodeModalPagePageModule {}
