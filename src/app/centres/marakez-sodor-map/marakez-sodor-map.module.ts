import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { MarakezSodorMapPageRoutingModule } from './marakez-sodor-map-routing.module';
import { MarakezSodorMapPage } from './marakez-sodor-map.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, MarakezSodorMapPageRoutingModule],
  declarations: [MarakezSodorMapPage],
})
export class MarakezSodorMapPageModule {}
