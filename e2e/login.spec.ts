/*
 * Browser tests for the sign-in page at /login: what it posts and stores, which replies it refuses
 * and how it validates its fields. The grouped tests arrive signed out through a gated tile on the
 * home screen, so a successful sign-in has a page to go back to. The tests after the group do
 * their own set-up, because they block a script before loading, start signed in or arrange the
 * stored push token first.
 */
import { API, expect, navigateInApp, SAMPLE, signIn, test } from './fixtures';
import { sentBy } from './server-calls';
import type { Page } from '@playwright/test';

/**
 * Goes to the native inputs inside the Ionic elements and replaces whatever they held.
 */
const fill = async (page: Page, username: string, password: string) => {
  await page.locator('app-login ion-input.username input').fill(username);
  await page.locator('app-login ion-input.password input').fill(password);
};
/**
 * The Ionic host element, good for clicking and reading the label; checks of the disabled state go
 * through `submitButton`.
 */
const submit = (page: Page) => page.locator('app-login ion-button.login-submit');
/** The native button inside: it carries the disabled state. */
const submitButton = (page: Page) => submit(page).locator('button');

test.describe('sign-in page', () => {
  // Signed out, the tile leads to /login instead of the policy lookup. Coming from home matters:
  // the tests that sign in or tap the back arrow expect to land there again.
  test.beforeEach(async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('app-home .spotlight-title')).toBeVisible();
    await page.locator('.tile', { hasText: 'بیمه های من' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the sample user signs in, the token is kept and the page goes back', async ({ page }) => {
    await fill(page, SAMPLE.login, SAMPLE.password);
    await expect(submit(page)).toHaveText('ورود');
    await submit(page).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // This page keeps the token in local storage, in line with the `rememberMe: true` it posts;
    // the quotes in the pattern belong to the stored JSON string.
    const token = await page.evaluate(() => localStorage.getItem('authenticationToken'));
    expect(token).toMatch(/^"[\w-]+"$/);
    // Signed in, the gated tile now opens the policy lookup.
    await page.locator('.tile', { hasText: 'بیمه های من' }).click();
    await expect(page.locator('ion-modal#modal-bimename .frame-title')).toHaveText('بیمه نامه های من');
  });

  test('a password typed in Persian digits is sent in ASCII digits', async ({ page }) => {
    const sent = page.waitForRequest(`${API}/authenticate`);
    await fill(page, SAMPLE.login, 'tavo۱۲۳۴');
    await submit(page).click();
    const body = (await sent).postDataJSON();
    // `toEqual` covers the whole body, so an additional field would fail the test. The captcha
    // token varies, so only its beginning is matched. The password "tavo۱۲۳۴" must arrive as
    // "tavo1234".
    expect(body).toEqual({ username: SAMPLE.login, password: 'tavo1234', rememberMe: true, token: expect.stringMatching(/^standin-captcha\.login\./) });
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a wrong password shows the sign-in error and stays', async ({ page }) => {
    // Letters and a hyphen without a digit are enough to submit here, since the form checks the
    // password's length and not its make-up.
    await fill(page, SAMPLE.login, 'wrong-pass');
    await submit(page).click();
    await expect(page.locator('.toast-warning')).toContainText('نام کاربری و یا پسورد اشتباه است مجددا تلاش کنید');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login ion-input.username input')).toHaveValue(SAMPLE.login);
    expect(await page.evaluate(() => localStorage.getItem('authenticationToken'))).toBeNull();
  });

  test('a reply without a token is no sign-in', async ({ page }) => {
    // A success status with an empty object: the sign-in must look for the token itself and not
    // rely on the 200.
    await page.route(`${API}/authenticate`, (route) => route.fulfill({ status: 200, json: {} }));
    await fill(page, SAMPLE.login, SAMPLE.password);
    await submit(page).click();
    await expect(page.locator('.toast-warning')).toContainText('نام کاربری و یا پسورد اشتباه است');
    await expect(page).toHaveURL(/\/login$/);
    await expect(submitButton(page)).toBeEnabled();
  });

  test('an account of the wrong shape is no sign-in', async ({ page }) => {
    // The authentication is left alone, but the account comes as an array around an otherwise
    // plausible object. The reply has to be refused for its shape, although its status is a
    // success.
    await page.route(`${API}/account`, (route) => route.fulfill({ json: [{ login: SAMPLE.login, authorities: ['ROLE_USER'] }] }));
    await fill(page, SAMPLE.login, SAMPLE.password);
    await submit(page).click();
    await expect(page.locator('.toast-warning')).toContainText('نام کاربری و یا پسورد اشتباه است');
    await expect(page).toHaveURL(/\/login$/);
    await expect(submitButton(page)).toBeEnabled();
  });

  test('a 423 opens the registration with the typed national code', async ({ page }) => {
    await fill(page, '0098765432', SAMPLE.password);
    await submit(page).click();
    const registration = page.locator('ion-modal#register-form');
    await expect(registration.getByLabel('کد ملی')).toHaveValue('0098765432');
    // The page under the registration modal keeps the typed code, so closing the modal would not
    // cost the user the entry.
    await expect(page.locator('app-login ion-input.username input')).toHaveValue('0098765432');
  });

  test('validation messages follow the form', async ({ page }) => {
    const username = page.locator('app-login ion-input.username input');
    // Five digits break both the format and the length rule, so two messages show together. An
    // empty field shows just the one that asks for a value.
    await username.fill('12345');
    await expect(page.locator('.username-messages li')).toHaveText([
      'نام کاربری وارد شده نا معتبر می باشد.',
      'نام کاربری عدد ۱۰ رقمی می باشد.',
    ]);
    await username.fill('');
    await expect(page.locator('.username-messages li')).toHaveText(['درج نام کاربری ضروریست.']);
    // Ten digits, but Persian ones: both messages come back, so the user name is judged as typed,
    // unlike the password, whose digits are converted for sending.
    await username.fill('۰۰۱۲۳۴۵۶۷۹');
    await expect(page.locator('.username-messages li')).toHaveCount(2);
    const password = page.locator('app-login ion-input.password input');
    // The password limits are tried one step outside on each side: 3 characters against a minimum
    // of 4, then 16 against a maximum of 15.
    await password.fill('abc');
    await expect(page.locator('.password-messages li')).toHaveText(['حداقل تعداد ۴ کاراکتر درج گردد.']);
    await password.fill('a'.repeat(16));
    await expect(page.locator('.password-messages li')).toHaveText(['حداکثر تعداد ۱۵ کاراکتر درج گردد.']);
    await expect(submitButton(page)).toBeDisabled();
    await username.fill(SAMPLE.login);
    // Exactly 4 characters, the shortest password accepted. With the valid login above it, the
    // button turns from disabled to enabled.
    await password.fill('abcd');
    await expect(submitButton(page)).toBeEnabled();
  });

  test('the eye toggle shows and hides the password', async ({ page }) => {
    // The input is found by its place and not by its type, so the same locator still matches after
    // the toggle changes that attribute.
    const input = page.locator('app-login ion-input.password input');
    await input.fill('secret1');
    await expect(input).toHaveAttribute('type', 'password');
    await page.locator('app-show-hide-password .toggle').click();
    await expect(input).toHaveAttribute('type', 'text');
    await page.locator('app-show-hide-password .toggle').click();
    await expect(input).toHaveAttribute('type', 'password');
  });

  test('the back arrow returns home and the help button opens the request list', async ({ page }) => {
    await page.locator('app-login ion-fab-button').click();
    await expect(page.locator('ion-modal#modal-ticket-list .frame-title')).toHaveText('درخواست های ثبت شده');
    // The request list is closed first, because as a modal it lies over the page that holds the
    // back arrow.
    await page.locator('ion-modal#modal-ticket-list .frame-close').click();
    await page.locator('app-login .login-back').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test('without the captcha script the page says so and the form stays usable', async ({ page }) => {
  // Set before `goto`, since the page asks for the script while it loads.
  await page.route('**/captcha/api.js*', (route) => route.abort());
  await page.goto('/login');
  await expect(page.locator('.toast-error')).toContainText('خطای کنترلی ...');
  await fill(page, SAMPLE.login, SAMPLE.password);
  await submit(page).click();
  // The toast from the load may still be there when the click brings another; `last()` picks one,
  // where a locator matching two elements would make the check fail.
  await expect(page.locator('.toast-error').last()).toContainText('خطای کنترلی ...');
  await expect(submitButton(page)).toBeEnabled();
});

test('signed in, the sign-in page leads back home', async ({ page }) => {
  await signIn(page);
  await page.goto('/tabs/home');
  await page.locator('.tile', { hasText: 'بیمه های من' }).click();
  // The lookup opening instead of /login proves that the session is in effect before the sign-in
  // page is asked for.
  await expect(page.locator('ion-modal#modal-bimename')).toBeVisible();
  await page.locator('ion-modal#modal-bimename .frame-close').click();
  await navigateInApp(page, '/login');
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

// Three states of the stored push token: a real value, the text "null" and no entry at all. Only
// the first may be posted; the text "null" is a non-empty string, so a plain check for presence
// would let it through.
for (const [stored, posted] of [['push-abc', true], ['null', false], [null, false]] as const) {
  const what = stored === null ? 'no push token' : `the stored push token "${stored}"`;
  test(`after sign-in ${what} is ${posted ? '' : 'not '}registered`, async ({ page }) => {
    const registrations: unknown[] = [];
    // Listening starts before the page loads, so a registration sent at any point of the test is
    // recorded.
    page.on('request', (request) => {
      if (request.url() === `${API}/firebase-token-ids`) registrations.push(request.postDataJSON());
    });
    await page.goto('/login');
    // The start keeps the browser's own answer first ("null": notifications are not granted here); the
    // sign-in reads what is stored when it happens.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.ftoken'))).toBe('null');
    // The function runs in the browser and can't see the test's variables, so `stored` is handed
    // over as an argument. For null the entry is removed, because `setItem` would turn null into
    // the text "null" and repeat the second case.
    await page.evaluate((value) => {
      if (value === null) localStorage.removeItem('CapacitorStorage.ftoken');
      else localStorage.setItem('CapacitorStorage.ftoken', value);
    }, stored);
    await fill(page, SAMPLE.login, SAMPLE.password);
    await submit(page).click();
    await expect(page).not.toHaveURL(/\/login$/);
    // The registration goes out as the page leaves, without being waited for.
    if (posted) await expect.poll(() => registrations).toEqual([{ userlogin: SAMPLE.login, subscribflag: true, tokenid: stored }]);
    else expect(await sentBy(page, (url) => url.pathname === '/api/firebase-token-ids')).toBe(0);
  });
}
