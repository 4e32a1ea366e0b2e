/*
 * Opens the three centre maps in a browser and checks which point each asks the server about and
 * what it then draws: markers, popups, the footer's coordinates and the zoom. A map asks for the
 * centres nearest a default point, then again for the device's position or a tapped point; a
 * search replaces these with its own results. The tests control when a position or a reply
 * arrives, since the order of the two decides what must be on the map. The last test calls the
 * server directly, without a page, to check the replies the others build on.
 */
import type { Page, Route } from '@playwright/test';
import type { MedicalCentre, SalesUnit } from '../standin/centres-data';
import { API, expect, test } from './fixtures';
import { answered, callsTo, sentBy } from './server-calls';
import {
  DEFAULT_POINT,
  FIXED,
  KHESARAT_MAP,
  MEDICAL_MAP,
  SODOR_MAP,
  countWatches,
  drawn,
  isNearest,
  mapMenu,
  marker,
  markerNames,
  nearestPaths,
  pathOf,
  pointLine,
  popupLines,
  shownMap,
  tapMap,
  tileZooms,
  watches,
} from './maps';

/**
 * A centre as the nearest call returns it, with its distance from the asked point, which the popup
 * shows in kilometres.
 */
type Nearest = (SalesUnit | MedicalCentre) & { distancePoints: number };

const POSITION = 'موقعیت جاری';
const DEFAULT_LINE = '35.75351927990885 , 51.41477219177709';
const FIXED_LINE = `${FIXED.latitude} , ${FIXED.longitude}`;
/**
 * Two decimals always, so 0.5 reads as 0.50.
 */
const distanceLine = (centre: Nearest) => `(${centre.distancePoints.toFixed(2)} کیلومتر)`;
const toasts = (page: Page) => page.locator('pwa-toast, .toast-warning, .toast-error');

test.describe('a visitor without the location permission', () => {
  test('the sales-unit map asks for the default point, opens its popup there, and two centre popups stay open', async ({ page }) => {
    const paths = nearestPaths(page, SODOR_MAP);
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image' && /\/tiles\//.test(request.url())) tiles.push(new URL(request.url()).origin);
    });
    // The predicate from isNearest is used for responses, requests, routes and plain URLs alike.
    // The wait is set before the page opens, as the map asks while loading.
    const reply = page.waitForResponse(isNearest(SODOR_MAP));
    await page.goto(SODOR_MAP.tab);
    const centres = (await (await reply).json()) as Nearest[];
    expect(paths[0]).toBe('/api/marakez-foroshesmarker/35.75351927990885/51.41477219177709');
    await expect(pointLine(page, SODOR_MAP)).toHaveText(DEFAULT_LINE);
    await expect(shownMap(page, SODOR_MAP).locator('.leaflet-popup', { hasText: SODOR_MAP.positionPopup })).toBeVisible();
    // The position's marker comes first, then the centres in the order of the reply.
    expect(await markerNames(page, SODOR_MAP)).toEqual([POSITION, ...centres.map((centre) => centre.name)]);

    const [first, second] = centres as Array<SalesUnit & Nearest>;
    await marker(page, SODOR_MAP, first.name).click();
    await marker(page, SODOR_MAP, second.name).click();
    for (const centre of [first, second]) {
      expect(await popupLines(page, SODOR_MAP, centre.name)).toEqual([centre.name, centre.noevahedbime, centre.tel, distanceLine(centre)]);
    }
    // Leaflet by default closes an open popup when another opens. Two here means that both
    // centres' popups stay open, while the position's popup, visible earlier, is gone.
    await expect(shownMap(page, SODOR_MAP).locator('.leaflet-popup')).toHaveCount(2);
    await expect(shownMap(page, SODOR_MAP).locator('.leaflet-popup').getByRole('button', { name: 'بستن' })).toHaveCount(2);
    expect(paths).toHaveLength(1);
    await expect(toasts(page)).toHaveCount(0);
    expect(tiles.length).toBeGreaterThan(0);
    // Every map tile came from the origin that also serves the API, as the set has that single
    // member.
    expect(new Set(tiles)).toEqual(new Set([new URL(API).origin]));
  });

  test('no position ever comes: the default point stays, and locating twice leaves one watch running', async ({ page }) => {
    // Counting has to be set up before the page opens, or the watch started on loading would be
    // missed.
    await countWatches(page);
    const paths = nearestPaths(page, SODOR_MAP);
    await page.goto(SODOR_MAP.tab);
    await drawn(page, SODOR_MAP);
    await mapMenu(page, SODOR_MAP, 'مکان یابی دوباره');
    await mapMenu(page, SODOR_MAP, 'مکان یابی دوباره');
    await expect.poll(() => paths.length).toBe(3);
    expect(new Set(paths)).toEqual(new Set([pathOf(SODOR_MAP, DEFAULT_POINT)]));
    // One watch from loading and one from each of the two menu choices make 3 started. Only 1
    // still runs, so each new start has to end the watch before it.
    expect(await watches(page)).toEqual({ started: 3, running: 1 });
    await expect(pointLine(page, SODOR_MAP)).toHaveText(DEFAULT_LINE);
  });

  test('a tap asks for exactly the point the footer shows, and the map is back at zoom 15 after zooming out', async ({ page }) => {
    await page.goto(SODOR_MAP.tab);
    await drawn(page, SODOR_MAP);
    await shownMap(page, SODOR_MAP).getByRole('button', { name: 'کوچک نمایی' }).click();
    // Waits until only tiles of zoom 14 are left. Otherwise the final check for 15 could pass on
    // the zoom the map began with.
    await expect.poll(() => tileZooms(page, SODOR_MAP)).toEqual(['14']);
    const asked = page.waitForRequest(isNearest(SODOR_MAP));
    await tapMap(page, SODOR_MAP);
    const path = new URL((await asked).url()).pathname;
    // The coordinates stay strings cut from the path, so they are compared digit for digit with
    // the footer, without any rounding.
    const [lat, lng] = path.split('/').slice(-2);
    await expect(pointLine(page, SODOR_MAP)).toHaveText(`${lat} , ${lng}`);
    // Shows that the tap really moved the point; a tap without effect would leave the default
    // line.
    expect(`${lat} , ${lng}`).not.toBe(DEFAULT_LINE);
    await expect(marker(page, SODOR_MAP, POSITION)).toBeVisible();
    await expect.poll(() => tileZooms(page, SODOR_MAP)).toEqual(['15']);
  });
});

test.describe('a visitor who grants the position', () => {
  test.use({ permissions: ['camera', 'geolocation'], geolocation: FIXED });

  test('the map is drawn again around the device, asked once for it; a later move asks nothing', async ({ page, context }) => {
    const paths = nearestPaths(page, SODOR_MAP);
    // Waits for the exact path of the device's point, because a request for the default point may
    // come before it and must not be taken for it.
    const fixed = page.waitForResponse((response) => new URL(response.url()).pathname === pathOf(SODOR_MAP, FIXED));
    await page.goto(SODOR_MAP.tab);
    const centres = (await (await fixed).json()) as Nearest[];
    await expect(pointLine(page, SODOR_MAP)).toHaveText(FIXED_LINE);
    await expect.poll(() => markerNames(page, SODOR_MAP)).toEqual([POSITION, ...centres.map((centre) => centre.name)]);
    // A watch of the test's own sees the move once the browser has reported it to the page's watches.
    const moved = { latitude: 35.7, longitude: 51.45 };
    // The number of nearest calls before the move, to be compared with the number after it.
    const { sent } = await callsTo(page, isNearest(SODOR_MAP));
    await page.evaluate((to) => {
      // The promise is kept on the window and not returned, because evaluate waits for a returned
      // promise, and this one resolves only after the position is changed further down.
      (window as unknown as { moved: Promise<void> }).moved = new Promise((resolve) => {
        const id = navigator.geolocation.watchPosition((at) => {
          // A watch first reports the current position, so reports are ignored until the new
          // latitude appears.
          if (at.coords.latitude !== to.latitude) return;
          navigator.geolocation.clearWatch(id);
          resolve();
        });
      });
    }, moved);
    await context.setGeolocation(moved);
    await page.evaluate(() => (window as unknown as { moved: Promise<void> }).moved);
    expect(await sentBy(page, isNearest(SODOR_MAP))).toBe(sent);
    expect(paths.filter((path) => path === pathOf(SODOR_MAP, FIXED))).toHaveLength(1);
    // A request for the default point is allowed but not demanded, since the device's position may
    // arrive before or after the map first asks.
    expect(paths.every((path) => path === pathOf(SODOR_MAP, FIXED) || path === pathOf(SODOR_MAP, DEFAULT_POINT))).toBe(true);
    await expect(pointLine(page, SODOR_MAP)).toHaveText(FIXED_LINE);
  });

  test("a slow reply for the default point that comes after the device's changes nothing", async ({ page }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds only the default point's reply, so the device's reply overtakes it.
    await page.route(
      (url) => url.pathname === pathOf(SODOR_MAP, DEFAULT_POINT),
      async (route) => {
        await released;
        await route.continue().catch(() => undefined);
      },
    );
    const fixed = page.waitForResponse((response) => new URL(response.url()).pathname === pathOf(SODOR_MAP, FIXED));
    await page.goto(SODOR_MAP.tab);
    const names = ((await (await fixed).json()) as Nearest[]).map((centre) => centre.name);
    await expect.poll(() => markerNames(page, SODOR_MAP)).toEqual([POSITION, ...names]);
    release();
    await answered(page, (url) => url.pathname === pathOf(SODOR_MAP, DEFAULT_POINT));
    // Read once, without polling, after the late reply is over: polling could be satisfied by the
    // markers as they stood before it.
    expect(await markerNames(page, SODOR_MAP)).toEqual([POSITION, ...names]);
    await expect(pointLine(page, SODOR_MAP)).toHaveText(FIXED_LINE);
  });
});

test.describe('a position that comes late', () => {
  // The permission is granted but no position is set, so the page's watch has nothing to report
  // until the test supplies one.
  test.use({ permissions: ['camera', 'geolocation'] });

  test('a fix that comes while the tab is hidden draws a map that fits once the tab is shown', async ({ page, context }) => {
    await page.goto(SODOR_MAP.tab);
    await drawn(page, SODOR_MAP);
    await page.getByRole('tab', { name: 'خانه' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const fixed = page.waitForResponse((response) => new URL(response.url()).pathname === pathOf(SODOR_MAP, FIXED));
    await context.setGeolocation(FIXED);
    // The reply for the device's point must arrive while the home tab is showing. Leaflet measures
    // its container to centre the map, and a hidden container has no size to measure.
    await fixed;
    await page.getByRole('tab', { name: 'مراکز صدور' }).click();
    await expect(pointLine(page, SODOR_MAP)).toHaveText(FIXED_LINE);
    const container = (await shownMap(page, SODOR_MAP).locator('.leaflet-container').boundingBox())!;
    await expect
      .poll(async () => {
        const pin = (await marker(page, SODOR_MAP, POSITION).boundingBox())!;
        // The pin's point, 12 px in from its start and at its foot.
        const [dx, dy] = [pin.x + 12 - (container.x + container.width / 2), pin.y + 41 - (container.y + container.height / 2)];
        // The tip must lie within 1 pixel of the map's centre on both axes. With a container 400
        // wide starting at 0, a pin at 188 gives 188 + 12 - 200 = 0. Polling allows for the map
        // settling after the tab is shown.
        return Math.abs(dx) <= 1 && Math.abs(dy) <= 1;
      })
      .toBe(true);
  });
});

test.describe('search from the maps', () => {
  for (const map of [SODOR_MAP, KHESARAT_MAP, MEDICAL_MAP]) {
    test(`${map.name}: nothing chosen sends only the fixed criteria and draws the results without the position or distances`, async ({ page }) => {
      await page.goto(map.tab);
      await drawn(page, map);
      await mapMenu(page, map, 'جستجو');
      await expect(page.getByRole('dialog', { name: map.modalTitle })).toBeVisible();
      const modal = page.locator('ion-modal app-centre-search');
      const reply = page.waitForResponse((response) => new URL(response.url()).pathname === map.search);
      await modal.getByRole('button', { name: 'جستجو' }).click();
      const response = await reply;
      // Drops the leading question mark and decodes, so the criteria can be compared as readable
      // text.
      expect(decodeURIComponent(new URL(response.url()).search.slice(1))).toBe(map.fixedQuery);
      const found = (await response.json()) as Array<Record<string, unknown> & { name: string }>;
      // The medical centres' rows spell these two fields with a capital letter.
      const [lat, lng] = map === MEDICAL_MAP ? ['Latitude', 'Longitude'] : ['latitude', 'longitude'];
      // After a search the footer and the map go by the first result, not by the position asked
      // for before.
      await expect(pointLine(page, map)).toHaveText(`${String(found[0][lat])} , ${String(found[0][lng])}`);
      await expect.poll(() => markerNames(page, map)).toEqual(found.map((centre) => centre.name));
      await marker(page, map, found[0].name).click();
      const lines = await popupLines(page, map, found[0].name);
      // One line fewer than the four of a popup from the nearest call, because a search result
      // carries no distance to show.
      expect(lines).toHaveLength(3);
      expect(lines.join()).not.toContain('کیلومتر');

      await mapMenu(page, map, 'جستجو');
      // Collecting starts only now, after the search has been answered, so any search or nearest
      // call in it would come from closing the modal.
      const asked: string[] = [];
      page.on('request', (request) => asked.push(request.url()));
      await modal.getByRole('button', { name: 'بستن' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(asked.filter((url) => new URL(url).pathname === map.search || isNearest(map)(new URL(url)))).toEqual([]);
      expect(await markerNames(page, map)).toEqual(found.map((centre) => centre.name));
    });
  }
});

for (const map of [SODOR_MAP, KHESARAT_MAP, MEDICAL_MAP]) {
  test(`${map.name}: its own nearest call and icon, and its list and the list's map button cross over`, async ({ page }) => {
    const reply = page.waitForResponse(isNearest(map));
    await page.goto(map.tab);
    expect(new URL((await reply).url()).pathname).toBe(pathOf(map, DEFAULT_POINT));
    const centres = (await (await reply).json()) as Nearest[];
    await expect(marker(page, map, centres[0].name)).toHaveAttribute('src', map.icon);
    await expect(shownMap(page, map).getByText(map.positionPopup)).toBeVisible();
    await mapMenu(page, map, 'فهرست مراکز');
    await expect(page).toHaveURL((url) => url.pathname === map.list);
    // Ionic keeps pages that were left in the document and marks them with this class. Excluding
    // it finds the menu of the list on show.
    await page.locator(`${map.listElement}:not(.ion-page-hidden)`).getByRole('button', { name: 'منو' }).click();
    await page.locator(`${map.listElement}:not(.ion-page-hidden)`).getByRole('button', { name: 'نقشه' }).click();
    await expect(page).toHaveURL((url) => url.pathname === map.tab);
    await expect(pointLine(page, map)).toHaveText(DEFAULT_LINE);
  });
}

test('a reply with a missing coordinate or a name of markup: no marker without both, the name as text', async ({ page }) => {
  const hostile = '<img src=x onerror=alert(1)>';
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    // Once a listener is attached, Playwright no longer closes dialogs by itself, and an open one
    // would block the page. So it is dismissed here as well as recorded.
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const base = { noevahedbime: 'شعبه', tel: '021-1', distancePoints: 0.5 };
  await page.route(isNearest(SODOR_MAP), (route) =>
    route.fulfill({
      json: [
        { ...base, id: 1, name: 'بدون طول', latitude: 35.754, longitude: null },
        { ...base, id: 2, name: 'بدون عرض', latitude: null, longitude: 51.415 },
        { ...base, id: 3, name: hostile, latitude: 35.752, longitude: 51.413 },
      ],
    }),
  );
  await page.goto(SODOR_MAP.tab);
  // Rows 1 and 2 each lack one coordinate and get no marker. Only row 3 is drawn beside the
  // position, with its name exactly as sent.
  await expect.poll(() => markerNames(page, SODOR_MAP)).toEqual([POSITION, hostile]);
  await marker(page, SODOR_MAP, hostile).click();
  expect(await popupLines(page, SODOR_MAP, hostile)).toEqual([hostile, 'شعبه', '021-1', '(0.50 کیلومتر)']);
  // If the name were parsed as markup, the popup would contain an image element, and its error
  // handler would open a dialog.
  await expect(shownMap(page, SODOR_MAP).locator('.leaflet-popup img')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

const failures: Array<[string, (route: Route) => Promise<void>]> = [
  ['status 500', (route) => route.fulfill({ status: 500, json: { status: 500 } })],
  ['no answer', (route) => route.abort('connectionrefused')],
  ['status 401', (route) => route.fulfill({ status: 401, json: { status: 401 } })],
  ['an object where the list belongs', (route) => route.fulfill({ json: {} })],
];
for (const [name, reply] of failures) {
  test(`the first nearest request, ${name}: no map and no text of the page's own until a later load draws it`, async ({ page }) => {
    // Kept in a variable because unroute has to be given the same function that route received.
    const nearest = isNearest(SODOR_MAP);
    await page.route(nearest, reply);
    const asked = page.waitForRequest(isNearest(SODOR_MAP));
    await page.goto(SODOR_MAP.tab);
    await asked;
    if (name === 'status 401') {
      await expect(page).toHaveURL(/\/login$/);
      return;
    }
    // The checks below are mostly for things that must not be there, so they would pass too early
    // if the request were still open.
    await answered(page, isNearest(SODOR_MAP));
    await expect(toasts(page)).toHaveText(name === 'no answer' ? ['خطا در ارتباط با شبکه ...'] : []);
    await expect(shownMap(page, SODOR_MAP).locator('.leaflet-container')).toHaveCount(0);
    // The footer already ends with the default point's longitude though no map exists. [^]* also
    // spans line breaks, and the anchors rule out any further text before or after.
    await expect(shownMap(page, SODOR_MAP).locator('ion-footer')).toHaveText(/^\s*جهت نمایش نزدیکترین مراکز فروش و صدور[^]*51\.41477219177709\s*$/);
    await page.unroute(nearest);
    // With the route gone, locating again from the menu is enough to draw the map, without loading
    // the page anew.
    await mapMenu(page, SODOR_MAP, 'مکان یابی دوباره');
    await expect(marker(page, SODOR_MAP, POSITION)).toBeVisible();
  });
}

test('the stand-in: the ten placed centres nearest a point, nearest first, and 400 for a coordinate that is no decimal', async ({ request }) => {
  for (const map of [SODOR_MAP, KHESARAT_MAP, MEDICAL_MAP]) {
    // API already ends in /api, so that part is cut from the path before the two are joined.
    const centres = (await (await request.get(`${API}${pathOf(map, FIXED).slice('/api'.length)}`)).json()) as Nearest[];
    expect(centres).toHaveLength(10);
    const distances = centres.map((centre) => centre.distancePoints);
    // sort works in place, so a copy is sorted; sorting the array itself would compare it with
    // itself and always pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances.at(-1)).toBeLessThan(6);
    // A letter, an exponent that JavaScript would accept as a number, and a decimal comma must
    // each be refused, for every one of the three calls.
    for (const bad of ['35.7/x', '1e5/51.4', '35,7/51.4']) {
      expect((await request.get(`${API}${map.nearest.slice('/api'.length)}/${bad}`)).status()).toBe(400);
    }
  }
});
