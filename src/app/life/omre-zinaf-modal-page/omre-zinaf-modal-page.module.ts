import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreZinafModalPagePageRoutingModule } from './omre-zinaf-modal-page-routing.module';
import { OmreZinafModalPagePage } from './omre-zinaf-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreZinafModalPagePageRoutingModule],
  declarations: [OmreZinafModalPagePage],
})
export class OmreZinafModalPagePageModule {}
