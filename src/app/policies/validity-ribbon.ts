import moment from 'jalali-moment';
import { canonicalJalali } from '../shared/custom-date-picker/jalali-date';
import { Bimename } from './bimename';

/** 31: health, cargo, fire, liability, engineering; 30: the car policies. They differ only once expired. */
export type RibbonVariant = 31 | 30;

interface PastForms {
  /** From this many days past on, years of `year` days; below it, months down to `monthFrom`. */
  yearFrom: number;
  year: number;
  monthFrom: number;
  month: number;
}

// 31 days past takes the months form in the 31-day variant, and 366 the years form in the 30-day one.
const PAST: Record<RibbonVariant, PastForms> = {
  31: { yearFrom: 366, year: 365, monthFrom: 31, month: 31 },
  30: { yearFrom: 366, year: 366, monthFrom: 30, month: 30 },
};

const DAY = 86_400_000;

/** A calendar day as a whole number: Gregorian day numbers do not care for summer time. */
const dayNumber = (year: number, monthIndex: number, day: number): number => Date.UTC(year, monthIndex, day) / DAY;

/** The end date's day number, or undefined for a text that names no real Jalali day. */
function endDay(text: unknown): number | undefined {
  const canonical = canonicalJalali(text);
  if (!canonical) return undefined;
  const end = moment(canonical, 'jYYYY/jMM/jDD').locale('en');
  return dayNumber(end.year(), end.month(), end.date());
}

function reminderOf(days: number, variant: RibbonVariant): string {
  if (days === 0) return 'تا پایان امروز';
  if (days > 365) return ` تا ${Math.round(days / 365)} سال `;
  if (days > 0) return ` تا ${days} روز `;
  const past = -days;
  const forms = PAST[variant];
  if (past >= forms.yearFrom) return `بیش از${Math.round(past / forms.year)}سال`;
  if (past >= forms.monthFrom) return `بیش از${Math.round(past / forms.month)}ماه`;
  return `بیش از${past}روز`;
}

/**
 * Writes `Expired` and `Reminder` on every policy, counted from `today`'s calendar date in the device's
 * time zone to the end date. A policy without a readable end date is valid and gets no reminder.
 */
export function markValidity(policies: Bimename[], variant: RibbonVariant, today: Date): void {
  const from = dayNumber(today.getFullYear(), today.getMonth(), today.getDate());
  for (const policy of policies) {
    policy.Expired = false;
    const end = endDay(policy.TarikhePayan);
    if (end === undefined) continue;
    const days = end - from;
    policy.Expired = days < 0;
    policy.Reminder = reminderOf(days, variant);
  }
}
