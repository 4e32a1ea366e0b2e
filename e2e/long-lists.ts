import { expect, type Locator, type Page } from '@playwright/test';
import { CLAIM_CENTRES, MEDICAL, UNITS, searchModal, type CentreList } from './centres';
import { health, lookup } from './policies';

/**
 * A list screen as measured against a server that ignores the page size: the reply's rows for a count,
 * the way in from home, its rows and a tap on the page with what answers it.
 */
export interface LongList {
  name: string;
  /** The path of the list call. */
  resource: string;
  body: (count: number) => object[];
  /** The paging headers of the reply; none for a list that is not paged. */
  headers?: (count: number) => Record<string, string>;
  /** How many rows the screen asks for at a time, or draws at once when it asks for all. */
  asked: number;
  /** From home, already shown, to the screen; the list call goes out on the way. */
  open: (page: Page) => Promise<void>;
  /** The rows' CSS selector: role queries over ten thousand rows cost the page dear. */
  rows: string;
  /** The text of a row, by its number from 0. */
  rowText: (at: number) => string;
  /** A control of the screen to tap, and what answers the tap with its text. */
  tap: { control: (page: Page) => Locator; answer: (page: Page) => Locator; text: string };
  /** From the tap's answer back to where the screen was opened from. */
  leave: (page: Page) => Promise<void>;
}

/** The paging headers of one page holding every row. */
const onePage = (resource: string) => (count: number) => {
  const target = `http://127.0.0.1:3210${resource}?page=0&size=${count}`;
  return { 'X-Total-Count': String(count), link: `<${target}>; rel="last",<${target}>; rel="first"` };
};

/** The filter button in the screen's header opens its search, titled `text`. */
const openFilter = (screen: string, search: (page: Page) => Locator, text: string): LongList['tap'] => ({
  control: (page) => page.locator(`${screen} ion-header`).getByRole('button', { name: 'فیلتر', exact: true }),
  answer: (page) => search(page).locator('.frame-title'),
  text,
});

/** The back arrow of a screen's header. */
const back = (page: Page, screen: string) => page.locator(`${screen} ion-header`).getByRole('button', { name: 'بازگشت' });

/** Out of a search over a list and back home. */
async function home(page: Page, search: Locator, closeSearch: Locator, screen: string): Promise<void> {
  await closeSearch.click();
  await expect(search).toHaveCount(0);
  await back(page, screen).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

function centreList(list: CentreList, body: (count: number) => object[], rowText: (at: number) => string, searchTitle: string): LongList {
  return {
    name: list.name,
    resource: list.resource,
    body,
    headers: onePage(list.resource),
    asked: 20,
    open: (page) => page.locator('.tile', { hasText: list.tile }).click(),
    rows: `${list.element} .centre-row`,
    rowText,
    tap: openFilter(list.element, searchModal, searchTitle),
    leave: (page) => home(page, searchModal(page), searchModal(page).getByRole('button', { name: 'بستن' }), list.element),
  };
}

const salesUnits = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    code: 5000 + at,
    name: `واحد ${at + 1}`,
    noevahedbime: 'شعبه',
    city: 'تهران',
    address: `خیابان ${at + 1}`,
    tel: '02100000000',
    latitude: 35.7,
    longitude: 51.4,
    active: 'فعال',
    markazpardakhtkhesaratcar: '1',
    provinceId: 1,
    cityId: 101,
  }));
const unitText = (at: number) => `واحد ${at + 1} ::: کد(${5000 + at})`;

export const LONG_LISTS: LongList[] = [
  centreList(UNITS, salesUnits, unitText, 'انتخاب مراکز صدور و فروش بیمه نامه'),
  centreList(
    MEDICAL,
    (count) =>
      Array.from({ length: count }, (_, at) => ({
        id: at + 1,
        name: `مرکز درمانی ${at + 1}`,
        centerkind: 'بیمارستان',
        nameshahr: 'تهران',
        address: `خیابان ${at + 1}`,
        tel: '02100000000',
        Latitude: 35.7,
        Longitude: 51.4,
      })),
    (at) => `مرکز درمانی ${at + 1}`,
    'انتخاب مراکز درمانی طرف قرارداد',
  ),
  centreList(CLAIM_CENTRES, salesUnits, (at) => `واحد ${at + 1} ( کد : ${5000 + at})`, 'انتخاب مراکز پرداخت خسارت'),
  {
    name: 'claim results',
    resource: '/api/hazine-results',
    body: (count) =>
      Array.from({ length: count }, (_, at) => ({
        ID: at + 1,
        CodeRahgiri: `3/01/${at + 1}`,
        MoredeKhesaratId: 70_001 + at,
        NameBimari: 'ویزیت',
        NameBimeShode: 'مریم رضایی',
        TarikhHazine: '1404/01/01',
        MablaghKhesarat: 1_000_000 + at,
        VahedeSabtKonande: 'شعبه مرکزی',
        NameBimeGozar: 'شرکت نمونه سازان آریا',
        TarikhSabt: '1404/01/02',
        VazeyatMoredKhesaratID: at % 3 === 0 ? 3 : 1,
      })),
    headers: onePage('/api/hazine-results'),
    asked: 10,
    open: (page) => page.getByText('پیگیری هزینه درمانی', { exact: true }).click(),
    rows: 'page-hazine-result-tavo .result-card',
    rowText: (at) => `کد رهگیری: 3/01/${at + 1}`,
    tap: openFilter('page-hazine-result-tavo', (page) => page.locator('app-hazine-result-search'), 'فیلتر هزینه های ثبت شده'),
    leave: (page) => home(page, page.locator('app-hazine-result-search'), back(page, 'app-hazine-result-search'), 'page-hazine-result-tavo'),
  },
  {
    name: 'health policy slider',
    resource: '/api/darman',
    // The sample user's first policy leads, so its sub-lists answer.
    body: (count) =>
      Array.from({ length: count }, (_, at) => ({
        BimenameId: at === 0 ? 140101 : 900_000 + at,
        Reshte: 11,
        CaptionReshte: 'درمان تکمیلی',
        ShomareBimename: `1404/11/${at + 1}`,
        TarikheShoro: '1404/01/10',
        TarikhePayan: '1405/01/10',
        BimeshodeId: 9001,
        NameVaFamilyBimegozar: 'شرکت نمونه سازان آریا',
      })),
    asked: 100,
    async open(page) {
      await page.getByRole('button', { name: 'بیمه های من' }).click();
      await lookup(page).getByRole('button', { name: 'بیمه درمان', exact: true }).click();
    },
    rows: 'ion-modal#modal-darman swiper-slide',
    rowText: (at) => ` شماره: 1404/11/${at + 1}`,
    tap: {
      control: (page) => health(page).locator('.policy-buttons').getByRole('button', { name: 'اقساط', exact: true }),
      answer: (page) => page.locator('ion-modal#modal-aghsat ion-title'),
      text: 'اقساط',
    },
    async leave(page) {
      await page.locator('ion-modal#modal-aghsat').getByRole('button', { name: 'بستن' }).click();
      await expect(page.locator('ion-modal#modal-aghsat')).toHaveCount(0);
      await health(page).locator('ion-footer').getByRole('button', { name: 'بستن' }).click();
      await expect(health(page)).toHaveCount(0);
      await expect(lookup(page).locator('ion-title')).toHaveText('بیمه نامه های من');
    },
  },
];

/** Taps the screen's control and waits for its answer: in view first (looked for on every frame), then its text. */
export async function tapAnswered(page: Page, list: LongList, timeout?: number): Promise<void> {
  await list.tap.control(page).click({ timeout });
  await list.tap.answer(page).waitFor({ timeout });
  await expect(list.tap.answer(page)).toHaveText(list.tap.text, { timeout });
}

/** The list's reply to every call of the list: `count` rows in one page. */
export async function answerWith(page: Page, list: LongList, count: number): Promise<void> {
  const body = JSON.stringify(list.body(count));
  const headers = list.headers?.(count) ?? {};
  await page.route(
    (url) => url.pathname === list.resource,
    (route) => route.fulfill({ body, contentType: 'application/json', headers }),
  );
}

/**
 * How many rows the document holds the moment the first of them is in it, looked at on every change to
 * the document, so rows added a task later do not count. Set going before the rows come; awaits them.
 */
export async function rowsAtFirstSight(page: Page, rows: string): Promise<() => Promise<number>> {
  await page.evaluate((selector) => {
    const sight = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        const count = document.querySelectorAll(selector).length;
        if (count === 0) return;
        observer.disconnect();
        resolve(count);
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    Object.assign(window, { rowsAtFirstSight: sight });
  }, rows);
  return () => page.evaluate(() => (window as unknown as { rowsAtFirstSight: Promise<number> }).rowsAtFirstSight);
}
