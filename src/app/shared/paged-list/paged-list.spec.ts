/*
 * Drives a PagedList without a screen: a mocked `query` answers for the server, and bare objects
 * with a `complete` spy stand in for the scroll's events. A test opens a list, restarts it for
 * page 0, sends scrolls through `more`, then reads the rows, flags and calls left behind. Replies
 * made with `of` arrive within the call itself; a Subject keeps a reply on its way until the test
 * lets it go.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PageRequest, SearchCriterion } from '../query-params';
import { Page } from '../reply-shape';
import { PagedList, PagedListOptions } from './paged-list';

const page = (ids: number[], last?: number): Page<number> => (last === undefined ? { rows: ids } : { rows: ids, last });

const scrollEvent = () => {
  const complete = vi.fn();
  return { event: { target: { complete } } as unknown as Event, complete };
};

describe('the paged list', () => {
  let query: ReturnType<typeof vi.fn<(req: PageRequest, criteria: SearchCriterion[]) => Observable<Page<number>>>>;
  let injector: EnvironmentInjector;

  beforeEach(() => {
    query = vi.fn(() => of(page([1], 0)));
    // A child injector of the test's own can be destroyed to play the screen going away, while
    // TestBed's stays alive.
    injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  });

  // PagedList calls `inject` and `takeUntilDestroyed` while it is built, and both throw outside an
  // injection context. The options given come last in the object, so they replace the defaults.
  const open = (options: Partial<PagedListOptions<number>> = {}): PagedList<number> =>
    runInInjectionContext(injector, () => new PagedList<number>({ query, size: 10, predicate: 'ID', tieBreaker: 'ID', failure: {}, ...options }));
  const asked = () => query.mock.calls.map(([req]) => req.page);

  it.each<[string, Partial<PagedListOptions<number>>, number[]]>([
    ['up to the last page', {}, [0, 1, 2]],
    ['once past the last page', { pastLast: true }, [0, 1, 2, 3]],
  ])('the scroll pages %s, completing each scroll, then ends the list until it starts over', (_, options, pages) => {
    // Page 1 answers [10], page 2 [20], and each reply names 2 as the last page. The plain list
    // asks at 1 < 2 but not at 2 < 2, so two of the five scrolls fetch a page; with `pastLast`, 2
    // <= 2 asks for page 3 too. The other scrolls ask nothing and are completed at once.
    query.mockImplementation((req) => of(page([req.page! * 10], 2)));
    const list = open(options);
    list.restart();
    const scrolls = Array.from({ length: 5 }, scrollEvent);
    for (const { event } of scrolls) list.more(event);
    expect(asked()).toEqual(pages);
    expect(list.rows).toEqual(pages.map((number) => number * 10));
    expect(scrolls.map(({ complete }) => complete.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
    expect(list.nodata).toBe(true);
    list.restart();
    expect([list.nodata, list.page, list.rows]).toEqual([false, 0, [0]]);
  });

  it('asks each page with its size, the sort and the criteria of the list, and keeps the last page a reply does not name', () => {
    // The second reply names no last page, so `add` must leave the 3 from the first in `links`.
    query.mockReturnValueOnce(of(page([1, 2], 3))).mockReturnValue(of(page([3])));
    const list = open({ predicate: 'code', tieBreaker: 'id' });
    list.criteria = [{ name: 'active.equals', terms: 'فعال' }];
    list.restart();
    list.more(scrollEvent().event);
    expect(query).toHaveBeenLastCalledWith({ page: 1, size: 10, sort: ['code,asc', 'id'] }, [{ name: 'active.equals', terms: 'فعال' }]);
    expect(list.links).toEqual({ last: 3 });
    expect(list.rows).toEqual([1, 2, 3]);
  });

  it.each<[string, string, boolean, string[]]>([
    ['the tie-breaker first', 'ID', true, ['ID,asc']],
    ['another field, descending', 'TarikhSabt', false, ['TarikhSabt,desc', 'ID']],
  ])('sorts by %s', (_, predicate, ascending, sort) => {
    const list = open();
    list.predicate = predicate;
    list.ascending = ascending;
    expect(list.sort()).toEqual(sort);
  });

  it('a reply is handed to the screen\'s own paginate when it has one', () => {
    const paginate = vi.fn();
    const list = open({ paginate });
    list.restart();
    expect(paginate).toHaveBeenCalledWith(page([1], 0));
    expect(list.rows).toEqual([]);
    expect(list.loading).toBe(false);
  });

  it('a page still on its way when the list starts over is dropped: its call ends and its scroll is completed', () => {
    const slow = new Subject<Page<number>>();
    query.mockReturnValueOnce(of(page([1], 5))).mockReturnValueOnce(slow).mockReturnValue(of(page([7], 0)));
    const list = open();
    list.restart();
    const scroll = scrollEvent();
    list.more(scroll.event);
    expect(slow.observed).toBe(true);
    list.restart();
    expect(slow.observed).toBe(false);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    slow.next(page([2, 3], 5));
    expect(list.rows).toEqual([7]);
    expect(list.links).toEqual({ last: 0 });
    expect(list.loading).toBe(false);
  });

  it.each<[string, PagedListOptions<number>['failure'], number]>([
    ['completes the failed page\'s scroll', {}, 1],
    ['holds the failed page\'s scroll open until the list starts over', { holdScroll: true }, 0],
  ])('a failed next page keeps the rows, ends the waiting, reports, and %s', (_, failure, completedAtFailure) => {
    const report = vi.fn();
    const error = new HttpErrorResponse({ status: 500 });
    // Page 0 arrives, page 1 fails, and the restart's page 0 arrives. The third reply also shows
    // that a failure does not end the stream the pages run through: it is caught inside the failed
    // call.
    query.mockReturnValueOnce(of(page([1, 2], 3))).mockReturnValueOnce(throwError(() => error)).mockReturnValue(of(page([9], 0)));
    const list = open({ failure: { ...failure, report } });
    list.restart();
    const scroll = scrollEvent();
    list.more(scroll.event);
    expect([list.rows, list.loading, list.failed]).toEqual([[1, 2], false, true]);
    expect(report).toHaveBeenCalledWith(error);
    expect(scroll.complete).toHaveBeenCalledTimes(completedAtFailure);
    list.restart();
    // One completion either way: a scroll completed at the failure is no longer kept as the open
    // one, so the restart does not complete it again; a held one is completed by the restart.
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    expect([list.rows, list.failed]).toEqual([[9], false]);
  });

  it('a reply larger than the page asked for is drawn a slice at a time, and a page after it joins behind its rows', async () => {
    const many = Array.from({ length: 250 }, (_, at) => at);
    query.mockReturnValueOnce(of(page(many, 1))).mockReturnValue(of(page([1000, 1001], 1)));
    const list = open();
    list.restart();
    // The first slice of 10 is drawn within the call; the other 240 rows come later.
    expect(list.rows).toEqual(many.slice(0, 10));
    expect(list.loading).toBe(false);
    // Page 1 is answered while those rows still wait. Its two must queue behind them, giving 250 +
    // 2 = 252.
    list.more(scrollEvent().event);
    // At most 20 waits of 5 ms: if the slices stall, the comparison below fails instead of the
    // test hanging.
    for (let step = 0; step < 20 && list.rows.length < 252; step++) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(list.rows).toEqual([...many, 1000, 1001]);
  });

  it('a list that starts over stops drawing the slices of the one before', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'] });
    try {
      query.mockReturnValueOnce(of(page(Array.from({ length: 250 }, (_, at) => at), 0))).mockReturnValue(of(page([7], 0)));
      const list = open();
      list.restart();
      list.restart();
      // Every slice still waiting would be drawn now.
      vi.runAllTimers();
      expect(list.rows).toEqual([7]);
    } finally {
      // The real timers must come back even after a failed expectation: another test here waits on
      // `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('takes no reply once its screen is gone', () => {
    const slow = new Subject<Page<number>>();
    query.mockReturnValue(slow);
    const list = open();
    list.restart();
    injector.destroy();
    expect(slow.observed).toBe(false);
    slow.next(page([1], 0));
    expect(list.rows).toEqual([]);
  });
});
