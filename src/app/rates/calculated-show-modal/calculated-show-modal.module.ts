/*
 * Declares the page that shows a calculated rate and routes the empty child path to it, so a
 * parent route can load this module on demand under a path of its own choosing.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RialPipe } from '../../shared/rial.pipe';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { CalculatedShowModalPage } from './calculated-show-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RialPipe,
    ScreenFrameModule,
    RouterModule.forChild([{ path: '', component: CalculatedShowModalPage }]),
  ],
  declarations: [CalculatedShowModalPage],
})
export class CalculatedShowModalPageModule {}
