import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { EstelamNerkhOmrzamaniPageRoutingModule } from './estelam-nerkh-omrzamani-routing.module';
import { EstelamNerkhOmrzamaniPage } from './estelam-nerkh-omrzamani.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, EstelamNerkhOmrzamaniPageRoutingModule],
  declarations: [EstelamNerkhOmrzamaniPage],
})
export class EstelamNerkhOmrzamaniPageModule {}
