import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { HazineResultTavoPageRoutingModule } from './hazine-result-tavo-routing.module';
import { HazineResultTavoPage } from './hazine-result-tavo.page';
import { HazineResultTavoUpdatePage } from './hazine-result-tavo-update.page';
import { HazineResultTavoDetailPage } from './hazine-result-tavo-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, HazineResultTavoPageRoutingModule],
  declarations: [HazineResultTavoPage, HazineResultTavoUpdatePage, HazineResultTavoDetailPage],
})
export class HazineResultTavoPageModule {}
