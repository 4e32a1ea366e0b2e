/*
 * Pins down what the ticket service sends and what it accepts, using Angular's HTTP testing
 * backend instead of a server. One table covers good replies: method, address, status and the body
 * handed on. A second feeds bodies of the wrong shape and expects a `ReplyShapeError`, and a third
 * gives path values that must fail before a request is made. HTTP failures are expected to pass
 * through as they are.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiService } from '../shared/api.service';
import { PathSegmentError } from '../shared/path-segment';
import { ReplyShapeError } from '../shared/reply-shape';
import { failureOf, NOT_A_LIST, NOT_A_RECORD } from '../shared/wrong-bodies.testing';
import { TicketMessage, ticketMessage } from './ticket-message';
import { TicketMessageService } from './ticket-message.service';

describe('TicketMessageService', () => {
  const base = `${ApiService.API_URL}/ticket-messages`;
  let service: TicketMessageService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to follow `provideHttpClient()`, because it replaces the backend
    // that one sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(TicketMessageService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so a call that sends more than expected is
  // noticed.
  afterEach(() => backend.verify());

  // The national code is text because a number would lose its leading zeros. The fields left out
  // here must not appear in the JSON that is sent.
  const sent: TicketMessage = ticketMessage({ Mobile: '09121234567', CodeMeli: '0012345679', IP: '0.0.0.0', NoeDarkhasteID: '7' });
  const answer = { CodeRahgiri: 1000, VazeyatDarkhaste: 'پاسخ داده شده', PasokhSharh: 'انجام شد' };
  const message = { id: 3, Mobile: '09121234567' };

  /** The one request a call makes, answered with `body` and `status`; what the caller got. */
  function answered<T>(call: Observable<HttpResponse<T>>, method: string, url: string, body: unknown, status = 200) {
    let reply: HttpResponse<T> | undefined;
    // The request is made only on subscription, so this comes before `expectOne`. `flush` answers
    // synchronously, which means `reply` is set by the time the function returns; it stays
    // undefined if the call failed.
    call.subscribe((response) => (reply = response));
    const request = backend.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.urlWithParams).toBe(url);
    request.flush(body as object, { status, statusText: 'OK' });
    return { reply, sentBody: request.request.body };
  }

  // Each row gives the name, the call, the method, the address, the server's body and status, and
  // the body the caller should get. The calls are wrapped in functions because the table is built
  // before `beforeEach` has set `service`. A typed code must stay one path segment: '12/3 4?#'
  // becomes `12%2F3%204%3F%23`, so its slash, question mark and hash cannot change the address.
  it.each<[string, () => Observable<HttpResponse<unknown>>, string, string, unknown, number, unknown]>([
    ['create posts the request and gives the code', () => service.create(sent), 'POST', base, 2001, 201, 2001],
    ['create takes a code sent as text', () => service.create(sent), 'POST', base, '14030512', 201, '14030512'],
    ['update puts the request', () => service.update({ ...sent, id: 3 }), 'PUT', base, null, 200, null],
    ['find asks by id', () => service.find(3), 'GET', `${base}/3`, message, 200, message],
    ['inquery asks by the code as the server gave it', () => service.inquery(1000), 'GET', `${base}-inquery/1000`, answer, 200, answer],
    ['inquery without a body is no record', () => service.inquery('99'), 'GET', `${base}-inquery/99`, null, 200, null],
    ['inquery encodes a typed code', () => service.inquery('12/3 4?#'), 'GET', `${base}-inquery/12%2F3%204%3F%23`, null, 200, null],
    ['inquery sends a code of three dots as it is', () => service.inquery('...'), 'GET', `${base}-inquery/...`, null, 200, null],
    ['lookup asks without parameters', () => service.lookup(), 'GET', `${base}-lookup`, [{ ID: 7, Onvan: 'x' }], 200, [{ ID: 7, Onvan: 'x' }]],
    ['lookup without a body offers nothing', () => service.lookup(), 'GET', `${base}-lookup`, null, 200, []],
    ['query lists the requests', () => service.query(), 'GET', base, [message], 200, [message]],
    ['delete asks by the encoded id', () => service.delete('a/b'), 'DELETE', `${base}/a%2Fb`, null, 200, null],
    ['getIp asks the echo service of the settings', () => service.getIp('ignored'), 'GET', environment.ipEchoUrl, '1.2.3.4', 200, '1.2.3.4'],
  ])('%s', (_, call, method, url, body, status, expected) => {
    const { reply } = answered(call(), method, url, body, status);
    expect(reply?.status).toBe(status);
    expect(reply?.body).toEqual(expected);
  });

  // Compared as text because `toEqual` ignores the order of keys.
  it('sends the request body as the caller built it, keys in their order', () => {
    const { sentBody } = answered(service.create(sent), 'POST', base, 1, 201);
    expect(JSON.stringify(sentBody)).toBe('{"Mobile":"09121234567","CodeMeli":"0012345679","IP":"0.0.0.0","NoeDarkhasteID":"7"}');
  });

  // A tracking code has to be a usable number or text, so `create` refuses a missing, blank or
  // 'null' reply as well as objects, lists and booleans. The 'no body' case is taken out for
  // `inquery`, where an empty reply validly means no record, but it stays in for `find`, which
  // needs one.
  it.each<[string, () => Observable<unknown>, unknown]>([
    ...[null, '', '  ', 'null', { CodeRahgiri: 1 }, [1], true].map((body): [string, () => Observable<unknown>, unknown] => [
      `create answered ${JSON.stringify(body)}`,
      () => service.create(sent),
      body,
    ]),
    ...NOT_A_RECORD.filter(([name]) => name !== 'no body').map(([name, body]): [string, () => Observable<unknown>, unknown] => [
      `inquery answered ${name}`,
      () => service.inquery(1),
      body,
    ]),
    ['inquery answered a record without its code', () => service.inquery(1), { VazeyatDarkhaste: 'ثبت اولیه' }],
    ['inquery answered a record whose code is blank', () => service.inquery(1), { CodeRahgiri: '' }],
    ['lookup answered a list of texts', () => service.lookup(), ['x']],
    ['lookup answered a type without its title', () => service.lookup(), [{ ID: 7 }]],
    ...NOT_A_LIST.map(([name, body]): [string, () => Observable<unknown>, unknown] => [`query answered ${name}`, () => service.query(), body]),
    ['query answered a request without its id', () => service.query(), [{ Mobile: '09121234567' }]],
    ...NOT_A_RECORD.map(([name, body]): [string, () => Observable<unknown>, unknown] => [`find answered ${name}`, () => service.find(3), body]),
  ])('%s fails with ReplyShapeError', (_, call, body) => {
    expect(failureOf(call(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  // A lookup body that is no list at all counts as an empty list, whereas a list with a malformed
  // entry fails, as the table above shows.
  it.each([
    ['an object', { ID: 7, Onvan: 'x' }],
    ['a text', 'types'],
  ])('lookup answered %s offers no type', (_, body) => {
    const { reply } = answered(service.lookup(), 'GET', `${base}-lookup`, body);
    expect(reply?.body).toEqual([]);
  });

  // URL parsing resolves '.' and '..' as steps in the path, and percent-encoding leaves dots
  // unchanged, so such values have to be refused rather than encoded. The error must come through
  // the observable: one thrown by `call()` itself would break the test before `subscribe`.
  it.each<[string, () => Observable<unknown>]>([
    ['inquery of "."', () => service.inquery('.')],
    ['inquery of ".."', () => service.inquery('..')],
    ['inquery of nothing', () => service.inquery('')],
    ['find of ".."', () => service.find('..')],
    ['delete of "."', () => service.delete('.')],
  ])('%s fails without a request: the address would name another resource', (_, call) => {
    let failure: unknown;
    call().subscribe({ error: (error: unknown) => (failure = error) });
    expect(failure).toBeInstanceOf(PathSegmentError);
    // The predicate accepts every request, so this proves that none was sent to any address.
    backend.expectNone(() => true);
  });

  // The status and the parsed error body must both survive, so that a caller can still read the
  // server's own explanation.
  it('passes an HTTP failure to the caller unchanged', () => {
    let failure: HttpErrorResponse | undefined;
    service.inquery(5).subscribe({ error: (error) => (failure = error) });
    backend.expectOne(`${base}-inquery/5`).flush({ status: 404 }, { status: 404, statusText: 'Not Found' });
    expect(failure?.status).toBe(404);
    expect(failure?.error).toEqual({ status: 404 });
  });
});
