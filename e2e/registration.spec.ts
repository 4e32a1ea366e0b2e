/*
 * Follows a policy holder from the registration form through the activation code step and back to
 * signing in. `startRegistration` opens the form, `completeRegistration` fills and sends it, and
 * `registerConfirm` finds the second modal, which opens on top of the first. The first test uses
 * the server's own replies for the whole path. The tables further down replace the reply to one
 * request, either creating the account or confirming it, and check what the person sees and what
 * stays filled in.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { API, expect, test } from './fixtures';
import {
  completeRegistration,
  DANGER,
  doneButton,
  erorr,
  loginPage,
  nationalCode,
  messages,
  otherCode,
  registerConfirm,
  registerForm,
  sentCode,
  startRegistration,
  consoleLines,
  expectKeptNowhere,
  type,
  typeSignIn,
} from './account';

/**
 * Kept as a string, since a number would lose the two leading zeros; the request is expected to
 * carry it unchanged.
 */
const ZAHRA = '0087654321';
const MOBILE = '09121234567';
/**
 * Has letters and digits, as the form demands; "abcdefg", without a digit, is refused in the first
 * test.
 */
const NEW_PASSWORD = 'zahra2024';

test('a policy holder without an app account registers with the code sent to her and signs in', async ({ page }) => {
  // Starts collecting before the first step, so that the search for secrets at the end covers the
  // whole run.
  const console = consoleLines(page);
  const form = await startRegistration(page, ZAHRA);
  await expect(form.getByLabel('کد ملی')).toHaveValue(ZAHRA);
  await expect(form.getByLabel('کد ملی')).toBeDisabled();

  await type(form, 'شماره موبایل', '0812345678');
  await expect(messages(form)).toHaveText(['شماره موبایل درج شده نا معتبر است']);
  await expect(doneButton(form)).toBeDisabled();
  await type(form, 'کلمه عبور جدید', 'abcdefg');
  // Messages add up in the order of the fields: the one for the mobile number stays while the
  // password's joins it.
  await expect(messages(form)).toHaveText(['شماره موبایل درج شده نا معتبر است', ' درج حداقل یک حرف و یا حداقل یک عدد ضروریست. ']);

  // Set up before the form is sent, or the request could be gone before anyone listens. The
  // promise can be awaited twice and gives the same request both times.
  const created = page.waitForRequest(`${API}/registeredUser`);
  await completeRegistration(form, MOBILE, NEW_PASSWORD);
  expect(JSON.parse((await created).postData() ?? '')).toEqual({ mobile: MOBILE, codeMelli: ZAHRA, password: NEW_PASSWORD });
  // `toEqual` ignores the order of keys, so the order in the sent body is checked separately here.
  expect(Object.keys((await created).postDataJSON())).toEqual(['mobile', 'codeMelli', 'password']);
  await expect(page.locator('ion-toast')).toHaveText('تکمیل ثبت نام انجام شد.');

  const confirm = registerConfirm(page);
  await expect(confirm.locator('ion-title')).toHaveText(' تایید نهایی ثبت نام');
  await type(confirm, 'کد فعال سازی', '012345');
  await expect(messages(confirm)).toHaveText(['کد فعال سازی ارسالی درج شده نا معتبر است']);
  await expect(doneButton(confirm)).toBeDisabled();

  const code = await sentCode(page, ZAHRA);
  // A wrong code that still satisfies the form; if it didn't, the button would stay disabled and
  // the server's refusal could not be seen.
  await type(confirm, 'کد فعال سازی', otherCode(code));
  await doneButton(confirm).click();
  await expect(erorr(confirm)).toHaveText('پاسخی مناسبی از سمت سرور دریافت نگردید...');
  await expect(erorr(confirm)).toHaveCSS('color', DANGER);

  // Registered after the refused attempt. That attempt posts to the same address, so an earlier
  // wait would catch the request with the wrong code.
  const confirmed = page.waitForRequest(`${API}/registeredUser/confirm`);
  await type(confirm, 'کد فعال سازی', code);
  await doneButton(confirm).click();
  expect((await confirmed).postDataJSON()).toEqual({ mobile: MOBILE, codeMelli: ZAHRA, password: NEW_PASSWORD, confirmCode: code });
  await expect(registerConfirm(page)).toHaveCount(0);
  await expect(registerForm(page)).toHaveCount(0);
  await expect(nationalCode(page)).toHaveValue(ZAHRA);

  await typeSignIn(page, ZAHRA, NEW_PASSWORD);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Runs last, when password and code have both been through the form, the requests and the
  // sign-in.
  await expectKeptNowhere(page, console, [NEW_PASSWORD, code]);
});

test('two different passwords give the mismatch toast and send nothing', async ({ page }) => {
  const form = await startRegistration(page, ZAHRA);
  const posts: string[] = [];
  // The prefix also covers the confirm address, so neither request can slip by uncounted.
  page.on('request', (request) => request.url().startsWith(`${API}/registeredUser`) && posts.push(request.url()));
  await type(form, 'شماره موبایل', MOBILE);
  await type(form, 'کلمه عبور جدید', NEW_PASSWORD);
  // Acceptable as a password by itself, so the difference between the two fields is the reason for
  // the toast.
  await type(form, 'تکرار کلمه عبور جدید', 'zahra2025');
  await doneButton(form).click();
  await expect(page.locator('ion-toast')).toHaveText('پسورد درج شده با تکرار آن مطابقت ندارد.');
  await expect(doneButton(form)).toBeEnabled();
  // Compared after the toast has appeared, when the form has already dealt with the click.
  expect(posts).toEqual([]);
});

/**
 * Name, reply and the full text of the toast. The app takes `detail` first, then `message`, then a
 * plain text body. The label "خطا :" follows without a space because the texts of two elements are
 * read as one. In the last row the tags must appear as characters; if they were rendered as
 * markup, they would be missing from the text.
 */
const refusedCreate: Array<[string, (route: Route) => Promise<void>, string]> = [
  [
    'an error body gives its detail',
    (route) => route.fulfill({ status: 400, json: { status: 400, type: 'already...', message: 'error.userexists', detail: 'کاربر موجود است' } }),
    'کاربر موجود استخطا :',
  ],
  ['an error body without detail gives its message', (route) => route.fulfill({ status: 400, json: { status: 400, message: 'error.userexists' } }), 'error.userexistsخطا :'],
  ['a text body as it stands, markup too', (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: '<b>سرور</b> پاسخ نداد' }), '<b>سرور</b> پاسخ نداد' + 'خطا :'],
];
for (const [name, reply, toast] of refusedCreate) {
  test(`a refused registration, ${name}, ends its toast in "خطا :" and keeps the form`, async ({ page }) => {
    const form = await startRegistration(page, ZAHRA);
    // Matches the create address alone; a request to `/confirm` beneath it would not be caught by
    // this pattern.
    await page.route(`${API}/registeredUser`, reply);
    await completeRegistration(form, MOBILE, NEW_PASSWORD);
    await expect(page.locator('ion-toast.ion-color-danger')).toHaveText(toast);
    await expect(form.getByLabel('شماره موبایل')).toHaveValue(MOBILE);
    await expect(doneButton(form)).toBeEnabled();
    await expect(registerConfirm(page)).toHaveCount(0);
  });
}

test('a registration answered 200 instead of 201 does nothing', async ({ page }) => {
  const form = await startRegistration(page, ZAHRA);
  // The body is `true`, so the status alone makes the difference: without 201 neither the code
  // step nor a toast may appear.
  await page.route(`${API}/registeredUser`, (route) => route.fulfill({ status: 200, json: true }));
  await completeRegistration(form, MOBILE, NEW_PASSWORD);
  await expect(doneButton(form)).toBeEnabled();
  await expect(registerConfirm(page)).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a registration without an answer ends the spinner and keeps the values', async ({ page }) => {
  const form = await startRegistration(page, ZAHRA);
  await page.route(`${API}/registeredUser`, (route) => route.abort('connectionrefused'));
  await completeRegistration(form, MOBILE, NEW_PASSWORD);
  // With no reply there is no text to show, so the label stands alone in the toast.
  await expect(page.locator('ion-toast.ion-color-danger')).toHaveText('خطا :');
  await expect(doneButton(form)).toBeEnabled();
  await expect(form.getByLabel('شماره موبایل')).toHaveValue(MOBILE);
  // `exact` is needed because this caption is also contained in that of the repeat field, "تکرار
  // کلمه عبور جدید".
  await expect(form.getByLabel('کلمه عبور جدید', { exact: true })).toHaveValue(NEW_PASSWORD);
});

/** Registers Zahra up to the activation code step. */
async function atConfirmation(page: Page): Promise<Locator> {
  // The account request goes to the server unchanged, so a real code exists for `sentCode`
  // afterwards. Waiting for the title makes sure the second modal is open before a test fakes its
  // reply.
  const form = await startRegistration(page, ZAHRA);
  await completeRegistration(form, MOBILE, NEW_PASSWORD);
  const confirm = registerConfirm(page);
  await expect(confirm.locator('ion-title')).toHaveText('تایید نهایی ثبت نام');
  return confirm;
}

/**
 * Name, reply and the text expected in red, where `null` means that nothing may show. In the first
 * row `json: 'true'` is sent with its quotes, so the app reads a string and not the boolean, and
 * must not take it for a confirmation.
 */
const confirmReplies: Array<[string, (route: Route) => Promise<void>, string | null]> = [
  ['a 200 whose body is the text "true"', (route) => route.fulfill({ status: 200, json: 'true' }), null],
  ['a 500 with a text body', (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'سرور موقتا در دسترس نیست' }), 'سرور موقتا در دسترس نیست'],
  ['an error body whose status is not 400', (route) => route.fulfill({ status: 500, json: { status: 500, message: 'error.http.500' } }), null],
  ['no answer', (route) => route.abort('connectionrefused'), null],
];
for (const [name, reply, shown] of confirmReplies) {
  test(`the activation code step, ${name}: ${shown ? 'the text shows in red' : 'nothing shows'} and both modals stay`, async ({ page }) => {
    const confirm = await atConfirmation(page);
    await page.route(`${API}/registeredUser/confirm`, reply);
    // The code is the right one, so the outcome depends on the faked reply alone.
    await type(confirm, 'کد فعال سازی', await sentCode(page, ZAHRA));
    await doneButton(confirm).click();
    if (shown) {
      await expect(erorr(confirm)).toHaveText(shown);
      await expect(erorr(confirm)).toHaveCSS('color', DANGER);
    }
    await expect(doneButton(confirm)).toBeEnabled();
    if (!shown) await expect(erorr(confirm)).toHaveCount(0);
    // The form has to stay open beneath the code step, and the typed code has to remain, so that
    // she can try again.
    await expect(registerForm(page)).toHaveCount(1);
    await expect(confirm.getByLabel('کد فعال سازی')).not.toHaveValue('');
  });
}

test('the close button of the activation code step ends the registration', async ({ page }) => {
  const confirm = await atConfirmation(page);
  await confirm.getByRole('button', { name: 'بستن' }).click();
  await expect(registerConfirm(page)).toHaveCount(0);
  // Closing the upper modal takes the form beneath it away too, which leaves the sign-in page.
  await expect(registerForm(page)).toHaveCount(0);
  await expect(loginPage(page).getByRole('button', { name: 'ورود' })).toBeVisible();
});
