import moment from 'jalali-moment';

const SHAPE = /^\d{4}\/\d{2}\/\d{2}$/;

/** A real Jalali calendar day written "jYYYY/jMM/jDD" with ASCII digits. */
export function isJalaliDate(text: unknown): text is string {
  if (typeof text !== 'string' || !SHAPE.test(text)) return false;
  // jalali-moment rolls 1405/07/31 over to 1405/08/01 instead of refusing it.
  return moment(text, 'jYYYY/jMM/jDD').locale('en').format('jYYYY/jMM/jDD') === text;
}

/** Today as "jYYYY/jMM/jDD". */
export const todayJalali = (): string => moment().locale('en').format('jYYYY/jMM/jDD');
