/*
 * Drives the create, detail, edit and delete pages for units and checks both what the screen shows
 * and what is sent to the unit API. The first group runs signed out and expects no unit request at
 * all, while the second signs in before each test. Request listeners and waits are set up before
 * the click or navigation that triggers them, because Playwright doesn't replay past events. Where
 * a test needs a particular answer to a save, it supplies one with page.route before opening the
 * form.
 */
import type { Page, Request } from '@playwright/test';
import { API, expect, navigateInApp, signIn, test } from './fixtures';

/**
 * Ionic can keep a page it has left in the DOM, marked ion-page-hidden. Excluding that class means
 * a match is the page on screen, so a count of 0 says the page isn't showing.
 */
const detail = (page: Page) => page.locator('page-vahed-bime-tavo-detail:not(.ion-page-hidden)');
const edit = (page: Page) => page.locator('page-vahed-bime-tavo-update:not(.ion-page-hidden)');
const unitList = (page: Page) => page.locator('page-vahed-bime-tavo:not(.ion-page-hidden)');
const toast = (page: Page) => page.locator('ion-toast');

/** Every request for the unit resource from now on. */
function unitRequests(page: Page): Request[] {
  // The caller gets this same array back and it keeps growing, so a test reads it after the
  // actions it wants to judge.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Comparing the pathname leaves the query string out: /api/vahed-bimes?page=0 counts through
    // the exact match and /api/vahed-bimes/5 through the prefix. The slash in the prefix keeps out
    // longer names that merely begin the same way.
    if (new URL(request.url()).pathname.startsWith('/api/vahed-bimes/') || new URL(request.url()).pathname === '/api/vahed-bimes') seen.push(request);
  });
  return seen;
}

test.describe('the unit record pages signed out', () => {
  for (const address of ['/vahed-bime-tavo/new', '/vahed-bime-tavo/5/view', '/vahed-bime-tavo/5/edit']) {
    test(`${address} lands on the start screen`, async ({ page }) => {
      const seen = unitRequests(page);
      await page.goto(address);
      await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 8000 });
      await expect(page.locator('app-home')).toBeVisible();
      // Checked only once the home screen is visible, because an empty list would also pass before
      // the redirect had run.
      expect(seen).toEqual([]);
    });
  }
});

test.describe('the unit record pages', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('a new unit has no ID row and is posted without an id or a field never typed in', async ({ page }) => {
    await page.goto('/vahed-bime-tavo/new');
    await expect(edit(page).locator('.frame-title')).toHaveText('Vahed Bime');
    await expect(edit(page).getByText('ID', { exact: true })).toBeHidden();
    const save = edit(page).getByRole('button', { name: 'تایید و ارسال' });
    // Nothing has been typed yet, so an enabled button shows that an empty form counts as valid.
    await expect(save).toBeEnabled();
    await edit(page).getByLabel('Id Vahed').fill('301');
    await edit(page).getByLabel('Name Vahed').fill('شعبه آزادی');
    const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url() === `${API}/vahed-bimes`);
    await save.click();
    // The ID typed as 301 stays a string. Parsed JSON can hold null but not undefined, so an id or
    // codeVahed sent as null would fail this comparison.
    expect((await posted).postDataJSON()).toEqual({ idVahed: '301', nameVahed: 'شعبه آزادی' });
    await expect(toast(page)).toContainText('VahedBimeTavo created successfully.');
    await expect(page).toHaveURL(/\/vahed-bime-tavo$/);
    await expect(unitList(page).locator('.frame-title')).toHaveText('مراکز صدور و فروش');
  });

  test('a create answered 200 is announced as updated', async ({ page }) => {
    // The form is new and has no id, yet a 200 answer brings the "updated" wording, so the message
    // follows the answer and not the kind of form.
    await page.route(`${API}/vahed-bimes`, (route) => route.fulfill({ status: 200, json: { id: 40, idVahed: '301' } }));
    await page.goto('/vahed-bime-tavo/new');
    await edit(page).getByLabel('Id Vahed').fill('301');
    await edit(page).getByRole('button', { name: 'تایید و ارسال' }).click();
    await expect(toast(page)).toContainText('VahedBimeTavo updated successfully.');
  });

  test('a failed save says so and keeps the form as it was', async ({ page }) => {
    await page.route(`${API}/vahed-bimes`, (route) => route.fulfill({ status: 500, json: { status: 500 } }));
    await page.goto('/vahed-bime-tavo/new');
    await edit(page).getByLabel('Code Vahed').fill('3001');
    await edit(page).getByRole('button', { name: 'تایید و ارسال' }).click();
    await expect(toast(page)).toContainText('Failed to load data');
    // The address still ends in /new and the typed 3001 is still there, so the user can try again
    // without retyping.
    await expect(page).toHaveURL(/\/vahed-bime-tavo\/new$/);
    await expect(edit(page).getByLabel('Code Vahed')).toHaveValue('3001');
  });

  test('the detail page shows the unit, and its edit button puts the changed unit with its id', async ({ page }) => {
    await page.goto('/vahed-bime-tavo/5/view');
    await expect(detail(page).locator('.frame-title')).toHaveText('Vahed Bime');
    // Each label has to pick out a single row, since toContainText with one string fails when its
    // locator matches several elements.
    for (const [label, value] of [['Id Vahed', '105'], ['Code Vahed', '1005'], ['Name Vahed', 'شعبه نارمک']]) {
      await expect(detail(page).locator('ion-item', { hasText: label })).toContainText(value);
    }
    await detail(page).getByRole('button', { name: 'ویرایش' }).click();
    await expect(page).toHaveURL(/\/vahed-bime-tavo\/5\/edit$/);
    await expect(edit(page).getByText('ID', { exact: true })).toBeVisible();
    // Waiting for the loaded name shows the record has reached the form; text typed before that
    // could be overwritten by the load.
    await expect(edit(page).getByLabel('Name Vahed')).toHaveValue('شعبه نارمک');
    await edit(page).getByLabel('Name Vahed').fill('شعبه نارمک جنوبی');
    const put = page.waitForRequest((request) => request.method() === 'PUT');
    await edit(page).getByRole('button', { name: 'تایید و ارسال' }).click();
    // The whole unit is sent, not just the change: the numeric id 5 and both untouched codes go
    // along with the new name.
    expect((await put).postDataJSON()).toEqual({ id: 5, idVahed: '105', codeVahed: '1005', nameVahed: 'شعبه نارمک جنوبی' });
    await expect(toast(page)).toContainText('VahedBimeTavo updated successfully.');
  });

  test('deleting asks first: Cancel sends nothing, Delete removes the unit and shows the list', async ({ page }) => {
    const seen = unitRequests(page);
    await page.goto('/vahed-bime-tavo/5/view');
    await expect(detail(page).locator('ion-item', { hasText: 'Name Vahed' })).toContainText('شعبه نارمک');
    const alert = page.locator('ion-alert');
    await detail(page).getByRole('button', { name: 'حذف' }).click();
    await expect(alert.locator('.alert-title')).toHaveText('Confirm the deletion?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The first alert must be gone before the delete button is pressed again, or the shared alert
    // locator could still match the closing one.
    await expect(alert).toHaveCount(0);
    // The list also holds the requests that loaded the page, so only DELETE is looked for.
    expect(seen.filter((request) => request.method() === 'DELETE')).toEqual([]);
    await detail(page).getByRole('button', { name: 'حذف' }).click();
    const deleted = page.waitForRequest((request) => request.method() === 'DELETE');
    await alert.getByRole('button', { name: 'Delete' }).click();
    expect((await deleted).url()).toBe(`${API}/vahed-bimes/5`);
    await expect(page).toHaveURL(/\/vahed-bime-tavo$/);
    await expect(unitList(page).locator('.frame-title')).toHaveText('مراکز صدور و فروش');
    // The token is stored as JSON text, so parsing removes the quotes that would otherwise end up
    // in the header.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('authenticationToken')!));
    // This request goes straight to the API and not through the app's code, so the token is added
    // by hand. The 404 shows the unit is gone from the API and not just from the screen.
    expect((await page.request.get(`${API}/vahed-bimes/5`, { headers: { Authorization: `Bearer ${token}` } })).status()).toBe(404);
  });

  test('a unit that cannot be read opens no page: by its address the unit list shows', async ({ page }) => {
    await page.goto('/vahed-bime-tavo/999/view');
    await expect(page).toHaveURL(/\/vahed-bime-tavo$/);
    await expect(unitList(page).locator('.frame-title')).toHaveText('مراکز صدور و فروش');
    await expect(detail(page)).toHaveCount(0);
  });

  test('a unit that cannot be read from inside the app leaves the screen as it was', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();
    // Waiting for the 404 matters because the address is already /tabs/home; without it the checks
    // below could pass before the read had finished.
    const answered = page.waitForResponse(`${API}/vahed-bimes/999`);
    await navigateInApp(page, '/vahed-bime-tavo/999/view');
    expect((await answered).status()).toBe(404);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(detail(page)).toHaveCount(0);
  });

  test('an id that is not a whole number is never asked for', async ({ page }) => {
    const seen = unitRequests(page);
    const account: string[] = [];
    // Decoded, the id is ../account, which joined to the unit path would resolve to /api/account.
    // unitRequests doesn't match that path, so it needs its own listener. Both listeners start
    // after the sign-in in beforeEach, which keeps its requests out of the counts.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/account') account.push(request.url());
    });
    // The slash is written as %2F so that the router takes ..%2Faccount as one segment, the id,
    // and not as two.
    await page.goto('/vahed-bime-tavo/..%2Faccount/view');
    await expect(page).toHaveURL(/\/vahed-bime-tavo$/);
    await expect(unitList(page).locator('.frame-title')).toHaveText('مراکز صدور و فروش');
    await expect(detail(page)).toHaveCount(0);
    expect(seen).toEqual([]);
    // The guard's own identity check is the only account request.
    expect(account).toHaveLength(1);
  });
});
