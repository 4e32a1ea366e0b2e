import { Component } from '@angular/core';

@Component({
  selector: 'app-swiper-image-modal',
  templateUrl: './swiper-image-modal.page.html',
  standalone: false,
})
export class SwiperImageModalPage {}
