/*
 * Drives the term-life rate inquiry from loading its questions to showing the calculated rate,
 * first as a page and then inside the modal of the life-plan page. Most tests open the form,
 * answer it with the helpers from ./rates, press calculate and read the answer modal, the list of
 * unanswered questions or a toast. Requests are watched by calculations() and delayed by hold();
 * both must be in place before the request they are meant for. Tables of failing replies yield one
 * test per row, for the calculation and for the questions. No test here calls signIn().
 */
import type { Page, Request, Route } from '@playwright/test';
import { screenSettled } from './axe';
import { API, expect, test } from './fixtures';
import { Q, answerRequired, choose, inquiry, jalaliDay, openStep, pickJalali } from './rates';
import { answered } from './server-calls';

/**
 * Serves both as the step's name for openStep() and as a button name inside the life-plan modal.
 */
const CALCULATE = 'محاسبه و نمایش حق بیمه';
/**
 * toHaveText() normalises white space when given a string, so the blanks at both ends do not
 * affect the match.
 */
const TITLE = ' استعلام نرخ طرح لوماز تاوو ';
/** A birth date of someone in their thirties, whatever today is. */
const BIRTH = '1370/05/20';

/** Holds the replies of `url` back; each call of the returned function lets the oldest go on. */
async function hold(page: Page, url: string): Promise<{ release: () => void; held: Route[] }> {
  // Oldest first: the route handler appends and release() takes from the front. Tests also read
  // the length to learn that a request has really arrived.
  const held: Route[] = [];
  // The handler neither answers nor continues the route, so the request stays pending until
  // release().
  await page.route(url, (route) => void held.push(route));
  return {
    held,
    // With nothing held this does nothing, and a request arriving later is still held, so tests
    // wait for `held` to fill first. fallback() passes the request to the handlers set before this
    // one, or to the network. The catch covers a route that can no longer be continued, such as
    // when the page has closed.
    release: () => void held.shift()?.fallback().catch(() => undefined),
  };
}

/**
 * Returns once the final title is there, which replaces the waiting one. Any route or clock a test
 * needs has to be set before this call.
 */
async function openInquiry(page: Page): Promise<void> {
  await page.goto('/estelam-nerkh-omrzamani');
  await expect(inquiry(page).locator('ion-title')).toHaveText(TITLE);
}

/**
 * Found by class because its text changes while a calculation runs.
 */
const calculateButton = (page: Page) => inquiry(page).locator('ion-button.calculate');
const answer = (page: Page) => page.locator('ion-modal#calculated-estelam-modal');

/** The bodies of the calculations sent. */
function calculations(page: Page): unknown[] {
  // The same array is returned at once and filled later, so a test may keep it from the start and
  // compare it after the press.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => void (request.url().endsWith('/pishnahad-omr-zamani-calc') && request.method() === 'POST' && bodies.push(request.postDataJSON())));
  return bodies;
}

test.describe('the term-life rate inquiry', () => {
  test('waits with " لطفا منتظر باشید... " and the skeleton, then shows one step per asked group and the calculate step', async ({ page }) => {
    // Set before the page opens, or the questions could arrive before the waiting state is seen.
    const questions = await hold(page, `${API}/pishnahad-omr-zamani`);
    await page.goto('/estelam-nerkh-omrzamani');
    const screen = inquiry(page);
    await expect(screen.locator('ion-title')).toHaveText(' لطفا منتظر باشید... ');
    await expect(screen.getByRole('progressbar', { name: 'در حال دریافت' })).toBeVisible();
    await expect(screen.locator('.step-header')).toHaveCount(0);
    // Releasing before the request is held would have no effect and leave the screen waiting.
    await expect.poll(() => questions.held.length).toBe(1);
    questions.release();
    await expect(screen.locator('ion-title')).toHaveText(TITLE);
    // The array also fixes the number of steps: two groups of questions and the calculate step.
    await expect(screen.locator('.step-label')).toHaveText(['مشخصات بیمه شده و سرمایه', 'سوابق پزشکی', ' محاسبه و نمایش حق بیمه']);
    // By priority within a category: the job before the capital though sent after it; the unasked question nowhere.
    await expect(screen.locator('.step-body .caption')).toHaveText(['تاریخ تولد خود را وارد کنید.', Q.shoghl, Q.sarmaye]);
    await expect(screen.getByLabel(Q.haghBime)).toBeVisible();
    await expect(screen.getByText('مدت بیمه نامه (سال)')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('inquiry.png') });
  });

  test('"محاسبه نرخ" with nothing answered lists the birth date and the required questions in the form order; " باشه" closes the list', async ({ page }) => {
    // Listening starts before the form opens, so the empty array at the end covers the whole test.
    const sent = calculations(page);
    await openInquiry(page);
    await openStep(page, CALCULATE);
    await calculateButton(page).click();
    const list = page.locator('ion-modal#invalid-feilds-modal');
    await expect(list.locator('ion-title')).toHaveText(' لیست سوالات پاسخ داده نشده ');
    // Plain number codes first by value ("7", "12"), then as added: the birth date, "05", the rest; the hidden one not at all.
    await expect(list.getByRole('listitem')).toHaveText([Q.shoghl, Q.sarmaye, 'تاریخ تولد', Q.haghBime, Q.ghalbi]);
    await page.screenshot({ path: test.info().outputPath('unanswered.png') });
    await list.getByRole('button', { name: 'باشه' }).click();
    await expect(list).toHaveCount(0);
    await openStep(page, 'مشخصات بیمه شده و سرمایه');
    // Within the step the birth date comes first, unlike in the list. The heart question is
    // missing here because it belongs to the medical step.
    await expect(inquiry(page).locator('.error-line')).toHaveText([
      'درج [تاریخ تولد] ضروریست.',
      `پاسخ به [${Q.shoghl}] ضروریست.`,
      `پاسخ به [${Q.sarmaye}] ضروریست.`,
      `پاسخ به [${Q.haghBime}] ضروریست.`,
    ]);
    // The list opened instead of a request: with required answers missing, nothing is sent.
    expect(sent).toEqual([]);
  });

  test('a one-line answer is regrouped as typed and its limits read the whole number', async ({ page }) => {
    await openInquiry(page);
    const field = inquiry(page).getByLabel(Q.haghBime);
    const question = inquiry(page).locator('.question', { has: page.locator('ion-input') });
    // Keys are sent one by one, so the regrouping runs on each of them, as it does for a user;
    // fill() would set the value in one go.
    await field.pressSequentially('12345');
    await expect(field).toHaveValue('12,345');
    await expect(question.locator('.error-line')).toHaveCount(0);
    await field.fill('');
    // Read only up to its comma, "99,999" would be 99 and give the minimum's message. The
    // maximum's message shows that the whole 99,999 is compared with 50,000.
    await field.pressSequentially('99999');
    await expect(field).toHaveValue('99,999');
    await expect(question.locator('.error-line')).toHaveText('حداکثر مقدار 50,000 درج گردد.');
    await field.fill('');
    // Persian digits count as numbers too: this is 900, below the minimum of 1,000.
    await field.pressSequentially('۹۰۰');
    await expect(question.locator('.error-line')).toHaveText('حداقل مقدار 1,000 درج گردد.');
  });

  test('"بله" shows the dependent question; "خیر" hides it, and the calculation goes out without asking for it, in the form order', async ({ page }) => {
    const sent = calculations(page);
    await openInquiry(page);
    const screen = inquiry(page);
    await pickJalali(screen, BIRTH);
    await choose(screen, Q.shoghl, 'کارمند اداری');
    // The capital has a number input of its own: the click selects it, and the digits are then
    // typed on the page's keyboard rather than into a located field.
    await screen.locator('.question', { hasText: Q.sarmaye }).locator('app-number-input').click();
    await page.keyboard.type('100000000');
    await screen.getByLabel(Q.haghBime).pressSequentially('2500');
    await openStep(page, 'سوابق پزشکی');
    await expect(screen.getByLabel(Q.sharhe)).toHaveCount(0);
    await choose(screen, Q.ghalbi, 'بله');
    await expect(screen.getByLabel(Q.sharhe)).toBeVisible();
    // The dependent question was shown but never answered, so the calculation below has no entry
    // for it.
    await choose(screen, Q.ghalbi, 'خیر');
    await expect(screen.getByLabel(Q.sharhe)).toHaveCount(0);
    await openStep(page, CALCULATE);
    await calculateButton(page).click();
    await expect(answer(page).locator('ion-title')).toHaveText(' پاسخ استعلام نرخ ');
    await expect(page.locator('ion-modal#invalid-feilds-modal')).toHaveCount(0);
    // The outer array holds the calculations sent, here one, and the inner one its answers. The
    // order is that of the unanswered list, with the birth date third, not that of the screen.
    // Each value is a string: the capital goes out without separators, the premium with the comma
    // it was shown with, and a choice as the code of its option.
    expect(sent).toEqual([
      [
        { key: '302', value: '3021' },
        { key: '301', value: '100000000' },
        { key: 'tarikh', value: BIRTH },
        { key: '303', value: '2,500' },
        { key: '311', value: '3112' },
      ],
    ]);
  });

  test('a hidden answer is kept: shown again it is there, and it is sent', async ({ page }) => {
    const sent = calculations(page);
    await openInquiry(page);
    // With "بله" the dependent question is answered as well; its text is the one looked for below.
    await answerRequired(page, BIRTH, 'بله');
    await openStep(page, 'سوابق پزشکی');
    await choose(inquiry(page), Q.ghalbi, 'خیر');
    await choose(inquiry(page), Q.ghalbi, 'بله');
    await expect(inquiry(page).getByLabel(Q.sharhe)).toHaveValue('فشار خون از سال 1398');
    // Hidden once more before the press, so the answer sent below comes from a question that is
    // not on the screen.
    await choose(inquiry(page), Q.ghalbi, 'خیر');
    await openStep(page, CALCULATE);
    await calculateButton(page).click();
    await expect(answer(page).locator('ion-title')).toHaveText(' پاسخ استعلام نرخ ');
    // Only this entry matters here, so the rest of the body is left out of the comparison.
    expect(sent[0]).toContainEqual({ key: '312', value: 'فشار خون از سال 1398' });
  });

  test('" در حال محاسبه نرخ... " while the calculation runs, then the answer: the annual premium, the coverages, an empty cell for no sum insured', async ({ page }) => {
    await openInquiry(page);
    // After answerRequired() the calculate button can be pressed straight away, without
    // openStep().
    await answerRequired(page, BIRTH);
    // Held so that the running state lasts until it has been checked; otherwise a quick reply
    // could end it first.
    const calc = await hold(page, `${API}/pishnahad-omr-zamani-calc`);
    await calculateButton(page).click();
    await expect(calculateButton(page)).toHaveText('در حال محاسبه نرخ...');
    // The spinner stays in the button all the time and only its `paused` property changes, so its
    // presence would prove nothing.
    await expect(calculateButton(page).locator('ion-spinner')).toHaveJSProperty('paused', false);
    await expect.poll(() => calc.held.length).toBe(1);
    calc.release();
    const modal = answer(page);
    await expect(modal.locator('ion-title')).toHaveText(' پاسخ استعلام نرخ ');
    // The annual premium equals the sum of the coverages' premiums below: 300,000 + 50,000 +
    // 250,000 = 600,000.
    await expect(modal.locator('.summary-row')).toHaveText(['مبلغ حق بیمه سالانه نهایی: 600,000ریال', 'اضافه نرخ: 0%']);
    await expect(modal.getByText('مبلغ حق بیمه هر قسط')).toHaveCount(0);
    await expect(modal.locator('.coverage-name')).toHaveText(['فوت به هر علت', 'فوت ناشی از حادثه', 'معافیت از پرداخت حق بیمه']);
    await expect(modal.locator('.coverage-premium')).toHaveText(['300,000ریال', '50,000ریال', '250,000ریال']);
    // The empty string keeps the third cell in the count: it must exist and hold no text, not even
    // a zero or the currency.
    await expect(modal.locator('.coverage-capital')).toHaveText(['100,000,000ریال', '200,000,000ریال', '']);
    await page.screenshot({ path: test.info().outputPath('answer.png') });
    await modal.getByRole('button', { name: 'بستن' }).click();
    await expect(modal).toHaveCount(0);
    await expect(calculateButton(page)).toHaveText('محاسبه نرخ');
    await expect(calculateButton(page).locator('ion-spinner')).toHaveJSProperty('paused', true);
  });

  test('a heart history gives two rates: the second one\'s premium and extra rate, the coverages of both', async ({ page }) => {
    await openInquiry(page);
    await answerRequired(page, BIRTH, 'بله');
    await calculateButton(page).click();
    const modal = answer(page);
    // The figures agree with the extra rate: 600,000 without the heart history, and 25% more is
    // 750,000. The coverage names below show the usual three once, followed by the one added by
    // the second rate.
    await expect(modal.locator('.summary-row')).toHaveText(['مبلغ حق بیمه سالانه نهایی: 750,000ریال', 'اضافه نرخ: 25%']);
    await expect(modal.locator('.coverage-name')).toHaveText(['فوت به هر علت', 'فوت ناشی از حادثه', 'معافیت از پرداخت حق بیمه', 'اضافه نرخ پزشکی']);
  });

  test('over 65 the server answers with its messages, shown without a rate', async ({ page }) => {
    await openInquiry(page);
    // Someone born in 1330 reached 65 in 1395 (1330 + 65), so this fixed date stays over the limit
    // whatever day the test runs.
    await answerRequired(page, '1330/01/15');
    await calculateButton(page).click();
    const modal = answer(page);
    await expect(modal.locator('.messages li')).toHaveText([
      'سن بیمه شده بیش از 65 سال است و استعلام نرخ برای این سن امکان پذیر نیست.',
      'لطفا با نزدیک ترین نمایندگی تماس بگیرید.',
    ]);
    await expect(modal.locator('.summary-row')).toHaveCount(0);
    await expect(modal.locator('.coverage-name')).toHaveCount(0);
  });

  // The two presses send different capitals, so the premium shown tells which reply was used:
  // 600,000 for the first answers, as in the test of the running calculation, and 3,750,000 for
  // the second.
  test('only the latest press\'s reply opens the answer: an earlier one was for other answers', async ({ page }) => {
    await openInquiry(page);
    await answerRequired(page, BIRTH);
    const calc = await hold(page, `${API}/pishnahad-omr-zamani-calc`);
    await calculateButton(page).click();
    // The first request must be held before the form changes; otherwise the order of the two in
    // the queue would not be certain.
    await expect.poll(() => calc.held.length).toBe(1);
    await openStep(page, 'مشخصات بیمه شده و سرمایه');
    await inquiry(page).locator('.question', { hasText: Q.sarmaye }).locator('app-number-input').click();
    // Adds a digit to the capital already entered, which makes it ten times as large.
    await page.keyboard.type('0');
    await openStep(page, CALCULATE);
    await calculateButton(page).click();
    await expect.poll(() => calc.held.length).toBe(2);
    // One call lets one reply go. The first frees the outdated calculation, the second the current
    // one, so the outdated reply has its chance to open the modal first.
    calc.release();
    calc.release();
    const modal = answer(page);
    await expect(modal.locator('.summary-row').first()).toHaveText('مبلغ حق بیمه سالانه نهایی: 3,750,000ریال');
    // The premium may already be right before the other reply has been dealt with, so the modal's
    // number and figure are checked again after waiting for both calculations.
    await answered(page, (url) => url.pathname === '/api/pishnahad-omr-zamani-calc', 2);
    await expect(answer(page)).toHaveCount(1);
    await expect(modal.locator('.summary-row').first()).toHaveText('مبلغ حق بیمه سالانه نهایی: 3,750,000ریال');
  });

  // Each row holds a name, the reply and the message expected under the toast's title; an empty
  // message means that the toast has no message line. The last two rows arrive with status 200, so
  // the content itself has to be recognised as a failure.
  const failures: Array<[string, (route: Route) => Promise<void>, string]> = [
    ['status 500 whose detail holds markup', (route) => route.fulfill({ status: 500, json: { status: 500, detail: '<b>سرور</b> در دسترس نیست' } }), '<b>سرور</b> در دسترس نیست'],
    ['status 400 naming the refused answer', (route) => route.fulfill({ status: 400, json: { status: 400, detail: 'tarikh: is missing' } }), 'tarikh: is missing'],
    ['no answer', (route) => route.abort('connectionrefused'), ''],
    ['neither rates nor messages', (route) => route.fulfill({ json: { IsSuccess: false, ErrorList: [{ ErrorMessage: 'خطا در محاسبه نرخ', PropertyName: 'tarikh' }], Data: { Vazeyat: true } } }), 'خطا در محاسبه نرخ'],
    ['a list where the reply belongs', (route) => route.fulfill({ json: [{ Vazeyat: true }] }), ''],
  ];
  for (const [name, reply, message] of failures) {
    test(`calculation, ${name}: the failure toast, the button idle, the answers kept`, async ({ page }) => {
      await openInquiry(page);
      await answerRequired(page, BIRTH);
      // Set once the form is answered, so only the calculation fails. Playwright tries the latest
      // matching route first, which puts this one ahead of earlier ones.
      await page.route(`${API}/pishnahad-omr-zamani-calc`, reply);
      await calculateButton(page).click();
      const toast = page.locator('.toast-error');
      await expect(toast.locator('.toast-title')).toHaveText('پاسخ مناسبی از سرور دریافت نگردید...');
      if (message) await expect(toast.locator('.toast-message')).toHaveText(message);
      else await expect(toast.locator('.toast-message')).toHaveCount(0);
      // Markup in a reply is shown as text.
      await expect(toast.locator('b')).toHaveCount(0);
      // Back to its idle text, the button can be pressed again for another try.
      await expect(calculateButton(page)).toHaveText('محاسبه نرخ');
      await expect(answer(page)).toHaveCount(0);
      // The answers are in another step, which has to be opened again before they can be read.
      await openStep(page, 'مشخصات بیمه شده و سرمایه');
      await expect(inquiry(page).locator('input.date-field')).toHaveValue(BIRTH);
      await expect(inquiry(page).getByLabel(Q.haghBime)).toHaveValue('2,500');
    });
  }

  // The first two rows fail as requests; the other two succeed with status 200 but lack a list of
  // groups at Data.DataResult.
  const questionFailures: Array<[string, (route: Route) => Promise<void>]> = [
    ['status 500', (route) => route.fulfill({ status: 500, json: { status: 500 } })],
    ['no answer', (route) => route.abort('connectionrefused')],
    ['an envelope without Data.DataResult', (route) => route.fulfill({ json: { IsSuccess: true, ErrorList: [], Data: {} } })],
    ['groups that are an object', (route) => route.fulfill({ json: { IsSuccess: true, ErrorList: [], Data: { DataResult: { Title: 'x' } } } })],
  ];
  for (const [name, reply] of questionFailures) {
    test(`questions, ${name}: the waiting ends with "خطا در دریافت اطلاعات" and no steps`, async ({ page }) => {
      await page.route(`${API}/pishnahad-omr-zamani`, reply);
      // This works for failures too: the final title replaces the waiting one even when no
      // questions came.
      await openInquiry(page);
      await expect(page.locator('.toast-error')).toHaveText('خطا در دریافت اطلاعات');
      await expect(inquiry(page).locator('.step-header')).toHaveCount(0);
      await expect(inquiry(page).getByRole('progressbar')).toHaveCount(0);
    });
  }

  test('questions, status 401: the error toast, and the sign-in page', async ({ page }) => {
    await page.route(`${API}/pishnahad-omr-zamani`, (route) => route.fulfill({ status: 401, json: { status: 401 } }));
    // Opened directly, because openInquiry() waits for the form's title, while this page gives way
    // to the sign-in page.
    await page.goto('/estelam-nerkh-omrzamani');
    await expect(page.locator('.toast-error')).toHaveText('خطا در دریافت اطلاعات');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('at 00:30 Tehran time today\'s birth date passes; tomorrow\'s shows the toast and its line, until today is chosen again', async ({ page }) => {
    // 21:00 UTC plus 3:30 is 00:30 on 11 May in Tehran, while the UTC date is still 10 May. A
    // check that took today from UTC would refuse the Tehran date as a day ahead.
    const now = new Date('2026-05-10T21:00:00Z');
    // Fixed before the page opens, so that the form and jalaliDay() work from the same moment.
    await page.clock.setFixedTime(now);
    await openInquiry(page);
    const screen = inquiry(page);
    await pickJalali(screen, jalaliDay(now));
    await expect(page.locator('.toast-warning')).toHaveCount(0);
    await expect(screen.locator('.error-line')).toHaveCount(0);
    await pickJalali(screen, jalaliDay(now, 1));
    await expect(page.locator('.toast-warning')).toHaveText('تاریخ تولد نمی تواند بعد از روز جاری باشد.');
    await expect(screen.locator('.error-line')).toHaveText('بزرگتر از [تاریخ تولد] روز.');
    // Choosing a valid date must clear the line that the refused one left.
    await pickJalali(screen, jalaliDay(now));
    await expect(screen.locator('.error-line')).toHaveCount(0);
  });

  test('the footer close button also goes home', async ({ page }) => {
    await page.goto('/tabs/home');
    // Exact, because a name is otherwise matched as a part of longer ones. The page is reached
    // from home through the rates modal, and closing it must lead back there.
    await page.getByRole('button', { name: 'استعلام نرخ', exact: true }).click();
    await page.locator('ion-modal#modal-nerkh').getByRole('button', { name: 'نرخ طرح لوماز تاوو' }).click();
    await expect(inquiry(page).locator('ion-title')).toHaveText(TITLE);
    await inquiry(page).getByRole('button', { name: 'بستن' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('the life-plan page', () => {
  test('opens the inquiry in a modal with no back or close control, that neither the backdrop nor Escape closes, with the add-to-home notice', async ({ page }) => {
    await page.goto('/lumaz-tavo');
    const modal = page.locator('ion-modal#modal-lumaz-tavo-view');
    await expect(modal.locator('ion-title')).toHaveText(TITLE);
    await expect(page.locator('.toast-warning')).toContainText('(AddToHome)');
    await expect(page.locator('.toast-warning')).toHaveClass(/toast-warning/);
    await expect(page.locator('#toast-container')).toHaveClass(/toast-bottom-full-width/);
    await expect(modal.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
    await expect(modal.getByRole('button', { name: 'بستن' })).toHaveCount(0);
    // The modal fills the screen: the tap is handed to its backdrop.
    await modal.locator('ion-backdrop').dispatchEvent('click');
    await page.keyboard.press('Escape');
    // A modal that is closing stays in the page until its animation ends, so counting it sooner
    // could pass even though it was on its way out.
    await screenSettled(page);
    await expect(modal).toHaveCount(1);
    await expect(modal.locator('ion-title')).toHaveText(TITLE);
  });

  test('the inquiry\'s own modals open over it and close back to it', async ({ page }) => {
    await page.goto('/lumaz-tavo');
    const modal = page.locator('ion-modal#modal-lumaz-tavo-view');
    await expect(modal.locator('ion-title')).toHaveText(TITLE);
    await modal.getByRole('button', { name: CALCULATE }).click();
    // Nothing is answered yet, so this press opens the list of unanswered questions over the
    // inquiry, giving two modals on top of each other.
    await modal.locator('ion-button.calculate').click();
    const list = page.locator('ion-modal#invalid-feilds-modal');
    await list.getByRole('button', { name: 'باشه' }).click();
    await expect(list).toHaveCount(0);
    // The calculate step was opened above, so the first step is opened again before the answers
    // are filled in.
    await openStep(page, 'مشخصات بیمه شده و سرمایه');
    await answerRequired(page, BIRTH);
    await modal.locator('ion-button.calculate').click();
    // Leaves the answer by its back button; the test of the running calculation uses the close
    // button. In both cases only the answer goes and the inquiry under it stays.
    await answer(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(answer(page)).toHaveCount(0);
    await expect(modal.locator('ion-title')).toHaveText(TITLE);
  });
});
