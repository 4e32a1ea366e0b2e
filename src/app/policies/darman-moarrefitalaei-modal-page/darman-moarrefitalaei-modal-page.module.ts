import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { DarmanMoarrefitalaeiModalPagePageRoutingModule } from './darman-moarrefitalaei-modal-page-routing.module';
import { DarmanMoarrefitalaeiModalPagePage } from './darman-moarrefitalaei-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, DarmanMoarrefitalaeiModalPagePageRoutingModule],
  declarations: [DarmanMoarrefitalaeiModalPagePage],
})
export class DarmanMoarrefitalaeiModalPagePageModule {}
