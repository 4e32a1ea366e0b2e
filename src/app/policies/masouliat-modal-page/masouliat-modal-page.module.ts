import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { MasouliatModalPagePageRoutingModule } from './masouliat-modal-page-routing.module';
import { MasouliatModalPagePage } from './masouliat-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, MasouliatModalPagePageRoutingModule],
  declarations: [MasouliatModalPagePage],
})
export class MasouliatModalPagePageModule {}
