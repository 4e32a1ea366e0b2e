/*
 * Checks both calls of the advert service against a fake backend: the address they ask for, the
 * body they hand back and how they fail. A test subscribes first, because the HTTP client sends
 * nothing before that, then answers the request and reads what the subscription stored. Flushing
 * is synchronous, so no waiting is needed. Wrong shapes and HTTP errors are tested apart, since
 * only the former become `ReplyShapeError`.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from './api.service';
import { Advertise, ConstantUrlItem } from './advertise';
import { AdvertiseService } from './advertise.service';
import { ReplyShapeError } from './reply-shape';
import { eachCallWith, failureOf, NOT_A_LIST } from './wrong-bodies.testing';

describe('AdvertiseService', () => {
  const api = ApiService.API_URL;
  let service: AdvertiseService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(AdvertiseService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sets off one it did not expect.
  afterEach(() => backend.verify());

  // Each row holds a description, the server's body and the expected adverts. With `create: null`
  // the service drops the key instead of building a date, because `new Date(null)` would give the
  // start of 1970. A missing body must come out as an empty list, so callers can go through it
  // without a check.
  it.each<[string, unknown, Advertise[]]>([
    [
      'the adverts in their order, each creation time as a date',
      [
        { url: 'https://a.example/1', image: 'AAAA', imageContentType: 'image/png', create: '2024-03-20T10:00:00Z' },
        { url: 'https://a.example/2' },
      ],
      [
        { url: 'https://a.example/1', image: 'AAAA', imageContentType: 'image/png', create: new Date('2024-03-20T10:00:00Z') },
        { url: 'https://a.example/2' },
      ],
    ],
    ['an advert without its creation time keeps none', [{ url: 'x', create: null }], [{ url: 'x' }]],
    ['no body as no adverts', null, []],
  ])('query asks for the adverts without parameters and hands back %s in the full response', (_, body, expected) => {
    let reply: HttpResponse<Advertise[]> | undefined;
    service.query().subscribe((response) => (reply = response));
    const request = backend.expectOne(`${api}/advertises`);
    expect(request.request.method).toBe('GET');
    // Compared with its query string, so a stray `?page=` would fail here.
    expect(request.request.urlWithParams).toBe(`${api}/advertises`);
    request.flush(body as object, { status: 200, statusText: 'OK' });
    expect(reply?.status).toBe(200);
    expect(reply?.body).toEqual(expected);
  });

  it('query sends a paging request it is given', () => {
    service.query({ page: 1, size: 5 }).subscribe();
    // A string given to `expectOne` is matched against the address with its parameters, so both
    // the values and their order, page before size, are pinned.
    backend.expectOne(`${api}/advertises?page=1&size=5`).flush([]);
  });

  // Entries pass through without conversion, and a key such as `other` is kept, not filtered out.
  it.each<[string, unknown, ConstantUrlItem[]]>([
    ['the entries as they came', [{ key: 'omreUrl', value: 'https://p.example/omr' }, { key: 'other', value: 'x' }], [{ key: 'omreUrl', value: 'https://p.example/omr' }, { key: 'other', value: 'x' }]],
    ['no body as no entries', null, []],
  ])('getConstantUrl hands back %s in the full response', (_, body, expected) => {
    let reply: HttpResponse<ConstantUrlItem[]> | undefined;
    service.getConstantUrl().subscribe((response) => (reply = response));
    const request = backend.expectOne(`${api}/constant-url`);
    expect(request.request.method).toBe('GET');
    request.flush(body as object);
    expect(reply?.body).toEqual(expected);
  });

  // The table is built while the suite is being collected, before `beforeEach` has created
  // `service`. The calls are therefore wrapped in functions and run only inside the test.
  it.each(
    eachCallWith<() => ReturnType<AdvertiseService['query']> | ReturnType<AdvertiseService['getConstantUrl']>>(
      [
        ['query', () => service.query()],
        ['getConstantUrl', () => service.getConstantUrl()],
      ],
      NOT_A_LIST,
    ),
  )('%s fails with ReplyShapeError', (_, call, body) => {
    expect(failureOf(call(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  // The shape check applies to successful replies only: the status 500 must arrive as the client's
  // own error, so that callers can still read its status.
  it('passes an HTTP failure to the caller unchanged', () => {
    let failure: HttpErrorResponse | undefined;
    service.query().subscribe({ error: (error) => (failure = error) });
    backend.expectOne(`${api}/advertises`).flush({ status: 500 }, { status: 500, statusText: 'Server Error' });
    expect(failure?.status).toBe(500);
  });
});
