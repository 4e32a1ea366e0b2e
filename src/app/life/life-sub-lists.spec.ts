/*
 * Runs the life policy's list modals as real components against a fake HTTP backend and checks
 * what they draw. A table describes ten lists by request path, header, order and sample row, and
 * one shared set of tests goes through it: loading, drawing, empty replies, failures, closing and
 * the route without a policy. Tests for single lists follow, and last the savings details, which
 * get their lines as an input and send no request. A test first opens a page, then flushes the
 * reply, then reads the DOM through small helpers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { AccountService } from '../shell/auth/account.service';
import { LoginService } from '../shell/auth/login.service';
import { Bimename } from '../shared/bimename';
import { ModalOpener } from '../shared/modal-opener.service';
import { ApiService } from '../shared/api.service';
import { OmreAghsatmoavaghModalPagePage } from './omre-aghsatmoavagh-modal-page/omre-aghsatmoavagh-modal-page.page';
import { OmreAghsatmoavaghModalPagePageModule } from './omre-aghsatmoavagh-modal-page/omre-aghsatmoavagh-modal-page.module';
import { OmreAghsatvamModalPage } from './omre-aghsatvam-modal/omre-aghsatvam-modal.page';
import { OmreAndookhteDetailsModalPage } from './omre-andookhte-details-modal/omre-andookhte-details-modal.page';
import { OmreAndookhteDetailsModalPageModule } from './omre-andookhte-details-modal/omre-andookhte-details-modal.module';
import { OmreAndookhteModalPagePage } from './omre-andookhte-modal-page/omre-andookhte-modal-page.page';
import { OmreAndookhteModalPagePageModule } from './omre-andookhte-modal-page/omre-andookhte-modal-page.module';
import { OmreBimeshodeModalPagePage } from './omre-bimeshode-modal-page/omre-bimeshode-modal-page.page';
import { OmreBimeshodeModalPagePageModule } from './omre-bimeshode-modal-page/omre-bimeshode-modal-page.module';
import { OmreEtelaatevamModalPage } from './omre-etelaatevam-modal/omre-etelaatevam-modal.page';
import { OmreEtelaatevamModalPageModule } from './omre-etelaatevam-modal/omre-etelaatevam-modal.module';
import { OmreEttelaatekolliModalPagePage } from './omre-ettelaatekolli-modal-page/omre-ettelaatekolli-modal-page.page';
import { OmreEttelaatekolliModalPagePageModule } from './omre-ettelaatekolli-modal-page/omre-ettelaatekolli-modal-page.module';
import { OmreFishvosooliModalPagePage } from './omre-fishvosooli-modal-page/omre-fishvosooli-modal-page.page';
import { OmreFishvosooliModalPagePageModule } from './omre-fishvosooli-modal-page/omre-fishvosooli-modal-page.module';
import { OmreMohasebatModalPage } from './omre-mohasebat-modal/omre-mohasebat-modal.page';
import { OmreMohasebatModalPageModule } from './omre-mohasebat-modal/omre-mohasebat-modal.module';
import { OmreSoodmosharekatModalPagePage } from './omre-soodmosharekat-modal-page/omre-soodmosharekat-modal-page.page';
import { OmreSoodmosharekatModalPagePageModule } from './omre-soodmosharekat-modal-page/omre-soodmosharekat-modal-page.module';
import { OmreVosolivamModalPage } from './omre-vosolivam-modal/omre-vosolivam-modal.page';
import { OmreVosolivamModalPageModule } from './omre-vosolivam-modal/omre-vosolivam-modal.module';
import { OmreZinafModalPagePage } from './omre-zinaf-modal-page/omre-zinaf-modal-page.page';
import { OmreZinafModalPagePageModule } from './omre-zinaf-modal-page/omre-zinaf-modal-page.module';

const omr = `${ApiService.API_URL}/omrPasandaz`;
/**
 * `BimenameId` and `TypeSystem` are what the requests are keyed by: 612001 and 2 give the
 * "/612001/2" at the end of most paths in the table.
 */
const POLICY: Bimename = { BimenameId: 612001, Reshte: 20, TypeSystem: 2, ShomareBimename: '1398/20/7001', NameVaFamilyBimegozar: 'مریم رضایی' };
/**
 * The loan collections are asked by the loan's own `Id` in place of the policy's, with the
 * policy's `TypeSystem` after it: "880103/2".
 */
const VAM = { Id: 880103, TarikhEtaeVam: '1403/02/20' };
/**
 * The texts are compared untrimmed, so the blanks at both ends belong to the expectation.
 */
const HOLDER_ROW = [' بیمه گذار: مریم رضایی ', ' شماره بیمه نامه: 1398/20/7001 '];

/**
 * What differs from one list to the next. The shared tests branch on these fields alone, so a
 * further list of the same kind needs just its row in `MEMBERS`.
 */
interface Member {
  name: string;
  page: Type<object>;
  /**
   * Imported into the test bed before the page is created, so that the page's template finds its
   * components and pipes.
   */
  module: Type<unknown>;
  id: string;
  /** The path of its one request, for POLICY (and VAM). */
  path: string;
  /**
   * Inputs beside the policy. They are set only when the page is opened with a policy.
   */
  inputs?: Record<string, unknown>;
  title: string;
  /**
   * Whether the strip under the header ends with the number of rows.
   */
  count: boolean;
  /**
   * Whether that strip names the policy holder and the policy number, as in `HOLDER_ROW`.
   */
  policyRow: boolean;
  /**
   * Whether the cards run against the server's order, the last row received being drawn first.
   */
  reversed: boolean;
  /** The field that tells the three rows A, B and C apart on their cards. */
  mark: string;
  /**
   * A sample row as the server sends it. Tests spread it into new objects before changing a field,
   * since the table is shared by all of them.
   */
  row: Record<string, unknown>;
  /** The first texts of the card of `row`. */
  card: string[];
  /** What a reply without a body shows. */
  noBody: 'empty' | 'none';
  /** What a failed load leaves: a list that starts empty shows its empty notice. */
  startsEmpty: boolean;
  /** The page's own name for its list. */
  rowsOf?: (page: object) => unknown;
}

/**
 * The order matters: the single-list tests further down pick their entries from this array by
 * position, so a new entry belongs at the end or those picks must be adjusted.
 */
const MEMBERS: Member[] = [
  {
    name: 'loans', page: OmreEtelaatevamModalPage, module: OmreEtelaatevamModalPageModule, id: 'modal-omre-ettelaatvam-kol',
    path: 'etelaatVamOmr/612001/2', title: ' وام و اطلاعات وام عمر ', count: true, policyRow: true, reversed: true, mark: 'TarikhEtaeVam',
    row: { Id: 880101, TarikhEtaeVam: '1400/03/15', MablaghVam: 120000000, MablaghHarGhest: 5000000, NahvePardakht: 'ماهانه', RadifVam: 1, TedadAghsat: 24 },
    card: [
      ' وام', ' شماره بیمه نامه: 1398/20/7001', ' بیمه گذار: مریم رضایی', ' تاریخ اعطای وام: 1400/03/15', 'مبلغ وام: ', '120,000,000 ریال ', 'مبلغ هر قسط: ', '5,000,000 ریال ',
      ' نحوه تقسیط: ', 'ماهانه', 'ردیف وام: ', '1', 'تعداد اقساط: ', '24', 'فیش های وصولی', 'اقساط وام و پرداخت',
    ],
    noBody: 'empty', startsEmpty: false,
  },
  {
    name: 'loan collections', page: OmreVosolivamModalPage, module: OmreVosolivamModalPageModule, id: 'modal-omre-vosooli-detail',
    path: 'vosoliVamOmr/880103/2', inputs: { ettelaatVam: VAM }, title: ' وصولی اقساط وام ', count: true, policyRow: true, reversed: true, mark: 'TarikhSarResid',
    row: { TarikhSarResid: '1403/05/20', Mablagh: 7500000, TarikhVosol: '1403/05/19', NoeMablagh: 'قسط وام', ShomareShenasePardakhti: '880103000501', ID: 5301 },
    card: ['1', 'پرداخت شده', 'تاریخ سررسید : ', '1403/05/20', 'مبلغ پرداختی : ', '7,500,000 ریال ', ' تاریخ وصول : ', '1403/05/19', ' نوع مبلغ : ', 'قسط وام', 'شناسه:', '880103000501'],
    noBody: 'empty', startsEmpty: true,
  },
  {
    name: 'savings', page: OmreAndookhteModalPagePage, module: OmreAndookhteModalPagePageModule, id: 'modal-omre-andokhte',
    path: 'andookhte/612001/2', title: ' اندوخته ', count: false, policyRow: true, reversed: false, mark: 'TarikhMohasebeAndokhte',
    row: { TarikhMohasebeAndokhte: '1404/01/01', MablaghAndokhteJari: 185400000, ArzeshBazKharidi: 170000000, ArzeshVaam: 148300000, Joziyat: [] },
    card: [
      '1', ' اندوخته ', ' شماره بیمه نامه: 1398/20/7001', 'تاریخ آخرین محاسبه اندوخته:', '1404/01/01', 'مبلغ اندوخته جاری: ', '185,400,000 ریال ', 'ارزش باز خرید: ', '170,000,000 ریال ',
      ' ارزش وام: ', '148,300,000 ریال ', 'جزئیات محاسبات اندوخته',
    ],
    noBody: 'empty', startsEmpty: false,
  },
  {
    name: 'insured persons', page: OmreBimeshodeModalPagePage, module: OmreBimeshodeModalPagePageModule, id: 'modal-omre-bimeshode',
    path: 'bimeshode/612001/2', title: ' بیمه شده ', count: false, policyRow: true, reversed: false, mark: 'Name',
    row: { Name: 'مریم رضایی', TarikhTavalod: '1362/04/11', IsAsliId: 'بله', Poshesh: [{ Name: 'فوت به هر علت', Sarmayeh: 500000000 }, { Name: 'امراض خاص', Sarmayeh: 150000000 }] },
    card: [
      '1', ' بیمه شده ', ' شماره بیمه نامه: 1398/20/7001', ' بیمه گذار: مریم رضایی', ' نام بیمه شده : مریم رضایی', ' تاریخ تولد: ', '1362/04/11', ' بیمه شده اصلی است؟ ', 'بله',
      'فوت به هر علت : 500,000,000 ریال ', 'امراض خاص : 150,000,000 ریال ',
    ],
    noBody: 'empty', startsEmpty: false,
  },
  {
    name: 'beneficiaries', page: OmreZinafModalPagePage, module: OmreZinafModalPagePageModule, id: 'modal-omre-zinaf',
    path: 'zinaf/612001/2', title: ' ذینفع/دینفعان ', count: false, policyRow: true, reversed: false, mark: 'Nesbat',
    row: { NameVaNameKhanevadegi: 'علی رضایی', VazeyateEstefadekonande: 'فوت', Nesbat: 'فرزند', CodeMeli: '0098765432', TarikhTavalod: '1390/09/02', DarsadSahm: 50, Olaviat: 1 },
    card: [
      '1', ' ذینفع ', ' شماره بیمه نامه: 1398/20/7001', ' بیمه گذار: مریم رضایی', ' نام ذینفع : علی رضایی', ' استفاده کننده در صورت: ', 'فوت', 'نسبت: ', 'فرزند',
      'کد ملی: ', '0098765432', 'تاریخ تولد: ', '1390/09/02', ' درصد سهم: ', '50', ' اولویت: ', '1',
    ],
    noBody: 'empty', startsEmpty: false,
  },
  {
    name: 'profit share', page: OmreSoodmosharekatModalPagePage, module: OmreSoodmosharekatModalPagePageModule, id: 'modal-omre-sood',
    path: 'soodMosharekat/612001/2', title: ' سود مشارکت ', count: false, policyRow: true, reversed: false, mark: 'Sal',
    row: {
      Sal: '1402', DarsadSoodTazmini: 16, DarsadSoodGhatei: 21, NerkhSoodMosharekat: 5, TarikhSarResidMali: '1402/12/29',
      AndokhteBimenamePayansarResid: 128700000, AndokhteMosharekatPayansarResid: 5100000, AndokhteGhatei: 133800000, JamKolVosoli: 108000000,
    },
    card: [
      'سود مشارکت', ' شماره بیمه نامه: 1398/20/7001', 'سال:', '1402', ' درصد سود تضمینی: ', '16', ' درصد سود قطعی: ', '21', ' نرخ سود مشارکت: ', '5', ' تاریخ سر رسید مالی: ', '1402/12/29',
      ' اندوخته بیمه نامه پایان سر رسید مالی: ', '128,700,000 ریال ', ' اندوخته مشارکت پایان سر رسید مالی: ', '5,100,000 ریال ', ' اندوخته قطعی: ', '133,800,000 ریال ',
      ' جمع کل مبلغ وصولی: ', '108,000,000 ریال ',
    ],
    noBody: 'empty', startsEmpty: false, rowsOf: (page) => (page as OmreSoodmosharekatModalPagePage).soodmosharekts,
  },
  {
    name: 'payment slips', page: OmreFishvosooliModalPagePage, module: OmreFishvosooliModalPagePageModule, id: 'modal-omre-vosooli',
    path: 'fishVosooli/612001/2', title: ' فیش های وصولی ', count: true, policyRow: false, reversed: true, mark: 'TarikhVosol',
    row: { TarikhVosol: '1403/10/05', NoeMablagh: 'حق بیمه', Mablagh: 2400000, TarikhSarResid: '1403/10/01', ShomareShenasePardakhti: '612001031001' },
    card: ['فیش وصولی', ' شماره بیمه نامه: 1398/20/7001', ' تاریخ وصول: 1403/10/05', 'نوع مبلغ:', 'حق بیمه', 'مبلغ پرداختی: ', '2,400,000 ریال ', 'تاریخ سررسید: ', '1403/10/01', 'شناسه پرداخت: ', '612001031001'],
    noBody: 'empty', startsEmpty: false, rowsOf: (page) => (page as OmreFishvosooliModalPagePage).vosoolies,
  },
  {
    name: 'overdue instalments', page: OmreAghsatmoavaghModalPagePage, module: OmreAghsatmoavaghModalPagePageModule, id: 'modal-omre-aghsat-m',
    path: 'aghsatMoavagh/612001/2', title: ' اقساط معوق ', count: false, policyRow: false, reversed: false, mark: 'Sal',
    row: { TarikhSarResid: '1404/05/01', Sal: '1404', Mah: '5', NahvehTaghsit: 'ماهانه', NoeMablagh: 'حق بیمه', Mablagh: 2500000 },
    card: [' اقساط معوق', ' شماره بیمه نامه: 1398/20/7001', 'تاریخ سر رسید: 1404/05/01', 'سال:', '1404', ' قسط: ', '5', ' نحوه پرداخت: ', 'ماهانه', 'نوع مبلغ: ', 'حق بیمه', 'مبلغ پرداختی: ', '2,500,000 ریال '],
    noBody: 'empty', startsEmpty: false, rowsOf: (page) => (page as OmreAghsatmoavaghModalPagePage).aghsats,
  },
  {
    name: 'premium calculations', page: OmreMohasebatModalPage, module: OmreMohasebatModalPageModule, id: 'modal-omre-mohasebat-kol',
    path: 'mohasebatBimeName/612001/2', title: ' محاسبات حق بیمه ', count: true, policyRow: true, reversed: false, mark: 'ShomareSal',
    row: { ID: 9000, ShomareSal: 1, ShomareMah: 5, JamHaghBimePardakhti: 2400000, JamHazineMohasebati: 110000, NerkhTazminAndokhte: 16 },
    card: ['1', ' سال ', ' ماه ', '1', '5', ' جمع حق بیمه پرداختی', ' جمع هزینه محاسباتی ', '2,400,000 ریال ', '110,000 ریال '],
    noBody: 'empty', startsEmpty: true, rowsOf: (page) => (page as OmreMohasebatModalPage).mohasebat,
  },
  {
    name: 'general information', page: OmreEttelaatekolliModalPagePage, module: OmreEttelaatekolliModalPagePageModule, id: 'modal-omre-ettelatekolli',
    path: 'etelaatekolli/612001/2', title: ' اطلاعات بیشتر بیمه نامه ', count: false, policyRow: true, reversed: false, mark: 'ShomarePishnahad',
    row: { NameVaFamilyBimegozar: 'مریم رضایی (پرونده)', TelephoneBimegozar: '02188776655', ModateBimename: 20 },
    card: [
      'بیمه نامه عمر - پس انداز', ' شماره بیمه نامه:1398/20/7001', ' بیمه گذار:مریم رضایی', ' اطلاعات بیمه گذار', 'نام بیمه گذار', 'مریم رضایی (پرونده)', 'تلفن بیمه گذار', '02188776655',
    ],
    noBody: 'none', startsEmpty: false, rowsOf: (page) => (page as OmreEttelaatekolliModalPagePage).ettelateKollis,
  },
];

// The mocks are created once for the whole block, while the fixture and the backend are replaced
// each time a page is opened.
describe('the life sub-lists', () => {
  // Resolves to true without removing anything, so the page stays in the DOM after a close and can
  // be clicked again.
  const closing = vi.fn(async (_id?: string, _data?: unknown, _role?: string) => true);
  // Records the loader and the options without running the loader; a test that wants the page
  // class has to call the recorded loader itself.
  const opening = vi.fn(async (_load: () => Promise<Type<unknown>>, _options?: { id?: string; props?: Record<string, unknown> }) => ({}));
  const navigateBack = vi.fn(async (_url: string) => true);
  const logout = vi.fn();
  const navigate = vi.fn(async (_commands: unknown[]) => true);
  const toast = vi.fn();
  let fixture: ComponentFixture<object>;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Empties the recorded calls but keeps the implementations given to `vi.fn`. Without it the
    // exact comparisons of `mock.calls` would see calls of earlier tests.
    vi.clearAllMocks();
    // The real HTTP client runs on the testing backend, while modals, navigation, login and toasts
    // are replaced. The page's own module is not imported here because it differs by test; `open`
    // adds it.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalOpener, useValue: { close: closing, open: opening, closeAll: vi.fn(async () => undefined) } },
        { provide: NavController, useValue: { navigateBack } },
        { provide: AccountService, useValue: {} },
        { provide: LoginService, useValue: { logout } },
        { provide: Router, useValue: { navigate } },
        { provide: ToastrService, useValue: { error: toast } },
      ],
    });
  });

  // Fails the test if a request is left unanswered, so a list that asks twice or asks something
  // unexpected is caught even where the test does not look for it.
  afterEach(() => backend.verify());

  // Creates the page with its inputs and lets it start. A null policy stands for the page reached
  // by its route; leaving the argument out gives `POLICY`, because a default applies to undefined
  // only and not to null.
  async function open(member: Pick<Member, 'page' | 'module' | 'inputs'>, policy: Bimename | null = POLICY): Promise<object> {
    // Has to come before the first `inject`: once the test bed has been instantiated, it refuses
    // further configuration.
    TestBed.configureTestingModule({ imports: [member.module] });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(member.page);
    // Inputs are set before the first change detection, so they are in place when the page's
    // `ngOnInit` runs.
    fixture.componentRef.setInput('existingBimename', policy ?? undefined);
    for (const [name, value] of Object.entries(policy ? (member.inputs ?? {}) : {})) fixture.componentRef.setInput(name, value);
    await settle();
    return fixture.componentInstance;
  }

  // The first pass runs the page's hooks and bindings, the wait lets pending promises finish, and
  // the second pass draws what they changed. It is needed after each reply too, as flushing alone
  // does not update the DOM.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // The helpers from here on are functions, not values, because the fixture changes with each test
  // and the DOM with each reply.
  const page = () => fixture.nativeElement as HTMLElement;
  const title = () => page().querySelector('ion-title')?.textContent;
  // One text for each span of the strip, the holder's two first and the count last. The result is
  // an empty list when no strip is drawn.
  const strip = () => [...page().querySelectorAll('.policy-row span')].map((span) => span.textContent);
  // The texts of the elements that have no child elements, in document order. Elements with an
  // empty text are dropped, so a missing value shifts those after it; tests that look for a blank
  // value query its cell directly. Text standing beside a child element is not picked up either.
  const leaves = (card: Element) =>
    [...card.querySelectorAll('*')].filter((each) => each.children.length === 0 && each.textContent).map((each) => each.textContent);
  const cards = () => [...page().querySelectorAll('.sub-card')].map(leaves);
  // Undefined means that no notice is drawn at all, which is different from one with an empty
  // text.
  const emptyNotice = () => page().querySelector('.empty')?.textContent?.trim();
  const skeleton = () => page().querySelectorAll('ion-skeleton-text').length;
  // Compares the trimmed text and gives undefined when there is no such button, so a test can
  // check for its absence.
  const button = (text: string) => [...page().querySelectorAll('ion-button')].find((each) => each.textContent?.trim() === text) as HTMLElement | undefined;

  // Runs the whole block once for each entry of the table, with its `name` as the heading.
  describe.each(MEMBERS)('$name', (member) => {
    const url = `${omr}/${member.path}`;
    // `expectOne` throws unless exactly one open request has this URL, so each use also proves
    // that the list asked, and asked once.
    const answer = async (body: unknown, options?: Parameters<TestRequest['flush']>[1]) => {
      backend.expectOne(url).flush(body as object, options);
      await settle();
    };
    // The strip's last text for a list that has a count, and nothing for one that has not. With 3
    // it gives " 3 "; with an empty string it gives just the two blanks, which is what the strip
    // shows when there is no list to count.
    const countAfter = (shown: number | '') => (member.count ? [` ${shown} `] : []);

    it('asks once by the policy, waits with the skeleton, then shows its cards in its order under its header', async () => {
      const shown = await open(member);
      // Still before the reply: the waiting title stands in for the list's own, and the strip is
      // not drawn yet.
      expect(title()).toBe(' لطفا منتظر باشید... ');
      expect(skeleton()).toBe(27);
      expect(strip()).toEqual([]);
      // Three copies of the sample row that differ in the marked field only, so the order of the
      // cards can be read from the letters.
      await answer(['A', 'B', 'C'].map((mark) => ({ ...member.row, [member.mark]: mark })));
      expect(title()).toBe(member.title);
      expect(skeleton()).toBe(0);
      expect(strip()).toEqual([...(member.policyRow ? HOLDER_ROW : []), ...countAfter(3)]);
      // Turns each card into the letter it contains. The sample texts hold no Latin capitals, so a
      // letter can come from the marked field only.
      const marks = cards().map((card) => ['A', 'B', 'C'].find((mark) => card.some((text) => text?.includes(mark))));
      // The reply is A, B, C in both cases; a reversed list must draw C, B, A.
      expect(marks).toEqual(member.reversed ? ['C', 'B', 'A'] : ['A', 'B', 'C']);
      // Checks that the rows can also be reached under the name the page itself gives its list,
      // for the entries that have one.
      if (member.rowsOf) expect(member.rowsOf(shown)).toHaveLength(3);
    });

    it('draws a row as its card', async () => {
      await open(member);
      await answer([member.row]);
      // Only as many texts as the table lists are compared, so an entry may describe just the
      // beginning of a long card.
      expect(cards()[0]?.slice(0, member.card.length)).toEqual(member.card);
    });

    it.each<[string, unknown]>([
      ['an empty list', []],
      ['no body', null],
    ])('%s', async (name, body) => {
      await open(member);
      await answer(body);
      // A reply without a body counts as an empty list, except for the general information, which
      // then shows no notice either.
      const nothing = name === 'no body' && member.noBody === 'none';
      expect(emptyNotice()).toBe(nothing ? undefined : 'موردی یافت نشد.');
      expect(page().querySelector('.empty img')?.getAttribute('src')).toBe(nothing ? undefined : 'assets/img/logo2.png');
      expect(cards()).toEqual([]);
      // For a list with a count both replies give " 0 ", also where the body was null.
      expect(strip()).toEqual([...(member.policyRow ? HOLDER_ROW : []), ...countAfter(0)]);
    });

    // An object in place of the list arrives with status 200 and must still be treated as a failed
    // load. Of the failures tried here only 401 and 500 sign the user out; 403 and the wrong shape
    // leave the session alone.
    it.each<[string, boolean, (request: TestRequest) => void]>([
      ['status 403', false, (request) => request.flush({ status: 403 }, { status: 403, statusText: 'Forbidden' })],
      ['an object where the list belongs', false, (request) => request.flush({ [member.mark]: 'A' })],
      ['status 401', true, (request) => request.flush({ status: 401 }, { status: 401, statusText: 'Unauthorized' })],
      ['status 500', true, (request) => request.flush({ status: 500 }, { status: 500, statusText: 'Server Error' })],
    ])('%s: the header again, the start value kept, the error toast; signed out: %s', async (_name, signsOut, reply) => {
      await open(member);
      reply(backend.expectOne(url));
      await settle();
      expect(title()).toBe(member.title);
      expect(skeleton()).toBe(0);
      expect(cards()).toEqual([]);
      // After a failure the list keeps its start value. One that starts as an empty list therefore
      // shows the empty notice, and one that starts without a list shows nothing.
      expect(emptyNotice()).toBe(member.startsEmpty ? 'موردی یافت نشد.' : undefined);
      // The count follows the same start value: " 0 " for a list that starts empty, two blanks for
      // one that has no list yet.
      expect(strip()).toEqual([...(member.policyRow ? HOLDER_ROW : []), ...countAfter(member.startsEmpty ? 0 : '')]);
      // Comparing the whole call list proves that there was one toast and no second one, even when
      // the failure also signs out.
      expect(toast.mock.calls).toEqual([['خطا در دریافت اطلاعات']]);
      expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      // The outer list holds the calls, the next the arguments of a call, and the innermost is the
      // command array `['login']` itself.
      expect(navigate.mock.calls).toEqual(signsOut ? [[['login']]] : []);
    });

    it('both close controls end the waiting and close it by its id with null and the role "backdrop"', async () => {
      const shown = await open(member);
      // Pressed while the request is still open, to show that closing ends the waiting without a
      // reply.
      (page().querySelector('.frame-back') as HTMLElement).click();
      expect((shown as { loading: boolean }).loading).toBe(false);
      // The request outlives the close, so it has to be answered or the `verify` after the test
      // would fail.
      await answer([]);
      (page().querySelector('.frame-close') as HTMLElement).click();
      expect(closing.mock.calls).toEqual([[member.id, null, 'backdrop'], [member.id, null, 'backdrop']]);
    });

    it('by its route, without a policy: the title alone, nothing asked, and both close controls go home', async () => {
      await open(member, null);
      // The predicate matches any request, so this rules out other URLs as well as the list's own.
      backend.expectNone(() => true);
      // The list's own title and not the waiting one: with nothing asked, the page must not look
      // as if it were loading.
      expect(title()).toBe(member.title);
      expect(page().querySelector('ion-content')?.textContent?.trim()).toBe('');
      expect(page().querySelector('.policy-row')).toBeNull();
      (page().querySelector('.frame-back') as HTMLElement).click();
      (page().querySelector('.frame-close') as HTMLElement).click();
      expect(navigateBack.mock.calls).toEqual([['/tabs/home'], ['/tabs/home']]);
      expect(closing).not.toHaveBeenCalled();
    });
  });

  // Picked by position. The three gaps skip the profit share, the payment slips and the overdue
  // instalments, which have no tests of their own below.
  const [loans, collections, savings, insured, beneficiaries, , , , calculations, general] = MEMBERS;

  it('each loan card opens its collections and its instalments with that loan and the same policy', async () => {
    await open(loans);
    // Two loans that differ in `Id` only, to tell which one a card hands on.
    const rows = [{ ...loans.row, Id: 1 }, { ...loans.row, Id: 2 }];
    backend.expectOne(`${omr}/${loans.path}`).flush(rows);
    await settle();
    // Loans are drawn last first, so the first card belongs to `rows[1]`, the loan with `Id` 2,
    // and that is the one both buttons must pass.
    const [first] = [...page().querySelectorAll('.sub-card')];
    const press = (text: string) => ([...first.querySelectorAll('ion-button')].find((each) => each.textContent === text) as HTMLElement).click();
    press('فیش های وصولی');
    press('اقساط وام و پرداخت');
    // Only the options are compared here, since the first argument is a loader function that can
    // be checked only by calling it.
    expect(opening.mock.calls.map(([, options]) => options)).toEqual([
      { id: 'modal-omre-vosooli-detail', props: { ettelaatVam: rows[1], existingBimename: POLICY } },
      { id: 'modal-omre-aghsat-detail', props: { ettelaatVam: rows[1], existingBimename: POLICY } },
    ]);
    // Running the recorded loaders shows that each button leads to its own page: the collections
    // first, the instalments second, as they were pressed.
    expect(await opening.mock.calls[0][0]()).toBe(OmreVosolivamModalPage);
    expect(await opening.mock.calls[1][0]()).toBe(OmreAghsatvamModalPage);
  });

  it('the collections without their loan ask nothing', async () => {
    // The policy is given but the loan is not. The loan's `Id` is part of the path, so there is
    // nothing to ask with, and the page shows its title instead of waiting.
    await open({ ...collections, inputs: {} });
    backend.expectNone(() => true);
    expect(title()).toBe(' وصولی اقساط وام ');
  });

  it('a collection row without its key still draws, and every row reads "پرداخت شده"', async () => {
    await open(collections);
    // Takes `ID` out and keeps the rest of the row, so the key is missing altogether, not merely
    // undefined.
    const { ID: _id, ...keyless } = collections.row;
    backend.expectOne(`${omr}/${collections.path}`).flush([collections.row, keyless, { ...keyless, Mablagh: null }]);
    await settle();
    // The numbers follow the cards as drawn, not the rows as received: card 1 is the third row of
    // the reply.
    expect(cards().map((card) => card.slice(0, 2))).toEqual([['1', 'پرداخت شده'], ['2', 'پرداخت شده'], ['3', 'پرداخت شده']]);
    // The second value of a card is its amount, after the due date. The cells are read directly
    // because `leaves` would drop the blank one.
    const amounts = [...page().querySelectorAll('.sub-card')].map((card) => card.querySelectorAll('.line-value')[1].textContent);
    // Shown last first.
    expect(amounts).toEqual(['', '7,500,000 ریال ', '7,500,000 ریال ']);
  });

  // What counts is whether `Joziyat` is a list, not whether it has entries: an empty list still
  // offers the button, while a single object does not.
  it.each<[string, unknown, boolean]>([
    ['a list', [{ Sal: 1403 }], true],
    ['an empty list', [], true],
    ['missing', undefined, false],
    ['null', null, false],
    ['an object', { Sal: 1403 }, false],
  ])('a savings record whose Joziyat is %s offers its details: %s', async (_name, joziyat, offered) => {
    await open(savings);
    backend.expectOne(`${omr}/${savings.path}`).flush([{ ...savings.row, Joziyat: joziyat }]);
    await settle();
    expect(button('جزئیات محاسبات اندوخته') !== undefined).toBe(offered);
  });

  it("the details button hands on that card's Joziyat and the policy", async () => {
    await open(savings);
    // One line for the first record and two for the second, so that handing on the wrong card's
    // details would show.
    const lines = [[{ Sal: 1 }], [{ Sal: 2 }, { Sal: 3 }]];
    backend.expectOne(`${omr}/${savings.path}`).flush(lines.map((Joziyat) => ({ ...savings.row, Joziyat })));
    await settle();
    // Savings keep the server's order, so the second card is the second record and must pass
    // `lines[1]`.
    ([...page().querySelectorAll('.sub-card')][1].querySelector('ion-button') as HTMLElement).click();
    expect(opening.mock.calls.map(([, options]) => options)).toEqual([{ id: 'modal-omre-detail', props: { joziatAndookhte: lines[1], existingBimename: POLICY } }]);
    expect(await opening.mock.calls[0][0]()).toBe(OmreAndookhteDetailsModalPage);
  });

  // Anything but a list gives no coverage lines. In the list of two, the null entry is skipped and
  // the other is drawn, its null sum leaving only the name and the colon.
  it.each<[string, unknown, number]>([
    ['missing', undefined, 0],
    ['an object', { Name: 'فوت', Sarmayeh: 1 }, 0],
    ['a list with a null', [null, { Name: 'فوت', Sarmayeh: null }], 1],
  ])('an insured person whose Poshesh is %s shows %s coverage lines', async (_name, poshesh, lines) => {
    await open(insured);
    backend.expectOne(`${omr}/${insured.path}`).flush([{ ...insured.row, Poshesh: poshesh }]);
    await settle();
    expect([...page().querySelectorAll('.coverage')].map((line) => line.textContent)).toEqual(lines ? ['فوت : '] : []);
  });

  it('a beneficiary without a national code or a birth date has neither line; the four others stay', async () => {
    await open(beneficiaries);
    backend.expectOne(`${omr}/${beneficiaries.path}`).flush([{ ...beneficiaries.row, CodeMeli: '', TarikhTavalod: undefined }]);
    await settle();
    // A full row has six captions. The empty national code and the undefined birth date each take
    // their whole line away, caption included, which leaves these four.
    expect([...page().querySelectorAll('.line-caption')].map((caption) => caption.textContent)).toEqual([' استفاده کننده در صورت: ', 'نسبت: ', ' درصد سهم: ', ' اولویت: ']);
  });

  it('24 calculation rows show ribbons 1 to 24 and the count 24; a missing amount and a missing rate show nothing, the rate never as an amount', async () => {
    await open(calculations);
    // `ID` starts at 0 while the ribbons start at 1, so a ribbon filled from the key would be
    // noticed. The second row alone has no rate.
    const rows = Array.from({ length: 24 }, (_, index) => ({ ...calculations.row, ID: index, NerkhTazminAndokhte: index === 1 ? undefined : 16 }));
    // The first row alone has no premium total. The spread above made it a copy, so the sample row
    // in the table stays whole.
    delete (rows[0] as Record<string, unknown>)['JamHaghBimePardakhti'];
    backend.expectOne(`${omr}/${calculations.path}`).flush(rows);
    await settle();
    expect([...page().querySelectorAll('.row-number')].map((ribbon) => ribbon.textContent?.trim())).toEqual(rows.map((_, index) => String(index + 1)));
    expect(strip().at(-1)).toBe(' 24 ');
    // Reads the value cells with the blank ones included, so a position means the same field on
    // each card.
    const values = (card: number) => [...page().querySelectorAll('.sub-card')[card].querySelectorAll('.grid-value')].map((value) => value.textContent);
    expect(values(0)).toHaveLength(24);
    // Position 2 is the premium total, after year and month, and position 23 the rate. The first
    // card has a blank total and the bare rate "16", without the currency text.
    expect([values(0)[2], values(0)[23]]).toEqual(['', '16']);
    // The second card is the other way round: a formatted total and a blank rate.
    expect([values(1)[2], values(1)[23]]).toEqual(['2,400,000 ریال ', '']);
    const captions = [...page().querySelectorAll('.sub-card')[0].querySelectorAll('.grid-caption')].map((caption) => caption.textContent);
    expect(captions.slice(-2)).toEqual(['حق بیمه از کار افتادگی به هر علت', ' نرخ تضمین اندوخته ']);
  });

  it("the general record's twenty lines in three sections; a missing term shows only \" سال \"", async () => {
    await open(general);
    // One of the two terms is missing and the other is 15, so both forms of the same kind of line
    // can be compared.
    backend.expectOne(`${omr}/${general.path}`).flush([{ ...general.row, ModateBimename: undefined, ModatPardakhtHagheBime: 15 }]);
    await settle();
    expect([...page().querySelectorAll('.section-heading')].map((heading) => heading.textContent)).toEqual([' اطلاعات بیمه گذار', ' اطلاعات بیمه نامه', 'اطلاعات واحد صدور']);
    const lines = [...page().querySelectorAll('.card-line')].map((line) => [...line.children].map((part) => part.textContent));
    expect(lines).toHaveLength(20);
    // The ninth and tenth lines. The unit is drawn whether or not there is a number: 15 gives "15
    // سال " and a missing term leaves " سال ".
    expect(lines.slice(8, 10)).toEqual([['مدت بیمه نامه', ' سال '], ['مدت پرداخت حق بیمه', '15 سال ']]);
  });

  // Kept out of the table because the shared tests all expect a request, or a policy-less route,
  // while this page draws the lines it is handed by the savings card.
  describe('the savings details', () => {
    const details = { page: OmreAndookhteDetailsModalPage, module: OmreAndookhteDetailsModalPageModule };

    it('shows its title, count and policy row at once, asking nothing; each line its year, month, kind and ten amounts', async () => {
      const line = {
        Sal: 1403, Mah: 10, NoeMablagh: 'حق بیمه عادی', MablaghPasAndazi: 2000000, MablaghAndokhte: 24000000, MablaghArzeshVaam: 18000000, Mablagh: 2400000,
        JameMaliatAvarez: 36000, JameHazinePardakhti: 120000, JameHazineMohasebati: 118500, JamePosheshHa: 245000, HaghBimeOmrSarmayeGozari: 1950000,
      };
      // The second line differs in its month only; it is there for the count and the numbering.
      await open({ ...details, inputs: { joziatAndookhte: [line, { ...line, Mah: 11 }] } });
      backend.expectNone(() => true);
      expect(title()).toBe(' جزییات محاسبات اندوخته ');
      expect(strip()).toEqual([...HOLDER_ROW, ' 2 ']);
      // A grid row holds its captions first and then its values, so the first has three of each
      // and the others two of each.
      const grid = [...page().querySelectorAll('.sub-card')[0].querySelectorAll('.grid-row')].map((row) => [...row.children].map((cell) => cell.textContent));
      // Nine of the ten amounts are in the line. The last one has no field there, so its caption
      // stays and its cell is blank.
      expect(grid).toEqual([
        [' سال ', ' ماه ', ' نوع ', '1403', '10', 'حق بیمه عادی'],
        [' مبلغ پس انداز', ' مبلغ اندوخته ', '2,000,000 ریال ', '24,000,000 ریال '],
        [' مبلغ ارزش وام', ' مبلغ حق بیمه', '18,000,000 ریال ', '2,400,000 ریال '],
        [' جمع مالیات عوارض ', ' جمع هزینه پرداختی ', '36,000 ریال ', '120,000 ریال '],
        [' جمع هزینه محاسباتی ', ' جمع پوشش ها ', '118,500 ریال ', '245,000 ریال '],
        [' حق بیمه سرمایه گذاری ', ' مبلغ ارزش بازخریدی ', '1,950,000 ریال ', ''],
      ]);
      expect([...page().querySelectorAll('.row-number')].map((ribbon) => ribbon.textContent?.trim())).toEqual(['1', '2']);
    });

    // Unlike the requested lists, an empty one brings no notice here; the count of 0 is the only
    // sign that there are no lines.
    it('an empty list: the count 0, no line and no empty notice', async () => {
      await open({ ...details, inputs: { joziatAndookhte: [] } });
      expect(strip()).toEqual([...HOLDER_ROW, ' 0 ']);
      expect(cards()).toEqual([]);
      expect(emptyNotice()).toBeUndefined();
      expect(skeleton()).toBe(0);
    });
  });
});
