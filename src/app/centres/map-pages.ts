import { SearchCriterion } from '../shared/query-params';
import { CentreMapConfig } from './centre-map/centre-map-config';
import { MarakezForosh } from './marakez-forosh';
import { ACTIVE_ONLY } from './marakez-forosh-list';
import { VahedBimeService } from './vahed-bime.service';

type ForoshMapFields = Pick<
  CentreMapConfig<MarakezForosh>,
  'search' | 'latitude' | 'longitude' | 'kind' | 'searchModal' | 'fixedCriteria' | 'icon' | 'positionPopup'
>;

/**
 * What the sales-unit map and the claim-payment map, both over the sales units, show and ask alike;
 * `fixed` goes into the fixed criteria after the active-only one.
 */
export function foroshMapFields(marakez: VahedBimeService, ...fixed: SearchCriterion[]): ForoshMapFields {
  return {
    search: (criteria) => marakez.getMarakezMarkerSearch({}, criteria),
    latitude: 'latitude',
    longitude: 'longitude',
    kind: 'noevahedbime',
    searchModal: () => import('./sodor-search-modal/sodor-search-modal.page').then((m) => m.SodorSearchModalPage),
    fixedCriteria: [ACTIVE_ONLY, ...fixed, { name: 'longitude.specified', terms: 'true' }, { name: 'latitude.specified', terms: 'true' }],
    icon: { url: 'assets/icon/map.png', size: [34, 34], popupAnchor: [0, -20] },
    positionPopup: 'نزدیکترین به اینجا',
  };
}
