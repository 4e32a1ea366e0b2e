import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { VahedBimeTavoPageRoutingModule } from './vahed-bime-tavo-routing.module';
import { VahedBimeTavoPage } from './vahed-bime-tavo.page';
import { VahedBimeTavoUpdatePage } from './vahed-bime-tavo-update.page';
import { VahedBimeTavoDetailPage } from './vahed-bime-tavo-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, VahedBimeTavoPageRoutingModule],
  declarations: [VahedBimeTavoPage, VahedBimeTavoUpdatePage, VahedBimeTavoDetailPage],
})
export class VahedBimeTavoPageModule {}
