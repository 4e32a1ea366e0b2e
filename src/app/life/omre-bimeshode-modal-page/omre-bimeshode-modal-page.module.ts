import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreBimeshodeModalPagePageRoutingModule } from './omre-bimeshode-modal-page-routing.module';
import { OmreBimeshodeModalPagePage } from './omre-bimeshode-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreBimeshodeModalPagePageRoutingModule],
  declarations: [OmreBimeshodeModalPagePage],
})
export class OmreBimeshodeModalPagePageModule {}
