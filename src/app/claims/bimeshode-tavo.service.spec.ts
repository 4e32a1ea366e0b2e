/*
 * Checks the requests the service sends and what its callers receive, with HttpTestingController
 * standing in for the network. Tables of calls drive the tests: one for good replies, one for
 * empty bodies, one for bodies of the wrong shape, and a single test for an HTTP error. HttpClient
 * sends nothing until someone subscribes, so a test subscribes first, then claims the request and
 * flushes its reply.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { LookupItem } from '../shared/lookup-item';
import { ReplyShapeError } from '../shared/reply-shape';
import { eachCallWith, failureOf, NOT_A_LIST, NOT_A_RECORD } from '../shared/wrong-bodies.testing';
import { Bimeshode, BimeshodeTavoService } from './bimeshode-tavo.service';
import { ParvandeInfo } from './parvande-info';

describe('BimeshodeTavoService', () => {
  const base = `${ApiService.API_URL}/bimeshodes`;
  let service: BimeshodeTavoService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The testing provider comes second because it replaces the backend that provideHttpClient
    // sets up; the other way round, real requests would go out.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(BimeshodeTavoService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, such as a second one to another address.
  afterEach(() => backend.verify());

  const persons: LookupItem[] = [{ id: 101, name: 'p' }];
  const rows: ParvandeInfo[] = [{ vahedErsalHazinehID: 12, mobile: '09121234567' }];
  const person: Bimeshode = { id: 101, name: 'p' };

  // The tables are built while describe runs, before beforeEach has set `service`, so each row
  // holds a function to call later instead of an observable.
  type Call = () => Observable<HttpResponse<unknown>>;

  it.each<[string, Call, string, string, unknown, unknown]>([
    ['lookup sends the expense date as the only query parameter tarikh', () => service.lookup({ tarikh: '1405/10/07' }), 'GET', `${base}-lookup?tarikh=1405/10/07`, null, persons],
    ['infoParvande asks for the case information without parameters', () => service.infoParvande(), 'GET', `${base}-infoFromParvande`, null, rows],
    ['a case row without a mobile', () => service.infoParvande(), 'GET', `${base}-infoFromParvande`, null, [{ vahedErsalHazinehID: 12 }]],
    ['create posts a record', () => service.create(person), 'POST', base, person, person],
    ['update puts a record', () => service.update(person), 'PUT', base, person, person],
    ['find asks for one record', () => service.find(101), 'GET', `${base}/101`, null, person],
    ['query asks for the records', () => service.query(), 'GET', base, null, [person]],
    ['delete sends DELETE with the id', () => service.delete(101), 'DELETE', `${base}/101`, null, null],
  ])('%s and hands back the reply', (_, call, method, url, sent, body) => {
    let reply: HttpResponse<unknown> | undefined;
    call().subscribe((response) => (reply = response));
    // Compares the whole address with its query, so an extra or renamed parameter finds no match.
    const request = backend.expectOne((candidate) => candidate.urlWithParams === url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(sent);
    // flush delivers the reply synchronously, so `reply` is set by the next line. The null of the
    // delete row comes back as null because delete does not check its body.
    request.flush(body as object, { status: 200, statusText: 'OK' });
    expect(reply?.status).toBe(200);
    expect(reply?.body).toEqual(body);
  });

  it.each<[string, Call]>([
    ['lookup', () => service.lookup({ tarikh: '1405/10/07' })],
    ['infoParvande', () => service.infoParvande()],
  ])('%s takes no body as no rows', (_, call) => {
    let reply: HttpResponse<unknown> | undefined;
    call().subscribe((response) => (reply = response));
    backend.expectOne(() => true).flush(null);
    expect(reply?.body).toEqual([]);
  });

  // Order matters: the hand-written rows below pick lookup as lists[0] and infoParvande as
  // lists[1].
  const lists: Array<[string, Call]> = [
    ['lookup', () => service.lookup({ tarikh: '1405/10/07' })],
    ['infoParvande', () => service.infoParvande()],
    ['query', () => service.query()],
  ];
  const records: Array<[string, Call]> = [
    ['create', () => service.create(person)],
    ['update', () => service.update(person)],
    ['find', () => service.find(1)],
  ];

  // The two hand-written bodies are proper lists whose row lacks a required field: `name` for a
  // person, `vahedErsalHazinehID` for case information. A row without `mobile` passes above.
  it.each<[string, Call, unknown]>([
    ...eachCallWith(lists, NOT_A_LIST),
    ['lookup: a person without a name', lists[0][1], [{ id: 101 }]],
    ['infoParvande: a row without its unit', lists[1][1], [{ mobile: '09121234567' }]],
    ...eachCallWith(records, NOT_A_RECORD),
  ])('%s fails with ReplyShapeError', (_, call, body) => {
    expect(failureOf(call(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  it('passes an HTTP failure to the caller unchanged', () => {
    let failure: HttpErrorResponse | undefined;
    service.infoParvande().subscribe({ error: (error) => (failure = error) });
    // This body is no list either, yet the error status decides: the caller gets an
    // HttpErrorResponse, not a ReplyShapeError.
    backend.expectOne(`${base}-infoFromParvande`).flush({ status: 500 }, { status: 500, statusText: 'Server Error' });
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure?.error).toEqual({ status: 500 });
  });
});
