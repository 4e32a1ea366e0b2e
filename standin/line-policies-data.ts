import moment from 'jalali-moment';
import { LONG_HOLDER, RESHTE, type PolicyWire } from './policy-wire.ts';

/** The resources whose specific records are asked by the policy's key (and code). */
export type SpecificResource = 'sales' | 'badane' | 'barbari' | 'fires' | 'masouliat' | 'mohandesi';

const HOLDER = 'مریم رضایی';

/** The calendar day in the company's time zone, where its users and the browser tests are. */
const TEHRAN_DAY = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' });

/** Today plus `days` as the server writes it: with leading zeros, or as some of its records do, without. */
const day = (days: number, zeros: boolean): string =>
  moment(TEHRAN_DAY.format(new Date()), 'YYYY-MM-DD').add(days, 'day').locale('en').format(zeros ? 'jYYYY/jMM/jDD' : 'jYYYY/jM/jD');

/** A year's policy ending `endsIn` days from today (negative: ended that long ago). */
function policy(
  BimenameId: number | string,
  Reshte: number,
  CaptionReshte: string,
  ShomareBimename: string,
  endsIn: number,
  more: { zeros?: boolean; holder?: string } = {},
): PolicyWire {
  const zeros = more.zeros ?? true;
  const start = day(endsIn - 365, zeros);
  return {
    BimenameId,
    Reshte,
    CaptionReshte,
    ShomareBimename,
    TarikheSodor: start,
    TarikheShoro: start,
    TarikhePayan: day(endsIn, zeros),
    NameVaFamilyBimegozar: more.holder ?? HOLDER,
    BimeGozarId: more.holder ? 770031 : 480012,
  };
}

/**
 * The sample user's policies of these lines, with end dates counted from today. The car list holds
 * both car codes and one policy of another code, as the server sends them.
 */
export function samplePolicies(): Record<'sales' | 'barbari' | 'fires' | 'masouliat' | 'mohandesi', PolicyWire[]> {
  return {
    sales: [
      policy(250501, RESHTE.sales, 'شخص ثالث', '1404/05/2001', 200),
      policy(250401, RESHTE.badane, 'بدنه', '1403/04/2002', 120, { zeros: false }),
      policy(250502, RESHTE.sales, 'شخص ثالث', '1403/05/2003', -30, { zeros: false }),
      policy(250601, 6, 'حوادث راننده', '1404/05/2004', 90),
      policy(250503, RESHTE.sales, 'شخص ثالث', '1404/05/2005', 45, { holder: LONG_HOLDER }),
    ],
    // A server key with slashes: it must travel as one path segment.
    barbari: [
      policy('B/1403/12', RESHTE.barbari, 'حمل و نقل داخلی', '1403/02/3001', -95),
      policy('B/1404/03', RESHTE.barbari, 'حمل و نقل بین المللی', '1404/02/3002', 60, { zeros: false }),
    ],
    fires: [
      policy(310101, RESHTE.fire, 'آتش سوزی منازل مسکونی', '1404/01/4001', 240),
      policy(310102, RESHTE.fire, 'آتش سوزی انبار', '1402/01/4002', -30, { zeros: false }),
      policy(310103, RESHTE.fire, 'آتش سوزی واحد صنعتی', '1404/01/4003', 10),
    ],
    masouliat: [
      policy(410601, RESHTE.masouliat, 'مسئولیت مدنی کارفرما', '1404/06/5001', 150),
      policy(410602, RESHTE.masouliat, 'مسئولیت حرفه ای پزشکان', '1404/06/5002', 300, { zeros: false }),
    ],
    mohandesi: [policy(510701, RESHTE.mohandesi, 'تمام خطر پیمانکاری', '1403/07/6001', 400)],
  };
}

const salesRecord = (PelakText: string, PusheshMaliText: number, SalesSanavatNerkh: number) => ({
  PelakText,
  PusheshMaliText,
  PusheshJaniText: 16_000_000_000,
  PusheshSarneshinText: 16_000_000_000,
  KhodroGoruhText: 'سواری',
  KhodroSystemText: 'پژو',
  KhodroText: '206 تیپ 5',
  MoredEstefadeText: 'شخصی',
  PelakKindText: 'ملی',
  ShasiNo: 'NAAP13FE9KJ123456',
  MotorNo: '139B0123456',
  SalSakhtText: 1398,
  JaniDmgCount: 0,
  MaliDmgCount: 1,
  SarneshinDmgCount: 0,
  SalesSanavatNerkh,
  ExtendedSalesSanavatNerkh: 10,
  SarneshinSanavatNerkh: 25,
});

const hullRecord = {
  PelakText: '۲۲ ج ۴۴۴ ایران ۳۳',
  KhodroArzeshText: 950_000_000,
  YadakArzeshText: 0,
  SabegheAsliText: '3 سال',
  SabegheEzafiText: '1 سال',
  KhodroGoruhText: 'سواری',
  KhodroSystemText: 'سمند',
  KhodroText: 'LX',
  ColorText: 'سفید',
  MoredEstefadeText: 'شخصی',
  PelakKindText: 'ملی',
  BdGoruhText: 'گروه 3',
  ShasiNoText: 'NAAC91CE5HF654321',
  MotorNoText: '124K0654321',
  SalSakhtText: 1397,
  TakhfifText: '30 درصد عدم خسارت',
};

const cargoRecord = {
  BnKind: 'حمل داخلی',
  MoredBimeText: 'قطعات یدکی خودرو',
  SrcText: 'تهران',
  DstText: 'بندرعباس',
  MarzText: 'ندارد',
  BarnameDate: '1403/12/05',
  BarnameNo: 'BN-784512',
};

const fireRecord = (more: Record<string, unknown>) => ({
  OptionalBimeKindText: 'آتش سوزی منازل',
  MoredeBimeText: 'ساختمان و اثاثیه منزل',
  Moddat: 365,
  ActivityKindText: 'مسکونی',
  ProvinceText: 'تهران',
  CityText: 'تهران',
  MahalAddress: 'تهران، خیابان ولیعصر، کوچه نسترن، پلاک ۱۲',
  ZinafText: 'بانک ملی ایران',
  ArzName: 'ریال',
  HArzNerkh: 1,
  SumSarmaye: 12_500_000_000,
  SumMavaredHB: 0,
  ...more,
});

const liabilityRecord = {
  BnKind: 'مسئولیت کارفرما',
  MoredBime: 'کارگاه تولید قطعات پلاستیکی',
  MoredBimeAdress: 'کرج، شهرک صنعتی بهارستان، خیابان سوم',
  AdiMonthSarmayeHarNafar: 12_000_000_000,
  PezeshkiSarmayeHarNafar: 1_000_000_000,
  PezeshkiFranshizPercent: 10,
  PezeshkiFranshizMinimum: 5_000_000,
  BNPezeshkiSarmayeModate: 5_000_000_000,
  BNAdiMonthSarmayeModdat: 60_000_000_000,
  BNHaramMonthSarmayeModdat: 80_000_000_000,
  HaramMonthSarmaye: 16_000_000_000,
  HB: 48_000_000,
  ShahrdariAvarez: 960_000,
  AfzoodehMaliat: 4_320_000,
  HBKol: 53_280_000,
};

const engineeringRecord = (ReshteKindText: string, SumSarmayeP1: number) => ({
  ReshteKindText,
  BimeGozarText: 'شرکت ساختمانی آرمان سازه',
  SodurDate: '1403/08/20',
  BeginDate: '1403/09/01',
  EndDate: '1405/09/01',
  Mobile: '09121234567',
  HB: 320_000_000,
  HBWithAvarez: 348_800_000,
  ArzName: 'ریال',
  CodePosti: '1969714511',
  SumSarmayeP1,
  SumSarmayeP2: 20_000_000_000,
});

/**
 * Specific records by resource and `${BimenameId}` (car) or `${BimenameId}/${Reshte}` (the others);
 * null is a 200 without a body. A key not listed answers an empty list.
 */
export const SPECIFIC: Record<SpecificResource, Record<string, object[] | null>> = {
  sales: {
    '250501': [salesRecord('۱۲ ب ۳۴۵ ایران ۶۷', 400_000_000, 20)],
    '250502': [salesRecord('۵۵ د ۸۷۶ ایران ۱۰', 250_000_000, 35), salesRecord('۹۱ ق ۲۴۳ ایران ۲۰', 250_000_000, 5)],
  },
  badane: {
    '250401': [hullRecord],
    // Asked as hull, drawn as no card.
    '250601': [hullRecord],
  },
  barbari: {
    'B/1403/12/2': [cargoRecord],
    'B/1404/03/2': [],
  },
  fires: {
    // No calculation kind, and a premium of zero.
    '310101/1': [fireRecord({})],
    '310102/1': null,
    '310103/1': [fireRecord({ OptionalBimeKindText: 'آتش سوزی صنعتی', MoredeBimeText: 'ماشین آلات و موجودی انبار', CalcKindText: 'کوتاه مدت', Moddat: 180, SumMavaredHB: 86_400_000 })],
  },
  masouliat: {
    '410601/6': [liabilityRecord],
    '410602/6': [],
  },
  mohandesi: {
    '510701/7': [engineeringRecord('تمام خطر پیمانکاری', 85_000_000_000), engineeringRecord('شکست ماشین آلات', 12_000_000_000)],
  },
};
