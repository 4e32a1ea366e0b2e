import { expect, type Locator, type Page } from '@playwright/test';

export const rateModal = (page: Page) => page.locator('ion-modal#modal-nerkh');
export const paymentModal = (page: Page) => page.locator('ion-modal#modal-payment');
/** The rate inquiry, as a page or in the life-plan modal. */
export const inquiry = (page: Page) => page.locator('app-estelam-nerkh-omrzamani');

/** The stand-in's questions, by the caption a person reads. */
export const Q = {
  shoghl: 'شغل بیمه شده',
  sarmaye: 'سرمایه فوت به هر علت (ریال)',
  haghBime: 'حق بیمه پیشنهادی ماهانه (هزار ریال)',
  ghalbi: 'آیا سابقه بیماری قلبی یا فشار خون دارید؟',
  sharhe: 'نوع بیماری و سال تشخیص',
  tozihat: 'توضیحات تکمیلی',
} as const;

/** A day as "jYYYY/jMM/jDD" on the Tehran calendar, `days` after `at`. */
export function jalaliDay(at: Date, days = 0): string {
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { year: 'numeric', month: '2-digit', day: '2-digit', timeZone: 'Asia/Tehran' }).formatToParts(
    new Date(at.getTime() + days * 86_400_000),
  );
  const part = (type: string) => parts.find((candidate) => candidate.type === type)!.value;
  return `${part('year')}/${part('month')}/${part('day')}`;
}

/** Chooses a day in the Jalali date input of `scope`: its year, its month, its day. */
export async function pickJalali(scope: Locator, date: string): Promise<void> {
  const [year, month, day] = date.split('/').map(Number) as [number, number, number];
  await scope.locator('input.date-field').click();
  const picker = scope.locator('.datepicker-outer-container');
  await expect(picker.locator('.switch-view')).toBeVisible();
  // The title switches day → month → year → day; each switch is waited for, so the year view is not overshot.
  const view = picker.locator('.days-container, .months-container, .years-container');
  for (let turn = 0; turn < 3; turn++) {
    await expect(view).toHaveCount(1);
    const shown = (await view.getAttribute('class')) ?? '';
    if (shown.includes('years-container')) break;
    await picker.locator('.switch-view').click();
    await expect(view).not.toHaveClass(shown);
  }
  await expect(picker.locator('.year-col').first()).toBeVisible();
  for (let turn = 0; turn < 20; turn++) {
    const years = (await picker.locator('.year-col').allTextContents()).map((text) => Number(text.trim()));
    if (years.includes(year)) break;
    await picker.locator(year < years[0] ? '.go-back' : '.go-forward').click();
    // The page of years turns after the click; reading it before then would turn it again, past the year.
    await expect(picker.locator('.year-col').first()).not.toHaveText(new RegExp(`^\\s*${years[0]}\\s*$`));
  }
  await picker.locator('.year-col').filter({ hasText: new RegExp(`^\\s*${year}\\s*$`) }).click();
  await picker.locator('.month-col').nth(month - 1).click();
  await picker.locator('.month-days .day-col .dp-btn:not(.other-month)').nth(day - 1).click();
  await expect(scope.locator('input.date-field')).toHaveValue(date);
}

/** Chooses `option` in the searchable select captioned `label`. */
export async function choose(scope: Locator, label: string, option: string): Promise<void> {
  await scope.locator('ng-select', { has: scope.page().getByRole('combobox', { name: label }) }).click();
  await scope.page().getByRole('option', { name: option, exact: true }).click();
  await expect(scope.page().locator('.ng-dropdown-panel')).toHaveCount(0);
}

/** Types an amount digit by digit into the amount input under `caption`. */
export async function typeAmount(scope: Locator, caption: string, digits: string): Promise<void> {
  await scope.locator('.question', { hasText: caption }).locator('app-number-input').click();
  await scope.page().keyboard.type(digits);
}

/** Opens a step of the inquiry by its label. */
export const openStep = (page: Page, label: string) => inquiry(page).getByRole('button', { name: label, exact: true }).click();

/** Answers every question the stand-in requires, with a birth date of `tarikh`; the first step is left open. */
export async function answerRequired(page: Page, tarikh: string, ghalbi: 'بله' | 'خیر' = 'خیر'): Promise<void> {
  const screen = inquiry(page);
  await pickJalali(screen, tarikh);
  await choose(screen, Q.shoghl, 'کارمند اداری');
  await typeAmount(screen, Q.sarmaye, '100000000');
  await screen.getByLabel(Q.haghBime).pressSequentially('2500');
  await openStep(page, 'سوابق پزشکی');
  await choose(screen, Q.ghalbi, ghalbi);
  if (ghalbi === 'بله') await screen.getByLabel(Q.sharhe).fill('فشار خون از سال 1398');
  await openStep(page, ' محاسبه و نمایش حق بیمه');
}
