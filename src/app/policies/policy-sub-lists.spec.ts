/*
 * Runs one shared set of tests over the three modals that list a policy's instalments, paid claims
 * and endorsements, then checks separately how an amount is written on a card. `MEMBERS` holds
 * what differs between the modals, and the shared tests take their expectations from it. A test
 * creates the page through `open`, replies through `answer` or directly on the HTTP mock, and then
 * reads the rendered DOM through small query functions. Those functions read the shared `fixture`,
 * so `open` has to run before them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ApiService } from '../shared/api.service';
import { AccountService } from '../shell/auth/account.service';
import { ModalOpener } from '../shared/modal-opener.service';
import { AghsatModalPagePage } from './aghsat-modal-page/aghsat-modal-page.page';
import { AghsatModalPagePageModule } from './aghsat-modal-page/aghsat-modal-page.module';
import { Bimename } from '../shared/bimename';
import { DarmanKhesratpardakhtModalPagePage } from './darman-khesratpardakht-modal-page/darman-khesratpardakht-modal-page.page';
import { DarmanKhesratpardakhtModalPagePageModule } from './darman-khesratpardakht-modal-page/darman-khesratpardakht-modal-page.module';
import { ElahaghieModalPagePage } from './elahaghie-modal-page/elahaghie-modal-page.page';
import { ElahaghieModalPagePageModule } from './elahaghie-modal-page/elahaghie-modal-page.module';

type Page = AghsatModalPagePage | DarmanKhesratpardakhtModalPagePage | ElahaghieModalPagePage;

/**
 * One modal's entry in the table. Titles and card texts are compared without trimming, so their
 * leading and trailing blanks are part of the expectation.
 */
interface Member {
  name: string;
  page: Type<Page>;
  module: Type<unknown>;
  path: string;
  title: string;
  waitingTitle: string;
  /**
   * The id that closing must hand to `ModalOpener.close`; for the paid claims it is undefined.
   */
  closesBy: string | undefined;
  /** The page's own name for its list. */
  rowsOf: (page: Page) => unknown;
  /**
   * One row as the server sends it. Amounts are raw numbers here and grouped in `card`: 12500000
   * appears as "12,500,000 ریال ".
   */
  row: Record<string, unknown>;
  /** The card of `row`: its title, the policy line and badge, then each line's caption and value. */
  card: string[];
  /**
   * True when the policy line carries a third span with the number of rows: " 3 " for three rows,
   * " 0 " for none.
   */
  count: boolean;
}

const darman = `${ApiService.API_URL}/darman`;

const MEMBERS: Member[] = [
  {
    name: 'instalments',
    page: AghsatModalPagePage,
    module: AghsatModalPagePageModule,
    path: 'aghsat',
    title: 'اقساط ',
    waitingTitle: 'اقساط ',
    closesBy: 'modal-aghsat',
    rowsOf: (page) => (page as AghsatModalPagePage).aghsats,
    row: { TarikhSarResid: '1404/02/01', MablaghAsliGhest: 12500000, MablaghBaghimandeGhest: 0, Shenasebank: '7781', ShomareHesab: '0101-22' },
    card: ['اقساط حق بیمه ', ' شماره بیمه نامه: 1404-D-77', ' تاریخ سررسید: 1404/02/01', 'مبلغ قسط : ', '12,500,000 ریال ', ' باقی مانده قسط: ', '0 ریال ', ' شناسه بانک: ', '7781', ' بانک: ', '0101-22'],
    count: false,
  },
  {
    name: 'paid claims',
    page: DarmanKhesratpardakhtModalPagePage,
    module: DarmanKhesratpardakhtModalPagePageModule,
    path: 'khesaratPardakhtShode',
    title: ' خسارت های پرداخت شده ',
    waitingTitle: ' لطفا منتظر باشید... ',
    closesBy: undefined,
    rowsOf: (page) => (page as DarmanKhesratpardakhtModalPagePage).khesaratPardakhtShode,
    row: {
      Tarikhpardakht: '1404/03/10', NameGirande: 'مریم رضایی', HadeseDate: '1404/01/20', ElamDate: '1404/01/22',
      MablghKhesarat: 4000000, Mablaghghabelpardakht: 3500000, VahedTasvieKonnade: 'شعبه مرکزی', PeymentType: 'حواله',
    },
    card: [
      'خسارت پرداخت شده', ' شماره بیمه نامه: 1404-D-77', ' تاریخ پرداخت: 1404/03/10', ' نام بیمه گذار : ', 'مریم رضایی', 'تاریخ حادثه: ', '1404/01/20',
      'تاریخ اعلام: ', '1404/01/22', ' مبلغ خسارت: ', '4,000,000 ریال ', ' مبلغ قابل پرداخت: ', '3,500,000 ریال ', ' واحد تسویه کننده: ', 'شعبه مرکزی', 'نوع پرداخت:', 'حواله',
    ],
    count: true,
  },
  {
    name: 'endorsements',
    page: ElahaghieModalPagePage,
    module: ElahaghieModalPagePageModule,
    path: 'elhaghie',
    title: ' الحاقیه ',
    waitingTitle: ' الحاقیه ',
    closesBy: 'modal-elhaghie',
    rowsOf: (page) => (page as ElahaghieModalPagePage).elhaghie,
    row: { ElhNo: 2, TarikheSodor: '1404/04/01', HagheBimeElhaghie: 990000, NoeElhaghie: 'اضافی', NoeTagheerElhaghie: 'افزایش سرمایه', SharhElhaghie: 'شرح' },
    card: ['الحاقیه بیمه نامه ', ' شماره بیمه نامه: 1404-D-77', ' شماره الحاقیه : 2', ' تاریخ صدور: ', '1404/04/01', ' حق بیمه کل: ', '990,000 ریال ', ' نوع الحاقیه: ', 'اضافی', ' نوع تغییر: ', 'افزایش سرمایه', 'شرح الحاقیه:', 'شرح'],
    count: false,
  },
];

const POLICY: Bimename = { BimenameId: '12/5', Reshte: 4, ShomareBimename: '1404-D-77', NameVaFamilyBimegozar: 'مریم رضایی' };

describe.each(MEMBERS)('the $name modal', (member) => {
  // Takes the place of `ModalOpener.close` and records its arguments. One mock serves all tests of
  // a modal, so `beforeEach` clears it; otherwise calls from earlier tests would be counted too.
  const closing = vi.fn(async (_id?: string) => true);
  let fixture: ComponentFixture<Page>;
  let backend: HttpTestingController;
  // The id `12/5` has to arrive as `12%2F5`, followed by the line code 4. Unencoded, its slash
  // would split the id into two path segments and the address would no longer match.
  const url = `${darman}/${member.path}/12%2F5/4`;

  beforeEach(() => {
    closing.mockClear();
    TestBed.configureTestingModule({
      imports: [member.module],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalOpener, useValue: { close: closing } },
        { provide: NavController, useValue: {} },
        { provide: AccountService, useValue: {} },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches an extra request that the
  // test itself does not look for.
  afterEach(() => backend.verify());

  // The policy is set before the first `detectChanges`, because that call runs Angular's init
  // hooks and the page must already have its input then. Called without a policy, it imitates
  // opening by the route.
  async function open(policy?: Bimename): Promise<Page> {
    fixture = TestBed.createComponent(member.page);
    fixture.componentRef.setInput('existingBimename', policy);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  // Waits for pending asynchronous work and then renders again, so that the DOM shows the state
  // the work left behind.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // `expectOne` throws unless exactly one request to `url` is pending, so answering also proves
  // that the page asked once.
  async function answer(body: unknown): Promise<void> {
    backend.expectOne(url).flush(body as object);
    await settle();
  }

  const page = () => fixture.nativeElement as HTMLElement;
  const title = () => page().querySelector('ion-title')?.textContent;
  const policyRow = () => [...page().querySelectorAll('.policy-row span')].map((span) => span.textContent);
  // Reads the texts of the innermost elements in document order. Elements without text are
  // skipped, and so is text that sits beside child elements, so a card's markup must keep each
  // caption and value in an element of its own.
  const leaves = (card: Element) =>
    [...card.querySelectorAll('*')].filter((each) => each.children.length === 0 && each.textContent).map((each) => each.textContent);
  const cards = () => [...page().querySelectorAll('.sub-card')].map(leaves);
  const skeleton = () => page().querySelectorAll('ion-skeleton-text').length;

  it('asks once for the policy\'s rows by its id and line code, each one path segment, and shows numbered cards in the server\'s order', async () => {
    const shown = await open(POLICY);
    expect(title()).toBe(member.waitingTitle);
    expect(skeleton()).toBe(27);
    expect(policyRow()).toEqual([]);
    await answer([member.row, { ...member.row }, { ...member.row }]);
    expect(title()).toBe(member.title);
    expect(skeleton()).toBe(0);
    expect(policyRow()).toEqual([' بیمه گذار: مریم رضایی ', ' شماره بیمه نامه: 1404-D-77 ', ...(member.count ? [' 3 '] : [])]);
    // The three rows have equal content, so the cards differ just in the leading number, which
    // counts from 1.
    expect(cards()).toEqual([['1', ...member.card], ['2', ...member.card], ['3', ...member.card]]);
    expect(member.rowsOf(shown)).toHaveLength(3);
  });

  // A null body counts as an answer with no rows, not as a failure: the empty message appears, as
  // it does for an empty list.
  it.each<[string, unknown]>([
    ['no body', null],
    ['an empty list', []],
  ])('%s: the logo and "موردی یافت نشد.", no card', async (_name, body) => {
    await open(POLICY);
    await answer(body);
    expect(page().querySelector('.empty')?.textContent?.trim()).toBe('موردی یافت نشد.');
    expect(page().querySelector('.empty img')?.getAttribute('src')).toBe('assets/img/logo2.png');
    expect(cards()).toEqual([]);
    if (member.count) expect(policyRow()[2]).toBe(' 0 ');
  });

  // The last case arrives with a success status, yet a body that is not a list must leave the page
  // in the same state as a failed request. None of these cases may show the empty message, which
  // would claim that the policy has no rows.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['status 500', (request) => request.flush({ status: 500 }, { status: 500, statusText: 'Server Error' })],
    ['status 401', (request) => request.flush({ status: 401 }, { status: 401, statusText: 'Unauthorized' })],
    ['no answer', (request) => request.error(new ProgressEvent('error'), { status: 0 })],
    ['an object where the list belongs', (request) => request.flush({ TarikhSarResid: '1404/02/01' })],
  ])('%s: the skeleton and the waiting title stay; the close button still closes', async (_name, reply) => {
    const shown = await open(POLICY);
    reply(backend.expectOne(url));
    await settle();
    expect(title()).toBe(member.waitingTitle);
    expect(skeleton()).toBe(27);
    expect(page().querySelector('.empty')).toBeNull();
    (page().querySelector('.frame-close') as HTMLElement).click();
    expect(shown.loading).toBe(false);
    // Exactly one call with exactly this id: a second close or another modal's id fails here.
    expect(closing.mock.calls).toEqual([[member.closesBy]]);
  });

  it('the back arrow closes as the close button does', async () => {
    await open(POLICY);
    await answer([]);
    (page().querySelector('.frame-back') as HTMLElement).click();
    expect(closing.mock.calls).toEqual([[member.closesBy]]);
  });

  it('opened by its route, without a policy, asks nothing and stays waiting', async () => {
    await open(undefined);
    // The predicate accepts any request, so a call to whatever address would fail the test, not
    // just one to `url`.
    backend.expectNone(() => true);
    expect(title()).toBe(member.waitingTitle);
    expect(skeleton()).toBe(27);
  });
});

// Uses the instalments page alone and a row with nothing but `MablaghAsliGhest`, whose line is the
// first `.card-line` of the card.
describe('amounts of a sub-list row', () => {
  // Null, an empty text and true must give no amount, although `Number` would turn them into 0, 0
  // and 1. A real zero is still shown as "0 ریال ", so an amount of nothing stays distinct from a
  // missing one.
  it.each<[string, unknown, string]>([
    ['a whole number', 1500000, '1,500,000 ریال '],
    ['zero', 0, '0 ریال '],
    ['a number as text', '2500', '2,500 ریال '],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a text that is no number', 'نامشخص', ''],
    ['true', true, ''],
  ])('%s (%j) shows "%s"', async (_name, amount, shown) => {
    TestBed.configureTestingModule({
      imports: [AghsatModalPagePageModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ModalOpener, useValue: {} }, { provide: NavController, useValue: {} }, { provide: AccountService, useValue: {} }],
    });
    const fixture = TestBed.createComponent(AghsatModalPagePage);
    fixture.componentRef.setInput('existingBimename', POLICY);
    fixture.detectChanges();
    TestBed.inject(HttpTestingController).expectOne(() => true).flush([{ MablaghAsliGhest: amount }]);
    await fixture.whenStable();
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('.card-line');
    // The caption stays even when the amount is blank; just the value becomes empty.
    expect(line?.querySelector('.line-caption')?.textContent).toBe('مبلغ قسط : ');
    expect(line?.querySelector('.line-value')?.textContent).toBe(shown);
  });
});
