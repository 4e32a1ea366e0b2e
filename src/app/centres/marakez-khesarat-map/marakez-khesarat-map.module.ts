import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { MarakezKhesaratMapPageRoutingModule } from './marakez-khesarat-map-routing.module';
import { MarakezKhesaratMapPage } from './marakez-khesarat-map.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, MarakezKhesaratMapPageRoutingModule],
  declarations: [MarakezKhesaratMapPage],
})
export class MarakezKhesaratMapPageModule {}
