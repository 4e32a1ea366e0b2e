import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { SodorSearchModalPageRoutingModule } from './sodor-search-modal-routing.module';
import { SodorSearchModalPage } from './sodor-search-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, SodorSearchModalPageRoutingModule],
  declarations: [SodorSearchModalPage],
})
export class SodorSearchModalPageModule {}
