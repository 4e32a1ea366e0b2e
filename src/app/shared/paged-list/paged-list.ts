import { NgZone, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, concatMap, map, mergeMap, startWith, switchMap } from 'rxjs';
import { drawInSlices } from '../draw-in-slices';
import { PageRequest, SearchCriterion } from '../query-params';
import { Page } from '../reply-shape';

/** What the infinite scroll hands over: its event, completed once its page is in or given up. */
export interface ScrollEvent {
  target: { complete(): void };
}

/** How one screen pages its list. */
export interface PagedListOptions<Row> {
  /** One page of rows: a service method whose reply is already checked. */
  query: (req: PageRequest, criteria: SearchCriterion[]) => Observable<Page<Row>>;
  size: number;
  /** The sort field at the start, ascending. */
  predicate: string;
  /** The sort's second key, sent unless the predicate is that key itself. */
  tieBreaker: string;
  /** The scroll asks once for the page after the last one the links name before the list ends. */
  pastLast?: true;
  /** How a reply joins the list; `add` when absent. */
  paginate?: (reply: Page<Row>) => void;
  /**
   * A failed page: the rows stay, `loading` ends and `failed` is set. A failed next page's scroll is
   * completed with it, or with `holdScroll` stays open until the list starts over; `report` tells the user.
   */
  failure: { holdScroll?: true; report?: (failure: unknown) => void };
}

interface PageLoad {
  page: number;
  criteria: SearchCriterion[];
  scroll?: ScrollEvent;
}

/**
 * The paging of a list screen: page after page by the infinite scroll while the links name more,
 * in the order asked. A list that starts over drops what is on its way for the one before.
 * Built in a field initialiser: its replies stop when the screen goes.
 */
export class PagedList<Row> {
  /** The rows drawn: a reply of the size asked joins at once, a larger one slice by slice. */
  rows: Row[] = [];
  /** Number of the last page asked for. */
  page = 0;
  links: { last: number } = { last: 0 };
  predicate: string;
  ascending = true;
  loading = false;
  /** The scroll has reached the end and asks no more. */
  nodata = false;
  /** The last load failed. */
  failed = false;
  /** Sent with every page of the current list. */
  criteria: SearchCriterion[] = [];
  readonly size: number;

  /** Each start of a list; the pages of the one before, and their replies, are dropped. */
  private readonly lists = new Subject<void>();
  private readonly pageLoads = new Subject<PageLoad>();
  /** The rows of each reply, to be drawn after those before them. */
  private readonly arrivals = new Subject<readonly Row[]>();
  /** A next-page scroll not yet completed: on its reply, or when the list starts over. */
  private openScroll?: ScrollEvent;
  private readonly zone = inject(NgZone);

  constructor(private readonly options: PagedListOptions<Row>) {
    this.size = options.size;
    this.predicate = options.predicate;
    this.lists
      .pipe(
        startWith(undefined),
        switchMap(() =>
          this.pageLoads.pipe(
            mergeMap((load) =>
              options.query({ page: load.page, size: this.size, sort: this.sort() }, load.criteria).pipe(
                map((reply) => ({ load, reply })),
                catchError((failure: unknown) => {
                  this.loading = false;
                  this.failed = true;
                  if (load.scroll && !options.failure.holdScroll) this.completeScroll(load.scroll);
                  options.failure.report?.(failure);
                  return EMPTY;
                }),
              ),
            ),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ load, reply }) => {
        this.loading = false;
        if (options.paginate) options.paginate(reply);
        else this.add(reply);
        if (load.scroll) this.completeScroll(load.scroll);
      });
    this.lists
      .pipe(
        startWith(undefined),
        switchMap(() => this.arrivals.pipe(concatMap((rows) => drawInSlices(rows, this.size)))),
        takeUntilDestroyed(),
      )
      .subscribe((rows) => this.zone.run(() => this.rows.push(...rows)));
  }

  sort(): string[] {
    const entries = [`${this.predicate},${this.ascending ? 'asc' : 'desc'}`];
    if (this.predicate !== this.options.tieBreaker) entries.push(this.options.tieBreaker);
    return entries;
  }

  /** Page 0 of a new list with the current criteria; what is on its way for the old one is dropped. */
  restart(): void {
    if (this.openScroll) this.completeScroll(this.openScroll);
    this.page = 0;
    this.rows = [];
    this.nodata = false;
    this.lists.next();
    this.load();
  }

  /** Asks for the current page; with the scroll's event when the scroll asked. */
  load(scroll?: ScrollEvent): void {
    this.loading = true;
    this.failed = false;
    if (scroll) this.openScroll = scroll;
    this.pageLoads.next({ page: this.page, criteria: this.criteria, scroll });
  }

  /** The scroll reached the end: the next page while the links name one, else the end of the list. */
  more(event: Event): void {
    const scroll = event as unknown as ScrollEvent;
    const { last } = this.links;
    if (this.options.pastLast ? this.page <= last : this.page < last) {
      this.page += 1;
      this.load(scroll);
    } else {
      this.nodata = true;
      scroll.target.complete();
    }
  }

  /** A reply's rows after those in; one without paging keeps the last page known so far. */
  add(reply: Page<Row>): void {
    if (reply.last !== undefined) this.links = { last: reply.last };
    this.arrivals.next(reply.rows);
  }

  private completeScroll(scroll: ScrollEvent): void {
    scroll.target.complete();
    if (this.openScroll === scroll) this.openScroll = undefined;
  }
}
