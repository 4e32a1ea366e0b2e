/*
 * Drives the policy lookup through a real browser: how it loads, what its tiles open and what
 * happens when a server reply fails. The tests of the first group are signed in before they start,
 * then reach the lookup from the home screen with openLookup() or by its own address. Listeners,
 * routes and holds on the adverts are set before the lookup opens, because they affect only the
 * requests sent after them. Two tables of cases each yield one test per row. A last test, outside
 * the group, opens the instalments page by its address and signs in for itself.
 */
import type { Page, Route } from '@playwright/test';
import { screenSettled } from './axe';
import { API, expect, signIn, test } from './fixtures';
import { holdAdverts } from './adverts';
import { LINE_TILES, lookup, openLookup } from './policies';
import { sentBy } from './server-calls';

/** The requests for adverts the page has sent so far. */
function countAdverts(page: Page): () => number {
  // The count lives in the closure, so the returned function gives the number at the moment it is
  // called, not when the listener was set.
  let count = 0;
  // Comparing the pathname keeps a query string from hiding a match; `void` drops the value of the
  // `&&` expression, which is there only for its side effect.
  page.on('request', (request) => void (new URL(request.url()).pathname.endsWith('/api/advertises') && count++));
  return () => count;
}

test.describe('the policy lookup', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('"بیمه های من" shows the lookup: the skeleton while the adverts load, then the slides, and the eight tiles', async ({ page }) => {
    // Held before the lookup opens: a reply that got through earlier could replace the skeleton
    // before it is looked at.
    const release = await holdAdverts(page);
    await openLookup(page);
    const hub = lookup(page);
    await expect(hub.getByRole('progressbar', { name: 'در حال دریافت' })).toBeVisible();
    // An array makes toHaveText check the number and order of the tiles as well as their texts;
    // the loop after it checks that each is a button with exactly that name.
    await expect(hub.locator('.hub-tile')).toHaveText(LINE_TILES);
    for (const tile of LINE_TILES) await expect(hub.getByRole('button', { name: tile, exact: true })).toBeVisible();
    release();
    await expect(hub.getByRole('progressbar')).toHaveCount(0);
    await expect(hub.locator('swiper-slide')).toHaveCount(3);
    await expect(hub.getByRole('img', { name: 'advertise image' }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('lookup.png') });
  });

  // The car line's main modal shows a carousel of its own, which asks for the adverts once more.
  const LINES: Array<[tile: string, id: string, title: string, adverts: number]> = [
    ['بیمه درمان', 'modal-darman', ' بیمه نامه های درمان ', 1],
    ['بیمه عمر و پس انداز', 'modal-omre', ' بیمه نامه های عمر و پس انداز ', 1],
    ['بیمه خودرو', 'modal-main-khodro', ' بیمه نامه های خودرو ', 2],
    ['بیمه آتش سوزی', 'modal-fire', ' بیمه نامه های آتش سوزی ', 1],
    ['بیمه مسئولیت', 'modal-masouliat', ' بیمه نامه های مسئولیت ', 1],
    ['بیمه مهندسی', 'modal-mohandesi', ' بیمه نامه های مهندسی ', 1],
    ['بیمه حمل و نقل', 'modal-haml', ' بیمه نامه های حمل و نقل ', 1],
  ];
  // `asked` is the total for the whole test, the lookup's own request included. For the car line
  // that is 1 for the lookup and 1 for the modal's carousel, so 2; for the others the lookup's 1
  // is all.
  for (const [tile, id, title, asked] of LINES) {
    test(`"${tile}" opens its line's modal over the lookup; closing it uncovers the lookup, whose adverts are not asked again`, async ({ page }) => {
      const adverts = countAdverts(page);
      await openLookup(page);
      // The slides show that the lookup's own adverts have arrived before another modal covers it.
      await expect(lookup(page).locator('swiper-slide').first()).toBeAttached();
      await lookup(page).getByRole('button', { name: tile, exact: true }).click();
      const line = page.locator(`ion-modal#${id}`);
      await expect(line.locator('ion-title')).toHaveText(title);
      await expect(line).toHaveClass(/transparent-modal/);
      await line.getByRole('button', { name: 'بستن' }).click();
      await expect(line).toHaveCount(0);
      await expect(lookup(page).getByRole('button', { name: tile, exact: true })).toBeVisible();
      await expect(lookup(page).locator('swiper-slide')).toHaveCount(3);
      // This reads the count once, without retrying, so it comes last, when the lookup is
      // uncovered and its slides are there.
      expect(adverts()).toBe(asked);
    });
  }

  test('"بیمه حوادث گروهی" opens nothing and shows nothing', async ({ page }) => {
    await openLookup(page);
    await lookup(page).getByRole('button', { name: 'بیمه حوادث گروهی' }).click();
    // Without this wait the counts below could pass at once, before a modal or toast had time to
    // appear.
    await screenSettled(page);
    // The one modal is the lookup itself.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a tile opens its modal at once while the adverts are held back', async ({ page }) => {
    const release = await holdAdverts(page);
    await openLookup(page);
    await expect(lookup(page).getByRole('progressbar', { name: 'در حال دریافت' })).toBeVisible();
    await lookup(page).getByRole('button', { name: 'بیمه درمان' }).click();
    await expect(page.locator('ion-modal#modal-darman ion-title')).toHaveText(' بیمه نامه های درمان ');
    // Released only after the title has been seen, which proves that the modal did not wait for
    // the adverts.
    release();
  });

  const failures: Array<[string, (route: Route) => Promise<void>]> = [
    ['status 500', (route) => route.fulfill({ status: 500, json: { status: 500 } })],
    ['an object where the list belongs', (route) => route.fulfill({ json: { id: 1, url: 'x' } })],
  ];
  for (const [name, reply] of failures) {
    test(`adverts, ${name}: the toast "خطا در دریافت اطلاعات" at the bottom for 2 s; "بیمه درمان" still opens`, async ({ page }) => {
      await page.route(`${API}/advertises`, reply);
      await openLookup(page);
      const toast = page.locator('ion-toast');
      await expect(toast).toContainText('خطا در دریافت اطلاعات');
      // Position and duration are read as properties of the toast element. evaluate() gives them
      // once, so the text is awaited first.
      expect(await toast.evaluate((each) => [Reflect.get(each, 'position'), Reflect.get(each, 'duration')])).toEqual(['bottom', 2000]);
      await expect(lookup(page).getByRole('progressbar')).toHaveCount(0);
      await lookup(page).getByRole('button', { name: 'بیمه درمان' }).click();
      await expect(page.locator('ion-modal#modal-darman ion-title')).toHaveText(' بیمه نامه های درمان ');
      await expect(toast).toHaveCount(0);
    });
  }

  test('a user whose account read fails with 401 as the lookup opens is sent to the sign-in page, and no advert is asked', async ({ page }) => {
    const adverts = countAdverts(page);
    // Counted from here, after the sign-in of beforeEach: read 1 goes on to the usual reply, read
    // 2 and later ones get 401.
    let reads = 0;
    // The home screen's own check passes; the lookup's fresh read finds the session gone.
    await page.route(`${API}/account`, (route) => (++reads === 1 ? route.fallback() : route.fulfill({ status: 401, json: { status: 401 } })));
    // openLookup() would not do here: it waits for the lookup's title, and this test expects the
    // sign-in page instead.
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'بیمه های من' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('ورود به حساب کاربری')).toBeVisible();
    await expect(lookup(page)).toHaveCount(0);
    expect(reads).toBe(2);
    expect(adverts()).toBe(0);
  });

  test('by its address the lookup opens as a page, not the health modal its module imports', async ({ page }) => {
    await page.goto('/bimename-modal-page');
    await expect(page.locator('app-bimename-modal-page ion-title')).toHaveText(' بیمه نامه های من ');
    await expect(page.locator('app-bimename-modal-page').getByRole('button', { name: 'بیمه درمان' })).toBeVisible();
    await expect(page.locator('app-darman-modal-page')).toHaveCount(0);
  });
});

test('the instalments by their address show their title and the skeleton, and ask nothing under /darman', async ({ page }) => {
  await signIn(page);
  // Opened without going through the lookup or a policy, so the page has been handed nothing to
  // ask about.
  await page.goto('/aghsat-modal-page');
  const aghsat = page.locator('app-aghsat-modal-page');
  await expect(aghsat.locator('ion-title')).toHaveText('اقساط ');
  await expect(aghsat.locator('ion-skeleton-text')).toHaveCount(27);
  expect(await sentBy(page, (url) => url.pathname.startsWith('/api/darman'))).toBe(0);
});
