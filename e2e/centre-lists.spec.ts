/*
 * Drives the lists of sales units, medical centres and claim-payment centres in a browser, and
 * checks both the queries they send and the rows, chips, tabs and titles that follow. A test
 * starts listening before the action that sends a request, acts through the page, then compares
 * the query as one decoded string, so the order of its parameters counts too. Where a slow or
 * failing server is needed, a route is put in front of the list's resource before the request goes
 * out. Cases peculiar to one list come first; the loops after them run one body over several
 * lists, with the differences read from the CentreList object or a table beside the loop.
 */
import type { Page, Route } from '@playwright/test';
import type { MedicalCentre, SalesUnit } from '../standin/centres-data';
import { API, expect, signIn, test } from './fixtures';
import { answered } from './server-calls';
import {
  CLAIM_CENTRES,
  MEDICAL,
  UNITS,
  WAITING,
  choose,
  headings,
  listQueries,
  menu,
  nextQuery,
  nextRows,
  openList,
  openSearch,
  scrollAsks,
  scrollDown,
  scrollToEnd,
  segment,
  shown,
  type CentreList,
} from './centres';

type Unit = SalesUnit;
type Centre = MedicalCentre;

/**
 * The page numbers come back as strings, so they are compared with '0' and not 0; a query without
 * a page would give null.
 */
const pages = (queries: string[]) => queries.map((query) => new URLSearchParams(query).get('page'));
const title = (page: Page, list: CentreList) => shown(page, list).locator('.frame-title');
const chips = (page: Page, list: CentreList) => shown(page, list).locator('ion-chip ion-label');

test.describe('issuing and sales units', () => {
  test('open on the branches, twenty a page by code, and the scroll asks pages 0 to 3, then nothing', async ({ page }) => {
    // Collecting starts before the list opens, or the first request would be lost. The array keeps
    // growing during the test: it holds one query at the first check and four after the scroll.
    const queries = listQueries(page, UNITS);
    const first = nextRows<Unit>(page, UNITS);
    await openList(page, UNITS);
    const list = shown(page, UNITS);
    await expect(list.getByRole('tab', { name: 'شعب' })).toHaveAttribute('aria-selected', 'true');
    expect(queries).toEqual(['page=0&size=20&noevahedbime.equals=شعبه&active.equals=فعال&sort=code,asc&sort=id']);
    const rows = await first;
    // toHaveText evens out white space, so the leading blank does not matter here, but the number
    // and order of the headings must match the reply exactly.
    await expect(headings(page, UNITS)).toHaveText(rows.map((row) => ` ${row.name} ::: کد(${row.code})`));
    const row = list.locator('ion-item', { has: page.getByRole('heading', { name: `${rows[0].name} ::: کد(${rows[0].code})` }) });
    // allTextContents returns the raw text once, without waiting or trimming, so blanks count,
    // such as the one before the colon of the address.
    expect(await row.locator('p').allTextContents()).toEqual([`شهر: ${rows[0].city}`, `آدرس : ${rows[0].address}`, `تلفن: ${rows[0].tel}`]);
    await expect(row.getByText('شعبه', { exact: true })).toBeVisible();
    await scrollToEnd(page, UNITS);
    // 45 branches at 20 a page make pages of 20, 20 and 5 rows. Page 3 is asked too and adds no
    // row, which is why there are four queries for 45 headings.
    expect(pages(queries)).toEqual(['0', '1', '2', '3']);
    await expect(headings(page, UNITS)).toHaveCount(45);
    // scrollAsks gives the total of requests so far, not the number of new ones: 4 means that
    // scrolling again added nothing to pages 0 to 3.
    expect(await scrollAsks(page, UNITS)).toBe(4);
  });

  test('the agencies and brokerages are asked in Arabic letters', async ({ page }) => {
    const queries = listQueries(page, UNITS);
    await openList(page, UNITS);
    await expect(headings(page, UNITS)).toHaveCount(20);
    const agencies = nextRows<Unit>(page, UNITS);
    await segment(page, UNITS, 'نمایندگان').click();
    // The tab is labelled with Persian letters, but the data and the query use the Arabic yeh and
    // kaf. The two spellings look alike and are different characters, so this literal must not be
    // retyped with the Persian ones. The set folds the rows into their distinct kinds, so a single
    // row of another kind fails the check.
    expect(new Set((await agencies).map((row) => row.noevahedbime))).toEqual(new Set(['نمايندگي']));
    await expect(headings(page, UNITS)).toHaveCount(12);
    await segment(page, UNITS, 'کارگزاران').click();
    await expect(headings(page, UNITS)).toHaveCount(3);
    // One query for each segment and no more: the 12 agencies and 3 brokerages fit on their first
    // page, and nothing is scrolled here.
    expect(queries.map((query) => new URLSearchParams(query).get('noevahedbime.equals'))).toEqual(['شعبه', 'نمايندگي', 'كارگزاري']);
  });

  // Each entry names the case, picks the request to hold back, and gives the rows already listed
  // at that moment. The number also decides whether the test has to scroll to cause the request.
  const held: Array<[string, (url: URL) => boolean, number]> = [
    ['the first page', (url) => url.searchParams.get('page') === '0', 0],
    ['the next page', (url) => url.searchParams.get('page') === '1', 20],
  ];
  for (const [name, slow, rowsBefore] of held) {
    test(`while ${name} is on its way the title waits, the skeleton shows and the menu hides`, async ({ page }) => {
      let release = () => {};
      // The promise's executor runs at once, so release is the real resolver before any request
      // can arrive; the empty function only gives the variable a value until then. Once resolved,
      // the promise stays so, and later requests pass without waiting.
      const released = new Promise<void>((resolve) => (release = resolve));
      // Only the page under test is held. In the second case page 0 must go through at once, since
      // its 20 rows are what the scroll starts from.
      await page.route(
        (url) => url.pathname === UNITS.resource && slow(url),
        async (route) => {
          await released;
          await route.continue();
        },
      );
      await openList(page, UNITS);
      if (rowsBefore > 0) {
        await expect(headings(page, UNITS)).toHaveCount(rowsBefore);
        await scrollDown(page, UNITS);
      }
      await expect(title(page, UNITS)).toHaveText(WAITING);
      // The number of skeleton elements is the same whether 0 or 20 rows are already listed.
      await expect(shown(page, UNITS).locator('ion-skeleton-text')).toHaveCount(27);
      await expect(shown(page, UNITS).getByRole('button', { name: 'منو' })).toHaveCount(0);
      release();
      await expect(title(page, UNITS)).toHaveText(UNITS.title);
      await expect(shown(page, UNITS).locator('ion-skeleton-text')).toHaveCount(0);
      await expect(shown(page, UNITS).getByRole('button', { name: 'منو' })).toBeVisible();
      // The held page is added to what was there: 0 + 20 = 20 in the first case, 20 + 20 = 40 in
      // the second.
      await expect(headings(page, UNITS)).toHaveCount(rowsBefore + 20);
    });
  }

  test('a search by province, two cities and a name shows its chips, and the modal opens again with all of it', async ({ page }) => {
    const queries = listQueries(page, UNITS);
    await openList(page, UNITS);
    await expect(headings(page, UNITS)).toHaveCount(20);
    let modal = await openSearch(page, UNITS);
    await expect(modal.locator('.frame-title')).toHaveText('انتخاب مراکز صدور و فروش بیمه نامه');
    // The province goes first because the city options are loaded for the chosen province.
    await choose(page, 'استان', ['تهران']);
    await choose(page, 'شهر', ['تهران', 'شهریار']);
    await modal.getByLabel('نام واحد/ قسمتی از نام واحد').fill('ری');
    const found = nextRows<Unit>(page, UNITS);
    await modal.getByRole('button', { name: 'جستجو' }).click();
    const rows = await found;
    // The search criteria stand between the paging and the fixed active criterion. Province and
    // cities go as ids, the cities joined by a comma in one parameter, and the name goes as typed.
    const searched = 'page=0&size=20&provinceId.equals=1&cityId.in=101,102&name.contains=ری&active.equals=فعال&sort=code,asc&sort=id';
    expect(queries.at(-1)).toBe(searched);
    // The chips show names where the query has ids. The 3 counts criteria, not values: two cities
    // are one criterion, so province, cities and name give three, and with the removing chip there
    // are four chips. The blanks are part of the comparison, since this text is raw.
    expect(await chips(page, UNITS).allTextContents()).toEqual([' حذف فیلتر (3) ', ' استان : تهران', '  شامل شهر /های  : تهران,شهریار', ' نام شامل : ری']);
    await expect(shown(page, UNITS).getByRole('tab')).toHaveCount(0);
    // Without this, a search that found nothing would pass the next check, with no headings
    // compared to no rows.
    expect(rows.length).toBeGreaterThan(0);
    await expect(headings(page, UNITS)).toHaveText(rows.map((row) => ` ${row.name} ::: کد(${row.code})`));

    // The modal opened again has to load the cities of the kept province once more. The wait is
    // set up before opening, as the request may leave as soon as the modal appears.
    const cities = page.waitForRequest(`${API}/marakez-foroshes/cities/1`);
    modal = await openSearch(page, UNITS);
    await cities;
    await expect(modal.locator('.select-province')).toContainText('تهران');
    await expect(modal.locator('.select-cities')).toContainText('[ تهران, شهریار ]');
    await expect(modal.getByLabel('نام واحد/ قسمتی از نام واحد')).toHaveValue('ری');
    await modal.getByRole('combobox', { name: 'شهر' }).click();
    // The dropdown offers the whole province, the two chosen cities included. Confirming it
    // without a change must keep the choice, which the repeated query below shows.
    await expect(page.locator('.ng-dropdown-panel').getByRole('option')).toHaveText(['تهران', 'شهریار', 'اسلامشهر', 'ری']);
    await page.locator('.ng-dropdown-panel').getByRole('button', { name: 'تایید' }).click();
    const again = nextQuery(page, UNITS);
    await modal.getByRole('button', { name: 'جستجو' }).click();
    // Comparing with the very string of the first search proves that province, cities and name all
    // came through the reopening.
    expect(await again).toBe(searched);
    await expect(chips(page, UNITS)).toHaveCount(4);
  });

  test('a search with nothing chosen lists every active unit, with the segment bar and no chips', async ({ page }) => {
    await openList(page, UNITS);
    await expect(headings(page, UNITS)).toHaveCount(20);
    const modal = await openSearch(page, UNITS);
    const asked = nextQuery(page, UNITS);
    await modal.getByRole('button', { name: 'جستجو' }).click();
    // Neither a kind nor any other criterion is sent: an empty search drops the segment's kind,
    // though the segment bar stays on the page.
    expect(await asked).toBe('page=0&size=20&active.equals=فعال&sort=code,asc&sort=id');
    await expect(headings(page, UNITS)).toHaveCount(20);
    await expect(chips(page, UNITS)).toHaveCount(0);
    await expect(shown(page, UNITS).getByRole('tab', { name: 'شعب' })).toBeVisible();
    await scrollToEnd(page, UNITS);
    // 45 branches, 12 agencies, 3 brokerages and one unit of another kind are active.
    await expect(headings(page, UNITS)).toHaveCount(61);
  });

  // Two ways to end a search. The chip's label contains the number of criteria, so the first one
  // works only after a search with exactly one; the second has to open the modal again before it
  // can close it.
  const leaving: Array<[string, (page: Page) => Promise<void>]> = [
    ['the chip that removes the filters', (page) => shown(page, UNITS).getByRole('button', { name: 'حذف فیلتر (1)' }).click()],
    [
      "the search modal's close button",
      async (page) => (await openSearch(page, UNITS)).getByRole('button', { name: 'بستن' }).click(),
    ],
  ];
  for (const [name, leave] of leaving) {
    test(`${name} brings the segment list back and drops the search`, async ({ page }) => {
      await openList(page, UNITS);
      await expect(headings(page, UNITS)).toHaveCount(20);
      const modal = await openSearch(page, UNITS);
      await modal.getByLabel('کد واحد').fill('1003');
      await modal.getByRole('button', { name: 'جستجو' }).click();
      // An array of one text also demands exactly one row.
      await expect(headings(page, UNITS)).toHaveText(['تجریش ::: کد(1003)']);
      expect(await chips(page, UNITS).allTextContents()).toEqual([' حذف فیلتر (1) ', ' کد  : 1003']);
      // This takes the first list query after this point, so the second way also shows that
      // opening the modal does not itself ask for the list with other criteria.
      const back = nextQuery(page, UNITS);
      await leave(page);
      expect(await back).toBe('page=0&size=20&noevahedbime.equals=شعبه&active.equals=فعال&sort=code,asc&sort=id');
      await expect(headings(page, UNITS)).toHaveCount(20);
      await expect(shown(page, UNITS).getByRole('tab', { name: 'شعب' })).toHaveAttribute('aria-selected', 'true');
      // The form has to be empty as well. If only the query were reset, the old code would come
      // back with the next search.
      const again = await openSearch(page, UNITS);
      await expect(again.getByLabel('کد واحد')).toHaveValue('');
    });
  }

  test('the unit kinds of a search are sent by name', async ({ page }) => {
    await openList(page, UNITS);
    await expect(headings(page, UNITS)).toHaveCount(20);
    const modal = await openSearch(page, UNITS);
    await choose(page, 'نوع واحد', ['نمايندگي', 'كارگزاري']);
    const searched = nextQuery(page, UNITS);
    await modal.getByRole('button', { name: 'جستجو' }).click();
    // Sales-unit kinds travel as their names in Arabic letters, whereas the medical list sends ids
    // for its kinds.
    expect(await searched).toBe('page=0&size=20&noevahedbime.in=نمايندگي,كارگزاري&active.equals=فعال&sort=code,asc&sort=id');
    // 12 agencies and 3 brokerages make 15 rows, which fit on one page, so no scroll is needed.
    await expect(headings(page, UNITS)).toHaveCount(15);
    expect(await chips(page, UNITS).allTextContents()).toEqual([' حذف فیلتر (1) ', ' نوع واحد شامل : نمايندگي,كارگزاري']);
  });
});

test.describe('medical centres', () => {
  test('open on every kind by kind, no kind marked; a segment and then the refresh narrow the list', async ({ page }) => {
    const queries = listQueries(page, MEDICAL);
    const first = nextRows<Centre>(page, MEDICAL);
    await openList(page, MEDICAL);
    const list = shown(page, MEDICAL);
    const rows = await first;
    expect(queries).toEqual(['page=0&size=20&sort=centerkindID,asc&sort=id']);
    await expect(headings(page, MEDICAL)).toHaveText(rows.map((row) => row.name));
    // The sort is by kind id, so the first page holds all 6 clinics and then the first 14
    // hospitals, 6 + 14 = 20. The other hospitals are on the next page.
    expect(rows.map((row) => row.centerkind)).toEqual([...Array(6).fill('درمانگاه'), ...Array(14).fill('بیمارستان')]);
    await expect(list.locator('ion-segment-button')).toHaveText(['درمانگاه', 'بیمارستان', 'آزمایشگاه', 'فیزیوتراپی']);
    // all() takes the tabs present at that moment and does not wait. The check above has already
    // waited for the four buttons; without it the loop could run over nothing and pass.
    for (const tab of await list.getByRole('tab').all()) await expect(tab).toHaveAttribute('aria-selected', 'false');
    const row = list.locator('ion-item', { has: page.getByRole('heading', { name: rows[0].name }) });
    expect(await row.locator('p').allTextContents()).toEqual([` شهر: ${rows[0].nameshahr}`, ` آدرس: ${rows[0].address}`, ` تلفن: ${rows[0].tel}`]);

    const labs = nextRows<Centre>(page, MEDICAL);
    await segment(page, MEDICAL, 'آزمایشگاه').click();
    expect(new Set((await labs).map((centre) => centre.centerkind))).toEqual(new Set(['آزمایشگاه']));
    expect(queries.at(-1)).toBe('page=0&size=20&centerkindID.equals=1213&sort=centerkindID,asc&sort=id');
    await expect(list.getByRole('tab', { name: 'آزمایشگاه' })).toHaveAttribute('aria-selected', 'true');
    await expect(headings(page, MEDICAL)).toHaveCount(8);

    const refreshed = nextQuery(page, MEDICAL);
    await menu(page, MEDICAL, 'بارگذاری مجدد');
    // The refresh starts again at page 0 and keeps the chosen segment, so the query equals the one
    // the segment sent.
    expect(await refreshed).toBe('page=0&size=20&centerkindID.equals=1213&sort=centerkindID,asc&sort=id');
    await expect(headings(page, MEDICAL)).toHaveCount(8);
    // Looks through every query of the test: this list never sends the active criterion that the
    // two other lists add.
    expect(queries.some((query) => query.includes('active.equals'))).toBe(false);
  });

  test('the first refresh lists the hospitals', async ({ page }) => {
    await openList(page, MEDICAL);
    await expect(headings(page, MEDICAL)).toHaveCount(20);
    const refreshed = nextQuery(page, MEDICAL);
    await menu(page, MEDICAL, 'بارگذاری مجدد');
    // With no segment chosen, the refresh does not repeat the unfiltered query: it asks for kind
    // 1211, and the hospital tab becomes the marked one.
    expect(await refreshed).toBe('page=0&size=20&centerkindID.equals=1211&sort=centerkindID,asc&sort=id');
    await expect(shown(page, MEDICAL).getByRole('tab', { name: 'بیمارستان' })).toHaveAttribute('aria-selected', 'true');
    await scrollToEnd(page, MEDICAL);
    // 22 hospitals need a second page of 2 rows, so the scroll must carry the kind along; a page
    // without it would bring in other kinds.
    await expect(shown(page, MEDICAL).locator('.row-kind')).toHaveText(Array(22).fill('بیمارستان'));
  });

  test('a search of two kinds sends their ids and shows their names', async ({ page }) => {
    const queries = listQueries(page, MEDICAL);
    await openList(page, MEDICAL);
    await expect(headings(page, MEDICAL)).toHaveCount(20);
    const modal = await openSearch(page, MEDICAL);
    await expect(modal.locator('.frame-title')).toHaveText('انتخاب مراکز درمانی طرف قرارداد');
    await choose(page, 'نوع مرکز درمانی', ['بیمارستان', 'آزمایشگاه']);
    const searched = nextQuery(page, MEDICAL);
    await modal.getByRole('button', { name: 'جستجو' }).click();
    expect(await searched).toBe('page=0&size=20&centerkindID.in=1211,1213&sort=centerkindID,asc&sort=id');
    // The same chips as in the unit list, but toHaveText evens out white space, so the texts are
    // written here without the extra blanks.
    await expect(chips(page, MEDICAL)).toHaveText(['حذف فیلتر (1)', 'شامل مراکز : بیمارستان,آزمایشگاه']);
    expect(queries.some((query) => query.includes('active.equals'))).toBe(false);
  });

  test('a failed kind lookup leaves the bar empty and the list working', async ({ page }) => {
    // The route must be in place before the list opens, because the kinds are looked up on
    // opening.
    await page.route(`${API}/marakez-darmanis/center-kind`, (route) => route.fulfill({ status: 500, json: { status: 500 } }));
    await openList(page, MEDICAL);
    await expect(headings(page, MEDICAL)).toHaveCount(20);
    await expect(shown(page, MEDICAL).getByRole('tab')).toHaveCount(0);
    const refreshed = nextQuery(page, MEDICAL);
    await menu(page, MEDICAL, 'بارگذاری مجدد');
    // The lookup gave no kinds, yet the refresh still asks for 1211, so that id does not depend on
    // the lookup's reply.
    expect(await refreshed).toBe('page=0&size=20&centerkindID.equals=1211&sort=centerkindID,asc&sort=id');
    await expect(headings(page, MEDICAL)).toHaveCount(20);
  });
});

test.describe('claim-payment centres', () => {
  test('each kind has its badge, another kind none, and every page asks for active claim-payment units', async ({ page }) => {
    const queries = listQueries(page, CLAIM_CENTRES);
    // Gathers the rows of each page as the replies are read. The headings are compared with this
    // array in order, so it relies on the pages arriving one after another.
    const replies: Unit[] = [];
    page.on('response', async (response) => {
      if (new URL(response.url()).pathname === CLAIM_CENTRES.resource) replies.push(...((await response.json()) as Unit[]));
    });
    await openList(page, CLAIM_CENTRES);
    await expect(headings(page, CLAIM_CENTRES)).toHaveCount(20);
    await scrollToEnd(page, CLAIM_CENTRES);
    expect(queries).toEqual(
      ['0', '1', '2'].map((number) => `page=${number}&size=20&active.equals=فعال&markazpardakhtkhesaratcar.equals=1&sort=code,asc&sort=id`),
    );
    await expect(headings(page, CLAIM_CENTRES)).toHaveText(replies.map((row) => ` ${row.noevahedbime} ${row.name} ( کد : ${row.code})`));
    // From the kind as the data spells it to the badge as the page shows it. Two of the three
    // differ in their Arabic and Persian letters.
    const badges = new Map([
      ['شعبه', 'شعبه'],
      ['نمايندگي', 'نمایندگی'],
      ['كارگزاري', 'کارگزاری'],
    ]);
    // Makes sure that the data contains all three kinds with a badge and one without; otherwise
    // the badge check could pass without having met a case.
    expect(new Set(replies.map((row) => row.noevahedbime))).toEqual(new Set([...badges.keys(), 'واحد سيار']));
    const kinds = shown(page, CLAIM_CENTRES).locator('.row-kind');
    // A row of a kind without a badge still has its element, with blank text. Trimmed, that equals
    // the '' used for a kind that is not in the map.
    expect((await kinds.allTextContents()).map((text) => text.trim())).toEqual(replies.map((row) => badges.get(row.noevahedbime) ?? ''));
    await expect(shown(page, CLAIM_CENTRES).getByRole('tab')).toHaveCount(0);
  });

  test('a search adds its criteria before the two fixed ones', async ({ page }) => {
    await openList(page, CLAIM_CENTRES);
    await expect(headings(page, CLAIM_CENTRES)).toHaveCount(20);
    const modal = await openSearch(page, CLAIM_CENTRES);
    await expect(modal.locator('.frame-title')).toHaveText('انتخاب مراکز پرداخت خسارت');
    await expect(modal.getByRole('combobox', { name: 'نوع واحد' })).toHaveCount(0);
    await choose(page, 'استان', ['تهران']);
    await modal.getByLabel('نام محله / محدوده آدرس').fill('ولیعصر');
    const searched = nextQuery(page, CLAIM_CENTRES);
    await modal.getByRole('button', { name: 'جستجو' }).click();
    expect(await searched).toBe(
      'page=0&size=20&provinceId.equals=1&address.contains=ولیعصر&active.equals=فعال&markazpardakhtkhesaratcar.equals=1&sort=code,asc&sort=id',
    );
    // Only the visitor's own two criteria are counted and shown; the two fixed ones go with every
    // query but get no chip.
    await expect(chips(page, CLAIM_CENTRES)).toHaveText(['حذف فیلتر (2)', 'استان : تهران', 'آدرس شامل : ولیعصر']);
    const plain = nextQuery(page, CLAIM_CENTRES);
    await shown(page, CLAIM_CENTRES).getByRole('button', { name: 'حذف فیلتر (2)' }).click();
    expect(await plain).toBe('page=0&size=20&active.equals=فعال&markazpardakhtkhesaratcar.equals=1&sort=code,asc&sort=id');
    await expect(chips(page, CLAIM_CENTRES)).toHaveCount(0);
  });
});

test('the cities of a province no longer chosen never show', async ({ page }) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${API}/marakez-foroshes/cities/1`, async (route) => {
    await released;
    // If the page has given up the held request by now, continuing it can reject. The catch keeps
    // that from failing the test, since a cancelled request is a fine outcome here.
    await route.continue().catch(() => undefined);
  });
  await openList(page, CLAIM_CENTRES);
  await expect(headings(page, CLAIM_CENTRES)).toHaveCount(20);
  const modal = await openSearch(page, CLAIM_CENTRES);
  await choose(page, 'استان', ['تهران']);
  // The second province's cities must be in before the first reply is let go. This order makes the
  // older reply the last to arrive, which is the case under test.
  const fars = page.waitForResponse(`${API}/marakez-foroshes/cities/4`);
  await choose(page, 'استان', ['فارس']);
  await fars;
  release();
  // Waits for the held request to be over. Without this the options could be right merely because
  // the old reply had not come yet.
  await answered(page, (url) => url.pathname === '/api/marakez-foroshes/cities/1');
  await modal.getByRole('combobox', { name: 'شهر' }).click();
  await expect(page.locator('.ng-dropdown-panel').getByRole('option')).toHaveText(['شیراز', 'مرودشت']);
});

/**
 * For each list: whether the province dropdown offers a button to clear it, and the query sent
 * afterwards. The unit list has no such button, so its query still contains province 1; the other
 * two send only what they send without a search.
 */
const provinceClearing: Array<[CentreList, boolean, string]> = [
  [UNITS, false, 'page=0&size=20&provinceId.equals=1&active.equals=فعال&sort=code,asc&sort=id'],
  [MEDICAL, true, 'page=0&size=20&sort=centerkindID,asc&sort=id'],
  [CLAIM_CENTRES, true, 'page=0&size=20&active.equals=فعال&markazpardakhtkhesaratcar.equals=1&sort=code,asc&sort=id'],
];
for (const [list, clearable, sent] of provinceClearing) {
  test(`${list.name}: the province ${clearable ? 'can' : 'cannot'} be taken back`, async ({ page }) => {
    await openList(page, list);
    await expect(headings(page, list)).toHaveCount(20);
    const modal = await openSearch(page, list);
    await choose(page, 'استان', ['تهران']);
    await modal.getByRole('combobox', { name: 'استان' }).click();
    const clear = page.locator('.ng-dropdown-panel').getByRole('button', { name: 'انصراف' });
    await expect(clear).toHaveCount(clearable ? 1 : 0);
    if (clearable) await clear.click();
    else await page.locator('.ng-dropdown-panel').getByRole('button', { name: 'بستن' }).click();
    const asked = nextQuery(page, list);
    await modal.getByRole('button', { name: 'جستجو' }).click();
    expect(await asked).toBe(sent);
  });
}

/**
 * Four ways for a request to go wrong: an error status, no response at all, a refused session, and
 * a reply with status 200 whose body is no array.
 */
const failures: Array<[string, (route: Route) => Promise<void>]> = [
  ['status 500', (route) => route.fulfill({ status: 500, json: { status: 500 } })],
  ['no answer', (route) => route.abort('connectionrefused')],
  ['status 401', (route) => route.fulfill({ status: 401, json: { status: 401 } })],
  ['an object where the list belongs', (route) => route.fulfill({ json: {} })],
];

for (const list of [UNITS, MEDICAL, CLAIM_CENTRES]) {
  test.describe(`the list of ${list.name}`, () => {
    test('its map button moves to its map tab', async ({ page }) => {
      await openList(page, list);
      await expect(headings(page, list)).toHaveCount(20);
      await menu(page, list, 'نقشه');
      await expect(page).toHaveURL(list.map);
    });

    test('a search that finds nothing reads so', async ({ page }) => {
      await openList(page, list);
      await expect(headings(page, list)).toHaveCount(20);
      const modal = await openSearch(page, list);
      // The label of the name field differs from list to list, so it comes from the list's own
      // entry.
      await modal.getByLabel(list.nameField).fill('ناموجود');
      await modal.getByRole('button', { name: 'جستجو' }).click();
      await expect(shown(page, list).getByText('موردی یافت نشد.', { exact: true })).toBeVisible();
      await expect(headings(page, list)).toHaveCount(0);
    });

    for (const [name, reply] of failures) {
      test(`the first page, ${name}: the waiting ends and nothing is lost`, async ({ page }) => {
        await page.route((url) => url.pathname === list.resource, reply);
        await openList(page, list);
        // A 401 leads to the login page, so no list is left on which to check the rest.
        if (name === 'status 401') {
          await expect(page).toHaveURL(/\/login$/);
          return;
        }
        await expect(title(page, list)).toHaveText(list.title);
        await expect(shown(page, list).getByText('خطا در دریافت اطلاعات', { exact: true })).toBeVisible();
        // A failure must not read as an empty result, so the text for no matches has to be absent
        // while the error text shows.
        await expect(shown(page, list).getByText('موردی یافت نشد.')).toHaveCount(0);
        // Only a request without any response raises this toast. For the other cases the empty
        // array demands that no such toast exists.
        await expect(page.locator('.toast-warning')).toHaveText(name === 'no answer' ? ['خطا در ارتباط با شبکه ...'] : []);
        await expect(shown(page, list).getByRole('button', { name: 'منو' })).toBeVisible();
      });

      test(`the next page, ${name}: the rows stay and the scroll asks nothing more`, async ({ page }) => {
        const queries = listQueries(page, list);
        await openList(page, list);
        await expect(headings(page, list)).toHaveCount(20);
        // Added only after the first page is in, and matching page 1 alone, so the failure always
        // meets a list that has 20 rows.
        await page.route((url) => url.pathname === list.resource && url.searchParams.get('page') === '1', reply);
        await scrollDown(page, list);
        await expect.poll(() => queries.length).toBe(2);
        if (name === 'status 401') {
          await expect(page).toHaveURL(/\/login$/);
          return;
        }
        await expect(title(page, list)).toHaveText(list.title);
        await expect(headings(page, list)).toHaveCount(20);
        // Still 2, pages 0 and 1: scrolling again neither retries the failed page nor goes on to
        // the one after it.
        expect(await scrollAsks(page, list)).toBe(2);
        await expect(shown(page, list).getByText('خطا در دریافت اطلاعات')).toHaveCount(0);
      });
    }
  });
}

/**
 * The tab to press and the kind its rows then show, which for the units is spelt with other
 * letters than the tab. The claim-payment list is not here, since it has no segments.
 */
const restarts: Array<[CentreList, string, string]> = [
  [UNITS, 'نمایندگان', 'نمايندگي'],
  [MEDICAL, 'آزمایشگاه', 'آزمایشگاه'],
];
for (const [list, tab, kind] of restarts) {
  test(`${list.name}: a slow first page and then a segment never mix their rows`, async ({ page }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    await page.route(
      (url) => url.pathname === list.resource,
      async (route) => {
        // Only the very first request is held. The segment's request passes straight through and
        // so overtakes it.
        if (first) {
          first = false;
          await released;
        }
        await route.continue().catch(() => undefined);
      },
    );
    await openList(page, list);
    await expect(title(page, list)).toHaveText(WAITING);
    await segment(page, list, tab).click();
    const kinds = shown(page, list).locator('.row-kind');
    // The segment's rows must be visible before the release, so that the old reply comes last and
    // could add its rows to them or replace them.
    await expect(kinds.first()).toBeVisible();
    release();
    await answered(page, (url) => url.pathname === list.resource);
    // The held page was asked without this kind filter: branches for the units, clinics and
    // hospitals for the medical centres. One of its rows on the page would put a second value in
    // the set.
    expect(new Set((await kinds.allTextContents()).map((text) => text.trim()))).toEqual(new Set([kind]));
    await expect(title(page, list)).toHaveText(list.title);
  });
}

test('a signed-in user pages the units with the token, like a visitor', async ({ page }) => {
  const token = await signIn(page);
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === UNITS.resource);
  await openList(page, UNITS);
  // Playwright gives header names in lower case, whatever case the page used.
  expect((await sent).headers()['authorization']).toBe(`Bearer ${token}`);
  await expect(headings(page, UNITS)).toHaveCount(20);
});
