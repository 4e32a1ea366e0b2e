import moment from 'jalali-moment';
import { Bimename } from '../shared/bimename';
import { canonicalJalali } from '../shared/custom-date-picker/jalali-date';

/** 31: health, cargo, fire, liability, engineering; 30: the car policies. They differ only once expired. */
export type RibbonVariant = 31 | 30;

/** How a line's ribbon is counted: to the end date in one of the variants, or from the start date (life). */
export type RibbonRule = RibbonVariant | 'started';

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

/**
 * Calendar days from `today`, in the device's time zone, to a Jalali date (negative once past), or
 * undefined for a text that names no real Jalali day.
 */
export function daysUntil(text: unknown, today: Date): number | undefined {
  const canonical = canonicalJalali(text);
  if (!canonical) return undefined;
  const day = moment(canonical, 'jYYYY/jMM/jDD').locale('en');
  return dayNumber(day.year(), day.month(), day.date()) - dayNumber(today.getFullYear(), today.getMonth(), today.getDate());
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
  for (const policy of policies) {
    policy.Expired = false;
    const days = daysUntil(policy.TarikhePayan, today);
    if (days === undefined) continue;
    policy.Expired = days < 0;
    policy.Reminder = reminderOf(days, variant);
  }
}

/** The time since a life policy started, or until it starts; 31 days past has no text. */
function sinceStartOf(days: number): string | undefined {
  if (days >= 366) return ` تا ${Math.round(days / 365)} سال `;
  if (days > 0) return ` تا ${days} روز `;
  const past = -days;
  if (past >= 366) return `${Math.round(past / 365)} سال `;
  if (past >= 32) return `${Math.round(past / 31)} ماه `;
  if (past >= 1 && past <= 30) return `${past} روز `;
  return undefined;
}

/**
 * Life policies count from the start date: one that started before today has `Expired` set, which
 * its ribbon shows as active. A start date that cannot be read counts as not started, without text.
 */
export function markStarted(policies: Bimename[], today: Date): void {
  for (const policy of policies) {
    const days = daysUntil(policy.TarikheShoro, today);
    policy.Expired = days !== undefined && days < 0;
    policy.Reminder = days === undefined ? undefined : sinceStartOf(days);
  }
}

/** Writes every policy's `Expired` and `Reminder` by the line's rule. */
export function markRibbon(policies: Bimename[], rule: RibbonRule, today: Date): void {
  if (rule === 'started') markStarted(policies, today);
  else markValidity(policies, rule, today);
}
