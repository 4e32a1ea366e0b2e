import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreVosolivamModalPageRoutingModule } from './omre-vosolivam-modal-routing.module';
import { OmreVosolivamModalPage } from './omre-vosolivam-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreVosolivamModalPageRoutingModule],
  declarations: [OmreVosolivamModalPage],
})
export class OmreVosolivamModalPageModule {}
