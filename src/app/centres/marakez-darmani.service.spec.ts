/*
 * Checks MarakezDarmaniService against a fake HTTP backend: a call is subscribed, its one request
 * is caught, a reply is flushed, and what was sent or handed back is compared. A table pins the
 * method and the full URL, one test follows a page together with its link header, and a last table
 * feeds bodies of the wrong shape. The service and the backend are made anew before each test and
 * come from the same injector.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { Page, ReplyShapeError } from '../shared/reply-shape';
import { eachCallWith, failureOf, NOT_A_LIST } from '../shared/wrong-bodies.testing';
import { MarakezDarmani } from './marakez-darmani';
import { MarakezDarmaniService } from './marakez-darmani.service';

describe('MarakezDarmaniService', () => {
  const api = ApiService.API_URL;
  const base = `${api}/marakez-darmanis`;
  let service: MarakezDarmaniService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The testing provider comes second, since it replaces the real backend that provideHttpClient
    // sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(MarakezDarmaniService);
    backend = TestBed.inject(HttpTestingController);
  });

  // A request that no expectOne has claimed fails the test here, so a call cannot send more than
  // its case names.
  afterEach(() => backend.verify());

  it.each<[string, () => Observable<unknown>, string]>([
    ['the first list: paging and sort only', () => service.queryMarakezDarmani({ page: 0, size: 20, sort: ['centerkindID,asc', 'id'] }, []), `${base}?page=0&size=20&sort=centerkindID,asc&sort=id`],
    [
      'a kind of the bar, as text',
      () => service.queryMarakezDarmani({ page: 0, size: 20, sort: ['centerkindID,asc', 'id'] }, [{ name: 'centerkindID.equals', terms: '1213' }]),
      `${base}?page=0&size=20&centerkindID.equals=1213&sort=centerkindID,asc&sort=id`,
    ],
    [
      'the kinds of a search, joined by commas',
      () => service.queryMarakezDarmani({ page: 2, size: 20, sort: ['centerkindID,asc', 'id'] }, [{ name: 'centerkindID.in', terms: [1211, 1213] }]),
      `${base}?page=2&size=20&centerkindID.in=1211,1213&sort=centerkindID,asc&sort=id`,
    ],
    ['the map search: the criteria alone, capital keys', () => service.getMarakezMarkerSearch({}, [{ name: 'Latitude.specified', terms: 'true' }, { name: 'Longitude.specified', terms: 'true' }]), `${base}?Latitude.specified=true&Longitude.specified=true`],
    ['the nearest centres, "marker" glued on', () => service.getMarakezMarker(35.75351927990885, 51.41477219177709), `${api}/marakez-darmanismarker/35.75351927990885/51.41477219177709`],
    ['the provinces, as the path is spelt', () => service.getAllProvince(), `${base}/all-provice`],
    ['the cities of a province', () => service.getAllCities(3), `${base}/cities/3`],
    ['the centre kinds', () => service.getAllCenterKind(), `${base}/center-kind`],
  ])('%s', (_, call, url) => {
    call().subscribe();
    // The URL is compared as text, so the order and the encoding of the parameters count: the
    // criteria come before the sort, and the list [1211, 1213] must arrive as the single value
    // 1211,1213.
    const request = backend.expectOne((candidate) => candidate.urlWithParams === url);
    expect(request.request.method).toBe('GET');
    // An empty list passes the row checks, as it has no row that could lack a field.
    request.flush([]);
  });

  it('a page hands back its rows and the last page of the link header', () => {
    const centre = { id: 501, name: 'درمانگاه سلامت', centerkind: 'درمانگاه', nameshahr: 'مشهد', address: 'a', tel: 't', Latitude: 36.3, Longitude: 59.6 };
    let reply: Page<MarakezDarmani> | undefined;
    service.queryMarakezDarmani({ page: 0, size: 20 }, []).subscribe((page) => (reply = page));
    // Any URL matches here, but there must still be exactly one request. The link marked "last"
    // points to page=1, which the reply must give as last: 1.
    backend.expectOne(() => true).flush([centre], { headers: { link: `<${base}?page=1&size=20>; rel="last"` } });
    expect(reply).toEqual({ rows: [centre], last: 1 });
  });

  // Pairs the six calls with each wrong body. The row without its id is added because it does sit
  // in a list, and so can be refused only by the check of the row's fields.
  it.each(
    eachCallWith<() => Observable<unknown>>(
      [
        ['a page', () => service.queryMarakezDarmani({ page: 0 }, [])],
        ['the nearest centres', () => service.getMarakezMarker(1, 2)],
        ['the centres of a search', () => service.getMarakezMarkerSearch({}, [])],
        ['the provinces', () => service.getAllProvince()],
        ['the cities', () => service.getAllCities(1)],
        ['the centre kinds', () => service.getAllCenterKind()],
      ],
      [...NOT_A_LIST, ['a row without its id', [{ name: 'x' }]]],
    ),
  )('%s fails with ReplyShapeError', (_, call, body) => {
    expect(failureOf(call(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });
});
