import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { FireModalPagePageRoutingModule } from './fire-modal-page-routing.module';
import { FireModalPagePage } from './fire-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, FireModalPagePageRoutingModule],
  declarations: [FireModalPagePage],
})
export class FireModalPagePageModule {}
