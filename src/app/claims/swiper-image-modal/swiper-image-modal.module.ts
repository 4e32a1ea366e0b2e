/*
 * Makes the title-only page the default screen of its lazily loaded route and brings in the Ionic
 * and screen frame parts for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { SwiperImageModalPage } from './swiper-image-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, RouterModule.forChild([{ path: '', component: SwiperImageModalPage }])],
  declarations: [SwiperImageModalPage],
})
export class SwiperImageModalPageModule {}
