import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { DarmanKhesrathosModalPagePageRoutingModule } from './darman-khesrathos-modal-page-routing.module';
import { DarmanKhesrathosModalPagePage } from './darman-khesrathos-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, DarmanKhesrathosModalPagePageRoutingModule],
  declarations: [DarmanKhesrathosModalPagePage],
})
export class DarmanKhesrathosModalPagePageModule {}
