/*
 * Shows SwiperImageModalPage at the empty child path, so the parent route that loads it decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SwiperImageModalPage } from './swiper-image-modal.page';

const routes: Routes = [
  { path: '', component: SwiperImageModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SwiperImageModalPageRoutingModule {}
