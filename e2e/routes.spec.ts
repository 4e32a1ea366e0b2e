/*
 * Checks where the app sends a visitor when a route is guarded, when the account request fails and
 * when the service-unavailable page times out. Tests that change the account reply sign in and set
 * up the interception before they open the address, because the guard asks for the account during
 * that load. Refusals end on the home screen; what tells them apart is the toast and the stored
 * token. The last group runs on an installed clock, so the five-second return need not be waited
 * out.
 */
import { screenSettled } from './axe';
import { API, expect, navigateInApp, signIn, test } from './fixtures';

test.describe('guarded routes', () => {
  for (const address of ['/hazine-darmani-tavo/new', '/hazine-result-tavo', '/accessdenied']) {
    test(`${address} signed out lands on the start screen`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 8000 });
      await expect(page.locator('app-home')).toBeVisible();
    });
  }

  test('a signed-in request carries the bearer token; the translation file does not', async ({ page }) => {
    const token = await signIn(page);
    // Holds the authorization header by path, without the query; a later request to the same path
    // overwrites an earlier one. The listener is set before goto so that requests made while the
    // app loads are caught.
    const seen = new Map<string, string | undefined>();
    page.on('request', (request) => seen.set(new URL(request.url()).pathname, request.headers()['authorization']));
    await page.goto('/hazine-darmani-tavo');
    await expect(page.locator('page-hazine-darmani-tavo .frame-title')).toHaveText('لیست هزینه های موقت');
    expect(seen.get('/api/account')).toBe(`Bearer ${token}`);
    // get returns undefined both for a file that was not requested and for one requested without
    // the header, so has must rule out the first case.
    expect(seen.has('/assets/i18n/fa.json')).toBe(true);
    expect(seen.get('/assets/i18n/fa.json')).toBeUndefined();
  });

  for (const address of ['/hazine-result-tavo', '/hazine-darmani-tavo/new']) {
    test(`${address} opened directly by an account without the user authority lands on the start screen`, async ({ page }) => {
      await signIn(page);
      // Started before goto and awaited after it: a wait set up later could miss the request.
      const asked = page.waitForRequest(`${API}/account`);
      await page.route(`${API}/account`, async (route) => {
        const reply = await route.fetch();
        // authorities comes last in the object and so replaces the list in the reply; the other
        // fields stay as the server sent them.
        await route.fulfill({ response: reply, json: { ...((await reply.json()) as object), authorities: ['ROLE_GUEST'] } });
      });
      await page.goto(address);
      // Shows that the account was asked, so the refusal rests on the authority and not on a
      // missing sign-in.
      await asked;
      await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 8000 });
      await expect(page.locator('app-home .spotlight-title')).toHaveText('همراه تاوو');
      await expect(page.locator('page-hazine-result-tavo, page-hazine-darmani-tavo-update')).toHaveCount(0);
    });
  }

  test('the open list of units needs no user', async ({ page }) => {
    await page.goto('/vahed-bime-tavo');
    await expect(page.locator('page-vahed-bime-tavo .frame-title')).toHaveText('مراکز صدور و فروش');
  });
});

test.describe('failed replies', () => {
  test('a 401 from the account keeps the token, and the guard sends the visitor to the start', async ({ page }) => {
    const token = await signIn(page);
    await page.route(`${API}/account`, (route) => route.fulfill({ status: 401, json: { status: 401 } }));
    await page.goto('/hazine-darmani-tavo');
    await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 8000 });
    // The token is stored as JSON, so the expected value carries quotes: a token abc is kept as
    // "abc".
    expect(await page.evaluate(() => localStorage.getItem('authenticationToken'))).toBe(JSON.stringify(token));
  });

  test('no answer shows the network toast', async ({ page }) => {
    await signIn(page);
    // Aborting gives the app no HTTP status at all, unlike the 401 and 500 replies of the
    // neighbouring tests.
    await page.route(`${API}/account`, (route) => route.abort('connectionrefused'));
    await page.goto('/hazine-darmani-tavo');
    await expect(page.locator('.toast-warning')).toContainText('خطا در ارتباط با شبکه ...');
    await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 8000 });
  });

  test('a 500 shows nothing and the guard refuses', async ({ page }) => {
    await signIn(page);
    await page.route(`${API}/account`, (route) => route.fulfill({ status: 500, json: { status: 500 } }));
    await page.goto('/hazine-darmani-tavo');
    await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 8000 });
    // Checked after the landing: before the reply arrives there would be no toast in any case.
    await expect(page.locator('.toast-warning')).toHaveCount(0);
  });
});

test.describe('service-unavailable page', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the page loads, so that runFor moves the timers the page sets.
    await page.clock.install();
    await page.goto('/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('423 shows its title and returns after 5000 ms', async ({ page }) => {
    // The status handed over here picks the title: 406 in the next test gives another one.
    await navigateInApp(page, '/service-unavailable-modal', { errorData: { status: 423 } });
    const screen = page.locator('app-service-unavailable-modal');
    await expect(screen.locator('.frame-title')).toHaveText('سرویس غیر فعال');
    await expect(screen).toContainText('ضمن عذرخواهی');
    await expect(screen).toContainText('در حال حاضر امکان استفاده از این سرویس وجود ندارد.');
    // The installed clock also runs on its own, so a loaded machine has moved it on by now: the check
    // before the return leaves it room.
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/service-unavailable-modal$/);
    // 3000 + 2100 = 5100 ms, just past the return at 5000 ms.
    await page.clock.runFor(2100);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('leaving the page cancels its timed return', async ({ page }) => {
    await navigateInApp(page, '/service-unavailable-modal', { errorData: { status: 406 } });
    await expect(page.locator('app-service-unavailable-modal .frame-title')).toHaveText('سرویس غیر قابل دسترس');
    await navigateInApp(page, '/welcome/7');
    await expect(page.locator('app-details .push-id')).toHaveText('Id from push: 7');
    // Left once the page has slid away: the browser runs the slide on its own time.
    await screenSettled(page);
    // 5500 ms is past the return at 5000 ms, so a timer left running would have taken the page off
    // /welcome/7.
    await page.clock.runFor(5500);
    await expect(page).toHaveURL(/\/welcome\/7$/);
  });

  test('the close button goes back at once', async ({ page }) => {
    await navigateInApp(page, '/service-unavailable-modal', { errorData: { status: 400 } });
    // The clock is not pushed forward here, so the return comes from the button.
    await page.locator('app-service-unavailable-modal .frame-close').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
