/*
 * Renders each specific-data page through its own module, with HTTP answered by hand, and compares
 * what it draws with expected texts. A table of members supplies the page, policy, expected
 * request, record and card, and one shared suite runs over every row. The harness opens a page and
 * settles it; a test then answers or fails the pending request and reads the DOM again. A last
 * suite covers the car page's choice between two requests. After each test the backend must hold
 * no unanswered request, so an extra request fails a test even when the drawn texts are right.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ApiService } from '../../shared/api.service';
import { ModalOpener } from '../../shared/modal-opener.service';
import { BarbariEkhtesasiModalPagePage } from '../barbari-ekhtesasi-modal-page/barbari-ekhtesasi-modal-page.page';
import { BarbariEkhtesasiModalPagePageModule } from '../barbari-ekhtesasi-modal-page/barbari-ekhtesasi-modal-page.module';
import { Bimename } from '../../shared/bimename';
import { FireEkhtesasiModalPagePage } from '../fire-ekhtesasi-modal-page/fire-ekhtesasi-modal-page.page';
import { FireEkhtesasiModalPagePageModule } from '../fire-ekhtesasi-modal-page/fire-ekhtesasi-modal-page.module';
import { KhodroEkhtesasidataModalPage } from '../khodro-ekhtesasidata-modal-page/khodro-ekhtesasidata-modal-page.page';
import { KhodroEkhtesasidataModalPagePageModule } from '../khodro-ekhtesasidata-modal-page/khodro-ekhtesasidata-modal-page.module';
import { MasouliatEkhtesasiModalPagePage } from '../masouliat-ekhtesasi-modal-page/masouliat-ekhtesasi-modal-page.page';
import { MasouliatEkhtesasiModalPagePageModule } from '../masouliat-ekhtesasi-modal-page/masouliat-ekhtesasi-modal-page.module';
import { MohandesiEkhtesasiModalPagePage } from '../mohandesi-ekhtesasi-modal-page/mohandesi-ekhtesasi-modal-page.page';
import { MohandesiEkhtesasiModalPagePageModule } from '../mohandesi-ekhtesasi-modal-page/mohandesi-ekhtesasi-modal-page.module';
import { EkhtesasiPage } from './ekhtesasi-page';

/**
 * The prefix comes from the service itself, so the expected requests follow it if it changes, and
 * only the paths below are fixed here.
 */
const api = ApiService.API_URL;

/**
 * One row of the shared suite: how to open a page, what it must ask for, and what it must draw
 * from the reply. The texts are compared exactly, blanks included, so a blank trimmed in a label
 * or a currency text breaks a row.
 */
interface Member {
  name: string;
  page: Type<EkhtesasiPage<object>>;
  module: Type<unknown>;
  /**
   * Pages take the policy under different input names, so the harness sets it by this string
   * rather than through a typed property.
   */
  input: string;
  policy: Bimename;
  /**
   * The whole request address, with the policy id encoded: an id of 25/1 must appear as 25%2F1, or
   * its slash would split it into two path segments.
   */
  url: string;
  /** The page's own name for its list. */
  listOf: (page: EkhtesasiPage<object>) => unknown;
  /**
   * The argument the page must hand to the modal opener; undefined for a page whose config carries
   * no id.
   */
  closesBy: string | undefined;
  /**
   * Decides what the empty-list test expects: the notice with its logo, or blank content under the
   * header.
   */
  emptyNotice: boolean;
  /**
   * Sent as the server's reply. Key order matters: the second key is overwritten to make a second,
   * different record.
   */
  record: Record<string, unknown>;
  /** The card of `record`: heading, number line, title, then each label and its value. */
  card: string[];
}

/**
 * Only the id, the code and the caption vary between rows. The policy number and the holder are
 * fixed, which is why each expected card has the same second text and the policy row can be
 * checked with constants.
 */
const policy = (BimenameId: number | string, Reshte: number | string, CaptionReshte: string): Bimename => ({
  BimenameId,
  Reshte,
  CaptionReshte,
  ShomareBimename: '1404/77',
  NameVaFamilyBimegozar: 'مریم رضایی',
});

/**
 * Six rows over five pages, as the car page serves two kinds of policy. Between them the records
 * cover numbers, numbers sent as text, words in an amount field, zero and a missing field.
 */
const MEMBERS: Member[] = [
  {
    name: 'third party car',
    page: KhodroEkhtesasidataModalPage,
    module: KhodroEkhtesasidataModalPagePageModule,
    input: 'existingKhordo',
    // The server's code as text compares as the number.
    policy: policy('25/1', '5', 'شخص ثالث'),
    url: `${api}/sales/25%2F1`,
    // The cast is needed because the list's name belongs to the concrete page, not to the base
    // class. In this row the amount 400000000 and the text '16000000000' are both grouped, while a
    // word in the third cover passes through without currency; a rate of 20 gains the percent
    // word.
    listOf: (page) => (page as KhodroEkhtesasidataModalPage).ekhtesasiSales,
    closesBy: 'modal-khodro-ekhtesasi',
    emptyNotice: true,
    record: {
      PelakText: '12 ب 345', PusheshMaliText: 400000000, PusheshJaniText: '16000000000', PusheshSarneshinText: 'نامحدود', KhodroGoruhText: 'سواری',
      KhodroSystemText: 'پژو', KhodroText: '206', MoredEstefadeText: 'شخصی', PelakKindText: 'ملی', ShasiNo: 'NAAP1', MotorNo: '139B', SalSakhtText: 1398,
      JaniDmgCount: 0, MaliDmgCount: 1, SarneshinDmgCount: 0, SalesSanavatNerkh: 20, ExtendedSalesSanavatNerkh: '10', SarneshinSanavatNerkh: 25,
    },
    card: [
      'بیمه نامه خودرو - ثالث', ' شماره بیمه نامه:1404/77', '12 ب 345', 'پوشش مالی', 'ریال400,000,000', 'پوشش بدنی', 'ریال16,000,000,000', 'پوشش سرنشین', 'نامحدود',
      'گروه خودرو', 'سواری', 'سیستم', 'پژو', 'تیپ', '206', 'مورد استفاده', 'شخصی', ' نوع پلاک', 'ملی', ' شماره شاسی', 'NAAP1', 'شماره موتور', '139B',
      'سال ساخت', '1398', 'تعداد خسارت جانی', '0', 'تعداد خسارت مالی', '1', 'تعداد خسارت سرنشین', '0', 'نرخ تخفیفات ثالث', '20 درصد ',
      'نرخ تخفیفات ثالث مازاد', '10 درصد ', 'نرخ تخفیفات سرنشین', '25 درصد ',
    ],
  },
  {
    name: 'hull car',
    page: KhodroEkhtesasidataModalPage,
    module: KhodroEkhtesasidataModalPagePageModule,
    input: 'existingKhordo',
    policy: policy(25, 4, 'بدنه'),
    url: `${api}/badane/25`,
    // The same page class as the row above, read through its other list. The zero YadakArzeshText
    // must still be drawn as an amount, since only null, undefined and blank text count as empty.
    listOf: (page) => (page as KhodroEkhtesasidataModalPage).ekhtesasiBadane,
    closesBy: 'modal-khodro-ekhtesasi',
    emptyNotice: true,
    record: {
      PelakText: '22 ج 444', KhodroArzeshText: 950000000, YadakArzeshText: 0, SabegheAsliText: '3 سال', SabegheEzafiText: '1 سال', KhodroGoruhText: 'سواری',
      KhodroSystemText: 'سمند', KhodroText: 'LX', ColorText: 'سفید', MoredEstefadeText: 'شخصی', PelakKindText: 'ملی', BdGoruhText: 'گروه 3',
      ShasiNoText: 'NAAC9', MotorNoText: '124K', SalSakhtText: 1397, TakhfifText: '30 درصد',
    },
    card: [
      'بیمه نامه خودرو - بدنه', ' شماره بیمه نامه:1404/77', '22 ج 444', 'ارزش وسیله نقلیه طبق اظهارات بیمه گذار', ' ریال 950,000,000', 'ارزش یدک', ' ریال 0',
      'سابقه اصلی', '3 سال', 'سابقه اضافی', '1 سال', 'گروه خودرو', 'سواری', 'سیستم', 'سمند', 'تیپ', 'LX', ' رنگ', 'سفید', 'مورد استفاده', 'شخصی',
      ' نوع پلاک', 'ملی', 'گروه تعرفه ای وسیله نقلیه', 'گروه 3', ' شماره شاسی', 'NAAC9', 'شماره موتور', '124K', 'سال ساخت', '1397', 'تخفیف ', '30 درصد',
    ],
  },
  {
    name: 'cargo',
    page: BarbariEkhtesasiModalPagePage,
    module: BarbariEkhtesasiModalPagePageModule,
    input: 'existingBarbari',
    policy: policy('B/1403/12', 2, 'حمل و نقل داخلی'),
    url: `${api}/barbari/B%2F1403%2F12/2`,
    // The id holds two slashes, both encoded, and the policy code follows as a separate segment.
    // No amount is in this record, so the values appear just as they were sent.
    listOf: (page) => (page as BarbariEkhtesasiModalPagePage).ekhtesasiBarbari,
    closesBy: undefined,
    emptyNotice: false,
    record: { BnKind: 'حمل داخلی', MoredBimeText: 'قطعات یدکی', SrcText: 'تهران', DstText: 'بندرعباس', MarzText: 'ندارد', BarnameDate: '1403/12/05', BarnameNo: 'BN-7' },
    card: [
      'بیمه نامه حمل داخلی', ' شماره بیمه نامه:1404/77', 'قطعات یدکی', ' مبدا', 'تهران', ' مقصد', 'بندرعباس', ' مرز', 'ندارد', 'تاریخ بارنامه', '1403/12/05',
      'شماره بارنامه', 'BN-7',
    ],
  },
  {
    name: 'fire',
    page: FireEkhtesasiModalPagePage,
    module: FireEkhtesasiModalPagePageModule,
    input: 'existingFire',
    policy: policy(31, 1, 'آتش سوزی منازل'),
    url: `${api}/fires/31/1`,
    // With CalcKindText absent, the duration is still drawn as the dash and 365 days, its leading
    // blank kept. The zero SumMavaredHB keeps its currency, and the rate '1.5' stays plain text.
    listOf: (page) => (page as FireEkhtesasiModalPagePage).ekhtesasiFire,
    closesBy: 'modal-fire-ekhtesasi',
    emptyNotice: false,
    // No calculation kind, a zero premium, a rate as text.
    record: {
      OptionalBimeKindText: 'آتش سوزی منازل', MoredeBimeText: 'ساختمان', Moddat: 365, ActivityKindText: 'مسکونی', ProvinceText: 'تهران', CityText: 'تهران',
      MahalAddress: 'خیابان نسترن', ZinafText: 'بانک ملی', ArzName: 'ریال', HArzNerkh: '1.5', SumSarmaye: 12500000000, SumMavaredHB: 0,
    },
    card: [
      'بیمه نامه آتش سوزی منازل', ' شماره بیمه نامه:1404/77', 'ساختمان', ' مدت بیمه نامه', ' - 365 روز ', ' فعالیت شغلی', 'مسکونی', ' سر تیتر موارد بیمه نامه',
      'ساختمان', 'استان', 'تهران', 'شهر', 'تهران', ' آدرس مورد بیمه', 'خیابان نسترن', 'ذینفع', 'بانک ملی', 'نام ارز', 'ریال', 'نرخ ارز', '1.5',
      ' جمع سرمایه', 'ریال 12,500,000,000', ' حق بیمه', 'ریال 0',
    ],
  },
  {
    name: 'liability',
    page: MasouliatEkhtesasiModalPagePage,
    module: MasouliatEkhtesasiModalPagePageModule,
    input: 'existingMasouliat',
    policy: policy(41, 6, 'مسئولیت کارفرما'),
    url: `${api}/masouliat/41/6`,
    // HaramMonthSarmaye is left out of the record: its label stays and its value is an empty text,
    // without currency. PezeshkiFranshizPercent is drawn as a bare 10, with no percent word added.
    listOf: (page) => (page as MasouliatEkhtesasiModalPagePage).ekhtesasiMasouliat,
    closesBy: 'modal-mosouliat-ekhtesasi',
    emptyNotice: true,
    // A missing amount shows nothing.
    record: {
      BnKind: 'مسئولیت کارفرما', MoredBime: 'کارگاه', MoredBimeAdress: 'کرج', AdiMonthSarmayeHarNafar: 1200, PezeshkiSarmayeHarNafar: 100, PezeshkiFranshizPercent: 10,
      PezeshkiFranshizMinimum: 5000, BNPezeshkiSarmayeModate: 5000000, BNAdiMonthSarmayeModdat: 6000000, BNHaramMonthSarmayeModdat: 8000000,
      HB: 48000, ShahrdariAvarez: 960, AfzoodehMaliat: 4320, HBKol: 53280,
    },
    card: [
      'بیمه نامه مسئولیت کارفرما', ' شماره بیمه نامه:1404/77', 'کارگاه', 'آدرس مورد بیمه', 'کرج', ' سرمایه هر نفر ماه عادی ', 'ریال 1,200', ' سرمایه پزشکی هر نفر ',
      'ریال 100', ' درصد فرانشیز پزشکی ', '10', ' حداقل فرانشیز پزشکی ', 'ریال 5,000', ' سرمایه هزینه پزشکی در طول مدت ', 'ریال 5,000,000',
      ' سرمایه در طول مدت ماه عادی ', 'ریال 6,000,000', ' سرمایه در طول مدت ماه حرام ', 'ریال 8,000,000', ' سرمایه ماههای حرام ', '', ' حق بیمه ', 'ریال 48,000',
      ' عوارض شهرداری ', 'ریال 960', ' مالیات ارزش افزوده', 'ریال 4,320', ' حق بیمه کل', 'ریال 53,280',
    ],
  },
  {
    name: 'engineering',
    page: MohandesiEkhtesasiModalPagePage,
    module: MohandesiEkhtesasiModalPagePageModule,
    input: 'existingMohandesi',
    policy: policy(51, 7, 'تمام خطر پیمانکاری'),
    url: `${api}/mohandesi/51/7`,
    // BimeGozarText appears twice, as the card's title and again beside its own label. The text
    // '348800' is grouped to 348,800 like a number, while the word in SumSarmayeP2 is shown
    // unchanged.
    listOf: (page) => (page as MohandesiEkhtesasiModalPagePage).ekhtesasiMohandesi,
    closesBy: 'modal-mohandesi-ekhtesasi',
    emptyNotice: true,
    record: {
      ReshteKindText: 'تمام خطر پیمانکاری', BimeGozarText: 'آرمان سازه', SodurDate: '1403/08/20', BeginDate: '1403/09/01', EndDate: '1405/09/01', Mobile: '0912',
      HB: 320000, HBWithAvarez: '348800', ArzName: 'ریال', CodePosti: '1969714511', SumSarmayeP1: 85000, SumSarmayeP2: 'نامعلوم',
    },
    card: [
      'بیمه نامه تمام خطر پیمانکاری', ' شماره بیمه نامه:1404/77', 'آرمان سازه', ' تاریخ صدور', '1403/08/20', ' تاریخ شروع', '1403/09/01', ' تاریخ پایان', '1405/09/01',
      ' بیمه گذار', 'آرمان سازه', ' شماره همراه', '0912', ' حق بیمه', 'ریال 320,000', ' حق بیمه با عوارض', 'ریال 348,800', 'نام ارز', 'ریال', 'کد پستی', '1969714511',
      ' نوع رشته', 'تمام خطر پیمانکاری', 'مجموع سرمایه بخش یک', 'ریال 85,000', 'مجموع سرمایه بخش دو', 'نامعلوم',
    ],
  },
];

/** Renders a specific-data page through its own module, with the real services on a test backend. */
function harness(member: Pick<Member, 'module' | 'page' | 'input'>) {
  // Records each id passed to close and resolves true without removing anything, so the page stays
  // rendered and a test can press a second control.
  const closing = vi.fn(async (_id?: string) => true);
  // Assigned by open, so nothing that reads the page or its element may run before it. Opening
  // again replaces it.
  let fixture!: ComponentFixture<EkhtesasiPage<object>>;
  TestBed.configureTestingModule({
    imports: [member.module],
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ModalOpener, useValue: { close: closing } }, { provide: NavController, useValue: {} }],
  });
  const backend = TestBed.inject(HttpTestingController);
  // Waits for pending work first and renders afterwards; without the second step the DOM would
  // still show the state before the reply.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // A function, not a stored element, so that after a second open it reads the newest fixture.
  const element = () => fixture.nativeElement as HTMLElement;
  return {
    closing,
    backend,
    settle,
    element,
    page: () => fixture.componentInstance,
    async open(policy?: Bimename) {
      fixture = TestBed.createComponent(member.page);
      // Must come before the first change detection: the modal reads its policy once, in ngOnInit,
      // and a policy set later would start no request.
      fixture.componentRef.setInput(member.input, policy);
      fixture.detectChanges();
      await settle();
    },
    async answer(url: string, body: unknown) {
      // expectOne throws unless exactly one request matches, so each answer also proves that the
      // page asked once and at this address.
      backend.expectOne(url).flush(body as object);
      await settle();
    },
    title: () => element().querySelector('ion-title')?.textContent,
    // Texts keep their surrounding blanks here, and the list is empty while the row is not drawn,
    // as during the wait.
    policyRow: () => [...element().querySelectorAll('app-policy-row span')].map((span) => span.textContent),
    /** Each card as the texts of its leaf elements, in order; an empty value stays, as ''. */
    cards: () =>
      [...element().querySelectorAll('.ekhtesasi-card')].map((card) =>
        [...card.querySelectorAll('h2, header div, .card-title, dt, dd')].map((each) => each.textContent),
      ),
    // Trimmed, so template whitespace counts as nothing. An absent ion-content would give
    // undefined, so a comparison with '' also proves that the element is there.
    content: () => element().querySelector('ion-content')?.textContent?.trim(),
  };
}

describe.each(MEMBERS)('the $name specific data', (member) => {
  let t: ReturnType<typeof harness>;
  beforeEach(() => (t = harness(member)));
  // Fails the test if a request was made and never answered; a request flushed with an error
  // counts as answered.
  afterEach(() => t.backend.verify());

  it('waits with its waiting title and skeleton, then titles itself by the line, shows the holder row and one card per record in order', async () => {
    await t.open(member.policy);
    expect(t.title()).toBe(' لطفا منتظر باشید... ');
    expect(t.element().querySelectorAll('ion-skeleton-text')).toHaveLength(27);
    expect(t.policyRow()).toEqual([]);

    // A copy that differs in one value, so swapped records would be noticed. For the third party
    // row it is PusheshMaliText that changes.
    const second = { ...member.record, [Object.keys(member.record)[1]]: 'دوم' };
    await t.answer(member.url, [member.record, second]);
    expect(t.title()).toBe(` اطلاعات بیشتر ${member.policy.CaptionReshte} `);
    expect(t.policyRow()).toEqual([' بیمه گذار: مریم رضایی ', ' شماره بیمه نامه: 1404/77 ']);
    expect(t.element().querySelectorAll('ion-skeleton-text')).toHaveLength(0);
    const cards = t.cards();
    expect(cards[0]).toEqual(member.card);
    expect(cards).toHaveLength(2);
    expect(cards[1][1]).toBe(' شماره بیمه نامه:1404/77');
    // The page's own list getter must hand out the records as they came, in the server's order.
    expect(member.listOf(t.page())).toEqual([member.record, second]);
  });

  // Separates an empty list from a reply with no body: the first may show the notice, the second
  // leaves the records null and shows none. In both the wait ends and the policy row appears.
  it(`an empty list shows ${member.emptyNotice ? 'the logo and "موردی یافت نشد."' : 'nothing under the header'}; no body shows nothing under it`, async () => {
    await t.open(member.policy);
    await t.answer(member.url, []);
    expect(t.policyRow()).toHaveLength(2);
    expect(t.cards()).toEqual([]);
    expect(t.content()).toBe(member.emptyNotice ? 'موردی یافت نشد.' : '');
    // With no logo the optional chain gives undefined, which is turned into null to match the
    // expected value.
    expect(t.element().querySelector('.empty img')?.getAttribute('src') ?? null).toBe(member.emptyNotice ? 'assets/img/logo2.png' : null);

    await t.open(member.policy);
    await t.answer(member.url, null);
    expect(t.policyRow()).toHaveLength(2);
    expect(t.content()).toBe('');
    expect(member.listOf(t.page())).toBeNull();
  });

  // The second case arrives with a success status, yet it must end like the failed one: a body
  // that is not a list may not reach the cards.
  it.each<[string, (url: string, t: ReturnType<typeof harness>) => void]>([
    ['status 500', (url, t) => t.backend.expectOne(url).flush({ status: 500 }, { status: 500, statusText: 'Server Error' })],
    ['an object where the list belongs', (url, t) => t.backend.expectOne(url).flush(member.record)],
  ])('%s: the waiting title and skeleton stay, and both controls close it by its id', async (_name, fail) => {
    await t.open(member.policy);
    fail(member.url, t);
    await t.settle();
    expect(t.title()).toBe(' لطفا منتظر باشید... ');
    expect(t.element().querySelectorAll('ion-skeleton-text')).toHaveLength(27);
    (t.element().querySelector('.frame-back') as HTMLElement).click();
    // Closing drops the loading flag at once, before the opener has answered.
    expect(t.page().loading).toBe(false);
    (t.element().querySelector('.frame-close') as HTMLElement).click();
    // Both presses must reach the opener, in order and with the same argument; for cargo that
    // argument is undefined.
    expect(t.closing.mock.calls).toEqual([[member.closesBy], [member.closesBy]]);
  });

  it('shown by its route, without a policy, asks nothing and shows its title alone', async () => {
    await t.open(undefined);
    // The predicate accepts any request, so this fails whatever address was asked. The modal
    // returns from ngOnInit before it sets loading, hence the plain title instead of the waiting
    // one.
    t.backend.expectNone(() => true);
    expect(t.title()).toBe(' اطلاعات بیشتر ');
    expect(t.policyRow()).toEqual([]);
    expect(t.content()).toBe('');
  });
});

// The policy code chooses both the request and the card, and a code sent as text must choose like
// the number. Code 5 goes to /sales; 4, '4' and 6 go to /badane, but 6 draws no card.
describe('the car specific data picks its request by the policy code', () => {
  let t: ReturnType<typeof harness>;
  beforeEach(() => (t = harness({ module: KhodroEkhtesasidataModalPagePageModule, page: KhodroEkhtesasidataModalPage, input: 'existingKhordo' })));
  // This is what proves the "never" in the case names: a request to the other address would be
  // left open and fail here.
  afterEach(() => t.backend.verify());

  it.each<[string, number | string, string, string | null]>([
    ['a third party policy asks /sales, never /badane', 5, `${api}/sales/9`, 'بیمه نامه خودرو - ثالث'],
    ['a hull policy asks /badane, never /sales', 4, `${api}/badane/9`, 'بیمه نامه خودرو - بدنه'],
    ['a hull code as text likewise', '4', `${api}/badane/9`, 'بیمه نامه خودرو - بدنه'],
    ['a policy of neither code asks /badane and draws no card', 6, `${api}/badane/9`, null],
  ])('%s', async (_name, reshte, url, heading) => {
    await t.open(policy(9, reshte, 'خودرو'));
    await t.answer(url, [{ PelakText: 'پلاک' }]);
    // A null heading expects no cards at all, although the reply holds one record.
    expect(t.cards().map((card) => card[0])).toEqual(heading ? [heading] : []);
    expect(t.content()).toEqual(heading ? expect.stringContaining('پلاک') : '');
  });
});
