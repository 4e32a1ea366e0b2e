import type { Page, Route } from '@playwright/test';
import { API, expect, SAMPLE, test } from './fixtures';
import {
  DANGER,
  doneButton,
  erorr,
  expectOpenSignInPage,
  forgotConfirm,
  forgotPass,
  messages,
  sentCode,
  consoleLines,
  expectKeptNowhere,
  type,
  typeSignIn,
} from './account';

const frame = (page: Page) => page.locator('app-forgot-password');

test.describe('the forgotten-password page by its route', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/forgot-password');
    await expect(frame(page).locator('ion-title')).toHaveText('فراموشی کلمه عبور');
  });

  // The first code has nine digits; the second has the right length of ten but contains a letter.
  // Both must give the same message, so neither a length check nor a digit check alone would pass.
  for (const code of ['001234567', '00123456a9']) {
    test(`the national code ${code} is refused`, async ({ page }) => {
      await type(frame(page), 'کد ملی', code);
      await expect(messages(frame(page))).toHaveText(['کد ملی درج شده نا معتبر است']);
      await expect(doneButton(frame(page))).toBeDisabled();
    });
  }

  // A character is typed first so that the field really changes to empty. The list form of
  // toHaveText also fixes the number of messages, so the invalid-code message for "1" must be
  // gone.
  test('an emptied national code asks for one', async ({ page }) => {
    await type(frame(page), 'کد ملی', '1');
    await type(frame(page), 'کد ملی', '');
    await expect(messages(frame(page))).toHaveText(['درج کد ملی ضروریست']);
  });

  const replies: Array<[string, string, ((route: Route) => Promise<void>) | null, string | null]> = [
    ['a person without an app account (400)', '0087654321', null, 'پاسخی مناسبی از سمت سرور دریافت نگردید...'],
    ['a 500 with a text body', SAMPLE.login, (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'سرویس پیامک در دسترس نیست' }), 'سرویس پیامک در دسترس نیست'],
    ['an error body whose status is not 400', SAMPLE.login, (route) => route.fulfill({ status: 503, json: { status: 503 } }), null],
    ['a 200 whose body is the text "true"', SAMPLE.login, (route) => route.fulfill({ status: 200, json: 'true' }), null],
    ['no answer', SAMPLE.login, (route) => route.abort('connectionrefused'), null],
  ];
  for (const [name, code, reply, shown] of replies) {
    test(`${name}: ${shown ? 'its text in red' : 'nothing shows'}, the code stays and nothing opens`, async ({ page }) => {
      if (reply) await page.route(`${API}/registeredUser/forgot-password`, reply);
      await type(frame(page), 'کد ملی', code);
      await doneButton(frame(page)).click();
      if (shown) {
        await expect(erorr(frame(page))).toHaveText(shown);
        await expect(erorr(frame(page))).toHaveCSS('color', DANGER);
      }
      // The button must be usable after a failure, and the code must still be in the field, so the
      // user can retry without typing again.
      await expect(doneButton(frame(page))).toBeEnabled();
      if (!shown) await expect(erorr(frame(page))).toHaveCount(0);
      await expect(frame(page).getByLabel('کد ملی')).toHaveValue(code);
      await expect(forgotConfirm(page)).toHaveCount(0);
    });
  }

  test('an earlier error stays while the next request is pending, and a good reply clears it', async ({ page }) => {
    const url = `${API}/registeredUser/forgot-password`;
    // The route is used up by one request, so the second click meets the holding route registered
    // below instead of this 500.
    await page.route(url, (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'دوباره تلاش کنید' }), { times: 1 });
    await type(frame(page), 'کد ملی', SAMPLE.login);
    await doneButton(frame(page)).click();
    await expect(erorr(frame(page))).toHaveText('دوباره تلاش کنید');
    // The promise executor runs at once and stores its resolver here, so answer() later lets the
    // held request through. The empty function is just a callable starting value.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(url, async (route) => {
      await held;
      await route.continue();
    });
    await doneButton(frame(page)).click();
    await expect(frame(page).locator('ion-footer ion-spinner')).toBeVisible();
    // This check has to stand between the spinner and answer(): it shows that sending again does
    // not clear the old text, which goes only with the good reply.
    await expect(erorr(frame(page))).toHaveText('دوباره تلاش کنید');
    answer();
    await expect(forgotConfirm(page).locator('ion-title')).toHaveText('تغییر کلمه عبور');
    await expect(erorr(frame(page))).toHaveCount(0);
    await expect(forgotConfirm(page).getByLabel('کد ملی')).toHaveValue(SAMPLE.login);
    await expect(forgotConfirm(page).getByLabel('کد ملی')).toBeDisabled();
  });

  test('its close button leads to the sign-in page', async ({ page }) => {
    await frame(page).getByRole('button', { name: 'بستن' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

/**
 * Address, element and valid values for the fields that can be filled in. Because the values are
 * valid, a disabled button cannot be blamed on the input.
 */
const routedAlone: Array<[string, string, Array<[string, string]>]> = [
  ['/register-user', 'app-register-user', [['شماره موبایل', '09121234567'], ['کلمه عبور جدید', 'tavo1234'], ['تکرار کلمه عبور جدید', 'tavo1234']]],
  ['/register-confirm-modal', 'app-register-confirm-modal', [['کد فعال سازی', '123456']]],
  ['/forgot-password/confirm', 'app-forgot-confirm-modal', [['کلمه عبور جدید', 'tavo1234'], ['تکرار کلمه عبور جدید', 'tavo1234'], ['کد فعال سازی', '123456']]],
];
for (const [address, element, fields] of routedAlone) {
  test(`${address} by its route has nothing to send for and keeps its button disabled`, async ({ page }) => {
    await page.goto(address);
    const screen = page.locator(element);
    for (const [label, value] of fields) await type(screen, label, value);
    await expect(messages(screen)).toHaveCount(0);
    await expect(doneButton(screen)).toBeDisabled();
  });
}

test('a user who forgot the password sets a new one from the sign-in page, and only the new one signs in', async ({ page }) => {
  // Collection starts before the first navigation, so the final check also covers lines logged
  // early in the flow. The name hides the global console within this test.
  const console = consoleLines(page);
  const NEW_PASSWORD = 'maryam2025';
  await page.goto('/login');
  await page.getByRole('button', { name: 'فراموشی کلمه عبور؟' }).click();
  const first = forgotPass(page);
  await expect(first.locator('ion-title')).toHaveText('فراموشی کلمه عبور');
  await type(first, 'کد ملی', '001234567');
  await expect(messages(first)).toHaveText(['کد ملی درج شده نا معتبر است']);
  await expect(doneButton(first)).toBeDisabled();
  await type(first, 'کد ملی', SAMPLE.login);
  await doneButton(first).click();

  const second = forgotConfirm(page);
  await expect(second.locator('ion-title')).toHaveText(' تغییر کلمه عبور ');
  await expect(second.getByLabel('کد ملی')).toHaveValue(SAMPLE.login);
  await expect(second.getByLabel('کد ملی')).toBeDisabled();
  const code = await sentCode(page, SAMPLE.login);
  await type(second, 'کلمه عبور جدید', NEW_PASSWORD);
  // The repeat differs in its last digit, 2026 against 2025. The button can still be clicked; the
  // mismatch is reported by a toast after the click.
  await type(second, 'تکرار کلمه عبور جدید', 'maryam2026');
  await type(second, 'کد فعال سازی', code);
  const posts: string[] = [];
  // The listener is attached after the first step has sent its own request under the same prefix,
  // so that one is not counted. The toast is awaited before the list is compared, which gives a
  // wrongly sent request time to show up.
  page.on('request', (request) => request.url().startsWith(`${API}/registeredUser`) && posts.push(request.url()));
  await doneButton(second).click();
  await expect(page.locator('ion-toast')).toHaveText('پسورد درج شده با تکرار آن مطابقت ندارد.');
  expect(posts).toEqual([]);

  await type(second, 'تکرار کلمه عبور جدید', NEW_PASSWORD);
  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed.
  const saved = page.waitForRequest(`${API}/registeredUser/forgot-password-confirm`);
  await doneButton(second).click();
  expect(JSON.parse((await saved).postData() ?? '')).toEqual({ codeMelli: SAMPLE.login, password: NEW_PASSWORD, confirmCode: code });
  // toEqual ignores the order of keys, so the order in the body is compared separately. The
  // repeated password is not among the keys: it is compared in the page and not sent.
  expect(Object.keys((await saved).postDataJSON())).toEqual(['codeMelli', 'password', 'confirmCode']);
  await expect(page.locator('ion-toast.ion-color-success')).toHaveText(' کلمه عبور جدید ثبت شد.');
  await expect(forgotConfirm(page)).toHaveCount(0);
  await expect(forgotPass(page)).toHaveCount(0);
  await expectOpenSignInPage(page);

  await typeSignIn(page, SAMPLE.login, SAMPLE.password);
  await expect(page.locator('.toast-warning')).toContainText('نام کاربری و یا پسورد اشتباه است');
  await typeSignIn(page, SAMPLE.login, NEW_PASSWORD);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expectKeptNowhere(page, console, [NEW_PASSWORD, code]);
});

// Closing the second step must not fall back to the first one; both have to be gone before the
// sign-in page is checked.
test('the close button of the new password step closes both steps over the sign-in page', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'فراموشی کلمه عبور؟' }).click();
  await type(forgotPass(page), 'کد ملی', SAMPLE.login);
  await doneButton(forgotPass(page)).click();
  await forgotConfirm(page).getByRole('button', { name: 'بستن' }).click();
  await expect(forgotConfirm(page)).toHaveCount(0);
  await expect(forgotPass(page)).toHaveCount(0);
  await expectOpenSignInPage(page);
});
