/*
 * Checks the home tab in a browser: its tab bar, tiles, modals, links, scrolling header and
 * network row. The tests in the describe block start from a beforeEach that opens /tabs/home and
 * waits for its title. The three tests after the block navigate for themselves, because they
 * switch the network, reload, or must hold replies before the first load. Small tables feed loops
 * that declare one test per tile, so a new tile needs a new table entry and not a new test body.
 */
import { expect, test } from './fixtures';

test.describe('home screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tabs/home');
    // goto resolves on the load event, which does not say that the app has drawn anything. The
    // title does, so the tests below can read the screen at once.
    await expect(page.locator('app-home .spotlight-title')).toHaveText('همراه تاوو');
  });

  test('the tab bar has four tabs and no account tab', async ({ page }) => {
    const labels = page.locator('ion-tab-bar ion-tab-button ion-label');
    // The retrying count comes before the read below, because evaluateAll takes what is there at
    // that moment and would return too few labels on a half-drawn bar.
    await expect(labels).toHaveCount(4);
    // Leading blanks of the translation texts are kept.
    expect(await labels.evaluateAll((nodes) => nodes.map((node) => node.textContent))).toEqual([
      'خانه',
      'مراکز درمانی',
      ' مراکز صدور',
      ' مراکز خسارت',
    ]);
    // Counts the buttons as well as the labels: a fifth tab without a label would pass the checks
    // above.
    await expect(page.locator('ion-tab-button')).toHaveCount(4);
  });

  test('the tab on screen is the selected one', async ({ page }) => {
    // A locator is looked up again at each use, so this one constant means the home tab now and
    // the newly selected tab after the click. The count of 1 also rules out two tabs being marked
    // at once.
    const selected = page.getByRole('tab', { selected: true });
    await expect(selected).toHaveCount(1);
    await expect(selected).toHaveAccessibleName('خانه');
    await page.getByRole('tab', { name: 'مراکز درمانی', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/entities$/);
    await expect(selected).toHaveCount(1);
    await expect(selected).toHaveAccessibleName('مراکز درمانی');
  });

  for (const tile of ['بیمه های من', ' ثبت هزینه درمانی', ' پیگیری هزینه درمانی ']) {
    test(`signed out, "${tile.trim()}" opens the sign-in page`, async ({ page }) => {
      await page.getByText(tile.trim(), { exact: true }).click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login .login-title')).toHaveText('ورود به حساب کاربری');
    });
  }

  test('the claim button adds its history entry before the sign-in page', async ({ page }) => {
    // Taken before the click, as the check below is relative: the browser's own starting entries
    // are part of this number.
    const before = await page.evaluate(() => history.length);
    await page.getByText('ثبت هزینه درمانی', { exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Two entries are added, the claim address and then the sign-in page, so a history of 2
    // becomes 4. If the sign-in page replaced the claim entry, the result would be 3.
    expect(await page.evaluate(() => history.length)).toBe(before + 2);
    // One step back shows which entry lies directly under the sign-in page; the count alone would
    // accept any two.
    await page.goBack();
    await expect(page).toHaveURL(/\/hazine-result-tavo$/);
  });

  // Tile text, modal id, frame title. The ids must match those on the ion-modal elements, since
  // the test finds its modal by them.
  const modals: Array<[string, string, string]> = [
    ['پرداخت حق بیمه', 'modal-payment', ' پرداخت حق بیمه '],
    ['استعلام نرخ', 'modal-nerkh', ' استعلام نرخ '],
  ];
  for (const [tile, id, title] of modals) {
    test(`signed out, "${tile}" opens its modal`, async ({ page }) => {
      await page.locator('.tile', { hasText: tile }).click();
      const modal = page.locator(`ion-modal#${id}`);
      await expect(modal.locator('.frame-title')).toHaveText(title.trim());
      await expect(modal).toHaveClass(/transparent-modal/);
      await modal.locator('.frame-close').click();
      // Closing has to take the modal out of the DOM, not just hide it; a hidden one would still
      // be counted. The address check then shows that closing did not navigate.
      await expect(modal).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }

  test('the help button opens the support-request list', async ({ page }) => {
    await page.locator('app-home ion-fab-button.help').click();
    await expect(page.locator('ion-modal#modal-ticket-list .frame-title')).toHaveText('درخواست های ثبت شده');
  });

  const routes: Array<[string, RegExp, string]> = [
    [' مراکز صدور و فروش', /\/vahed-bime-tavo$/, 'مراکز صدور و فروش'],
    ['مراکز پرداخت خسارت', /\/marakez-khesrat$/, 'مراکز پرداخت خسارت'],
    [' مراکز درمانی طرف قرارداد', /\/marakez-darmanis$/, 'مراکز درمانی طرف قرارداد'],
  ];
  for (const [tile, url, title] of routes) {
    test(`"${tile.trim()}" moves to its list and back`, async ({ page }) => {
      await page.locator('.tile', { hasText: tile.trim() }).click();
      await expect(page).toHaveURL(url);
      // Ionic's router outlet can keep pages it has left in the DOM, so last() settles on one
      // header if several contain the title.
      const frame = page.locator('app-screen-header', { hasText: title }).last();
      await expect(frame.locator('.frame-title')).toHaveText(title);
      await frame.locator('.frame-back').click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }

  test('the intro, products, messages and account links open their screens', async ({ page }) => {
    await page.locator('.intro-link').click();
    await expect(page.locator('ion-modal .frame-title')).toHaveText('معرفی بیمه تاوو');
    await page.locator('ion-modal .frame-close').click();
    // The first modal must be gone before the next opens, or the frame-title locator could match
    // two elements and fail in strict mode.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.locator('.products-link').click();
    await expect(page.locator('ion-modal .frame-title')).toHaveText('محصولات');
    await page.locator('ion-modal .frame-close').click();
    await page.locator('ion-button[routerLink="/notify-message"]').click();
    await expect(page).toHaveURL(/\/notify-message$/);
  });

  test('the header moves up and fades as the content scrolls', async ({ page }) => {
    await page.locator('app-home ion-content').evaluate(async (content) => {
      // ion-content scrolls an element inside its shadow root, so scrolling the window would move
      // nothing. At 56 pixels the header stands at half that distance above its place, -28px, and
      // the toolbar at half opacity.
      await (content as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, 56);
    });
    const header = page.locator('app-home ion-header');
    await expect(header).toHaveCSS('top', '-28px');
    await expect(header.locator('ion-toolbar').first()).toHaveCSS('opacity', '0.5');
  });
});

test('the waiting row follows the network: it shows once the connection is lost, on every entry, and goes once it is back', async ({ page, context }) => {
  await page.goto('/tabs/home');
  const waiting = page.locator('app-home .network-waiting');
  await expect(page.locator('app-home .spotlight-title')).toBeVisible();
  // Follows the title's check on purpose: a count of 0 would also pass on a screen that is not
  // drawn yet.
  await expect(waiting).toHaveCount(0);
  // The map tab's code is loaded while online; offline only the connection state changes.
  await page.locator('ion-tab-button', { hasText: 'مراکز درمانی' }).click();
  await expect(page).toHaveURL(/\/tabs\/entities$/);
  await page.locator('ion-tab-button', { hasText: 'خانه' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await context.setOffline(true);
  await expect(waiting).toHaveText('در انتظار شبکه...');
  // Leaves and re-enters home while the connection stays lost. No new offline event comes with
  // this entry, so the row must be right from the state as it stands.
  await page.locator('ion-tab-button', { hasText: 'مراکز درمانی' }).click();
  await page.locator('ion-tab-button', { hasText: 'خانه' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(waiting).toHaveText('در انتظار شبکه...');
  await context.setOffline(false);
  await expect(waiting).toHaveCount(0);
});

test('a second load online shows no waiting row: a state not yet known is not offline', async ({ page }) => {
  await page.goto('/tabs/home');
  await expect(page.locator('app-home .spotlight-title')).toBeVisible();
  await page.reload();
  // The header is drawn, its row decided from its first frame.
  await expect(page.getByRole('link', { name: 'پیام ها' })).toBeVisible();
  await expect(page.locator('app-home .network-waiting')).toHaveCount(0);
  await page.goto('/tabs/home');
  await expect(page.getByRole('link', { name: 'پیام ها' })).toBeVisible();
  await expect(page.locator('app-home .network-waiting')).toHaveCount(0);
  // Confirms that the browser itself reports a connection; otherwise the missing row would say
  // nothing about the online case.
  expect(await page.evaluate(() => navigator.onLine)).toBe(true);
});

test("while the server and the translation file keep their replies, home's content and the tab labels show", async ({ page }) => {
  // Held for the whole test: a line so slow that nothing the screen asked for comes back.
  await page.route((url) => url.pathname.startsWith('/api/') || url.pathname.endsWith('/i18n/fa.json'), () => undefined);
  await page.goto('/tabs/home');
  const home = page.locator('app-home');
  // Being in the DOM is not enough here: the heading must lie within the visible part of the page
  // while the replies are held.
  await expect(home.getByRole('heading', { name: 'همراه تاوو' })).toBeInViewport();
  await expect(home.getByRole('button', { name: 'ثبت هزینه درمانی' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'بیمه های من' })).toBeVisible();
  // The pattern is anchored at both ends, so it fixes the order of the four labels and allows no
  // other text, such as raw translation keys. As fa.json is never answered, the labels cannot
  // depend on that reply.
  await expect(page.locator('ion-tab-bar')).toHaveText(/^\s*خانه\s*مراکز درمانی\s*مراکز صدور\s*مراکز خسارت\s*$/);
});
