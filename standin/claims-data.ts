import { SAMPLE_USER, SECOND_USER } from './data.ts';

/** The expense types of /hazine-darmanis-lookupNoe. */
export const EXPENSE_TYPES = [
  { id: 1, name: 'ویزیت پزشک عمومی' },
  { id: 2, name: 'ویزیت پزشک متخصص' },
  { id: 3, name: 'دارو' },
  { id: 4, name: 'آزمایشگاه' },
  { id: 5, name: 'رادیولوژی و سونوگرافی' },
  { id: 6, name: 'سی تی اسکن و ام آر آی' },
  { id: 7, name: 'دندانپزشکی' },
  { id: 8, name: 'عینک و لنز' },
  { id: 9, name: 'فیزیوتراپی' },
  { id: 10, name: 'بستری و جراحی' },
];

/** The insurance units to which a claim can be sent. */
export const CLAIM_UNITS = [
  { idMarkaz: 101, name: 'شعبه مرکزی تهران', code: '1001' },
  { idMarkaz: 102, name: 'شعبه غرب تهران', code: '1002' },
  { idMarkaz: 103, name: 'شعبه شرق تهران', code: '1003' },
  { idMarkaz: 110, name: 'شعبه کرج', code: '1101' },
  { idMarkaz: 120, name: 'شعبه اصفهان', code: '1201' },
  { idMarkaz: 130, name: 'شعبه مشهد', code: '1301' },
  { idMarkaz: 140, name: 'شعبه شیراز', code: '1401' },
  { idMarkaz: 150, name: 'شعبه تبریز', code: '1501' },
  { idMarkaz: 160, name: 'شعبه اهواز', code: '1601' },
  { idMarkaz: 170, name: 'شعبه رشت', code: '1701' },
  { idMarkaz: 180, name: 'شعبه کرمان', code: '1801' },
  { idMarkaz: 190, name: 'شعبه قم', code: '1901' },
];

/** One person insured in a user's case, from a Jalali date on. */
export interface InsuredPerson {
  id: number;
  name: string;
  /** First day of cover, "jYYYY/jMM/jDD". */
  from: string;
}

/** The child joined the sample case on this day: earlier dates list two persons, later ones three. */
export const CHILD_COVER_FROM = '1405/07/01';

/** The insured persons of each user's case, by national code. */
export const INSURED_BY_USER: Record<string, InsuredPerson[]> = {
  [SAMPLE_USER.login]: [
    { id: 501, name: 'مریم رضایی', from: '1398/01/01' },
    { id: 502, name: 'حسین احمدی', from: '1398/01/01' },
    { id: 503, name: 'سارا احمدی', from: CHILD_COVER_FROM },
  ],
  [SECOND_USER.login]: [
    { id: 601, name: 'سارا کاظمی', from: '1399/01/01' },
    { id: 602, name: 'امید کاظمی', from: '1399/01/01' },
  ],
};

/** The case file of each user: the default receiving unit and the mobile. */
export const PARVANDE_BY_USER: Record<string, { vahedErsalHazinehID: number; mobile: string }> = {
  [SAMPLE_USER.login]: { vahedErsalHazinehID: 102, mobile: '09121234567' },
  [SECOND_USER.login]: { vahedErsalHazinehID: 120, mobile: '09137654321' },
};

/** The persons insured in the user's case on a Jalali day (the texts compare as dates). */
export const insuredOn = (user: string, tarikh: string): { id: number; name: string }[] =>
  (INSURED_BY_USER[user] ?? []).filter((person) => person.from <= tarikh).map(({ id, name }) => ({ id, name }));
