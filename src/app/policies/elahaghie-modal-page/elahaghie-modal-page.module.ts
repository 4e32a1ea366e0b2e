import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { ElahaghieModalPagePageRoutingModule } from './elahaghie-modal-page-routing.module';
import { ElahaghieModalPagePage } from './elahaghie-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, ElahaghieModalPagePageRoutingModule],
  declarations: [ElahaghieModalPagePage],
})
export class ElahaghieModalPagePageModule {}
