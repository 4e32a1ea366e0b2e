/*
 * Declares the products page together with the Ionic, frame and advert carousel modules its
 * template can draw on, and takes in the routing module, so that loading this one brings the
 * page's route along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AdvertCarouselModule } from '../../shared/advert-carousel/advert-carousel.module';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { ProductsModalPageRoutingModule } from './products-modal-routing.module';
import { ProductsModalPage } from './products-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, AdvertCarouselModule, ProductsModalPageRoutingModule],
  declarations: [ProductsModalPage],
})
export class ProductsModalPageModule {}
