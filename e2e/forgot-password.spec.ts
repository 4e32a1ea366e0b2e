import type { Page, Route } from '@playwright/test';
import { API, expect, SAMPLE, test } from './fixtures';
import { DANGER, doneButton, erorr, forgotConfirm, messages, type } from './account';

const frame = (page: Page) => page.locator('app-forgot-password');

test.describe('the forgotten-password page by its route', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/forgot-password');
    await expect(frame(page).locator('ion-title')).toHaveText('فراموشی کلمه عبور');
  });

  for (const code of ['001234567', '00123456a9']) {
    test(`the national code ${code} is refused`, async ({ page }) => {
      await type(frame(page), 'کد ملی', code);
      await expect(messages(frame(page))).toHaveText(['کد ملی درج شده نا معتبر است']);
      await expect(doneButton(frame(page))).toBeDisabled();
    });
  }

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
      await expect(doneButton(frame(page))).toBeEnabled();
      if (!shown) await expect(erorr(frame(page))).toHaveCount(0);
      await expect(frame(page).getByLabel('کد ملی')).toHaveValue(code);
      await expect(forgotConfirm(page)).toHaveCount(0);
    });
  }

  test('an earlier error stays while the next request is pending, and a good reply clears it', async ({ page }) => {
    const url = `${API}/registeredUser/forgot-password`;
    await page.route(url, (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'دوباره تلاش کنید' }), { times: 1 });
    await type(frame(page), 'کد ملی', SAMPLE.login);
    await doneButton(frame(page)).click();
    await expect(erorr(frame(page))).toHaveText('دوباره تلاش کنید');
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(url, async (route) => {
      await held;
      await route.continue();
    });
    await doneButton(frame(page)).click();
    await expect(frame(page).locator('ion-footer ion-spinner')).toBeVisible();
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
