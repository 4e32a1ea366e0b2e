/*
 * Drives the result list through its screen with a mocked service, checking both the requests sent
 * and what is shown. Replies are built from rows plus two headers, the total in X-Total-Count and
 * the last page in link. A test has to set the queryPaging reply before it enters the page,
 * because entering loads at once. The mocks are shared between the tests, and their recorded calls
 * are cleared before each one.
 */
import { HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { Subject, of, throwError } from 'rxjs';
import { ModalOpener } from '../../shared/modal-opener.service';
import { renderPage, settled, standIn, tapButton } from '../../shared/page-fixture.testing';
import { Page, pageOf } from '../../shared/reply-shape';
import { LoginService } from '../../shell/auth/login.service';
import { HazineResultRow } from '../hazine-result-row';
import { HazineResultService } from '../hazine-result.service';
import { HazineResultTavoPage } from './hazine-result-tavo.page';
import { HazineResultTavoPageModule } from './hazine-result-tavo.module';

/**
 * Only the three fields these tests rely on are filled in, and the cast covers the rest. The
 * tracking test passes ids of its own, 7 to 10, to tell the rows apart.
 */
const row = (code: string, status = 1, id = 1): HazineResultRow =>
  ({ CodeRahgiri: code, VazeyatMoredKhesaratID: status, MoredeKhesaratId: id }) as HazineResultRow;

/**
 * Pages count from 0, so link(2) describes three pages and link(0) a single one.
 */
const link = (last: number) =>
  `<http://x/api/hazine-results?page=${last}&size=10>; rel="last",<http://x/api/hazine-results?page=0&size=10>; rel="first"`;

/**
 * The reply goes through the app's own pageOf, so the reading of the headers is exercised too.
 */
const reply = (rows: HazineResultRow[], headers: Record<string, string> = {}): Page<HazineResultRow> =>
  pageOf(new HttpResponse({ body: rows, headers: new HttpHeaders(headers), status: 200 }));

const LOAD_FAILED = 'خطا در دریافت اطلاعات هزینه های ثبت شده';

describe('HazineResultTavoPage', () => {
  const service = { queryPaging: vi.fn(), trackHzineById: vi.fn(), deleteParvande: vi.fn() };
  const doubles = {
    login: { logout: vi.fn() },
    nav: { navigateBack: vi.fn() },
    router: { navigate: vi.fn(async () => true) },
    toastr: { error: vi.fn(), warning: vi.fn(), success: vi.fn() },
    modals: { open: vi.fn(), closeAll: vi.fn(async () => undefined) },
  };
  let fixture: ComponentFixture<HazineResultTavoPage>;

  beforeEach(() => {
    // This forgets recorded calls but keeps the implementations given to vi.fn, so navigate and
    // closeAll still return promises.
    vi.clearAllMocks();
    // SignOutService is not replaced here, so a failed load runs its real steps down to the mocked
    // login, modals and router.
    TestBed.configureTestingModule({
      imports: [HazineResultTavoPageModule],
      providers: [
        { provide: HazineResultService, useValue: service },
        { provide: LoginService, useValue: doubles.login },
        { provide: NavController, useValue: doubles.nav },
        { provide: Router, useValue: doubles.router },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: ToastrService, useValue: doubles.toastr },
        { provide: ModalOpener, useValue: doubles.modals },
      ],
    });
  });

  // What a person sees and does on the results.
  const screen = () => fixture.nativeElement as HTMLElement;
  const settle = () => settled(fixture);
  /** The page as its outlet shows it: drawn, then entered. */
  const enter = async () => {
    // No Ionic outlet is present to call ionViewWillEnter, so it is called by hand. Without it
    // nothing would load, since the page starts its list there.
    fixture = await renderPage(HazineResultTavoPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle();
  };
  // The text is left untrimmed, so the expected strings carry the template's surrounding spaces.
  const codes = () => [...screen().querySelectorAll('.result-code')].map((code) => code.textContent);
  const title = () => screen().querySelector('.frame-title')?.textContent;
  /** The count on the chosen status tab; none while loading. */
  const badge = () => screen().querySelector('ion-segment-button ion-badge.count')?.textContent ?? null;
  // Either sign counts as loading, so false means that both the waiting title and the skeleton are
  // gone.
  const waiting = () => title() === ' لطفا منتظر باشید... ' || screen().querySelector('.skeleton') !== null;
  const scroll = () => screen().querySelector<HTMLElement & { disabled: boolean }>('ion-infinite-scroll')!;
  /** The end of the list comes into view: the kit asks for more, and is told when they are in. */
  const scrollToEnd = async (complete: () => void) => {
    standIn(scroll(), 'complete', complete);
    scroll().dispatchEvent(new CustomEvent('ionInfinite'));
    await settle();
  };
  const chooseTab = async (value: string) => {
    // The chosen value travels in the event's detail, so no segment button has to be tapped.
    screen().querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle();
  };
  const tap = (name: string) => tapButton(fixture, name);
  const chips = () => [...screen().querySelectorAll('.filter-chips ion-chip')].map((chip) => chip.textContent);
  // The criteria are the second argument of queryPaging. The latest call is the one of interest,
  // because a restarted list asks again.
  const filters = () => service.queryPaging.mock.calls.at(-1)![1];

  it('asks for page 0 of the current status, sorted by ID ascending', async () => {
    service.queryPaging.mockReturnValue(of(reply([row('1/1')], { 'X-Total-Count': '1', link: link(0) })));
    await enter();
    // The status goes out as the string '1', the value of the segment, not as a number.
    expect(service.queryPaging).toHaveBeenCalledWith({ page: 0, size: 10, sort: ['ID,asc'] }, [{ name: 'noeHazine', terms: '1' }]);
    expect(title()).toBe('هزینه ثبت شده');
    expect(codes()).toEqual([' کد رهگیری: 1/1 ']);
    expect(badge()).toBe(' 1 ');
    expect(screen().querySelector('ion-segment-button.status-1 ion-badge')).not.toBeNull();
  });

  it('drops a page that arrives after the list started over', async () => {
    // The Subject holds the first load open until the test emits, while the second reply comes at
    // once. The rows 1/1 and 1/2 therefore arrive after the tab has changed.
    const slow = new Subject<Page<HazineResultRow>>();
    service.queryPaging.mockReturnValueOnce(slow).mockReturnValueOnce(of(reply([row('3/3')], { 'X-Total-Count': '1', link: link(0) })));
    await enter();
    expect(waiting()).toBe(true);
    await chooseTab('3');
    slow.next(reply([row('1/1'), row('1/2')], { 'X-Total-Count': '2', link: link(0) }));
    await settle();
    expect(codes()).toEqual([' کد رهگیری: 3/3 ']);
    // A count of 1 and not 2 shows that the late reply's total was dropped along with its rows.
    expect(badge()).toBe(' 1 ');
    expect(screen().querySelector('ion-segment-button.status-3 ion-badge')).not.toBeNull();
    expect(waiting()).toBe(false);
  });

  it('scrolls page by page up to the last one, then asks for nothing', async () => {
    // The row is named after the requested page, so the codes show which pages came and in what
    // order.
    service.queryPaging.mockImplementation((req: { page: number }) =>
      of(reply([row(`p${req.page}`)], { 'X-Total-Count': '25', link: link(2) })),
    );
    await enter();
    const complete = vi.fn();
    await scrollToEnd(complete);
    await scrollToEnd(complete);
    // Entering loaded page 0 and the two scrolls pages 1 and 2. The list is complete by now, yet
    // scrolling is switched off only by the next scroll, which finds nothing left to ask for.
    expect(scroll().disabled).toBe(false);
    await scrollToEnd(complete);
    expect(service.queryPaging.mock.calls.map(([req]) => req.page)).toEqual([0, 1, 2]);
    expect(codes()).toEqual([' کد رهگیری: p0 ', ' کد رهگیری: p1 ', ' کد رهگیری: p2 ']);
    expect(scroll().disabled).toBe(true);
    // The third scroll sends no request but must still be completed, or the kit's spinner would
    // keep waiting.
    expect(complete).toHaveBeenCalledTimes(3);
  });

  it('keeps the last known page numbers when the link header is empty', async () => {
    // The second reply has a total but an empty link header. If that wiped the last page number,
    // the third request would not be sent.
    service.queryPaging
      .mockReturnValueOnce(of(reply([row('a')], { 'X-Total-Count': '25', link: link(2) })))
      .mockReturnValueOnce(of(reply([row('b')], { 'X-Total-Count': '25', link: '' })))
      .mockReturnValueOnce(of(reply([row('c')], { 'X-Total-Count': '25', link: link(2) })));
    await enter();
    await scrollToEnd(vi.fn());
    expect(codes()).toEqual([' کد رهگیری: a ', ' کد رهگیری: b ']);
    // Page 2 is still known as the last: the next scroll asks for it.
    await scrollToEnd(vi.fn());
    expect(service.queryPaging.mock.calls.map(([req]) => req.page)).toEqual([0, 1, 2]);
    expect(codes()).toHaveLength(3);
  });

  it.each([
    [401, true],
    [500, true],
    [404, false],
  ])('a failed load with %s shows its error (signs out: %s)', async (status, signsOut) => {
    service.queryPaging.mockReturnValue(throwError(() => new HttpErrorResponse({ status })));
    await enter();
    expect(doubles.toastr.error).toHaveBeenCalledWith(LOAD_FAILED);
    expect(doubles.login.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(doubles.modals.closeAll).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // The sign-out closes the modals through a promise before it goes to the login page. One timer
    // turn lets those pending steps finish; checking earlier could miss the navigation.
    await new Promise((resolve) => setTimeout(resolve));
    // The outer list holds the calls, the next the arguments, and the innermost is the route
    // ['login'] itself.
    expect(doubles.router.navigate.mock.calls).toEqual(signsOut ? [[['login']]] : []);
    expect(waiting()).toBe(false);
    expect(screen().querySelector('.no-result')?.textContent?.trim()).toBe('موردی یافت نشد.');
  });

  /** The search modal, closed with these criteria. */
  const searched = (data: unknown) => doubles.modals.open.mockResolvedValueOnce({ onDidDismiss: async () => ({ data }) });

  it('applies the criteria of a search: status selects the tab, chips in the returned order', async () => {
    service.queryPaging.mockReturnValue(of(reply([])));
    await enter();
    // The result has to be queued before the filter button is tapped, and it serves one opening
    // only.
    searched([
      { name: 'noeHazine', terms: 2, value: { id: 2, name: 'هزینه عودتی' }, experisions: 'نوع هزینه : هزینه عودتی' },
      { name: 'codeRahgiri', terms: '3/01/174', value: '3/01/174', experisions: 'کد رهگیری : 3/01/174' },
      { name: 'tarikhSabt', terms: '1401/01/21', value: '1401/01/21', experisions: 'تاریخ ثبت : 1401/01/21' },
    ]);
    await tap('فیلتر');
    // The page awaits both the opening and the dismissal of the modal, so the chips appear some
    // promise steps after the tap. The four are the remove chip and the three criteria.
    await vi.waitFor(() => expect(chips()).toHaveLength(4));
    expect(chips()).toEqual([' حذف فیلتر (3) ', ' نوع هزینه : هزینه عودتی', ' کد رهگیری : 3/01/174', ' تاریخ ثبت : 1401/01/21']);
    expect(screen().querySelector('ion-segment')).toBeNull();
    // The request has an order of its own, with the date before the code, while the chips keep the
    // order the search returned. The numeric status 2 has become the string '2'.
    expect(filters()).toEqual([
      { name: 'noeHazine', terms: '2' },
      { name: 'tarikhSabt', terms: '1401/01/21' },
      { name: 'codeRahgiri', terms: '3/01/174' },
    ]);
    (screen().querySelector('.remove-filters') as HTMLElement).click();
    await settle();
    expect(chips()).toEqual([]);
    // Removing the filters leads back to tab 1, not to tab 2, which the search had selected.
    expect((screen().querySelector('ion-segment') as HTMLElement & { value: string }).value).toBe('1');
    expect(filters()).toEqual([{ name: 'noeHazine', terms: '1' }]);
  });

  it('a search closed without a result drops every filter', async () => {
    service.queryPaging.mockReturnValue(of(reply([])));
    await enter();
    searched([{ name: 'codeRahgiri', terms: 'x', value: 'x', experisions: 'کد رهگیری : x' }]);
    await tap('فیلتر');
    await vi.waitFor(() => expect(chips()).toEqual([' حذف فیلتر (1) ', ' کد رهگیری : x']));
    // The earlier queued modal is used up, so the second opening needs its own result.
    searched(null);
    await tap('فیلتر');
    // The search opened with the filter in force.
    expect(doubles.modals.open.mock.calls[1][1]).toMatchObject({ props: { namess: 'x' } });
    await vi.waitFor(() => expect(chips()).toEqual([]));
    expect(screen().querySelector('ion-segment')).not.toBeNull();
    expect(filters()).toEqual([{ name: 'noeHazine', terms: '1' }]);
  });

  it('opens the stages of a tracked case, or shows each error of the reply', async () => {
    service.queryPaging.mockReturnValue(of(reply([row('1/7', 1, 7), row('1/8', 1, 8), row('1/9', 1, 9), row('1/10', 1, 10)])));
    await enter();
    // Indexes 0 to 3 pick the rows with ids 7 to 10. The mocked replies arrive synchronously, so
    // the checks can follow a click without settling.
    const track = (index: number) => screen().querySelectorAll<HTMLElement>('ion-button.track')[index].click();
    const stages = [{ StateHazine: 'ثبت', TarikhAnjam: '1401/01/01', Tozihat: '', IsEnd: true }];
    service.trackHzineById.mockReturnValueOnce(of(new HttpResponse({ status: 200, body: { IsSuccess: true, ErrorList: [], Data: stages } })));
    track(0);
    expect(service.trackHzineById).toHaveBeenLastCalledWith(7);
    expect(doubles.modals.open).toHaveBeenCalledWith(expect.any(Function), { id: 'modal-track-hazine-damani', props: { hazineTrakData: stages } });

    service.trackHzineById.mockReturnValueOnce(
      of(new HttpResponse({ status: 200, body: { IsSuccess: false, ErrorList: [{ ErrorMessage: 'a', PropertyName: 'A' }, { ErrorMessage: 'b', PropertyName: 'B' }], Data: null } })),
    );
    track(1);
    // Each error gives its own warning, with the message first and the property name as the title.
    expect(doubles.toastr.warning.mock.calls.map(([message, title]) => [message, title])).toEqual([['a', 'A'], ['b', 'B']]);

    service.trackHzineById.mockReturnValueOnce(of(new HttpResponse({ status: 200, body: { IsSuccess: true, ErrorList: [], Data: [] } })));
    track(2);
    // Still one opening, the one from the first row: neither the error reply nor a success with an
    // empty stage list opens the modal.
    expect(doubles.modals.open).toHaveBeenCalledTimes(1);

    service.trackHzineById.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
    track(3);
    expect(service.trackHzineById).toHaveBeenLastCalledWith(10);
    expect(doubles.toastr.error).toHaveBeenCalledWith('خطا در عملیات پیگیری...');
  });
});
