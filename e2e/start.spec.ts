/*
 * Follows the app from the first bytes of the index page to a drawn home screen, and checks what
 * is visible at each stage. Blocking the main script freezes the page before the app starts, while
 * holding back one chunk freezes it after the start but before home is drawn. The remaining tests
 * read the manifest, try single addresses, and compare the pixels of the start pictures with the
 * pixels they cover at two screen densities.
 */
import { screenSettled } from './axe';
import { expect, navigateInApp, test } from './fixtures';
import { nextFrame } from './server-calls';

test.describe('start-up', () => {
  test('the empty address shows the splash, then the home tab, with the splash gone from history', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-splash .splash-logo')).toBeVisible();
    await expect(page).toHaveURL(/\/splash$/);
    // Taken while the splash is showing. The same length on home means the splash entry was
    // replaced; a pushed entry would make it one longer.
    const entries = await page.evaluate(() => history.length);
    // The splash stays for a while, so this wait is longer than Playwright's default of five
    // seconds.
    await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 6000 });
    await expect(page.locator('ion-tab-bar')).toContainText('خانه');
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(page.locator('#h-error')).toHaveCount(0);
  });

  test('the index page shows its notice when the app cannot start', async ({ page }) => {
    await page.route('**/main-*.js', (route) => route.abort());
    await page.goto('/');
    const notice = page.locator('#h-error');
    // The notice is part of the index page from the beginning, hidden at first, so it can appear
    // without any app code.
    await expect(notice).toBeHidden();
    await expect(notice).toBeVisible({ timeout: 6000 });
    await expect(notice).toHaveText('متاسفانه خطایی رخ داده است');
  });

  // The page draws before the app's scripts arrive; here they never do.
  for (const [address, spotlight] of [
    ['/', false],
    ['/tabs/home', true],
    ['/login', false],
  ] as const) {
    test(`${address} before the app starts: ${spotlight ? "home's spotlight over" : 'only'} the loading block, then the notice`, async ({ page }) => {
      await page.route('**/main-*.js', (route) => route.abort());
      await page.goto(address);
      const title = page.getByRole('heading', { name: 'همراه تاوو' });
      if (spotlight) await expect(title).toBeInViewport();
      else await expect(title).toBeHidden();
      await expect(page.locator('.app-loading .mouth')).toBeInViewport();
      await expect(page.getByRole('heading', { name: 'متاسفانه خطایی رخ داده است' })).toBeInViewport({ timeout: 6000 });
      // Checked again because the notice must not push the spotlight off the screen.
      if (spotlight) await expect(title).toBeInViewport();
    });
  }

  test("/tabs/home once the app has started shows the app's spotlight in place of the page's", async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('app-home').getByRole('button', { name: 'ثبت هزینه درمانی' })).toBeVisible();
    // Exactly one heading in the whole page: the index page's own copy has to be gone once the
    // app's is there.
    await expect(page.getByRole('heading', { name: 'همراه تاوو' })).toHaveCount(1);
    await expect(page.locator('app-home').getByRole('heading', { name: 'همراه تاوو' })).toBeInViewport();
  });

  test("/tabs/home keeps the page's spotlight on screen until the app has drawn its own", async ({ page }) => {
    // Holds the script of one of home's elements (found by its style), so the app has started but is not drawn yet.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    await page.route('**/chunk-*.js', async (route) => {
      // The chunk names do not tell which one is wanted, so each chunk is fetched here and
      // recognised by its text. Only the matching one waits; the others go straight on.
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('fab-button-in-list')) {
        held = true;
        await released;
      }
      // Passing the fetched response on keeps its status and headers, with the text already read
      // as the body.
      await route.fulfill({ response, body });
    });
    await page.goto('/tabs/home');
    await expect(page.locator('ion-app')).toBeAttached();
    // Until the chunk has been asked for and held, the checks below could look at a page that has
    // not come that far.
    await expect.poll(() => held).toBe(true);
    // What the started app draws without that script, it has drawn by the next frame: the loading block
    // is gone and a spotlight is on screen, the page's until the kit shows the app's own.
    await nextFrame(page);
    await expect(page.locator('.app-loading')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'همراه تاوو' })).toBeInViewport();

    release();
    await expect(page.locator('app-home').getByRole('button', { name: 'ثبت هزینه درمانی' })).toBeVisible();
    await expect(page.locator('.start-spotlight')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'همراه تاوو' })).toHaveCount(1);
  });

  test('the index page and manifest are Persian and right to left', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page).toHaveTitle('همراه تاوو');
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    // `toBe` compares exactly, so the leading space in the manifest name counts here, unlike in
    // the title check above.
    expect(manifest.name).toBe(' همراه تاوو');
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      ['72', '96', '128', '144', '152', '192', '384', '512'].map((size) => `${size}x${size}`),
    );
    for (const icon of manifest.icons) {
      // Checking the type catches an HTML page served in place of an icon, which a look at the
      // status alone would miss.
      expect((await page.request.get(`/${icon.src}`)).headers()['content-type']).toBe('image/png');
    }
  });

  test('welcome/42 shows the push id', async ({ page }) => {
    await page.goto('/welcome/42');
    await expect(page.locator('app-details .push-id')).toHaveText('Id from push: 42');
  });

  test('an unknown address leaves the page as it was', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('app-home .spotlight-title')).toHaveText('همراه تاوو');
    await navigateInApp(page, '/no-such-screen');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await screenSettled(page);
    await expect(page.locator('app-home .spotlight-title')).toBeVisible();
  });
});

/** The picture's own pixels against the pixels it covers on this screen. */
async function servedAndDrawn(image: import('@playwright/test').Locator) {
  await expect(image).toBeVisible();
  // `complete` is also true for a picture that failed to load; a natural width above 0 rules that
  // out.
  await expect.poll(() => image.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth > 0)).toBe(true);
  return image.evaluate(async (node: HTMLImageElement) => {
    // The file the browser chose, measured alone: the element's own natural size is scaled by its density.
    const file = new Image();
    file.src = node.currentSrc;
    await file.decode();
    // `drawn` turns CSS pixels into device pixels: a side of 24 at a ratio of 2 gives 48, so only
    // a 48-pixel file matches it one to one. Rounding covers ratios that are not whole.
    return {
      served: [file.naturalWidth, file.naturalHeight],
      drawn: [node.width, node.height].map((side) => Math.round(side * devicePixelRatio)),
    };
  });
}

for (const scale of [1, 2]) {
  test.describe(`pictures at start on a screen of ${scale} device pixels per pixel`, () => {
    // The scale is fixed when the browser context is made, so each scale needs a group of its own.
    test.use({ deviceScaleFactor: scale });

    test('the loading block draws its logos at the size they are served', async ({ page }) => {
      // Without the app's main script the loading block stays on screen long enough to be
      // measured.
      await page.route('**/main-*.js', (route) => route.abort());
      await page.goto('/');
      const bites = page.locator('.app-loading img');
      // `all()` does not wait for elements, so the count has to be settled before the loop.
      await expect(bites).toHaveCount(3);
      for (const bite of await bites.all()) {
        const { served, drawn } = await servedAndDrawn(bite);
        expect(served).toEqual(drawn);
        expect(drawn).toEqual([24 * scale, 24 * scale]);
      }
    });

    test('the splash logo and the home logo are served at the size they are drawn', async ({ page }) => {
      await page.goto('/');
      // Has to be measured before the app moves on to home, which takes the splash away.
      const splash = await servedAndDrawn(page.locator('app-splash .splash-logo'));
      expect(splash.served).toEqual(splash.drawn);
      await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 6000 });
      const logo = await servedAndDrawn(page.locator('app-home .home-logo'));
      expect(logo.served).toEqual(logo.drawn);
      // 45 by 45 at scale 1 and 90 by 90 at scale 2.
      expect(logo.drawn).toEqual([45 * scale, 45 * scale]);
    });
  });
}
