import { NO_POLICY_USER, SAMPLE_USER, SECOND_USER } from './data.ts';
import { samplePolicies } from './life-data.ts';

/** One policy as every line's list sends it; the life line adds its own keys. */
export interface PolicyWire {
  BimenameId: number | string;
  Reshte: number;
  CaptionReshte: string;
  ShomareBimename: string;
  TarikheSodor: string;
  TarikheShoro: string;
  TarikhePayan: string;
  NameVaFamilyBimegozar: string;
  BimeGozarId: number;
  BimeshodeId?: number;
  TypeSystem?: number;
  ReshteBimename?: string;
}

/** The line codes of the sample policies. */
export const RESHTE = { fire: 1, barbari: 2, badane: 4, sales: 5, masouliat: 6, mohandesi: 7, darman: 11, omr: 20 } as const;

/** Each line's list resource, as its path under /api names it. */
export type LineResource = 'darman' | 'sales' | 'barbari' | 'fires' | 'masouliat' | 'mohandesi' | 'omrPasandaz';

const MARYAM = 'مریم رضایی';
/** A holder's name of more than sixty letters, to wrap on a card. */
export const LONG_HOLDER = 'شرکت تولیدی و بازرگانی صنایع غذایی و بسته بندی مهرگان پارس شمال و جنوب کشور';

const policy = (fields: Omit<PolicyWire, 'TarikheSodor' | 'NameVaFamilyBimegozar' | 'BimeGozarId'> & Partial<PolicyWire>): PolicyWire => ({
  TarikheSodor: fields.TarikheShoro,
  NameVaFamilyBimegozar: MARYAM,
  BimeGozarId: 480012,
  ...fields,
});

/** The sample user's policies of every line; fixed dates, so each ribbon can be worked out from a fixed day. */
const SAMPLE_POLICIES: Record<LineResource, PolicyWire[]> = {
  darman: [
    policy({ BimenameId: 140101, Reshte: RESHTE.darman, CaptionReshte: 'درمان تکمیلی', ShomareBimename: '1404/11/1001', TarikheShoro: '1404/01/10', TarikhePayan: '1405/01/10', BimeshodeId: 9001 }),
    policy({ BimenameId: 140102, Reshte: RESHTE.darman, CaptionReshte: 'درمان تکمیلی', ShomareBimename: '1403/11/1002', TarikheShoro: '1403/06/01', TarikhePayan: '1404/06/01', BimeshodeId: 9002 }),
    policy({
      BimenameId: 140103, Reshte: RESHTE.darman, CaptionReshte: 'درمان گروهی', ShomareBimename: '1403/11/1003', TarikheShoro: '1403/06/31', TarikhePayan: '1404/06/31',
      BimeshodeId: 9003, NameVaFamilyBimegozar: LONG_HOLDER, BimeGozarId: 770031,
    }),
  ],
  sales: [
    policy({ BimenameId: 250501, Reshte: RESHTE.sales, CaptionReshte: 'شخص ثالث', ShomareBimename: '1404/05/2001', TarikheShoro: '1404/03/01', TarikhePayan: '1405/03/01' }),
    policy({ BimenameId: 250401, Reshte: RESHTE.badane, CaptionReshte: 'بدنه', ShomareBimename: '1403/04/2002', TarikheShoro: '1403/02/15', TarikhePayan: '1404/02/15' }),
  ],
  // A server key with a slash: it must travel as one path segment.
  barbari: [policy({ BimenameId: 'B/1403/12', Reshte: RESHTE.barbari, CaptionReshte: 'حمل و نقل داخلی', ShomareBimename: '1403/02/3001', TarikheShoro: '1403/12/01', TarikhePayan: '1404/03/01' })],
  fires: [
    policy({ BimenameId: 310101, Reshte: RESHTE.fire, CaptionReshte: 'آتش سوزی منازل مسکونی', ShomareBimename: '1404/01/4001', TarikheShoro: '1404/02/01', TarikhePayan: '1405/02/01' }),
    policy({ BimenameId: 310102, Reshte: RESHTE.fire, CaptionReshte: 'آتش سوزی انبار', ShomareBimename: '1402/01/4002', TarikheShoro: '1402/05/01', TarikhePayan: '1403/05/01' }),
  ],
  masouliat: [policy({ BimenameId: 410601, Reshte: RESHTE.masouliat, CaptionReshte: 'مسئولیت مدنی کارفرما', ShomareBimename: '1404/06/5001', TarikheShoro: '1404/04/01', TarikhePayan: '1405/04/01' })],
  mohandesi: [policy({ BimenameId: 510701, Reshte: RESHTE.mohandesi, CaptionReshte: 'تمام خطر پیمانکاری', ShomareBimename: '1403/07/6001', TarikheShoro: '1403/09/01', TarikhePayan: '1405/09/01' })],
  // Dated from today, so that their ribbons read the same on every day.
  get omrPasandaz() {
    return samplePolicies();
  },
};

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

const NO_POLICIES: Record<LineResource, PolicyWire[]> = { darman: [], sales: [], barbari: [], fires: [], masouliat: [], mohandesi: [], omrPasandaz: [] };

export const POLICIES_BY_USER: Record<string, Record<LineResource, PolicyWire[]>> = {
  [SAMPLE_USER.login]: SAMPLE_POLICIES,
  [SECOND_USER.login]: SECOND_POLICIES,
  [NO_POLICY_USER.login]: NO_POLICIES,
};

/** The sub-lists every non-life policy has, as GET /darman/{list}/{BimenameId}/{Reshte} sends them. */
export type SubList = 'aghsat' | 'khesaratPardakhtShode' | 'elhaghie';

const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
const instalments = (year: number, paidUpTo: number) =>
  MONTHS.map((month, index) => ({
    TarikhSarResid: `${year}/${month}/10`,
    MablaghAsliGhest: 2_500_000,
    MablaghBaghimandeGhest: index < paidUpTo ? 0 : 2_500_000,
    Shenasebank: `1404${month}7781`,
    ShomareHesab: '0101-2233-44',
  }));

const paidClaims = [
  { Tarikhpardakht: '1404/03/10', NameGirande: MARYAM, HadeseDate: '1404/02/20', ElamDate: '1404/02/22', MablghKhesarat: 18_000_000, Mablaghghabelpardakht: 15_300_000, VahedTasvieKonnade: 'شعبه مرکزی تهران', PeymentType: 'واریز به حساب' },
  { Tarikhpardakht: '1404/04/02', NameGirande: MARYAM, HadeseDate: '1404/03/11', ElamDate: '1404/03/12', MablghKhesarat: 6_400_000, Mablaghghabelpardakht: 6_400_000, VahedTasvieKonnade: 'شعبه مرکزی تهران', PeymentType: 'واریز به حساب' },
  { Tarikhpardakht: '1404/05/28', NameGirande: 'علی رضایی', HadeseDate: '1404/05/01', ElamDate: '1404/05/05', MablghKhesarat: 2_750_000, Mablaghghabelpardakht: 2_200_000, VahedTasvieKonnade: 'نمایندگی ۱۲۰', PeymentType: 'چک' },
];

const endorsements = [
  { ElhNo: 1, TarikheSodor: '1404/02/15', HagheBimeElhaghie: 3_200_000, NoeElhaghie: 'اضافی', NoeTagheerElhaghie: 'افزودن بیمه شده', SharhElhaghie: 'افزودن فرزند به بیمه نامه' },
  { ElhNo: 2, TarikheSodor: '1404/04/20', HagheBimeElhaghie: 0, NoeElhaghie: 'عدم خسارت', NoeTagheerElhaghie: 'تغییر نشانی', SharhElhaghie: 'تغییر نشانی بیمه گذار' },
];

const none = { aghsat: [], khesaratPardakhtShode: [], elhaghie: [] };

/** Rows by `${BimenameId}/${Reshte}`; a policy not listed has every list empty. */
export const SUB_LISTS: Record<string, Record<SubList, object[]>> = {
  [`140101/${RESHTE.darman}`]: { aghsat: instalments(1404, 6), khesaratPardakhtShode: paidClaims, elhaghie: endorsements },
  [`140102/${RESHTE.darman}`]: none,
  [`140103/${RESHTE.darman}`]: { aghsat: instalments(1403, 12).slice(0, 2), khesaratPardakhtShode: [], elhaghie: endorsements.slice(0, 1) },
  [`250501/${RESHTE.sales}`]: { aghsat: instalments(1404, 3).slice(0, 4), khesaratPardakhtShode: paidClaims.slice(1), elhaghie: [] },
  [`B/1403/12/${RESHTE.barbari}`]: { aghsat: instalments(1403, 12).slice(0, 1), khesaratPardakhtShode: [], elhaghie: [] },
  [`150201/${RESHTE.darman}`]: { aghsat: instalments(1404, 1).slice(0, 3), khesaratPardakhtShode: [], elhaghie: [] },
};
