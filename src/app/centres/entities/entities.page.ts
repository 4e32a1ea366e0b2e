/*
 * Sets up the shared centre map for medical centres through one configuration object. A point goes
 * to the service's nearest-centre query and search criteria go to its criteria query, so the page
 * itself sends no request and keeps no results.
 */
import { Component, inject } from '@angular/core';
import { CentreMapConfig } from '../centre-map/centre-map-config';
import { LocationService } from '../location.service';
import { MarakezDarmani } from '../marakez-darmani';
import { MarakezDarmaniService } from '../marakez-darmani.service';

/** The contracted medical centres nearest to the device, a tapped point or a search. */
@Component({
  selector: 'app-entities',
  templateUrl: './entities.page.html',
  standalone: false,
})
export class EntitiesPage {
  readonly marakez = inject(MarakezDarmaniService);
  readonly locationService = inject(LocationService);

  /**
   * Field initialisers run from top to bottom, and this object reads `locationService` at once, so
   * the injected fields must stay above it.
   */
  protected readonly config: CentreMapConfig<MarakezDarmani> = {
    containerId: 'map-entities',
    locationService: this.locationService,
    nearest: (lat, lng) => this.marakez.getMarakezMarker(lat, lng),
    search: (criteria) => this.marakez.getMarakezMarkerSearch({}, criteria),
    latitude: 'Latitude',
    longitude: 'Longitude',
    kind: 'centerkind',
    // The dynamic import loads the modal's code on the first call, not together with this page.
    searchModal: () =>
      import('../marakez-darmani-search-modal/marakez-darmani-search-modal.page').then((m) => m.MarakezDarmaniSearchModalPage),
    fixedCriteria: [
      { name: 'Longitude.specified', terms: 'true' },
      { name: 'Latitude.specified', terms: 'true' },
    ],
    icon: { url: 'assets/icon/medical-marker.png', size: [42, 35], anchor: [2, 2], popupAnchor: [0, -2] },
    positionPopup: 'نزدیکترین به اینجا ',
    hint:
      'جهت نمایش نزدیکترین مراکز درمانی به محل مورد نظر موقعیت آن را انتخاب نمایید. مراکز درمانی پیش فرض نزدیکترین به موقعیت دستگاه شما می باشد. ',
    listRoute: 'marakez-darmanis',
  };
}
