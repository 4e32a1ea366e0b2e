/*
 * Bundles the about page with its route and the modules its template draws on; nothing is
 * exported, since the page is reached through the router.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { AboutModalPageRoutingModule } from './about-modal-routing.module';
import { AboutModalPage } from './about-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, AboutModalPageRoutingModule],
  declarations: [AboutModalPage],
})
export class AboutModalPageModule {}
