import { CLAIM_UNITS, EXPENSE_TYPES, INSURED_BY_USER, PARVANDE_BY_USER } from './claims-data.ts';
import { SAMPLE_USER } from './data.ts';
import moment from 'jalali-moment';

/** Status group of a case, the `noeHazine` filter: "1" under follow-up, "2" returned, "3" deleted. */
export type NoeHazine = '1' | '2' | '3';

/** The statuses of a claim case; only 3 lets the user delete the case. */
export const STATUSES: Record<number, string> = {
  1: 'ثبت اولیه',
  2: 'در حال بررسی کارشناس',
  3: 'عودت جهت تکمیل مدارک',
  4: 'تایید شده، در انتظار پرداخت',
  5: 'عودت به علت نداشتن پوشش بیمه',
  6: 'حذف شده',
};

/** Status of a case sent from the basket, and of a deleted case. */
export const STATUS_SENT = 1;
export const STATUS_DELETABLE = 3;
export const STATUS_DELETED = 6;

/** The processing stages by status: name, finished, notes, and whether its day is unknown. */
export const STAGES_BY_STATUS: Record<number, { name: string; done: boolean; tozihat: string; noDate?: boolean }[]> = {
  1: [
    { name: 'ثبت هزینه', done: true, tozihat: 'هزینه از برنامه ثبت شد' },
    { name: 'دریافت مدارک در واحد', done: false, tozihat: '' },
    { name: 'بررسی کارشناس', done: false, tozihat: '' },
    { name: 'پرداخت', done: false, tozihat: '' },
  ],
  2: [
    { name: 'ثبت هزینه', done: true, tozihat: 'هزینه از برنامه ثبت شد' },
    { name: 'دریافت مدارک در واحد', done: true, tozihat: 'اصل مدارک رسید', noDate: true },
    { name: 'بررسی کارشناس', done: false, tozihat: 'در نوبت بررسی' },
    { name: 'پرداخت', done: false, tozihat: '' },
  ],
  3: [
    { name: 'ثبت هزینه', done: true, tozihat: 'هزینه از برنامه ثبت شد' },
    { name: 'دریافت مدارک در واحد', done: true, tozihat: '' },
    { name: 'بررسی کارشناس', done: true, tozihat: 'نسخه پزشک پیوست نشده است' },
    { name: 'عودت جهت تکمیل مدارک', done: true, tozihat: 'لطفا هزینه را حذف و با مدارک کامل دوباره ثبت کنید' },
  ],
  4: [
    { name: 'ثبت هزینه', done: true, tozihat: 'هزینه از برنامه ثبت شد' },
    { name: 'دریافت مدارک در واحد', done: true, tozihat: '' },
    { name: 'بررسی کارشناس', done: true, tozihat: 'تایید شد' },
    { name: 'پرداخت', done: false, tozihat: 'در نوبت واریز' },
  ],
  5: [
    { name: 'ثبت هزینه', done: true, tozihat: 'هزینه از برنامه ثبت شد' },
    { name: 'بررسی کارشناس', done: true, tozihat: 'این هزینه در تعهدات بیمه نامه نیست' },
    { name: 'عودت هزینه', done: true, tozihat: '', noDate: true },
  ],
  6: [
    { name: 'ثبت هزینه', done: true, tozihat: 'هزینه از برنامه ثبت شد' },
    { name: 'حذف پرونده', done: true, tozihat: 'به درخواست بیمه شده' },
  ],
};

export const POLICY_HOLDER = 'شرکت نمونه سازان آریا';
export const PARVANDE_ID = '14520';

/** An 8x8 JPEG (FF D8 … FF D9) that stands for a receipt photo. */
export const SAMPLE_PHOTO = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDIBCQkJDAsMGA0NGDIhHCEyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMv/AABEIAAgACAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AGwP0rGeIPm8Oj//2Q==';

/** One claimed expense of a case. */
export interface ResultExpense {
  bimarId: number;
  bimarName: string;
  idBimari: number;
  nameBimari: string;
  /** "jYYYY/jMM/jDD". */
  tarikhHazine: string;
  mablagh: number;
  markazId: string;
  markazName: string;
  mobile: string;
  tozihat: string;
  /** Platform code of the sending app: "4" phone, "3" web. */
  platform: string;
  /** Base64 JPEGs. */
  photos: string[];
}

/** A case under its tracking code. */
export interface ResultCase {
  codeRahgiri: string;
  noeHazine: NoeHazine;
  statusId: number;
  /** "jYYYY/jMM/jDD". */
  tarikhSabt: string;
  expenses: ResultExpense[];
}

/** The sample user's cases: 25 rows under follow-up, some returned (two deletable cases), some deleted. */
const SAMPLE_SHAPES: { code: string; noeHazine: NoeHazine; statusId: number; tarikhSabt: string; count: number; unit: number }[] = [
  { code: '3/01/174', noeHazine: '1', statusId: 1, tarikhSabt: '1401/01/21', count: 4, unit: 101 },
  { code: '3/01/175', noeHazine: '1', statusId: 2, tarikhSabt: '1401/01/21', count: 3, unit: 102 },
  { code: '3/01/181', noeHazine: '1', statusId: 2, tarikhSabt: '1401/02/05', count: 5, unit: 102 },
  { code: '3/02/012', noeHazine: '1', statusId: 4, tarikhSabt: '1401/03/10', count: 6, unit: 120 },
  { code: '3/02/047', noeHazine: '1', statusId: 1, tarikhSabt: '1401/04/18', count: 4, unit: 101 },
  { code: '3/02/090', noeHazine: '1', statusId: 4, tarikhSabt: '1401/05/02', count: 3, unit: 130 },
  { code: '3/01/150', noeHazine: '2', statusId: 3, tarikhSabt: '1400/11/12', count: 2, unit: 102 },
  { code: '3/01/162', noeHazine: '2', statusId: 3, tarikhSabt: '1400/12/03', count: 1, unit: 101 },
  { code: '3/01/140', noeHazine: '2', statusId: 5, tarikhSabt: '1400/10/25', count: 2, unit: 140 },
  { code: '3/01/120', noeHazine: '3', statusId: 6, tarikhSabt: '1400/09/14', count: 2, unit: 102 },
  { code: '3/01/101', noeHazine: '3', statusId: 6, tarikhSabt: '1400/08/30', count: 1, unit: 110 },
];

const daysBefore = (tarikh: string, days: number): string =>
  moment(tarikh, 'jYYYY/jMM/jDD').subtract(days, 'day').locale('en').format('jYYYY/jMM/jDD');

/** A fresh copy of the sample cases of a user (none for other users). */
export function sampleCases(user: string): ResultCase[] {
  if (user !== SAMPLE_USER.login) return [];
  // Persons covered before the sample dates.
  const persons = (INSURED_BY_USER[user] ?? []).slice(0, 2);
  const mobile = PARVANDE_BY_USER[user]?.mobile ?? '';
  return SAMPLE_SHAPES.map((shape, c) => ({
    codeRahgiri: shape.code,
    noeHazine: shape.noeHazine,
    statusId: shape.statusId,
    tarikhSabt: shape.tarikhSabt,
    expenses: Array.from({ length: shape.count }, (_, j): ResultExpense => {
      const person = persons[(c + j) % persons.length];
      const type = EXPENSE_TYPES[(c * 3 + j) % EXPENSE_TYPES.length];
      return {
        bimarId: person.id,
        bimarName: person.name,
        idBimari: type.id,
        nameBimari: type.name,
        // Two expenses of a case share a day, so a date filter finds more than one row.
        tarikhHazine: daysBefore(shape.tarikhSabt, 2 + Math.floor(j / 2) * 3),
        mablagh: (((c * 7 + j * 13) % 40) + 5) * 50_000,
        markazId: String(shape.unit),
        markazName: CLAIM_UNITS.find((unit) => unit.idMarkaz === shape.unit)?.name ?? '',
        mobile,
        tozihat: '',
        platform: '4',
        photos: [SAMPLE_PHOTO],
      };
    }),
  }));
}
