import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { MarakezkhesaratSearchModalPageRoutingModule } from './marakezkhesarat-search-modal-routing.module';
import { MarakezkhesaratSearchModalPage } from './marakezkhesarat-search-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, MarakezkhesaratSearchModalPageRoutingModule],
  declarations: [MarakezkhesaratSearchModalPage],
})
export class MarakezkhesaratSearchModalPageModule {}
