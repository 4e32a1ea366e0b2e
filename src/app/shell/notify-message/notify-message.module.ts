/*
 * Declares the page of received messages with the Ionic and frame components its template can use,
 * and takes in the routing module, so that loading this one brings the page's route along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { NotifyMessagePageRoutingModule } from './notify-message-routing.module';
import { NotifyMessagePage } from './notify-message.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, NotifyMessagePageRoutingModule],
  declarations: [NotifyMessagePage],
})
export class NotifyMessagePageModule {}
