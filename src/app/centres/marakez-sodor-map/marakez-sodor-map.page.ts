/*
 * Sets up the shared centre map for the issuing and sales units. Search, icon and position keys
 * come from the settings shared with the claim-payment map; the nearest query, hint and list route
 * are its own.
 */
import { Component, inject } from '@angular/core';
import { CentreMapConfig } from '../centre-map/centre-map-config';
import { LocationService } from '../location.service';
import { foroshMapFields } from '../map-pages';
import { MarakezForosh } from '../marakez-forosh';
import { VahedBimeService } from '../vahed-bime.service';

/** The issuing and sales units nearest to the device, a tapped point or a search. */
@Component({
  selector: 'app-marakez-sodor-map',
  templateUrl: './marakez-sodor-map.page.html',
  standalone: false,
})
export class MarakezSodorMapPage {
  readonly marakez = inject(VahedBimeService);
  readonly locationService = inject(LocationService);

  /**
   * No extra criterion is passed, so the fixed ones are just active-only and the two position
   * ones. The injected fields must stay above, since this object reads them at once.
   */
  protected readonly config: CentreMapConfig<MarakezForosh> = {
    ...foroshMapFields(this.marakez),
    containerId: 'map-marakez-sodor',
    locationService: this.locationService,
    nearest: (lat, lng) => this.marakez.getMarakezMarker(lat, lng),
    hint:
      'جهت نمایش نزدیکترین مراکز فروش و صدور به محل مورد نظر موقعیت آن را انتخاب نمایید. مراکز فروش و صدور پیش فرض نزدیکترین به موقعیت دستگاه شما می باشد. ',
    listRoute: 'vahed-bime-tavo',
  };
}
