/*
 * Checks the addresses and reply handling of the five other non-life services with shared tables
 * of calls. LISTS holds calls that give an empty list for a reply without a body, RECORDS those
 * that give null, and the tests run over both. The two tables differ only in that expectation;
 * address, method, unchanged rows and refusal of bodies that are not lists are common to all.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { ReplyShapeError } from '../shared/reply-shape';
import { eachCallWith, failureOf, NOT_A_LIST } from '../shared/wrong-bodies.testing';
import { EstelamBarbariService } from './estelam-barbari.service';
import { EstelamFireService } from './estelam-fire.service';
import { EstelamKhodroService } from './estelam-khodro.service';
import { EstelamMasouliatService } from './estelam-masouliat.service';
import { EstelamMohandesiService } from './estelam-mohandesi.service';

describe('the car, cargo, fire, liability and engineering services', () => {
  const api = ApiService.API_URL;
  let backend: HttpTestingController;
  // Services are fetched through functions because the tables below are built while the tests are
  // being collected, before beforeEach has configured TestBed. Injecting at that point would miss
  // the fake backend.
  const khodro = () => TestBed.inject(EstelamKhodroService);
  const barbari = () => TestBed.inject(EstelamBarbariService);
  const fire = () => TestBed.inject(EstelamFireService);
  const masouliat = () => TestBed.inject(EstelamMasouliatService);
  const mohandesi = () => TestBed.inject(EstelamMohandesiService);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  type Call = () => Observable<unknown>;
  // Has both BimenameId and Reshte, which the policy queries require; the remaining calls hand the
  // same row back unchanged.
  const policy = { BimenameId: 'B/1403/12', Reshte: 2 };
  // The car sub-lists are expected under /khodro, not /sales, because EstelamKhodroService
  // overrides the three inherited methods; dropping an override would move its request to /sales
  // and fail here.
  const LISTS: Array<[string, Call, string]> = [
    ['the car policies', () => khodro().query(), `${api}/sales`],
    ['the cargo policies', () => barbari().query(), `${api}/barbari`],
    ['the fire policies', () => fire().query(), `${api}/fires`],
    ['the liability policies', () => masouliat().query(), `${api}/masouliat`],
    ['the engineering policies', () => mohandesi().query(), `${api}/mohandesi`],
    // Declared by the server, asked by no screen.
    ['the car endorsements', () => khodro().findElhaghie('7/1', 5), `${api}/khodro/elhaghie/7%2F1/5`],
    ['the car instalments', () => khodro().findAghsat(7, '5'), `${api}/khodro/aghsat/7/5`],
    ['the car paid claims', () => khodro().findKhesaratPardakhti(7, 4), `${api}/khodro/khesaratPardakhtShode/7/4`],
    ['the fire instalments', () => fire().findAghsat('a b', 1), `${api}/fires/aghsat/a%20b/1`],
  ];
  // The odd keys test the escaping: '41#1' must become 41%231, since a bare # would end the path
  // and drop the rest, and '?1' must become %3F1 so that it does not start a query string.
  const RECORDS: Array<[string, Call, string]> = [
    ['findEkhtesasiSales', () => khodro().findEkhtesasiSales('25/05'), `${api}/sales/25%2F05`],
    ['findEkhtesasiBadane', () => khodro().findEkhtesasiBadane('25 04'), `${api}/badane/25%2004`],
    ['findEkhtesasiBarbari', () => barbari().findEkhtesasiBarbari('B/1403/12', 2), `${api}/barbari/B%2F1403%2F12/2`],
    ['findEkhtesasiFire', () => fire().findEkhtesasiFire(31, '?1'), `${api}/fires/31/%3F1`],
    ['findEkhtesasiMasouliat', () => masouliat().findEkhtesasiMasouliat('41#1', 6), `${api}/masouliat/41%231/6`],
    ['findEkhtesasiMohandesi', () => mohandesi().findEkhtesasiMohandesi(51, 7), `${api}/mohandesi/51/7`],
  ];

  // The predicate compares the full address, query string included, so a call that added
  // parameters would find no match.
  it.each([...LISTS, ...RECORDS])('%s: GET %s, each value one encoded segment, no query string, the rows as they came', (_name, call, url) => {
    let rows: unknown;
    call().subscribe((reply) => (rows = reply));
    const request = backend.expectOne((each) => each.urlWithParams === url);
    expect(request.request.method).toBe('GET');
    request.flush([policy]);
    expect(rows).toEqual([policy]);
  });

  // Each table is given its own expected value: [] for lists, null for records, which lets a
  // screen tell "no answer" from "no records".
  it.each<[string, Call, unknown]>([
    ...LISTS.map(([name, call]): [string, Call, unknown] => [`${name}: an empty list`, call, []]),
    ...RECORDS.map(([name, call]): [string, Call, unknown] => [`${name}: none, told apart from an empty list`, call, null]),
  ])('a reply without a body is %s', (_name, call, expected) => {
    // The starting value differs from both expected results, so a call that completes without
    // emitting fails the test.
    let rows: unknown = 'unset';
    call().subscribe((reply) => (rows = reply));
    backend.expectOne(() => true).flush(null);
    expect(rows).toEqual(expected);
  });

  // The address column is dropped, as only the reply matters here; the number of cases grows with
  // both the calls and the wrong bodies.
  it.each(eachCallWith([...LISTS, ...RECORDS].map(([name, call]) => [name, call] as [string, Call]), NOT_A_LIST))('%s fails with ReplyShapeError', (_name, call, body) => {
    expect(failureOf(call(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  // The row has its id, so the missing Reshte is the sole reason for the failure. Let through, it
  // would match neither 5 nor 4 and vanish from the list without an error.
  it('a car policy without its line code is refused: the modal could not keep it to its code', () => {
    expect(failureOf(khodro().query(), backend, [{ BimenameId: 1 }])).toBeInstanceOf(ReplyShapeError);
  });
});
