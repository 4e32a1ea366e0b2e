import { Observable } from 'rxjs';
import { LookupItem } from '../../shared/lookup-item';

/** The inputs through which a list hands its search back to the modal. */
export type SearchInput = 'provincess' | 'citiesss' | 'noesss' | 'addresss' | 'namess' | 'codess';
export type TextInput = 'addresss' | 'namess' | 'codess';

/** A centre kind: the unit modal keeps its name alone, the medical modal its id and name. */
export interface KindItem {
  id?: number;
  name: string;
}

/** What one of the centre search modals asks and sends; the frame and the rules are shared. */
export interface CentreSearchConfig {
  title: string;
  provinces: () => Observable<LookupItem[]>;
  cities: (provinceId: number) => Observable<LookupItem[]>;
  /** The criterion names of the province and the cities. */
  provinceCriterion: string;
  citiesCriterion: string;
  provinceClearable: boolean;
  /** Grey titles over the province and city choices; without them the choice lists have a dark head. */
  listTitles?: { province: string; cities: string };
  /** The kind select; its criterion sends the kinds' names or ids. */
  kinds?: {
    label: string;
    load: () => Observable<KindItem[]>;
    criterion: string;
    terms: 'name' | 'id';
    chip: string;
  };
  /** The text fields in screen order. */
  texts: readonly { input: TextInput; label: string; criterion: string; chip: string }[];
}

/** The address field, alike in the three modals. */
export const ADDRESS_FIELD = {
  input: 'addresss',
  label: 'نام محله / محدوده آدرس',
  criterion: 'address.contains',
  chip: 'آدرس شامل : ',
} as const;
