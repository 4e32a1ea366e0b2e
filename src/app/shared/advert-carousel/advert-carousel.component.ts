import { Component, DestroyRef, ElementRef, EventEmitter, HostBinding, Input, OnInit, Output, ViewChild, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SwiperContainer, register as registerSwiper } from 'swiper/element/bundle';
import { Advertise } from '../advertise';
import { AdvertiseService } from '../advertise.service';

// Hosts load lazily, so the slider's elements are defined with the first carousel.
registerSwiper();

/** The skeleton's block: the height of a slide's picture, rounded, with a thin border. */
const SKELETON_THEME = { height: '220px', 'border-radius': '12px', border: '1px solid #d9d9d9', margin: '0' };

/**
 * The adverts of GET /advertises as autoplaying, centred slides of linked pictures, with a skeleton
 * while they load. It loads once, when it is created: a host that must wait (for a signed-in user)
 * creates it later. A failed load leaves it empty and goes to `failed`; what the user is told is the host's.
 */
@Component({
  selector: 'app-advert-carousel',
  templateUrl: './advert-carousel.component.html',
  styleUrls: ['./advert-carousel.component.scss'],
  standalone: false,
})
export class AdvertCarouselComponent implements OnInit {
  @Input() slidesPerView = 1.1;
  /** Pixels between slides. */
  @Input() spaceBetween = 3;
  @Input() loop = false;
  /** true: no slider until the adverts are in (a looping slider needs its slides when it starts). */
  @Input() waitForLoad = false;
  /** The centred slide 9 % larger with its picture straight, the others' pictures 10 % larger and turned by 1°. */
  @HostBinding('class.tilted')
  @Input()
  tilted = false;
  /** The failure of the load: an HTTP error or a reply that is no list of adverts. */
  @Output() failed = new EventEmitter<unknown>();

  loading = false;
  adverts: Advertise[] = [];
  /** Each advert's picture as a data address; null for one without a picture. */
  pictures: (string | null)[] = [];
  protected readonly skeletonTheme = SKELETON_THEME;
  private readonly advertiseService = inject(AdvertiseService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  /** The slider starts once it is drawn, with the host's settings; a later one (after the load) too. */
  @ViewChild('slider')
  set slider(ref: ElementRef<SwiperContainer> | undefined) {
    const element = ref?.nativeElement;
    if (!element || element.swiper?.initialized) return;
    Object.assign(element, {
      slidesPerView: this.slidesPerView,
      spaceBetween: this.spaceBetween,
      loop: this.loop,
      centeredSlides: true,
      autoplay: { delay: 3000, disableOnInteraction: false },
      pagination: true,
      // Slides that arrive after the start join it.
      observer: true,
      observeSlideChildren: true,
    });
    element.initialize();
    // A slider started before its host joins the page (a modal's content) cannot read the page's
    // direction and comes up left to right.
    element.swiper.changeLanguageDirection(this.document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
  }

  ngOnInit(): void {
    this.loading = true;
    this.advertiseService
      .query()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (response) => {
          this.adverts = response.body ?? [];
          // Made once: a picture's data address is as long as the picture.
          this.pictures = this.adverts.map((advert) => (advert.image ? `data:${advert.imageContentType};base64,${advert.image}` : null));
          this.loading = false;
        },
        error: (error: unknown) => {
          this.loading = false;
          this.failed.emit(error);
        },
      });
  }
}
