import { Component } from '@angular/core';

/** A page of its own route with a title and nothing else. */
@Component({
  selector: 'app-swiper-image-modal',
  templateUrl: './swiper-image-modal.page.html',
  standalone: false,
})
export class SwiperImageModalPage {}
