/*
 * Declares the non-standalone OmreVosolivamModalPage and imports the shared sub-list, so that its
 * template can use what that module exports; the page's route comes along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { OmreVosolivamModalPageRoutingModule } from './omre-vosolivam-modal-routing.module';
import { OmreVosolivamModalPage } from './omre-vosolivam-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, OmreVosolivamModalPageRoutingModule],
  declarations: [OmreVosolivamModalPage],
})
export class OmreVosolivamModalPageModule {}
