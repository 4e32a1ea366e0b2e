import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { screenSettled } from './axe';
import { answered, callsTo, sentBy } from './server-calls';

/** A centre list: its page element, the home tile that opens it, its title and resource. */
export interface CentreList {
  name: string;
  path: string;
  element: string;
  tile: string;
  title: string;
  resource: string;
  map: RegExp;
  /** The search modal's field of the name. */
  nameField: string;
}

export const UNITS: CentreList = {
  name: 'units',
  path: '/vahed-bime-tavo',
  element: 'page-vahed-bime-tavo',
  tile: 'مراکز صدور و فروش',
  title: 'مراکز صدور و فروش',
  resource: '/api/marakez-foroshes',
  map: /\/tabs\/marakez-sodor-map$/,
  nameField: 'نام واحد/ قسمتی از نام واحد',
};

export const MEDICAL: CentreList = {
  name: 'medical centres',
  path: '/marakez-darmanis',
  element: 'page-document-tavo',
  tile: 'مراکز درمانی طرف قرارداد',
  title: 'مراکز درمانی طرف قرارداد',
  resource: '/api/marakez-darmanis',
  map: /\/tabs\/entities$/,
  nameField: 'نام مرکز درمانی/قسمتی از نام مرکز',
};

export const CLAIM_CENTRES: CentreList = {
  name: 'claim-payment centres',
  path: '/marakez-khesrat',
  element: 'app-marakez-khesrat',
  tile: 'مراکز پرداخت خسارت',
  title: 'مراکز پرداخت خسارت',
  resource: '/api/marakez-foroshes',
  map: /\/tabs\/marakez-khesarat-map$/,
  nameField: 'نام واحد /قسمتی از نام واحد',
};

export const WAITING = 'لطفا منتظر باشید...';

export const shown = (page: Page, list: CentreList): Locator => page.locator(`${list.element}:not(.ion-page-hidden)`);

/** The query of a list request as the server reads it: decoded, in its order. */
export const queryOf = (request: Request): string => decodeURIComponent(new URL(request.url()).search.slice(1));

/** Every page request of a list's resource from now on, as queries. */
export function listQueries(page: Page, list: CentreList): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === list.resource) queries.push(queryOf(request));
  });
  return queries;
}

/** Home, then the list's tile. */
export async function openList(page: Page, list: CentreList): Promise<void> {
  await page.goto('/tabs/home');
  await page.locator('.tile', { hasText: list.tile }).click();
  await expect(page).toHaveURL((url) => url.pathname === list.path);
}

export const headings = (page: Page, list: CentreList): Locator => shown(page, list).getByRole('heading', { level: 3 });

/** Scrolls the list to its bottom once, so that the infinite scroll asks for the next page. */
export async function scrollDown(page: Page, list: CentreList): Promise<void> {
  await shown(page, list)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
}

/** The list's own page requests. */
const ofList = (list: CentreList) => (url: URL) => url.pathname === list.resource;

/**
 * Scrolls down, each time the next page in, until a scroll asks nothing: a page past the last one
 * holds no rows, the content does not grow, and the scroll after it no longer moves.
 */
export async function scrollToEnd(page: Page, list: CentreList): Promise<void> {
  for (let i = 0; i < 20; i++) {
    const { sent } = await callsTo(page, ofList(list));
    if ((await scrollAsks(page, list)) === sent) return;
    await answered(page, ofList(list), sent + 1);
    await expect(shown(page, list).locator('.frame-title')).toHaveText(list.title);
  }
  throw new Error('the list never ended');
}

/** Scrolls the list to its bottom once; answers how many page requests the page has sent once the scroll has been dealt with. */
export async function scrollAsks(page: Page, list: CentreList): Promise<number> {
  await scrollDown(page, list);
  return sentBy(page, ofList(list));
}

/** The query of the list's next page request. */
export async function nextQuery(page: Page, list: CentreList): Promise<string> {
  return queryOf(await page.waitForRequest((request) => new URL(request.url()).pathname === list.resource));
}

/** A button of the segment bar, by its label. */
export const segment = (page: Page, list: CentreList, label: string): Locator =>
  shown(page, list).locator('ion-segment-button', { has: page.getByRole('tab', { name: label, exact: true }) });

/** The search modal over the list. */
export const searchModal = (page: Page): Locator => page.locator('ion-modal app-centre-search');

export async function openSearch(page: Page, list: CentreList): Promise<Locator> {
  await shown(page, list).getByRole('button', { name: 'فیلتر', exact: true }).click();
  const modal = searchModal(page);
  await expect(modal).toBeVisible();
  await screenSettled(page);
  return modal;
}

/** Chooses items of one of the modal's selects, by their names, and confirms. */
export async function choose(page: Page, label: string, names: string[]): Promise<void> {
  await searchModal(page).getByRole('combobox', { name: label }).click();
  for (const name of names) await page.locator('.ng-dropdown-panel').getByRole('option', { name, exact: true }).click();
  const panel = page.locator('.ng-dropdown-panel');
  if (await panel.isVisible()) await panel.getByRole('button', { name: 'تایید' }).click();
}

/** Opens the floating menu and taps one of its buttons. */
export async function menu(page: Page, list: CentreList, button: 'بارگذاری مجدد' | 'جستجو' | 'نقشه'): Promise<void> {
  await shown(page, list).getByRole('button', { name: 'منو' }).click();
  await shown(page, list).getByRole('button', { name: button }).click();
}

/** The next reply of the list's resource, as rows. */
export async function nextRows<Row>(page: Page, list: CentreList): Promise<Row[]> {
  const reply = await page.waitForResponse((response) => new URL(response.url()).pathname === list.resource);
  return (await reply.json()) as Row[];
}
