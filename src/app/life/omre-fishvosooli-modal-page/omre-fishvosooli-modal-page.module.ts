import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreFishvosooliModalPagePageRoutingModule } from './omre-fishvosooli-modal-page-routing.module';
import { OmreFishvosooliModalPagePage } from './omre-fishvosooli-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreFishvosooliModalPagePageRoutingModule],
  declarations: [OmreFishvosooliModalPagePage],
})
export class OmreFishvosooliModalPagePageModule {}
