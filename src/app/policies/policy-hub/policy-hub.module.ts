/*
 * Declares and exports the tile hub, so a module that imports this one can use `app-policy-hub`
 * without importing the carousel itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AdvertCarouselModule } from '../../shared/advert-carousel/advert-carousel.module';
import { PolicyHubComponent } from './policy-hub.component';

@NgModule({
  imports: [CommonModule, IonicModule, AdvertCarouselModule],
  declarations: [PolicyHubComponent],
  exports: [PolicyHubComponent],
})
export class PolicyHubModule {}
