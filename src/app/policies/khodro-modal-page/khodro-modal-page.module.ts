import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { KhodroModalPagePageRoutingModule } from './khodro-modal-page-routing.module';
import { KhodroModalPagePage } from './khodro-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, KhodroModalPagePageRoutingModule],
  declarations: [KhodroModalPagePage],
})
export class KhodroModalPagePageModule {}
