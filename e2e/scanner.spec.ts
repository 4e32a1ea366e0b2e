/*
 * Checks a scan that succeeds, one shown over an open modal and one that is refused the camera.
 * watchScanner is called before the page loads, and seen then returns the cameras and dialogs
 * recorded so far. The scan starts by itself when the screen opens; after a refusal the scan
 * button is there to start another.
 */
import { cameraFilming } from './fake-camera';
import { expect, navigateInApp, test } from './fixtures';
import { ADDRESS, clipboard, dialog, PROMPT, scanButton, scanner, seen, watchScanner } from './scanner';

// The camera films a QR code holding a web address.
test.use({ launchOptions: cameraFilming(ADDRESS), permissions: ['camera', 'clipboard-read', 'clipboard-write'] });

test('the dialog asks "اسکن انواع بارکد", then the screen shows the format, the address and " کپی ", the address on the clipboard', async ({ page }) => {
  await watchScanner(page);
  await page.goto('/scanner-page-modal');
  await expect(scanner(page).locator('.scan-format')).toHaveText('قالب : QR_CODE');
  await expect(scanner(page).locator('.scan-text')).toHaveText(ADDRESS);
  await expect(scanner(page).getByRole('button', { name: 'کپی' })).toBeVisible();
  await expect(scanner(page).locator('ion-title')).toHaveText('اسکنر-QR-Barcode');
  await expect(scanButton(page)).toHaveCount(0);
  // No button has been pressed yet: the scan itself put the address on the clipboard.
  expect(await clipboard(page)).toBe(ADDRESS);
  // toEqual compares exactly, so a second camera or a second dialog would fail here.
  expect(await seen(page)).toEqual({ cameras: 1, running: 0, dialogs: [{ prompt: PROMPT, full: true, onTop: true }] });
  await expect(dialog(page)).toBeHidden();
  // Something else copied meanwhile: " کپی " puts the address back.
  await page.evaluate(() => navigator.clipboard.writeText('something else'));
  await scanner(page).getByRole('button', { name: 'کپی' }).click();
  // The click may return before the clipboard is written, so the read is repeated until it
  // matches.
  await expect.poll(() => clipboard(page)).toBe(ADDRESS);
});

test('the dialog shows full screen over an open modal', async ({ page }) => {
  await watchScanner(page);
  await page.goto('/tabs/home');
  await page.getByRole('button', { name: 'محصولات' }).click();
  await expect(page.locator('ion-modal .frame-title')).toHaveText('محصولات');
  // Moving inside the app keeps the modal open; a goto would load the page anew and drop it.
  await navigateInApp(page, '/scanner-page-modal');
  await expect.poll(async () => (await seen(page)).dialogs).toEqual([{ prompt: PROMPT, full: true, onTop: true }]);
  // Its close waits for the dialog to go; closing the modal uncovers the screen with the address.
  await page.locator('ion-modal').getByRole('button', { name: 'بستن' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(scanner(page).locator('.scan-text')).toHaveText(ADDRESS);
  await expect(dialog(page)).toBeHidden();
});

test.describe('with the camera refused', () => {
  // Replaces the file's list for this group, so the clipboard permissions go along with the
  // camera's.
  test.use({ permissions: [] });

  test('the screen stays scanning with " اسکن", which tries again', async ({ page }) => {
    await watchScanner(page);
    await page.goto('/scanner-page-modal');
    await expect(scanButton(page)).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    // A finished scan shows the header and the result; their absence tells that the screen is
    // still scanning.
    await expect(scanner(page).locator('ion-header')).toHaveCount(0);
    await expect(scanner(page).locator('.scan-result')).toHaveCount(0);
    await scanButton(page).click();
    // One dialog came from opening the screen, the second from the button.
    await expect.poll(async () => (await seen(page)).dialogs.length).toBe(2);
    await expect(dialog(page)).toBeHidden();
    await expect(scanButton(page)).toBeVisible();
  });
});
