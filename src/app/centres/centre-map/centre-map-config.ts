import { Type } from '@angular/core';
import { Observable } from 'rxjs';
import { SearchCriterion } from '../../shared/query-params';
import { LocationService } from '../location.service';

/** What a map reads of every centre; the position and the kind line are named by the config. */
export interface MapCentre {
  name: string;
  tel: string;
  /** Kilometres from the asked point, in nearest-centre replies only. */
  distancePoints?: number;
}

/** A marker image: sizes and anchors in px, as [x, y]. */
export interface MapIcon {
  url: string;
  size: [number, number];
  anchor?: [number, number];
  popupAnchor: [number, number];
}

/** What one of the centre maps shows and asks; the map frame does the rest. */
export interface CentreMapConfig<Centre extends MapCentre> {
  /** The page's own map container. */
  containerId: string;
  locationService: LocationService;
  /** The centres nearest to a point, and those of a search: service methods whose replies are checked. */
  nearest: (lat: number, lng: number) => Observable<Centre[]>;
  search: (criteria: SearchCriterion[]) => Observable<Centre[]>;
  /** The keys of the position, `Latitude`/`Longitude` or `latitude`/`longitude`. */
  latitude: keyof Centre & string;
  longitude: keyof Centre & string;
  /** The field of the kind line. */
  kind: keyof Centre & string;
  searchModal: () => Promise<Type<unknown>>;
  /** Appended to every search, in this order. */
  fixedCriteria: readonly SearchCriterion[];
  icon: MapIcon;
  positionPopup: string;
  hint: string;
  listRoute: string;
}
