/*
 * Declares IntroModalPage and gives its template what CommonModule, IonicModule and
 * ScreenFrameModule export; the routing module brings in its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { IntroModalPageRoutingModule } from './intro-modal-routing.module';
import { IntroModalPage } from './intro-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, IntroModalPageRoutingModule],
  declarations: [IntroModalPage],
})
export class IntroModalPageModule {}
