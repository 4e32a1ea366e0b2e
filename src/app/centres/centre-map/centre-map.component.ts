/*
 * Shows the centres around one current point and redraws the whole map for each reply. Once the
 * view exists, the location flow runs and the nearest centres are requested; a device fix or a tap
 * on the map moves the point and asks again, while a search asks by criteria. Both kinds of
 * request pass through `loads`, so the newest one wins, and `draw` replaces the old map with the
 * new. Destroying the component ends the watch, the resize observer, the subscription and the map.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { EMPTY, Observable, Subject, catchError, map, switchMap } from 'rxjs';
import { ModalOpener } from '../../shared/modal-opener.service';
import { SearchCriterion } from '../../shared/query-params';
import { GeolocationAdapter, Point } from '../../shell/native/geolocation.adapter';
import { NativePlatform } from '../../shell/native/native-platform';
import { ToastAdapter } from '../../shell/native/toast.adapter';
import { CentreMapConfig, MapCentre } from './centre-map-config';
import { OneFixWatch, runLocationFlow } from './location-flow';
import { MapMarker, MapView, drawMap, removeMap } from './map-view';

/** Where the maps stand until the device's position or the user says otherwise. */
export const DEFAULT_POINT: Point = { latitude: 35.75351927990885, longitude: 51.41477219177709 };

export const MAP_BUTTONS = { menu: 'منو', relocate: 'مکان یابی دوباره', search: 'جستجو', list: 'فهرست مراکز' };

/**
 * Decides in `draw` whether the position popup and distances appear (nearest) or the point jumps
 * to the first placed result (search).
 */
type Mode = 'nearest' | 'search';

interface Load<Centre> {
  mode: Mode;
  reply: Observable<Centre[]>;
}

/**
 * Rejects null, undefined, NaN, infinities and numeric strings such as '35.7', so these never
 * become a coordinate or a distance.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The frame of the centre maps: the map around the current point with its centres, the floating
 * menu (re-locate, search, list) and the footer with the hint and the point.
 */
@Component({
  selector: 'app-centre-map',
  templateUrl: './centre-map.component.html',
  styleUrls: ['./centre-map.component.scss'],
  standalone: false,
})
export class CentreMapComponent<Centre extends MapCentre> implements AfterViewInit {
  @Input({ required: true }) config!: CentreMapConfig<Centre>;
  @ViewChild('map', { static: true }) private container!: ElementRef<HTMLElement>;

  readonly buttons = MAP_BUTTONS;
  point: Point = DEFAULT_POINT;
  /**
   * The last reply in full, including centres that have no marker for want of coordinates;
   * undefined until a first reply arrives.
   */
  centres?: Centre[];
  filters: SearchCriterion[] = [];

  private view?: MapView;
  /**
   * Lets the async methods notice, after an await, that the component went away in the meantime.
   */
  private destroyed = false;
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalOpener);
  private readonly platform = inject(NativePlatform);
  private readonly toast = inject(ToastAdapter);
  private readonly watch = new OneFixWatch(inject(GeolocationAdapter));
  /** A map drawn while its tab was hidden has no size until it is shown. */
  private readonly resizes = new ResizeObserver(() => this.view?.invalidateSize());
  /** Nearest and search requests alike: only the latest one draws, an earlier reply is dropped. */
  private readonly loads = new Subject<Load<Centre>>();

  /**
   * `catchError` sits on the inner reply: on the outer stream, one failed request would end it and
   * no later request would draw.
   */
  constructor() {
    this.loads
      .pipe(
        switchMap(({ mode, reply }) =>
          reply.pipe(
            map((centres) => ({ mode, centres })),
            // The interceptors report a failure; the map stays as it was.
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ mode, centres }) => this.draw(centres, mode));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.resizes.disconnect();
      this.watch.stop();
      if (this.view) removeMap(this.view);
      this.view = undefined;
    });
  }

  get pointText(): string {
    return `${String(this.point.latitude)} , ${String(this.point.longitude)}`;
  }

  ngAfterViewInit(): void {
    this.resizes.observe(this.container.nativeElement);
    void this.relocate();
  }

  /** The location flow, then the centres nearest to the current point; a later fix redraws around it. */
  async relocate(): Promise<void> {
    await runLocationFlow({
      location: this.config.locationService,
      native: this.platform.isNative(),
      toast: (text) => this.toast.show(text),
      // A fix may come before the flow has finished; `point` has then already moved, and the
      // request after the flow asks for the new place.
      startWatch: () => this.watch.start((fix) => this.nearestTo(fix)),
    });
    if (!this.destroyed) this.nearestTo(this.point);
  }

  async search(): Promise<void> {
    const modal = await this.modals.open(this.config.searchModal);
    const { data } = await modal.onDidDismiss<SearchCriterion[] | null>();
    // Closing without a choice gives no array and changes nothing. An empty array goes on and
    // searches by the fixed criteria alone.
    if (!Array.isArray(data) || this.destroyed) return;
    this.filters = [...data, ...this.config.fixedCriteria];
    this.loads.next({ mode: 'search', reply: this.config.search(this.filters) });
  }

  openList(): void {
    void this.nav.navigateForward(this.config.listRoute);
  }

  /**
   * The point moves before the reply is in, so the footer can run ahead of the markers, and stays
   * moved if the request fails.
   */
  private nearestTo(point: Point): void {
    this.point = point;
    this.loads.next({ mode: 'nearest', reply: this.config.nearest(point.latitude, point.longitude) });
  }

  private draw(centres: Centre[], mode: Mode): void {
    const { config } = this;
    // The old map has to go first, as both are drawn into the same container element.
    if (this.view) removeMap(this.view);
    this.centres = centres;
    const placed = centres.flatMap((centre) => {
      const [lat, lng] = [centre[config.latitude], centre[config.longitude]];
      return isNumber(lat) && isNumber(lng) ? [{ centre, at: [lat, lng] as [number, number] }] : [];
    });
    // With results at (null, 51.41) and (35.755, 51.415), the point becomes the second. If none
    // can be placed, it stays and the map is drawn without centres.
    if (mode === 'search' && placed.length > 0) this.point = { latitude: placed[0].at[0], longitude: placed[0].at[1] };
    const markers: MapMarker[] = placed.map(({ centre, at }) => {
      // A missing value becomes an empty line, so the name keeps index 0, from where it is also
      // taken as the marker's name.
      const lines = [centre.name, centre[config.kind], centre.tel].map((value) => String(value ?? ''));
      if (mode === 'nearest' && isNumber(centre.distancePoints)) lines.push(`(${centre.distancePoints.toFixed(2)} کیلومتر)`);
      return { at, name: lines[0], lines };
    });
    this.view = drawMap(this.container.nativeElement, {
      centre: [this.point.latitude, this.point.longitude],
      positionPopup: mode === 'nearest' ? config.positionPopup : undefined,
      markers,
      icon: config.icon,
      // A tap returns to nearest mode, even on a map that shows search results.
      onTap: (latitude, longitude) => this.nearestTo({ latitude, longitude }),
    });
  }
}
