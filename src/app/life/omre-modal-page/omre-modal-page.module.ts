import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreModalPagePageRoutingModule } from './omre-modal-page-routing.module';
import { OmreModalPagePage } from './omre-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreModalPagePageRoutingModule],
  declarations: [OmreModalPagePage],
})
export class OmreModalPagePageModule {}
