/*
 * Declares the non-standalone SwiperImageModalPage, gives its template the common directives,
 * Ionic components and shared screen frame, and brings in the child route that shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { SwiperImageModalPageRoutingModule } from './swiper-image-modal-routing.module';
import { SwiperImageModalPage } from './swiper-image-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, SwiperImageModalPageRoutingModule],
  declarations: [SwiperImageModalPage],
})
export class SwiperImageModalPageModule {}
