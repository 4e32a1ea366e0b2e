/*
 * Tests the unit lookup against Angular's testing backend, so the real HttpClient builds the
 * requests and no network is used. Each test subscribes first, then answers the pending request by
 * flush, and the reply or failure is there to check right after.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../shell/http/api.service';
import { ReplyShapeError } from '../shared/reply-shape';
import { failureOf, NOT_A_LIST } from '../shared/wrong-bodies';
import { VahedBimeLookup } from './vahed-bime-lookup';
import { VahedBimeService } from './vahed-bime.service';

describe('VahedBimeService', () => {
  const url = `${ApiService.API_URL}/vahed-bimes-lookup`;
  let service: VahedBimeService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(VahedBimeService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unanswered or sent one it did not expect.
  afterEach(() => backend.verify());

  const unit: VahedBimeLookup = { idMarkaz: 12, name: 'u', code: '120' };

  // A null body must arrive as an empty list, so callers can loop over it without a check.
  it.each<[string, unknown, VahedBimeLookup[]]>([
    ['the units', [unit], [unit]],
    ['no body as no units', null, []],
  ])('asks for the unit list without parameters and hands back %s in the full response', (_, body, expected) => {
    let reply: HttpResponse<VahedBimeLookup[]> | undefined;
    service.lookup().subscribe((response) => (reply = response));
    const request = backend.expectOne(url);
    expect(request.request.method).toBe('GET');
    // Equality with the bare address shows that a call without a request object adds no query
    // string.
    expect(request.request.urlWithParams).toBe(url);
    request.flush(body as object, { status: 200, statusText: 'OK', headers: { 'X-Total-Count': '1' } });
    // The status and the header must survive the body check, which may replace just the body of
    // the response.
    expect(reply?.status).toBe(200);
    expect(reply?.headers.get('X-Total-Count')).toBe('1');
    expect(reply?.body).toEqual(expected);
  });

  // The two added rows are lists of objects, yet each object lacks a required field, so the check
  // has to look into the rows and not just at the outer array.
  it.each<[string, unknown]>([
    ...NOT_A_LIST,
    ['a unit without its id', [{ name: 'u', code: '120' }]],
    ['a unit without its code', [{ idMarkaz: 12, name: 'u' }]],
  ])('%s fails with ReplyShapeError', (_, body) => {
    expect(failureOf(service.lookup(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  // The 500 of the failure comes from the flush options; the flushed object becomes
  // `failure.error`. A failed request must stay an HttpErrorResponse and not turn into a
  // ReplyShapeError.
  it('passes an HTTP failure to the caller unchanged', () => {
    let failure: HttpErrorResponse | undefined;
    service.lookup().subscribe({ error: (error) => (failure = error) });
    backend.expectOne(url).flush({ status: 500 }, { status: 500, statusText: 'Server Error' });
    expect(failure?.status).toBe(500);
    expect(failure?.error).toEqual({ status: 500 });
  });
});
