import { Type } from '@angular/core';
import { Observable } from 'rxjs';
import { PageRequest, SearchCriterion } from '../../shared/query-params';
import { Page } from '../../shared/reply-shape';
import { SearchInput } from '../centre-search/centre-search-config';

/** One button of the segment bar: its label as shown, its value as sent. */
export interface CentreSegment {
  label: string;
  value: string;
}

/** The kind mark at the start of a row; no mark for a kind the list does not know. */
export interface RowBadge {
  icon: string;
  color: string;
  label: string;
  /** The label's own colour; the text colour when absent. */
  labelColor?: string;
}

/** A line of a row: its caption as it stands, blanks too, then the field's value. */
export interface RowLine<Row> {
  caption: string;
  field: keyof Row & string;
}

/** What one of the centre lists shows and asks; the list frame does the rest. */
export interface CentreListConfig<Row extends { id: number }> {
  title: string;
  /** One page of rows: a service method whose reply is already checked. */
  query: (req: PageRequest, criteria: SearchCriterion[]) => Observable<Page<Row>>;
  /** Sort field, ascending; "id" follows it as the second key. */
  predicate: string;
  /** Without it the list has no segment bar. */
  segments?: {
    /** The buttons; a failed or empty reply leaves the bar without any. */
    load: () => Observable<CentreSegment[]>;
    initial: string;
    /** The criterion the selected segment is sent as, with its value as terms. */
    criterion: string;
    /** Buttons keep their width and the bar scrolls, for a number of segments the server decides. */
    scrollable?: true;
  };
  /** Sent after the segment or the search: with every page. */
  fixedCriteria: readonly SearchCriterion[];
  /** The first list asks with no criterion at all, and the bar marks no segment until one applies. */
  firstListUnfiltered?: true;
  row: {
    badge: (row: Row) => RowBadge | undefined;
    heading: (row: Row) => string;
    lines: readonly RowLine<Row>[];
  };
  search: {
    modal: () => Promise<Type<unknown>>;
    /** The modal's inputs of this list, each with the criterion whose `value` or `terms` fills it again. */
    kept: Partial<Record<SearchInput, string>>;
  };
  /** On this event of the named bus the list starts over. */
  refreshEvent: string;
  mapRoute: string;
}
