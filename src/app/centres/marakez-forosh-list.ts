import { SearchCriterion } from '../shared/query-params';
import { RowLine } from './centre-list/centre-list-config';
import { SearchInput } from './centre-search/centre-search-config';
import { MarakezForosh } from './marakez-forosh';

/** What the unit list and the claim-payment list, both over the sales units, show and ask alike. */
export const ACTIVE_ONLY: SearchCriterion = { name: 'active.equals', terms: 'فعال' };

export const FOROSH_LINES: readonly RowLine<MarakezForosh>[] = [
  { caption: 'شهر: ', field: 'city' },
  { caption: 'آدرس : ', field: 'address' },
  { caption: 'تلفن: ', field: 'tel' },
];

/** The search inputs both lists fill again, by the criterion of each. */
export const FOROSH_KEPT: Partial<Record<SearchInput, string>> = {
  provincess: 'provinceId.equals',
  citiesss: 'cityId.in',
  addresss: 'address.contains',
  namess: 'name.contains',
};

export const FOROSH_REFRESH = 'marakezForoshListModification';
