// Sample service centres: provinces and cities, sales units (with the claim-payment centres among
// them), contracted medical centres and their kinds, and the insurance units of the record pages.

export interface LookupRow {
  id: number;
  name: string;
}

export interface City extends LookupRow {
  provinceId: number;
}

export const PROVINCES: LookupRow[] = [
  { id: 1, name: 'تهران' },
  { id: 2, name: 'اصفهان' },
  { id: 3, name: 'خراسان رضوی' },
  { id: 4, name: 'فارس' },
  { id: 5, name: 'آذربایجان شرقی' },
  // A province whose cities the server does not list.
  { id: 6, name: 'کهگیلویه و بویراحمد' },
];

export const CITIES: City[] = [
  { id: 101, name: 'تهران', provinceId: 1 },
  { id: 102, name: 'شهریار', provinceId: 1 },
  { id: 103, name: 'اسلامشهر', provinceId: 1 },
  { id: 104, name: 'ری', provinceId: 1 },
  { id: 201, name: 'اصفهان', provinceId: 2 },
  { id: 202, name: 'کاشان', provinceId: 2 },
  { id: 301, name: 'مشهد', provinceId: 3 },
  { id: 302, name: 'نیشابور', provinceId: 3 },
  { id: 401, name: 'شیراز', provinceId: 4 },
  { id: 402, name: 'مرودشت', provinceId: 4 },
  { id: 501, name: 'تبریز', provinceId: 5 },
  { id: 502, name: 'مراغه', provinceId: 5 },
];

/** Kinds of unit as the server spells them: the last two in Arabic letters. */
export const BRANCH = 'شعبه';
export const AGENCY = 'نمايندگي';
export const BROKERAGE = 'كارگزاري';
/** A kind that none of the lists knows. */
export const MOBILE_UNIT = 'واحد سيار';

export interface SalesUnit {
  id: number;
  code: number;
  name: string;
  noevahedbime: string;
  city: string;
  address: string;
  tel: string;
  latitude: number | null;
  longitude: number | null;
  active: string;
  markazpardakhtkhesaratcar: string;
  provinceId: number;
  cityId: number;
}

const cityOf = (id: number): City => CITIES.find((city) => city.id === id)!;

const STREETS = ['ولیعصر', 'آزادی', 'انقلاب', 'شریعتی', 'امام خمینی', 'طالقانی', 'بهار', 'فردوسی', 'حافظ'];

/** Where each unit of a list stands, in turn: most in Tehran, some in every other city. */
const PLACES = [101, 101, 101, 102, 101, 103, 104, 101, 201, 301, 101, 401, 102, 501, 202, 302, 101, 402, 502, 101];

const BRANCH_NAMES = [
  'مرکزی', 'ونک', 'تجریش', 'پونک', 'نارمک', 'صادقیه', 'جردن', 'ستارخان', 'پاسداران', 'سعادت آباد',
  'شهرک غرب', 'میدان انقلاب', 'آزادی', 'یوسف آباد', 'امیرآباد', 'فاطمی', 'هفت تیر', 'بهارستان', 'تهرانپارس', 'پیروزی',
  'نیاوران', 'الهیه', 'زعفرانیه', 'قیطریه', 'اختیاریه', 'دولت', 'مجیدیه', 'رسالت', 'هروی', 'پاسدار گمنام',
  'شهران', 'جنت آباد', 'اکباتان', 'چیتگر', 'فردوس', 'کن', 'مرزداران', 'طرشت', 'توحید', 'جمهوری',
  'منیریه', 'مولوی', 'خیام', 'بازار', 'راه آهن',
];

const AGENT_NAMES = [
  'علی احمدی', 'مریم کریمی', 'حسین رستمی', 'زهرا موسوی', 'رضا صالحی', 'فاطمه نوری',
  'مهدی جعفری', 'سمیرا یزدانی', 'امیر قاسمی', 'نرگس فرهادی', 'سعید کاظمی', 'لیلا شریفی',
];

const BROKER_NAMES = ['آرمان ایمن', 'پارس پیمان', 'آینده نگر'];

/** Longer than any other name, to see how a row wraps: sixty characters. */
export const LONG_NAME = 'مجتمع خدمات بیمه ای شهید دکتر محمد حسین بهشتی شهرک ولیعصر 12';

/**
 * Where the record of the nth place of its list stands: on a spiral a few km across, around the maps'
 * default point and the position the browser tests give the device, so that each has its own nearest
 * centres; `turn` sets one list's spiral apart from another's.
 */
function positionOf(nth: number, turn = 0): { latitude: number; longitude: number } {
  const angle = nth * 2.39996 + turn;
  const radius = 0.004 + 0.0011 * (nth % 60);
  return {
    latitude: Number((35.742 + radius * Math.sin(angle)).toFixed(6)),
    longitude: Number((51.4 + 1.2 * radius * Math.cos(angle)).toFixed(6)),
  };
}

function salesUnit(
  index: number,
  fields: Pick<SalesUnit, 'id' | 'code' | 'name' | 'noevahedbime'> & Partial<SalesUnit>,
): SalesUnit {
  const city = cityOf(PLACES[index % PLACES.length]);
  const street = STREETS[index % STREETS.length];
  // Every seventh unit has no position.
  const placed = index % 7 !== 3;
  const { id, code, name, noevahedbime, ...rest } = fields;
  return {
    id,
    code,
    name,
    noevahedbime,
    city: city.name,
    address: `${city.name}، خیابان ${street}، پلاک ${10 + index}`,
    tel: `0${21 + (city.provinceId - 1) * 10}-${String(33000000 + index * 1234).slice(0, 8)}`,
    latitude: placed ? positionOf(id).latitude : null,
    longitude: placed ? positionOf(id).longitude : null,
    active: 'فعال',
    markazpardakhtkhesaratcar: '0',
    provinceId: city.provinceId,
    cityId: city.id,
    ...rest,
  };
}

function sampleUnits(): SalesUnit[] {
  const units: SalesUnit[] = [];
  let id = 1;
  BRANCH_NAMES.forEach((name, index) => {
    units.push(
      salesUnit(index, {
        id: id++,
        code: 1001 + index,
        name: index === 30 ? LONG_NAME : name,
        noevahedbime: BRANCH,
        // The first twenty branches pay claims.
        markazpardakhtkhesaratcar: index < 20 ? '1' : '0',
      }),
    );
  });
  AGENT_NAMES.forEach((name, index) => {
    units.push(
      salesUnit(index + 3, { id: id++, code: 2001 + index, name, noevahedbime: AGENCY, markazpardakhtkhesaratcar: index < 4 ? '1' : '0' }),
    );
  });
  BROKER_NAMES.forEach((name, index) => {
    units.push(
      salesUnit(index + 5, { id: id++, code: 3001 + index, name, noevahedbime: BROKERAGE, markazpardakhtkhesaratcar: index === 0 ? '1' : '0' }),
    );
  });
  units.push(salesUnit(8, { id: id++, code: 4001, name: 'خودروی امداد', noevahedbime: MOBILE_UNIT, markazpardakhtkhesaratcar: '1' }));
  // Closed units: never in a list, which asks for active ones.
  ['قدیم بازار', 'لاله زار'].forEach((name, index) => {
    units.push(salesUnit(index, { id: id++, code: 9001 + index, name, noevahedbime: BRANCH, active: 'غیرفعال', markazpardakhtkhesaratcar: '1' }));
  });
  units.push(salesUnit(2, { id: id++, code: 9003, name: 'حسن توکلی', noevahedbime: AGENCY, active: 'غیرفعال' }));
  units.push(salesUnit(4, { id: id++, code: 9004, name: 'نوین', noevahedbime: BROKERAGE, active: 'غیرفعال' }));
  return units;
}

export const SALES_UNITS: readonly SalesUnit[] = sampleUnits();

export const NOE_VAHED = [{ name: BRANCH }, { name: AGENCY }, { name: BROKERAGE }];

export const CENTER_KINDS: LookupRow[] = [
  { id: 1209, name: 'درمانگاه' },
  { id: 1211, name: 'بیمارستان' },
  { id: 1213, name: 'آزمایشگاه' },
  // A kind with no centre under contract.
  { id: 1215, name: 'فیزیوتراپی' },
];

export interface MedicalCentre {
  id: number;
  name: string;
  centerkind: string;
  centerkindID: number;
  codeostan: number;
  codeshahr: number;
  nameshahr: string;
  address: string;
  tel: string;
  Latitude: number | null;
  Longitude: number | null;
}

const CENTRE_NAMES: Record<number, string[]> = {
  1209: ['سلامت', 'شبانه روزی امید', 'بوعلی', 'فرهنگیان', 'رازی', 'مهر'],
  1211: [
    'شفا', 'میلاد', 'امام رضا', 'مهراد', 'آتیه', 'پارس', 'کسری', 'نیکان', 'ایرانمهر', 'لاله', 'بهمن',
    'آسیا', 'جم', 'دی', 'گاندی', 'کیان', 'نور', 'صارم', 'تهرانپارس', 'مدائن', 'پاستور', 'سینا',
  ],
  1213: ['نور', 'پاستور', 'رازی', 'آریا', 'ابن سینا', 'دکتر مقدم', 'پارسه', 'نیلو'],
};

function sampleCentres(): MedicalCentre[] {
  const centres: MedicalCentre[] = [];
  let id = 501;
  // Listed kind by kind but stored mixed, so that the kind sort shows.
  const kinds = CENTER_KINDS.filter((kind) => CENTRE_NAMES[kind.id]);
  const longest = Math.max(...kinds.map((kind) => CENTRE_NAMES[kind.id].length));
  for (let index = 0; index < longest; index++) {
    for (const kind of [...kinds].reverse()) {
      const name = CENTRE_NAMES[kind.id][index];
      if (!name) continue;
      const city = cityOf(PLACES[(index + kind.id) % PLACES.length]);
      const placed = (index + kind.id) % 5 !== 0;
      centres.push({
        id: id++,
        name: `${kind.name} ${name}`,
        centerkind: kind.name,
        centerkindID: kind.id,
        codeostan: city.provinceId,
        codeshahr: city.id,
        nameshahr: city.name,
        address: `${city.name}، خیابان ${STREETS[(index + kind.id) % STREETS.length]}، پلاک ${index + 3}`,
        tel: `0${21 + (city.provinceId - 1) * 10}-${String(44000000 + id * 4321).slice(0, 8)}`,
        Latitude: placed ? positionOf(id - 500, 1.3).latitude : null,
        Longitude: placed ? positionOf(id - 500, 1.3).longitude : null,
      });
    }
  }
  return centres;
}

export const MEDICAL_CENTRES: readonly MedicalCentre[] = sampleCentres();

export interface InsuranceUnit {
  id: number;
  idVahed?: string;
  codeVahed?: string;
  nameVahed?: string;
}

export const INSURANCE_UNITS: readonly InsuranceUnit[] = [
  { id: 1, idVahed: '101', codeVahed: '1001', nameVahed: 'شعبه مرکزی' },
  { id: 2, idVahed: '102', codeVahed: '1002', nameVahed: 'شعبه ونک' },
  { id: 3, idVahed: '103', codeVahed: '1003', nameVahed: 'شعبه تجریش' },
  { id: 5, idVahed: '105', codeVahed: '1005', nameVahed: 'شعبه نارمک' },
  { id: 8, idVahed: '208', codeVahed: '2008', nameVahed: 'نمایندگی مهدی جعفری' },
];
