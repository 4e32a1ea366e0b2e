import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreMohasebatModalPageRoutingModule } from './omre-mohasebat-modal-routing.module';
import { OmreMohasebatModalPage } from './omre-mohasebat-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreMohasebatModalPageRoutingModule],
  declarations: [OmreMohasebatModalPage],
})
export class OmreMohasebatModalPageModule {}
