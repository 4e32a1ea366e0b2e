import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreAghsatvamModalPageRoutingModule } from './omre-aghsatvam-modal-routing.module';
import { OmreAghsatvamModalPage } from './omre-aghsatvam-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreAghsatvamModalPageRoutingModule],
  declarations: [OmreAghsatvamModalPage],
})
export class OmreAghsatvamModalPageModule {}
