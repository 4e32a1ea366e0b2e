// The term-life rate inquiry's questions, as the company's server sets them.

export interface Option {
  ID: number;
  Title: string;
  SoalPishnahadID: number;
}

export interface Question {
  /**
   * Unique over all groups, since ASKED is a map by ID and a repeated one would keep just the
   * later question.
   */
  ID: number;
  /**
   * Text, not a number: turning 05 into a number loses its zero. As keys of a plain object, 7 and
   * 12 would be listed first in number order, ahead of 05 and the words, whatever order they were
   * added in.
   */
  Code: string;
  Title: string;
  /**
   * 1 puts the question into ASKED; 304, 321 and 322 have 0 and stay out, though 304 and 321
   * require an answer.
   */
  IsEstelamNerkh: number;
  DasteBandiSoalPishnahadID: number;
  /**
   * Order within a category, lowest first: in category 1, 302 has 1 and goes before 301 with 2,
   * although 301 is listed first.
   */
  OlaviyateNamayesh: number;
  IsRequirePasokh: number;
  /**
   * Null means no limit. The number is in the unit its title names, so 1,000 for question 303, in
   * thousand rials, is 1,000,000 rials.
   */
  HadeAghalMeghdar: number | null;
  HadeAksarMeghdar: number | null;
  NoePasokheSoal: number;
  NoeNamayeshPasokheSoal: number;
  /**
   * The option that brings the dependent question in, as text: 312 holds '3111' while the option's
   * ID is the number 3111, so convert before comparing strictly.
   */
  PasokhSoalValue?: string;
  SoalVabasteID?: number;
  ColNumber: number;
  OmuPasokhSoalPishnahad: Option[];
}

export interface Group {
  Title: string;
  SoalPishnahads: Question[];
}

/**
 * The defaults give an optional question without limits, options or dependency; fields is spread
 * last and overrides them. The empty option list is made at each call, so questions do not share
 * it.
 */
const question = (fields: Partial<Question> & Pick<Question, 'ID' | 'Code' | 'Title'>): Question => ({
  IsEstelamNerkh: 1,
  DasteBandiSoalPishnahadID: 1,
  OlaviyateNamayesh: 1,
  IsRequirePasokh: 0,
  HadeAghalMeghdar: null,
  HadeAksarMeghdar: null,
  NoePasokheSoal: 2,
  NoeNamayeshPasokheSoal: 4,
  ColNumber: 0,
  OmuPasokhSoalPishnahad: [],
  ...fields,
});

/**
 * The first parameter is the owning question's number and hides the function of the same name
 * here. A pair starting with 3111 under question 311 yields ID 3111 with SoalPishnahadID 311.
 */
const options = (question: number, ...titles: Array<[number, string]>): Option[] =>
  titles.map(([ID, Title]) => ({ ID, Title, SoalPishnahadID: question }));

export const SARMAYE = 301;
export const SHOGHL = 302;
export const GHALBI = 311;
/**
 * Used both as the ID of the yes option and, as text, in PasokhSoalValue of 312, so the two cannot
 * drift apart.
 */
export const GHALBI_BALE = 3111;

/**
 * Three groups: the first with its category's questions out of priority order, the second with a
 * yes/no question governing a required question that starts hidden, the third asking nothing here.
 * Codes: plain numbers out of order ("12" before "7"), "05", and words.
 */
export const QUESTION_GROUPS: Group[] = [
  {
    Title: 'مشخصات بیمه شده و سرمایه',
    SoalPishnahads: [
      question({
        ID: SARMAYE,
        Code: '12',
        Title: 'سرمایه فوت به هر علت (ریال)',
        OlaviyateNamayesh: 2,
        IsRequirePasokh: 1,
        HadeAghalMeghdar: 10_000_000,
        HadeAksarMeghdar: 5_000_000_000,
        NoePasokheSoal: 1,
      }),
      question({
        ID: SHOGHL,
        Code: '7',
        Title: 'شغل بیمه شده',
        OlaviyateNamayesh: 1,
        IsRequirePasokh: 1,
        NoeNamayeshPasokheSoal: 2,
        OmuPasokhSoalPishnahad: options(SHOGHL, [3021, 'کارمند اداری'], [3022, 'شغل آزاد'], [3023, 'راننده'], [3024, 'خلبان']),
      }),
      question({ ID: 304, Code: 'moddat', Title: 'مدت بیمه نامه (سال)', IsEstelamNerkh: 0, IsRequirePasokh: 1 }),
      question({
        ID: 303,
        Code: '05',
        Title: 'حق بیمه پیشنهادی ماهانه (هزار ریال)',
        DasteBandiSoalPishnahadID: 2,
        IsRequirePasokh: 1,
        HadeAghalMeghdar: 1_000,
        HadeAksarMeghdar: 50_000,
      }),
    ],
  },
  {
    Title: 'سوابق پزشکی',
    SoalPishnahads: [
      question({
        ID: GHALBI,
        Code: 'sabegheGhalbi',
        Title: 'آیا سابقه بیماری قلبی یا فشار خون دارید؟',
        DasteBandiSoalPishnahadID: 3,
        IsRequirePasokh: 1,
        NoeNamayeshPasokheSoal: 2,
        OmuPasokhSoalPishnahad: options(GHALBI, [GHALBI_BALE, 'بله'], [3112, 'خیر']),
      }),
      question({
        ID: 312,
        Code: 'sharheGhalbi',
        Title: 'نوع بیماری و سال تشخیص',
        DasteBandiSoalPishnahadID: 3,
        OlaviyateNamayesh: 2,
        IsRequirePasokh: 1,
        NoeNamayeshPasokheSoal: 5,
        SoalVabasteID: GHALBI,
        PasokhSoalValue: String(GHALBI_BALE),
        ColNumber: 1,
      }),
      question({
        ID: 314,
        Code: 'sabegheDarman',
        Title:
          'آیا در حال حاضر یا در پنج سال گذشته تحت درمان، مراقبت پزشکی، بستری در بیمارستان یا عمل جراحی بوده اید یا داروی خاصی را به طور مرتب مصرف می کنید؟',
        DasteBandiSoalPishnahadID: 4,
        NoeNamayeshPasokheSoal: 2,
        OmuPasokhSoalPishnahad: options(314, [3141, 'بله'], [3142, 'خیر']),
      }),
      question({ ID: 313, Code: 'tozihat', Title: 'توضیحات تکمیلی', DasteBandiSoalPishnahadID: 5, NoeNamayeshPasokheSoal: 5 }),
    ],
  },
  {
    Title: 'اطلاعات تکمیلی پیشنهاد',
    SoalPishnahads: [
      question({ ID: 321, Code: 'nameBimegozar', Title: 'نام بیمه گذار', IsEstelamNerkh: 0, IsRequirePasokh: 1 }),
      question({ ID: 322, Code: 'mobile', Title: 'تلفن همراه', IsEstelamNerkh: 0 }),
    ],
  },
];

/** The questions a calculation may answer, by `ID`. */
export const ASKED = new Map(
  QUESTION_GROUPS.flatMap((group) => group.SoalPishnahads)
    .filter((each) => each.IsEstelamNerkh === 1)
    .map((each) => [each.ID, each]),
);

/** The oldest age the plan is sold to. */
export const MAX_AGE = 65;
