import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { MarakezDarmaniSearchModalPageRoutingModule } from './marakez-darmani-search-modal-routing.module';
import { MarakezDarmaniSearchModalPage } from './marakez-darmani-search-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, MarakezDarmaniSearchModalPageRoutingModule],
  declarations: [MarakezDarmaniSearchModalPage],
})
export class MarakezDarmaniSearchModalPageModule {}
