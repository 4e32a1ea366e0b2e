/*
 * Checks that the camera is off and the dialog gone when a scan ends without a result: by the
 * dialog's close, by leaving during the scan, or by leaving while it is still starting. Each test
 * calls watchScanner before loading the page and reads the camera counts through seen. What the
 * camera films is a launch option, which Playwright takes for a whole file and not for a describe
 * group.
 */
import { cameraFilming } from './fake-camera';
import { expect, navigateInApp, test } from './fixtures';
import { dialog, scanButton, scanner, seen, watchScanner } from './scanner';

// The camera films nothing a scanner can read: the dialog stays until it is closed.
test.use({ launchOptions: cameraFilming(null), permissions: ['camera', 'clipboard-read', 'clipboard-write'] });

test('the dialog\'s close leaves " اسکنر-QR-Barcode " without result or " اسکن", and the camera off', async ({ page }) => {
  await watchScanner(page);
  await page.goto('/scanner-page-modal');
  await expect(dialog(page)).toBeVisible();
  // Closing only once a camera runs makes the final count of 0 mean switched off, not never
  // started.
  await expect.poll(async () => (await seen(page)).running).toBe(1);
  await dialog(page).getByRole('button', { name: 'بستن' }).click();
  await expect(dialog(page)).toBeHidden();
  await expect(scanner(page).locator('ion-title')).toHaveText('اسکنر-QR-Barcode');
  await expect(scanButton(page)).toHaveCount(0);
  await expect(scanner(page).locator('.scan-result')).toHaveCount(0);
  await expect(scanner(page).getByRole('button', { name: 'کپی' })).toHaveCount(0);
  expect(await seen(page)).toMatchObject({ cameras: 1, running: 0 });
});

test('leaving the screen during a scan ends it and frees the camera', async ({ page }) => {
  await watchScanner(page);
  await page.goto('/scanner-page-modal');
  await expect.poll(async () => (await seen(page)).running).toBe(1);
  await navigateInApp(page, '/tabs/home');
  await expect(page.locator('app-home')).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  await expect.poll(async () => (await seen(page)).running).toBe(0);
});

for (const leaveWhen of ['dialog', 'camera'] as const) {
  test(`leaving as the ${leaveWhen === 'dialog' ? 'dialog shows' : 'camera opens'} frees the camera once it runs`, async ({ page }) => {
    // The test has no step that leaves the screen; the moment to leave is handed to watchScanner.
    await watchScanner(page, leaveWhen);
    await page.goto('/scanner-page-modal');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    // Done with the camera, the scanner lets the plugin's scanner go.
    await expect.poll(() => page.evaluate(() => (window as { OSBarcodeWebScanner?: unknown }).OSBarcodeWebScanner)).toBeNull();
    const { cameras, running } = await seen(page);
    // Leaving may come before a camera was opened, so 0 and 1 both pass; a second camera fails.
    expect({ cameras: cameras <= 1, running }).toEqual({ cameras: true, running: 0 });
    await expect(dialog(page)).toBeHidden();
  });
}
