/*
 * Holds fixed sample replies for policies in three tables that share keys. POLICIES_BY_USER leads
 * from a login to a line and its policy rows. A row's BimenameId and Reshte joined by a slash give
 * the key into SUB_LISTS, and for a health row BimenameId alone is the key into DARMAN_LISTS. An
 * id changed in one table must therefore change in the others, or the policy loses its detail
 * lists. Nearly everything is built once at load and shared between readers, so the rows are to be
 * read, not altered.
 */
import { SAMPLE_USER, SECOND_USER } from './data.ts';
import { samplePolicies as lifePolicies } from './life-data.ts';
import { samplePolicies as linePolicies } from './line-policies-data.ts';
import { LONG_HOLDER, RESHTE, type PolicyWire } from './policy-wire.ts';

/** Each line's list resource, as its path under /api names it. */
export type LineResource = 'darman' | 'sales' | 'barbari' | 'fires' | 'masouliat' | 'mohandesi' | 'omrPasandaz';

/**
 * Default holder in the policy helper and also the person named in claim and letter rows, so those
 * agree. The first insured of policy 140101 spells the same name in two separate parts, which a
 * change here does not reach.
 */
const MARYAM = 'مریم رضایی';

/**
 * Fills in the issue date and the holder, so a row states them only where they differ. The spread
 * comes last so that given fields win: 140101 takes its start date 1404/01/10 as TarikheSodor and
 * the holder id 480012, while 140103 keeps its own 770031. With the spread first, the defaults
 * would overwrite such values.
 */
const policy = (fields: Omit<PolicyWire, 'TarikheSodor' | 'NameVaFamilyBimegozar' | 'BimeGozarId'> & Partial<PolicyWire>): PolicyWire => ({
  TarikheSodor: fields.TarikheShoro,
  NameVaFamilyBimegozar: MARYAM,
  BimeGozarId: 480012,
  ...fields,
});

/**
 * The sample user's policies of every line: health on fixed dates, so each ribbon can be worked out from
 * a fixed day; the other lines' dates count from today.
 */
const SAMPLE_POLICIES: Record<LineResource, PolicyWire[]> = {
  darman: [
    policy({ BimenameId: 140101, Reshte: RESHTE.darman, CaptionReshte: 'درمان تکمیلی', ShomareBimename: '1404/11/1001', TarikheShoro: '1404/01/10', TarikhePayan: '1405/01/10', BimeshodeId: 9001 }),
    policy({ BimenameId: 140102, Reshte: RESHTE.darman, CaptionReshte: 'درمان تکمیلی', ShomareBimename: '1403/11/1002', TarikheShoro: '1403/06/01', TarikhePayan: '1404/06/01', BimeshodeId: 9002 }),
    policy({
      BimenameId: 140103, Reshte: RESHTE.darman, CaptionReshte: 'درمان گروهی', ShomareBimename: '1403/11/1003', TarikheShoro: '1403/06/31', TarikhePayan: '1404/06/31',
      BimeshodeId: 9003, NameVaFamilyBimegozar: LONG_HOLDER, BimeGozarId: 770031,
    }),
  ],
  ...linePolicies(),
  // Dated from today, so that their ribbons read the same on every day.
  get omrPasandaz() {
    // Being a getter, this calls lifePolicies() again at every read, whereas linePolicies() above
    // is called once, at load. Spreading SAMPLE_POLICIES into another object would run the getter
    // once and freeze its result.
    return lifePolicies();
  },
};

/**
 * The record type demands a key for each line, so lines without policies are written as empty
 * lists. The one row names its holder and BimeGozarId itself, because the policy helper would
 * otherwise fill in the first user's.
 */
const SECOND_POLICIES: Record<LineResource, PolicyWire[]> = {
  darman: [
    policy({
      BimenameId: 150201, Reshte: RESHTE.darman, CaptionReshte: 'درمان تکمیلی', ShomareBimename: '1404/11/1101', TarikheShoro: '1404/02/01', TarikhePayan: '1405/02/01',
      BimeshodeId: 9101, NameVaFamilyBimegozar: 'سارا کاظمی', BimeGozarId: 480099,
    }),
  ],
  sales: [],
  barbari: [],
  fires: [],
  masouliat: [],
  mohandesi: [],
  omrPasandaz: [],
};

/** A user not listed, as the one without policies, has none in any line. */
export const POLICIES_BY_USER: Record<string, Record<LineResource, PolicyWire[]>> = {
  [SAMPLE_USER.login]: SAMPLE_POLICIES,
  [SECOND_USER.login]: SECOND_POLICIES,
};

/** The sub-lists every non-life policy has, as GET /darman/{list}/{BimenameId}/{Reshte} sends them. */
export type SubList = 'aghsat' | 'khesaratPardakhtShode' | 'elhaghie';

/**
 * Kept as two-digit text because the months are pasted straight into the due date and into
 * Shenasebank.
 */
const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
/**
 * Builds twelve monthly rows, the first paidUpTo of them with nothing left to pay. With (1404, 6),
 * months 01 to 06 have a remainder of 0 and months 07 to 12 still owe 2,500,000. Callers shorten
 * the year with slice, which keeps the earliest months: (1404, 3) cut to four rows gives three
 * paid and one open, while (1403, 8) cut to six gives only paid ones.
 */
const instalments = (year: number, paidUpTo: number) =>
  MONTHS.map((month, index) => ({
    TarikhSarResid: `${year}/${month}/10`,
    MablaghAsliGhest: 2_500_000,
    MablaghBaghimandeGhest: index < paidUpTo ? 0 : 2_500_000,
    Shenasebank: `1404${month}7781`,
    ShomareHesab: '0101-2233-44',
  }));

/**
 * Several policies take all or a slice of these rows, so their order matters: slice(1) means the
 * last two and slice(2) the last one. A slice is a new array over the same row objects. The first
 * row pays 15,300,000 of 18,000,000, the second pays in full and the third pays 2,200,000 of
 * 2,750,000, so both the reduced and the full case occur.
 */
const paidClaims = [
  { Tarikhpardakht: '1404/03/10', NameGirande: MARYAM, HadeseDate: '1404/02/20', ElamDate: '1404/02/22', MablghKhesarat: 18_000_000, Mablaghghabelpardakht: 15_300_000, VahedTasvieKonnade: 'شعبه مرکزی تهران', PeymentType: 'واریز به حساب' },
  { Tarikhpardakht: '1404/04/02', NameGirande: MARYAM, HadeseDate: '1404/03/11', ElamDate: '1404/03/12', MablghKhesarat: 6_400_000, Mablaghghabelpardakht: 6_400_000, VahedTasvieKonnade: 'شعبه مرکزی تهران', PeymentType: 'واریز به حساب' },
  { Tarikhpardakht: '1404/05/28', NameGirande: 'علی رضایی', HadeseDate: '1404/05/01', ElamDate: '1404/05/05', MablghKhesarat: 2_750_000, Mablaghghabelpardakht: 2_200_000, VahedTasvieKonnade: 'نمایندگی ۱۲۰', PeymentType: 'چک' },
];

/**
 * The first row carries an amount and the second has 0, so slice(0, 1) gives a policy only the one
 * with an amount and slice(1) only the zero one.
 */
const endorsements = [
  { ElhNo: 1, TarikheSodor: '1404/02/15', HagheBimeElhaghie: 3_200_000, NoeElhaghie: 'اضافی', NoeTagheerElhaghie: 'افزودن بیمه شده', SharhElhaghie: 'افزودن فرزند به بیمه نامه' },
  { ElhNo: 2, TarikheSodor: '1404/04/20', HagheBimeElhaghie: 0, NoeElhaghie: 'عدم خسارت', NoeTagheerElhaghie: 'تغییر نشانی', SharhElhaghie: 'تغییر نشانی بیمه گذار' },
];

/**
 * Gives a listed policy the same result as an unlisted one: all three lists present but empty.
 */
const none = { aghsat: [], khesaratPardakhtShode: [], elhaghie: [] };

/** Rows by `${BimenameId}/${Reshte}`; a policy not listed has every list empty. */
export const SUB_LISTS: Record<string, Record<SubList, object[]>> = {
  [`140101/${RESHTE.darman}`]: { aghsat: instalments(1404, 6), khesaratPardakhtShode: paidClaims, elhaghie: endorsements },
  [`140102/${RESHTE.darman}`]: none,
  [`140103/${RESHTE.darman}`]: { aghsat: instalments(1403, 12).slice(0, 2), khesaratPardakhtShode: [], elhaghie: endorsements.slice(0, 1) },
  [`250501/${RESHTE.sales}`]: { aghsat: instalments(1404, 3).slice(0, 4), khesaratPardakhtShode: paidClaims.slice(1), elhaghie: [] },
  [`B/1403/12/${RESHTE.barbari}`]: { aghsat: instalments(1403, 12).slice(0, 1), khesaratPardakhtShode: [], elhaghie: [] },
  [`250502/${RESHTE.sales}`]: { aghsat: instalments(1403, 12).slice(0, 2), khesaratPardakhtShode: paidClaims.slice(0, 1), elhaghie: endorsements.slice(1) },
  [`250401/${RESHTE.badane}`]: { aghsat: instalments(1403, 8).slice(0, 6), khesaratPardakhtShode: [], elhaghie: endorsements },
  [`310101/${RESHTE.fire}`]: { aghsat: instalments(1404, 2).slice(0, 3), khesaratPardakhtShode: [], elhaghie: [] },
  [`310103/${RESHTE.fire}`]: { aghsat: instalments(1404, 0).slice(0, 5), khesaratPardakhtShode: paidClaims.slice(2), elhaghie: [] },
  [`410601/${RESHTE.masouliat}`]: { aghsat: [], khesaratPardakhtShode: paidClaims, elhaghie: endorsements.slice(0, 1) },
  [`510701/${RESHTE.mohandesi}`]: { aghsat: instalments(1403, 10).slice(0, 4), khesaratPardakhtShode: [], elhaghie: endorsements },
  [`150201/${RESHTE.darman}`]: { aghsat: instalments(1404, 1).slice(0, 3), khesaratPardakhtShode: [], elhaghie: [] },
};

/** The health line's own lists of one policy: keyed by its insured (`BimeshodeId`) or its main insured (`AsliId`). */
export interface DarmanLists {
  /**
   * Has to equal the BimeshodeId of the policy's row in the tables above, as 9001 does for 140101.
   */
  bimeshodeId: number;
  /** The main insured; none: the main-insured reply is an empty list, and no claim list can be asked. */
  asliId?: number;
  /**
   * The insured persons of the policy. A person's TaahodatBimeDarman may be filled, an empty array
   * or absent altogether, and the samples include all three.
   */
  tahteTakafol: object[];
  /**
   * Typed as plain objects, like the lists around it, so the compiler does not check the row keys;
   * a misspelt key would go out unnoticed.
   */
  khesaratpara: object[];
  khesaratHospital: object[];
  moarefiName: object[];
  /**
   * These rows name the insured under NameBimeShode and add NameBimeshodeAsli, unlike moarefiName,
   * whose rows use BimeShodeText. The two lists are not interchangeable.
   */
  moarefiNameTalaei: object[];
}

/** The lists keyed by the main insured, as GET /darman/{list}/{BimenameId}/{AsliId} sends them. */
export type MainInsuredList = 'khesaratpara' | 'khesaratHospital' | 'moarefiName' | 'moarefiNameTalaei';

/**
 * The parameter names become the keys of the object through shorthand, so renaming a parameter
 * changes the data sent.
 */
const cover = (NameTaahod: string, AsliSarmaye: number, Franshiz: number) => ({ NameTaahod, AsliSarmaye, Franshiz });

/**
 * PaidAmount stays at or below ElamShodeAmount: the second row is paid in full, the other two in
 * part. These rows carry no deduction field, unlike the hospital ones.
 */
const paraclinical = [
  { BimeShodeText: MARYAM, BimariGroupText: 'تصویربرداری', BimariText: 'ام آر آی زانو', HadeseDate: '1404/02/03', HvDate: '1404/02/25', PaidAmount: 8_400_000, ElamShodeAmount: 9_800_000, PrvNo: 550101 },
  { BimeShodeText: 'حسین احمدی', BimariGroupText: 'آزمایشگاه', BimariText: 'آزمایش خون کامل', HadeseDate: '1404/03/14', HvDate: '1404/04/01', PaidAmount: 1_250_000, ElamShodeAmount: 1_250_000, PrvNo: 550102 },
  { BimeShodeText: 'سارا احمدی', BimariGroupText: 'سونوگرافی', BimariText: 'سونوگرافی شکم', HadeseDate: '1404/05/09', HvDate: '1404/05/30', PaidAmount: 2_100_000, ElamShodeAmount: 2_600_000, PrvNo: 550103 },
];

/**
 * Kosurat is the claimed amount less the paid one and must be kept in step by hand: 47,500,000 -
 * 42,000,000 = 5,500,000 in the first row, and 0 in the second, which is paid in full.
 */
const hospital = [
  { BimeShodeText: MARYAM, CenterText: 'بیمارستان شهید رجایی', Bimari: 'جراحی آپاندیس', BastariDate: '1404/03/02', PayAmount: 42_000_000, ElamShodeAmount: 47_500_000, Kosurat: 5_500_000, HvDate: '1404/03/28' },
  { BimeShodeText: 'حسین احمدی', CenterText: 'بیمارستان مهر', Bimari: 'شکستگی مچ دست', BastariDate: '1404/04/18', PayAmount: 16_300_000, ElamShodeAmount: 16_300_000, Kosurat: 0, HvDate: '1404/05/06' },
];

/**
 * Each letter's EtebarDate falls after its TarikhSodorMoarefiname, for example 1404/03/01 to
 * 1404/03/30.
 */
const letters = [
  {
    BimeShodeText: MARYAM, CenterText: 'بیمارستان شهید رجایی', PusheshText: 'جراحی عمومی', Amount: 50_000_000, EtebarDate: '1404/03/30',
    MoarrefiKindText: 'بستری', TarikhSodorMoarefiname: '1404/03/01', ChargeFromText: '',
  },
  {
    BimeShodeText: 'سارا احمدی', CenterText: 'درمانگاه تخصصی کودکان', PusheshText: 'ویزیت تخصصی', Amount: 3_000_000, EtebarDate: '1404/07/15',
    MoarrefiKindText: 'سرپایی', TarikhSodorMoarefiname: '1404/06/15', ChargeFromText: 'سقف تعهدات سرپایی',
  },
];

/**
 * Only policy 140102 uses these, and 140101 has the ordinary letters instead, so each kind appears
 * without the other. The second row's insured differs from its main insured.
 */
const goldenLetters = [
  { NameBimeShode: MARYAM, CenterText: 'بیمارستان آتیه', Amount: 120_000_000, NameBimeshodeAsli: MARYAM, TarikhSodorMoarefiname: '1404/05/02', EtebarDate: '1404/06/02' },
  { NameBimeShode: 'علی رضایی', CenterText: 'بیمارستان پارس', Amount: 35_500_000, NameBimeshodeAsli: MARYAM, TarikhSodorMoarefiname: '1404/06/10', EtebarDate: '1404/07/10' },
];

/**
 * Spread into a health policy to supply the four lists keyed by the main insured. A list that has
 * rows must be written after the spread, as moarefiNameTalaei is for 140102, or the empty one
 * replaces it.
 */
const noClaims = { khesaratpara: [], khesaratHospital: [], moarefiName: [], moarefiNameTalaei: [] };

/** By `BimenameId` of a health policy. */
export const DARMAN_LISTS: Record<string, DarmanLists> = {
  140101: {
    bimeshodeId: 9001,
    asliId: 70011,
    tahteTakafol: [
      {
        Name: 'مریم', LName: 'رضایی', CodeMelli: '0012345679', NesbatText: 'اصلی', BeginDate: '1404/01/10', EndDate: '1405/01/10', EtebarDate: '1405/01/10',
        TaahodatBimeDarman: [cover('بستری و جراحی', 1_000_000_000, 10), cover('پاراکلینیکی', 150_000_000, 20), cover('دندانپزشکی', 40_000_000, 30)],
      },
      {
        Name: 'حسین', LName: 'احمدی', CodeMelli: '0098765432', NesbatText: 'همسر', BeginDate: '1404/01/10', EndDate: '1405/01/10', EtebarDate: '1404/12/29',
        TaahodatBimeDarman: [cover('بستری و جراحی', 1_000_000_000, 10), cover('پاراکلینیکی', 150_000_000, 20)],
      },
      // No covers sent.
      { Name: 'سارا', LName: 'احمدی', CodeMelli: '0087654321', NesbatText: 'فرزند', BeginDate: '1404/03/01', EndDate: '1405/01/10', EtebarDate: '1404/12/29' },
    ],
    khesaratpara: paraclinical,
    khesaratHospital: hospital,
    moarefiName: letters,
    moarefiNameTalaei: [],
  },
  140102: { bimeshodeId: 9002, asliId: 70021, tahteTakafol: [], ...noClaims, moarefiNameTalaei: goldenLetters },
  140103: {
    bimeshodeId: 9003,
    tahteTakafol: [
      { Name: 'رضا', LName: 'کریمی', CodeMelli: '0076543210', NesbatText: 'اصلی', BeginDate: '1403/06/31', EndDate: '1404/06/31', EtebarDate: '1404/06/31', TaahodatBimeDarman: [] },
    ],
    ...noClaims,
  },
  150201: { bimeshodeId: 9101, asliId: 71011, tahteTakafol: [], ...noClaims },
};
