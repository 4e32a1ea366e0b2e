/*
 * Drives two multi-step screens in the browser: the rate wizard with its eight slides and summary,
 * and the six-step proposal stepper. Each wizard test starts with openWizard, which fixes the
 * date, and then calls pastAmount, answerCovers and answerFamily in that order, as far as it needs
 * them, because each helper expects the slide the one before it ended on. The slide in view is
 * what ties the helpers together. Locators are looked up again at each use, so one held in a
 * constant follows the wizard to the next slide.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { choose, jalaliDay, pickJalali } from './rates';
import { nextFrame } from './server-calls';

const wizard = (page: Page) => page.locator('app-nerkh-wizard');
/** The slide in view. */
const shown = (page: Page) => wizard(page).locator('swiper-slide.swiper-slide-active');
/** Slide 1, wherever the wizard is. */
const first = (page: Page) => wizard(page).locator('swiper-slide').first();
/**
 * 21:00 UTC is 00:30 the next morning in Tehran (UTC+3:30), so the two calendars disagree: 10 May
 * in UTC, 11 May in Tehran. jalaliDay(NOW) therefore gives 1405/02/21, and a wizard that took its
 * day from UTC would refuse it as tomorrow.
 */
const NOW = new Date('2026-05-10T21:00:00Z');

/**
 * Opens the wizard on a fixed date and waits until the slider is ready. Without the wait for
 * initialized, a test could act before a slide is marked active, and shown would find nothing.
 */
async function openWizard(page: Page): Promise<void> {
  // Set before the page loads, so the wizard sees this date from the start. Only the date stands
  // still; timers keep running.
  await page.clock.setFixedTime(NOW);
  await page.goto('/nerkh-wizard');
  await expect(wizard(page).locator('ion-title')).toHaveText(' استعلام نرخ بیمه نامه عمر ');
  await expect(wizard(page).locator('swiper-container')).toHaveJSProperty('swiper.initialized', true);
  // Only the wizard's own moves change the slide.
  await expect(wizard(page).locator('swiper-container')).toHaveJSProperty('swiper.allowTouchMove', false);
}

const next = (page: Page) => wizard(page).getByRole('button', { name: 'مرحله بعد' }).click();

/** Slides 1 and 2 done: today's birth date (at 00:30 in Tehran), then an amount and "مرحله بعد". */
async function pastAmount(page: Page, amount = '0'): Promise<void> {
  await pickJalali(first(page), jalaliDay(NOW));
  // The birth date moves the wizard on without a click, so slide 2 has to be in view before the
  // amount is filled in.
  await expect(shown(page).getByLabel('سرمایه پوشش اصلی (فوت به هر علت):')).toBeVisible();
  await shown(page).getByLabel('سرمایه پوشش اصلی (فوت به هر علت):').fill(amount);
  await next(page);
}

/** Chooses the first option of each select of the slide in view, in order. */
async function chooseFirsts(page: Page, slide: Locator, labels: string[], option: string[]): Promise<void> {
  // Label and option pair up by index, so both arrays need the same length. choose returns only
  // once its list has closed, which keeps an open list from covering the next select.
  for (const [index, label] of labels.entries()) await choose(slide, label, option[index]);
}

/**
 * The tests also use these labels to tell that slide 3 is in view.
 */
const SLIDE_3 = ['سرمایه فوت ناشی از حادثه مشمول بیمه:', 'هزینه پزشکی ناشی از حادثه مشمول بیمه:', 'اپیدمی(کرونا):'];

/** Slides 3 to 6 answered, each moving on by itself. */
async function answerCovers(page: Page): Promise<void> {
  // shown(page) is resolved at each click: the third choice here moves the wizard, and the next
  // call then waits until the slide with its own labels is active.
  await chooseFirsts(page, shown(page), SLIDE_3, ['یک برابر', 'فاقد پوشش', 'دارد']);
  await chooseFirsts(page, shown(page), ['از کارافتادگی به هر علت(حداکثرتا سن ۶۵سال):', 'پرداخت سرمایه یکجا:', 'پرداخت مستمری ماهانه به مدت ده سال:'], [
    'پرداخت سرمایه یکجا',
    'یک برابر سرمایه فوت',
    'یک درصد سرمایه فوت به هر علت',
  ]);
  await chooseFirsts(page, shown(page), ['پوشش بیماری های خاص:', 'پوشش غرامت ایام بیمارستانی بستری:', 'پوشش غرامت ایام بیمارستانی ویژه:'], [
    '5%سرمایه فوت',
    'شامل پرداخت روزانه  نیم درصد سرمایه فوت  جهت اقامت (بستری)بیش از سه روز  در بخشهای عمومی و جراحی بیمارستانی حداکثر تا سقف 15 روز',
    'شامل پرداخت روزانه سه درصد سرمایه فوت جهت اقامت (بستری)بیش از سه روز  در بخشهای icu .ccuبیمارستانی حداکثر تا سقف 15 روز',
  ]);
  // Slide 6 takes a single answer, so this one choice brings slide 7 into view.
  await choose(shown(page), 'پوشش مستمری بازماندگان:', 'دارد');
}

/** Slide 7 answered, its text committed by Enter. */
async function answerFamily(page: Page): Promise<void> {
  const slide7 = shown(page);
  await choose(slide7, 'آیا در بین افراد خانواده شما ( پدر ، مادر ، خواهر ، برادر ، همسر ، فرزندان و یا بستگان نزدیک ) شخصی به بیماری های زیر مبتلا می باشند؟:', 'قلبی - عروقی');
  await choose(slide7, 'نسبت با بیمه شده :', 'خواهر');
  // Typing key by key fires no change event and keeps the focus, so the description stays
  // uncommitted until Enter.
  await slide7.getByLabel('شرح بیماری:').pressSequentially('فشار خون');
  // The wizard moves on as an answer counts: by the next frame it would have.
  await nextFrame(page);
  await expect(shown(page).getByLabel('شرح بیماری:')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(shown(page).getByLabel('قد بیمه شده:')).toBeVisible();
}

test.describe('the rate wizard', () => {
  test('at 00:30 in Tehran tomorrow\'s birth date keeps slide 1 with the toast; today\'s moves on by itself', async ({ page }) => {
    await openWizard(page);
    // One day after NOW is 1405/02/22, the nearest date that must be refused. pickJalali still
    // ends with that value in the field, so the refusal shows in the toast and in the slide that
    // stays.
    await pickJalali(first(page), jalaliDay(NOW, 1));
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('تاریخ تولد نمی تواند بعد از روز جاری باشد.');
    // Both are read as properties of the toast element; Reflect.get does so without needing
    // Ionic's element type. The duration is in milliseconds.
    expect(await toast.evaluate((each) => [Reflect.get(each, 'position'), Reflect.get(each, 'duration')])).toEqual(['middle', 4000]);
    // A refused date must not let the button through either.
    await next(page);
    await expect(shown(page)).toContainText('تاریخ تولد خود را وارد کنید.');
    await pickJalali(first(page), jalaliDay(NOW));
    await expect(shown(page).getByLabel('سرمایه پوشش اصلی (فوت به هر علت):')).toBeVisible();
  });

  test('slide 2: −1 is framed red and keeps the slide; 0 waits for "مرحله بعد " and moves on', async ({ page }) => {
    await openWizard(page);
    await pickJalali(first(page), jalaliDay(NOW));
    // Follows the slide in view, so the checks for a single ion-input below stand for slide 2
    // still being there.
    const amount = shown(page).locator('ion-input');
    // −1 and 0 are the two sides of the limit: the first is refused, the second counts as an
    // amount.
    await amount.getByLabel('سرمایه پوشش اصلی (فوت به هر علت):').fill('-1');
    await expect(amount).toHaveClass(/framed-red/);
    await next(page);
    await expect(shown(page).locator('ion-input')).toHaveCount(1);
    await amount.getByLabel('سرمایه پوشش اصلی (فوت به هر علت):').fill('0');
    await expect(amount).not.toHaveClass(/framed-red/);
    await expect(shown(page)).toContainText('IRR 0 ریال');
    // 0 is already valid, so a wizard that moved on by itself would have done so by the next
    // frame. Checking sooner would prove nothing.
    await nextFrame(page);
    await expect(shown(page).locator('ion-input')).toHaveCount(1);
    await next(page);
    await expect(shown(page).getByText(SLIDE_3[0])).toBeVisible();
  });

  test('slide 3 moves on once its third select is chosen; back on it, another choice moves on again', async ({ page }) => {
    await openWizard(page);
    await pastAmount(page);
    const slide3 = shown(page);
    // The list closes by its text "انصراف"; it has no clear button and no search field.
    await slide3.locator('ng-select').first().click();
    // Sought on the page and not in the slide, so it is found wherever the select attaches its
    // list.
    const list = page.locator('.ng-dropdown-panel');
    await expect(list.getByRole('option')).toHaveText(['فاقد پوشش', 'یک برابر', 'دو برابر', 'سه برابر', 'چهار برابر', 'پنج برابر']);
    await expect(list.getByRole('button', { name: 'لغو' })).toHaveCount(0);
    // A read-only input takes no typing, which is how the missing search shows.
    await expect(slide3.locator('ng-select').first().locator('input')).toHaveAttribute('readonly', '');
    await list.getByRole('button', { name: 'انصراف' }).click();
    await expect(list).toHaveCount(0);
    await choose(slide3, SLIDE_3[0], 'دو برابر');
    await choose(slide3, SLIDE_3[1], '10%سرمایه فوت');
    // Two of three answers are given: the third select must still be in view.
    await expect(shown(page).getByText(SLIDE_3[2])).toBeVisible();
    await choose(shown(page), SLIDE_3[2], 'ندارد');
    await expect(shown(page).getByText('پرداخت سرمایه یکجا:')).toBeVisible();
    await wizard(page).getByRole('button', { name: 'مرحله قبل' }).click();
    // One changed answer is enough: the other two selects are not touched again, and the wizard
    // still moves on.
    await choose(shown(page), SLIDE_3[2], 'دارد');
    await expect(shown(page).getByText('پرداخت سرمایه یکجا:')).toBeVisible();
  });

  test('a weight of 75 waits for leaving the field, and the summary shows "75" and each choice by id and name', async ({ page }) => {
    await openWizard(page);
    await pastAmount(page, '2500000');
    await answerCovers(page);
    // The slide's text fields count once committed: the description's first letters move nothing.
    await answerFamily(page);
    const slide8 = shown(page);
    await slide8.getByLabel('قد بیمه شده:').pressSequentially('172');
    // Moving to this field takes the focus from the height, so the weight is the only answer still
    // being typed.
    await slide8.getByLabel('وزن بیمه شده :').pressSequentially('75');
    // A weight that counted at each key would already have moved the wizard on at "7".
    await nextFrame(page);
    await expect(shown(page).getByLabel('وزن بیمه شده :')).toBeVisible();
    await page.keyboard.press('Tab');
    const summary = shown(page).getByRole('listitem');
    // One item for each slide, in slide order: nth(1) is slide 2 and nth(7) is slide 8.
    await expect(summary).toHaveCount(8);
    // Height and weight stay strings, in quotes, while the amount comes out as the number 2500000.
    // A string given to toHaveText must match the whole item, so an extra field would fail.
    await expect(summary.nth(7)).toHaveText('{"ghad":"172","vazn":"75"}');
    await expect(summary.nth(1)).toHaveText('{"sarmayePosheshAsli":2500000}');
    await expect(summary.nth(6)).toHaveText('{"mobtalaBimari":{"id":3,"name":"قلبی - عروقی"},"nesbat":{"id":3,"name":"خواهر"},"sharheBimari":"فشار خون"}');
    await page.screenshot({ path: test.info().outputPath('wizard-summary.png') });
    // The summary is the last slide, so the button leaves it in place.
    await next(page);
    await expect(shown(page).getByRole('listitem')).toHaveCount(8);
  });

  test('the final buttons on slide 8 frame its empty fields in red and stay; "مرحله قبل" on slide 1 does nothing', async ({ page }) => {
    await openWizard(page);
    await wizard(page).getByRole('button', { name: 'مرحله قبل' }).click();
    await expect(shown(page)).toContainText('تاریخ تولد خود را وارد کنید.');
    await pastAmount(page);
    await answerCovers(page);
    await answerFamily(page);
    const slide8 = shown(page);
    // Empty fields are not framed on arrival; the frames come with the first press of a final
    // button.
    await expect(slide8.locator('ion-input.framed-red')).toHaveCount(0);
    await slide8.getByRole('button', { name: 'محاسبه نرخ' }).click();
    // Height and weight are both empty. They are counted on the slide in view, so this also shows
    // that the wizard stayed.
    await expect(slide8.locator('ion-input.framed-red')).toHaveCount(2);
    await slide8.getByRole('button', { name: 'ثبت پیشنهاد' }).click();
    await expect(shown(page).getByLabel('قد بیمه شده:')).toBeVisible();
  });

  for (const control of ['بازگشت', 'بستن']) {
    test(`"${control}" returns to the home screen; opened again, the wizard starts on slide 1 with empty answers`, async ({ page }) => {
      await openWizard(page);
      await pastAmount(page);
      await wizard(page).getByRole('button', { name: control }).click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      // Loads the whole app anew, so old answers could return only from what the browser stores.
      await page.goto('/nerkh-wizard');
      await expect(shown(page)).toContainText('تاریخ تولد خود را وارد کنید.');
      await expect(shown(page).locator('input.date-field')).toHaveValue('');
    });
  }
});

test.describe('the proposal stepper', () => {
  test('"Next" moves on with nothing filled, "Back" returns, "Reset" empties the answers and returns to the first step', async ({ page }) => {
    await page.goto('/pishnahad-stepper');
    const stepper = page.locator('app-pishnahad-stepper');
    await expect(stepper.locator('ion-title')).toHaveText('pishnahad-stepper');
    // Four steps share one label, so the click on it further down needs first() to mean step 2.
    await expect(stepper.locator('.step-label')).toHaveText(['Personal Data', 'Shipping Info', 'Shipping Info', 'Shipping Info', 'Shipping Info', 'Confirm Order']);
    await stepper.getByRole('button', { name: 'Next' }).click();
    await expect(stepper.getByRole('textbox', { name: 'Address' })).toBeVisible();
    await stepper.getByRole('button', { name: 'Back' }).click();
    await stepper.getByRole('textbox', { name: 'Your Name' }).fill('Sara');
    // Five clicks lead from step 1 to step 6, past an address that is still empty.
    for (let step = 1; step <= 5; step++) await stepper.getByRole('button', { name: 'Next' }).click();
    await expect(stepper.getByText('By clicking finish you accept our Terms & Conditions.')).toBeVisible();
    // Left, but the address is empty: none of the form's steps is complete.
    await expect(stepper.locator('.step-done')).toHaveCount(0);
    await stepper.getByRole('button', { name: 'Shipping Info' }).first().click();
    await stepper.getByRole('textbox', { name: 'Address' }).fill('تهران');
    await stepper.getByRole('button', { name: 'Confirm Order' }).click();
    // The address was the last gap: filling it completes all six steps at once, though none
    // counted before.
    await expect(stepper.locator('.step-done')).toHaveCount(6);
    await stepper.getByRole('button', { name: 'Reset' }).click();
    // Hidden fields cannot be found by role, so reading the name this way also shows that the
    // first step is open again.
    await expect(stepper.getByRole('textbox', { name: 'Your Name' })).toHaveValue('');
    await expect(stepper.locator('.step-done')).toHaveCount(0);
  });
});
