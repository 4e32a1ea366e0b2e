/*
 * Drives the claim results list of the app in a real browser: paging, tracking, deletion, search,
 * replies of the wrong shape, and the detail and modal routes. Most tests go from home through the
 * tile with openResults and read the page through the results locator. Expected values are mostly
 * taken from the server's own replies, so waits for a request or reply are set up before the click
 * that causes it. Where a test needs a failure or an odd reply, it puts a route handler in front
 * of the call and leaves the rest of the traffic alone.
 */
import { API, expect, navigateInApp, signIn, test } from './fixtures';
import { addClaim, basket, openBasket } from './claims';
import { recordShownDialogs, shownDialogs } from './dialogs';
import { answered, callsTo, nextFrame } from './server-calls';
import type { Page, Route } from '@playwright/test';

/**
 * Matches by the exact element name, so the page element ending in "-detail" is not caught. The
 * locator is looked up anew on each use and may be built before the page exists.
 */
const results = (page: Page) => page.locator('page-hazine-result-tavo');

async function openResults(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await page.getByText('پیگیری هزینه درمانی', { exact: true }).click();
  await expect(page).toHaveURL(/\/hazine-result-tavo$/);
  await expect(results(page).locator('.frame-title')).toHaveText('هزینه ثبت شده');
}

/**
 * Compares the whole path and ignores the query, so each page of each tab counts, while the delete
 * and track calls and a single result such as /api/hazine-results/12 do not.
 */
const ofResults = (url: URL) => url.pathname === '/api/hazine-results';

/**
 * Scrolls to the end of the list: each scroll asks the next page, and the scroll after the last one
 * turns the infinite scroll off. Each scroll's page is in before the next scroll.
 */
async function scrollToEnd(page: Page): Promise<void> {
  const infinite = results(page).locator('ion-infinite-scroll');
  // Reads the live property of the element on each call, since the page changes it while the list
  // is being scrolled.
  const off = () => infinite.evaluate((element) => (element as HTMLElement & { disabled: boolean }).disabled);
  // The cap of 20 scrolls keeps a list that never ends from looping until the test times out; the
  // check after the loop then fails with its own message.
  for (let i = 0; i < 20 && !(await off()); i++) {
    const { sent } = await callsTo(page, ofResults);
    // A duration of 0 jumps to the bottom without an animation.
    await results(page).locator('ion-content').evaluate((content) => (content as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0));
    await nextFrame(page);
    await answered(page, ofResults, sent);
  }
  expect(await off(), 'the list ended').toBe(true);
}

test.describe('claim results', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the follow-up tab pages in by scrolling, ten a page, and then asks for nothing more', async ({ page }) => {
    const pages: string[] = [];
    let total = 0;
    // Listens before the page is opened, so that page 0 is recorded too. The total is taken from
    // the header of the latest reply.
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === '/api/hazine-results') {
        pages.push(url.searchParams.get('page') ?? '');
        total = Number(response.headers()['x-total-count']);
      }
    });
    await openResults(page);
    await expect(results(page).locator('ion-segment-button.status-1')).toHaveClass(/segment-button-checked/);
    await expect(results(page).locator('ion-segment-button.status-1')).toContainText('پیگیری هزینه');
    await expect(results(page).locator('.result-card').first()).toBeVisible();
    await scrollToEnd(page);
    // Pages count from 0: a total of 25 gives ceil(2.5) - 1 = 2, so pages 0, 1 and 2 are expected.
    // An exact multiple adds no empty page: 30 also ends at 2.
    const lastPage = Math.ceil(total / 10) - 1;
    // With ten rows a page, 25 rows make at least three pages, so the list has to be scrolled more
    // than once.
    expect(total).toBeGreaterThanOrEqual(25);
    // The exact order is compared, so a page asked twice, skipped or asked past the end fails
    // here.
    expect(pages).toEqual(Array.from({ length: lastPage + 1 }, (_, index) => String(index)));
    await expect(results(page).locator('.result-card')).toHaveCount(total);
    await expect(results(page).locator('ion-badge.count')).toHaveText(` ${total} `);
  });

  test('a claim sent through the basket shows up with its tracking code', async ({ page }) => {
    await openBasket(page);
    await addClaim(page, '333000');
    const reply = page.waitForResponse(`${API}/hazine-darmanis-addList`);
    await basket(page).locator('ion-button.send-basket').click();
    const code = (await (await reply).json()).Data.CodeRahgiri as string;
    await expect(page).toHaveURL(/\/hazine-result-tavo$/);
    // The new claim may stand on any page, so the whole list is loaded before its code is looked
    // for. A count of 1 also rules out the same row being drawn twice.
    await scrollToEnd(page);
    await expect(results(page).locator('.result-code', { hasText: code })).toHaveCount(1);
  });

  test('tracking a case opens its stages in order, the finished ones marked done', async ({ page }) => {
    await openResults(page);
    const reply = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/api/hazine-results-track/'));
    await results(page).locator('.result-card').first().getByRole('button', { name: 'پیگیری' }).click();
    const stages = (await (await reply).json()).Data as Array<{ StateHazine: string; TarikhAnjam: string; Tozihat: string; IsEnd: boolean }>;
    expect(stages.length).toBeGreaterThan(1);
    const view = page.locator('ion-modal#modal-track-hazine-damani');
    await expect(view.locator('.frame-title')).toHaveText('وضعیت هزینه ثبت شده');
    // An array asks for the same number of titles in the same order. The trim covers a stage
    // without a date: an empty TarikhAnjam would leave a space at the end, as in "2 - name ".
    await expect(view.locator('.stage-title')).toHaveText(stages.map((stage, index) => `${index + 1} - ${stage.StateHazine} ${stage.TarikhAnjam}`.trim()));
    await expect(view.locator('.stage-notes')).toHaveText(stages.map((stage) => stage.Tozihat));
    for (const [index, stage] of stages.entries()) {
      await expect(view.locator('ion-accordion').nth(index).getByRole('img', { name: stage.IsEnd ? 'انجام شده' : 'در انتظار' })).toBeVisible();
    }
    await view.getByRole('button', { name: 'بستن' }).click();
    // The closed modal has to leave the document, not merely be hidden.
    await expect(view).toHaveCount(0);
  });

  test('only status-3 rows can be deleted, and the row goes after the alert', async ({ page }) => {
    await openResults(page);
    await results(page).locator('ion-segment-button.status-2').click();
    // count() reads once and does not retry, so the rows must be on screen before the cards are
    // counted.
    await expect(results(page).locator('.result-card').first()).toBeVisible();
    const deletable = results(page).locator('.result-card', { has: page.locator('ion-button.delete') });
    const count = await deletable.count();
    expect(count).toBeGreaterThan(0);
    // Together with the check above, this asks for a mix: some cards offer the delete button and
    // at least one does not.
    expect(count).toBeLessThan(await results(page).locator('.result-card').count());
    // The label is cut off because the bare code is needed to build the expected address.
    const code = (await deletable.first().locator('.result-code').textContent())!.replace('کد رهگیری:', '').trim();
    const sent = page.waitForRequest((request) => request.method() === 'DELETE');
    await deletable.first().locator('ion-button.delete').click();
    await page.locator('ion-alert button', { hasText: 'حذف' }).click();
    // The code holds slashes, which would split the path into more segments, so they travel as
    // dashes: 3/01/174 becomes 3-01-174.
    expect(new URL((await sent).url()).pathname).toBe(`/api/hazine-results-delete/${code.replace(/\//g, '-')}/test`);
    await expect(page.locator('.toast-success')).toContainText('عملیات حذف انجام شد.');
    await expect(results(page).locator('.result-code', { hasText: code })).toHaveCount(0);
  });

  // Each entry holds the name of the case, the handler that answers the delete call, and the
  // toasts expected. A refused connection shows the network error besides the deletion error.
  const deleteFailures: Array<[string, (route: Route) => Promise<void>, string[]]> = [
    ['status 500', (route) => route.fulfill({ status: 500, json: { status: 500 } }), ['خطا در عملیات حذف...']],
    ['no answer', (route) => route.abort('connectionrefused'), ['خطا در عملیات حذف...', 'خطا در ارتباط با شبکه ...']],
  ];
  for (const [name, reply, toasts] of deleteFailures) {
    test(`a deletion that fails, ${name}: the error shows and the case stays in the list`, async ({ page }) => {
      await openResults(page);
      await results(page).locator('ion-segment-button.status-2').click();
      const deletable = results(page).locator('.result-card', { has: page.locator('ion-button.delete') });
      await expect(deletable.first()).toBeVisible();
      const code = (await deletable.first().locator('.result-code').textContent())!.trim();
      const sameCase = results(page).locator('.result-code', { hasText: code });
      // Rows are matched by contained text, so more than one may carry this code. The number
      // before the deletion is kept and compared afterwards instead of assuming 1.
      const rows = await sameCase.count();
      await page.route(`${API}/hazine-results-delete/**`, reply);
      await deletable.first().getByRole('button', { name: 'حذف' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'حذف' }).click();
      // Waiting for the toasts first makes sure the failure has been handled; the row count would
      // otherwise pass before the page had reacted.
      for (const text of toasts) await expect(page.locator('#toast-container')).toContainText(text);
      await expect(results(page).locator('.frame-title')).toHaveText('هزینه ثبت شده');
      await expect(sameCase).toHaveCount(rows);
      await expect(page.locator('.toast-success')).toHaveCount(0);
    });
  }

  test('a search by status and tracking code shows two chips; removing them brings the tabs back', async ({ page }) => {
    await openResults(page);
    await results(page).locator('ion-button.open-search').click();
    const search = page.locator('app-hazine-result-search');
    await expect(search.locator('.frame-title')).toHaveText('فیلتر هزینه های ثبت شده');
    await search.locator('.select-status ng-select').click();
    await page.locator('.ng-dropdown-panel .ng-option', { hasText: 'هزینه عودتی' }).click();
    await search.locator('ion-input.code input').fill('3/01/174');
    // Set up only now, after the list's first load, so that the request it catches is the one the
    // search sends.
    const query = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/hazine-results');
    await search.locator('ion-button.search').click();
    const params = new URL((await query).url()).searchParams;
    expect(params.get('noeHazine')).toBe('2');
    expect(params.get('codeRahgiri')).toBe('3/01/174');
    await expect(results(page).locator('.filter-chip')).toHaveText([' نوع هزینه : هزینه عودتی', ' کد رهگیری : 3/01/174'].map((text) => text.trim()));
    await expect(results(page).locator('.remove-filters')).toContainText('حذف فیلتر (2)');
    // The tabs and the filter chips exclude each other: while a search is active the segment bar
    // is gone from the document.
    await expect(results(page).locator('ion-segment')).toHaveCount(0);
    await results(page).locator('.remove-filters').click();
    await expect(results(page).locator('ion-segment-button.status-1')).toHaveClass(/segment-button-checked/);
  });

  test('a slow first page followed by a tab change never mixes rows of two tabs', async ({ page }) => {
    let release = () => {};
    // The promise's executor runs at once, so release already is the resolver when the route
    // handler is installed.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    await page.route(`${API}/hazine-results?*`, async (route) => {
      const url = new URL(route.request().url());
      // Holds back just the first request of group 1. Later ones pass, among them the search for
      // group 3, which can therefore overtake it.
      if (!held && url.searchParams.get('noeHazine') === '1') {
        held = true;
        await released;
      }
      // The page may have dropped the held request by the time it is released, and continuing it
      // would then reject; that must not fail the test.
      await route.continue().catch(() => undefined);
    });
    await page.goto('/tabs/home');
    await page.getByText('پیگیری هزینه درمانی', { exact: true }).click();
    await expect(results(page)).toBeVisible();
    // The tabs are disabled while loading: change the tab through the search instead.
    await results(page).locator('ion-button.open-search').click();
    const search = page.locator('app-hazine-result-search');
    await search.locator('.select-status ng-select').click();
    await page.locator('.ng-dropdown-panel .ng-option', { hasText: 'هزینه حذف شده' }).click();
    const deletedGroup = page.waitForResponse((response) => new URL(response.url()).searchParams.get('noeHazine') === '3');
    await search.locator('ion-button.search').click();
    const rows = (await (await deletedGroup).json()) as Array<{ CodeRahgiri: string }>;
    // The rows of the new group have to be drawn before the old reply is let go, or the late
    // arrival would not be tested.
    await expect(results(page).locator('.result-code')).toHaveCount(rows.length);
    // The first tab's page comes last.
    release();
    await answered(page, ofResults);
    // Reads the codes once, without retrying, so the late reply has to be in beforehand. Rows of
    // the first tab would then show as extra or different codes.
    const shown = await results(page).locator('.result-code').allTextContents();
    expect(shown.map((text) => text.replace('کد رهگیری:', '').trim())).toEqual(rows.map((row) => row.CodeRahgiri));
  });
});

test.describe('claim results of the wrong shape', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('a list that is no list shows the load error and signs nobody out', async ({ page }) => {
    // One record instead of an array, with status 200: the request succeeds and only the shape of
    // its body is wrong.
    await page.route(`${API}/hazine-results?*`, (route) => route.fulfill({ json: { CodeRahgiri: '3/01/174', MoredeKhesaratId: 70001 } }));
    await page.goto('/tabs/home');
    await page.getByText('پیگیری هزینه درمانی', { exact: true }).click();
    await expect(page.locator('.toast-error')).toContainText('خطا در دریافت اطلاعات هزینه های ثبت شده');
    await expect(results(page).getByText('موردی یافت نشد.')).toBeVisible();
    // Staying on this address shows that the bad reply did not send the user elsewhere.
    await expect(page).toHaveURL(/\/hazine-result-tavo$/);
  });

  test('amounts sent as text or as a record: a number grouped after "ریال", anything else as it came, and no error', async ({ page }) => {
    // Pairs of the amount as sent and the badge text expected. Digits may be grouped or Persian
    // and still come out as 250,000; a record is shown as its JSON, and a word unchanged.
    const amounts: Array<[unknown, string]> = [
      [250000, 'ریال250,000'],
      ['250,000', 'ریال250,000'],
      ['۲۵۰۰۰۰', 'ریال250,000'],
      [{ Mablagh: 250000 }, '{"Mablagh":250000}'],
      ['توافقی', 'توافقی'],
    ];
    await page.route(`${API}/hazine-results?*`, async (route) => {
      const response = await route.fetch();
      const rows = (await response.json()) as Array<Record<string, unknown>>;
      // Overwrites the amount of the first five rows of a real page, so the page must hold at
      // least five. The reply's own status and headers are kept.
      amounts.forEach(([amount], index) => (rows[index].MablaghKhesarat = amount));
      await route.fulfill({ response, json: rows });
    });
    await openResults(page);
    const badges = results(page).locator('.result-card .result-lines ion-badge');
    // The badge index equals the row index as long as each card has one badge among its lines.
    for (const [index, [, shown]] of amounts.entries()) await expect(badges.nth(index)).toHaveText(shown);
  });

  test('a tracking reply whose error list is no list shows the tracking error', async ({ page }) => {
    await openResults(page);
    // Only ErrorList is off: IsSuccess is true and Data is a list, so the error must come from the
    // shape of that one field.
    await page.route(`${API}/hazine-results-track/*`, (route) => route.fulfill({ json: { IsSuccess: true, ErrorList: { ErrorMessage: 'x' }, Data: [] } }));
    await results(page).getByRole('button', { name: 'پیگیری' }).first().click();
    await expect(page.locator('.toast-error')).toContainText('خطا در عملیات پیگیری...');
    await expect(page.locator('ion-modal#modal-track-hazine-damani')).toHaveCount(0);
  });
});

// There is no shared sign-in here: one test needs the token it returns, and another has to start
// recording dialogs before it.
test.describe('claim pages on their routes', () => {
  test('the claim detail page shows the claim of a case with its receipt image, which opens alone in a tab of its own', async ({ page }) => {
    const token = await signIn(page);
    // Calls made through page.request do not carry the header the app adds to its own calls, so
    // the token is passed by hand.
    const rows = await (
      await page.request.get(`${API}/hazine-results?page=0&size=10&noeHazine=1&sort=ID,asc`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
    await page.goto(`/hazine-darmani-tavo/${rows[0].MoredeKhesaratId}/view`);
    const detail = page.locator('page-hazine-darmani-tavo-detail');
    await expect(detail.locator('.frame-title, ion-title').first()).toHaveText('مشخصات هزینه ثبت شده');
    await expect(detail.locator('img.claim-image').first()).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const popup = page.waitForEvent('popup');
    await detail.getByRole('img', { name: 'hazineDarmani image' }).first().click();
    const opened = await popup;
    await expect(opened.getByRole('img', { name: 'hazineDarmani image' })).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // The new tab must hold no reference back to the page that opened it.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
  });

  // Each entry holds the name, the address to open, the call behind it and the wrong body served
  // for it.
  const wrongRecords: Array<[string, string, string, unknown]> = [
    ['the claim of a case, its photos no list', '/hazine-darmani-tavo/70001/view', '/hazine-darmanis-moredeKhesarat/70001', { id: 5, files: { fileData: '/9j/' } }],
    ['a claim result that is text', '/hazine-result-tavo/12/view', '/hazine-results/12', 'not a record'],
  ];
  for (const [name, address, call, body] of wrongRecords) {
    test(`${name}: the page is not opened and home stays`, async ({ page }) => {
      await signIn(page);
      await page.goto('/tabs/home');
      await expect(page.locator('app-home .spotlight-title')).toHaveText('همراه تاوو');
      await page.route(`${API}${call}`, (route) => route.fulfill({ json: body }));
      // Inside this test the name is a promise for one reply and hides the imported helper.
      const answered = page.waitForResponse(`${API}${call}`);
      await navigateInApp(page, address);
      // Home is also the starting address, so the checks below would pass at once if they ran
      // before the reply had come.
      await answered;
      // The cancelled navigation puts the address back.
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('app-home .spotlight-title')).toBeVisible();
      await expect(page.locator('page-hazine-darmani-tavo-detail, page-hazine-result-tavo-detail')).toHaveCount(0);
    });
  }

  test('the results modal host shows the list, named from the moment it shows, and has a way back', async ({ page }) => {
    // Recording has to start before the modal can appear, since the name is checked as it was when
    // the dialog was first shown.
    await recordShownDialogs(page);
    await signIn(page);
    await page.goto('/hazine-result-modal');
    const modal = page.locator('ion-modal');
    await expect(modal.locator('page-hazine-result-tavo .frame-title')).toHaveText('هزینه ثبت شده');
    // The comparison takes in the whole record, so a second dialog, or one first shown without its
    // name, fails the test.
    await expect.poll(() => shownDialogs(page)).toEqual([{ id: 'modal-hazine-result-tavo-view', name: 'هزینه ثبت شده' }]);
    await modal.locator('page-hazine-result-tavo .frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
