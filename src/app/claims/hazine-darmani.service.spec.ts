/*
 * Checks the HTTP side of HazineDarmaniService against Angular's mock backend: which request a
 * call sends, and what the caller gets for a given reply. A test subscribes to a call, matches the
 * pending request, flushes a reply and then looks at the result, which arrives synchronously.
 * Tables drive most of the cases: good replies, empty bodies, bodies of the wrong shape, and ids
 * that need encoding. The service and backend are made anew for each test and shared through the
 * variables of the describe block.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { ApiResult } from '../shared/api-result';
import { LookupItem } from '../shared/lookup-item';
import { ReplyShapeError } from '../shared/reply-shape';
import { eachCallWith, failureOf, NOT_A_LIST, NOT_A_RECORD, NOT_AN_ENVELOPE } from '../shared/wrong-bodies.testing';
import { HazineDarmani, HazineDarmaniRecord } from './hazine-darmani';
import { HazineDarmaniService } from './hazine-darmani.service';
import { HazineList } from './hazine-list';
import { HazineListResult } from './hazine-list-result';

describe('HazineDarmaniService', () => {
  const base = `${ApiService.API_URL}/hazine-darmanis`;
  let service: HazineDarmaniService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HazineDarmaniService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so a call that sends a second, unexpected
  // request is noticed.
  afterEach(() => backend.verify());

  const types: LookupItem[] = [{ id: 1, name: 'a' }];
  const list: HazineList = {
    hazineItemList: [
      { CodeMeliBimar: '', CodeMeliBimeShodeAsli: '', MoredeKhesaratID: null, State: 'Add', FileNameList: [{ FileName: 'f', base64: '/9j/' }] },
    ],
  };
  const result: ApiResult<HazineListResult> = { IsSuccess: true, ErrorList: [], Data: { TotalAmount: 5, CodeRahgiri: 'R1' } };
  const claim: HazineDarmaniRecord = { id: 5, tarikh: '1403/01/02', files: [{ fileContentType: 'image/jpeg', fileData: '/9j/' }] };
  // A claim as the device holds it, with photo paths, while the server's claim above carries the
  // photo data. Because the two differ, a test can tell the sent body from the reply.
  const entered: HazineDarmani = { tarikh: '1403/01/02', mablagh: 420000, files: [{ filepath: '1700000000000.jpeg', webviewPath: '' }] };

  // Calls are wrapped in functions because the tables are built while describe runs, before
  // beforeEach has assigned service; a direct call there would throw.
  type Call = () => Observable<HttpResponse<unknown>>;

  // The columns are test name, call, method, address, sent body, reply body and reply status. A
  // null in the sent column stands for a request without a body.
  it.each<[string, Call, string, string, unknown, unknown, number]>([
    ['lookupnoe asks for the expense types without parameters', () => service.lookupnoe(), 'GET', `${base}-lookupNoe`, null, types, 200],
    ['sendHazineList posts the batch as it is and hands back the 201 and the envelope', () => service.sendHazineList(list), 'POST', `${base}-addList`, list, result, 201],
    ['findByMoredeKhesarat asks for the claim of a case with its photos', () => service.findByMoredeKhesarat(70001), 'GET', `${base}-moredeKhesarat/70001`, null, claim, 200],
    ['delete sends DELETE with the claim id', () => service.delete(5), 'DELETE', `${base}/5`, null, null, 200],
    ['lookup asks for the claim lookup list', () => service.lookup(), 'GET', `${base}-lookup`, null, types, 200],
    ['query asks for the claims', () => service.query(), 'GET', base, null, [claim], 200],
    ['find asks for one claim', () => service.find(5), 'GET', `${base}/5`, null, claim, 200],
    ['create posts a claim', () => service.create(entered), 'POST', base, entered, claim, 201],
    ['update puts a claim', () => service.update(entered), 'PUT', base, entered, claim, 200],
    ['updateSabt puts a claim to its own address', () => service.updateSabt(entered), 'PUT', `${base}-sabt`, entered, claim, 200],
    ['createPostFile posts a claim to its own address', () => service.createPostFile(entered), 'POST', `${base}-postFile`, entered, claim, 201],
  ])('%s', (_, call, method, url, sent, body, status) => {
    let reply: HttpResponse<unknown> | undefined;
    // HttpClient sends nothing before it is subscribed to, so this has to come before expectOne,
    // which throws unless exactly one request matches.
    call().subscribe((response) => (reply = response));
    const request = backend.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.params.keys()).toEqual([]);
    expect(request.request.body).toEqual(sent);
    // The mock backend demands a statusText with a status other than 200, which the 201 rows need.
    request.flush(body as object, { status, statusText: 'OK', headers: { 'X-Total-Count': '1' } });
    // Status and headers must survive the body check: the basket page accepts a batch only on
    // status 201, which a bare body would not show.
    expect(reply?.status).toBe(status);
    expect(reply?.body).toEqual(body);
    expect(reply?.headers.get('X-Total-Count')).toBe('1');
  });

  // An empty reply to a list call becomes [], so callers can iterate without a null check. A claim
  // with files null passes and keeps the null; it is not turned into an empty list.
  it.each<[string, Call, unknown, unknown]>([
    ['lookupnoe: no body is no expense type', () => service.lookupnoe(), null, []],
    ['lookup: no body is an empty list', () => service.lookup(), null, []],
    ['query: no body is an empty list', () => service.query(), null, []],
    ['findByMoredeKhesarat: a claim without photos', () => service.findByMoredeKhesarat(1), { id: 1, files: null }, { id: 1, files: null }],
  ])('%s', (_, call, body, expected) => {
    let reply: HttpResponse<unknown> | undefined;
    call().subscribe((response) => (reply = response));
    backend.expectOne(() => true).flush(body as object);
    expect(reply?.body).toEqual(expected);
  });

  // Grouped by the reply they expect, so that eachCallWith can pair a whole group with the same
  // set of wrong bodies. The rows below also pick single calls by index: lists[0] is lookupnoe and
  // lists[1] is lookup, so the order matters.
  const lists: Array<[string, Call]> = [
    ['lookupnoe', () => service.lookupnoe()],
    ['lookup', () => service.lookup()],
    ['query', () => service.query()],
  ];
  const claims: Array<[string, Call]> = [
    ['findByMoredeKhesarat', () => service.findByMoredeKhesarat(1)],
    ['find', () => service.find(1)],
    ['create', () => service.create(entered)],
    ['update', () => service.update(entered)],
    ['updateSabt', () => service.updateSabt(entered)],
    ['createPostFile', () => service.createPostFile(entered)],
  ];
  const send: Call = () => service.sendHazineList(list);

  // Wrong shapes are tried at each depth: the body itself, a field of a list entry, the photos
  // inside a claim, and Data inside the envelope. A photo object in place of a list of photos must
  // fail as well.
  it.each<[string, Call, unknown]>([
    ...eachCallWith(lists, NOT_A_LIST),
    ['lookupnoe: an expense type without its name', lists[0][1], [{ id: 1 }]],
    ['lookup: an entry without its id', lists[1][1], [{ name: 'a' }]],
    ...eachCallWith(claims, NOT_A_RECORD),
    ...eachCallWith(claims, [['photos that are no list', { id: 1, files: { fileData: '/9j/' } }]]),
    ['query: a claim whose photos are no list', () => service.query(), [{ id: 1, files: 'f' }]],
    ...eachCallWith([['sendHazineList', send]], NOT_AN_ENVELOPE),
    ['sendHazineList: data that is no record', send, { IsSuccess: true, ErrorList: [], Data: 'R1' }],
  ])('%s fails with ReplyShapeError', (_, call, body) => {
    expect(failureOf(call(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  // A 400 must arrive as HttpErrorResponse with its own body, not as ReplyShapeError, so that
  // callers can tell a refused request from a malformed reply.
  it('passes an HTTP failure of the batch to the caller unchanged', () => {
    let failure: HttpErrorResponse | undefined;
    service.sendHazineList({ hazineItemList: [] }).subscribe({ error: (error) => (failure = error) });
    backend.expectOne(`${base}-addList`).flush({ status: 400 }, { status: 400, statusText: 'Bad Request' });
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure?.status).toBe(400);
    expect(failure?.error).toEqual({ status: 400 });
  });

  // The id "5/..?x" must arrive as "5%2F..%3Fx". Unencoded, its slash would add a path segment and
  // its question mark would start a query.
  it.each([
    ['findByMoredeKhesarat', 'GET', (id: string) => service.findByMoredeKhesarat(id), `${base}-moredeKhesarat/5%2F..%3Fx`],
    ['delete', 'DELETE', (id: string) => service.delete(id), `${base}/5%2F..%3Fx`],
  ])('%s puts the id into the path URL-encoded', (_, method, call, url) => {
    // Just the address matters here. The empty error handler keeps a rejected null reply from
    // surfacing as an unhandled RxJS error.
    call('5/..?x').subscribe({ error: () => undefined });
    backend.expectOne({ method, url }).flush(null);
  });
});
