/*
 * Drives the signed-in app through the car, fire, liability, engineering and cargo policy modals,
 * checking their text, the requests they send and how they behave when loads fail. A typical test
 * signs in, opens the lookup, picks a line's tile, brings one card to the centre, presses a button
 * and reads the modal that opens on top. Tables of expected values are turned into one test per
 * row while the module loads. Request listeners and faked answers must be in place before the
 * action that sends the request, otherwise the request is missed. Absence checks mostly come after
 * something visible has been awaited, so that they cannot pass on a modal still loading.
 */
import type { Page, Route } from '@playwright/test';
import { API, expect, signIn, test } from './fixtures';
import { modal, openKhodro, openLine, policyCards, press, toCard } from './line-policies';
import { answered, sentBy } from './server-calls';
import { lookup, openLookup } from './policies';

/**
 * Given to signIn as a second argument by the tests that expect the no-policy text in place of
 * cards; the other tests call signIn with the page alone.
 */
const NO_POLICY = { login: '0056789017', password: 'tavo1234' };

/** The addresses of the lines' specific data. */
const SPECIFIC = /^\/api\/(sales|badane|barbari|fires|masouliat|mohandesi)\/./;

/** The specific-data requests the page sends, by path under the API. */
function specificRequests(page: Page): string[] {
  // The array is handed back empty and grows as the page sends requests. Call this before opening
  // a modal, and read the array only once the resulting screen has been awaited.
  const asked: string[] = [];
  page.on('request', (request) => {
    // The pathname drops any query but keeps percent-encoding, so a key holding slashes stays
    // visible as one segment, as in barbari/B%2F1404%2F03/2.
    const path = new URL(request.url()).pathname;
    // The pattern wants at least one character after the resource's slash: the list read
    // /api/sales is not recorded, while /api/sales/250502 is recorded as sales/250502.
    if (SPECIFIC.test(path)) asked.push(path.slice('/api/'.length));
  });
  return asked;
}

test.describe('the car policies', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the car modal: its title, its own adverts once they are in, and the two covers\' tiles', async ({ page }) => {
    // The promise constructor runs its callback at once, so release is set before the next
    // statement; the exclamation mark tells the type checker so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await openLookup(page);
    // Added after the lookup is open, so this handler holds only advert requests sent from here
    // on, the car modal's among them.
    await page.route(`${API}/advertises`, async (route) => {
      await released;
      // Hands the request to an earlier handler, or to the network if there is none, so the
      // adverts are delayed but not altered.
      await route.fallback();
    });
    await lookup(page).getByRole('button', { name: 'بیمه خودرو', exact: true }).click();
    const main = modal(page, 'modal-main-khodro');
    await expect(main.locator('ion-title')).toHaveText(' بیمه نامه های خودرو ');
    await expect(main.getByRole('progressbar', { name: 'در حال دریافت' })).toBeVisible();
    // Its slider waits for the adverts.
    await expect(main.locator('swiper-container')).toHaveCount(0);
    // An array makes toHaveText check count and order too: exactly these two tiles. As the adverts
    // are still held here, this also shows that the tiles do not wait for them.
    await expect(main.locator('.hub-tile')).toHaveText(['بیمه خودرو ثالث', 'بیمه خودرو بدنه']);
    // Must come after the checks of the waiting state; released earlier, the adverts could replace
    // the progress bar before it is seen.
    release();
    await expect(main.locator('swiper-slide').first()).toBeAttached();
    await expect(main.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('khodro-main.png') });
    await main.getByRole('button', { name: 'بستن' }).click();
    await expect(main).toHaveCount(0);
    await expect(lookup(page).locator('ion-title')).toHaveText(' بیمه نامه های من ');
  });

  test('the car modal\'s adverts failing: the toast in the middle for 2 s, and the tiles still open', async ({ page }) => {
    await openLookup(page);
    await page.route(`${API}/advertises`, (route) => route.fulfill({ status: 500, json: { status: 500 } }));
    await lookup(page).getByRole('button', { name: 'بیمه خودرو', exact: true }).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('خطا در دریافت اطلاعات');
    // evaluate reads once without retrying, so the toast has to be awaited first. Position and
    // duration are read as properties of the element, the duration in milliseconds.
    expect(await toast.evaluate((each) => [Reflect.get(each, 'position'), Reflect.get(each, 'duration')])).toEqual(['middle', 2000]);
    await modal(page, 'modal-main-khodro').getByRole('button', { name: 'بیمه خودرو ثالث' }).click();
    await expect(modal(page, 'modal-khodro').locator('ion-title')).toHaveText(' بیمه نامه های شخص ثالث ');
  });

  test('"بیمه خودرو بدنه " shows the hull policy alone, never the third party ones nor one of another code', async ({ page }) => {
    const khodro = await openKhodro(page, 'بیمه خودرو بدنه');
    await expect(khodro.locator('ion-title')).toHaveText(' بیمه نامه های بدنه ');
    await expect(policyCards(khodro)).toHaveCount(1);
    await expect(policyCards(khodro)).toContainText('بیمه نامه بدنه');
    await expect(policyCards(khodro)).toContainText(' شماره: 1403/04/2002');
    // These absence checks count only because the single hull card has already been seen; on a
    // modal still loading they would pass at once.
    await expect(khodro.getByText('حوادث راننده')).toHaveCount(0);
    await expect(khodro.getByText('شخص ثالث')).toHaveCount(0);
  });

  test('the third party cards, their 30-day ribbons, and the second card\'s specific data from /sales alone', async ({ page }) => {
    // Recording starts before the modal opens, so the final comparison also covers requests sent
    // while the cards load.
    const asked = specificRequests(page);
    const khodro = await openKhodro(page, 'بیمه خودرو ثالث');
    await expect(khodro.locator('ion-title')).toHaveText(' بیمه نامه های شخص ثالث ');
    await expect(policyCards(khodro)).toHaveCount(3);
    // nth counts from 0 whereas toCard counts from 1, so the expired card checked here is the same
    // one that toCard(khodro, 2) centres below. The ribbon's pieces are read as one run of text,
    // hence the missing spaces.
    await expect(policyCards(khodro).nth(1).locator('.ribbon')).toHaveText('منقضیبیش از1ماه');
    await expect(policyCards(khodro).nth(0).locator('.ribbon-word')).toHaveText('معتبر');
    await expect(policyCards(khodro).nth(2)).toContainText('شرکت تولیدی و بازرگانی صنایع غذایی');
    await expect(khodro.getByText('حوادث راننده')).toHaveCount(0);

    // The button acts on the centred policy, so the move has to come first; without it the data of
    // another card would be asked for.
    await toCard(khodro, 2);
    await press(khodro, 'اطلاعات بیشتر ');
    const data = modal(page, 'modal-khodro-ekhtesasi');
    await expect(data.locator('ion-title')).toHaveText(' اطلاعات بیشتر شخص ثالث ');
    await expect(data.locator('app-policy-row')).toHaveText(' بیمه گذار: مریم رضایی  شماره بیمه نامه: 1403/05/2003 ');
    const cards = data.locator('.ekhtesasi-card');
    await expect(cards).toHaveCount(2);
    const first = cards.first();
    await expect(first.getByRole('heading', { name: 'بیمه نامه خودرو - ثالث' })).toBeVisible();
    await expect(first.locator('.card-title')).toHaveText('۵۵ د ۸۷۶ ایران ۱۰');
    await expect(first.locator('dl', { hasText: 'پوشش مالی' }).locator('dd')).toHaveText('ریال250,000,000');
    // The anchored pattern wants a digit straight after the label, as in the label followed by 35.
    // A block whose label merely begins with the same words does not match, which keeps the
    // locator to one element.
    await expect(first.locator('dl', { hasText: /^نرخ تخفیفات ثالث\d/ }).locator('dd')).toHaveText('35 درصد ');
    await expect(cards.nth(1).locator('.card-title')).toHaveText('۹۱ ق ۲۴۳ ایران ۲۰');
    // Comparing the whole array rules out a repeated request and one to another line's address,
    // not just the absence of the expected one.
    expect(asked).toEqual(['sales/250502']);
    await page.screenshot({ path: test.info().outputPath('sales-data.png') });
  });

  test('a hull policy\'s specific data comes from /badane, with its own currency text', async ({ page }) => {
    const asked = specificRequests(page);
    const khodro = await openKhodro(page, 'بیمه خودرو بدنه');
    await press(khodro, 'اطلاعات بیشتر ');
    const data = modal(page, 'modal-khodro-ekhtesasi');
    await expect(data.getByRole('heading', { name: 'بیمه نامه خودرو - بدنه' })).toBeVisible();
    // Playwright collapses and trims white space when comparing with a string, so the leading
    // space is not significant, but the one between currency and amount is: the third party amount
    // above has none there.
    await expect(data.locator('dl', { hasText: 'ارزش یدک' }).locator('dd')).toHaveText(' ریال 0');
    expect(asked).toEqual(['badane/250401']);
  });

  test('a line code the server writes as text is kept as that number', async ({ page }) => {
    await page.route(`${API}/sales`, async (route) => {
      // The real answer is fetched and only Reshte is rewritten, for example 5 to "5", so the line
      // code's type is the sole difference the page sees.
      const policies = (await (await route.fetch()).json()) as Array<{ Reshte: number | string }>;
      await route.fulfill({ json: policies.map((policy) => ({ ...policy, Reshte: String(policy.Reshte) })) });
    });
    const khodro = await openKhodro(page, 'بیمه خودرو ثالث');
    // The same three cards as with numeric codes: a strict comparison of the text with a number
    // would have dropped them from the list.
    await expect(policyCards(khodro)).toHaveCount(3);
  });

  test('the car modal\'s " اقساط" opens the instalments of the centred policy', async ({ page }) => {
    const khodro = await openKhodro(page, 'بیمه خودرو ثالث');
    await toCard(khodro, 2);
    await press(khodro, ' اقساط');
    const aghsat = modal(page, 'modal-aghsat');
    await expect(aghsat.locator('app-policy-row')).toContainText(' شماره بیمه نامه: 1403/05/2003 ');
    await expect(aghsat.locator('.sub-card')).toHaveCount(2);
  });
});

/**
 * One row describes one line's whole walk through the shared test further down. Card positions in
 * it count from 1.
 */
interface Line {
  tile: string;
  id: string;
  title: string;
  /**
   * The first text line of each card, in display order. The length fixes how many cards are
   * expected, and data.card picks its policy number from here.
   */
  numbers: string[];
  /** The card whose specific data is looked at, from 1, and what it shows. */
  data: { card: number; path: string; shows: (data: ReturnType<typeof modal>) => Promise<void> };
  ribbon: { card: number; text: string };
  noPolicy: string;
}

/**
 * Each row becomes one test. For the liability row, card 2 is centred, its number is taken from
 * numbers[1], and the only specific-data request allowed is masouliat/410602/6; the ribbon is
 * checked on card 1, before the move.
 */
const LINES: Line[] = [
  {
    tile: 'بیمه آتش سوزی',
    id: 'modal-fire',
    title: ' بیمه نامه های آتش سوزی ',
    numbers: [' شماره: 1404/01/4001', ' شماره: 1402/01/4002', ' شماره: 1404/01/4003'],
    data: {
      card: 1,
      path: 'fires/310101/1',
      shows: async (data) => {
        await expect(data.getByRole('heading', { name: 'بیمه نامه آتش سوزی منازل' })).toBeVisible();
        // No calculation kind: the term line starts with " - ".
        await expect(data.locator('dl', { hasText: 'مدت بیمه نامه' }).locator('dd')).toHaveText(' - 365 روز ');
        // Anchored at the start, leading space included, so that a block which mentions the
        // premium later in its text is not picked as well.
        await expect(data.locator('dl', { hasText: /^ حق بیمه/ }).locator('dd')).toHaveText('ریال 0');
        await expect(data.locator('dl', { hasText: 'جمع سرمایه' }).locator('dd')).toHaveText('ریال 12,500,000,000');
      },
    },
    ribbon: { card: 2, text: 'منقضیبیش از30روز' },
    noPolicy: 'شما بیمه نامه آتش سوزی نزد شرکت بیمه تاوو ندارید.',
  },
  {
    tile: 'بیمه مسئولیت',
    id: 'modal-masouliat',
    title: ' بیمه نامه های مسئولیت ',
    numbers: [' شماره : 1404/06/5001', ' شماره : 1404/06/5002'],
    data: {
      card: 2,
      path: 'masouliat/410602/6',
      // Covers the empty result: the request is still expected, but the modal shows the not-found
      // heading and its picture instead of data cards.
      shows: async (data) => {
        await expect(data.getByRole('heading', { name: 'موردی یافت نشد.' })).toBeVisible();
        await expect(data.locator('.empty img')).toHaveAttribute('src', 'assets/img/logo2.png');
      },
    },
    ribbon: { card: 1, text: 'معتبر تا 150 روز ' },
    noPolicy: 'شما بیمه نامه مسئولیت نزد شرکت بیمه تاوو ندارید.',
  },
  {
    tile: 'بیمه مهندسی',
    id: 'modal-mohandesi',
    title: ' بیمه نامه های مهندسی ',
    numbers: [' شماره: 1403/07/6001'],
    data: {
      card: 1,
      path: 'mohandesi/510701/7',
      // One policy can bring several data cards; here two kinds of cover sit under the same policy
      // number, and the second card's header repeats that number.
      shows: async (data) => {
        await expect(data.locator('.ekhtesasi-card')).toHaveCount(2);
        await expect(data.getByRole('heading', { name: 'بیمه نامه تمام خطر پیمانکاری' })).toBeVisible();
        await expect(data.getByRole('heading', { name: 'بیمه نامه شکست ماشین آلات' })).toBeVisible();
        await expect(data.locator('.ekhtesasi-card').nth(1).locator('header')).toContainText(' شماره بیمه نامه:1403/07/6001');
      },
    },
    ribbon: { card: 1, text: 'معتبر تا 1 سال ' },
    noPolicy: 'شما بیمه نامه مهندسی نزد شرکت بیمه تاوو ندارید.',
  },
  {
    tile: 'بیمه حمل و نقل',
    id: 'modal-haml',
    title: ' بیمه نامه های حمل و نقل ',
    numbers: [' شماره: 1403/02/3001', ' شماره: 1404/02/3002'],
    data: {
      card: 2,
      path: 'barbari/B%2F1404%2F03/2',
      shows: async (data) => {
        // An empty list: the header rows and nothing under them.
        await expect(data.locator('app-policy-row')).toContainText(' شماره بیمه نامه: 1404/02/3002 ');
        // Empty text would also fit a modal that has not drawn yet; the title and header row
        // awaited beforehand show that the data has arrived.
        await expect(data.locator('ion-content')).toHaveText('');
      },
    },
    ribbon: { card: 1, text: 'غیر فعالبیش از3ماه' },
    noPolicy: 'شما بیمه نامه حمل و نقل نزد شرکت بیمه تاوو ندارید.',
  },
];

test.describe('the fire, liability, engineering and cargo policies', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  // Runs while the module loads, so each row is registered as a separate test with its own page
  // and sign-in, and one line failing leaves the others to run.
  for (const line of LINES) {
    test(`"${line.tile}": its title, one card per policy with its ribbon, the four buttons, and the specific data of card ${line.data.card}`, async ({ page }) => {
      const asked = specificRequests(page);
      const modalOf = await openLine(page, line.tile, line.id, line.title);
      const cards = policyCards(modalOf);
      // Passing the array checks number and order together: the fire line must show exactly three
      // cards, 4001, 4002 and 4003 in that sequence.
      await expect(cards.locator('.card-lines > div:first-of-type')).toHaveText(line.numbers);
      await expect(cards.nth(line.ribbon.card - 1).locator('.ribbon')).toHaveText(line.ribbon.text);
      for (const button of ['اطلاعات بیشتر', 'خسارت پرداخت شده', 'اقساط', 'الحاقیه']) {
        await expect(modalOf.getByRole('button', { name: button, exact: true })).toBeVisible();
      }
      // A row that uses card 1 relies on the modal opening with that card centred, so it needs no
      // move.
      if (line.data.card > 1) await toCard(modalOf, line.data.card);
      await press(modalOf, 'اطلاعات بیشتر ');
      // Taken as the last modal in the page because not every line's data modal has an id to find
      // it by.
      const data = page.locator('ion-modal').last();
      // This waits for the load to finish: the title shown meanwhile asks the user to wait and
      // does not match. White space is not collapsed for a pattern, so its outer spaces must
      // really be there.
      await expect(data.locator('ion-title')).toHaveText(/^ اطلاعات بیشتر .+ $/);
      // Cuts the card's own label off, with or without a space before the colon, because the
      // header row words it differently: " شماره : 1404/06/5002" leaves 1404/06/5002.
      await expect(data.locator('app-policy-row')).toContainText(line.numbers[line.data.card - 1].replace(/ شماره ?: /, ''));
      await line.data.shows(data);
      expect(asked).toEqual([line.data.path]);
      await page.screenshot({ path: test.info().outputPath('data.png') });
      await data.getByRole('button', { name: 'بستن' }).click();
      await expect(modalOf.locator('ion-title')).toHaveText(line.title);
    });
  }

  test('" اقساط" opens the instalments of the centred policy: the third fire policy\'s after moving to it', async ({ page }) => {
    const fire = await openLine(page, 'بیمه آتش سوزی', 'modal-fire', ' بیمه نامه های آتش سوزی ');
    await toCard(fire, 3);
    await press(fire, ' اقساط');
    const aghsat = modal(page, 'modal-aghsat');
    await expect(aghsat.locator('app-policy-row')).toContainText(' شماره بیمه نامه: 1404/01/4003 ');
    await expect(aghsat.locator('.sub-card')).toHaveCount(5);
    await aghsat.getByRole('button', { name: 'بستن' }).click();
    // The instalments modal must be gone before the next press, so that the click lands on the
    // fire modal's own button.
    await expect(aghsat).toHaveCount(0);
    // There is no second toCard: the third policy has to stay centred after a modal was opened
    // over it and closed again.
    await press(fire, ' خسارت پرداخت شده');
    await expect(modal(page, 'modal-khesarat-pardakht').locator('app-policy-row')).toContainText(' 1404/01/4003 ');
  });

  test('the cargo policy whose key holds slashes is asked as one segment and shows its shipment', async ({ page }) => {
    const asked = specificRequests(page);
    const cargo = await openLine(page, 'بیمه حمل و نقل', 'modal-haml', ' بیمه نامه های حمل و نقل ');
    await press(cargo, 'اطلاعات بیشتر ');
    const data = page.locator('ion-modal').last();
    await expect(data.getByRole('heading', { name: 'بیمه نامه حمل داخلی' })).toBeVisible();
    await expect(data.locator('dl', { hasText: 'شماره بارنامه' }).locator('dd')).toHaveText('BN-784512');
    // The key B/1403/12 has its slashes encoded and stays one segment, followed by 2. Sent raw, it
    // would split into three segments and address something else.
    expect(asked).toEqual(['barbari/B%2F1403%2F12/2']);
    // Without an id it closes as the topmost modal.
    await data.getByRole('button', { name: 'بستن' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(2);
  });

  test('a fire policy answered without a body shows the header rows and nothing under them', async ({ page }) => {
    const fire = await openLine(page, 'بیمه آتش سوزی', 'modal-fire', ' بیمه نامه های آتش سوزی ');
    await toCard(fire, 2);
    await press(fire, 'اطلاعات بیشتر ');
    const data = modal(page, 'modal-fire-ekhtesasi');
    await expect(data.locator('ion-title')).toHaveText(' اطلاعات بیشتر آتش سوزی انبار ');
    await expect(data.locator('app-policy-row')).toContainText(' شماره بیمه نامه: 1402/01/4002 ');
    await expect(data.locator('ion-content')).toHaveText('');
  });
});

test.describe('failed loads', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  /** The line modal reached from the home screen, by its tile (and the car's cover). */
  const opens: Record<string, (page: Page) => Promise<unknown>> = {
    // Each entry is a function, not a started action, so the test can install its failing answer
    // before the modal is opened.
    car: (page) => openKhodro(page, 'بیمه خودرو ثالث'),
    cargo: (page) => openLine(page, 'بیمه حمل و نقل', 'modal-haml', ' بیمه نامه های حمل و نقل '),
    fire: (page) => openLine(page, 'بیمه آتش سوزی', 'modal-fire', ' بیمه نامه های آتش سوزی '),
    liability: (page) => openLine(page, 'بیمه مسئولیت', 'modal-masouliat', ' بیمه نامه های مسئولیت '),
    engineering: (page) => openLine(page, 'بیمه مهندسی', 'modal-mohandesi', ' بیمه نامه های مهندسی '),
  };
  // The lines differ in which toast they raise and in what follows. Only the fire row stays signed
  // in after a 500; the four others end on the sign-in page.
  const FAILED_500: Array<[line: string, resource: string, toast: string, text: string, signsOut: boolean]> = [
    ['car', 'sales', '.toast-error', 'خطا در دریافت اطلاعات', true],
    ['cargo', 'barbari', 'ion-toast', 'خطا در دریافت اطلاعات از سرور', true],
    ['fire', 'fires', 'ion-toast', 'خطا در دریافت اطلاعات از سرور', false],
    ['liability', 'masouliat', '.toast-error', 'خطا در دریافت اطلاعات', true],
    ['engineering', 'mohandesi', '.toast-error', 'خطا در دریافت اطلاعات', true],
  ];
  for (const [line, resource, toast, text, signsOut] of FAILED_500) {
    test(`the ${line} list failing with 500: its toast, then ${signsOut ? 'the sign-in page' : 'a blank body, still signed in'}`, async ({ page }) => {
      // The pattern has to match the whole address, so it fails the list read alone and not the
      // longer specific-data addresses below it.
      await page.route(`${API}/${resource}`, (route) => route.fulfill({ status: 500, json: { status: 500 } }));
      await opens[line](page);
      await expect(page.locator(toast)).toHaveText(text);
      if (signsOut) {
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.locator('ion-modal')).toHaveCount(0);
        // Read once without retrying, so it follows the awaited address change and the closing of
        // the modals.
        expect(await page.evaluate(() => localStorage.getItem('authenticationToken'))).toBeNull();
      } else {
        // A body is blank before the answer as well, so the answer is awaited first; only then do
        // the blank body and the kept token say something about the failure.
        await answered(page, (url) => url.pathname === `/api/${resource}`);
        await expect(page.locator('ion-modal').last().locator('ion-content')).toHaveText('');
        await expect(page).not.toHaveURL(/\/login$/);
        expect(await page.evaluate(() => localStorage.getItem('authenticationToken'))).not.toBeNull();
      }
    });
  }

  test('/mohandesi without an answer: both toasts, a blank body, still signed in', async ({ page }) => {
    // Aborting gives the page no HTTP status at all, unlike the 500 cases, and that is what brings
    // the network warning in addition to the error toast.
    await page.route(`${API}/mohandesi`, (route) => route.abort('connectionrefused'));
    const line = await openLine(page, 'بیمه مهندسی', 'modal-mohandesi', ' بیمه نامه های مهندسی ');
    await expect(page.locator('.toast-error')).toContainText('خطا در دریافت اطلاعات');
    await expect(page.locator('.toast-warning')).toContainText('خطا در ارتباط با شبکه ...');
    await expect(line.locator('ion-content')).toHaveText('');
    await expect(page).not.toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('authenticationToken'))).not.toBeNull();
  });

  const notAList: Array<[string, string, string, string, string]> = [
    ['cargo', 'barbari', 'بیمه حمل و نقل', 'modal-haml', ' بیمه نامه های حمل و نقل '],
    ['fire', 'fires', 'بیمه آتش سوزی', 'modal-fire', ' بیمه نامه های آتش سوزی '],
  ];
  for (const [name, resource, tile, id, title] of notAList) {
    test(`the ${name} list answered 200 with an object: the line's toast, a blank body, no sign-out`, async ({ page }) => {
      // fulfill answers 200 when no status is given, so the request itself succeeds and only the
      // shape is wrong: one object where an array belongs.
      await page.route(`${API}/${resource}`, (route) => route.fulfill({ json: { BimenameId: 1, Reshte: 2 } }));
      const line = await openLine(page, tile, id, title);
      await expect(page.locator('ion-toast')).toContainText('خطا در دریافت اطلاعات از سرور');
      expect(await page.locator('ion-toast').evaluate((toast) => [Reflect.get(toast, 'position'), Reflect.get(toast, 'duration')])).toEqual(['middle', 3000]);
      await expect(line.locator('ion-content')).toHaveText('');
      await expect(page).not.toHaveURL(/\/login$/);
    });
  }

  const specificFailures: Array<[string, (route: Route) => Promise<void>]> = [
    ['status 500', (route) => route.fulfill({ status: 500, json: { status: 500 } })],
    ['an object where the list belongs', (route) => route.fulfill({ json: { MoredeBimeText: 'x' } })],
  ];
  for (const [name, reply] of specificFailures) {
    test(`the fire specific data, ${name}: " لطفا منتظر باشید... " stays and the close button still closes`, async ({ page }) => {
      // A single star does not cross a slash, so this catches fires/310101/1 but leaves the list
      // read /fires alone, and the cards still load normally.
      await page.route(`${API}/fires/*/*`, reply);
      const fire = await openLine(page, 'بیمه آتش سوزی', 'modal-fire', ' بیمه نامه های آتش سوزی ');
      await press(fire, 'اطلاعات بیشتر ');
      const data = modal(page, 'modal-fire-ekhtesasi');
      await expect(data.locator('ion-title')).toHaveText(' لطفا منتظر باشید... ');
      await expect(data.locator('ion-skeleton-text')).toHaveCount(27);
      await answered(page, (url) => url.pathname.startsWith('/api/fires/'));
      // The same title is checked again after the answer: the first check only shows the waiting
      // state, this one shows that the failed answer did not replace it.
      await expect(data.locator('ion-title')).toHaveText(' لطفا منتظر باشید... ');
      await data.getByRole('button', { name: 'بستن' }).click();
      await expect(data).toHaveCount(0);
      await expect(fire.locator('ion-title')).toHaveText(' بیمه نامه های آتش سوزی ');
    });
  }

  test('the account read failing as a car cover opens: it and the lookup close, the car modal stays, no page opens', async ({ page }) => {
    let reads = 0;
    // The counter goes up before the comparison: reads 1 and 2 pass through and the third gets the
    // 500. An added or removed account read on the way would move the failure to another step.
    await page.route(`${API}/account`, (route) => (++reads <= 2 ? route.fallback() : route.fulfill({ status: 500, json: { status: 500 } })));
    await openLine(page, 'بیمه خودرو', 'modal-main-khodro', ' بیمه نامه های خودرو ');
    await modal(page, 'modal-main-khodro').getByRole('button', { name: 'بیمه خودرو بدنه' }).click();
    // The count changes in the route handler, outside the page, so it is polled. Waiting for the
    // third read keeps the check that modal-khodro is absent from passing before the cover was
    // even tried.
    await expect.poll(() => reads).toBe(3);
    await expect(lookup(page)).toHaveCount(0);
    await expect(modal(page, 'modal-khodro')).toHaveCount(0);
    await expect(modal(page, 'modal-main-khodro').locator('ion-title')).toHaveText(' بیمه نامه های خودرو ');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the account read answering 401 as "بیمه مهندسی " opens closes it and the lookup, and shows the sign-in page', async ({ page }) => {
    let reads = 0;
    // The home screen's and the lookup's reads pass; the line's own finds the session gone.
    await page.route(`${API}/account`, (route) => (++reads <= 2 ? route.fallback() : route.fulfill({ status: 401, json: { status: 401 } })));
    const mohandesi: string[] = [];
    // The listener gathers list and specific-data addresses alike, since both begin with this
    // prefix; void discards the value of the short-circuit expression.
    page.on('request', (request) => void (request.url().startsWith(`${API}/mohandesi`) && mohandesi.push(request.url())));
    await openLookup(page);
    await lookup(page).getByRole('button', { name: 'بیمه مهندسی', exact: true }).click();
    await expect(modal(page, 'modal-mohandesi')).toHaveCount(0);
    await expect(lookup(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    expect(reads).toBe(3);
    // The account is read before the policies, so a 401 there must stop the line before it asks
    // for its list. Checked last, once the sign-in page is up.
    expect(mohandesi).toEqual([]);
  });
});

/**
 * Used outside the describe blocks, whose beforeEach would already have signed in the other user.
 * Each row holds the tile, modal id, title and expected text.
 */
const NO_POLICY_LINES: Array<[string, string, string, string]> = [
  ['بیمه آتش سوزی', 'modal-fire', ' بیمه نامه های آتش سوزی ', 'شما بیمه نامه آتش سوزی نزد شرکت بیمه تاوو ندارید.'],
  ['بیمه مسئولیت', 'modal-masouliat', ' بیمه نامه های مسئولیت ', 'شما بیمه نامه مسئولیت نزد شرکت بیمه تاوو ندارید.'],
  ['بیمه مهندسی', 'modal-mohandesi', ' بیمه نامه های مهندسی ', 'شما بیمه نامه مهندسی نزد شرکت بیمه تاوو ندارید.'],
  ['بیمه حمل و نقل', 'modal-haml', ' بیمه نامه های حمل و نقل ', 'شما بیمه نامه حمل و نقل نزد شرکت بیمه تاوو ندارید.'],
];
for (const [tile, id, title, text] of NO_POLICY_LINES) {
  test(`the user without policies sees "${tile}"'s no-policy text under "موردی یافت نشد."`, async ({ page }) => {
    await signIn(page, NO_POLICY);
    const line = await openLine(page, tile, id, title);
    await expect(line.getByRole('heading', { name: 'موردی یافت نشد.' })).toBeVisible();
    await expect(line.getByText(text)).toBeVisible();
    // Follows the visible no-policy text, so a count of zero means an empty list and not one still
    // loading.
    await expect(policyCards(line)).toHaveCount(0);
    await expect(line.getByRole('button', { name: 'اقساط' })).toHaveCount(0);
  });
}
for (const cover of ['بیمه خودرو ثالث', 'بیمه خودرو بدنه'] as const) {
  test(`the user without policies sees the car no-policy text under "${cover}"`, async ({ page }) => {
    await signIn(page, NO_POLICY);
    const khodro = await openKhodro(page, cover);
    // With no policies the title ends before the cover's name. The whole text is compared, so the
    // longer titles of the filled modals would not pass.
    await expect(khodro.locator('ion-title')).toHaveText(' بیمه نامه های ');
    await expect(khodro.getByText('شما بیمه نامه خودرو نزد شرکت بیمه تاوو ندارید.')).toBeVisible();
  });
}

const ROUTED: Array<[string, string]> = [
  ['khodro-ekhtesasidata-modal-page', 'app-khodro-ekhtesasidata-modal-page'],
  ['barbari-ekhtesasi-modal-page', 'app-barbari-ekhtesasi-modal-page'],
  ['fire-ekhtesasi-modal-page', 'app-fire-ekhtesasi-modal-page'],
  ['masouliat-ekhtesasi-modal-page', 'app-masouliat-ekhtesasi-modal-page'],
  ['mohandesi-ekhtesasi-modal-page', 'app-mohandesi-ekhtesasi-modal-page'],
];
for (const [route, element] of ROUTED) {
  test(`/${route} by its address, with no policy, asks the server nothing`, async ({ page }) => {
    await signIn(page);
    // goto loads the app afresh, so no policy chosen in an earlier screen can be in memory, while
    // the stored sign-in is kept.
    await page.goto(`/${route}`);
    await expect(page.locator(`${element} ion-title`)).toHaveText(' اطلاعات بیشتر ');
    // Counted after the plain title has appeared, which gives the page time to send something.
    // SPECIFIC limits the count to specific-data addresses, so other reads made on start-up do not
    // matter.
    expect(await sentBy(page, (url) => SPECIFIC.test(url.pathname))).toBe(0);
  });
}
