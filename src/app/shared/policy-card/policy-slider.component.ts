import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { SwiperContainer, register as registerSwiper } from 'swiper/element/bundle';
import { Bimename } from '../bimename';
import { CardLook, DEFAULT_CARD_LOOK, RibbonWords } from './policy-card.component';

registerSwiper();

/**
 * The policies as a row of cards: 1.2 in view, the active one centred and drawn larger, dots below.
 * `activeIndex` reports each newly centred card as the slider starts towards it, when the card is already
 * drawn as the active one: a menu pressed before the move ends acts on that card, not on the one it left.
 */
@Component({
  selector: 'app-policy-slider',
  templateUrl: './policy-slider.component.html',
  styleUrls: ['./policy-slider.component.scss'],
  standalone: false,
})
export class PolicySliderComponent implements AfterViewInit {
  @Input({ required: true }) policies: readonly Bimename[] = [];
  @Input({ required: true }) words!: RibbonWords;
  @Input() numberLine = ' شماره: ';
  @Input() look: CardLook = DEFAULT_CARD_LOOK;
  @Output() readonly activeIndex = new EventEmitter<number>();
  @ViewChild('slider', { static: true }) slider!: ElementRef<SwiperContainer>;

  // Drawn once the list is there, inside a modal that only fades in: its direction and width are known.
  ngAfterViewInit(): void {
    const slider = this.slider.nativeElement;
    Object.assign(slider, {
      slidesPerView: 1.2,
      spaceBetween: 8,
      centeredSlides: true,
      observer: true,
      observeParents: true,
      pagination: { clickable: true },
      a11y: {
        slideLabelMessage: '{{index}} از {{slidesLength}}',
        paginationBulletMessage: 'بیمه نامه {{index}}',
        containerRoleDescriptionMessage: 'بیمه نامه ها',
        itemRoleDescriptionMessage: 'بیمه نامه',
      },
    });
    slider.initialize();
  }

  centred(): void {
    const swiper = this.slider.nativeElement.swiper;
    if (swiper) this.activeIndex.emit(swiper.activeIndex);
  }
}
