/*
 * These browser tests drive the sub-lists that open from the life modal's menu and check their
 * titles, rows, requests and failure behaviour. Most of them sign in, go through openEntry to the
 * life modal, press a menu entry and then look at the ion-modal whose id belongs to that entry.
 * Request listeners and route handlers are registered before the press, because the press is what
 * starts the load. Tables of tuples feed the loops, so one test body runs for each entry and each
 * kind of reply. The last loop skips the menu and opens each screen by its own address.
 */
import type { Locator, Page, Request, Route } from '@playwright/test';
import { expectOpenSignInPage, storedToken } from './account';
import { API, expect, signIn, test } from './fixtures';
import { lifeLoaded, omre, openLife } from './life';

/**
 * The title a sub-list carries while its reply is pending. Given as a string, toHaveText trims and
 * collapses whitespace on both sides, so the outer spaces do not decide the match.
 */
const WAITING = ' لطفا منتظر باشید... ';
/**
 * A pattern rather than a string, because its source is reused with a count appended: `\s+3` after
 * it expects the header row to go on with 3. The `\s+` accepts whatever whitespace the markup
 * leaves between holder and policy number.
 */
const HOLDER = /بیمه گذار: مریم رضایی\s+شماره بیمه نامه: 1404\/20\/7001/;

const modal = (page: Page, id: string) => page.locator(`ion-modal#${id}`);
const cards = (screen: Locator) => screen.locator('.sub-card');

/** The GET requests the page sends under /omrPasandaz/{list}/, as they go. */
function asked(page: Page, list: string): Request[] {
  // The array is returned empty and grows as requests go out, so call this before the action under
  // test and read it afterwards.
  const requests: Request[] = [];
  // Matching is by path prefix, whatever the query or method. The slash after the list name keeps
  // out a longer name that starts the same way. `void` drops the value of the && expression, which
  // the listener has no use for.
  page.on('request', (request) => void (new URL(request.url()).pathname.startsWith(`/api/omrPasandaz/${list}/`) && requests.push(request)));
  return requests;
}

/** Signed in, the life modal loaded, its card `slide` (from 1) in view, then the menu entry `entry`. */
async function openEntry(page: Page, entry: string, slide = 1): Promise<void> {
  // The steps must stay in this order: the life modal has to exist, and its policies have to be
  // drawn, before a card or a menu entry can be pressed.
  await openLife(page);
  await lifeLoaded(page);
  // Card 1 needs no move. For a later card, the wait on the active class makes sure the slider has
  // taken the new card before the menu is pressed. Slides count from 1 but nth from 0, so slide 2
  // is nth(1).
  if (slide > 1) {
    await omre(page).getByRole('button', { name: `بیمه نامه ${slide}` }).click();
    await expect(omre(page).locator('swiper-slide').nth(slide - 1)).toHaveClass(/swiper-slide-active/);
  }
  // Without exact, a name also matches as part of a longer one, and a click on a locator that
  // matches two buttons fails.
  await omre(page).getByRole('button', { name: entry, exact: true }).click();
}

test.describe('the life sub-lists', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('"وام و اطلاعات وام": three loans, the last granted first, and the count 3; each opens its collections and its instalments', async ({ page }) => {
    // Both listeners go in before the modal opens, so a request sent too early, by the list
    // itself, would show up in the equality checks below.
    const collections = asked(page, 'vosoliVamOmr');
    const instalments = asked(page, 'aghsatKolVamOmr');
    await openEntry(page, 'وام و اطلاعات وام');
    const loans = modal(page, 'modal-omre-ettelaatvam-kol');
    await expect(loans.locator('ion-title')).toHaveText(' وام و اطلاعات وام عمر ');
    await expect(loans.locator('.policy-row')).toHaveText(new RegExp(`${HOLDER.source}\\s+3`));
    await expect(cards(loans)).toHaveCount(3);
    // An array compares card by card, so this checks the order as well as the texts: 1404/05/10,
    // then 1404/02/01, then 1403/08/15.
    await expect(cards(loans).locator('.card-badge')).toHaveText([' تاریخ اعطای وام: 1404/05/10', ' تاریخ اعطای وام: 1404/02/01', ' تاریخ اعطای وام: 1403/08/15']);
    // A locator is looked up afresh at each use, so `first` still finds the top card after a child
    // modal has opened and closed over the list.
    const first = cards(loans).first();
    await expect(first).toContainText('مبلغ وام: 90,000,000 ریال');
    await expect(first).toContainText('مبلغ هر قسط: 7,500,000 ریال');
    await expect(first).toContainText('ردیف وام: 3');
    await page.screenshot({ path: test.info().outputPath('loans.png') });

    await first.getByRole('button', { name: 'فیش های وصولی' }).click();
    const paid = modal(page, 'modal-omre-vosooli-detail');
    await expect(paid.locator('ion-title')).toHaveText(' وصولی اقساط وام ');
    await expect(cards(paid).locator('.row-number')).toHaveText(['1', '2', '3']);
    await expect(cards(paid).first()).toContainText('تاریخ سررسید : 1404/08/10');
    await expect(cards(paid).getByText('پرداخت شده')).toHaveCount(3);
    await expect(paid.locator('.policy-row')).toHaveText(new RegExp(`${HOLDER.source}\\s+3`));
    await expect(cards(paid).first().getByRole('button', { name: 'گزینه های بیشتر' })).toBeVisible();
    // One entry in the array means one request for one press. Its last two segments, 91003 and 2,
    // also end the instalments path below, so both buttons pass on the same loan.
    expect(collections.map((request) => new URL(request.url()).pathname)).toEqual(['/api/omrPasandaz/vosoliVamOmr/91003/2']);
    await page.screenshot({ path: test.info().outputPath('loan-collections.png') });
    await paid.getByRole('button', { name: 'بستن' }).click();
    // Waiting until the modal has left the page keeps it from covering the loans when the next
    // button is pressed. The loans are then checked again to show that closing the child left them
    // in place.
    await expect(paid).toHaveCount(0);
    await expect(cards(loans)).toHaveCount(3);
    await expect(cards(loans).first()).toContainText('ردیف وام: 3');

    await first.getByRole('button', { name: 'اقساط وام و پرداخت' }).click();
    const loanInstalments = modal(page, 'modal-omre-aghsat-detail');
    await expect(loanInstalments.locator('ion-title')).toHaveText(' اقساط وام ');
    expect(instalments.map((request) => new URL(request.url()).pathname)).toEqual(['/api/omrPasandaz/aghsatKolVamOmr/91003/2']);
    const posts: Request[] = [];
    // The path must equal /api/omrPasandaz with nothing after it, and the method must be POST, so
    // the list reads under that path are not collected as payments.
    page.on('request', (request) => void (request.method() === 'POST' && new URL(request.url()).pathname === '/api/omrPasandaz' && posts.push(request)));
    // The wait for the popup starts before the press. Started afterwards, it could miss a window
    // that opened at once, and then run into its timeout.
    const bankOpened = page.waitForEvent('popup');
    await loanInstalments.getByRole('listitem').first().getByRole('button', { name: 'پرداخت' }).click();
    const bank = await bankOpened;
    await expect(bank.getByRole('heading', { name: 'درگاه پرداخت بانک' })).toBeVisible();
    // Reading posts[0] is sound at this point because the bank page is already on screen.
    // toMatchObject checks the three named fields and lets the body hold more. With no body, '{}'
    // makes the comparison fail instead of JSON.parse throwing.
    expect(JSON.parse(posts[0].postData() ?? '{}')).toMatchObject({ id: 9100304, enumVaziat: 1, bimenameId: 612001 });
    await bank.close();
    await loanInstalments.getByRole('button', { name: 'بازگشت' }).click();
    await expect(loanInstalments).toHaveCount(0);
    await expect(cards(loans)).toHaveCount(3);
    await expect(loans.locator('.policy-row')).toHaveText(new RegExp(`${HOLDER.source}\\s+3`));
  });

  test('"اندوخته": no count, the details button on the two cards that have details; the empty details show the count 0 and nothing else', async ({ page }) => {
    await openEntry(page, 'اندوخته');
    const savings = modal(page, 'modal-omre-andokhte');
    await expect(savings.locator('ion-title')).toHaveText(' اندوخته ');
    await expect(cards(savings)).toHaveCount(3);
    // Exactly two spans are expected, holder and number. A third one with a count, as the loans
    // have, would fail the array comparison.
    await expect(savings.locator('.policy-row span')).toHaveText([' بیمه گذار: مریم رضایی ', ' شماره بیمه نامه: 1404/20/7001 ']);
    await expect(cards(savings).first()).toContainText('مبلغ اندوخته جاری: 185,400,000 ریال');
    const details = savings.getByRole('button', { name: 'جزئیات محاسبات اندوخته' });
    // Three cards but two buttons: the third card has none, which the next check confirms on that
    // card itself.
    await expect(details).toHaveCount(2);
    await expect(cards(savings).nth(2).getByRole('button')).toHaveCount(0);

    await cards(savings).nth(0).getByRole('button', { name: 'جزئیات محاسبات اندوخته' }).click();
    // The same modal id serves the details of either card, so `lines` is reused below once the
    // first opening has left the page.
    const lines = modal(page, 'modal-omre-detail');
    await expect(lines.locator('ion-title')).toHaveText(' جزییات محاسبات اندوخته ');
    await expect(lines.locator('.policy-row')).toHaveText(new RegExp(`${HOLDER.source}\\s+3`));
    await expect(cards(lines)).toHaveCount(3);
    await expect(cards(lines).first()).toContainText('1403');
    await expect(cards(lines).first()).toContainText('24,000,000 ریال');
    await page.screenshot({ path: test.info().outputPath('savings-details.png') });
    await lines.getByRole('button', { name: 'بستن' }).click();
    await expect(lines).toHaveCount(0);

    await cards(savings).nth(1).getByRole('button', { name: 'جزئیات محاسبات اندوخته' }).click();
    // The count 0 is awaited first because it proves the reply has been drawn. The absence checks
    // after it would also pass on a modal that had not loaded yet.
    await expect(lines.locator('.policy-row')).toHaveText(new RegExp(`${HOLDER.source}\\s+0`));
    await expect(cards(lines)).toHaveCount(0);
    await expect(lines.getByText('موردی یافت نشد.')).toHaveCount(0);
    await expect(lines.locator('ion-skeleton-text')).toHaveCount(0);
  });

  // The texts are looked for anywhere in the modal's content, not on a given card, so they may
  // come from different records. The count is the number of cards drawn, for example 24 for the
  // calculations.
  const shown: Array<[entry: string, id: string, title: string, count: number, texts: string[]]> = [
    ['بیمه شده ها', 'modal-omre-bimeshode', ' بیمه شده ', 2, ['نام بیمه شده : مریم رضایی', 'فوت در اثر حادثه : 1,000,000,000 ریال', 'بیمه شده اصلی است؟ خیر']],
    ['ذینفع', 'modal-omre-zinaf', ' ذینفع/دینفعان ', 3, ['نام ذینفع : رضا رضایی', 'کد ملی: 0076543219', 'نسبت: خود بیمه شده']],
    ['سود مشارکت', 'modal-omre-sood', ' سود مشارکت ', 3, ['درصد سود قطعی: 19.5', 'اندوخته مشارکت پایان سر رسید مالی: 5,100,000 ریال', 'جمع کل مبلغ وصولی: 132,000,000 ریال']],
    ['محاسبات', 'modal-omre-mohasebat-kol', ' محاسبات حق بیمه ', 24, ['حق بیمه از کار افتادگی به هر علت', '57,600,000 ریال']],
    ['اطلاعات بیشتر', 'modal-omre-ettelatekolli', ' اطلاعات بیشتر بیمه نامه ', 1, ['بیمه نامه عمر - پس انداز', 'کوچه شهید احمد قاسمی', 'مدت بیمه نامه20 سال', 'شعبه ونک - 1012']],
  ];
  for (const [entry, id, title, count, texts] of shown) {
    test(`"${entry}" shows the stand-in's ${count} records; on the second card, that policy's number and "موردی یافت نشد."`, async ({ page }) => {
      await openEntry(page, entry);
      const screen = modal(page, id);
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(cards(screen)).toHaveCount(count);
      // toContainText leaves room for whatever follows the policy number in the row, so the same
      // check fits entries with and without a count.
      await expect(screen.locator('.policy-row')).toContainText(HOLDER);
      for (const text of texts) await expect(screen.locator('ion-content')).toContainText(text);
      await page.screenshot({ path: test.info().outputPath(`${id}.png`) });
      await screen.getByRole('button', { name: 'بستن' }).click();
      await expect(screen).toHaveCount(0);

      // A slow move, so that the menu is pressed while card 2, already drawn as the active one, is on its way.
      const slider = omre(page).locator('swiper-container');
      // The speed is set on the live swiper object that hangs on the element, in milliseconds.
      // Reflect.get reads it because the DOM element type does not declare such a property.
      await slider.evaluate((element) => {
        (Reflect.get(element, 'swiper') as { params: { speed: number } }).params.speed = 3000;
      });
      await omre(page).getByRole('button', { name: 'بیمه نامه 2' }).click();
      await expect(omre(page).locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
      // This guards the test's own premise. If the move had already ended, the press below would
      // no longer happen in mid-slide, and the test would pass without covering that case.
      expect(await slider.evaluate((element) => Reflect.get(Reflect.get(element, 'swiper') as object, 'animating'))).toBe(true);
      await omre(page).getByRole('button', { name: entry, exact: true }).click();
      // The number 7002 belongs to the second policy, so the menu has to follow the card marked
      // active and not the one still sliding out of view.
      await expect(screen.locator('.policy-row')).toContainText('شماره بیمه نامه: 1403/20/7002');
      await expect(screen.getByText('موردی یافت نشد.')).toBeVisible();
      await expect(cards(screen)).toHaveCount(0);
    });
  }

  test('the menu offers neither the payment slips nor the overdue instalments', async ({ page }) => {
    await openLife(page);
    await lifeLoaded(page);
    // Awaiting the eight buttons first means the menu is drawn, so the two zero counts below speak
    // of a finished menu.
    await expect(omre(page).locator('.policy-button')).toHaveCount(8);
    await expect(omre(page).getByRole('button', { name: 'فیش های وصولی' })).toHaveCount(0);
    await expect(omre(page).getByRole('button', { name: 'اقساط معوق' })).toHaveCount(0);
  });
});

/** A member as the life modal's menu opens it. */
const MEMBERS: Array<[entry: string, list: string, id: string, title: string]> = [
  ['وام و اطلاعات وام', 'etelaatVamOmr', 'modal-omre-ettelaatvam-kol', ' وام و اطلاعات وام عمر '],
  ['اندوخته', 'andookhte', 'modal-omre-andokhte', ' اندوخته '],
  ['بیمه شده ها', 'bimeshode', 'modal-omre-bimeshode', ' بیمه شده '],
  ['ذینفع', 'zinaf', 'modal-omre-zinaf', ' ذینفع/دینفعان '],
  ['سود مشارکت', 'soodMosharekat', 'modal-omre-sood', ' سود مشارکت '],
  ['محاسبات', 'mohasebatBimeName', 'modal-omre-mohasebat-kol', ' محاسبات حق بیمه '],
  ['اطلاعات بیشتر', 'etelaatekolli', 'modal-omre-ettelatekolli', ' اطلاعات بیشتر بیمه نامه '],
];

test.describe('the life sub-lists when their load goes wrong', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  // Each of the seven members gets its own test, so one failing list does not hide the others.
  for (const [entry, list, id, title] of MEMBERS) {
    test(`"${entry}", a slow reply: the waiting title and the skeleton, then the rows`, async ({ page }) => {
      // The Promise constructor runs its callback at once, so release is set before the next
      // statement. The compiler cannot see that, hence the `!` on the declaration.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(`${API}/omrPasandaz/${list}/**`, async (route) => {
        await released;
        // fallback hands the request to the next matching handler, or to the network, so after the
        // delay the usual reply arrives unchanged.
        await route.fallback();
      });
      await openEntry(page, entry);
      const screen = modal(page, id);
      // These three checks run while the reply is held back, so the loading state cannot slip by
      // before it is seen. The header row stays away until the data is in.
      await expect(screen.locator('ion-title')).toHaveText(WAITING);
      await expect(screen.locator('ion-skeleton-text')).toHaveCount(27);
      await expect(screen.locator('.policy-row')).toHaveCount(0);
      release();
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(screen.locator('ion-skeleton-text')).toHaveCount(0);
      await expect(cards(screen).first()).toBeVisible();
    });
  }

  // The two failures that leave the user signed in: a 403, and a status 200 whose body is an
  // object and not an array.
  const stays: Array<[string, (route: Route) => Promise<void>]> = [
    ['403', (route) => route.fulfill({ status: 403, json: { status: 403 } })],
    ['an object where the list belongs', (route) => route.fulfill({ json: { Id: 91001 } })],
  ];
  for (const [name, reply] of stays) {
    for (const [entry, list, id, title] of MEMBERS) {
      test(`"${entry}" answered with ${name}: the toast, its header and nothing else, still signed in`, async ({ page }) => {
        await page.route(`${API}/omrPasandaz/${list}/**`, reply);
        await openEntry(page, entry);
        const screen = modal(page, id);
        // The toast is awaited first as the sign that the failure was handled. Only then do the
        // checks for no skeleton and no cards mean anything.
        await expect(page.locator('#toast-container')).toContainText('خطا در دریافت اطلاعات');
        await expect(screen.locator('ion-title')).toHaveText(title);
        await expect(screen.locator('ion-skeleton-text')).toHaveCount(0);
        await expect(cards(screen)).toHaveCount(0);
        // The calculations start from an empty list, which a failure keeps.
        await expect(screen.getByText('موردی یافت نشد.')).toHaveCount(list === 'mohasebatBimeName' ? 1 : 0);
        await expect(screen.locator('.policy-row')).toContainText(HOLDER);
        // The stored token is the evidence for "still signed in". The 401 and 500 tests below
        // expect it to be gone.
        expect(await storedToken(page)).not.toBeNull();
      });
    }
  }

  for (const status of [401, 500]) {
    for (const [entry, list] of MEMBERS) {
      test(`"${entry}" answered ${status}: the toast, signed out on the sign-in page`, async ({ page }) => {
        await page.route(`${API}/omrPasandaz/${list}/**`, (route) => route.fulfill({ status, json: { status } }));
        await openEntry(page, entry);
        await expect(page.locator('#toast-container')).toContainText('خطا در دریافت اطلاعات');
        await expectOpenSignInPage(page);
        // Read after the sign-in page is open, so that the sign-out has had its effect on storage.
        expect(await storedToken(page)).toBeNull();
      });
    }
  }

  for (const [entry, list, id, title] of MEMBERS) {
    test(`"${entry}" answered without a body: ${list === 'etelaatekolli' ? 'its header only' : 'the empty state'}`, async ({ page }) => {
      // Status 200 with an empty body counts as "no records" and not as a failure, which is why no
      // error toast may appear.
      await page.route(`${API}/omrPasandaz/${list}/**`, (route) => route.fulfill({ status: 200, body: '' }));
      await openEntry(page, entry);
      const screen = modal(page, id);
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(screen.locator('.policy-row')).toContainText(HOLDER);
      // etelaatekolli is the exception: it draws neither cards nor the empty text, so its expected
      // count is 0 where the other six expect 1.
      await expect(screen.getByText('موردی یافت نشد.')).toHaveCount(list === 'etelaatekolli' ? 0 : 1);
      await expect(cards(screen)).toHaveCount(0);
      await expect(page.locator('.toast-error')).toHaveCount(0);
    });
  }

  test('a failure after the closing still shows the toast and signs out', async ({ page }) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${API}/omrPasandaz/soodMosharekat/**`, async (route) => {
      await released;
      await route.fulfill({ status: 500, json: { status: 500 } });
    });
    await openEntry(page, 'سود مشارکت');
    const screen = modal(page, 'modal-omre-sood');
    await expect(screen.locator('ion-title')).toHaveText(WAITING);
    await screen.getByRole('button', { name: 'بستن' }).click();
    // The modal must be gone before the reply is released, otherwise the failure could arrive
    // while it is still open and the test would cover the ordinary case.
    await expect(screen).toHaveCount(0);
    release();
    await expect(page.locator('#toast-container')).toContainText('خطا در دریافت اطلاعات');
    // Closing the modal therefore must not cancel the load or silence its error handling.
    await expectOpenSignInPage(page);
  });
});

/**
 * Includes the payment slips and the overdue instalments, which the life menu does not offer but
 * which still have addresses of their own.
 */
const ROUTES: Array<[route: string, element: string, title: string]> = [
  ['omre-etelaatevam-modal', 'app-omre-etelaatevam-modal', ' وام و اطلاعات وام عمر '],
  ['omre-vosolivam-modal', 'app-omre-vosolivam-modal', ' وصولی اقساط وام '],
  ['omre-andookhte-modal-page', 'app-omre-andookhte-modal-page', ' اندوخته '],
  ['omre-andookhte-details-modal', 'app-omre-andookhte-details-modal', ' جزییات محاسبات اندوخته '],
  ['omre-bimeshode-modal-page', 'app-omre-bimeshode-modal-page', ' بیمه شده '],
  ['omre-zinaf-modal-page', 'app-omre-zinaf-modal-page', ' ذینفع/دینفعان '],
  ['omre-soodmosharekat-modal-page', 'app-omre-soodmosharekat-modal-page', ' سود مشارکت '],
  ['omre-fishvosooli-modal-page', 'app-omre-fishvosooli-modal-page', ' فیش های وصولی '],
  ['omre-aghsatmoavagh-modal-page', 'app-omre-aghsatmoavagh-modal-page', ' اقساط معوق '],
  ['omre-mohasebat-modal', 'app-omre-mohasebat-modal', ' محاسبات حق بیمه '],
  ['omre-ettelaatekolli-modal-page', 'app-omre-ettelaatekolli-modal-page', ' اطلاعات بیشتر بیمه نامه '],
];
// These tests stand outside the describe blocks, so no beforeEach signs them in and each does it
// itself.
for (const [route, element, title] of ROUTES) {
  test(`by its address, ${route} asks nothing and shows its title alone; its close button goes home`, async ({ page }) => {
    await signIn(page);
    const requests: string[] = [];
    page.on('request', (request) => void (request.url().includes('/api/omrPasandaz') && requests.push(request.url())));
    await page.goto(`/${route}`);
    const screen = page.locator(element);
    await expect(screen.locator('ion-title')).toHaveText(title);
    // An empty string matches only empty text, so this rules out rows, the empty-state message and
    // any other wording in the body.
    await expect(screen.locator('ion-content')).toHaveText('');
    await expect(screen.locator('.policy-row')).toHaveCount(0);
    await screen.getByRole('button', { name: 'بستن' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    // Checked at the very end, so it covers the opening, the closing and the arrival on the home
    // screen.
    expect(requests).toEqual([]);
  });
}
