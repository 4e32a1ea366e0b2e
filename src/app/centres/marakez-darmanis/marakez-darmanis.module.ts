import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { DocumentTavoPageRoutingModule } from './marakez-darmanis-routing.module';
import { DocumentTavoPage } from './marakez-darmanis.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, DocumentTavoPageRoutingModule],
  declarations: [DocumentTavoPage],
})
export class DocumentTavoPageModule {}
