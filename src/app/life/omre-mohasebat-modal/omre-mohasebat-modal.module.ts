/*
 * Declares the non-standalone OmreMohasebatModalPage and imports the shared sub-list, so that its
 * template can use what that module exports; the page's route comes along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { OmreMohasebatModalPageRoutingModule } from './omre-mohasebat-modal-routing.module';
import { OmreMohasebatModalPage } from './omre-mohasebat-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, OmreMohasebatModalPageRoutingModule],
  declarations: [OmreMohasebatModalPage],
})
export class OmreMohasebatModalPageModule {}
