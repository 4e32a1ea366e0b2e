import { Observable } from 'rxjs';
import { Bimename } from '../../policies/bimename';

/** One line of a card: its caption as it stands, blanks too, then the field's value. */
export interface CardLine<Row> {
  caption: string;
  field: keyof Row & string;
  /** An amount: thousands grouped, no decimals, then " ریال "; nothing when it is no number. */
  rial?: true;
  /** The value stands in a badge. */
  inBadge?: true;
  /** The line is left out while the value is empty. */
  whenPresent?: true;
}

/** What one sub-list of a policy shows and asks; the sub-list modal does the rest. */
export interface SubListConfig<Row> {
  /** No id: it closes as the topmost modal. */
  modalId?: string;
  title: string;
  /** The title while loading; the title itself when absent. */
  waitingTitle?: string;
  /**
   * The one request, keyed by the policy and whatever else the page was given; its reply is already
   * checked. null: a reply without a body, shown as an empty list with nothing to count.
   */
  list: (policy: Bimename) => Observable<Row[] | null>;
  cardTitle: string;
  badge: CardLine<Row>;
  lines: readonly CardLine<Row>[];
  /** Once loaded, the number of rows at the end of the row under the title; empty for a reply without a body. */
  count?: true;
  /** null: an empty list shows nothing. */
  emptyText: string | null;
  /** Asked afresh first; without a user the modals of `close` close in that order. */
  identity?: { close: readonly string[] };
}
