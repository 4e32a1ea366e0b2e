import type { RequiredFields } from './reply-shape';

/** One entry of a lookup list: expense types, insured persons, provinces, cities, centre kinds. */
export interface LookupItem {
  id: number;
  name: string;
}

/** A select offers an entry by its name and keeps its id. */
export const LOOKUP_ITEM_FIELDS: RequiredFields<LookupItem> = ['id', 'name'];
