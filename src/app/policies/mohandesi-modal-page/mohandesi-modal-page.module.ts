import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { MohandesiModalPagePageRoutingModule } from './mohandesi-modal-page-routing.module';
import { MohandesiModalPagePage } from './mohandesi-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, MohandesiModalPagePageRoutingModule],
  declarations: [MohandesiModalPagePage],
})
export class MohandesiModalPagePageModule {}
