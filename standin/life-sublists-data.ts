// The read-only sub-lists of the sample life policy, each record in the server's field order.
import { LOANS } from './life-data.ts';
/** The lists GET /omrPasandaz/{list}/{BimenameId}/{TypeSystem} sends. */
export type LifeSubList = 'etelaatVamOmr' | 'andookhte' | 'bimeshode' | 'zinaf' | 'soodMosharekat' | 'fishVosooli' | 'aghsatMoavagh' | 'mohasebatBimeName' | 'etelaatekolli';

/** The sample user's first life policy: the only one with rows; the bearer's others have every list empty. */
export const LIFE_SAMPLE_ID = 612001;

/**
 * Spreads ID in last and only when it has a value, so a row built with undefined has no ID key at
 * all, rather than a key holding undefined. Mablagh is written by hand and has to equal the loan's
 * MablaghHarGhest in LOANS, such as 5_000_000 for loan 91001. The rows cover collection before, on
 * and after the due date: 5101 comes a day early, 5102 a day late, 5303 on the day.
 */
const collection = (ID: number | undefined, TarikhSarResid: string, Mablagh: number, TarikhVosol: string, ShomareShenasePardakhti: string) => ({
  TarikhSarResid,
  Mablagh,
  TarikhVosol,
  NoeMablagh: 'قسط وام',
  ShomareShenasePardakhti,
  ...(ID === undefined ? {} : { ID }),
});

/** Collections by loan id. */
export const LOAN_COLLECTIONS: Record<number, object[]> = {
  91001: [
    collection(5101, '1403/09/15', 5_000_000, '1403/09/14', '91001000901'),
    collection(5102, '1403/10/15', 5_000_000, '1403/10/16', '91001001002'),
  ],
  // A row without its key.
  91002: [collection(undefined, '1404/03/01', 4_000_000, '1404/03/01', '91002000301')],
  91003: [
    collection(5301, '1404/06/10', 7_500_000, '1404/06/09', '91003000601'),
    collection(5302, '1404/07/10', 7_500_000, '1404/07/12', '91003000702'),
    collection(5303, '1404/08/10', 7_500_000, '1404/08/10', '91003000803'),
  ],
};

/**
 * Derives a month's figures from base and keeps the charges fixed. With base 2_000_000,
 * MablaghAndokhte is 24_000_000, MablaghArzeshBazKharidi 22_000_000, MablaghArzeshVaam 18_000_000
 * and Mablagh 2_400_000. The factors 12, 11 and 9 keep those first three in falling order for any
 * positive base.
 */
const joziyat = (Sal: number, Mah: number, base: number) => ({
  Sal,
  Mah,
  NoeMablagh: 'حق بیمه عادی',
  MablaghPasAndazi: base,
  MablaghAndokhte: base * 12,
  MablaghArzeshVaam: base * 9,
  Mablagh: base + 400_000,
  JameMaliatAvarez: 36_000,
  JameHazinePardakhti: 120_000,
  JameHazineMohasebati: 118_500,
  JamePosheshHa: 245_000,
  HaghBimeOmrSarmayeGozari: base - 50_000,
  MablaghArzeshBazKharidi: base * 11,
});

/**
 * Newest first, with Joziyat in three forms: filled, empty and absent, so a reader has to cope
 * with both an empty list and no list. The yearly amounts are set by hand and are not sums of the
 * months below them.
 */
const savings = [
  {
    TarikhMohasebeAndokhte: '1404/01/01', MablaghAndokhteJari: 185_400_000, ArzeshBazKharidi: 170_000_000, ArzeshVaam: 148_300_000,
    Joziyat: [joziyat(1403, 10, 2_000_000), joziyat(1403, 11, 2_000_000), joziyat(1403, 12, 2_100_000)],
  },
  { TarikhMohasebeAndokhte: '1403/01/01', MablaghAndokhteJari: 150_200_000, ArzeshBazKharidi: 136_000_000, ArzeshVaam: 120_100_000, Joziyat: [] },
  { TarikhMohasebeAndokhte: '1402/01/01', MablaghAndokhteJari: 118_000_000, ArzeshBazKharidi: 104_500_000, ArzeshVaam: 94_400_000 },
];

/**
 * The second person has no Poshesh key. The three sums of the first person recur in calculations
 * as SarmayePosheshFot, SarmayeFotDarAsarHadese and SarmayeAmraz, so change them together.
 */
const insured = [
  {
    Name: 'مریم رضایی', TarikhTavalod: '1362/04/11', IsAsliId: 'بله',
    Poshesh: [
      { Name: 'فوت به هر علت', Sarmayeh: 500_000_000 },
      { Name: 'فوت در اثر حادثه', Sarmayeh: 1_000_000_000 },
      { Name: 'امراض خاص', Sarmayeh: 150_000_000 },
    ],
  },
  { Name: 'علی رضایی', TarikhTavalod: '1390/09/02', IsAsliId: 'خیر' },
];

/**
 * DarsadSahm adds up to 100 within each VazeyateEstefadekonande, not over the whole list: 50 + 50
 * for the first kind and 100 for the second. The last row has no TarikhTavalod key.
 */
const beneficiaries = [
  { NameVaNameKhanevadegi: 'علی رضایی', VazeyateEstefadekonande: 'فوت', Nesbat: 'فرزند', CodeMeli: '0098765432', TarikhTavalod: '1390/09/02', DarsadSahm: 50, Olaviat: 1 },
  { NameVaNameKhanevadegi: 'رضا رضایی', VazeyateEstefadekonande: 'فوت', Nesbat: 'همسر', CodeMeli: '0076543219', TarikhTavalod: '1360/01/20', DarsadSahm: 50, Olaviat: 1 },
  { NameVaNameKhanevadegi: 'مریم رضایی', VazeyateEstefadekonande: 'حیات', Nesbat: 'خود بیمه شده', CodeMeli: '', DarsadSahm: 100, Olaviat: 1 },
];

/**
 * Two sums hold here. DarsadSoodGhatei is DarsadSoodTazmini plus NerkhSoodMosharekat (16 + 3.5 =
 * 19.5), and AndokhteGhatei is the two amounts before it added up (98_400_000 + 2_900_000 =
 * 101_300_000). The last year leaves its percentage keys out instead of sending 0, while its share
 * amount is a real 0. It ends on day 30 because 1403 is a leap year.
 */
const profitShares = [
  {
    Sal: '1401', DarsadSoodTazmini: 16, DarsadSoodGhatei: 19.5, NerkhSoodMosharekat: 3.5, TarikhSarResidMali: '1401/12/29',
    AndokhteBimenamePayansarResid: 98_400_000, AndokhteMosharekatPayansarResid: 2_900_000, AndokhteGhatei: 101_300_000, JamKolVosoli: 84_000_000,
  },
  {
    Sal: '1402', DarsadSoodTazmini: 16, DarsadSoodGhatei: 21, NerkhSoodMosharekat: 5, TarikhSarResidMali: '1402/12/29',
    AndokhteBimenamePayansarResid: 128_700_000, AndokhteMosharekatPayansarResid: 5_100_000, AndokhteGhatei: 133_800_000, JamKolVosoli: 108_000_000,
  },
  // The year's percentages not yet fixed.
  {
    Sal: '1403', TarikhSarResidMali: '1403/12/30',
    AndokhteBimenamePayansarResid: 162_000_000, AndokhteMosharekatPayansarResid: 0, AndokhteGhatei: 162_000_000, JamKolVosoli: 132_000_000,
  },
];

/**
 * Each Mablagh equals the one joziyat works out for the same month of 1403 in savings: 2_400_000,
 * 2_400_000, then 2_500_000 from the base of 2_100_000.
 */
const slips = [
  { TarikhVosol: '1403/10/05', NoeMablagh: 'حق بیمه', Mablagh: 2_400_000, TarikhSarResid: '1403/10/01', ShomareShenasePardakhti: '612001031001' },
  { TarikhVosol: '1403/11/03', NoeMablagh: 'حق بیمه', Mablagh: 2_400_000, TarikhSarResid: '1403/11/01', ShomareShenasePardakhti: '612001031101' },
  { TarikhVosol: '1403/12/02', NoeMablagh: 'حق بیمه', Mablagh: 2_500_000, TarikhSarResid: '1403/12/01', ShomareShenasePardakhti: '612001031201' },
];

/**
 * Sal and Mah are text here, the month without a leading zero, whereas joziyat gives both as
 * numbers. The due dates are fixed and do not move with today as those of ghest do.
 */
const overdue = [
  { TarikhSarResid: '1404/05/01', Sal: '1404', Mah: '5', NahvehTaghsit: 'ماهانه', NoeMablagh: 'حق بیمه', Mablagh: 2_500_000 },
  { TarikhSarResid: '1404/06/01', Sal: '1404', Mah: '6', NahvehTaghsit: 'ماهانه', NoeMablagh: 'حق بیمه', Mablagh: 2_500_000 },
];

/** Two policy years month by month; one row lacks an amount, one its rate. */
const calculations = Array.from({ length: 24 }, (_, index) => {
  // Runs from 1 to 12 and starts again: index 11 gives 12, index 12 gives month 1 of ShomareSal 2.
  const month = (index % 12) + 1;
  // Grows by 10_000 a row and does not restart with the second year, so JamHazineMohasebati goes
  // from 110_000 to 340_000 over the 24 rows.
  const step = index * 10_000;
  // The loose type lets the deletes below compile, since strict null checks refuse to delete a
  // required property. Running totals come from index, not from the row before:
  // JamHaghBimePardakhti ends at 2_400_000 * 24 = 57_600_000.
  const row: Record<string, unknown> = {
    ID: 9000 + index,
    ShomareSal: Math.floor(index / 12) + 1,
    ShomareMah: month,
    JamHaghBimePardakhti: 2_400_000 * (index + 1),
    JamHazineMohasebati: 110_000 + step,
    JamHazinePardakhti: 112_000 + step,
    JamPoshesheshHa: 240_000 + step,
    JamSeporde: 1_900_000 * (index + 1),
    JamMaliyatVaAvarez: 35_000 + step,
    JamEzafeNerkh: 0,
    SarmayePosheshFot: 500_000_000,
    HaghbimeOmrVaSarmayeGozari: 2_050_000,
    SarmayeFotDarAsarHadese: 1_000_000_000,
    HaghbimeFotDarAsarHadese: 42_000,
    SarmayeNaghseOzv: 300_000_000,
    HaghBimeNaghseOzv: 18_000,
    SarmayeHazinePezeshki: 50_000_000,
    HaghBimeHazinePezeshki: 12_500,
    SarmayeAmraz: 150_000_000,
    HaghBimeAmraz: 31_000,
    HaghBimeMoafiyateHadese: 4_000,
    HaghBimeDaramadAzKarOftadegiBeElateHadese: 6_500,
    HaghBimeMoafiyatBeHarElat: 7_000,
    HaghBimeDaramadAzKarOftadegiBeHarElat: 9_500,
    NerkhTazminAndokhte: 16,
  };
  // Row 9003, month 4 of the first year, loses the key itself. The next row still shows 1_900_000
  // * 5 = 9_500_000, as no total depends on this one.
  if (index === 3) delete row['JamSeporde'];
  // A different row, 9005, so that each gap stands alone.
  if (index === 5) delete row['NerkhTazminAndokhte'];
  return row;
});

/**
 * A single record, still wrapped in an array because LIFE_SUB_LISTS holds an array for each list.
 * ModateBimename has to agree with the dates: 1398/05/01 plus 20 years is 1418/05/01.
 */
const generalInformation = [
  {
    NameVaFamilyBimegozar: 'مریم رضایی',
    TelephoneBimegozar: '02188776655',
    MobileBimegozar: '09121234567',
    AddressBimegozar: 'تهران، خیابان ولیعصر، بالاتر از میدان ونک، کوچه شهید احمد قاسمی، پلاک ۱۲، ساختمان نگین، طبقه چهارم، واحد ۱۴',
    CodeMelli: '0012345679',
    TarikheTavalod: '1362/04/11',
    TarikhPishnahad: '1398/04/20',
    ShomarePishnahad: 'P-98-55120',
    ModateBimename: 20,
    ModatPardakhtHagheBime: 15,
    TarikheSodor: '1398/04/28',
    TarikheShoro: '1398/05/01',
    TarikhePayan: '1418/05/01',
    ReshteBimename: 'طرح لوماز تاوو',
    TarikheTasis: '1398/04/28',
    NameVaCodeVahedSodor: 'شعبه مرکزی تهران - 1001',
    NameVaCodeNamayandegi: 'نمایندگی مهرگان - 120',
    NameVaCodeShobe: 'شعبه ونک - 1012',
    TelephoneVahedSodor: '02188001122',
    AddressVahedSodor: 'تهران، میدان ونک، خیابان ملاصدرا، پلاک ۴۵',
  },
];

/** Lists by policy id; a life policy of the bearer's not listed has every list empty. */
export const LIFE_SUB_LISTS: Record<number, Record<LifeSubList, object[]>> = {
  [LIFE_SAMPLE_ID]: {
    etelaatVamOmr: LOANS[`${LIFE_SAMPLE_ID}/2`] ?? [],
    andookhte: savings,
    bimeshode: insured,
    zinaf: beneficiaries,
    soodMosharekat: profitShares,
    fishVosooli: slips,
    aghsatMoavagh: overdue,
    mohasebatBimeName: calculations,
    etelaatekolli: generalInformation,
  },
};

