import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { BarbariModalPagePageRoutingModule } from './barbari-modal-page-routing.module';
import { BarbariModalPagePage } from './barbari-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, BarbariModalPagePageRoutingModule],
  declarations: [BarbariModalPagePage],
})
export class BarbariModalPagePageModule {}
