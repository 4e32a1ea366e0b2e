/*
 * Drives the two modals of the home screen, the rate one and the premium payment one, through a
 * browser. A test starts in `openFromHome`, which hands back the modal's locator, and taps that
 * lead out of the app go through `tabOpenedBy`, which hands back the new tab. Held or faked advert
 * replies are set up before the modal opens, because the modal asks for the adverts as it appears.
 * Both groups share `advertFailures`, so they face the same bad replies and differ in the toast
 * they expect. The last test needs no modal and asks the server directly.
 */
import type { Page, Route } from '@playwright/test';
import { API, expect, test } from './fixtures';
import { holdAdverts } from './adverts';
import { paymentModal, rateModal } from './rates';

const RATE_TILES = ['نرخ طرح لوماز تاوو', 'نرخ عمر کلواز', 'نرخ خودرو ثالث', 'نرخ خودرو بدنه', 'نرخ درمان مسافرتی'];

/**
 * Loads the home screen afresh, so no modal from an earlier step can be matched. The exact name
 * matters because it also begins longer tile names such as "پرداخت حق بیمه عمر". The title check
 * waits until the modal has drawn; its outer spaces don't count, as `toHaveText` normalises white
 * space. The returned locator is looked up again at each use, so it can later prove that the modal
 * is gone.
 */
async function openFromHome(page: Page, tile: 'استعلام نرخ' | 'پرداخت حق بیمه') {
  await page.goto('/tabs/home');
  await page.getByRole('button', { name: tile, exact: true }).click();
  const modal = tile === 'استعلام نرخ' ? rateModal(page) : paymentModal(page);
  await expect(modal.locator('ion-title')).toHaveText(tile === 'استعلام نرخ' ? ' استعلام نرخ ' : ' پرداخت حق بیمه ');
  return modal;
}

/** The tab a tap opens, once it has loaded; it knows nothing of the app's window. */
async function tabOpenedBy(page: Page, tap: () => Promise<void>) {
  // The array is evaluated in order, so the wait for the new page is listening before the tap
  // happens. Awaiting the tap first could miss a tab that opens at once.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), tap()]);
  // The tab starts on a blank page and then goes to its address.
  await tab.waitForURL(/^https?:/);
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  return tab;
}

/**
 * Pairs of a name for the test title and the reply to give. The second reply has no status of its
 * own, so it goes out as 200 and has to be refused for its shape.
 */
const advertFailures: Array<[string, (route: Route) => Promise<void>]> = [
  ['status 500', (route) => route.fulfill({ status: 500, json: { status: 500 } })],
  ['an object where the list belongs', (route) => route.fulfill({ json: { url: 'x', image: 'y' } })],
];

test.describe('the rate modal', () => {
  test('"استعلام نرخ" shows the skeleton while the adverts load, then the slides, and the five tiles, the first emphasised', async ({ page }) => {
    // Held before the modal opens; otherwise the replies could arrive before the skeleton is
    // looked for.
    const release = await holdAdverts(page);
    const modal = await openFromHome(page, 'استعلام نرخ');
    await expect(modal.getByRole('progressbar', { name: 'در حال دریافت' })).toBeVisible();
    // Given an array, `toHaveText` checks number and order too, so exactly these five tiles stand
    // there while the adverts are still held.
    await expect(modal.locator('.hub-tile')).toHaveText(RATE_TILES);
    release();
    await expect(modal.getByRole('progressbar')).toHaveCount(0);
    await expect(modal.locator('swiper-slide')).toHaveCount(3);
    // The centred slide is drawn 9 % larger, the others' pictures 10 % larger and turned.
    await expect(modal.locator('swiper-slide.swiper-slide-active')).toHaveCSS('transform', 'matrix(1.09, 0, 0, 1.09, 0, 0)');
    const aside = modal.locator('swiper-slide:not(.swiper-slide-active) img.advert-image').first();
    // The matrix holds scale × cosine and scale × sine. A scale of 1.1 with a turn of 1° gives 1.1
    // × 0.99985 = 1.0998 and 1.1 × 0.01745 = 0.0192, which fit 1.09… and 0.01…; without the turn
    // the second number would be 0 and the match would fail.
    expect(await aside.evaluate((image) => getComputedStyle(image).transform)).toMatch(/^matrix\(1\.09\d*, 0\.01\d*, -0\.01\d*, 1\.09\d*/);
    await expect(modal.locator('.hub-tile-emphasised')).toHaveText('نرخ طرح لوماز تاوو');
    await page.screenshot({ path: test.info().outputPath('rate-modal.png') });
  });

  test('"نرخ طرح لوماز تاوو" opens the rate inquiry with no modal left behind; its back arrow returns home', async ({ page }) => {
    const modal = await openFromHome(page, 'استعلام نرخ');
    await modal.getByRole('button', { name: 'نرخ طرح لوماز تاوو' }).click();
    await expect(page).toHaveURL(/\/estelam-nerkh-omrzamani$/);
    await expect(page.locator('app-estelam-nerkh-omrzamani ion-title')).toHaveText(' استعلام نرخ طرح لوماز تاوو ');
    // Counts modals in the whole document, so one that is merely hidden would still fail here.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.locator('app-estelam-nerkh-omrzamani').getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  // Tile caption, expected path and the heading of the page that opens. The first caption has a
  // leading space, which is why the loop trims it for the title and for the button.
  const PAGES: Array<[tile: string, path: string, heading: string]> = [
    [' نرخ عمر کلواز', '/rate/EstelamNerkh', 'استعلام نرخ بیمه عمر'],
    ['نرخ خودرو ثالث', '/portal/BimeSite/Car/SalesNerkhEstelam/Index', 'استعلام نرخ بیمه شخص ثالث'],
    ['نرخ خودرو بدنه', '/portal/BimeSite/Car/BadanehNerkhEstelam/Index', 'استعلام نرخ بیمه بدنه خودرو'],
    ['نرخ درمان مسافرتی', '/portal/BimeSite/Axa/AxaPolicyInquiry/AxaPolicyInquiry', 'استعلام نرخ بیمه درمان مسافرتی'],
  ];
  for (const [tile, path, heading] of PAGES) {
    test(`"${tile.trim()}" opens a tab at ${path} and the modal stays; a second tap opens it again`, async ({ page }) => {
      const modal = await openFromHome(page, 'استعلام نرخ');
      // The second round shows that the first tap neither closed the modal nor used up the tile.
      for (let tap = 0; tap < 2; tap++) {
        const tab = await tabOpenedBy(page, () => modal.getByRole('button', { name: tile.trim() }).click());
        expect(new URL(tab.url()).pathname).toBe(path);
        await expect(tab.locator('h1')).toHaveText(heading);
        await tab.close();
      }
      await expect(modal.locator('ion-title')).toHaveText(' استعلام نرخ ');
    });
  }

  for (const [name, reply] of advertFailures) {
    test(`adverts, ${name}: "خطا در دریافت اطلاعات" once in the error toast, and the tiles work`, async ({ page }) => {
      await page.route(`${API}/advertises`, reply);
      const modal = await openFromHome(page, 'استعلام نرخ');
      await expect(page.locator('.toast-error')).toHaveText('خطا در دریافت اطلاعات');
      await expect(page.locator('.toast-error')).toHaveCount(1);
      // A failed load has to end the skeleton as well, leaving no slides but working tiles.
      await expect(modal.getByRole('progressbar')).toHaveCount(0);
      await expect(modal.locator('swiper-slide')).toHaveCount(0);
      const tab = await tabOpenedBy(page, () => modal.getByRole('button', { name: 'نرخ عمر کلواز' }).click());
      expect(new URL(tab.url()).pathname).toBe('/rate/EstelamNerkh');
      await tab.close();
    });
  }

  test('the footer close button closes the modal by its id', async ({ page }) => {
    const modal = await openFromHome(page, 'استعلام نرخ');
    await modal.getByRole('button', { name: 'بستن' }).click();
    await expect(modal).toHaveCount(0);
  });
});

test.describe('the premium payment modal', () => {
  // The address includes the query, since `ItemId` is part of what selects the bank's page; the
  // test therefore compares path and search together.
  const BANK: Array<[tile: string, page: string, heading: string]> = [
    ['پرداخت حق بیمه عمر', '/epayment/payment/DoPayment.aspx?ItemId=90', 'پرداخت حق بیمه عمر'],
    ['پرداخت حق بیمه غیر عمر', '/epayment/payment/PaymentLinks.aspx?ItemId=110', 'پرداخت حق بیمه غیر عمر'],
  ];
  for (const [tile, address, heading] of BANK) {
    test(`"${tile}" opens the bank's page ${address} while the adverts are held back; the modal stays as it was`, async ({ page }) => {
      const release = await holdAdverts(page);
      const modal = await openFromHome(page, 'پرداخت حق بیمه');
      await expect(modal.getByRole('progressbar', { name: 'در حال دریافت' })).toBeVisible();
      const tab = await tabOpenedBy(page, () => modal.getByRole('button', { name: tile, exact: true }).click());
      const opened = new URL(tab.url());
      expect(`${opened.pathname}${opened.search}`).toBe(address);
      await expect(tab.locator('h1')).toHaveText(heading);
      await tab.close();
      await expect(modal.locator('ion-title')).toHaveText(' پرداخت حق بیمه ');
      // Released after the tab has been opened and closed, which proves that the tile did not wait
      // for the adverts. The three slides then arrive in the same modal.
      release();
      await expect(modal.locator('swiper-slide')).toHaveCount(3);
    });
  }

  // Adds a request that fails without any HTTP reply. `as const` keeps the added pair a tuple, so
  // that `reply` is typed as a handler and not as a string or a handler.
  for (const [name, reply] of [...advertFailures, ['no answer', (route: Route) => route.abort('connectionrefused')] as const]) {
    test(`adverts, ${name}: the kit's toast "خطا در دریافت اطلاعات" for 2 s in the middle, once; the tiles work`, async ({ page }) => {
      await page.route(`${API}/advertises`, reply);
      const modal = await openFromHome(page, 'پرداخت حق بیمه');
      const toast = page.locator('ion-toast');
      await expect(toast).toContainText('خطا در دریافت اطلاعات');
      await expect(toast).toHaveCount(1);
      // Position and duration are properties of the Ionic element that the general element type
      // lacks, hence `Reflect.get`. The toast closes itself after 2000 ms, so it is read before
      // the slower step of opening a tab.
      expect(await toast.evaluate((each) => [Reflect.get(each, 'position'), Reflect.get(each, 'duration')])).toEqual(['middle', 2000]);
      const tab = await tabOpenedBy(page, () => modal.getByRole('button', { name: 'پرداخت حق بیمه غیر عمر' }).click());
      expect(new URL(tab.url()).searchParams.get('ItemId')).toBe('110');
      await tab.close();
    });
  }

  test('the stand-in\'s bank serves each page for its own item only', async ({ page }) => {
    const origin = new URL(API).origin;
    // `Promise.all` keeps the order of the paths, so the codes line up with them: item 90 gives
    // 200 on the first page and 404 on the second, item 110 the reverse.
    const statuses = await Promise.all(
      ['DoPayment.aspx?ItemId=90', 'DoPayment.aspx?ItemId=110', 'PaymentLinks.aspx?ItemId=110', 'PaymentLinks.aspx?ItemId=90'].map(
        async (path) => (await page.request.get(`${origin}/epayment/payment/${path}`)).status(),
      ),
    );
    expect(statuses).toEqual([200, 404, 200, 404]);
  });
});
