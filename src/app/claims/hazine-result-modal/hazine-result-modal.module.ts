/*
 * Declares HazineResultModalPage, which is not standalone, and brings together the Ionic, common
 * and screen-frame modules for its template with the child route that shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { HazineResultModalPageRoutingModule } from './hazine-result-modal-routing.module';
import { HazineResultModalPage } from './hazine-result-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, HazineResultModalPageRoutingModule],
  declarations: [HazineResultModalPage],
})
export class HazineResultModalPageModule {}
