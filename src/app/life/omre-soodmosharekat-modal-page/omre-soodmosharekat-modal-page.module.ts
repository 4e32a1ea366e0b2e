import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreSoodmosharekatModalPagePageRoutingModule } from './omre-soodmosharekat-modal-page-routing.module';
import { OmreSoodmosharekatModalPagePage } from './omre-soodmosharekat-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreSoodmosharekatModalPagePageRoutingModule],
  declarations: [OmreSoodmosharekatModalPagePage],
})
export class OmreSoodmosharekatModalPagePageModule {}
