/*
 * Checks that one device keeps its users' baskets apart and that a basket open in two tabs is sent
 * once. The first test passes the device from one user to another and back without a reload, so
 * state left in memory would show as well as state left in storage. The helpers form a chain:
 * nextUser starts on the claim results, openBasketHere goes from there to the basket, and
 * closeBasket returns to the results for the next change of user.
 */
import { API, expect, SAMPLE, SECOND, signIn, test } from './fixtures';
import { addClaim, basket, claimForm, openBasket, takePhoto } from './claims';
import type { Page } from '@playwright/test';

type User = { login: string; password: string };

/**
 * On the claim results, the server no longer takes the token: the app signs the user out and shows
 * the sign-in page, where the next user signs in. Nothing is reloaded between the two users.
 */
async function nextUser(page: Page, user: User): Promise<void> {
  const results = page.locator('page-hazine-result-tavo');
  await expect(results.locator('.frame-title')).toHaveText('هزینه ثبت شده');
  // Set before the tap that triggers the request. It answers a single request with 401, so the
  // next user's own requests reach the server again.
  await page.route(`${API}/hazine-results?*`, (route) => route.fulfill({ status: 401, json: { status: 401 } }), { times: 1 });
  // Picks a segment that is not selected yet, because the change is what makes the page ask for
  // results.
  await results.locator('ion-segment-button:not(.segment-button-checked)').first().click();
  await expect(page.locator('app-login .login-title')).toHaveText('ورود به حساب کاربری');
  await page.locator('app-login ion-input.username input').fill(user.login);
  await page.locator('app-login ion-input.password input').fill(user.password);
  await page.locator('app-login').getByRole('button', { name: 'ورود' }).click();
  // The sign-in page must be gone before the caller looks for anything on the results behind it.
  await expect(page.locator('app-login')).toHaveCount(0);
}

/** Signed in again, the app is back on the claim results, whose floating button opens the basket. */
async function openBasketHere(page: Page): Promise<void> {
  await page.locator('page-hazine-result-tavo').getByRole('button', { name: 'ثبت هزینه درمانی' }).click();
  await expect(basket(page).locator('.frame-title')).toHaveText('لیست هزینه های موقت');
}

/** Closing the basket leads on to the claim results. */
async function closeBasket(page: Page): Promise<void> {
  await basket(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.locator('page-hazine-result-tavo .frame-title')).toHaveText('هزینه ثبت شده');
}

/**
 * The amounts as shown, with separators: a claim entered as 111000 reads 111,000.
 */
const amounts = (page: Page) => basket(page).locator('.claim-amount');
const EMPTY = 'لیست ثبت هزینه درمانی موقت خالی می باشد.';

test('two users of one device each see only their own basket and their own form photos', async ({ page }) => {
  // Three sign-ins, two claims and three photos: a long road.
  test.slow();
  await signIn(page, SAMPLE);
  await openBasket(page);
  await addClaim(page, '111000');
  // A photo taken for the next claim, left on the form.
  await basket(page).getByRole('button', { name: 'هزینه جدید' }).click();
  await takePhoto(page);
  // Closes the form without adding the claim. The photo must stay with this user, while the basket
  // still lists one claim.
  await claimForm(page).getByRole('button', { name: 'بستن' }).click();
  await expect(amounts(page)).toHaveText(['مبلغ : 111,000 ریال']);
  await closeBasket(page);

  await nextUser(page, SECOND);
  await openBasketHere(page);
  // Nothing of the first user's: the empty basket opens the form at once, without photos.
  const form = claimForm(page);
  // Waiting for this user's branch shows that the form is filled in, so the missing photos below
  // are not just late.
  await expect(form.locator('.select-agent .ng-value')).toHaveText('شعبه اصفهان (1201)');
  await expect(form.locator('swiper-slide')).toHaveCount(0);
  await form.getByRole('button', { name: 'بستن' }).click();
  await expect(basket(page).getByText(EMPTY)).toBeVisible();
  // The form was closed to see the empty basket, and addClaim needs it open again.
  await basket(page).getByRole('button', { name: 'هزینه جدید' }).click();
  await addClaim(page, '222000');
  await expect(amounts(page)).toHaveText(['مبلغ : 222,000 ریال']);
  await expect(basket(page).locator('.claim-person')).toHaveText(/کاظمی/);
  await closeBasket(page);

  await nextUser(page, SAMPLE);
  await openBasketHere(page);
  await expect(amounts(page)).toHaveText(['مبلغ : 111,000 ریال']);
  await basket(page).getByRole('button', { name: 'هزینه جدید' }).click();
  // The photo left on the form at the start is back, and the second user's sign-in has not removed
  // it.
  await expect(claimForm(page).locator('swiper-slide')).toHaveCount(1);
  await claimForm(page).getByRole('button', { name: 'بستن' }).click();

  // Awaited only after the click, but created before it, so the request cannot be missed.
  const sent = page.waitForRequest(`${API}/hazine-darmanis-addList`);
  await basket(page).getByRole('button', { name: 'تایید نهایی و ارسال' }).click();
  // Only the first user's 111000 may be in the body, although the 222000 claim is stored on the
  // same device.
  expect((await sent).postDataJSON().hazineItemList.map((item: { Mablagh: number }) => item.Mablagh)).toEqual([111000]);
  await expect(page.locator('.toast-success')).toContainText('111000');
  // Capacitor's key-value store keeps its web entries in local storage under this prefix. Both
  // users' claims share one list, told apart by userLogin, so sending must take out the sender's
  // claims and leave the rest.
  const left = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.hazine') ?? '[]'));
  expect(left.map((claim: { mablagh: number; userLogin: string }) => [claim.mablagh, claim.userLogin])).toEqual([[222000, SECOND.login]]);
});

/**
 * The second value says whether the other tab sends while the first request is still held back.
 */
const timings: Array<[string, boolean]> = [
  ['one after the other', false],
  ['while the first is on its way', true],
];
for (const [when, together] of timings) {
  test(`two tabs showing one basket send it once, ${when}; the other tab then shows the basket empty`, async ({ page, context }) => {
    await signIn(page);
    await openBasket(page);
    await addClaim(page, '90000');
    // A page of the same context shares its storage and locks, as two tabs of one browser do.
    const other = await context.newPage();
    await openBasket(other);
    await expect(amounts(other)).toHaveText(['مبلغ : 90,000 ریال']);

    const posts: string[] = [];
    // Listens on the context, so a post from either tab is counted.
    context.on('request', (request) => {
      if (request.url() === `${API}/hazine-darmanis-addList`) posts.push(request.method());
    });
    let release = () => {};
    // The promise runs its function at once, so release is the real resolver before the route can
    // wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    if (together) {
      await context.route(`${API}/hazine-darmanis-addList`, async (route) => {
        await held;
        await route.continue();
      });
    }

    await basket(page).getByRole('button', { name: 'تایید نهایی و ارسال' }).click();
    // The other tab presses send at a known moment: with the first post held on its way, or after
    // the first send has succeeded.
    if (together) await expect.poll(() => posts.length).toBe(1);
    else await expect(page.locator('.toast-success')).toContainText('90000');
    await basket(other).getByRole('button', { name: 'تایید نهایی و ارسال' }).click();
    if (together) {
      await expect(other.locator('ion-loading')).toContainText('در حال ارسال اطلاعات ...');
      // The second send waits its turn behind the first, which still holds the basket.
      await expect.poll(() => other.evaluate(async () => (await navigator.locks.query()).pending?.length)).toBe(1);
      // Only now does the first post go on, with the other tab already queued for the lock.
      release();
    }

    await expect(page.locator('.toast-success')).toContainText('90000');
    // Once its turn comes, the other tab finds the claim gone and shows the empty basket, with no
    // success message of its own.
    await expect(basket(other).getByText(EMPTY)).toBeVisible();
    await expect(other.locator('ion-loading')).toHaveCount(0);
    await expect(other.locator('.toast-success')).toHaveCount(0);
    // Read last, when both tabs have settled, so a late second post would be in the list.
    expect(posts).toEqual(['POST']);
  });
}
