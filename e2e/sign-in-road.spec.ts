/*
 * Walks the login form in a real browser and checks what a sign-in leaves behind: the address, the
 * stored token, the number of requests and the captcha's elements. A test that needs a special
 * reply puts its route in place before the tap that causes the call. The refused sign-ins share
 * one test body, run once for each entry of a table.
 */
import type { Route } from '@playwright/test';
import { nationalCode, signInButton, storedToken, typeCredentials } from './account';
import { addClaim, basket, claimForm } from './claims';
import { API, expect, SAMPLE, test } from './fixtures';

test('from the sign-in form through home to the claim form, and into the basket', async ({ page }) => {
  await page.goto('/login');
  await typeCredentials(page, SAMPLE);
  await signInButton(page).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await page.getByRole('button', { name: 'ثبت هزینه درمانی' }).click();
  await expect(claimForm(page).getByText('ثبت هزینه درمان', { exact: true })).toBeVisible();
  await addClaim(page, '180000');
  await expect(basket(page).locator('.claim-card')).toHaveCount(1);
  // One claim of 180000 makes the whole sum, shown with its thousands grouped. Playwright evens
  // out whitespace for a string, so the outer spaces do not matter.
  await expect(basket(page).locator('.basket-sum')).toHaveText(' جمع مبلغ: 180,000 ریال ');
});

test('the national-code field has the focus when the sign-in page opens', async ({ page }) => {
  await page.goto('/tabs/home');
  await page.locator('.tile', { hasText: 'بیمه های من' }).click();
  await expect(nationalCode(page)).toBeFocused();
  // The keys go to whatever has the focus, not to a chosen field, so the value checked next proves
  // the focus is real.
  await page.keyboard.type(SAMPLE.login);
  await expect(nationalCode(page)).toHaveValue(SAMPLE.login);
});

test('a double tap on the sign-in button sends one sign-in', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url() === `${API}/authenticate`) sent.push(request.method());
  });
  // The reply waits until both taps are in.
  let release = () => {};
  // A promise runs its executor at once, so `release` is the real resolver before the route below
  // can wait on it.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${API}/authenticate`, async (route) => {
    // Without this hold a quick reply could leave the page before the second tap landed.
    await released;
    await route.continue();
  });
  await page.goto('/login');
  await typeCredentials(page, SAMPLE);
  await signInButton(page).dblclick();
  release();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(sent).toEqual(['POST']);
});

/**
 * Each reply is a route handler: one fails by its status, the other is a 200 with no account in
 * it.
 */
const failures: Array<[string, (route: Route) => Promise<void>]> = [
  ['the account answered 500', (route) => route.fulfill({ status: 500, json: { status: 500 } })],
  ['an empty identity', (route) => route.fulfill({ status: 200, body: '' })],
];
for (const [name, reply] of failures) {
  test(`a sign-in refused for ${name} keeps no token: home still asks for sign-in`, async ({ page }) => {
    await page.goto('/login');
    await page.route(`${API}/account`, reply);
    await typeCredentials(page, SAMPLE);
    await signInButton(page).click();
    await expect(page.locator('.toast-warning')).toContainText('نام کاربری و یا پسورد اشتباه است');
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();

    // With the real replies back, only the missing token can send the user to the sign-in page.
    await page.unrouteAll();
    await page.goto('/tabs/home');
    await page.locator('.tile', { hasText: 'بیمه های من' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
}

test('leaving the sign-in page takes the captcha script and badge away; coming back signs in', async ({ page }) => {
  // Matches the script and the badge together, so a count of 0 means both are gone.
  const captcha = () => page.locator('script[src*="/captcha/api.js"], .grecaptcha-badge');
  await page.goto('/tabs/home');
  await page.locator('.tile', { hasText: 'بیمه های من' }).click();
  await expect(captcha()).toHaveCount(2);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(captcha()).toHaveCount(0);

  await page.locator('.tile', { hasText: 'بیمه های من' }).click();
  await expect(captcha()).toHaveCount(2);
  await typeCredentials(page, SAMPLE);
  await signInButton(page).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await storedToken(page)).not.toBeNull();
});
