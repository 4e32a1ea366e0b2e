import { Observable } from 'rxjs';
import { Bimename } from '../bimename';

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
  /** Written after the value, also when the value is empty. */
  suffix?: string;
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
   * checked. null: a reply without a body, which `noBody` tells how to show.
   */
  list: (policy: Bimename) => Observable<Row[] | null>;
  /**
   * A reply without a body: 'none' leaves the list absent, so neither rows, the empty notice nor a
   * count; 'uncounted' is an empty list with an empty count; else it is an empty list counted 0.
   */
  noBody?: 'none' | 'uncounted';
  /** The list from the start of the load, kept after a failure: nothing, or an empty list. */
  startEmpty?: true;
  /** Shown last row first. */
  reversed?: true;
  cardTitle: string;
  /** The badge under the card's title; none when absent. */
  badge?: CardLine<Row>;
  lines: readonly CardLine<Row>[];
  /** The card's picture; the logo when absent. */
  cardImage?: string;
  /** Under the policy number, the card names the policy's holder. */
  holderLine?: true;
  /** false: the card has no corner ribbon with its number. */
  ribbon?: false;
  /** Once loaded, the number of rows at the end of the row under the title. */
  count?: true;
  /** false: the holder and number of the policy are not shown under the title. */
  policyRow?: false;
  /** The row field that tells rows apart when the list is drawn again; their places when absent or empty. */
  trackBy?: keyof Row & string;
  /** null: an empty list shows nothing. */
  emptyText: string | null;
  /** Asked afresh first; without a user the modals of `close` close in that order. */
  identity?: { close: readonly string[] };
  /**
   * A failed load ends the waiting state, shows the error toast and signs out on 401 or 500 if asked;
   * it runs also after the modal has closed. Without it the skeleton stays until closed.
   */
  failure?: { toast: string; signOutOn401Or500: boolean };
  /** Its closing hands the opener null and this role. */
  closeRole?: string;
  /** Shown by its route, without a policy: the title alone, and both close controls go to `closeTo`. */
  withoutPolicy?: { closeTo: string };
}
