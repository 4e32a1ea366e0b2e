/*
 * Checks VahedBimeService against a fake HTTP backend, from the request a call sends to the value
 * or failure its caller receives. The lookup is tested apart, because it hands back the full HTTP
 * response where the list calls give plain rows or a page. Tables then pin method, URL and body of
 * the other calls, and further tests cover paging, missing bodies and wrong shapes. Each test gets
 * a new service and backend, and must leave no request unclaimed.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { Page, ReplyShapeError } from '../shared/reply-shape';
import { eachCallWith, failureOf, NOT_A_LIST, NOT_A_RECORD } from '../shared/wrong-bodies.testing';
import { MarakezForosh } from './marakez-forosh';
import { VahedBimeLookup } from './vahed-bime-lookup';
import { VahedBimeService } from './vahed-bime.service';

describe('VahedBimeService', () => {
  const api = ApiService.API_URL;
  const sodor = `${api}/marakez-foroshes`;
  let service: VahedBimeService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // Both objects come from the injector configured above, so the requests of this service land
    // in this backend.
    service = TestBed.inject(VahedBimeService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // The wrong-body cases of the lookup are this unit with idMarkaz or code left out.
  const unit: VahedBimeLookup = { idMarkaz: 12, name: 'u', code: '120' };
  // A unit without a position is still a valid row: the page tests expect it back with both
  // coordinates null.
  const branch = { id: 1, code: 1001, name: 'مرکزی', noevahedbime: 'شعبه', city: 'تهران', address: 'a', tel: 't', latitude: null, longitude: null };

  describe('lookup', () => {
    const url = `${api}/vahed-bimes-lookup`;

    // In the second case the reply has no body, and the caller must still get a list, so null
    // becomes [].
    it.each<[string, unknown, VahedBimeLookup[]]>([
      ['the units', [unit], [unit]],
      ['no body as no units', null, []],
    ])('asks for the unit list without parameters and hands back %s in the full response', (_, body, expected) => {
      let reply: HttpResponse<VahedBimeLookup[]> | undefined;
      service.lookup().subscribe((response) => (reply = response));
      const request = backend.expectOne(url);
      expect(request.request.method).toBe('GET');
      expect(request.request.urlWithParams).toBe(url);
      // The cast only satisfies the parameter type of flush; a null body still goes out as null.
      request.flush(body as object, { status: 200, statusText: 'OK', headers: { 'X-Total-Count': '1' } });
      // Status and header must survive the conversion of the body, so lookup has to pass on the
      // whole response and not just the units.
      expect(reply?.status).toBe(200);
      expect(reply?.headers.get('X-Total-Count')).toBe('1');
      expect(reply?.body).toEqual(expected);
    });

    // The two added bodies are lists, so they get past a check for an array and must fail on the
    // fields of their row.
    it.each<[string, unknown]>([
      ...NOT_A_LIST,
      ['a unit without its id', [{ name: 'u', code: '120' }]],
      ['a unit without its code', [{ idMarkaz: 12, name: 'u' }]],
    ])('%s fails with ReplyShapeError', (_, body) => {
      expect(failureOf(service.lookup(), backend, body)).toBeInstanceOf(ReplyShapeError);
    });

    it('passes an HTTP failure to the caller unchanged', () => {
      let failure: HttpErrorResponse | undefined;
      service.lookup().subscribe({ error: (error) => (failure = error) });
      // The failure carries a body of its own. Both the status and that body must come out as
      // sent, without the shape check turning them into a ReplyShapeError.
      backend.expectOne(url).flush({ status: 500 }, { status: 500, statusText: 'Server Error' });
      expect(failure?.status).toBe(500);
      expect(failure?.error).toEqual({ status: 500 });
    });
  });

  // Each case names the call, then the method, URL and body it must send. An id counts as one path
  // segment: "../account" has to become ..%2Faccount, as a bare slash would lead to another
  // resource. A criterion sends only its name and terms, so the text in experisions must not show
  // up in the URL.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['create posts the unit', () => service.create({ idVahed: '1' }), 'POST', `${api}/vahed-bimes`, { idVahed: '1' }],
    ['update puts the unit', () => service.update({ id: 5, nameVahed: 'n' }), 'PUT', `${api}/vahed-bimes`, { id: 5, nameVahed: 'n' }],
    ['find asks for the id', () => service.find(5), 'GET', `${api}/vahed-bimes/5`, null],
    ['find encodes the id as one segment', () => service.find('../account'), 'GET', `${api}/vahed-bimes/..%2Faccount`, null],
    ['delete removes the id', () => service.delete(5), 'DELETE', `${api}/vahed-bimes/5`, null],
    [
      'the page request, then the criteria in their order, then the sort',
      () =>
        service.queryMarakezSodor({ page: 0, size: 20, sort: ['code,asc', 'id'] }, [
          { name: 'noevahedbime.equals', terms: 'شعبه', experisions: 'never sent' },
          { name: 'active.equals', terms: 'فعال' },
        ]),
      'GET',
      `${sodor}?page=0&size=20&noevahedbime.equals=${encodeURIComponent('شعبه')}&active.equals=${encodeURIComponent('فعال')}&sort=code,asc&sort=id`,
      null,
    ],
    [
      'a list criterion as one parameter, joined by commas',
      () => service.queryMarakezSodor({ page: 1, size: 20, sort: ['code,asc', 'id'] }, [{ name: 'cityId.in', terms: [101, 102] }]),
      'GET',
      `${sodor}?page=1&size=20&cityId.in=101,102&sort=code,asc&sort=id`,
      null,
    ],
    [
      'the search of the maps sends the criteria alone',
      () => service.getMarakezMarkerSearch({}, [{ name: 'latitude.specified', terms: 'true' }]),
      'GET',
      `${sodor}?latitude.specified=true`,
      null,
    ],
    [
      'the nearest units, the point unrounded, "marker" glued on',
      () => service.getMarakezMarker(35.75351927990885, 51.41477219177709),
      'GET',
      `${api}/marakez-foroshesmarker/35.75351927990885/51.41477219177709`,
      null,
    ],
    [
      'the nearest claim-payment centres',
      () => service.getMarakezMarkerKhesarat(35.75351927990885, 51.41477219177709),
      'GET',
      `${api}/marakez-foroshesmarker-khesarat/35.75351927990885/51.41477219177709`,
      null,
    ],
    ['the provinces, as the path is spelt', () => service.getAllProvince(), 'GET', `${sodor}/all-provice`, null],
    ['the cities of a province', () => service.getAllCities(1), 'GET', `${sodor}/cities/1`, null],
    ['the cities, the province id encoded', () => service.getAllCities('1/2'), 'GET', `${sodor}/cities/1%2F2`, null],
    ['the unit kinds', () => service.getAllNoevahed(), 'GET', `${sodor}/noe-vahed`, null],
  ])('%s', (_, call, method, url, body) => {
    // The null flushed below may not suit the call, and RxJS rethrows an error that has no
    // handler. The empty handler keeps such a failure out of a test that looks only at the
    // request.
    call().subscribe({ error: () => undefined });
    // Comparing the full text also fixes the order: page and size, then the criteria as given,
    // then one sort parameter for each entry.
    const request = backend.expectOne((candidate) => candidate.urlWithParams === url);
    expect(request.request.method).toBe(method);
    // HttpRequest holds null when there is no body, which is what the GET and DELETE cases expect.
    expect(request.request.body).toEqual(body);
    request.flush(null);
  });

  it('a page hands back its rows with the last page of the link header, whatever the count', () => {
    let reply: Page<MarakezForosh> | undefined;
    service.queryMarakezSodor({ page: 0, size: 20 }, []).subscribe((page) => (reply = page));
    // The header carries two links, and the page number must come from the one marked "last":
    // page=2 gives last: 2, although the link to page 0 follows it. No total count is sent, so the
    // result cannot depend on one.
    const link = `<${sodor}?page=2&size=20>; rel="last",<${sodor}?page=0&size=20>; rel="first"`;
    backend.expectOne(() => true).flush([branch], { headers: { link } });
    expect(reply).toEqual({ rows: [branch], last: 2 });
  });

  // Without a usable link the rows must still arrive. toEqual treats an undefined property like a
  // missing one, so last may be absent or undefined.
  it.each<[string, Record<string, string>]>([
    ['no link header', {}],
    ['an empty one', { link: '' }],
    ['one that does not parse', { link: 'page=2; last' }],
  ])('a page with %s has no last page', (_, headers) => {
    let reply: Page<MarakezForosh> | undefined;
    service.queryMarakezSodor({ page: 0, size: 20 }, []).subscribe((page) => (reply = page));
    backend.expectOne(() => true).flush([branch], { headers });
    expect(reply).toEqual({ rows: [branch] });
  });

  // A reply without a body counts as empty and not as a wrong shape: a page turns into { rows: []
  // } without a last page, a lookup into [].
  it.each<[string, () => Observable<unknown>, unknown]>([
    ['a page without a body', () => service.queryMarakezSodor({ page: 0 }, []), { rows: [] }],
    ['the provinces without a body', () => service.getAllProvince(), []],
    ['the kinds without a body', () => service.getAllNoevahed(), []],
  ])('%s is empty', (_, call, expected) => {
    let reply: unknown;
    call().subscribe((value) => (reply = value));
    backend.expectOne(() => true).flush(null);
    expect(reply).toEqual(expected);
  });

  // Pairs the seven list calls with each body that is not a list. Null does not belong among those
  // bodies, since the cases above expect an empty result for it.
  it.each(
    eachCallWith<() => Observable<unknown>>(
      [
        ['a page', () => service.queryMarakezSodor({ page: 0 }, [])],
        ['the nearest units', () => service.getMarakezMarker(1, 2)],
        ['the units of a search', () => service.getMarakezMarkerSearch({}, [])],
        ['the nearest claim-payment centres', () => service.getMarakezMarkerKhesarat(1, 2)],
        ['the provinces', () => service.getAllProvince()],
        ['the cities', () => service.getAllCities(1)],
        ['the unit kinds', () => service.getAllNoevahed()],
      ],
      NOT_A_LIST,
    ),
  )('%s fails with ReplyShapeError', (_, call, body) => {
    expect(failureOf(call(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  // These bodies have the right outer form but lack a field, save for the last group, where find
  // expects a single record. The return type on the map callback keeps each entry a tuple of
  // three, which it.each needs here.
  it.each<[string, () => Observable<unknown>, unknown]>([
    ['a unit row without its id', () => service.queryMarakezSodor({ page: 0 }, []), [{ name: 'x' }]],
    ['a province without its name', () => service.getAllProvince(), [{ id: 1 }]],
    ['a unit kind without its name', () => service.getAllNoevahed(), [{ id: 1 }]],
    ...NOT_A_RECORD.map(([name, body]): [string, () => Observable<unknown>, unknown] => [`a unit read as ${name}`, () => service.find(5), body]),
  ])('%s fails with ReplyShapeError', (_, call, body) => {
    expect(failureOf(call(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  // VahedBimeTavoUpdatePage words its toast by this status, 201 for "created" and another for
  // "updated", so create must hand back the response and not only the unit.
  it('hands back the status of a create, which tells created from updated', () => {
    let status: number | undefined;
    service.create({ nameVahed: 'n' }).subscribe((response) => (status = response.status));
    backend.expectOne(`${api}/vahed-bimes`).flush({ id: 9, nameVahed: 'n' }, { status: 201, statusText: 'Created' });
    expect(status).toBe(201);
  });
});
