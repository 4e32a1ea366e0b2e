import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiService } from '../shell/http/api.service';
import { PageRequest, SearchCriterion } from '../shared/query-params';
import { ApiResult } from './api-result';
import { HazineResult } from './hazine-result';
import { HazineResultRow } from './hazine-result-row';
import { HazineResultService } from './hazine-result.service';
import { HazineTrackStage } from './hazine-track-stage';

describe('HazineResultService', () => {
  const api = ApiService.API_URL;
  const base = `${api}/hazine-results`;
  const paging: PageRequest = { page: 0, size: 10, sort: ['ID,asc'] };
  let service: HazineResultService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HazineResultService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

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
      service.queryPaging(req, criteria).subscribe();
      const request = backend.expectOne(`${base}?${query}`);
      expect(request.request.method).toBe('GET');
      request.flush([]);
    });

    it('hands back the rows and both paging headers', () => {
      let reply: HttpResponse<HazineResultRow[]> | undefined;
      service.queryPaging(paging, [{ name: 'noeHazine', terms: '1' }]).subscribe((response) => (reply = response));
      const link = `<${base}?page=0&size=10>; rel="last",<${base}?page=0&size=10>; rel="first"`;
      backend.expectOne((request) => request.url === base).flush([row], { headers: { 'X-Total-Count': '1', link } });
      expect(reply?.body).toEqual([row]);
      expect(reply?.headers.get('X-TOTAL-COUNT')).toBe('1');
      expect(reply?.headers.get('link')).toBe(link);
    });

    it('passes a failure to the caller unchanged', () => {
      let failure: HttpErrorResponse | undefined;
      service.queryPaging(paging, []).subscribe({ error: (error) => (failure = error) });
      backend.expectOne((request) => request.url === base).flush({ status: 500 }, { status: 500, statusText: 'Server Error' });
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure?.status).toBe(500);
    });
  });

  it.each<[string, () => Observable<unknown>, string]>([
    ['query sends the paging request alone', () => service.query(paging), `${base}?page=0&size=10&sort=ID,asc`],
    ['query without a request sends nothing', () => service.query(), base],
    ['lookup sends the criteria too', () => service.lookup(paging, [{ name: 'noeHazine', terms: '1' }]), `${base}-lookup?page=0&size=10&noeHazine=1&sort=ID,asc`],
  ])('%s', (_, call, url) => {
    call().subscribe();
    const request = backend.expectOne(url);
    expect(request.request.method).toBe('GET');
    request.flush([]);
  });

  it('tracks a claim case by its id as the last path segment and hands back the envelope', () => {
    const stages: HazineTrackStage[] = [{ StateHazine: 'ثبت', TarikhAnjam: '', Tozihat: '', IsEnd: true }];
    const result: ApiResult<HazineTrackStage[]> = { IsSuccess: true, ErrorList: [], Data: stages };
    let reply: HttpResponse<ApiResult<HazineTrackStage[]>> | undefined;
    service.trackHzineById(70001).subscribe((response) => (reply = response));
    backend.expectOne({ method: 'GET', url: `${base}-track/70001` }).flush(result);
    expect(reply?.status).toBe(200);
    expect(reply?.body).toEqual(result);
  });

  it('finds a record by id', () => {
    const record: HazineResult = { id: 12, codeRahgiri: '3/01/174', mablaghKhesarat: '1250000' };
    let reply: HttpResponse<HazineResult> | undefined;
    service.find(12).subscribe((response) => (reply = response));
    backend.expectOne({ method: 'GET', url: `${base}/12` }).flush(record);
    expect(reply?.body).toEqual(record);
  });

  it.each<[string, 'POST' | 'PUT', (record: HazineResult) => Observable<HttpResponse<HazineResult>>, number]>([
    ['create posts', 'POST', (record) => service.create(record), 201],
    ['update puts', 'PUT', (record) => service.update(record), 200],
  ])('%s the record as it is and hands back the status and the stored record', (_, method, call, status) => {
    const record: HazineResult = { codeMeliAsli: '0012345679', tarikhSabt: '1401/01/21', mablaghKhesarat: '500' };
    const stored: HazineResult = { ...record, id: 3 };
    let reply: HttpResponse<HazineResult> | undefined;
    call(record).subscribe((response) => (reply = response));
    const request = backend.expectOne({ method, url: base });
    expect(request.request.body).toEqual(record);
    request.flush(stored, { status, statusText: 'OK' });
    expect(reply?.status).toBe(status);
    expect(reply?.body).toEqual(stored);
  });

  describe('deleting', () => {
    it('deletes a whole case with the caller-made code and the second segment', () => {
      let reply: HttpResponse<unknown> | undefined;
      service.deleteParvande('3-01-174', 'test').subscribe((response) => (reply = response));
      backend.expectOne({ method: 'DELETE', url: `${api}/hazine-results-delete/3-01-174/test` }).flush(null, { status: 204, statusText: 'No Content' });
      expect(reply?.status).toBe(204);
    });

    it.each<[string, () => Observable<unknown>, string]>([
      ['deleteParvande', () => service.deleteParvande('3/01/174', 'a b'), `${api}/hazine-results-delete/3%2F01%2F174/a%20b`],
      ['find', () => service.find('5/..?x'), `${base}/5%2F..%3Fx`],
      ['trackHzineById', () => service.trackHzineById('5/..?x'), `${base}-track/5%2F..%3Fx`],
      ['delete', () => service.delete('5/..?x'), `${base}/5%2F..%3Fx`],
      ['deleteremote', () => service.deleteremote('5/..?x'), `${api}/hazine-results-remote/5%2F..%3Fx`],
    ])('%s keeps a segment that is not fit for a path inside its segment', (_, call, url) => {
      call().subscribe();
      backend.expectOne(url).flush(null);
    });

    it.each<[string, () => Observable<unknown>, string]>([
      ['delete', () => service.delete(7), `${base}/7`],
      ['deleteremote', () => service.deleteremote(7), `${api}/hazine-results-remote/7`],
    ])('%s sends DELETE with the record id', (_, call, url) => {
      call().subscribe();
      backend.expectOne({ method: 'DELETE', url }).flush(null);
    });

    it('passes a refused deletion to the caller unchanged', () => {
      let failure: HttpErrorResponse | undefined;
      service.deleteParvande('3-01-174', 'test').subscribe({ error: (error) => (failure = error) });
      backend.expectOne(`${api}/hazine-results-delete/3-01-174/test`).flush({ status: 400 }, { status: 400, statusText: 'Bad Request' });
      expect(failure?.status).toBe(400);
      expect(failure?.error).toEqual({ status: 400 });
    });
  });
});
