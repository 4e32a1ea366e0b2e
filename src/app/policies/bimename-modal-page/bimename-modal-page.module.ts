import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { BimenameModalPagePageRoutingModule } from './bimename-modal-page-routing.module';
import { BimenameModalPagePage } from './bimename-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, BimenameModalPagePageRoutingModule],
  declarations: [BimenameModalPagePage],
})
export class BimenameModalPagePageModule {}
