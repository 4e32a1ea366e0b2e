import moment from 'jalali-moment';
import { toEnglishDigits } from '../digits';

export const JALALI_FORMAT = 'jYYYY/jMM/jDD';

/**
 * The calendar library converts days up to late in the Jalali year 3177 and throws on later ones (a
 * server's "9999/99/99" among them): `none` stands for such a day.
 */
function converted<T>(convert: () => T, none: T): T {
  try {
    return convert();
  } catch {
    return none;
  }
}

/** The day of a timestamp as Jalali text, always with ASCII digits; '' for one the calendar cannot convert. */
export function jalaliText(timestamp: number): string {
  return converted(() => moment(timestamp).locale('en').format(JALALI_FORMAT), '');
}

/**
 * A written Jalali date as "jYYYY/jMM/jDD", or '' when the text names no real day:
 * the picker would otherwise roll "1401/13/40" over into another year or fail on it.
 */
export function canonicalJalali(text: unknown): string {
  if (typeof text !== 'string') return '';
  const parts = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(toEnglishDigits(text.trim()));
  if (!parts) return '';
  const [year, month, day] = parts.slice(1).map(Number);
  return converted(() => {
    const date = moment(`${year}/${month}/${day}`, 'jYYYY/jM/jD', true);
    const same = date.isValid() && date.jYear() === year && date.jMonth() + 1 === month && date.jDate() === day;
    return same ? date.locale('en').format(JALALI_FORMAT) : '';
  }, '');
}

/** Today as Jalali text with ASCII digits. */
export function todayJalali(): string {
  return moment().locale('en').format(JALALI_FORMAT);
}

/**
 * Whether a Jalali "jYYYY/jMM/jDD" names a later calendar day than today (today is fine at any hour);
 * a text the calendar cannot read names none.
 */
export function isAfterToday(jalali: string, now: Date = new Date()): boolean {
  return converted(() => {
    const day = moment.from(jalali, 'fa', JALALI_FORMAT);
    return day.isValid() && day.startOf('day').isAfter(moment(now).startOf('day'));
  }, false);
}
