/*
 * Declares the non-standalone service-unavailable page together with the Ionic, common and
 * screen-frame modules for its template, and brings in its route by importing the routing module
 * beside them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { ServiceUnavailableModalPageRoutingModule } from './service-unavailable-modal-routing.module';
import { ServiceUnavailableModalPage } from './service-unavailable-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, ServiceUnavailableModalPageRoutingModule],
  declarations: [ServiceUnavailableModalPage],
})
export class ServiceUnavailableModalPageModule {}
