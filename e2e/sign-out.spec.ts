/*
 * Makes the server refuse or fail one call on each of several screens, and checks that the user
 * lands on a usable sign-in page with no token left. Every road starts signed in and puts its fake
 * reply in place just before the step that triggers the call; one shared test body then checks the
 * sign-out and signs in again. Two further tests cover a double tap during a slow account reply,
 * and a 401 that must not sign the user out.
 */
import type { Page, Route } from '@playwright/test';
import { expectOpenSignInPage, signInButton, storedToken, typeCredentials } from './account';
import { addClaim, basket, claimForm, openBasket } from './claims';
import { API, expect, SAMPLE, signIn, test } from './fixtures';
import { answered } from './server-calls';

type Reply = (route: Route) => Promise<void>;
const status = (code: number): Reply => (route) => route.fulfill({ status: code, json: { status: code } });
/**
 * Compares the pathname alone, so a lookup matches whatever query string it carries.
 */
const path = (pathname: string) => (url: URL) => url.pathname === pathname;

/** Opens the basket from home; an empty basket opens the form over it. */
const tapNewClaim = async (page: Page) => {
  await page.goto('/tabs/home');
  await page.getByRole('button', { name: 'ثبت هزینه درمانی' }).click();
};

const roads: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'the basket open, its send answered 401',
    async (page) => {
      await openBasket(page);
      await addClaim(page, '420000');
      // Set after the claim is in the basket, so the first failing call is the final send.
      await page.route(`${API}/hazine-darmanis-addList`, status(401));
      await basket(page).getByRole('button', { name: 'تایید نهایی و ارسال' }).click();
    },
  ],
  [
    'the form open over the basket, its units answered 500',
    async (page) => {
      await page.route(path('/api/vahed-bimes-lookup'), status(500));
      await tapNewClaim(page);
    },
  ],
  [
    'the form open over the basket, its case information answered 401',
    async (page) => {
      await page.route(path('/api/bimeshodes-infoFromParvande'), status(401));
      await tapNewClaim(page);
    },
  ],
  [
    'the form opened again over a basket with a claim, its units answered 500',
    async (page) => {
      await openBasket(page);
      await addClaim(page, '420000');
      // Set only after the first claim is added: that earlier form still gets its real units, and
      // the reopened one fails.
      await page.route(path('/api/vahed-bimes-lookup'), status(500));
      await basket(page).getByRole('button', { name: 'هزینه جدید' }).click();
      await expect(claimForm(page)).toBeVisible();
    },
  ],
  [
    'the results list in its modal, its load answered 500',
    async (page) => {
      await page.route(path('/api/hazine-results'), status(500));
      await page.goto('/hazine-result-modal');
    },
  ],
];

test.describe('signed out by the server', () => {
  for (const [name, road] of roads) {
    test(`${name}: the sign-in page shows with no modal over it, and signs in again`, async ({ page }) => {
      await signIn(page);
      await road(page);
      await expectOpenSignInPage(page);
      expect(await storedToken(page)).toBeNull();

      // The fake reply must go first, or the new session could be ended by the same failure.
      await page.unrouteAll();
      await typeCredentials(page, SAMPLE);
      await signInButton(page).click();
      // Asks only that the login page is left, since the roads set out from different screens.
      await expect(page).not.toHaveURL(/\/login$/);
      expect(await storedToken(page)).not.toBeNull();
    });
  }
});

test('a double tap on a home button while the account is slow opens one modal', async ({ page }) => {
  await signIn(page);
  // The account's replies wait until both taps are in.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Account calls of both taps wait on the same promise, so one release lets them all go.
  await page.route(`${API}/account`, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/tabs/home');
  await page.locator('.tile', { hasText: 'بیمه های من' }).dblclick();
  release();
  // `first()` keeps a second modal from failing this locator as ambiguous; the count below is what
  // judges duplicates.
  await expect(page.locator('ion-modal#modal-bimename .frame-title').first()).toHaveText('بیمه نامه های من');
  // The second tap's account reply has come too.
  await answered(page, (url) => url.pathname === '/api/account');
  // Counted only after the replies are in, because a second modal could open as late as the last
  // of them.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  // One close uncovers home.
  await page.locator('ion-modal#modal-bimename').getByRole('button', { name: 'بستن' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ثبت هزینه درمانی' })).toBeVisible();
});

test('a 401 from outside the API, such as the app host, keeps the user signed in', async ({ page }) => {
  await signIn(page);
  // The pattern matches on any host, and these translation files are not API calls, so their 401
  // says nothing about the session.
  await page.route('**/assets/i18n/*.json', (route) => route.fulfill({ status: 401, json: {} }));
  await page.goto('/tabs/home');
  await page.locator('.tile', { hasText: 'بیمه های من' }).click();
  await expect(page.locator('ion-modal#modal-bimename .frame-title')).toHaveText('بیمه نامه های من');
  expect(await storedToken(page)).not.toBeNull();
});
