/*
 * Packages the advert carousel for the screens that show it: importing this module makes the
 * component usable in their templates, with the Ionic and skeleton parts available to its own.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { NgxSkeletonLoaderComponent } from 'ngx-skeleton-loader';
import { AdvertCarouselComponent } from './advert-carousel.component';

@NgModule({
  imports: [CommonModule, IonicModule, NgxSkeletonLoaderComponent],
  declarations: [AdvertCarouselComponent],
  exports: [AdvertCarouselComponent],
  // The slider's elements are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AdvertCarouselModule {}
