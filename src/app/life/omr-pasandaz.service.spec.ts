/*
 * Checks OmrPasandazService against a fake HTTP backend: which requests it sends, what it hands
 * back and when it fails. A test subscribes first, because the request goes out only then, next
 * claims it from the backend, and then flushes a reply, which arrives synchronously so the result
 * can be checked on the following line. The list calls share one table that drives several
 * parameterised tests. Payments, the rate inquiry and the single lookup have their own cases.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiService } from '../shared/api.service';
import { ReplyShapeError } from '../shared/reply-shape';
import { eachCallWith, failureOf, NOT_A_LIST } from '../shared/wrong-bodies.testing';
import { BankPageError } from '../shared/bank-page';
import { OmreGhest, OmrPasandazPardakht } from './omre-ghest';
import { OmrPasandazService } from './omr-pasandaz.service';

describe('OmrPasandazService', () => {
  const omr = `${ApiService.API_URL}/omrPasandaz`;
  // Bank addresses are built from the configured origin, so the accepted cases follow the
  // environment file rather than a fixed host.
  const bank = environment.bankPaymentOrigin;
  let service: OmrPasandazService;
  let backend: HttpTestingController;

  // provideHttpClientTesting has to come after provideHttpClient, since it replaces the backend
  // the former sets up. Each test gets a new service and backend, so no request carries over.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(OmrPasandazService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, which catches calls that send more than
  // expected.
  afterEach(() => backend.verify());

  // The calls are wrapped in functions because the table is built while describe runs, before
  // beforeEach has assigned service. Some rows pass awkward values to pin the encoding: '61/1'
  // must become 61%2F1, or its slash would split it into two segments, and '?2' must become %3F2,
  // or it would start a query string.
  type Call = () => Observable<unknown>;
  const LISTS: Array<[string, Call, string]> = [
    ['query', () => service.query(), omr],
    ['findBimeShodeBaPoshesh', () => service.findBimeShodeBaPoshesh(61, 2), `${omr}/bimeshode/61/2`],
    ['findZinaf', () => service.findZinaf(61, 2), `${omr}/zinaf/61/2`],
    ['findAndookhte', () => service.findAndookhte(61, 2), `${omr}/andookhte/61/2`],
    ['findSoodMosharekat', () => service.findSoodMosharekat(61, 2), `${omr}/soodMosharekat/61/2`],
    ['findFishVosooli', () => service.findFishVosooli(61, 2), `${omr}/fishVosooli/61/2`],
    ['findAghsatMoavagh', () => service.findAghsatMoavagh(61, 2), `${omr}/aghsatMoavagh/61/2`],
    ['findMohasebatBimeName', () => service.findMohasebatBimeName(61, 2), `${omr}/mohasebatBimeName/61/2`],
    ['findEttelatekolli', () => service.findEttelatekolli(61, 2), `${omr}/etelaatekolli/61/2`],
    ['findAghsatHagheBimeKol', () => service.findAghsatHagheBimeKol('61/1', 'a b'), `${omr}/aghsatHagheBimeKol/61%2F1/a%20b`],
    ['findEtelaatVamOmr', () => service.findEtelaatVamOmr(61, '?2'), `${omr}/etelaatVamOmr/61/%3F2`],
    ['findAghsatKolVamOmr', () => service.findAghsatKolVamOmr('V#9', 2), `${omr}/aghsatKolVamOmr/V%239/2`],
    ['findVosoliVamOmr', () => service.findVosoliVamOmr(9, 2), `${omr}/vosoliVamOmr/9/2`],
  ];
  const policy = { BimenameId: 61, TypeSystem: 2, ShomareBimename: '1398/20/7001' };

  it.each(LISTS)('%s asks GET %s, each value one encoded segment, no query string, and hands back the rows', (_name, call, url) => {
    let rows: unknown;
    call().subscribe((reply) => (rows = reply));
    const request = backend.expectOne((each) => each.urlWithParams === url);
    expect(request.request.method).toBe('GET');
    request.flush([policy]);
    expect(rows).toEqual([policy]);
  });

  // findEttelatekolli is the exception: with no body it gives null where the other calls give an
  // empty list, so its callers have to handle null.
  it.each(LISTS.map(([name, call]): [string, Call, unknown] => [name, call, name === 'findEttelatekolli' ? null : []]))(
    '%s: a reply without a body is %j',
    (_name, call, none) => {
      let rows: unknown;
      call().subscribe((reply) => (rows = reply));
      backend.expectOne(() => true).flush(null);
      expect(rows).toEqual(none);
    },
  );

  // The expected URL is dropped from each row here, as only the name and the call are combined
  // with the bodies that are not lists.
  it.each(eachCallWith(LISTS.map(([name, call]) => [name, call] as [string, Call]), NOT_A_LIST))('%s fails with ReplyShapeError', (_name, call, body) => {
    expect(failureOf(call(), backend, body)).toBeInstanceOf(ReplyShapeError);
  });

  // The shape check stops at the list itself. One incomplete row neither fails the reply nor gets
  // filtered out, so code that reads these rows cannot rely on both fields being there.
  it.each<[string, unknown]>([
    ['without TypeSystem', { BimenameId: 61 }],
    ['without BimenameId', { TypeSystem: 2 }],
  ])('a listed policy %s is handed on with the others, as it came', (_name, row) => {
    let rows: unknown;
    service.query().subscribe((reply) => (rows = reply));
    backend.expectOne(omr).flush([policy, row]);
    expect(rows).toEqual([policy, row]);
  });

  describe('the payment request', () => {
    // EnumVaziat is 3 here, unlike either payment kind (1 or 2), so a posted 1 or 2 cannot have
    // come from the row.
    const row: OmreGhest = {
      Id: 7, EnumVaziat: 3, TarikhSarResid: '1404/07/01', Mablagh: 250, MablaghPardakhti: 0,
      ShomareShenasePardakhti: '123', ShomareHesab: '0101-22', ShomareBimename: '1398/20/7001', Mobile: '09120000000', BimenameId: 61,
    };

    // Sends one payment and answers it with the given headers. The body holds only an unrelated
    // key, so a page in the outcome must come from the header. The outcome is copied on return,
    // which works because flush has already run the subscriber by then.
    function pay(payment: OmrPasandazPardakht, headers: Record<string, string>) {
      const outcome: { page?: string; failure?: unknown } = {};
      service.create(payment).subscribe({ next: (page) => (outcome.page = page), error: (failure: unknown) => (outcome.failure = failure) });
      const request = backend.expectOne(omr);
      request.flush({ ignored: true }, { status: 201, statusText: 'Created', headers });
      return { request: request.request, ...outcome };
    }

    // The second argument of of decides enumVaziat, not the row: state 3 with kind 2 posts 2, and
    // state 2 with kind 1 posts 1. TarikhSarResid and MablaghPardakhti are not sent. With Mobile
    // undefined the mobile key vanishes from the JSON, leaving seven.
    it.each<[string, 1 | 2, OmreGhest, string]>([
      ['a premium instalment', 2, row, '{"id":7,"shenase":"123","mablagh":250,"shomareHesab":"0101-22","shomareBimename":"1398/20/7001","mobile":"09120000000","bimenameId":61,"enumVaziat":2}'],
      ['a loan instalment, whatever the row\'s state', 1, { ...row, EnumVaziat: 2 }, '{"id":7,"shenase":"123","mablagh":250,"shomareHesab":"0101-22","shomareBimename":"1398/20/7001","mobile":"09120000000","bimenameId":61,"enumVaziat":1}'],
      ['a row without Mobile', 2, { ...row, Mobile: undefined }, '{"id":7,"shenase":"123","mablagh":250,"shomareHesab":"0101-22","shomareBimename":"1398/20/7001","bimenameId":61,"enumVaziat":2}'],
    ])('%s posts its eight keys in order and hands back the bank page of the reply', (_name, kind, instalment, json) => {
      const outcome = pay(OmrPasandazPardakht.of(instalment, kind), { 'X-Tavo-Payment-Url': `${bank}/bank/pay/41` });
      expect(outcome.request.method).toBe('POST');
      // Comparing the serialised text rather than the object also pins key order and omitted keys,
      // which toEqual would let pass.
      expect(JSON.stringify(outcome.request.body)).toBe(json);
      expect(outcome.page).toBe(`${bank}/bank/pay/41`);
    });

    // An address is accepted only on the configured origin, over and above being present and
    // complete. The prefix case begins with exactly that origin's text, so a startsWith check
    // would accept it; the origin has to be compared as a whole.
    it.each<[string, Record<string, string>]>([
      ['no header', {}],
      ['an empty header', { 'X-Tavo-Payment-Url': '' }],
      ['an address without a host', { 'X-Tavo-Payment-Url': '/bank/pay/41' }],
      ['plain http on another host', { 'X-Tavo-Payment-Url': 'http://bank.elsewhere.example/pay/41' }],
      ['https on another host', { 'X-Tavo-Payment-Url': 'https://bank.elsewhere.example/pay/41' }],
      ['the bank\'s host as a prefix of another', { 'X-Tavo-Payment-Url': `${bank}.elsewhere.example/pay/41` }],
      ['the bank\'s host on another port', { 'X-Tavo-Payment-Url': 'http://127.0.0.1:1/bank/pay/41' }],
      ['a script address', { 'X-Tavo-Payment-Url': 'javascript:alert(1)' }],
    ])('%s: BankPageError, nothing handed on', (_name, headers) => {
      // The row and kind stay the same, so only the header decides the result. The failure comes
      // after the POST was answered with 201, so a caller seeing BankPageError cannot conclude
      // that the server did nothing.
      const outcome = pay(OmrPasandazPardakht.of(row, 2), headers);
      expect(outcome.page).toBeUndefined();
      expect(outcome.failure).toBeInstanceOf(BankPageError);
    });
  });

  // Both requests are open before either is answered, and replies fills in the order of the
  // flushes. The question list is unwrapped from Data.DataResult, and a question without
  // OmuPasokhSoalPishnahad gains an empty list. For the answers, IsSuccess is true but Vazeyat is
  // false, so the result is of kind 'messages' carrying MessageList, with the 201 status kept.
  it('asks the rate inquiry\'s questions and sends its answers as given, handing back the checked replies', () => {
    const replies: unknown[] = [];
    const group = { Title: 'مشخصات', SoalPishnahads: [{ ID: 1, Code: '7', Title: 'شغل' }] };
    service.pishnahadFormData().subscribe((reply) => replies.push(reply.body));
    service.sendForEstelam([{ key: 'tarikh', value: '1370/01/01' }]).subscribe((reply) => replies.push([reply.status, reply.body]));
    const questions = backend.expectOne((each) => each.urlWithParams === `${ApiService.API_URL}/pishnahad-omr-zamani`);
    expect(questions.request.method).toBe('GET');
    questions.flush({ IsSuccess: true, ErrorList: [], Data: { DataResult: [group] } });
    const answers = backend.expectOne(`${ApiService.API_URL}/pishnahad-omr-zamani-calc`);
    expect([answers.request.method, answers.request.body]).toEqual(['POST', [{ key: 'tarikh', value: '1370/01/01' }]]);
    answers.flush({ IsSuccess: true, Data: { Vazeyat: false, MessageList: ['سن مجاز نیست'] } }, { status: 201, statusText: 'Created' });
    expect(replies).toEqual([
      [{ ...group, SoalPishnahads: [{ ...group.SoalPishnahads[0], OmuPasokhSoalPishnahad: [] }] }],
      [201, { kind: 'messages', messages: ['سن مجاز نیست'] }],
    ]);
  });

  // Unlike the list calls, this one does not insist on a list: a plain object comes through
  // unchanged. The id is still encoded as one segment, so 'a/1' is requested as a%2F1.
  it('find asks GET /omrPasandaz/{id} and hands the body on as it is', () => {
    let body: unknown;
    service.find('a/1').subscribe((reply) => (body = reply));
    backend.expectOne(`${omr}/a%2F1`).flush({ x: 1 });
    expect(body).toEqual({ x: 1 });
  });
});
