import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreAghsaatkolModalPageRoutingModule } from './omre-aghsaatkol-modal-routing.module';
import { OmreAghsaatkolModalPage } from './omre-aghsaatkol-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreAghsaatkolModalPageRoutingModule],
  declarations: [OmreAghsaatkolModalPage],
})
export class OmreAghsaatkolModalPageModule {}
