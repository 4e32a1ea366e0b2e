import moment from 'jalali-moment';
import { LONG_HOLDER, RESHTE, type PolicyWire } from './policy-wire.ts';

/** Today on the company's clock: Tehran, which keeps no summer time. */
const tehranToday = () => moment().utcOffset('+03:30').startOf('day');

/** `days` from today as the server writes policy dates, "jYYYY/jM/jD". */
export const jalaliIn = (days: number): string => tehranToday().add(days, 'day').locale('en').format('jYYYY/jM/jD');
const monthsIn = (months: number): string => tehranToday().add(months, 'jMonth').locale('en').format('jYYYY/jMM/jDD');

const MARYAM = 'مریم رضایی';
const LONG_PLAN = 'طرح جامع عمر و پس انداز تاوو با پوشش های تکمیلی حوادث، امراض خاص و معافیت از پرداخت حق بیمه';

/**
 * The sample user's life policies, started 10 days ago, 548 days ago and in 5 days, so that their
 * ribbons read the same on every day. Built afresh at each request.
 */
export function samplePolicies(): PolicyWire[] {
  const life = (fields: Pick<PolicyWire, 'BimenameId' | 'ShomareBimename' | 'TypeSystem' | 'ReshteBimename'> & { startIn: number; years: number } & Partial<PolicyWire>): PolicyWire => {
    const { startIn, years, ...rest } = fields;
    return {
      Reshte: RESHTE.omr,
      CaptionReshte: 'عمر و پس انداز',
      TarikheSodor: jalaliIn(startIn - 3),
      TarikheShoro: jalaliIn(startIn),
      TarikhePayan: tehranToday().add(startIn, 'day').add(years, 'jYear').locale('en').format('jYYYY/jM/jD'),
      NameVaFamilyBimegozar: MARYAM,
      BimeGozarId: 480012,
      ...rest,
    };
  };
  return [
    life({ BimenameId: 612001, ShomareBimename: '1404/20/7001', TypeSystem: 2, ReshteBimename: 'طرح لوماز تاوو', startIn: -10, years: 20 }),
    life({ BimenameId: 612002, ShomareBimename: '1403/20/7002', TypeSystem: 1, ReshteBimename: 'طرح پس انداز فرزندان', startIn: -548, years: 15 }),
    life({
      BimenameId: 612003, ShomareBimename: '1404/20/7003', TypeSystem: 2, ReshteBimename: LONG_PLAN, startIn: 5, years: 30,
      NameVaFamilyBimegozar: LONG_HOLDER, BimeGozarId: 770031,
    }),
  ];
}

/** One instalment as the server sends it. */
export interface GhestWire {
  Id: number;
  EnumVaziat: number;
  TarikhSarResid: string;
  Mablagh: number;
  MablaghPardakhti: number;
  ShomareShenasePardakhti: string;
  ShomareHesab: string;
  ShomareBimename: string;
  Mobile?: string;
  BimenameId: number;
}

const ghest = (policy: { BimenameId: number; ShomareBimename: string }, id: number, state: number, dueIn: number, amount: number): GhestWire => ({
  Id: id,
  EnumVaziat: state,
  TarikhSarResid: monthsIn(dueIn),
  Mablagh: amount,
  MablaghPardakhti: state === 1 ? amount : 0,
  ShomareShenasePardakhti: `${policy.BimenameId}${String(id % 1000).padStart(3, '0')}`,
  ShomareHesab: '0201-4455-01',
  ShomareBimename: policy.ShomareBimename,
  Mobile: '09121234567',
  BimenameId: policy.BimenameId,
});

/** The first policy's 60 premium instalments: 7 paid, 12 overdue (one without a mobile), one in state 4, 40 not yet due. */
function firstPremiums(): GhestWire[] {
  const policy = { BimenameId: 612001, ShomareBimename: '1404/20/7001' };
  const stateOf = (index: number) => (index < 7 ? 1 : index < 19 ? 2 : index === 19 ? 4 : 3);
  return Array.from({ length: 60 }, (_, index) => {
    const row = ghest(policy, 61200101 + index, stateOf(index), index - 19, 3_200_000);
    if (index === 9) delete row.Mobile;
    return row;
  });
}

function thirdPremiums(): GhestWire[] {
  const policy = { BimenameId: 612003, ShomareBimename: '1404/20/7003' };
  return [2, 3, 2, 1].map((state, index) => ghest(policy, 61200301 + index, state, index - 2, 5_750_000));
}

/** Premium instalments by `${BimenameId}/${TypeSystem}`. */
export const premiumsOf = (key: string): GhestWire[] | undefined =>
  ({ '612001/2': firstPremiums(), '612002/1': [], '612003/2': thirdPremiums() })[key];

/** A loan granted against a life policy, as the loans list sends it. */
export interface VamWire {
  Id: number;
  TarikhEtaeVam: string;
  MablaghVam: number;
  MablaghHarGhest: number;
  NahvePardakht: string;
  RadifVam: number;
  TedadAghsat: number;
}

/** The loans of each life policy, by `${BimenameId}/${TypeSystem}`: the first policy's three, in the order granted. */
export const LOANS: Record<string, VamWire[]> = {
  '612001/2': [
    { Id: 91001, TarikhEtaeVam: '1403/08/15', MablaghVam: 60_000_000, MablaghHarGhest: 5_000_000, NahvePardakht: 'ماهانه', RadifVam: 1, TedadAghsat: 12 },
    { Id: 91002, TarikhEtaeVam: '1404/02/01', MablaghVam: 24_000_000, MablaghHarGhest: 4_000_000, NahvePardakht: 'ماهانه', RadifVam: 2, TedadAghsat: 6 },
    { Id: 91003, TarikhEtaeVam: '1404/05/10', MablaghVam: 90_000_000, MablaghHarGhest: 7_500_000, NahvePardakht: 'سه ماهه', RadifVam: 3, TedadAghsat: 12 },
  ],
};

/** The instalments of each loan, by its `Id`. */
export function loanInstalmentsOf(id: number): GhestWire[] {
  const policy = { BimenameId: 612001, ShomareBimename: '1404/20/7001' };
  const states: Record<number, number[]> = { 91001: [1, 1, 1, 1, 1, 1, 2, 2, 3, 3, 3, 3], 91002: [1, 2, 3, 3, 3, 3], 91003: [1, 1, 1, 2, 3, 3, 3, 3, 3, 3, 3, 3] };
  const amounts: Record<number, number> = { 91001: 5_000_000, 91002: 4_000_000, 91003: 7_500_000 };
  return (states[id] ?? []).map((state, index) => ghest(policy, id * 100 + index + 1, state, index - 6, amounts[id]));
}
