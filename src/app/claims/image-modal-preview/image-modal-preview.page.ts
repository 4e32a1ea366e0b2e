import { Component, ElementRef, Input, ViewChild } from '@angular/core';
import { SwiperContainer, register as registerSwiper } from 'swiper/element/bundle';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { HazinePhoto } from '../hazine-photo';

// The preview is opened as a modal straight from its file, so the slider's elements are defined here.
registerSwiper();

const SLIDE_SPEED = 500;

/** A claim's photos in a cube slider. */
@Component({
  selector: 'app-image-modal-preview',
  templateUrl: './image-modal-preview.page.html',
  styleUrls: ['./image-modal-preview.page.scss'],
  standalone: false,
})
export class ImageModalPreviewPage {
  @Input() images: HazinePhoto[] = [];
  @ViewChild('slider') slider?: ElementRef<SwiperContainer>;

  constructor(private modals: ModalOpener) {}

  /** Started once the modal is in place: earlier it comes up left to right and the cube does not turn. */
  ionViewDidEnter(): void {
    const slider = this.slider?.nativeElement;
    if (!slider) return;
    if (slider.swiper) slider.swiper.update();
    else slider.initialize();
  }

  slidePrev(): void {
    this.slider?.nativeElement.swiper?.slidePrev(SLIDE_SPEED);
  }

  slideNext(): void {
    this.slider?.nativeElement.swiper?.slideNext(SLIDE_SPEED);
  }

  close(): Promise<boolean> {
    // Shown as a page there is no modal to dismiss, and nothing happens.
    return this.modals.close(MODAL_IDS.imagePreview);
  }
}
