/*
 * Bundles the products page with the modules it is compiled with and maps the empty child path to
 * it, so the route that loads this module shows the page without a further segment.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AdvertCarouselModule } from '../../shared/advert-carousel/advert-carousel.module';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { ProductsModalPage } from './products-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ScreenFrameModule,
    AdvertCarouselModule,
    RouterModule.forChild([{ path: '', component: ProductsModalPage }]),
  ],
  declarations: [ProductsModalPage],
})
export class ProductsModalPageModule {}
