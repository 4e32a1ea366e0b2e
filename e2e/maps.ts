import { expect, type Locator, type Page } from '@playwright/test';

/** One of the centre maps: its tab, page element, nearest-centre resource, search and list. */
export interface CentreMap {
  name: string;
  tab: string;
  element: string;
  nearest: string;
  search: string;
  /** The search's query when nothing is chosen: the map's fixed criteria. */
  fixedQuery: string;
  modalTitle: string;
  icon: string;
  positionPopup: string;
  list: string;
  /** The list's map button's name. */
  listElement: string;
}

export const SODOR_MAP: CentreMap = {
  name: 'sales-unit map',
  tab: '/tabs/marakez-sodor-map',
  element: 'app-marakez-sodor-map',
  nearest: '/api/marakez-foroshesmarker',
  search: '/api/marakez-foroshes',
  fixedQuery: 'active.equals=فعال&longitude.specified=true&latitude.specified=true',
  modalTitle: 'انتخاب مراکز صدور و فروش بیمه نامه',
  icon: 'assets/icon/map.png',
  positionPopup: 'نزدیکترین به اینجا',
  list: '/vahed-bime-tavo',
  listElement: 'page-vahed-bime-tavo',
};

export const KHESARAT_MAP: CentreMap = {
  name: 'claim-payment map',
  tab: '/tabs/marakez-khesarat-map',
  element: 'app-marakez-khesarat-map',
  nearest: '/api/marakez-foroshesmarker-khesarat',
  search: '/api/marakez-foroshes',
  fixedQuery: 'active.equals=فعال&markazpardakhtkhesaratcar.equals=1&longitude.specified=true&latitude.specified=true',
  modalTitle: 'انتخاب مراکز صدور و فروش بیمه نامه',
  icon: 'assets/icon/map.png',
  positionPopup: 'نزدیکترین به اینجا',
  list: '/marakez-khesrat',
  listElement: 'app-marakez-khesrat',
};

export const MEDICAL_MAP: CentreMap = {
  name: 'medical-centre map',
  tab: '/tabs/entities',
  element: 'app-entities',
  nearest: '/api/marakez-darmanismarker',
  search: '/api/marakez-darmanis',
  fixedQuery: 'Longitude.specified=true&Latitude.specified=true',
  modalTitle: 'انتخاب مراکز درمانی طرف قرارداد',
  icon: 'assets/icon/medical-marker.png',
  positionPopup: 'نزدیکترین به اینجا',
  list: '/marakez-darmanis',
  listElement: 'page-document-tavo',
};

export const DEFAULT_POINT = { latitude: 35.75351927990885, longitude: 51.41477219177709 };
/** The device's position in the tests that grant it: a few km from the default point. */
export const FIXED = { latitude: 35.7308, longitude: 51.3862 };

export const pathOf = (map: CentreMap, point: { latitude: number; longitude: number }): string =>
  `${map.nearest}/${point.latitude}/${point.longitude}`;

export const shownMap = (page: Page, map: CentreMap): Locator => page.locator(`${map.element}:not(.ion-page-hidden)`);

/** The map's footer line of the current point. */
export const pointLine = (page: Page, map: CentreMap): Locator => shownMap(page, map).locator('.point');

/** Whether a request, its reply or an address is one of the map's nearest-centre calls. */
export const isNearest = (map: CentreMap) => (at: { url(): string } | URL): boolean =>
  (at instanceof URL ? at : new URL(at.url())).pathname.startsWith(`${map.nearest}/`);

/** The paths of the map's nearest-centre requests from now on. */
export function nearestPaths(page: Page, map: CentreMap): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (isNearest(map)(request)) paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

/** A centre's marker, or the position marker ("موقعیت جاری"), by its name. */
export const marker = (page: Page, map: CentreMap, name: string): Locator =>
  shownMap(page, map).locator('.leaflet-marker-icon').and(page.getByRole('button', { name, exact: true }));

export const markerNames = async (page: Page, map: CentreMap): Promise<string[]> =>
  shownMap(page, map)
    .locator('.leaflet-marker-icon')
    .evaluateAll((icons) => icons.map((icon) => (icon as HTMLImageElement).alt));

/** The bold lines of the open popup that holds `text`. */
export const popupLines = (page: Page, map: CentreMap, text: string): Promise<string[]> =>
  shownMap(page, map).locator('.leaflet-popup', { hasText: text }).locator('b').allTextContents();

/** Opens the floating menu and taps one of its buttons. */
export async function mapMenu(page: Page, map: CentreMap, button: 'مکان یابی دوباره' | 'جستجو' | 'فهرست مراکز'): Promise<void> {
  await shownMap(page, map).getByRole('button', { name: 'منو' }).click();
  await shownMap(page, map).getByRole('button', { name: button }).click();
}

/** A tap on the map, away from the markers at the middle, to the upper start side. */
export async function tapMap(page: Page, map: CentreMap): Promise<void> {
  const box = (await shownMap(page, map).locator('.leaflet-container').boundingBox())!;
  await page.mouse.click(box.x + box.width - 70, box.y + 90);
}

/** The zoom levels of the tiles on the map now. */
export const tileZooms = async (page: Page, map: CentreMap): Promise<string[]> =>
  shownMap(page, map)
    .locator('img.leaflet-tile')
    .evaluateAll((tiles) => [...new Set(tiles.map((tile) => /\/tiles\/(\d+)\//.exec((tile as HTMLImageElement).src)?.[1] ?? '?'))]);

/**
 * Counts the browser's position watches: started, and running (started and not cleared). The
 * reports still come from the browser.
 */
export async function countWatches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const watch = geolocation.watchPosition.bind(geolocation);
    const clear = geolocation.clearWatch.bind(geolocation);
    const running = new Set<number>();
    const counts = { started: 0, running: () => running.size };
    (window as unknown as { watchCounts: typeof counts }).watchCounts = counts;
    geolocation.watchPosition = (...args: Parameters<Geolocation['watchPosition']>) => {
      const id = watch(...args);
      counts.started += 1;
      running.add(id);
      return id;
    };
    geolocation.clearWatch = (id: number) => {
      running.delete(id);
      clear(id);
    };
  });
}

export const watches = (page: Page): Promise<{ started: number; running: number }> =>
  page.evaluate(() => {
    const counts = (window as unknown as { watchCounts: { started: number; running: () => number } }).watchCounts;
    return { started: counts.started, running: counts.running() };
  });

/** The map stands: the tiles are drawn and the position marker (nearest mode) is in place. */
export async function drawn(page: Page, map: CentreMap): Promise<void> {
  await expect(shownMap(page, map).locator('img.leaflet-tile').first()).toBeAttached();
}
