import { expect, navigateInApp, test } from './fixtures';

test.describe('start-up', () => {
  test('the empty address shows the splash, then the home tab, with the splash gone from history', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-splash .splash-logo')).toBeVisible();
    await expect(page).toHaveURL(/\/splash$/);
    const entries = await page.evaluate(() => history.length);
    await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 6000 });
    await expect(page.locator('ion-tab-bar')).toContainText('خانه');
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(page.locator('#h-error')).toHaveCount(0);
  });

  test('the index page shows its notice when the app cannot start', async ({ page }) => {
    await page.route('**/main-*.js', (route) => route.abort());
    await page.goto('/');
    const notice = page.locator('#h-error');
    await expect(notice).toBeHidden();
    await expect(notice).toBeVisible({ timeout: 6000 });
    await expect(notice).toHaveText('متاسفانه خطایی رخ داده است');
  });

  test('the index page and manifest are Persian and right to left', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page).toHaveTitle('همراه تاوو');
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest.name).toBe(' همراه تاوو');
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      ['72', '96', '128', '144', '152', '192', '384', '512'].map((size) => `${size}x${size}`),
    );
    for (const icon of manifest.icons) {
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
    await page.waitForTimeout(300);
    await expect(page.locator('app-home .spotlight-title')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
