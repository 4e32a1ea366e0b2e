/*
 * Browser tests for the sign-in modal on its own route, from the messages under its fields to what
 * each outcome of a sign-in leaves on screen and in storage. The grouped tests start on a freshly
 * opened modal. The last two call `open` themselves: one has to block the captcha script before
 * the page loads, the other leaves the modal and comes back to it.
 */
import type { Page } from '@playwright/test';
import { API, expect, SAMPLE, test } from './fixtures';
import { sentBy } from './server-calls';
import { forgotPass, nationalCode, password, registerForm, signInButton, storedToken, typeCredentials } from './account';

// Until the welcome page opens it over itself, the sign-in modal is reached by its route.
const modal = (page: Page) => page.locator('app-login-page-modal');
/**
 * Waiting for the heading keeps a test from typing before the modal is drawn.
 */
const open = async (page: Page) => {
  await page.goto('/login-page-modal');
  await expect(modal(page).getByRole('heading', { name: 'ورود به حساب کاربری' })).toBeVisible();
};

test.describe('the sign-in modal', () => {
  test.beforeEach(async ({ page }) => open(page));

  // Each value is 6 to 15 characters long, so no length message joins the list and the rule's
  // message stands alone. They are letters only, Persian digits, a space, digits only and a
  // hyphen.
  for (const typed of ['abcdef', 'tavo۱۲۳۴', 'tavo 1234', '12345678', 'tavo-1234']) {
    test(`the password "${typed}" fails the password rule and keeps the button disabled`, async ({ page }) => {
      await typeCredentials(page, { login: SAMPLE.login, password: typed });
      await expect(modal(page).locator('app-field-messages li')).toHaveText(['کلمه عبور باید شامل حداقل یک حرف ویا حداقل یک عدد باشد. ']);
      await expect(signInButton(page)).toBeDisabled();
    });
  }

  test('the fields speak as they change', async ({ page }) => {
    await nationalCode(page).fill('12345');
    await expect(modal(page).locator('app-field-messages li')).toHaveText(['تعداد ۱۰ رقم درج نمایید. ']);
    await nationalCode(page).fill('');
    await expect(modal(page).locator('app-field-messages li')).toHaveText([' درج نام کاربری ضروریست. ']);
    // A valid national code clears that field's message; the lists checked below then hold
    // password messages only.
    await nationalCode(page).fill(SAMPLE.login);
    await password(page).fill('ab1');
    const rule = 'کلمه عبور باید شامل حداقل یک حرف ویا حداقل یک عدد باشد. ';
    // An array given to `toHaveText` fixes the number and order of the items. "ab1" has a letter
    // and a digit, yet at 3 characters it draws the rule's message as well as the length one.
    await expect(modal(page).locator('app-field-messages li')).toHaveText([' حداقل تعداد ۶ کاراکتر درج گردد. ', rule]);
    // 16 characters, one over the limit of 15.
    await password(page).fill('abcdefgh12345678');
    await expect(modal(page).locator('app-field-messages li')).toHaveText([' حداکثر تعداد ۱۵ کاراکتر درج گردد. ', rule]);
    await password(page).fill('');
    await expect(modal(page).locator('app-field-messages li')).toHaveText(['درج کلمه عبور ضروریست. ']);
    await password(page).fill(SAMPLE.password);
    await expect(signInButton(page)).toBeEnabled();
  });

  test('the sample user lands home, the token in session storage only and no push token posted', async ({ page }) => {
    const registrations: string[] = [];
    page.on('request', (request) => request.url().startsWith(`${API}/firebase-token-ids`) && registrations.push(request.url()));
    // With a push token in storage, the absence of a post further down can't be put down to there
    // being nothing to send.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.ftoken', 'push-abc'));
    await expect(nationalCode(page)).toBeFocused();
    await typeCredentials(page, SAMPLE);
    // The wait starts before the click, so a request that goes out at once is still caught.
    const sent = page.waitForRequest(`${API}/authenticate`);
    await signInButton(page).click();
    // `toMatchObject` leaves other fields of the body unchecked. `rememberMe: false` goes with the
    // token being kept for the session only.
    expect((await sent).postDataJSON()).toMatchObject({ username: SAMPLE.login, password: SAMPLE.password, rememberMe: false });
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(modal(page)).toHaveCount(0);
    const stored = await page.evaluate(() => [localStorage.getItem('authenticationToken'), sessionStorage.getItem('authenticationToken')]);
    expect(stored[0]).toBeNull();
    // The token is stored as JSON, so its double quotes are part of the value.
    expect(stored[1]).toMatch(/^"[\w-]+"$/);
    expect(await sentBy(page, (url) => url.pathname === '/api/firebase-token-ids')).toBe(0);
    expect(registrations).toEqual([]);
  });

  test('a wrong password shows the sign-in error in the middle and stores nothing', async ({ page }) => {
    await typeCredentials(page, { login: SAMPLE.login, password: 'wrong1234' });
    await signInButton(page).click();
    await expect(page.locator('ion-toast')).toHaveText('نام کاربری و یا پسورد اشتباه است مجددا تلاش کنید ');
    await expect(page.locator('ion-toast')).toHaveJSProperty('position', 'middle');
    expect(await storedToken(page)).toBeNull();
  });

  test('a good reply whose account then fails shows the notice and leaves no token', async ({ page }) => {
    // Only the account call is made to fail; the authentication before it is left alone. The
    // sign-in must therefore undo itself after a good first reply, with no token left and the
    // button ready for another try.
    await page.route(`${API}/account`, (route) => route.fulfill({ status: 500, json: { status: 500 } }));
    await typeCredentials(page, SAMPLE);
    await signInButton(page).click();
    await expect(page.locator('ion-toast')).toHaveText('نام کاربری و یا پسورد اشتباه است مجددا تلاش کنید ');
    expect(await storedToken(page)).toBeNull();
    await expect(page).toHaveURL(/\/login-page-modal$/);
    await expect(signInButton(page)).toBeEnabled();
  });

  test('a person without an app account gets the registration over the modal', async ({ page }) => {
    // The password satisfies the modal's rule, otherwise the button would stay disabled and
    // nothing would be sent.
    await typeCredentials(page, { login: '0076543219', password: 'tavo1234' });
    await signInButton(page).click();
    await expect(registerForm(page).getByLabel('کد ملی')).toHaveValue('0076543219');
    // The modal underneath keeps what was typed; the registration hides it from assistive technology.
    await expect(modal(page).locator('input[placeholder="کد ملی"]')).toHaveValue('0076543219');
  });

  test('"فراموشی کلمه عبور؟" opens the forgotten-password step', async ({ page }) => {
    await modal(page).getByRole('button', { name: 'فراموشی کلمه عبور؟' }).click();
    await expect(forgotPass(page).locator('ion-title')).toHaveText('فراموشی کلمه عبور');
  });

  test('the chevron that closes it has a name', async ({ page }) => {
    await expect(modal(page).getByRole('button', { name: 'بستن' })).toBeVisible();
  });
});

test('without the captcha script the modal says so too, and a sign-in ends its spinner', async ({ page }) => {
  // The block must be in place before `open` loads the page, or the script could already have
  // arrived.
  await page.route('**/captcha/api.js*', (route) => route.abort());
  await open(page);
  await expect(page.locator('ion-toast')).toHaveText('خطای کنترلی ...');
  await typeCredentials(page, SAMPLE);
  await signInButton(page).click();
  await expect(signInButton(page)).toBeEnabled();
  expect(await storedToken(page)).toBeNull();
});

test('a refused sign-in on the modal moves to the sign-in page; back on the modal the captcha still serves', async ({ page }) => {
  await open(page);
  await typeCredentials(page, { login: SAMPLE.login, password: 'wrong1234' });
  await signInButton(page).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/login-page-modal$/);
  // The sign-in page has to be out of the document first, so that the second attempt is made with
  // the modal alone. That attempt reaching home shows the captcha works again after the round
  // trip.
  await expect(page.locator('app-login')).toHaveCount(0);
  await typeCredentials(page, SAMPLE);
  await signInButton(page).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await storedToken(page)).not.toBeNull();
});
