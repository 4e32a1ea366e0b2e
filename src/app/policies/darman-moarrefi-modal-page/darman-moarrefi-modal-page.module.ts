import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { DarmanMoarrefiModalPagePageRoutingModule } from './darman-moarrefi-modal-page-routing.module';
import { DarmanMoarrefiModalPagePage } from './darman-moarrefi-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, DarmanMoarrefiModalPagePageRoutingModule],
  declarations: [DarmanMoarrefiModalPagePage],
})
export class DarmanMoarrefiModalPagePageModule {}
