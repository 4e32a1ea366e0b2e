/*
 * Runs the claim results service against Angular's testing HTTP backend, so that no request leaves
 * the test. A call is subscribed, its request is caught by URL and answered with a made-up reply,
 * and then the request, the value handed back or the failure is compared. The service and the
 * backend are new for each test, while the sample row, record and stages are shared constants that
 * serve both as what is sent and as what comes back. Most cases stand in tables, whose calls are
 * functions because the service does not exist yet when the tables are built.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { ApiResult } from '../shared/api-result';
import { PageRequest, SearchCriterion } from '../shared/query-params';
import { Page, ReplyShapeError } from '../shared/reply-shape';
import { eachCallWith, failureOf, NOT_A_LIST, NOT_A_RECORD, NOT_AN_ENVELOPE } from '../shared/wrong-bodies.testing';
import { HazineResult } from './hazine-result';
import { HazineResultRow } from './hazine-result-row';
import { HazineResultService } from './hazine-result.service';
import { HazineTrackStage } from './hazine-track-stage';

describe('HazineResultService', () => {
  const api = ApiService.API_URL;
  const base = `${api}/hazine-results`;
  // Pages count from 0. The sort entry goes into the query as it stands, comma included.
  const paging: PageRequest = { page: 0, size: 10, sort: ['ID,asc'] };
  let service: HazineResultService;
  let backend: HttpTestingController;

  // The testing provider has to follow provideHttpClient: it replaces the backend that the first
  // one registers, and the later provider wins.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HazineResultService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so a call that sends one request too many is
  // noticed even where the test does not count them.
  afterEach(() => backend.verify());

  // A complete row. The service insists only on CodeRahgiri and MoredeKhesaratId, so the shape
  // cases further down spoil one of these two and leave the other fields as they are.
  const row: HazineResultRow = {
    CodeRahgiri: '3/01/174',
    NameBimari: 'دارو',
    NameBimeShode: 'مریم رضایی',
    TarikhHazine: '1401/01/20',
    MablaghKhesarat: 1250000,
    VahedeSabtKonande: 'شعبه مرکزی',
    NameBimeGozar: 'شرکت نمونه',
    TarikhSabt: '1401/01/21',
    VazeyatMoredKhesaratID: 3,
    MoredeKhesaratId: 70001,
  };

  describe('queryPaging', () => {
    // Columns: test name, paging, criteria, expected query. A criterion contributes only its name
    // and terms: the first case also carries a value and experisions, and neither shows up in the
    // query. The criteria stand between size and sort.
    it.each<[string, PageRequest, SearchCriterion[] | null | undefined, string]>([
      [
        'page and size, then the criteria in their order, then the sort',
        paging,
        [
          { name: 'noeHazine', terms: '1', value: { id: 1, name: 'x' }, experisions: 'chip' },
          { name: 'tarikhSabt', terms: '1401/01/21' },
        ],
        'page=0&size=10&noeHazine=1&tarikhSabt=1401/01/21&sort=ID,asc',
      ],
      [
        'all four filters of the search',
        { page: 2, size: 10, sort: ['ID,asc'] },
        [
          { name: 'noeHazine', terms: '2' },
          { name: 'tarikhSabt', terms: '1401/01/21' },
          { name: 'tarikhHazine', terms: '1401/01/02' },
          { name: 'codeRahgiri', terms: '3/01/174' },
        ],
        'page=2&size=10&noeHazine=2&tarikhSabt=1401/01/21&tarikhHazine=1401/01/02&codeRahgiri=3/01/174&sort=ID,asc',
      ],
      ['numbers travel as decimal text', paging, [{ name: 'noeHazine', terms: 3 }], 'page=0&size=10&noeHazine=3&sort=ID,asc'],
      ['an empty criteria list sends only page, size and sort', paging, [], 'page=0&size=10&sort=ID,asc'],
      ['absent criteria likewise', paging, undefined, 'page=0&size=10&sort=ID,asc'],
    ])('%s', (_, req, criteria, query) => {
      // HttpClient sends nothing until it is subscribed to, so without this the next line would
      // find no request.
      service.queryPaging(req, criteria).subscribe();
      // A text is matched against the URL with its query, so the order of the parameters and the
      // unescaped slashes and commas are part of the check.
      const request = backend.expectOne(`${base}?${query}`);
      expect(request.request.method).toBe('GET');
      request.flush([]);
    });

    it('hands back the rows with the count and the last page of the headers', () => {
      let reply: Page<HazineResultRow> | undefined;
      service.queryPaging(paging, [{ name: 'noeHazine', terms: '1' }]).subscribe((page) => (reply = page));
      // With 25 rows at 10 a page the pages are 0, 1 and 2, so the "last" link names page 2. That
      // is an index counted from 0, not the number of pages.
      const link = `<${base}?page=2&size=10>; rel="last",<${base}?page=0&size=10>; rel="first"`;
      // request.url excludes the query, so this match holds whatever parameters are sent; the
      // query has its own table above.
      backend.expectOne((request) => request.url === base).flush([row], { headers: { 'X-Total-Count': '25', link } });
      expect(reply).toEqual({ rows: [row], total: 25, last: 2 });
    });

    // The count decides whether there is paging at all. Without it even a readable link is
    // dropped; with it an unreadable link costs only the last page and the total of 25 stays.
    // toEqual treats an undefined field like an absent one.
    it.each<[string, Record<string, string>, Page<HazineResultRow>]>([
      ['a reply without a count carries no paging', { link: `<${base}?page=2>; rel="last"` }, { rows: [row] }],
      ['a link that cannot be read gives no last page', { 'X-Total-Count': '25', link: '' }, { rows: [row], total: 25 }],
    ])('%s', (_, headers, expected) => {
      let reply: Page<HazineResultRow> | undefined;
      service.queryPaging(paging).subscribe((page) => (reply = page));
      backend.expectOne((request) => request.url === base).flush([row], { headers });
      expect(reply).toEqual(expected);
    });

    it('passes a failure to the caller unchanged', () => {
      let failure: HttpErrorResponse | undefined;
      service.queryPaging(paging, []).subscribe({ error: (error) => (failure = error) });
      // A status outside 2xx makes the client emit an error, so the body check for rows is not
      // reached and the caller sees the HTTP failure itself.
      backend.expectOne((request) => request.url === base).flush({ status: 500 }, { status: 500, statusText: 'Server Error' });
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure?.status).toBe(500);
    });
  });

  const stages: HazineTrackStage[] = [{ StateHazine: 'ثبت', TarikhAnjam: '', Tozihat: '', IsEnd: true }];
  const tracked: ApiResult<HazineTrackStage[]> = { IsSuccess: true, ErrorList: [], Data: stages };
  // A new record has no id. The stored one below adds id 3, so the create and update cases can
  // tell the record sent from the record handed back.
  const record: HazineResult = { codeMeliAsli: '0012345679', tarikhSabt: '1401/01/21', mablaghKhesarat: '500' };
  const stored: HazineResult = { ...record, id: 3 };

  // A function and not an observable: the table is built before beforeEach has set the service,
  // which is therefore read only when the test runs.
  type Call = () => Observable<HttpResponse<unknown>>;

  // Columns: test name, call, method, URL, body sent, body replied, status. A GET or DELETE
  // without a body shows up as null in the request.
  it.each<[string, Call, string, string, unknown, unknown, number]>([
    ['query sends the paging request alone', () => service.query(paging), 'GET', `${base}?page=0&size=10&sort=ID,asc`, null, [row], 200],
    ['query without a request sends nothing', () => service.query(), 'GET', base, null, [row], 200],
    ['lookup sends the criteria too', () => service.lookup(paging, [{ name: 'noeHazine', terms: '1' }]), 'GET', `${base}-lookup?page=0&size=10&noeHazine=1&sort=ID,asc`, null, [{ id: 1, name: 'x' }], 200],
    ['trackHzineById puts the case id last and hands back the envelope', () => service.trackHzineById(70001), 'GET', `${base}-track/70001`, null, tracked, 200],
    ['find asks for a record by id', () => service.find(12), 'GET', `${base}/12`, null, stored, 200],
    ['create posts the record as it is and hands back the 201 and the stored record', () => service.create(record), 'POST', base, record, stored, 201],
    ['update puts the record as it is and hands back the stored record', () => service.update(record), 'PUT', base, record, stored, 200],
    ['delete sends DELETE with the record id', () => service.delete(7), 'DELETE', `${base}/7`, null, null, 200],
    ['deleteremote sends DELETE with the record id', () => service.deleteremote(7), 'DELETE', `${api}/hazine-results-remote/7`, null, null, 200],
    ['deleteParvande deletes a whole case with the caller-made code and the second segment', () => service.deleteParvande('3-01-174', 'test'), 'DELETE', `${api}/hazine-results-delete/3-01-174/test`, null, null, 204],
  ])('%s', (_, call, method, url, sent, body, status) => {
    let reply: HttpResponse<unknown> | undefined;
    call().subscribe((response) => (reply = response));
    const request = backend.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(sent);
    // The status comes from the table because create answers 201 and deleteParvande 204. Both have
    // to reach the caller as they are, which the status check below confirms.
    request.flush(body as object, { status, statusText: 'OK' });
    expect(reply?.status).toBe(status);
    expect(reply?.body).toEqual(body);
  });

  // The order matters: the table of failures picks these calls by position, 0 for queryPaging, 1
  // for query and 2 for lookup.
  const lists: Array<[string, () => Observable<unknown>]> = [
    ['queryPaging', () => service.queryPaging(paging)],
    ['query', () => service.query()],
    ['lookup', () => service.lookup()],
  ];
  const records: Array<[string, () => Observable<unknown>]> = [
    ['find', () => service.find(1)],
    ['create', () => service.create(record)],
    ['update', () => service.update(record)],
  ];
  const track = () => service.trackHzineById(1);

  // Joins the shared sets of unfit bodies, tried on each call of a group, with bodies that are
  // nearly right. In those one required field is undefined, null or left out, or Data has a shape
  // other than a list. Each must end as ReplyShapeError, not as a value that fails later on a
  // screen.
  it.each<[string, () => Observable<unknown>, unknown]>([
    ...eachCallWith(lists, NOT_A_LIST),
    ['queryPaging: a row without its tracking code', lists[0][1], [{ ...row, CodeRahgiri: undefined }]],
    ['query: a row without its case id', lists[1][1], [{ ...row, MoredeKhesaratId: null }]],
    ['lookup: an entry without its id', lists[2][1], [{ name: 'x' }]],
    ...eachCallWith(records, NOT_A_RECORD),
    ...eachCallWith([['trackHzineById', track]], NOT_AN_ENVELOPE),
    ['trackHzineById: stages that are an object', track, { IsSuccess: true, ErrorList: [], Data: stages[0] }],
    ['trackHzineById: stages that are a text', track, { IsSuccess: true, ErrorList: [], Data: 'ثبت' }],
    ['trackHzineById: a stage without its name', track, { IsSuccess: true, ErrorList: [], Data: [{ IsEnd: true }] }],
  ])('%s fails with ReplyShapeError', (_, call, body) => {
    expect(failureOf(call(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  // A null body counts as no rows and not as an unfit shape. No count header is sent either, so
  // the page carries neither total nor last page.
  it('takes a page without a body as an empty page', () => {
    let reply: Page<HazineResultRow> | undefined;
    service.queryPaging(paging).subscribe((page) => (reply = page));
    backend.expectOne((request) => request.url === base).flush(null);
    expect(reply).toEqual({ rows: [] });
  });

  // The missing parts are filled in, Data with null and ErrorList with an empty list. IsSuccess
  // false is passed on as a value and does not become an error.
  it('takes a tracking envelope without data or error list as no stages and no errors', () => {
    let reply: HttpResponse<ApiResult<HazineTrackStage[] | null>> | undefined;
    service.trackHzineById(1).subscribe((response) => (reply = response));
    backend.expectOne(`${base}-track/1`).flush({ IsSuccess: false });
    expect(reply?.body).toEqual({ IsSuccess: false, ErrorList: [], Data: null });
  });

  describe('deleting', () => {
    // The ids hold characters that would change the address. "/" travels as %2F, "?" as %3F and a
    // blank as %20, while dots stay. Unescaped, "5/..?x" would add a path step and start a query.
    it.each<[string, () => Observable<unknown>, string]>([
      ['deleteParvande', () => service.deleteParvande('3/01/174', 'a b'), `${api}/hazine-results-delete/3%2F01%2F174/a%20b`],
      ['find', () => service.find('5/..?x'), `${base}/5%2F..%3Fx`],
      ['trackHzineById', () => service.trackHzineById('5/..?x'), `${base}-track/5%2F..%3Fx`],
      ['delete', () => service.delete('5/..?x'), `${base}/5%2F..%3Fx`],
      ['deleteremote', () => service.deleteremote('5/..?x'), `${api}/hazine-results-remote/5%2F..%3Fx`],
    ])('%s keeps a segment that is not fit for a path inside its segment', (_, call, url) => {
      // Only the address counts here. The null reply may be refused by a call that checks its
      // body, and the empty handler keeps that from surfacing as an unhandled error.
      call().subscribe({ error: () => undefined });
      backend.expectOne(url).flush(null);
    });

    // The reply's own body stays readable in the failure's error field, so a caller can look at
    // what the server answered as well as at the status.
    it('passes a refused deletion to the caller unchanged', () => {
      let failure: HttpErrorResponse | undefined;
      service.deleteParvande('3-01-174', 'test').subscribe({ error: (error) => (failure = error) });
      backend.expectOne(`${api}/hazine-results-delete/3-01-174/test`).flush({ status: 400 }, { status: 400, statusText: 'Bad Request' });
      expect(failure?.status).toBe(400);
      expect(failure?.error).toEqual({ status: 400 });
    });
  });
});
