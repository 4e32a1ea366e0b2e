/** One entry of a lookup list: expense types, insured persons, provinces, cities, centre kinds. */
export interface LookupItem {
  id: number;
  name: string;
}
