import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { MarakezKhesratPageRoutingModule } from './marakez-khesrat-routing.module';
import { MarakezKhesratPage } from './marakez-khesrat.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, MarakezKhesratPageRoutingModule],
  declarations: [MarakezKhesratPage],
})
export class MarakezKhesratPageModule {}
