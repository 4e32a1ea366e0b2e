import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { AghsatModalPagePageRoutingModule } from './aghsat-modal-page-routing.module';
import { AghsatModalPagePage } from './aghsat-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, AghsatModalPagePageRoutingModule],
  declarations: [AghsatModalPagePage],
})
export class AghsatModalPagePageModule {}
