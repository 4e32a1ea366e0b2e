import { SearchCriterion } from '../shared/query-params';
import { MapIcon } from './centre-map/centre-map-config';
import { ACTIVE_ONLY } from './marakez-forosh-list';

/** What the sales-unit map and the claim-payment map, both over the sales units, show and ask alike. */
export const FOROSH_MAP_ICON: MapIcon = { url: 'assets/icon/map.png', size: [34, 34], popupAnchor: [0, -20] };

export const FOROSH_POSITION_POPUP = 'نزدیکترین به اینجا';

/** The fixed criteria of a map over the sales units: `between` goes after the active-only criterion. */
export const foroshMapCriteria = (...between: SearchCriterion[]): SearchCriterion[] => [
  ACTIVE_ONLY,
  ...between,
  { name: 'longitude.specified', terms: 'true' },
  { name: 'latitude.specified', terms: 'true' },
];

export const sodorSearchModal = () => import('./sodor-search-modal/sodor-search-modal.page').then((m) => m.SodorSearchModalPage);
