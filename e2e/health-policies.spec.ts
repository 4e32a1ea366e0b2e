import type { Locator, Page, Route } from '@playwright/test';
import { expectOpenSignInPage, storedToken } from './account';
import { API, expect, signIn, test } from './fixtures';
import { dragToCard, fixDay, health, lookup, openHealth, openLookup, topModal } from './policies';
import { answered } from './server-calls';

/**
 * Title of the modal and of its lists while a reply is outstanding; a list whose request fails
 * keeps it.
 */
const WAITING = 'لطفا منتظر باشید...';
/**
 * In the order the buttons are drawn: toHaveText with an array checks number and order as well as
 * the words.
 */
const MENU = [
  'افراد تحت تکفل', 'خسارت پرداخت شده', 'خسارت پاراکلینیکی', 'خسارت بیمارستانی', 'معرفی نامه ها', 'معرفی نامه کارت طلایی', 'اقساط', 'الحاقیه',
];
/**
 * These four stay disabled until the main insured of the centred policy is known; the other four
 * of MENU do not wait for it.
 */
const MAIN_INSURED = ['خسارت پاراکلینیکی', 'خسارت بیمارستانی', 'معرفی نامه ها', 'معرفی نامه کارت طلایی'];
const LONG_HOLDER = 'شرکت تولیدی و بازرگانی صنایع غذایی و بسته بندی مهرگان پارس شمال و جنوب کشور';

const menuButton = (page: Page, name: string) => health(page).getByRole('button', { name, exact: true });
/** Each text of `scope`'s elements of `selector`, blanks as they stand; read at once, so poll it. */
const texts = (scope: Locator, selector: string) => scope.locator(selector).evaluateAll((all) => all.map((each) => each.textContent));

/** Holds the replies to `url` back until the returned call; a request the app dropped meanwhile is let go. */
async function holdBack(page: Page, url: string): Promise<() => Promise<void>> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const answered: Array<Promise<void>> = [];
  await page.route(url, (route) => {
    // Passes the request to the next matching handler, or to the network if there is none. A
    // rejection, as for a request cancelled while it was held, is swallowed so that the release
    // does not fail the test.
    const answer = released.then(() => route.fallback()).catch(() => undefined);
    answered.push(answer);
    return answer;
  });
  // The wait ends when the held requests have been passed on, not when the page has their replies,
  // so callers still have to poll for the result. A request made after the release finds the
  // promise resolved and goes straight through.
  return async () => {
    release();
    await Promise.all(answered);
  };
}

test.describe('the health policies', () => {
  // signIn stores the token through an init script, which takes effect at the next page load, so
  // it has to come before the modal is opened. The day is fixed because the ribbons count from
  // today: 189 days would be 188 tomorrow.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await fixDay(page);
  });

  test('"بیمه درمان": waiting, then three cards with their ribbons, the long holder with their code, and the eight buttons', async ({ page }) => {
    const release = await holdBack(page, `${API}/darman`);
    await openHealth(page);
    await expect(health(page).locator('ion-title')).toHaveText(WAITING);
    await expect(health(page).locator('ion-skeleton-text')).toHaveCount(27);
    await release();

    // Read through texts because the blanks are part of what is checked; toHaveText would trim and
    // collapse them.
    await expect.poll(() => texts(health(page), 'ion-title')).toEqual([' بیمه نامه های درمان ']);
    await expect(health(page).locator('app-policy-card')).toHaveCount(3);
    await expect.poll(() => texts(health(page), '.ribbon-word')).toEqual(['معتبر', 'منقضی', 'معتبر']);
    // Three cases: an end 189 days ahead, one more than 30 days past, which gets no exact count,
    // and one today, which still counts as valid.
    await expect.poll(() => texts(health(page), '.ribbon-reminder')).toEqual([' تا 189 روز ', 'بیش از30روز', 'تا پایان امروز']);
    await expect(health(page).locator('app-policy-card').nth(0)).toContainText(' شماره: 1404/11/1001');
    await expect(health(page).locator('app-policy-card').nth(2).locator('.holder')).toHaveText(`بیمه گذار:${LONG_HOLDER} (770031)`);
    await expect(health(page).locator('.policy-button')).toHaveText(MENU);
    for (const name of MENU) await expect(menuButton(page, name)).toBeVisible();
    await expect(health(page).getByText('شما بیمه نامه درمان نزد شرکت بیمه تاوو ندارید.')).toHaveCount(0);
    await expect(menuButton(page, 'خسارت پاراکلینیکی')).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('health.png'), fullPage: true });
  });

  test('a policy ending "9999/99/99", past what the calendar converts: its ribbon counts nothing, the other cards are drawn as always', async ({ page }) => {
    await page.route(`${API}/darman`, async (route) => {
      const policies = (await (await route.fetch()).json()) as Array<{ TarikhePayan: string }>;
      policies[1].TarikhePayan = '9999/99/99';
      await route.fulfill({ json: policies });
    });
    await openHealth(page);
    await expect.poll(() => texts(health(page), 'ion-title')).toEqual([' بیمه نامه های درمان ']);
    await expect(health(page).locator('app-policy-card')).toHaveCount(3);
    // The second ribbon turns from منقضی to معتبر: the end lies ahead, though no number of days
    // can be worked out for it, hence the empty reminder below.
    await expect.poll(() => texts(health(page), '.ribbon-word')).toEqual(['معتبر', 'معتبر', 'معتبر']);
    await expect.poll(() => texts(health(page), '.ribbon-reminder')).toEqual([' تا 189 روز ', '', 'تا پایان امروز']);
    await expect(health(page).locator('app-policy-card').nth(1)).toContainText('پایان:9999/99/99');
    await expect(health(page).locator('.policy-button')).toHaveText(MENU);
  });

  const noPolicies: Array<[string, (route: Route) => Promise<void>]> = [
    ['an empty list', (route) => route.fulfill({ json: [] })],
    ['no body', (route) => route.fulfill({ status: 200, body: '' })],
  ];
  for (const [name, reply] of noPolicies) {
    test(`/darman answered with ${name}: "موردی یافت نشد." and the no-policy text, no menu`, async ({ page }) => {
      await page.route(`${API}/darman`, reply);
      await openHealth(page);
      await expect(health(page).getByRole('heading', { name: 'موردی یافت نشد.' })).toBeVisible();
      await expect(health(page).getByText('شما بیمه نامه درمان نزد شرکت بیمه تاوو ندارید.')).toBeVisible();
      await expect(health(page).locator('ion-title')).toHaveText('بیمه نامه های درمان');
      await expect(health(page).locator('.policy-button')).toHaveCount(0);
    });
  }

  // The third value lists the warning toasts expected beside the error toast. Of the three
  // failures, just the broken connection brings one; for the others the empty array asks for no
  // warning toast at all.
  const failures: Array<[string, (route: Route) => Promise<void>, string[]]> = [
    ['status 500', (route) => route.fulfill({ status: 500, json: { status: 500 } }), []],
    ['no answer', (route) => route.abort('connectionrefused'), ['خطا در ارتباط با شبکه ...']],
    ['an object where the list belongs', (route) => route.fulfill({ json: { BimenameId: 1, Reshte: 11 } }), []],
  ];
  for (const [name, reply, warnings] of failures) {
    test(`/darman, ${name}: the error toast, a blank body under the title, still signed in`, async ({ page }) => {
      await page.route(`${API}/darman`, reply);
      await openHealth(page);
      await expect(page.locator('.toast-error')).toHaveText('خطا در دریافت اطلاعات');
      await expect(page.locator('.toast-warning')).toHaveText(warnings);
      await expect(health(page).locator('ion-title')).toHaveText('بیمه نامه های درمان');
      // Blank means neither cards nor the no-policy text: a failed read must not look like an
      // account without policies.
      await expect(health(page).locator('ion-content')).toHaveText('');
      expect(await storedToken(page)).not.toBeNull();
      await health(page).getByRole('button', { name: 'بستن' }).click();
      await expect(health(page)).toHaveCount(0);
      await expect(lookup(page).locator('ion-title')).toHaveText('بیمه نامه های من');
    });
  }

  test('/darman answered 401: signed out, on the sign-in page', async ({ page }) => {
    // A 401 ends the session, where the failures above leave it alone: the token goes from storage
    // and the sign-in page opens.
    await page.route(`${API}/darman`, (route) => route.fulfill({ status: 401, json: { status: 401 } }));
    await openHealth(page);
    await expectOpenSignInPage(page);
    expect(await storedToken(page)).toBeNull();
  });

  test('no user on the forced read: the health modal and the lookup close and the sign-in page shows; no policy is asked', async ({ page }) => {
    let reads = 0;
    const asked: string[] = [];
    // The listener goes on before the modal is opened, to catch a policy request sent at any
    // moment. void discards the value of the expression, which is there for its push.
    page.on('request', (request) => void (request.url().includes('/api/darman') && asked.push(request.url())));
    // Home and the lookup find the user; the health modal's fresh read fails.
    await page.route(`${API}/account`, (route) => (++reads <= 2 ? route.fallback() : route.fulfill({ status: 500, json: { status: 500 } })));
    await openLookup(page);
    await lookup(page).getByRole('button', { name: 'بیمه درمان', exact: true }).click();
    await expectOpenSignInPage(page);
    expect(reads).toBe(3);
    expect(asked).toEqual([]);
  });

  for (const control of ['بازگشت', 'بستن']) {
    test(`"${control}" closes the health modal only: the lookup " بیمه نامه های من " is uncovered`, async ({ page }) => {
      await openHealth(page);
      await expect(health(page).locator('app-policy-card')).toHaveCount(3);
      await health(page).getByRole('button', { name: control }).click();
      await expect(health(page)).toHaveCount(0);
      await expect.poll(() => texts(lookup(page), 'ion-title')).toEqual([' بیمه نامه های من ']);
      await expect(lookup(page).getByRole('button', { name: 'بیمه درمان', exact: true })).toBeVisible();
    });
  }

  test('dragged to card 2, the instalments, endorsements and paid claims open for card 2', async ({ page }) => {
    await openHealth(page);
    await dragToCard(page, 2);
    // A locator is resolved when it is used, so these can be built before the modals exist.
    const rows: Array<[string, Locator, string]> = [
      ['اقساط', page.locator('ion-modal#modal-aghsat'), 'اقساط'],
      ['الحاقیه', page.locator('ion-modal#modal-elhaghie'), 'الحاقیه'],
      ['خسارت پرداخت شده', topModal(page), 'خسارت های پرداخت شده'],
    ];
    for (const [button, modal, title] of rows) {
      await menuButton(page, button).click();
      await expect(modal.locator('ion-title')).toHaveText(title);
      // 1403/11/1002 is the number of card 2; card 1 has 1404/11/1001, so a list opened for the
      // wrong card would show here.
      await expect(modal.locator('.policy-row')).toContainText(' شماره بیمه نامه: 1403/11/1002 ');
      await expect(modal.getByRole('heading', { name: 'موردی یافت نشد.' })).toBeVisible();
      await modal.getByRole('button', { name: 'بستن' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(2);
    }
    await expect(health(page).locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
  });

  test('the four lists of the main insured wait for the centred policy\'s own reply; a late one for the card before changes nothing', async ({ page }) => {
    // Separate gates for cards 1 and 2 let the test choose the order in which the replies arrive.
    // Both are set before the modal opens, since card 1 asks without being touched.
    const releaseFirst = await holdBack(page, `${API}/darman/bimeshodeAsli/140101/9001`);
    const releaseSecond = await holdBack(page, `${API}/darman/bimeshodeAsli/140102/9002`);
    const dropped: string[] = [];
    // A request the page cancels is reported as failed, which is how the test sees that the app
    // let go of card 1's question.
    page.on('requestfailed', (request) => void dropped.push(new URL(request.url()).pathname));
    await openHealth(page);
    await expect(health(page).locator('app-policy-card')).toHaveCount(3);
    for (const name of MAIN_INSURED) await expect(menuButton(page, name)).toBeDisabled();
    for (const name of MENU.filter((each) => !MAIN_INSURED.includes(each))) await expect(menuButton(page, name)).toBeEnabled();

    await dragToCard(page, 2);
    await releaseFirst();
    // Waiting for the cancelled request gives the next check its meaning: the buttons were
    // disabled before, so it would pass even if nothing had happened yet.
    await expect.poll(() => dropped).toContain('/api/darman/bimeshodeAsli/140101/9001');
    for (const name of MAIN_INSURED) await expect(menuButton(page, name)).toBeDisabled();

    await releaseSecond();
    for (const name of MAIN_INSURED) await expect(menuButton(page, name)).toBeEnabled();
    const asked = page.waitForRequest((request) => request.url().includes('/api/darman/khesaratpara/'));
    await menuButton(page, 'خسارت پاراکلینیکی').click();
    // 140102 is the policy of card 2, so the list asks for the centred card and not for the first.
    expect(new URL((await asked).url()).pathname).toBe('/api/darman/khesaratpara/140102/70021');
    await expect(topModal(page).getByRole('heading', { name: 'موردی یافت نشد.' })).toBeVisible();
    await topModal(page).getByRole('button', { name: 'بستن' }).click();

    // The third policy has no main insured.
    const third = page.waitForResponse((response) => response.url().endsWith('/api/darman/bimeshodeAsli/140103/9003'));
    await dragToCard(page, 3);
    await third;
    await answered(page, (url) => url.pathname === '/api/darman/bimeshodeAsli/140103/9003');
    // Disabled is also how the buttons look while the reply is outstanding, so both waits above
    // have to finish before this can tell that the policy has no main insured.
    for (const name of MAIN_INSURED) await expect(menuButton(page, name)).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('health-disabled.png'), fullPage: true });
  });

  test('paraclinical claims: cards 1 to 3 with their name badges and grouped amounts, the counter 3; an empty reply, the counter 0', async ({ page }) => {
    await openHealth(page);
    await menuButton(page, 'خسارت پاراکلینیکی').click();
    const list = topModal(page);
    await expect(list.locator('ion-title')).toHaveText('خسارت پاراکلینیکی');
    await expect(list.locator('.sub-card')).toHaveCount(3);
    await expect(list.locator('.row-number')).toHaveText(['1', '2', '3']);
    await expect.poll(() => texts(list, '.row-count')).toEqual([' 3 ']);
    await expect.poll(() => texts(list, '.card-badge')).toEqual([' نام بیمه شده : مریم رضایی', ' نام بیمه شده : حسین احمدی', ' نام بیمه شده : سارا احمدی']);
    // nth(4) is the fifth line of the card. The amount is grouped in threes, and the next check
    // reads the badge inside the same line with its trailing blank.
    await expect(list.locator('.sub-card').first().locator('.card-line').nth(4)).toHaveText('مبلغ خسارت: 8,400,000 ریال');
    await expect.poll(() => texts(list.locator('.sub-card').first().locator('.card-line').nth(4), 'ion-badge')).toEqual(['8,400,000 ریال ']);
    await page.screenshot({ path: test.info().outputPath('paraclinical.png'), fullPage: true });
    await list.getByRole('button', { name: 'بستن' }).click();

    await page.route(`${API}/darman/khesaratpara/**`, (route) => route.fulfill({ json: [] }));
    await menuButton(page, 'خسارت پاراکلینیکی').click();
    await expect(topModal(page).getByRole('heading', { name: 'موردی یافت نشد.' })).toBeVisible();
    await expect.poll(() => texts(topModal(page), '.row-count')).toEqual([' 0 ']);
  });

  test('hospital claims show deductions of 0 as an amount; referral letters of six lines and of seven', async ({ page }) => {
    await openHealth(page);
    await menuButton(page, 'خسارت بیمارستانی').click();
    const hospital = topModal(page);
    await expect(hospital.locator('ion-title')).toHaveText('خسارت بیمارستانی');
    await expect(hospital.locator('.sub-card')).toHaveCount(2);
    // A deduction of 0 is a value to show: the line must not turn blank, as it would if 0 were
    // treated as missing.
    await expect(hospital.locator('.sub-card').nth(1).locator('.card-line').nth(5)).toHaveText('مبلغ کسورات: 0 ریال');
    await hospital.getByRole('button', { name: 'بازگشت' }).click();
    // The hospital list has to be gone before topModal is used again, which could otherwise still
    // mean the old list.
    await expect(page.locator('ion-modal')).toHaveCount(2);

    await menuButton(page, 'معرفی نامه ها').click();
    const letters = topModal(page);
    await expect(letters.locator('ion-title')).toHaveText('معرفی نامه ها');
    await expect(letters.locator('.sub-card')).toHaveCount(2);
    // The second letter has one line more, where the payment comes from, and it stands last; the
    // first letter leaves that line out instead of showing it empty.
    await expect(letters.locator('.sub-card').nth(0).locator('.card-line')).toHaveCount(6);
    await expect(letters.locator('.sub-card').nth(1).locator('.card-line')).toHaveCount(7);
    await expect(letters.locator('.sub-card').nth(1).locator('.card-line').last()).toHaveText('پرداخت از محل:سقف تعهدات سرپایی');
  });

  test('golden-card letters: none for card 1, two for card 2', async ({ page }) => {
    await openHealth(page);
    await menuButton(page, 'معرفی نامه کارت طلایی').click();
    const golden = topModal(page);
    await expect.poll(() => texts(golden, 'ion-title')).toEqual([' معرفی نامه های کارت طلايی ']);
    await expect(golden.locator('.policy-row')).toContainText(' بیمه گذار: مریم رضایی ');
    await expect(golden.locator('.policy-row')).toContainText(' شماره بیمه نامه: 1404/11/1001 ');
    await expect(golden.getByRole('heading', { name: 'موردی یافت نشد.' })).toBeVisible();
    await golden.getByRole('button', { name: 'بستن' }).click();

    await dragToCard(page, 2);
    // Card 2's main insured has to arrive after the drag before this button can be used.
    await expect(menuButton(page, 'معرفی نامه کارت طلایی')).toBeEnabled();
    await menuButton(page, 'معرفی نامه کارت طلایی').click();
    await expect(topModal(page).locator('.sub-card')).toHaveCount(2);
    // The titles begin with a blank and spell the last word طلائی, where the button has طلایی; the
    // comparison is exact, so both details matter.
    await expect.poll(() => texts(topModal(page), '.card-title')).toEqual([' معرفی نامه کارت طلائی', ' معرفی نامه کارت طلائی']);
    await expect(topModal(page).locator('.card-badge')).toHaveText(['بیمه شده: مریم رضایی', 'بیمه شده: علی رضایی']);
  });

  test('"افراد تحت تکفل ": waiting, the persons as rows; "تعهدات" shows a person\'s covers; closing goes back a step at a time', async ({ page }) => {
    const release = await holdBack(page, `${API}/darman/tahteTakafol/**`);
    await openHealth(page);
    await menuButton(page, 'افراد تحت تکفل').click();
    const dependants = page.locator('ion-modal#modal-takafol');
    await expect(dependants.locator('ion-title')).toHaveText(WAITING);
    await expect(dependants.locator('ion-skeleton-text')).toHaveCount(27);
    await release();
    await expect(dependants.locator('ion-title')).toHaveText('افراد تحت تکفل');
    await expect(dependants.locator('.person')).toHaveCount(3);
    await expect(dependants.locator('.person').nth(1)).toContainText('حسین احمدی 0098765432');
    await expect.poll(() => texts(dependants.locator('.person').nth(1), '.person-lines > div')).toEqual([
      'حسین احمدی 0098765432', ' نسبت : همسر', ' پوشش 1404/01/10 - 1405/01/10',
    ]);
    await page.screenshot({ path: test.info().outputPath('dependants.png'), fullPage: true });

    await dependants.locator('.person').nth(1).getByRole('button', { name: 'تعهدات' }).click();
    const covers = topModal(page);
    await expect.poll(() => texts(covers, 'ion-title')).toEqual([' تعهدات (حسین احمدی) ']);
    await expect(covers.getByText('پایان پوشش : 1404/12/29')).toBeVisible();
    // Two covers of three lines each, read as one flat list of six: name, capital with grouped
    // digits, and franchise in percent.
    await expect.poll(() => texts(covers, '.cover > div')).toEqual([
      ' نام تعهد : بستری و جراحی', ' سرمایه اصلی : 1,000,000,000 ریال ', ' فرانشیز : 10 ٪ ',
      ' نام تعهد : پاراکلینیکی', ' سرمایه اصلی : 150,000,000 ریال ', ' فرانشیز : 20 ٪ ',
    ]);
    await page.screenshot({ path: test.info().outputPath('covers.png'), fullPage: true });
    await covers.getByRole('button', { name: 'بستن' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(3);
    await expect(dependants.locator('.person')).toHaveCount(3);

    // A person sent without covers.
    await dependants.locator('.person').nth(2).getByRole('button', { name: 'تعهدات' }).click();
    await expect(topModal(page).locator('ion-title')).toHaveText('تعهدات (سارا احمدی)');
    await expect(topModal(page).locator('.cover')).toHaveCount(0);
    await topModal(page).getByRole('button', { name: 'بازگشت' }).click();

    await dependants.getByRole('button', { name: 'بازگشت' }).click();
    await expect(dependants).toHaveCount(0);
    await expect(health(page).locator('app-policy-card')).toHaveCount(3);
  });

  test('the dependants of card 2: the header and the policy row, no person and no notice', async ({ page }) => {
    await openHealth(page);
    await dragToCard(page, 2);
    await menuButton(page, 'افراد تحت تکفل').click();
    const dependants = page.locator('ion-modal#modal-takafol');
    // Content without text could also be the waiting state, so the blank check below proves
    // nothing until this title has replaced the waiting one.
    await expect(dependants.locator('ion-title')).toHaveText('افراد تحت تکفل');
    await expect(dependants.locator('.policy-row')).toContainText(' شماره بیمه نامه: 1403/11/1002 ');
    await expect(dependants.locator('ion-content')).toHaveText('');
    await expect(dependants.getByText('موردی یافت نشد.')).toHaveCount(0);
  });

  // Button label and the path segment its list asks for under /darman.
  const lists: Array<[string, string]> = [
    ['افراد تحت تکفل', 'tahteTakafol'],
    ['خسارت پاراکلینیکی', 'khesaratpara'],
    ['خسارت بیمارستانی', 'khesaratHospital'],
    ['معرفی نامه ها', 'moarefiName'],
    ['معرفی نامه کارت طلایی', 'moarefiNameTalaei'],
  ];
  // The same three kinds of failure as for /darman itself, but with another outcome: a list stays
  // in its waiting state and shows no error toast.
  const listFailures: Array<[string, (route: Route) => Promise<void>]> = [
    ['status 500', (route) => route.fulfill({ status: 500, json: { status: 500 } })],
    ['no answer', (route) => route.abort('connectionrefused')],
    ['an object where the list belongs', (route) => route.fulfill({ json: { Name: 'x' } })],
  ];
  for (const [button, path] of lists) {
    for (const [name, reply] of listFailures) {
      test(`"${button}", ${name}: the skeleton and the waiting title stay, no error toast, and it closes`, async ({ page }) => {
        await page.route(`${API}/darman/${path}/**`, reply);
        await openHealth(page);
        await expect(menuButton(page, button)).toBeEnabled();
        await menuButton(page, button).click();
        const list = topModal(page);
        await expect(list.locator('ion-title')).toHaveText(WAITING);
        // The waiting title and the skeletons are there before the reply too, so the checks after
        // this line mean something just because the answer has come by then.
        await answered(page, (url) => url.pathname.startsWith(`/api/darman/${path}/`));
        await expect(list.locator('ion-skeleton-text')).toHaveCount(27);
        await expect(list.locator('ion-title')).toHaveText(WAITING);
        await expect(page.locator('.toast-error')).toHaveCount(0);
        await list.getByRole('button', { name: 'بستن' }).click();
        await expect(page.locator('ion-modal')).toHaveCount(2);
        await expect(health(page).locator('app-policy-card')).toHaveCount(3);
      });
    }
  }

  test('a sub-list answered 401: signed out, on the sign-in page', async ({ page }) => {
    // A 401 counts the same at this depth: with a list open over the health modal, the app still
    // ends at the sign-in page without a token, whereas a 500 here leaves the user in the waiting
    // list.
    await page.route(`${API}/darman/khesaratHospital/**`, (route) => route.fulfill({ status: 401, json: { status: 401 } }));
    await openHealth(page);
    await menuButton(page, 'خسارت بیمارستانی').click();
    await expectOpenSignInPage(page);
    expect(await storedToken(page)).toBeNull();
  });
});
