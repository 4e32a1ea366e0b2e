import { AfterViewInit, Component, ElementRef, EventEmitter, Injector, Input, NgZone, OnChanges, Output, SimpleChanges, ViewChild, afterNextRender, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, switchMap, tap } from 'rxjs';
import { SwiperContainer, register as registerSwiper } from 'swiper/element/bundle';
import { Bimename } from '../bimename';
import { drawInSlices } from '../draw-in-slices';
import { CardLook, DEFAULT_CARD_LOOK, RibbonWords } from './policy-card.component';

registerSwiper();

/** A user holds a handful of policies: up to this many cards are drawn at once. */
const CARDS_AT_ONCE = 100;
/** Cards added at a time past those. */
const CARDS_PER_SLICE = 250;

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
export class PolicySliderComponent implements AfterViewInit, OnChanges {
  @Input({ required: true }) policies: readonly Bimename[] = [];
  @Input({ required: true }) words!: RibbonWords;
  @Input() numberLine = ' شماره: ';
  @Input() look: CardLook = DEFAULT_CARD_LOOK;
  @Output() readonly activeIndex = new EventEmitter<number>();
  @ViewChild('slider', { static: true }) slider!: ElementRef<SwiperContainer>;
  /** The cards drawn: every policy; those past the first hundred join in slices. */
  shown: Bimename[] = [];
  private readonly lists = new Subject<readonly Bimename[]>();

  constructor() {
    const zone = inject(NgZone);
    const injector = inject(Injector);
    this.lists
      .pipe(
        switchMap((policies) => {
          this.shown = [];
          const drawing = drawInSlices(policies, CARDS_AT_ONCE, CARDS_PER_SLICE);
          // The slider does not watch a long list (each slice would make it lay out every card again):
          // it lays them out once they are all in.
          const update = () => afterNextRender(() => this.slider.nativeElement.swiper?.update(), { injector });
          return this.outsized(policies) ? drawing.pipe(tap({ complete: update })) : drawing;
        }),
        takeUntilDestroyed(),
      )
      .subscribe((slice) => zone.run(() => this.shown.push(...slice)));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['policies']) this.lists.next(this.policies);
  }

  // Drawn once the list is there, inside a modal that only fades in: its direction and width are known.
  ngAfterViewInit(): void {
    const slider = this.slider.nativeElement;
    const watched = !this.outsized(this.policies);
    Object.assign(slider, {
      slidesPerView: 1.2,
      spaceBetween: 8,
      centeredSlides: true,
      observer: watched,
      observeParents: watched,
      pagination: {
        clickable: true,
        // Each dot is a button with its own label. Left to the slider, labelling looks every dot's number
        // up among all the dots, on every move: with thousands of policies that alone stops the page.
        renderBullet: (index: number, className: string) => `<span class="${className}" role="button" aria-label="بیمه نامه ${index + 1}"></span>`,
      },
      a11y: {
        slideLabelMessage: '{{index}} از {{slidesLength}}',
        containerRoleDescriptionMessage: 'بیمه نامه ها',
        itemRoleDescriptionMessage: 'بیمه نامه',
      },
    });
    slider.initialize();
  }

  private outsized(policies: readonly Bimename[]): boolean {
    return policies.length > CARDS_AT_ONCE;
  }

  centred(): void {
    const swiper = this.slider.nativeElement.swiper;
    if (swiper) this.activeIndex.emit(swiper.activeIndex);
  }
}
