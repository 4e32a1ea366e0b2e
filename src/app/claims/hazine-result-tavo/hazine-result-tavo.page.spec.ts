import { HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { Subject, of, throwError } from 'rxjs';
import { ModalOpener } from '../../shared/modal-opener.service';
import { Page, pageOf } from '../../shared/reply-shape';
import { LoginService } from '../../shell/auth/login.service';
import { HazineResultRow } from '../hazine-result-row';
import { HazineResultService } from '../hazine-result.service';
import { HazineResultTavoPage, RESULT_TEXTS } from './hazine-result-tavo.page';

const row = (code: string, status = 1): HazineResultRow => ({ CodeRahgiri: code, VazeyatMoredKhesaratID: status }) as HazineResultRow;

const link = (last: number) =>
  `<http://x/api/hazine-results?page=${last}&size=10>; rel="last",<http://x/api/hazine-results?page=0&size=10>; rel="first"`;

const reply = (rows: HazineResultRow[], headers: Record<string, string> = {}): Page<HazineResultRow> =>
  pageOf(new HttpResponse({ body: rows, headers: new HttpHeaders(headers), status: 200 }));

describe('HazineResultTavoPage', () => {
  const service = { queryPaging: vi.fn(), trackHzineById: vi.fn(), deleteParvande: vi.fn() };
  const doubles = {
    login: { logout: vi.fn() },
    nav: { navigateBack: vi.fn() },
    router: { navigate: vi.fn(async () => true) },
    toastr: { error: vi.fn(), warning: vi.fn(), success: vi.fn() },
    modals: { open: vi.fn(), closeAll: vi.fn(async () => undefined) },
  };
  let page: HazineResultTavoPage;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        HazineResultTavoPage,
        { provide: HazineResultService, useValue: service },
        { provide: LoginService, useValue: doubles.login },
        { provide: NavController, useValue: doubles.nav },
        { provide: Router, useValue: doubles.router },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: ToastrService, useValue: doubles.toastr },
        { provide: ModalOpener, useValue: doubles.modals },
      ],
    });
    page = TestBed.inject(HazineResultTavoPage);
  });

  it('asks for page 0 of the current status, sorted by ID ascending', () => {
    service.queryPaging.mockReturnValue(of(reply([row('1/1')], { 'X-Total-Count': '1', link: link(0) })));
    page.ionViewWillEnter();
    expect(service.queryPaging).toHaveBeenCalledWith({ page: 0, size: 10, sort: ['ID,asc'] }, [{ name: 'noeHazine', terms: '1' }]);
    expect(page.hazineResults).toHaveLength(1);
    expect(page.countall).toBe(1);
  });

  it('drops a page that arrives after the list started over', () => {
    const slow = new Subject<Page<HazineResultRow>>();
    service.queryPaging.mockReturnValueOnce(slow).mockReturnValueOnce(of(reply([row('3/3')], { 'X-Total-Count': '1', link: link(0) })));
    page.ionViewWillEnter();
    page.segmentChanged('3');
    slow.next(reply([row('1/1'), row('1/2')], { 'X-Total-Count': '2', link: link(0) }));
    expect(page.hazineResults.map((shown) => shown.CodeRahgiri)).toEqual(['3/3']);
    expect(page.countall).toBe(1);
    expect(page.loading).toBe(false);
  });

  it('scrolls page by page up to the last one, then asks for nothing', () => {
    service.queryPaging.mockImplementation((req: { page: number }) =>
      of(reply([row(`p${req.page}`)], { 'X-Total-Count': '25', link: link(2) })),
    );
    page.ionViewWillEnter();
    const complete = vi.fn();
    const scroll = { target: { complete } } as unknown as Event;
    page.doInfinite(scroll);
    page.doInfinite(scroll);
    page.doInfinite(scroll);
    expect(service.queryPaging.mock.calls.map(([req]) => req.page)).toEqual([0, 1, 2]);
    expect(page.nodata).toBe(true);
    expect(complete).toHaveBeenCalledTimes(3);
  });

  it('keeps the last known page numbers when the link header is empty', () => {
    service.queryPaging
      .mockReturnValueOnce(of(reply([row('a')], { 'X-Total-Count': '25', link: link(2) })))
      .mockReturnValueOnce(of(reply([row('b')], { 'X-Total-Count': '25', link: '' })));
    page.ionViewWillEnter();
    page.doInfinite({ target: { complete: vi.fn() } } as unknown as Event);
    expect(page.links.last).toBe(2);
    expect(page.hazineResults).toHaveLength(2);
  });

  it.each([
    [401, true],
    [500, true],
    [404, false],
  ])('a failed load with %s shows its error (signs out: %s)', async (status, signsOut) => {
    service.queryPaging.mockReturnValue(throwError(() => new HttpErrorResponse({ status })));
    page.ionViewWillEnter();
    expect(doubles.toastr.error).toHaveBeenCalledWith(RESULT_TEXTS.loadFailed);
    expect(doubles.login.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(doubles.modals.closeAll).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    await new Promise((resolve) => setTimeout(resolve));
    expect(doubles.router.navigate.mock.calls).toEqual(signsOut ? [[['login']]] : []);
    expect(page.loading).toBe(false);
  });

  it('applies the criteria of a search: status selects the tab, chips in the returned order', async () => {
    service.queryPaging.mockReturnValue(of(reply([])));
    doubles.modals.open.mockResolvedValue({
      onDidDismiss: async () => ({
        data: [
          { name: 'noeHazine', terms: 2, value: { id: 2, name: 'هزینه عودتی' }, experisions: 'نوع هزینه : هزینه عودتی' },
          { name: 'codeRahgiri', terms: '3/01/174', value: '3/01/174', experisions: 'کد رهگیری : 3/01/174' },
          { name: 'tarikhSabt', terms: '1401/01/21', value: '1401/01/21', experisions: 'تاریخ ثبت : 1401/01/21' },
        ],
      }),
    });
    await page.openSeach();
    expect(page.segment).toBe('2');
    expect(page.filterArray).toEqual(['نوع هزینه : هزینه عودتی', 'کد رهگیری : 3/01/174', 'تاریخ ثبت : 1401/01/21']);
    expect(page.showSegment).toBe(false);
    expect(service.queryPaging.mock.calls.at(-1)![1]).toEqual([
      { name: 'noeHazine', terms: '2' },
      { name: 'tarikhSabt', terms: '1401/01/21' },
      { name: 'codeRahgiri', terms: '3/01/174' },
    ]);
    page.closeFilterSearch();
    expect(page.segment).toBe('1');
    expect(page.showSegment).toBe(true);
  });

  it('a search closed without a result drops every filter', async () => {
    service.queryPaging.mockReturnValue(of(reply([])));
    doubles.modals.open.mockResolvedValue({ onDidDismiss: async () => ({ data: null }) });
    page.codeRahgiri = 'x';
    page.filterArray = ['x'];
    await page.openSeach();
    expect(page.filterArray).toEqual([]);
    expect(service.queryPaging.mock.calls.at(-1)![1]).toEqual([{ name: 'noeHazine', terms: '1' }]);
  });

  it('opens the stages of a tracked case, or shows each error of the reply', () => {
    const stages = [{ StateHazine: 'ثبت', TarikhAnjam: '1401/01/01', Tozihat: '', IsEnd: true }];
    service.trackHzineById.mockReturnValueOnce(of(new HttpResponse({ status: 200, body: { IsSuccess: true, ErrorList: [], Data: stages } })));
    page.trackHazineById(7);
    expect(doubles.modals.open).toHaveBeenCalledWith(expect.any(Function), { id: 'modal-track-hazine-damani', props: { hazineTrakData: stages } });

    service.trackHzineById.mockReturnValueOnce(
      of(new HttpResponse({ status: 200, body: { IsSuccess: false, ErrorList: [{ ErrorMessage: 'a', PropertyName: 'A' }, { ErrorMessage: 'b', PropertyName: 'B' }], Data: null } })),
    );
    page.trackHazineById(8);
    expect(doubles.toastr.warning.mock.calls.map(([message, title]) => [message, title])).toEqual([['a', 'A'], ['b', 'B']]);

    service.trackHzineById.mockReturnValueOnce(of(new HttpResponse({ status: 200, body: { IsSuccess: true, ErrorList: [], Data: [] } })));
    page.trackHazineById(9);
    expect(doubles.modals.open).toHaveBeenCalledTimes(1);

    service.trackHzineById.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })));
    page.trackHazineById(10);
    expect(doubles.toastr.error).toHaveBeenCalledWith(RESULT_TEXTS.trackFailed);
  });
});
