import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { PishnahadStepperPageRoutingModule } from './pishnahad-stepper-routing.module';
import { PishnahadStepperPage } from './pishnahad-stepper.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, PishnahadStepperPageRoutingModule],
  declarations: [PishnahadStepperPage],
})
export class PishnahadStepperPageModule {}
