/*
 * Checks the life policies modal and the premium instalments opened from it, including payment on
 * a bank page in a new window. The helpers from ./life open the modals and find rows and segments;
 * routes on /api/omrPasandaz shape the replies, and the tests then look at toasts, open modals,
 * windows and the stored token. Two rules run through the failure cases: a list answered 403
 * leaves the user signed in, while 500 signs them out. The policy list and the payment share one
 * address and differ by method, so routes for payments must let the GET through.
 */
import type { Page, Request, Route } from '@playwright/test';
import { expectOpenSignInPage, storedToken } from './account';
import { API, expect, signIn, test } from './fixtures';
import { aghsatKol, ghestRow, LIFE_MENU, lifeLoaded, omre, openAghsatKol, openLife, segment } from './life';
import { lookup, openLookup } from './policies';
import { answered, sentBy } from './server-calls';

const NO_POLICY = { login: '0056789017', password: 'tavo1234' };
/** The first policy's first overdue instalment. */
const FIRST_OVERDUE = '612001108';

/** The requests the page sends whose path ends so, as they go. */
function asked(page: Page, path: string, method = 'GET'): Request[] {
  const requests: Request[] = [];
  // The path must be equal, not just begin alike: with '/omrPasandaz', a request to
  // /api/omrPasandaz/bimeshode/612002/1 is left out. The returned array keeps growing after the
  // call, so this has to be called before the action that is to be counted.
  page.on('request', (request) => void (new URL(request.url()).pathname === `/api${path}` && request.method() === method && requests.push(request)));
  return requests;
}

test.describe('the life policies', () => {
  test('the life tile: the waiting title, then three cards with their ribbons and the eight entries', async ({ page }) => {
    await signIn(page);
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${API}/omrPasandaz`, async (route) => {
      await released;
      await route.fallback();
    });
    await openLife(page);
    // Can be seen reliably because the policy reply is held until release(); a quick reply could
    // replace this title before it is checked.
    await expect(omre(page).locator('ion-title')).toHaveText(' لطفا منتظر باشید... ');
    release();
    await lifeLoaded(page);
    const cards = omre(page).locator('app-policy-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).locator('.ribbon')).toHaveText(/^فعال\s*10 روز\s*$/);
    await expect(cards.nth(0).locator('.ribbon')).toHaveClass(/corner-ribbon-valid/);
    await expect(cards.nth(0)).toContainText('بیمه نامه عمر و پس انداز طرح لوماز تاوو');
    await expect(cards.nth(1).locator('.ribbon')).toHaveText(/^فعال\s*2 سال\s*$/);
    await expect(cards.nth(2).locator('.ribbon')).toHaveText(/^غیر فعال\s*تا 5 روز\s*$/);
    // Matches corner-ribbon as a whole class name. A plain /corner-ribbon/ would also accept
    // corner-ribbon-valid, the class of an active policy.
    await expect(cards.nth(2).locator('.ribbon')).toHaveClass(/(^| )corner-ribbon( |$)/);
    await expect(omre(page).locator('.policy-button')).toHaveText(LIFE_MENU);
    await page.screenshot({ path: test.info().outputPath('life-policies.png') });
    // The long plan and holder wrap inside the card.
    await cards.nth(2).scrollIntoViewIfNeeded();
    // Content wider than its box makes scrollWidth larger than clientWidth, so this catches a long
    // word or name that sticks out of the card.
    const card = await cards.nth(2).evaluate((each) => [each.scrollWidth, each.clientWidth]);
    expect(card[0]).toBeLessThanOrEqual(card[1]);
  });

  test('a policy sent without TypeSystem: every card shown, the menu disabled on it, and working on the next', async ({ page }) => {
    await signIn(page);
    const subLists: string[] = [];
    // The slash at the end of the prefix matters: it collects the calls for a policy's details and
    // leaves out the list itself.
    page.on('request', (request) => void (new URL(request.url()).pathname.startsWith('/api/omrPasandaz/') && subLists.push(new URL(request.url()).pathname)));
    await page.route(`${API}/omrPasandaz`, async (route) => {
      // Takes the server's list and removes one field from the first policy. The others keep
      // theirs, so the same menu can be compared on both kinds of card.
      const policies = (await (await route.fetch()).json()) as Array<{ TypeSystem?: number }>;
      delete policies[0].TypeSystem;
      await route.fulfill({ json: policies });
    });
    await openLife(page);
    await lifeLoaded(page);
    const cards = omre(page).locator('app-policy-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText(' شماره: 1404/20/7001');
    await expect(cards.nth(0).locator('.ribbon')).toHaveText(/^فعال\s*10 روز\s*$/);
    for (const name of LIFE_MENU) await expect(omre(page).getByRole('button', { name, exact: true })).toBeDisabled();

    await omre(page).getByRole('button', { name: 'بیمه نامه 2' }).click();
    // The menu acts on the card in view, so the slide must be active before the buttons are
    // checked.
    await expect(omre(page).locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
    for (const name of LIFE_MENU) await expect(omre(page).getByRole('button', { name, exact: true })).toBeEnabled();
    await omre(page).getByRole('button', { name: 'بیمه شده ها', exact: true }).click();
    await expect(page.locator('ion-modal#modal-omre-bimeshode .policy-row')).toContainText('شماره بیمه نامه: 1403/20/7002');
    // One call, for policy 612002: neither the disabled entries nor the first policy have asked
    // for anything.
    await expect.poll(() => subLists).toEqual(['/api/omrPasandaz/bimeshode/612002/1']);
  });

  test('with /account answering 401 both modals close and the policies are never asked', async ({ page }) => {
    await signIn(page);
    await openLookup(page);
    // Set after sign-in and after the lookup has opened, so the 401 meets the tap on the life tile
    // and not those earlier steps.
    await page.route(`${API}/account`, (route) => route.fulfill({ status: 401, json: { status: 401 } }));
    await lookup(page).getByRole('button', { name: 'بیمه عمر و پس انداز', exact: true }).click();
    await expect(omre(page)).toHaveCount(0);
    await expect(lookup(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await answered(page, (url) => url.pathname === '/api/account');
    // A count of 0 means something only after the account call, the point from which the policies
    // could have been asked; hence the order of these two lines.
    expect(await sentBy(page, (url) => url.pathname === '/api/omrPasandaz')).toBe(0);
  });

  test('a registered user with no policy: the empty block with both texts and no menu', async ({ page }) => {
    await signIn(page, NO_POLICY);
    await openLife(page);
    await expect(omre(page).locator('ion-title')).toHaveText(' بیمه نامه های عمر و پس انداز ');
    await expect(omre(page).getByText('موردی یافت نشد.')).toBeVisible();
    await expect(omre(page).getByText('شما بیمه نامه عمروپس انداز نزد شرکت بیمه تاوو ندارید.')).toBeVisible();
    // An empty list has no menu at all, unlike a policy without TypeSystem, whose menu is shown
    // disabled.
    await expect(omre(page).locator('.policy-button')).toHaveCount(0);
  });

  // Test name, reply, and the toasts expected. A connection that fails shows two messages, one for
  // the network and one for the load; the other two cases show just the load message.
  const stays: Array<[string, (route: Route) => Promise<void>, string[]]> = [
    ['403', (route) => route.fulfill({ status: 403, json: { status: 403 } }), ['خطا در دریافت اطلاعات']],
    ['an object where the list belongs', (route) => route.fulfill({ json: { BimenameId: 612001 } }), ['خطا در دریافت اطلاعات']],
    ['no answer', (route) => route.abort('connectionrefused'), ['خطا در ارتباط با شبکه ...', 'خطا در دریافت اطلاعات']],
  ];
  for (const [name, reply, toasts] of stays) {
    test(`the policies answered with ${name}: the toast, the modal stays open with nothing in it, still signed in`, async ({ page }) => {
      await signIn(page);
      await page.route(`${API}/omrPasandaz`, reply);
      await openLife(page);
      for (const text of toasts) await expect(page.locator('#toast-container')).toContainText(text);
      await expect(omre(page).locator('ion-title')).toHaveText(' بیمه نامه های عمر و پس انداز ');
      await expect(omre(page).locator('ion-skeleton-text')).toHaveCount(0);
      // The content must be fully empty: the "nothing found" block belongs to a successful empty
      // list and must not appear after a failure.
      await expect(omre(page).locator('ion-content')).toHaveText('');
      await expect(lookup(page)).toHaveCount(1);
      // The stored token is the proof of still being signed in, since an open modal alone would
      // not show it.
      expect(await storedToken(page)).not.toBeNull();
    });
  }

  // The counterpart of the table above: these two statuses end the session, so the token must be
  // gone as well as the modals.
  for (const status of [401, 500]) {
    test(`the policies answered ${status}: the toast, the modals close, signed out on the sign-in page`, async ({ page }) => {
      await signIn(page);
      await page.route(`${API}/omrPasandaz`, (route) => route.fulfill({ status, json: { status } }));
      await openLife(page);
      await expect(page.locator('#toast-container')).toContainText('خطا در دریافت اطلاعات');
      await expectOpenSignInPage(page);
      expect(await storedToken(page)).toBeNull();
    });
  }
});

test.describe('the premium instalments', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('" اقساط کل حق بیمه " with 60 rows, the policy row and three segments; the last not-yet-due row scrolls into view whole', async ({ page }) => {
    await openAghsatKol(page);
    const modal = aghsatKol(page);
    await expect(modal.locator('.policy-row')).toHaveText(/بیمه گذار: مریم رضایی\s+شماره بیمه نامه: 1404\/20\/7001\s+60/);
    // The badges add up to 12 + 40 + 7 = 59 while the policy row shows 60, so the total cannot be
    // worked out from the three segments.
    await expect(modal.locator('ion-segment-button')).toHaveText([/معوق وآماده پرداخت\s*12/, /سررسید نشده\s*40/, /پرداخت شده\s*7/]);
    await expect(modal.getByRole('listitem').first()).toContainText('معوق وآماده پرداخت');
    await page.screenshot({ path: test.info().outputPath('aghsat-kol.png') });
    // The list builds only the rows in view.
    expect(await modal.getByRole('listitem').count()).toBeLessThan(20);

    await segment(modal, 'سررسید نشده').click();
    const list = modal.getByRole('list', { name: 'اقساط کل حق بیمه' });
    // Rows outside the view are not in the DOM, so the last one can be found only after the list
    // has been scrolled to its end.
    await list.evaluate((each) => (each.scrollTop = each.scrollHeight));
    const last = ghestRow(modal, '612001160');
    await expect(last).toBeVisible();
    await expect(last).toContainText('40');
    await expect(last).toContainText('سررسیدنشده');
    await expect(last).toContainText('مبلغ مانده : 3,200,000 ریال');
    await expect(last.getByRole('button', { name: 'پرداخت' })).toBeVisible();
    // The row is drawn whole in its slot: nothing of it is cut off.
    const [drawn, slot] = await last.evaluate((item) => [item.querySelector('.ghest')!.scrollHeight, item.querySelector('.ghest')!.clientHeight]);
    // Content taller than its box would give a larger scrollHeight, which is how a row cut off by
    // a fixed slot height would show.
    expect(drawn).toBeLessThanOrEqual(slot);
    await page.screenshot({ path: test.info().outputPath('aghsat-kol-last.png') });
  });

  test('" پرداخت " posts once with enumVaziat 2; the bank page opens in a new window; paid there, the row moves on the next opening', async ({ page }) => {
    // Listening starts before the modal opens, so the count covers the whole test.
    const posts = asked(page, '/omrPasandaz', 'POST');
    await openAghsatKol(page);
    const modal = aghsatKol(page);
    const bankOpened = page.waitForEvent('popup');
    await ghestRow(modal, FIRST_OVERDUE).getByRole('button', { name: 'پرداخت' }).click();
    const bank = await bankOpened;
    await expect(bank.getByRole('heading', { name: 'درگاه پرداخت بانک' })).toBeVisible();
    await expect(bank.getByText('مبلغ: 3,200,000 ریال')).toBeVisible();
    expect(await bank.evaluate(() => window.opener)).toBeNull();
    expect(posts).toHaveLength(1);
    // Compared as raw text, which fixes the order of the keys and the types: shenase is a string,
    // mablagh a number without separators. id and shenase look alike but differ, 61200108 and
    // 612001108, so one cannot be sent for the other.
    expect(posts[0].postData()).toBe(
      '{"id":61200108,"shenase":"612001108","mablagh":3200000,"shomareHesab":"0201-4455-01","shomareBimename":"1404/20/7001","mobile":"09121234567","bimenameId":612001,"enumVaziat":2}',
    );

    await bank.getByRole('button', { name: 'پرداخت' }).click();
    await expect(bank.getByRole('heading', { name: 'پرداخت با موفقیت انجام شد' })).toBeVisible();
    await bank.close();

    // Nothing comes back: the modal is as it was.
    await expect(modal.locator('ion-segment-button')).toHaveText([/12/, /40/, /7/]);
    await expect(ghestRow(modal, FIRST_OVERDUE)).toBeVisible();
    // The open modal does not learn of the payment. Closing it and opening it again loads the
    // instalments afresh, and the counts move from 12 and 7 to 11 and 8 while the 40 stays.
    await modal.getByRole('button', { name: 'بستن' }).click();
    await expect(modal).toHaveCount(0);
    await omre(page).getByRole('button', { name: 'اقساط حق بیمه و پرداخت' }).click();
    await expect(aghsatKol(page).locator('ion-segment-button')).toHaveText([/معوق وآماده پرداخت\s*11/, /سررسید نشده\s*40/, /پرداخت شده\s*8/]);
    // The modal opens on the overdue segment, so the paid row must be missing here and is looked
    // for under the paid segment next.
    await expect(ghestRow(aghsatKol(page), FIRST_OVERDUE)).toHaveCount(0);
    await segment(aghsatKol(page), 'پرداخت شده').click();
    const paid = ghestRow(aghsatKol(page), FIRST_OVERDUE);
    await expect(paid).toContainText('پرداخت شده');
    await expect(paid).toContainText('مبلغ پرداخت شده : 3,200,000 ریال');
    // A paid row must not offer payment a second time.
    await expect(paid.getByRole('button', { name: 'پرداخت' })).toHaveCount(0);
  });

  test('cancelled on the bank page, the instalment stays unpaid', async ({ page }) => {
    await openAghsatKol(page);
    const bankOpened = page.waitForEvent('popup');
    await ghestRow(aghsatKol(page), FIRST_OVERDUE).getByRole('button', { name: 'پرداخت' }).click();
    const bank = await bankOpened;
    await bank.getByRole('button', { name: 'انصراف' }).click();
    await expect(bank.getByRole('heading', { name: 'پرداخت انجام نشد' })).toBeVisible();
    await bank.close();
    await aghsatKol(page).getByRole('button', { name: 'بستن' }).click();
    await omre(page).getByRole('button', { name: 'اقساط حق بیمه و پرداخت' }).click();
    // Read after closing and reopening, so the unchanged 12, 40 and 7 come from a new load and not
    // from the old screen.
    await expect(aghsatKol(page).locator('ion-segment-button')).toHaveText([/12/, /40/, /7/]);
    await expect(ghestRow(aghsatKol(page), FIRST_OVERDUE).getByRole('button', { name: 'پرداخت' })).toBeVisible();
  });

  // Replies that succeed with 201 but give no usable bank address: the header is missing, names
  // another host over http or https, or holds a script. The https case shows that a secure scheme
  // alone is not enough.
  const refused: Array<[string, Record<string, string>]> = [
    ['no header', {}],
    ['http on another host', { 'X-Tavo-Payment-Url': 'http://bank.elsewhere.example/pay/1' }],
    ['https on another host', { 'X-Tavo-Payment-Url': 'https://bank.elsewhere.example/pay/1' }],
    ['a script address', { 'X-Tavo-Payment-Url': 'javascript:document.title="paid"' }],
  ];
  for (const [name, headers] of refused) {
    test(`a payment reply with ${name} opens nothing and shows "آدرس صفحه پرداخت بانک معتبر نیست"`, async ({ page }) => {
      const windows: Page[] = [];
      // Collects popups from the start, including any that close again, so their addresses can be
      // checked afterwards.
      page.on('popup', (popup) => void windows.push(popup));
      // Just the POST is answered here; the GET on the same address has to fall through, or no
      // policy would load and there would be no button to tap. A cross-origin page can read a
      // custom response header only if it is exposed, so the reply exposes it and the app gets to
      // see the value under test.
      await page.route(`${API}/omrPasandaz`, (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ status: 201, json: {}, headers: { 'Access-Control-Expose-Headers': 'X-Tavo-Payment-Url', ...headers } })
          : route.fallback(),
      );
      await openAghsatKol(page);
      await ghestRow(aghsatKol(page), FIRST_OVERDUE).getByRole('button', { name: 'پرداخت' }).click();
      await expect(page.locator('.toast-error')).toHaveText('آدرس صفحه پرداخت بانک معتبر نیست');
      // A window opened within the tap is closed again without going anywhere.
      await expect.poll(() => windows.filter((each) => !each.isClosed()).length).toBe(0);
      // Still about:blank, so the refused address was never loaded, not even for a moment before
      // the window closed.
      for (const each of windows) expect(each.url()).toBe('about:blank');
      // The script address would set a title of "paid"; the title shows whether it ran in the
      // app's page.
      expect(await page.title()).not.toBe('paid');
      await expect(aghsatKol(page).locator('ion-segment-button')).toHaveText([/12/, /40/, /7/]);
    });
  }

  test('a payment request answered 500 shows "خطا در انجام عملیات" and opens nothing', async ({ page }) => {
    const windows: Page[] = [];
    page.on('popup', (popup) => void windows.push(popup));
    await page.route(`${API}/omrPasandaz`, (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 500, json: { status: 500 } }) : route.fallback(),
    );
    await openAghsatKol(page);
    await ghestRow(aghsatKol(page), FIRST_OVERDUE).getByRole('button', { name: 'پرداخت' }).click();
    await expect(page.locator('.toast-error')).toHaveText('خطا در انجام عملیات');
    await expect.poll(() => windows.filter((each) => !each.isClosed()).length).toBe(0);
    // A failed payment leaves the instalments open, whereas a 500 on loading them signs the user
    // out.
    await expect(aghsatKol(page).locator('ion-title')).toHaveText(' اقساط کل حق بیمه ');
  });

  test('a double tap on " پرداخت " posts once and opens one bank page', async ({ page }) => {
    const posts = asked(page, '/omrPasandaz', 'POST');
    const windows: Page[] = [];
    page.on('popup', (popup) => void windows.push(popup));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${API}/omrPasandaz`, async (route) => {
      // Holds the payment and lets the GETs pass, since the modal could not open without them.
      if (route.request().method() === 'POST') await released;
      await route.fallback();
    });
    await openAghsatKol(page);
    const pay = ghestRow(aghsatKol(page), FIRST_OVERDUE).getByRole('button', { name: 'پرداخت' });
    await pay.dblclick();
    // A third tap, on another instalment, while the first payment is still waiting: the block on a
    // second payment must cover the whole list and not just the tapped row.
    await ghestRow(aghsatKol(page), '612001109').getByRole('button', { name: 'پرداخت' }).click();
    // Released after all the taps, so each of them falls within the time when the first payment is
    // unanswered.
    release();
    await expect.poll(() => windows.length).toBe(1);
    await expect(windows[0].getByRole('heading', { name: 'درگاه پرداخت بانک' })).toBeVisible();
    // The counts below are read once without retrying, so the payment's answer is awaited first; a
    // second post would otherwise be easy to miss.
    await answered(page, (url) => url.pathname === '/api/omrPasandaz');
    expect(posts).toHaveLength(1);
    expect(windows).toHaveLength(1);
  });

  test('the instalments answered 403: the toast, the modal open with "موردی یافت نشد." and counts 0', async ({ page }) => {
    // Set before the modals open. The pattern covers the paths under aghsatHagheBimeKol and leaves
    // the policy list alone, so the failure occurs in the inner modal.
    await page.route(`${API}/omrPasandaz/aghsatHagheBimeKol/**`, (route) => route.fulfill({ status: 403, json: { status: 403 } }));
    await openLife(page);
    await lifeLoaded(page);
    await omre(page).getByRole('button', { name: 'اقساط حق بیمه و پرداخت' }).click();
    await expect(page.locator('#toast-container')).toContainText('خطا در دریافت اطلاعات');
    await expect(aghsatKol(page).getByText('موردی یافت نشد.')).toBeVisible();
    // After a failed load the badges must read 0 and not stay blank, and the "nothing found" text
    // is shown, unlike in the policies modal, which stays empty.
    await expect(aghsatKol(page).locator('ion-segment-button ion-badge')).toHaveText(['0', '0', '0']);
    expect(await storedToken(page)).not.toBeNull();
  });

  test('the instalments answered 500: the toast, signed out on the sign-in page', async ({ page }) => {
    await page.route(`${API}/omrPasandaz/aghsatHagheBimeKol/**`, (route) => route.fulfill({ status: 500, json: { status: 500 } }));
    await openLife(page);
    await lifeLoaded(page);
    await omre(page).getByRole('button', { name: 'اقساط حق بیمه و پرداخت' }).click();
    await expect(page.locator('#toast-container')).toContainText('خطا در دریافت اطلاعات');
    await expectOpenSignInPage(page);
    // The same address answered 403 keeps the token; the status alone makes the difference.
    expect(await storedToken(page)).toBeNull();
  });

  test('by its address the premium modal asks nothing and waits', async ({ page }) => {
    await page.goto('/omre-aghsaatkol-modal');
    // Opened as a page, the component is not inside an ion-modal, so it is found by its own tag.
    const modal = page.locator('app-omre-aghsaatkol-modal');
    await expect(modal.locator('ion-title')).toHaveText(' لطفا منتظر باشید... ');
    await expect(modal.locator('ion-skeleton-text')).toHaveCount(27);
    // The prefix covers the policy list and everything beneath it. Opened without a policy, the
    // screen has nothing to ask for and stays on its waiting title, even though the user is signed
    // in.
    expect(await sentBy(page, (url) => url.pathname.startsWith('/api/omrPasandaz'))).toBe(0);
  });
});
