/*
 * Tests the lists opened from the health policy modal, and the commitments page opened from one of
 * them, each in its real module with HTTP answered by a test backend. Four lists keyed by the main
 * insured behave alike, so one table of expectations drives a shared suite for them. Smaller
 * suites cover what differs: the claim counter, an optional line of the referral letters, the
 * dependants and their commitments. The close, open and account mocks are shared by all suites,
 * and `configure` has to run before a component is created, as it clears them and sets up the
 * module.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AccountService } from '../shell/auth/account.service';
import { ModalOpener } from '../shared/modal-opener.service';
import { ApiService } from '../shared/api.service';
import { Bimename } from '../shared/bimename';
import { DarmanKhesrarparaModalPagePage } from './darman-khesrarpara-modal-page/darman-khesrarpara-modal-page.page';
import { DarmanKhesrarparaModalPagePageModule } from './darman-khesrarpara-modal-page/darman-khesrarpara-modal-page.module';
import { DarmanKhesrathosModalPagePage } from './darman-khesrathos-modal-page/darman-khesrathos-modal-page.page';
import { DarmanKhesrathosModalPagePageModule } from './darman-khesrathos-modal-page/darman-khesrathos-modal-page.module';
import { DarmanMoarrefiModalPagePage } from './darman-moarrefi-modal-page/darman-moarrefi-modal-page.page';
import { DarmanMoarrefiModalPagePageModule } from './darman-moarrefi-modal-page/darman-moarrefi-modal-page.module';
import { DarmanMoarrefitalaeiModalPagePage } from './darman-moarrefitalaei-modal-page/darman-moarrefitalaei-modal-page.page';
import { DarmanMoarrefitalaeiModalPagePageModule } from './darman-moarrefitalaei-modal-page/darman-moarrefitalaei-modal-page.module';
import { DarmanTakafolModalPagePage } from './darman-takafol-modal-page/darman-takafol-modal-page.page';
import { DarmanTakafolModalPagePageModule } from './darman-takafol-modal-page/darman-takafol-modal-page.module';
import { EstelamDarmanTaahodatPage } from './estelam-darman-taahodat/estelam-darman-taahodat.page';
import { EstelamDarmanTaahodatPageModule } from './estelam-darman-taahodat/estelam-darman-taahodat.module';

const darman = `${ApiService.API_URL}/darman`;
/**
 * The surrounding spaces belong to the text, because titles are compared exactly and untrimmed.
 */
const WAITING = ' لطفا منتظر باشید... ';
/**
 * The slash in the policy id is deliberate test data: it has to reach the URL encoded, as
 * `14%2F01`. The insured key 9001 differs from the main insured 70011 used below, so a page that
 * sent the wrong one would miss the expected URL.
 */
const POLICY: Bimename = { BimenameId: '14/01', Reshte: 11, BimeshodeId: 9001, ShomareBimename: '1404/11/1001', NameVaFamilyBimegozar: 'مریم رضایی' };

/**
 * Lets one fixture variable serve the four pages of the shared suite.
 */
type Page = DarmanKhesrarparaModalPagePage | DarmanKhesrathosModalPagePage | DarmanMoarrefiModalPagePage | DarmanMoarrefitalaeiModalPagePage;

/**
 * What the shared suite needs to know about one list: the module and page to create, the URL
 * segment it asks, its title once loaded, and a reply row with the texts that have to come of it.
 */
interface Member {
  name: string;
  page: Type<Page>;
  module: Type<unknown>;
  path: string;
  title: string;
  row: Record<string, unknown>;
  /** The card of `row`: its title, the policy line and badge, then each line's caption and value. */
  card: string[];
}

/**
 * Card texts are compared exactly, with their leading and trailing spaces. Amounts are grouped by
 * thousands, so 1250000 becomes 1,250,000 with the currency word, and a deduction of 0 is shown as
 * 0 and not left blank. The escaped letters in the golden-card texts keep look-alike characters
 * apart: the page title and the card title use different ones, and retyping them could break the
 * comparison. The third entry is also used by position in the referral letter suite, so the order
 * matters.
 */
const MEMBERS: Member[] = [
  {
    name: 'paraclinical claims',
    page: DarmanKhesrarparaModalPagePage,
    module: DarmanKhesrarparaModalPagePageModule,
    path: 'khesaratpara',
    title: ' خسارت پاراکلینیکی ',
    row: {
      BimeShodeText: 'حسین احمدی', BimariGroupText: 'آزمایشگاه', BimariText: 'آزمایش خون', HadeseDate: '1404/03/14', HvDate: '1404/04/01',
      PaidAmount: 1250000, ElamShodeAmount: 1300000, PrvNo: 550102,
    },
    card: [
      'خسارت پاراکلینیکی ', ' شماره بیمه نامه: 1404/11/1001', ' نام بیمه شده : حسین احمدی', 'گروه بیماری: ', 'آزمایشگاه', 'بیماری: ', 'آزمایش خون',
      'تاریخ حادثه: ', '1404/03/14', 'تاریخ حواله: ', '1404/04/01', ' مبلغ خسارت: ', '1,250,000 ریال ', ' مبلغ اعلام شده: ', '1,300,000 ریال ',
      ' شماره پرونده: ', '550102',
    ],
  },
  {
    name: 'hospital claims',
    page: DarmanKhesrathosModalPagePage,
    module: DarmanKhesrathosModalPagePageModule,
    path: 'khesaratHospital',
    title: ' خسارت بیمارستانی ',
    row: {
      BimeShodeText: 'مریم رضایی', CenterText: 'بیمارستان مهر', Bimari: 'شکستگی', BastariDate: '1404/04/18', PayAmount: 16300000,
      ElamShodeAmount: 16300000, Kosurat: 0, HvDate: '1404/05/06',
    },
    card: [
      'خسارت بیمارستانی ', ' شماره بیمه نامه: 1404/11/1001', ' نام بیمه شده : مریم رضایی', ' بیمارستان/درمانگاه: ', 'بیمارستان مهر', 'بیماری: ', 'شکستگی',
      'تاریخ تشکیل پرونده: ', '1404/04/18', ' مبلغ خسارت: ', '16,300,000 ریال ', ' مبلغ خسارت اعلام شده: ', '16,300,000 ریال ', 'مبلغ کسورات: ', '0 ریال ',
      ' تاریخ حواله:', '1404/05/06',
    ],
  },
  {
    name: 'referral letters',
    page: DarmanMoarrefiModalPagePage,
    module: DarmanMoarrefiModalPagePageModule,
    path: 'moarefiName',
    title: ' معرفی نامه ها ',
    row: {
      BimeShodeText: 'سارا احمدی', CenterText: 'درمانگاه کودکان', PusheshText: 'ویزیت', Amount: 3000000, EtebarDate: '1404/07/15',
      MoarrefiKindText: 'سرپایی', TarikhSodorMoarefiname: '1404/06/15', ChargeFromText: 'سقف سرپایی',
    },
    card: [
      'معرفی نامه', ' شماره بیمه نامه: 1404/11/1001', ' بیمه شده: سارا احمدی', 'بیمارستان/درمانگاه:', 'درمانگاه کودکان', ' شرح: ', 'ویزیت',
      ' مبلغ معرفی نامه: ', '3,000,000 ریال ', ' تاریخ اعتبار: ', '1404/07/15', ' نوع معرفی نامه: ', 'سرپایی', ' تاریخ صدور: ', '1404/06/15',
      ' پرداخت از محل:', 'سقف سرپایی',
    ],
  },
  {
    name: 'golden-card referral letters',
    page: DarmanMoarrefitalaeiModalPagePage,
    module: DarmanMoarrefitalaeiModalPagePageModule,
    path: 'moarefiNameTalaei',
    title: ' معرفی نامه های کارت طلا\u064a\u06cc ',
    row: { NameBimeShode: 'علی رضایی', CenterText: 'بیمارستان پارس', Amount: 35500000, NameBimeshodeAsli: 'مریم رضایی', TarikhSodorMoarefiname: '1404/06/10', EtebarDate: '1404/07/10' },
    card: [
      ' معرفی نامه کارت طلا\u0626\u06cc', ' شماره بیمه نامه: 1404/11/1001', ' بیمه شده: علی رضایی', 'بیمارستان/درمانگاه:', 'بیمارستان پارس',
      ' مبلغ معرفی نامه: ', '35,500,000 ریال ', 'بیمه شده اصلی:', 'مریم رضایی', ' تاریخ صدور: ', '1404/06/10', ' تاریخ اعتبار: ', '1404/07/10',
    ],
  },
];

/**
 * Records the arguments as they were passed: a call with an explicit undefined gives
 * `[undefined]`, while a call without arguments gives `[]`. The expectations below rely on that
 * difference.
 */
const closing = vi.fn(async (_id?: string) => true);
/**
 * Stores the loader without running it, so a test can call it later and see which page it imports.
 */
const opening = vi.fn(async (_load: () => Promise<Type<unknown>>, _options?: unknown) => ({}));
const identity = vi.fn();

/**
 * Sets up the testing module for one page module and returns the backend that answers its
 * requests. It has to run once per test, before any component is created.
 */
function configure(module: Type<unknown>): HttpTestingController {
  vi.clearAllMocks();
  // Set anew each time because clearing the mocks keeps resolved values, and one of the dependants
  // tests makes the account `null`.
  identity.mockResolvedValue({ login: '0012345679' });
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ModalOpener, useValue: { close: closing, open: opening } },
      { provide: NavController, useValue: {} },
      { provide: AccountService, useValue: { identity } },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/**
 * Takes the fixture as an argument because the suites, and some single tests, each hold their own.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  fixture.detectChanges();
}

/**
 * Texts of the innermost elements in document order, untrimmed. An element with child elements is
 * skipped together with any text of its own, and an empty element is dropped, so a blank value
 * does not show up as an entry.
 */
const leaves = (element: Element) =>
  [...element.querySelectorAll('*')].filter((each) => each.children.length === 0 && each.textContent).map((each) => each.textContent);

describe.each(MEMBERS)('the $name of the main insured', (member) => {
  let fixture: ComponentFixture<Page>;
  let backend: HttpTestingController;
  // Built from the encoded policy id and the main insured, not from the policy's own insured key.
  const url = `${darman}/${member.path}/14%2F01/70011`;

  beforeEach(() => (backend = configure(member.module)));
  afterEach(() => backend.verify());

  // The rest parameter tells "no arguments" from "explicitly undefined". `open()` uses the
  // standard policy and 70011, while `open(undefined, undefined)` has length 2 and really passes
  // nothing on. Ordinary default parameters would turn the second call into the first.
  async function open(...given: [Bimename | undefined, number | undefined] | []): Promise<Page> {
    const [policy, asliId] = given.length === 0 ? [POLICY, 70011] : given;
    fixture = TestBed.createComponent(member.page);
    // The inputs are set before the first change detection, because the page needs both of them
    // when it starts its request.
    fixture.componentRef.setInput('existingDarman', policy);
    fixture.componentRef.setInput('asliId', asliId);
    fixture.detectChanges();
    await settle(fixture);
    return fixture.componentInstance;
  }

  // Takes a callback and not a body, so that a test can also reply with an error status or a
  // broken connection. `expectOne` fails unless exactly one request went to the URL.
  async function answer(reply: (request: TestRequest) => void): Promise<void> {
    reply(backend.expectOne(url));
    await settle(fixture);
  }

  const page = () => fixture.nativeElement as HTMLElement;
  const title = () => page().querySelector('ion-title')?.textContent;
  const policyRow = () => [...page().querySelectorAll('.policy-row span')].map((span) => span.textContent);
  // Gives one array of texts per card, starting with the card's number.
  const cards = () => [...page().querySelectorAll('.sub-card')].map(leaves);
  const skeleton = () => page().querySelectorAll('ion-skeleton-text').length;

  it('asks once by the policy and the main insured, then shows numbered cards in the reply\'s order under the policy row', async () => {
    await open();
    expect(title()).toBe(WAITING);
    expect(skeleton()).toBe(27);
    // The policy row appears with the reply, not while the page is waiting.
    expect(policyRow()).toEqual([]);
    await answer((request) => request.flush([member.row, { ...member.row }, { ...member.row }]));
    expect(title()).toBe(member.title);
    // Only the first two spans are compared, which leaves room for a page to show more in that
    // row.
    expect(policyRow().slice(0, 2)).toEqual([' بیمه گذار: مریم رضایی ', ' شماره بیمه نامه: 1404/11/1001 ']);
    expect(cards()).toEqual([['1', ...member.card], ['2', ...member.card], ['3', ...member.card]]);
  });

  // A missing body counts as a successful, empty reply: the title changes to the loaded one and
  // the notice appears, unlike after a failure.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no body', null],
  ])('%s: the logo and "موردی یافت نشد.", the policy row, no card', async (_name, body) => {
    await open();
    await answer((request) => request.flush(body as object));
    expect(title()).toBe(member.title);
    expect(page().querySelector('.empty')?.textContent?.trim()).toBe('موردی یافت نشد.');
    expect(page().querySelector('.empty img')?.getAttribute('src')).toBe('assets/img/logo2.png');
    expect(policyRow().slice(0, 2)).toEqual([' بیمه گذار: مریم رضایی ', ' شماره بیمه نامه: 1404/11/1001 ']);
    expect(cards()).toEqual([]);
  });

  // An object in place of the list is handled as a failure and not as an empty list, so the notice
  // for no results must not replace the skeleton.
  it.each<[string, (request: TestRequest) => void]>([
    ['status 500', (request) => request.flush({ status: 500 }, { status: 500, statusText: 'Server Error' })],
    ['no answer', (request) => request.error(new ProgressEvent('error'), { status: 0 })],
    ['an object where the list belongs', (request) => request.flush({ CenterText: 'x' })],
  ])('%s: the skeleton and the waiting title stay; both controls close it as the topmost', async (_name, reply) => {
    const shown = await open();
    await answer(reply);
    expect(title()).toBe(WAITING);
    expect(skeleton()).toBe(27);
    (page().querySelector('.frame-back') as HTMLElement).click();
    expect(shown.loading).toBe(false);
    (page().querySelector('.frame-close') as HTMLElement).click();
    // Each control makes one close call, and both pass an undefined id where the dependants page
    // passes its own.
    expect(closing.mock.calls).toEqual([[undefined], [undefined]]);
  });

  // Without `asliId` the shared base returns a stream that neither emits nor ends. The page
  // therefore keeps its waiting state, with no error and no empty notice. The second case shows
  // that having the policy alone is not enough.
  it.each<[string, Bimename | undefined, number | undefined]>([
    ['opened by its route, with nothing given', undefined, undefined],
    ['given no main insured', POLICY, undefined],
  ])('%s, it asks nothing and stays waiting', async (_name, policy, asliId) => {
    await open(policy, asliId);
    backend.expectNone(() => true);
    expect(title()).toBe(WAITING);
    expect(skeleton()).toBe(27);
  });
});

describe('the paraclinical counter', () => {
  let backend: HttpTestingController;
  beforeEach(() => (backend = configure(DarmanKhesrarparaModalPagePageModule)));
  afterEach(() => backend.verify());

  // A missing body and an empty list differ here: the list gives 0, while no body leaves the
  // counter undefined and only the two spaces around it are shown.
  it.each<[string, unknown, number | undefined, string]>([
    ['three claims', [{}, {}, {}], 3, ' 3 '],
    ['an empty list', [], 0, ' 0 '],
    ['no body', null, undefined, '  '],
  ])('%s: counter %s, shown as "%s"', async (_name, body, counter, shown) => {
    const fixture = TestBed.createComponent(DarmanKhesrarparaModalPagePage);
    fixture.componentRef.setInput('existingDarman', POLICY);
    fixture.componentRef.setInput('asliId', 70011);
    fixture.detectChanges();
    await settle(fixture);
    // The counter element is absent until the reply arrives, so no number is shown while the page
    // waits.
    expect((fixture.nativeElement as HTMLElement).querySelector('.row-count')).toBeNull();
    backend.expectOne(`${darman}/khesaratpara/14%2F01/70011`).flush(body as object);
    await settle(fixture);
    expect(fixture.componentInstance.counter).toBe(counter);
    expect((fixture.nativeElement as HTMLElement).querySelector('.row-count')?.textContent).toBe(shown);
  });
});

describe('the referral letters', () => {
  // The complete letter has seven captioned lines. The last one depends on `ChargeFromText`, and
  // both an empty text and undefined remove it, which gives 6, 7 and 6 for the three rows.
  it('leave out the charged-from line while it is empty: six lines, or seven', async () => {
    const backend = configure(DarmanMoarrefiModalPagePageModule);
    const fixture = TestBed.createComponent(DarmanMoarrefiModalPagePage);
    fixture.componentRef.setInput('existingDarman', POLICY);
    fixture.componentRef.setInput('asliId', 70011);
    fixture.detectChanges();
    await settle(fixture);
    // Taken by position, so this index has to follow any reordering of the table.
    const letter = MEMBERS[2].row;
    backend.expectOne(() => true).flush([{ ...letter, ChargeFromText: '' }, letter, { ...letter, ChargeFromText: undefined }]);
    await settle(fixture);
    const lines = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.sub-card')].map((card) => card.querySelectorAll('.card-line').length);
    expect(lines).toEqual([6, 7, 6]);
  });
});

describe('the dependants of a health policy', () => {
  let fixture: ComponentFixture<DarmanTakafolModalPagePage>;
  let backend: HttpTestingController;
  // Keyed by the policy's own insured key, 9001; this list needs no main insured.
  const url = `${darman}/tahteTakafol/14%2F01/9001`;
  const COVERS = [{ NameTaahod: 'بستری', AsliSarmaye: 1000000000, Franshiz: 10 }];
  // The first person is complete. The second lacks the family name, national code, end dates and
  // covers, to show what the row makes of missing values.
  const PERSONS = [
    { Name: 'حسین', LName: 'احمدی', CodeMelli: '0098765432', NesbatText: 'همسر', BeginDate: '1404/01/10', EndDate: '1405/01/10', EtebarDate: '1404/12/29', TaahodatBimeDarman: COVERS },
    { Name: 'سارا', NesbatText: 'فرزند', BeginDate: '1404/03/01' },
  ];

  beforeEach(() => (backend = configure(DarmanTakafolModalPagePageModule)));
  afterEach(() => backend.verify());

  // Sets the policy as the only input and leaves the list request unanswered, so that each test
  // can choose its reply.
  async function open(): Promise<DarmanTakafolModalPagePage> {
    fixture = TestBed.createComponent(DarmanTakafolModalPagePage);
    fixture.componentRef.setInput('existingDarman', POLICY);
    fixture.detectChanges();
    await settle(fixture);
    return fixture.componentInstance;
  }

  const page = () => fixture.nativeElement as HTMLElement;
  const title = () => page().querySelector('ion-title')?.textContent;
  const rows = () => [...page().querySelectorAll('.person')].map(leaves);

  it('asks for the account afresh, then lists the persons as rows; missing fields are empty, never "undefined"', async () => {
    const shown = await open();
    expect(identity).toHaveBeenCalledWith(true);
    expect(title()).toBe(WAITING);
    expect(page().querySelectorAll('ion-skeleton-text')).toHaveLength(27);
    backend.expectOne(url).flush(PERSONS);
    await settle(fixture);
    expect(title()).toBe(' افراد تحت تکفل ');
    expect([...page().querySelectorAll('.policy-row span')].map((span) => span.textContent)).toEqual([' بیمه گذار: مریم رضایی ', ' شماره بیمه نامه: 1404/11/1001 ']);
    // The cover period ends with `EndDate`, 1405/01/10, although the person also has an
    // `EtebarDate`. For the second person the missing family name and code leave just their
    // separating spaces, and the period ends after the dash.
    expect(rows()).toEqual([
      ['1', 'حسین احمدی 0098765432', ' نسبت : همسر', ' پوشش 1404/01/10 - 1405/01/10'],
      ['2', 'سارا  ', ' نسبت : فرزند', ' پوشش 1404/03/01 - '],
    ]);
    expect(page().querySelectorAll('.card-title')).toHaveLength(0);
    expect(shown.tahteTakafols).toEqual(PERSONS);
  });

  it('a person\'s "تعهدات" button opens the commitments over it, without an id, with the person, the covers and the policy', async () => {
    await open();
    backend.expectOne(url).flush(PERSONS);
    await settle(fixture);
    // Picks the button of the first person, which is why the first entry of the data is expected
    // in the inputs.
    const view = page().querySelector('.person ion-button');
    expect(view?.getAttribute('aria-label')).toBe('تعهدات');
    (view as HTMLElement).click();
    expect(opening).toHaveBeenCalledWith(expect.any(Function), {
      props: { existingTahte: PERSONS[0], existingTahodat: COVERS, existingDarman: POLICY },
    });
    // Runs the stored loader to check that the button leads to the commitments page.
    expect(await opening.mock.calls[0][0]()).toBe(EstelamDarmanTaahodatPage);
  });

  // Unlike the four main-insured lists, this one shows no notice for an empty reply, but the title
  // still changes to the loaded one.
  it('no person: the header and the policy row over an empty content, no notice', async () => {
    await open();
    backend.expectOne(url).flush([]);
    await settle(fixture);
    expect(title()).toBe(' افراد تحت تکفل ');
    expect(page().querySelector('.policy-row')).not.toBeNull();
    expect(page().querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('without a user closes itself, the health modal and the lookup, in that order, and asks nothing', async () => {
    // Replaces the user set by `configure`, and has to do so before the page is created and asks
    // for the account.
    identity.mockResolvedValue(null);
    await open();
    expect(closing.mock.calls).toEqual([['modal-takafol'], ['modal-darman'], ['modal-bimename']]);
    backend.expectNone(() => true);
  });

  it('a failed request keeps the skeleton; its close closes it by its id', async () => {
    const shown = await open();
    backend.expectOne(url).flush({ status: 500 }, { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect(title()).toBe(WAITING);
    await shown.dismissTakafol();
    // The one recorded call shows that the failure alone closed nothing.
    expect(closing.mock.calls).toEqual([['modal-takafol']]);
  });
});

describe('the commitments of a person', () => {
  // Configures the module itself, so it can be called once per test. The covers are passed as a
  // separate input as well as inside the person, the way the dependants page hands them over.
  async function show(person: Record<string, unknown>): Promise<HTMLElement> {
    configure(EstelamDarmanTaahodatPageModule);
    const fixture = TestBed.createComponent(EstelamDarmanTaahodatPage);
    fixture.componentRef.setInput('existingTahte', person);
    fixture.componentRef.setInput('existingTahodat', person['TaahodatBimeDarman']);
    fixture.componentRef.setInput('existingDarman', POLICY);
    fixture.detectChanges();
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }
  // `EndDate` and `EtebarDate` differ on purpose, so the header reveals which of the two is shown
  // as the end of cover.
  const HUSBAND = { Name: 'حسین', LName: 'احمدی', BeginDate: '1404/01/10', EndDate: '1405/01/10', EtebarDate: '1404/12/29' };
  // The last line holds 1404/12/29, the `EtebarDate`, whereas the dependants list shows the
  // `EndDate` of the same person.
  const header = ['شماره بیمه نامه : 1404/11/1001', 'نام بیمه گذار :مریم رضایی', 'نام بیمه شده :حسین احمدی', 'شروع پوشش : 1404/01/10', 'پایان پوشش : 1404/12/29'];

  it('shows the person under its title, the end of cover by EtebarDate, and each cover with capital and deductible', async () => {
    const page = await show({
      ...HUSBAND,
      TaahodatBimeDarman: [{ NameTaahod: 'بستری و جراحی', AsliSarmaye: 1000000000, Franshiz: 10 }, { NameTaahod: 'پاراکلینیکی', AsliSarmaye: 150000000, Franshiz: 20 }],
    });
    expect(page.querySelector('ion-title')?.textContent).toBe(' تعهدات (حسین احمدی) ');
    expect(leaves(page.querySelector('.person')!)).toEqual(header);
    expect([...page.querySelectorAll('.cover')].map(leaves)).toEqual([
      [' نام تعهد : بستری و جراحی', ' سرمایه اصلی : 1,000,000,000 ریال ', ' فرانشیز : 10 ٪ '],
      [' نام تعهد : پاراکلینیکی', ' سرمایه اصلی : 150,000,000 ریال ', ' فرانشیز : 20 ٪ '],
    ]);
  });

  // An absent, a null and an empty list of covers have to look the same, since the row type allows
  // each of them.
  it.each<[string, Record<string, unknown>]>([
    ['no covers sent', {}],
    ['covers as null', { TaahodatBimeDarman: null }],
    ['an empty list of covers', { TaahodatBimeDarman: [] }],
  ])('%s: the five lines and no cover block', async (_name, covers) => {
    const page = await show({ ...HUSBAND, ...covers });
    expect(leaves(page.querySelector('.person')!)).toEqual(header);
    expect(page.querySelectorAll('.cover')).toHaveLength(0);
  });

  it('a cover with missing values shows empty texts', async () => {
    const page = await show({ Name: 'سارا', TaahodatBimeDarman: [{}] });
    expect(page.querySelector('ion-title')?.textContent).toBe(' تعهدات (سارا ) ');
    // A missing capital drops the currency word along with the number, but the percent sign of the
    // deductible stays.
    expect([...page.querySelectorAll('.cover')].map(leaves)).toEqual([[' نام تعهد : ', ' سرمایه اصلی : ', ' فرانشیز :  ٪ ']]);
    expect(page.textContent).not.toContain('undefined');
  });

  it('both controls close it as the topmost modal', async () => {
    const page = await show(HUSBAND);
    (page.querySelector('.frame-back') as HTMLElement).click();
    (page.querySelector('.frame-close') as HTMLElement).click();
    // Both controls call close with no argument at all, so the records are empty arrays and not
    // `[undefined]` as for the main-insured lists.
    expect(closing.mock.calls).toEqual([[], []]);
  });
});
