/*
 * Sets up the shared centre map for claim-payment centres, taking the common sales-unit settings
 * and adding its own nearest query, hint and list route.
 */
import { Component, inject } from '@angular/core';
import { CentreMapConfig } from '../centre-map/centre-map-config';
import { LocationService } from '../location.service';
import { foroshMapFields } from '../map-pages';
import { MarakezForosh } from '../marakez-forosh';
import { VahedBimeService } from '../vahed-bime.service';

/** The claim-payment centres nearest to the device, a tapped point or a search (of the unit search). */
@Component({
  selector: 'app-marakez-khesarat-map',
  templateUrl: './marakez-khesarat-map.page.html',
  standalone: false,
})
export class MarakezKhesaratMapPage {
  readonly marakez = inject(VahedBimeService);
  readonly locationService = inject(LocationService);

  /**
   * The extra criterion lands between the active-only one and the two position ones, so the fixed
   * criteria are `active.equals`, `markazpardakhtkhesaratcar.equals`, `longitude.specified` and
   * `latitude.specified`.
   */
  protected readonly config: CentreMapConfig<MarakezForosh> = {
    ...foroshMapFields(this.marakez, { name: 'markazpardakhtkhesaratcar.equals', terms: '1' }),
    containerId: 'map-marakez-khesarat',
    locationService: this.locationService,
    // Takes only a point and no criteria, so it needs a service method of its own; the sales-unit
    // map calls `getMarakezMarker` here.
    nearest: (lat, lng) => this.marakez.getMarakezMarkerKhesarat(lat, lng),
    hint:
      'جهت نمایش نزدیکترین مراکز پرداخت خسارت به محل مورد نظر موقعیت آن را انتخاب نمایید. مراکز پرداخت خسارت پیش فرض نزدیکترین به موقعیت دستگاه شما می باشد. ',
    listRoute: 'marakez-khesrat',
  };
}
