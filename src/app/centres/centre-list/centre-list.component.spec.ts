/*
 * Runs one set of tests on the shared list frame through three real pages: units, medical centres
 * and claim-payment centres. The list methods of both stubbed services are the same `query` mock,
 * so its calls show which page and criteria a list asked for. `open` builds a page and returns the
 * frame inside it, which a test then drives by its methods or by an event on the bus. Opening
 * already asks for the first page, so a test has to set its replies before it calls `open`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { EVENT_BUS } from '../../shared/event-bus';
import { ModalOpener } from '../../shared/modal-opener.service';
import { PageRequest, SearchCriterion } from '../../shared/query-params';
import { Page, ReplyShapeError } from '../../shared/reply-shape';
import { DocumentTavoPage } from '../marakez-darmanis/marakez-darmanis.page';
import { DocumentTavoPageModule } from '../marakez-darmanis/marakez-darmanis.module';
import { MarakezDarmaniService } from '../marakez-darmani.service';
import { MarakezKhesratPage } from '../marakez-khesrat/marakez-khesrat.page';
import { MarakezKhesratPageModule } from '../marakez-khesrat/marakez-khesrat.module';
import { VahedBimeService } from '../vahed-bime.service';
import { VahedBimeTavoPage } from '../vahed-bime-tavo/vahed-bime-tavo.page';
import { VahedBimeTavoPageModule } from '../vahed-bime-tavo/vahed-bime-tavo.module';
import { CentreListComponent } from './centre-list.component';
import { renderedText } from '../../shared/rendered-text';

interface Row {
  id: number;
  name: string;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, name: `r${id}` }));
/**
 * Without a `last` argument the member is left out altogether, as in a reply that does not tell
 * its last page.
 */
const reply = (ids: number[], last?: number): Page<Row> => (last === undefined ? { rows: rows(...ids) } : { rows: rows(...ids), last });

interface Member {
  name: string;
  page: Type<unknown>;
  module: Type<unknown>;
}

const UNITS: Member = { name: 'units', page: VahedBimeTavoPage, module: VahedBimeTavoPageModule };
const MEDICAL: Member = { name: 'medical centres', page: DocumentTavoPage, module: DocumentTavoPageModule };
const CLAIMS: Member = { name: 'claim-payment centres', page: MarakezKhesratPage, module: MarakezKhesratPageModule };

/**
 * Stands in for the infinite scroll's event with the one thing the tests watch, `complete` on its
 * target.
 */
const scrollEvent = () => {
  const complete = vi.fn();
  return { event: { target: { complete } } as unknown as Event, complete };
};

describe('the centre lists', () => {
  let query: ReturnType<typeof vi.fn<(req: PageRequest, criteria: SearchCriterion[]) => Observable<Page<Row>>>>;
  // Called through an arrow in the stub, so a test can replace it up to the moment the list asks
  // for the kinds.
  let kinds: () => Observable<unknown>;
  // What the search modal hands back when it closes: criteria for a search, null or undefined when
  // it is closed without one.
  let dismissed: unknown;
  const doubles = {
    nav: { navigateBack: vi.fn(), navigateForward: vi.fn() },
    modals: { open: vi.fn() },
  };
  let fixture: ComponentFixture<unknown>;

  beforeEach(() => {
    // The doubles are made once for all the tests, so their recorded calls must go before each
    // one.
    vi.clearAllMocks();
    // Pages count from 0, so a last page of 0 means that this reply is the whole list.
    query = vi.fn(() => of(reply([1, 2], 0)));
    kinds = () => of([{ id: 1209, name: 'درمانگاه' }, { id: 1211, name: 'بیمارستان' }, { id: 1213, name: 'آزمایشگاه' }]);
    dismissed = undefined;
    // Reads `dismissed` when the modal closes and not when the mock is set up, so a test can still
    // change it after this point.
    doubles.modals.open.mockImplementation(async () => ({ onDidDismiss: async () => ({ data: dismissed }) }));
  });

  // With the default reply, which arrives synchronously, the first rows are in place when this
  // returns. It configures TestBed, so a second call within one test needs a reset first.
  const open = (member: Member): CentreListComponent<Row> => {
    TestBed.configureTestingModule({
      imports: [member.module],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: NavController, useValue: doubles.nav },
        { provide: ModalOpener, useValue: doubles.modals },
        { provide: VahedBimeService, useValue: { queryMarakezSodor: query } },
        { provide: MarakezDarmaniService, useValue: { queryMarakezDarmani: query, getAllCenterKind: () => kinds() } },
      ],
    });
    fixture = TestBed.createComponent(member.page);
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(CentreListComponent)).componentInstance as CentreListComponent<Row>;
  };

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Shortens each call to its page and a string of criteria; String() joins array terms with
  // commas, so cityId.in with [101, 102] reads cityId.in=101,102.
  const asked = () => query.mock.calls.map(([req, criteria]) => [req.page, criteria.map((each) => `${each.name}=${String(each.terms)}`).join('&')]);
  // Sets the modal's answer before opening it, because the double resolves with whatever is there
  // at dismissal.
  const search = async (list: CentreListComponent<Row>, data: unknown) => {
    dismissed = data;
    await list.openSearch();
  };
  const criterion = (name: string, terms: unknown, value?: unknown, experisions = ''): SearchCriterion => ({ name, terms, value, experisions });

  // Each case gives a page, an action after opening and the criteria expected in the last request,
  // in the order sent. For the units, a search with cityId.in [101, 102] loses the segment's
  // noevahedbime.equals, and the fixed active.equals follows the search. The fixed criteria come
  // last because they are added after either a segment or a search.
  it.each<[string, Member, (list: CentreListComponent<Row>) => Promise<void> | void, string]>([
    ['units start on the branches', UNITS, () => undefined, 'noevahedbime.equals=شعبه&active.equals=فعال'],
    ['units: a segment, in Arabic letters', UNITS, (list) => list.segmentChanged('كارگزاري'), 'noevahedbime.equals=كارگزاري&active.equals=فعال'],
    ['units: a search drops the segment and keeps the active units', UNITS, (list) => search(list, [criterion('cityId.in', [101, 102])]), 'cityId.in=101,102&active.equals=فعال'],
    ['units: an empty search lists every active unit', UNITS, (list) => search(list, []), 'active.equals=فعال'],
    ['units: a search closed without data is the segment list again', UNITS, (list) => search(list, null), 'noevahedbime.equals=شعبه&active.equals=فعال'],
    ['medical centres start with no criterion', MEDICAL, () => undefined, ''],
    ['medical centres: the first refresh lists kind 1211', MEDICAL, (list) => list.refresh(), 'centerkindID.equals=1211'],
    ['medical centres: a segment, as text', MEDICAL, (list) => list.segmentChanged(1213), 'centerkindID.equals=1213'],
    ['medical centres: a search, and nothing added', MEDICAL, (list) => search(list, [criterion('centerkindID.in', [1211, 1213])]), 'centerkindID.in=1211,1213'],
    ['claim-payment centres start on both fixed criteria', CLAIMS, () => undefined, 'active.equals=فعال&markazpardakhtkhesaratcar.equals=1'],
    [
      'claim-payment centres: a search before both fixed criteria',
      CLAIMS,
      (list) => search(list, [criterion('name.contains', 'x')]),
      'name.contains=x&active.equals=فعال&markazpardakhtkhesaratcar.equals=1',
    ],
    ['claim-payment centres: the chip that removes the filters', CLAIMS, async (list) => (await search(list, [criterion('name.contains', 'x')]), list.closeFilterSearch()), 'active.equals=فعال&markazpardakhtkhesaratcar.equals=1'],
  ])('%s', async (_, member, act, criteria) => {
    const list = open(member);
    await act(list);
    // The last call is the one the action caused; where the action does nothing, it is the request
    // made on opening.
    const [req, sent] = query.mock.calls.at(-1)!;
    expect(sent.map((each) => `${each.name}=${String(each.terms)}`).join('&')).toBe(criteria);
    // Every action here starts the list over, so the page is 0 again. The second sort key gives
    // rows with an equal first key a fixed order, without which a row could show up on two pages
    // or on none.
    expect(req).toEqual({ page: 0, size: 20, sort: [member === MEDICAL ? 'centerkindID,asc' : 'code,asc', 'id'] });
  });

  it('pages while the page asked is at most the last, once past it, then ends the list', () => {
    // The last page is 2. Opening asks for page 0 and three scrolls ask for 1, 2 and 3, the last
    // of them one past the end. The fourth scroll sends no request but is still completed, and
    // `nodata` is set.
    query.mockImplementation((req) => of(reply([req.page! * 10], 2)));
    const list = open(UNITS);
    const scrolls = [scrollEvent(), scrollEvent(), scrollEvent(), scrollEvent()];
    for (const { event } of scrolls) list.doInfinite(event);
    expect(asked().map(([page]) => page)).toEqual([0, 1, 2, 3]);
    expect(scrolls.map(({ complete }) => complete.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(list.nodata).toBe(true);
    // A new segment takes the end mark away and begins at page 0; otherwise the list could not
    // grow again.
    list.segmentChanged('نمايندگي');
    expect(list.nodata).toBe(false);
    expect(asked().at(-1)).toEqual([0, 'noevahedbime.equals=نمايندگي&active.equals=فعال']);
  });

  it('a reply without a last page keeps the one it had', () => {
    // The first reply says the last page is 3 and the second says nothing, so 3 has to survive
    // while the new row is appended.
    query.mockReturnValueOnce(of(reply([1], 3))).mockReturnValue(of(reply([2])));
    const list = open(CLAIMS);
    list.doInfinite(scrollEvent().event);
    expect(list.links).toEqual({ last: 3 });
    expect(list.rows.map((row) => row.id)).toEqual([1, 2]);
  });

  // Four ways to start a list over, all of which must treat a page still on its way alike. The
  // event case goes through the bus and does not touch the component directly.
  it.each<[string, (list: CentreListComponent<Row>) => Promise<void> | void]>([
    ['a segment', (list) => list.segmentChanged('نمايندگي')],
    ['the refresh', (list) => list.refresh()],
    ['a search', (list) => search(list, [])],
    ['the event of the list', () => TestBed.inject(EVENT_BUS).cast('marakezForoshListModification')],
  ])('a page that comes after the list started over (%s) is dropped, and its scroll completed', async (_, restart) => {
    const slow = new Subject<Page<Row>>();
    // Three requests in order: the first page, the next page that stays pending on `slow`, and the
    // first page again after the restart.
    query.mockReturnValueOnce(of(reply([1], 5))).mockReturnValueOnce(slow).mockReturnValue(of(reply([7], 0)));
    const list = open(UNITS);
    const scroll = scrollEvent();
    list.doInfinite(scroll.event);
    await restart(list);
    // The restart completes the scroll itself, since the dropped page will not do so any more.
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    // The old request is unsubscribed, not merely ignored. The late rows 2 and 3 therefore reach
    // nobody, and row 7 with last page 0 stays.
    expect(slow.observed).toBe(false);
    slow.next(reply([2, 3], 5));
    expect(list.rows.map((row) => row.id)).toEqual([7]);
    expect(list.links).toEqual({ last: 0 });
    expect(list.loading).toBe(false);
  });

  it('a list of another resource does not start over on the units event', () => {
    open(MEDICAL);
    // Opening has already sent a request, so the test compares counts before and after the event.
    // The units' event leaves the count as it was, the list's own event adds one.
    const before = query.mock.calls.length;
    TestBed.inject(EVENT_BUS).cast('marakezForoshListModification');
    expect(query.mock.calls.length).toBe(before);
    TestBed.inject(EVENT_BUS).cast('marakezDarManiListModification');
    expect(query.mock.calls.length).toBe(before + 1);
  });

  it('stops listening when the page goes', () => {
    open(CLAIMS);
    fixture.destroy();
    const before = query.mock.calls.length;
    // The bus outlives the destroyed page, so a subscription left behind would send one more
    // request here.
    TestBed.inject(EVENT_BUS).cast('marakezForoshListModification');
    expect(query.mock.calls.length).toBe(before);
  });

  // Angular reports a request that got no response with status 0. The third failure is no HTTP
  // error at all, so the list cannot rely on a status to notice that a load failed.
  const failures: Array<[string, unknown]> = [
    ['status 500', new HttpErrorResponse({ status: 500 })],
    ['no answer', new HttpErrorResponse({ status: 0 })],
    ['a reply of the wrong shape', new ReplyShapeError('a list of records expected, got object')],
  ];

  it.each(failures)('a first page that fails (%s) ends the waiting and says the load failed', (_, failure) => {
    query.mockReturnValue(throwError(() => failure));
    const list = open(MEDICAL);
    // Brings the outcome of the failed load into the DOM before the text is read.
    fixture.detectChanges();
    expect(list.loading).toBe(false);
    expect(text()).toContain('خطا در دریافت اطلاعات');
    // A failed load must not pass for an empty result: the two have different messages, and the
    // page keeps its title.
    expect(text()).not.toContain('موردی یافت نشد.');
    expect(text()).toContain('مراکز درمانی طرف قرارداد');
  });

  // An infinite scroll fires no further event until it is completed, so leaving it open keeps the
  // list from asking for the failed page again and again. The start-over completes it, which lets
  // the user scroll once more.
  it.each(failures)('a next page that fails (%s) keeps the rows and its scroll open until the list starts over', (_, failure) => {
    query.mockReturnValueOnce(of(reply([1, 2], 3))).mockReturnValueOnce(throwError(() => failure)).mockReturnValue(of(reply([9], 0)));
    const list = open(UNITS);
    const scroll = scrollEvent();
    list.doInfinite(scroll.event);
    fixture.detectChanges();
    expect(list.rows.map((row) => row.id)).toEqual([1, 2]);
    expect(list.loading).toBe(false);
    expect(scroll.complete).not.toHaveBeenCalled();
    // The failure message belongs to a first page that did not load; here rows 1 and 2 are still
    // on show.
    expect(text()).not.toContain('خطا در دریافت اطلاعات');
    list.refresh();
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    expect(list.rows.map((row) => row.id)).toEqual([9]);
  });

  it('waits with its title, the skeleton and no menu, then shows the rows, or the empty row', () => {
    // A subject that has not emitted holds the page in its waiting state for as long as the test
    // needs it.
    const slow = new Subject<Page<Row>>();
    query.mockReturnValue(slow);
    open(CLAIMS);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.frame-title')?.textContent).toBe(' لطفا منتظر باشید... ');
    expect(element.querySelectorAll('ion-skeleton-text')).toHaveLength(27);
    expect(element.querySelector('ion-fab')).toBeNull();
    expect(text()).not.toContain('موردی یافت نشد.');
    // One emission is enough to end the waiting; the subject is not completed. The reply has no
    // rows, which brings up the empty row along with the real title and the menu.
    slow.next(reply([], 0));
    fixture.detectChanges();
    expect(element.querySelector('.frame-title')?.textContent).toBe('مراکز پرداخت خسارت');
    expect(element.querySelectorAll('ion-skeleton-text')).toHaveLength(0);
    expect(element.querySelector('ion-fab')).not.toBeNull();
    expect(element.querySelector('.no-result')?.textContent).toBe(' موردی یافت نشد. ');
  });

  it('a search shows the chips of its criteria with terms, and hands the kept filters back at the next opening', async () => {
    // The extra member shows that a kept province is cut down to id and name before it goes back
    // to the modal.
    const province = { id: 1, name: 'تهران', extra: 'not kept' };
    const cities = [{ id: 101, name: 'تهران' }];
    const list = open(UNITS);
    // Five criteria, one of them with empty terms: the address gets no chip, so the remove-filter
    // chip counts 4. Chips show the `experisions` text, while the modal is filled again from the
    // criterion's value.
    await search(list, [
      criterion('provinceId.equals', 1, province, 'استان : تهران'),
      criterion('cityId.in', [101], cities, ' شامل شهر /های  : تهران'),
      criterion('address.contains', '', '', 'آدرس شامل : '),
      criterion('name.contains', 'ری', 'ری', 'نام شامل : ری'),
      criterion('noevahedbime.in', ['شعبه'], [{ name: 'شعبه' }], 'نوع واحد شامل : شعبه'),
    ]);
    fixture.detectChanges();
    const chips = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-chip ion-label')].map((chip) => renderedText(chip));
    expect(chips).toEqual([' حذف فیلتر (4) ', ' استان : تهران', '  شامل شهر /های  : تهران', ' نام شامل : ری', ' نوع واحد شامل : شعبه']);
    expect(list.showSegment).toBe(false);
    // Opens the modal a second time with the kept filters, then closes it without data, which
    // drops them and brings the segment bar back.
    await search(list, null);
    // The first opening comes before any search, so its inputs are all empty. The second carries
    // the earlier search: the single province wrapped in a list, the cities and the kinds as they
    // were, and an empty text for the code, which was not searched.
    expect(doubles.modals.open.mock.calls.map(([, options]) => options.props)).toEqual([
      { provincess: [], citiesss: [], addresss: '', namess: '', noesss: [], codess: '' },
      { provincess: [{ id: 1, name: 'تهران' }], citiesss: cities, addresss: '', namess: 'ری', noesss: [{ name: 'شعبه' }], codess: '' },
    ]);
    expect(list.kept).toEqual({});
    expect(list.showSegment).toBe(true);
  });

  it('the medical bar lists the kinds, marks none until a kind applies, and stays empty when the kinds fail', () => {
    let list = open(MEDICAL);
    // The label is the kind's name with a blank on either side, and the numeric id becomes text.
    expect(list.segments).toEqual([
      { label: ' درمانگاه ', value: '1209' },
      { label: ' بیمارستان ', value: '1211' },
      { label: ' آزمایشگاه ', value: '1213' },
    ]);
    // The first medical list is sent without a criterion, so a marked button would claim a filter
    // that is not there. The refresh applies the initial kind, 1211, and marks it.
    expect(list.markedSegment).toBeUndefined();
    list.refresh();
    expect(list.markedSegment).toBe('1211');
    // A test module cannot be configured again once it has created a component, so the second
    // opening needs a reset.
    TestBed.resetTestingModule();
    kinds = () => throwError(() => new HttpErrorResponse({ status: 500 }));
    list = open(MEDICAL);
    expect(list.segments).toEqual([]);
    // The rows do not depend on the kinds: they load even when the bar stays without buttons.
    expect(list.rows).toHaveLength(2);
  });

  // The map route differs from list to list, while the back arrow leads to the home tab from all
  // three.
  it.each<[Member, string, string]>([
    [UNITS, 'tabs/marakez-sodor-map', '/tabs/home'],
    [MEDICAL, 'tabs/entities', '/tabs/home'],
    [CLAIMS, 'tabs/marakez-khesarat-map', '/tabs/home'],
  ])('the map button and the back arrow of %s', (member, map, home) => {
    const list = open(member);
    list.openMap();
    list.back();
    expect(doubles.nav.navigateForward).toHaveBeenCalledWith(map);
    expect(doubles.nav.navigateBack).toHaveBeenCalledWith(home);
  });
});
