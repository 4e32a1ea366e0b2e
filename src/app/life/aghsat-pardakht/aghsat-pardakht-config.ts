import { Observable } from 'rxjs';
import { OmreGhest, PaymentKind } from '../omre-ghest';

/** An amount line of a row: its caption as it stands, blanks too, then the amount and a blank. */
export interface AmountLine {
  caption: string;
  field: 'Mablagh' | 'MablaghPardakhti';
  weight?: 'bold' | 'semibold';
}

/** What one instalments-with-payment modal shows and asks; the component does the rest. */
export interface AghsatPardakhtConfig {
  modalId: string;
  title: string;
  /** The one request; none while the page lacks what it is keyed by, as when opened by its route. */
  list: () => Observable<OmreGhest[]> | undefined;
  /** The word of state 2, on its segment and on its rows. */
  overdueLabel: string;
  /** The badge colour of the not-yet-due segment. */
  notDueColor: 'icons' | 'primary';
  amounts: readonly AmountLine[];
  /** Rows drawn through a virtual scroll, each this many pixels high; none: a plain list. */
  itemSize?: number;
  /** What the payment request asks for, whatever the row's own state. */
  enumVaziat: PaymentKind;
}
