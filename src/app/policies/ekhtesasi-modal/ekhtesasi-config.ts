import { Observable } from 'rxjs';
import { Bimename } from '../../shared/bimename';

/** One label over its value; a label as it stands, blanks too. */
export type EkhtesasiPair<Row> = { label: string } & (
  /** An amount: the card's currency text, then the number grouped; a percentage: the value, then " درصد ". */
  | { field: keyof Row & string; as?: 'amount' | 'percent' }
  /** A value made of several fields. */
  | { text: (row: Row) => string }
);

/** An item of a card: one pair, or two side by side. */
export type EkhtesasiItem<Row> = readonly [EkhtesasiPair<Row>] | readonly [EkhtesasiPair<Row>, EkhtesasiPair<Row>];

/** How one specific record is drawn as a card. */
export interface EkhtesasiCard<Row> {
  heading: (row: Row) => string;
  /** The value shown large under the head. */
  title: keyof Row & string;
  /** Before an amount's grouped number, blanks as the line writes it. */
  currency: string;
  items: readonly EkhtesasiItem<Row>[];
}

/** What one line's specific-data modal asks and draws; the modal does the rest. */
export interface EkhtesasiConfig<Row> {
  /** No id: it closes as the topmost modal. */
  modalId?: string;
  /** The one request for the policy; its reply is already checked, none when it had no body. */
  list: (policy: Bimename) => Observable<Row[] | null>;
  /** null: the records draw no card. */
  card: EkhtesasiCard<Row> | null;
  /** An empty list shows the logo and "موردی یافت نشد."; otherwise nothing under the header. */
  emptyNotice: boolean;
}
