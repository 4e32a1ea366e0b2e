/*
 * Pins down the requests EstelamDarmanService sends and how it treats the replies, against
 * Angular's fake HTTP backend. One table of calls and addresses drives the shared cases: correct
 * address, reply without a body, and body that is not a list. Separate tests cover what only some
 * calls do, such as required policy fields, nested covers, paging and refused keys. A call sends
 * nothing until it is subscribed to, so each test subscribes first and only then answers the
 * request through the backend.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { PathSegmentError } from '../shared/path-segment';
import { ReplyShapeError } from '../shared/reply-shape';
import { eachCallWith, failureOf, NOT_A_LIST } from '../shared/wrong-bodies.testing';
import { EstelamDarmanService } from './estelam-darman.service';

describe('EstelamDarmanService', () => {
  const darman = `${ApiService.API_URL}/darman`;
  let service: EstelamDarmanService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // provideHttpClientTesting has to follow provideHttpClient, since it replaces the backend the
    // latter registers; in the other order real requests would go out.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(EstelamDarmanService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also proves that the refused keys further
  // down send nothing.
  afterEach(() => backend.verify());

  type Call = () => Observable<unknown>;
  /** The call, its address, and what it hands back for a reply without a body (an empty list unless given). */
  const LISTS: Array<[string, Call, string, unknown?]> = [
    ['query', () => service.query(), darman],
    ['findAsliBimeShode', () => service.findAsliBimeShode(12, 7), `${darman}/bimeshodeAsli/12/7`],
    ['findTakafol', () => service.findTakafol(12, 7), `${darman}/tahteTakafol/12/7`],
    // Its screen counts the claims of a reply with a body only.
    ['findKhesaratPara', () => service.findKhesaratPara(12, 30), `${darman}/khesaratpara/12/30`, null],
    ['findKhesaratHospital', () => service.findKhesaratHospital(12, 30), `${darman}/khesaratHospital/12/30`],
    ['findMoarefiName', () => service.findMoarefiName(12, 30), `${darman}/moarefiName/12/30`],
    ['findMoarefiNameTalaei', () => service.findMoarefiNameTalaei(12, 30), `${darman}/moarefiNameTalaei/12/30`],
    ['findAghsat', () => service.findAghsat('12/5', 4), `${darman}/aghsat/12%2F5/4`],
    ['findKhesaratPardakhtShodeGlobal', () => service.findKhesaratPardakhtShodeGlobal(12, '11'), `${darman}/khesaratPardakhtShode/12/11`],
    ['findKhesaratPardakhti', () => service.findKhesaratPardakhti(12, 11), `${darman}/khesaratPardakhtShode/12/11`],
    ['findKhesaratPardakhtShode', () => service.findKhesaratPardakhtShode(12), `${darman}/khesaratPardakhtShode/12`],
    ['findElhaghie', () => service.findElhaghie('a b', '?x=1'), `${darman}/elhaghie/a%20b/%3Fx%3D1`],
  ];
  // Carries BimenameId and Reshte because `query` refuses a row without them; the other calls
  // accept the same row, so one object serves the whole table.
  const policy = { BimenameId: 12, Reshte: 11, ShomareBimename: '1404/11/12' };

  // Comparing urlWithParams with the whole address catches both a stray query string and an
  // unescaped value. For example, '12/5' must arrive as 12%2F5, or the server would see two
  // segments instead of one.
  it.each(LISTS)('%s asks GET %s, each value one segment, no query string, and hands back the rows', (_name, call, url) => {
    let rows: unknown;
    call().subscribe((reply) => (rows = reply));
    const request = backend.expectOne((each) => each.urlWithParams === url);
    expect(request.request.method).toBe('GET');
    request.flush([policy]);
    expect(rows).toEqual([policy]);
  });

  // The default applies only to rows that leave out the fourth element. findKhesaratPara gives an
  // explicit null, which a default parameter does not replace, so that call is expected to return
  // null and the others [].
  it.each(LISTS)('%s: a reply without a body is an empty list, or none where the screen tells them apart', (_name, call, _url, bodiless = []) => {
    let rows: unknown;
    call().subscribe((reply) => (rows = reply));
    backend.expectOne(() => true).flush(null);
    expect(rows).toEqual(bodiless);
  });

  // Each table row is cut down to name and call, because eachCallWith pairs every call with the
  // wrong bodies and the address plays no part.
  it.each(eachCallWith(LISTS.map(([name, call]) => [name, call] as [string, Call]), NOT_A_LIST))('%s fails with ReplyShapeError', (_name, call, body) => {
    expect(failureOf(call(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  // Both fields are needed to build the sub-list paths. The second case shows that a field present
  // but null counts as missing.
  it.each<[string, unknown]>([
    ['a policy without its id', [{ Reshte: 11 }]],
    ['a policy without its line code', [{ BimenameId: 12, Reshte: null }]],
  ])('query: %s fails with ReplyShapeError, its sub-lists could not be asked', (_name, body) => {
    expect(failureOf(service.query(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  // The outer list is valid in both cases, so the failure can come only from the check findTakafol
  // runs on each person's own covers.
  it.each<[string, unknown]>([
    ['covers that are an object', [{ Name: 'حسین', TaahodatBimeDarman: { NameTaahod: 'بستری' } }]],
    ['covers that are texts', [{ Name: 'حسین', TaahodatBimeDarman: ['بستری'] }]],
  ])('findTakafol: a person with %s fails with ReplyShapeError', (_name, body) => {
    expect(failureOf(service.findTakafol(12, 7), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  // Counterpart of the test above: absent, null and empty covers all pass, so the nested check
  // must not demand a list where there is none.
  it('findTakafol: a person may come without covers, or with none', () => {
    const persons = [{ Name: 'سارا' }, { Name: 'رضا', TaahodatBimeDarman: null }, { Name: 'حسین', TaahodatBimeDarman: [] }];
    expect(failureOf(service.findTakafol(12, 7), backend, persons)).toBeUndefined();
  });

  // The comma in sort stays unescaped because Angular's parameter encoding leaves commas as they
  // are.
  it('query sends the paging request it is given', () => {
    service.query({ page: 1, size: 5, sort: ['id,asc'] }).subscribe();
    backend.expectOne(`${darman}?page=1&size=5&sort=id,asc`).flush([]);
  });

  // Unlike the list calls, `find` returns a single object and applies no list check; an object
  // without Reshte passes.
  it('find asks GET /darman/{id} and hands back the body as it is', () => {
    let body: unknown;
    service.find('7/1').subscribe((reply) => (body = reply));
    backend.expectOne(`${darman}/7%2F1`).flush({ BimenameId: 7 });
    expect(body).toEqual({ BimenameId: 7 });
  });

  it('passes an HTTP failure to the caller unchanged', () => {
    let failure: HttpErrorResponse | undefined;
    service.findAghsat(12, 11).subscribe({ error: (error) => (failure = error) });
    backend.expectOne(`${darman}/aghsat/12/11`).flush({ status: 500 }, { status: 500, statusText: 'Server Error' });
    expect(failure?.status).toBe(500);
    expect(failure?.error).toEqual({ status: 500 });
  });

  // Escaping cannot help with these keys: dots are not escaped and would be resolved as path
  // steps, and an empty key leaves an empty segment. The error is thrown by the call itself,
  // before there is an Observable, so the test needs no subscription and an `error` callback would
  // not see it.
  it.each(['', '.', '..'])('a key "%s" that would name another resource sends nothing', (key) => {
    expect(() => service.findAghsat(key, 11)).toThrow(PathSegmentError);
  });
});
