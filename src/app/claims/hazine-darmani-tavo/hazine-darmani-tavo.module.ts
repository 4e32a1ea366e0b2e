import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { HazineDarmaniTavoPageRoutingModule } from './hazine-darmani-tavo-routing.module';
import { HazineDarmaniTavoPage } from './hazine-darmani-tavo.page';
import { HazineDarmaniTavoUpdatePage } from './hazine-darmani-tavo-update.page';
import { HazineDarmaniTavoDetailPage } from './hazine-darmani-tavo-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, HazineDarmaniTavoPageRoutingModule],
  declarations: [HazineDarmaniTavoPage, HazineDarmaniTavoUpdatePage, HazineDarmaniTavoDetailPage],
})
export class HazineDarmaniTavoPageModule {}
