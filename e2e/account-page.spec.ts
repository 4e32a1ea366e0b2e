/*
 * Checks the account tab in a real browser, for a person signed in, signed out and offline. The
 * signed-in group starts each test from a loaded page and covers its rows, the screens they open,
 * signing out and the back arrow. The tests after it prepare their own state, because they need
 * other people, no session, or a visit made by tapping through the tabs. Lookups go through two
 * small helpers that stay inside the account page. Checks that something is absent mostly follow
 * one that the page has drawn, since an empty page would pass them too.
 */
import type { Page } from '@playwright/test';
import { expectOpenSignInPage } from './account';
import { expect, signIn, test } from './fixtures';

/**
 * Ionic can keep a page that was left in the document, so a bare search for a shared text or back
 * button could match another page's as well.
 */
const accountPage = (page: Page) => page.locator('app-account');
/**
 * Matches part of the row's text, so the text given must occur in one row only; a click on two
 * matches fails.
 */
const row = (page: Page, text: string) => accountPage(page).locator('ion-item', { hasText: text });

test.describe('signed in', () => {
  // Waiting for the title means every test in the group begins with the page drawn, not merely
  // with its address reached.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/account');
    await expect(accountPage(page).locator('ion-title')).toHaveText('تنظیمات');
  });

  test('shows the name and the national code, and in the browser no scanner', async ({ page }) => {
    await expect(accountPage(page).locator('.account-name')).toHaveText('مریم رضایی');
    await expect(accountPage(page).locator('.account-login')).toHaveText('0012345679');
    await expect(accountPage(page).getByText('ورود به حساب کاربری')).toHaveCount(0);
    // A list given to toHaveText fixes number and order as well as wording, so an additional
    // scanner row would fail here.
    await expect(accountPage(page).locator('ion-item ion-label')).toHaveText([
      'نسخه همراه تاوو شما',
      'ثبت درخواست',
      'پیگیری درخواست',
      'پیام های دریافتی',
      'خروج از حساب کاربری',
    ]);
    await expect(accountPage(page).locator('ion-badge')).toHaveCount(0);
    // The avatar is drawn, not a broken picture.
    await expect.poll(() => accountPage(page).locator('img.avatar').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });

  // The row to tap, the title its screen must show, and the modal's id, or null where the modal is
  // looked up without one.
  const screens: Array<[string, string, string | null]> = [
    ['نسخه همراه تاوو شما', 'نسخه همراه تاوو', null],
    ['ثبت درخواست', 'درخواست های ثبت شده', 'modal-ticket-list'],
    ['پیگیری درخواست', 'پیگیری درخواست های ارسال شده', 'modal-ticket-view'],
    ['پیام های دریافتی', 'پیام های دریافتی', 'modal-message-view'],
  ];
  for (const [item, title, id] of screens) {
    // The id is part of the test's title, so changing one renames the test.
    test(`"${item}" opens its screen${id ? ` as ${id}` : ''}`, async ({ page }) => {
      await row(page, item).click();
      const modal = page.locator(id ? `ion-modal#${id}` : 'ion-modal');
      await expect(modal.locator('.frame-title')).toHaveText(title);
    });
  }

  test('" خروج از حساب کاربری" takes the token from both storages and lands on the sign-in page', async ({ page }) => {
    // Plants a second token, so that signing out has something to remove from session storage
    // whichever storage signIn uses.
    await page.evaluate(() => sessionStorage.setItem('authenticationToken', JSON.stringify('older-session-token')));
    await row(page, 'خروج از حساب کاربری').click();
    await expectOpenSignInPage(page);
    // Read once without retrying, so it has to follow the wait for the sign-in page. getItem gives
    // null for a key that is gone.
    expect(await page.evaluate(() => [localStorage.getItem('authenticationToken'), sessionStorage.getItem('authenticationToken')])).toEqual([null, null]);
    // Coming back shows the signed-out panel.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // After signing out, back leads to home and not to the account page, which is then reached
    // through its tab.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.getByRole('link', { name: 'حساب کاربری' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(accountPage(page).getByRole('link', { name: 'ورود به حساب کاربری' })).toBeVisible();
    await expect(accountPage(page).getByText('خروج از حساب کاربری')).toHaveCount(0);
  });

  test('the back arrow leads home', async ({ page }) => {
    await accountPage(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

/**
 * Test title, national code to sign in with, and the name expected on the page.
 */
const people: Array<[string, string, string]> = [
  ['a name without "کد" shows empty', '0034567891', ''],
  ['a long name wraps whole', '0045678912', 'سید محمدحسین میرزاعبدالعظیم حسینی طباطبایی اصفهانی'],
];
for (const [name, login, shown] of people) {
  test(`${name}, the national code still shows`, async ({ page }) => {
    await signIn(page, { login, password: 'tavo1234' });
    await page.goto('/tabs/account');
    await expect(accountPage(page).locator('.account-login')).toHaveText(login);
    // Ratio 1 asks for the whole element on screen, so a name that wraps over several lines must
    // not push the code out of view.
    await expect(accountPage(page).locator('.account-login')).toBeInViewport({ ratio: 1 });
    await expect(accountPage(page).locator('.account-name')).toHaveText(shown);
    // Boxes are measured once, without retrying, which is why the text checks come first. The name
    // must stay within the panel's left and right edges: in a panel from 0 to 390, a name at 20
    // that is 350 wide ends at 370 and passes. Height is not limited, so wrapping is fine.
    const panel = await accountPage(page).locator('.account-panel').boundingBox();
    const nameBox = await accountPage(page).locator('.account-name').boundingBox();
    expect(nameBox!.x).toBeGreaterThanOrEqual(panel!.x);
    expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(panel!.x + panel!.width);
  });
}

// The page sends a signed-out visitor on when entered by its tab, but must stay put when reached
// by going back; otherwise back would bounce to the sign-in page again.
test('signed out, the page moves on to the sign-in page, and back it offers the way in', async ({ page }) => {
  await page.goto('/tabs/home');
  await expect(page.locator('app-home')).toBeVisible();
  await page.getByRole('link', { name: 'حساب کاربری' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await expect(accountPage(page).getByRole('link', { name: 'ورود به حساب کاربری' })).toBeVisible();
  await expect(accountPage(page).getByText('خروج از حساب کاربری')).toHaveCount(0);
  // Signed out, the arrow is expected to lead to the sign-in page, unlike the signed-in case
  // above, where it leads home.
  await accountPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('its waiting row follows the network, shown on entry while offline and gone once the network is back', async ({ page, context }) => {
  await signIn(page);
  // Both pages' code is loaded while online; offline only the connection state changes.
  await page.goto('/tabs/home');
  // Moves between pages by links throughout: a goto would load the document again, which fails
  // while offline.
  await page.getByRole('link', { name: 'حساب کاربری' }).click();
  const waiting = accountPage(page).locator('.network-waiting');
  await expect(accountPage(page).locator('.account-name')).toHaveText('مریم رضایی');
  // The starting point while online; without it, a row that is always there would pass the offline
  // checks.
  await expect(waiting).toHaveCount(0);
  await context.setOffline(true);
  // First the row must appear on a page already open when the network drops. toHaveText evens out
  // white space, so the spaces at the ends do not matter.
  await expect(waiting).toHaveText(' در انتظار شبکه... ');
  await accountPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Then a fresh entry while still offline, where no change of connection happens to announce the
  // state: the page has to read it for itself.
  await page.getByRole('link', { name: 'حساب کاربری' }).click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await expect(waiting).toHaveText(' در انتظار شبکه... ');
  // The row must go without leaving the page.
  await context.setOffline(false);
  await expect(waiting).toHaveCount(0);
});
