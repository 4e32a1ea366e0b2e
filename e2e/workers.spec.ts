import type { BrowserContext, Page } from '@playwright/test';
import { API, expect, test } from './fixtures';

// The site's own worker at work: these tests let the browser keep it.
test.use({ serviceWorkers: 'allow' });

/** The combined worker controls the page and the caching worker keeps every file of its list. */
async function installed(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null), { timeout: 15_000 })
    .toBe(new URL('/combined-sw.js', page.url()).href);
  const list = (await (await page.request.get('/ngsw.json')).json()) as { assetGroups: Array<{ name: string; installMode: string; urls: string[] }> };
  const prefetched = list.assetGroups.filter((group) => group.installMode === 'prefetch').map(({ name, urls }) => ({ name, files: urls.length }));
  expect(prefetched.map(({ name }) => name)).toEqual(['app', 'assets']);
  // The worker fills its caches after it has started, while the page is idle.
  await expect
    .poll(
      () =>
        page.evaluate(async (groups) => {
          const names = await caches.keys();
          return Promise.all(
            groups.map(async ({ name }) => {
              const cache = names.find((each) => each.endsWith(`:assets:${name}:cache`));
              return { name, files: cache ? (await (await caches.open(cache)).keys()).length : 0 };
            }),
          );
        }, prefetched),
      { timeout: 20_000 },
    )
    .toEqual(prefetched);
}

/**
 * Records the notifications the site's worker shows from now on. The browser's own list of shown
 * notifications is not dependable here: in a headless browser it sometimes comes back empty.
 */
async function recordWorkerNotifications(context: BrowserContext): Promise<() => Promise<Array<{ title: string; body?: string }>>> {
  const worker = context.serviceWorkers()[0];
  await worker.evaluate(() => {
    type Shown = { title: string; body?: string };
    const scope = self as unknown as { registration: ServiceWorkerRegistration; shownNotifications: Shown[] };
    const show = scope.registration.showNotification.bind(scope.registration);
    scope.shownNotifications = [];
    scope.registration.showNotification = (title, options) => {
      scope.shownNotifications.push({ title, body: options?.body });
      return show(title, options);
    };
  });
  return () => worker.evaluate(() => (self as unknown as { shownNotifications: Array<{ title: string; body?: string }> }).shownNotifications);
}

test('the combined worker controls the page, loads nothing from another host, and the app starts offline after one visit', async ({ page, context }) => {
  const origins = new Set<string>();
  context.on('request', (request) => void origins.add(new URL(request.url()).origin));
  await page.goto('/tabs/home');
  await installed(page);
  expect([...origins].sort()).toEqual([new URL(page.url()).origin, new URL(API).origin].sort());

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('app-home .spotlight-title')).toBeVisible();
  await expect(page.locator('app-home .network-waiting')).toHaveText('در انتظار شبکه...');
  // A screen that was never opened comes from the worker's files as well.
  await page.getByRole('link', { name: 'حساب کاربری' }).click();
  await expect(page.locator('app-account ion-title')).toHaveText('تنظیمات');
});

test('a push with no page of the app open shows exactly one notification', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await page.goto('/tabs/home');
  await installed(page);
  // Another page holds the debugging session, so no page of the app is open when the push arrives.
  const blank = await context.newPage();
  await page.close();
  const session = await context.newCDPSession(blank);
  const registration = new Promise<string>((resolve) =>
    session.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((each) => each.scopeURL === `${baseURL}/` && !each.isDeleted);
      if (ours) resolve(ours.registrationId);
    }),
  );
  await session.send('ServiceWorker.enable');
  const shown = await recordWorkerNotifications(context);
  // A page that is closing still counts as open for a moment, and the push would go to it.
  await expect
    .poll(() =>
      context.serviceWorkers()[0].evaluate(async () => {
        const { clients } = self as unknown as { clients: { matchAll(options: object): Promise<unknown[]> } };
        return (await clients.matchAll({ type: 'window', includeUncontrolled: true })).length;
      }),
    )
    .toBe(0);
  const push = async (body: string) =>
    session.send('ServiceWorker.deliverPushMessage', {
      origin: baseURL!,
      registrationId: await registration,
      data: JSON.stringify({ notification: { title: 'بیمه تاوو', body }, data: { msg: body }, from: '000000000000' }),
    });
  await push('قسط شما پرداخت شد');
  await expect.poll(shown).toEqual([{ title: 'بیمه تاوو', body: 'قسط شما پرداخت شد' }]);
  // A second push is handled after the first: once it shows, both workers are done with the first.
  await push('پیام دوم');
  await expect.poll(shown).toContainEqual({ title: 'بیمه تاوو', body: 'پیام دوم' });
  expect(await shown()).toEqual([
    { title: 'بیمه تاوو', body: 'قسط شما پرداخت شد' },
    { title: 'بیمه تاوو', body: 'پیام دوم' },
  ]);
});

test("the built manifest's sender number is the push worker's setting", async ({ page }) => {
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as { gcm_sender_id: string };
  const worker = await (await page.request.get('/firebase-messaging-sw.js')).text();
  const sender = /messagingSenderId:"([^"]*)"/.exec(worker)?.[1];
  expect(sender).toMatch(/^\d+$/);
  expect(manifest.gcm_sender_id).toBe(sender);
  // The library's worker parts are in the file itself.
  expect(worker).not.toContain('importScripts');
  const combined = await (await page.request.get('/combined-sw.js')).text();
  expect([...combined.matchAll(/importScripts\('([^']+)'\)/g)].map(([, script]) => script)).toEqual(['./ngsw-worker.js', './firebase-messaging-sw.js']);
});
