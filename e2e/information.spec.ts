/*
 * Checks the information screens (intro, version, category, products) and how the products list
 * copes when its adverts or page addresses fail. The helpers look inside whatever ion-modal is
 * open, so they expect one modal at a time. Routes and the window recorder have to be set up
 * before openProducts, because that helper loads the page and with it the requests they act on.
 * Adverts and page addresses come from two separate calls, and the failure tests break one while
 * checking that the other still works.
 */
import type { Page, Route } from '@playwright/test';
import { API, expect, signIn, test } from './fixtures';

const modal = (page: Page) => page.locator('ion-modal');
const LOAD_ERROR = 'خطا در دریافت اطلاعات';
/**
 * Compared as an array, which fixes the number and the order of the rows as well as their texts.
 */
const PRODUCTS = [
  'بیمه درمان گروهی',
  'بیمه عمر و پس انداز',
  'بیمه خودرو',
  'بیمه آتش سوزی',
  'بیمه مسئولیت',
  'بیمه مهندسی',
  'بیمه انرژی وطرح های خاص',
  'بیمه حمل و نقل',
  'بیمه عمروحوادث گروهی',
];
const row = (page: Page, title: string) => modal(page).getByRole('button', { name: title, exact: true });
const slides = (page: Page) => modal(page).locator('swiper-slide');

async function openProducts(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await page.getByRole('button', { name: 'محصولات' }).click();
  await expect(modal(page).locator('.frame-title')).toHaveText('محصولات');
}

/** Every address the app hands the browser to open, in order; the window still opens. */
async function recordOpenedWindows(page: Page): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so this must be called
  // before goto. Every navigation starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // The native function needs window as its receiver, hence bind; it is saved before the
    // replacement so that the wrapper does not call itself.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      opened.push(String(url ?? ''));
      return open(url, ...rest);
    };
  });
}
/**
 * Without the recorder this gives undefined and not an empty list, so a check against [] cannot
 * pass just because the setup was forgotten.
 */
const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** The stand-in's page addresses, changed by `change`. */
const constantUrls = (change: (items: Array<{ key: string; value: string }>) => unknown[]) => async (route: Route) => {
  // The request goes through first, and its status and headers are kept; just the JSON body is
  // replaced by the changed list.
  const reply = await route.fetch();
  await route.fulfill({ response: reply, json: change((await reply.json()) as Array<{ key: string; value: string }>) });
};

test('the intro is one card of the company\'s history', async ({ page }) => {
  await page.goto('/tabs/home');
  await page.getByRole('button', { name: 'معرفی' }).click();
  await expect(modal(page).locator('.frame-title')).toHaveText('معرفی بیمه تاوو');
  const text = (await modal(page).locator('ion-card p').textContent()) ?? '';
  // A lower bound and not the full text: small edits pass, a cut-off text fails.
  expect(text.length).toBeGreaterThan(1800);
  // These are Persian digits, so the same number in Latin digits would not match.
  expect(text).toContain('۱۳۵۸');
  // The text is longer than the screen: a keyboard reaches it and scrolls it.
  const card = modal(page).getByRole('region', { name: 'معرفی بیمه تاوو' });
  // Allows up to three Tab presses and stops as soon as the card has the focus, so the number of
  // stops before it may vary. If the card is never reached, toBeFocused below reports it.
  for (let presses = 0; presses < 3 && !(await card.evaluate((element) => element === document.activeElement)); presses++) {
    await page.keyboard.press('Tab');
  }
  await expect(card).toBeFocused();
  // The scroll position belongs to an inner element that ion-content hands out asynchronously;
  // scrollTop of ion-content itself does not show it.
  const scrolled = () => modal(page).locator('ion-content').evaluate(async (content) => (await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
  await page.keyboard.press('PageDown');
  await expect.poll(scrolled).toBeGreaterThan(0);
  await modal(page).getByRole('button', { name: 'بستن' }).click();
  await expect(modal(page)).toHaveCount(0);
});

test('"نسخه همراه تاوو شما" shows the web app\'s version', async ({ page }) => {
  await signIn(page);
  await page.goto('/tabs/account');
  await page.locator('app-account ion-item', { hasText: 'نسخه همراه تاوو شما' }).click();
  await expect(modal(page).locator('.frame-title')).toHaveText('نسخه همراه تاوو');
  await expect(modal(page).getByRole('heading', { name: 'همراه تاوو' })).toBeVisible();
  // The whole version text is fixed here, so a change of the shown version must be made in this
  // line too.
  await expect(modal(page).locator('.about-version')).toHaveText('نسخه : pwa-2.4.0');
  await modal(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(modal(page)).toHaveCount(0);
});

test('the category screen has no header, only its close button', async ({ page }) => {
  await page.goto('/category-modal-page');
  const screen = page.locator('app-category-modal-page');
  // The visible button proves that the screen is drawn; without it the count of 0 headers could
  // pass too early.
  await expect(screen.getByRole('button', { name: 'بستن' })).toBeVisible();
  await expect(screen.locator('ion-header')).toHaveCount(0);
});

test('"محصولات" shows the skeleton, then three slides (one without a link), and the nine rows in order', async ({ page }) => {
  // The promise executor runs at once, so release is set before anyone calls it; the exclamation
  // mark tells TypeScript so. The advert reply then waits until release() is called, which keeps
  // the skeleton on screen long enough to check.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${API}/advertises`, async (route) => {
    await held;
    await route.fallback();
  });
  await openProducts(page);
  await expect(modal(page).locator('ngx-skeleton-loader .skeleton-loader')).toHaveCount(1);
  await expect(modal(page).locator('ngx-skeleton-loader .skeleton-loader')).toHaveCSS('height', '220px');
  // Checked while the adverts are still held: the rows must not wait for them.
  await expect(modal(page).locator('ion-item')).toHaveText(PRODUCTS);
  release();
  await expect(slides(page)).toHaveCount(3);
  await expect(modal(page).locator('ngx-skeleton-loader')).toHaveCount(0);
  const links = slides(page).locator('a');
  await expect(links).toHaveCount(2);
  await expect(slides(page).nth(1).locator('ion-card')).toBeAttached();
  await expect(slides(page).nth(1).locator('a')).toHaveCount(0);
  await expect(links.first()).toHaveAttribute('target', '_blank');
  await expect(links.first()).toHaveAttribute('href', /\/pages\/darman$/);
  await expect(links.nth(1)).toHaveAttribute('href', /\/pages\/khodro\?campaign=/);
  await expect(links.first().getByRole('img', { name: 'advertise image' })).toBeVisible();
  // complete is also true for an image that failed to load, so a width above 0 is needed to prove
  // that a picture arrived.
  await expect.poll(() => links.first().locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The first slide in the middle, the next peeking in from the left, as the page reads.
  const box = (await slides(page).first().boundingBox())!;
  // The slide's middle must lie at x 195: a slide 300 wide would have to start at 45. Rounding
  // absorbs fractions of a pixel.
  expect(Math.round(box.x + box.width / 2)).toBe(195);
});

test('a product row opens its page in a new tab that cannot reach the app\'s', async ({ page }) => {
  await openProducts(page);
  // The wait is set up before the click, as a popup that opens earlier would be missed.
  const popup = page.waitForEvent('popup');
  await row(page, 'بیمه خودرو').click();
  const opened = await popup;
  await expect(opened).toHaveURL(/\/products\/khodro$/);
  await expect(opened.getByRole('heading', { name: 'بیمه خودرو' })).toBeVisible();
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();
});

/**
 * A test name with the change made to the address list: once the entry is gone, once it is there
 * with a value that is not a web page.
 */
const withoutPage: Array<[string, (items: Array<{ key: string; value: string }>) => unknown[]]> = [
  ['without "energyUrl"', (items) => items.filter((item) => item.key !== 'energyUrl')],
  [
    'with a script where "energyUrl" belongs',
    (items) => items.map((item) => (item.key === 'energyUrl' ? { ...item, value: 'javascript:opener.document.title="x"' } : item)),
  ],
];
for (const [name, change] of withoutPage) {
  test(`${name} its row opens nothing; the others keep their pages`, async ({ page }) => {
    await recordOpenedWindows(page);
    await page.route(`${API}/constant-url`, constantUrls(change));
    await openProducts(page);
    await row(page, 'بیمه انرژی وطرح های خاص').click();
    const other = page.waitForEvent('popup');
    await row(page, 'بیمه حمل و نقل').click();
    await expect(await other).toHaveURL(/\/products\/barbari$/);
    // Opened in the order tapped: a window of the first row would stand before this one.
    expect(await openedWindows(page)).toEqual([expect.stringMatching(/\/products\/barbari$/)]);
    // The app's own page and the second row's, so the first row has opened none.
    expect(page.context().pages()).toHaveLength(2);
  });
}

/**
 * Three kinds of failure: an error status, a connection that gives no response, and a 200 whose
 * body is an object and not a list. The last one has to be noticed by its shape. With the two
 * tests below, the table makes six.
 */
const failures: Array<[string, (route: Route) => Promise<void>]> = [
  ['status 500', (route) => route.fulfill({ status: 500, json: { status: 500 } })],
  ['no answer', (route) => route.abort('connectionrefused')],
  ['an object where the list belongs', (route) => route.fulfill({ json: { url: 'http://127.0.0.1/x' } })],
];
for (const [name, reply] of failures) {
  test(`adverts failing (${name}): "${LOAD_ERROR}", no slides, and the rows still work`, async ({ page }) => {
    await page.route(`${API}/advertises`, reply);
    await openProducts(page);
    await expect(page.locator('.toast-error')).toHaveText(LOAD_ERROR);
    await expect(modal(page).locator('ngx-skeleton-loader')).toHaveCount(0);
    await expect(slides(page)).toHaveCount(0);
    const popup = page.waitForEvent('popup');
    await row(page, 'بیمه مهندسی').click();
    await expect(await popup).toHaveURL(/\/products\/mohandesi$/);
  });

  test(`page addresses failing (${name}): "${LOAD_ERROR}" in the middle, no row opens anything`, async ({ page }) => {
    await recordOpenedWindows(page);
    await page.route(`${API}/constant-url`, reply);
    await openProducts(page);
    const toast = page.locator('ion-toast', { hasText: LOAD_ERROR });
    await expect(toast).toHaveJSProperty('position', 'middle');
    // Reads the toast's setting, in milliseconds, so the test does not have to time its
    // disappearance.
    await expect(toast).toHaveJSProperty('duration', 2000);
    await expect(slides(page)).toHaveCount(3);
    await row(page, 'بیمه درمان گروهی').click();
    await row(page, 'بیمه عمروحوادث گروهی').click();
    // The recorder logs calls to window.open and the next check counts open pages, so a window
    // that opened and closed again would still be seen.
    expect(await openedWindows(page)).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);
  });
}
