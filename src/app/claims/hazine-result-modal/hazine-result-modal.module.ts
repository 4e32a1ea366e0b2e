/*
 * Declares the result page and maps the empty child path to it, so the page appears at whatever
 * path a parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { HazineResultModalPage } from './hazine-result-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ScreenFrameModule,
    RouterModule.forChild([{ path: '', component: HazineResultModalPage }]),
  ],
  declarations: [HazineResultModalPage],
})
export class HazineResultModalPageModule {}
