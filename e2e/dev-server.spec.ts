import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { signInButton, typeCredentials } from './account';
import { claimForm } from './claims';
import { KHESARAT_MAP, MEDICAL_MAP, SODOR_MAP, shownMap, type CentreMap } from './maps';
import { SAMPLE } from './fixtures';
import { health, lookup } from './policies';
import { inquiry } from './rates';
import { ticketAdd, ticketList } from './tickets';

// What `npm start` serves, started as it starts it: scripts/start.mjs, on free ports of this run.

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    // Port 0 lets the system choose an unused port. The number is handed out only after the probe
    // server has closed, so the script can bind it.
    const server = createServer().once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

/** Resolves once something answers on the port. */
async function answering(url: string, within: number): Promise<void> {
  // The deadline is looked at only after a failed attempt, and the last network error is the one
  // thrown. Any HTTP reply ends the wait, even an error status, because fetch rejects only when no
  // response comes.
  const until = Date.now() + within;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/**
 * Tests a port by trying to bind it: an error means it is taken and gives true. A successful bind
 * is closed again before false is given, so repeated polling does not occupy the port itself.
 */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = createServer()
      .once('error', () => resolve(true))
      .listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
  });

interface Started {
  start: ChildProcess;
  app: string;
  appPort: number;
  standin: string;
  exited: Promise<void>;
}

/** The app the development server builds calls the stand-in at its fixed address: it is sent to this run's one. */
const BUILT_STANDIN = 'http://127.0.0.1:3210';

/**
 * The second type argument holds what lives as long as the worker, the first what is made anew for
 * each test.
 */
const test = base.extend<{ errors: string[] }, { started: Started }>({
  started: [
    async ({}, use) => {
      const [appPort, standinPort] = [await freePort(), await freePort()];
      const start = spawn(process.execPath, ['scripts/start.mjs'], {
        env: { ...process.env, APP_PORT: String(appPort), STANDIN_PORT: String(standinPort) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Both pipes are read for the whole run: the text goes into the error below when startup
      // fails, and a child whose piped output nobody reads can block once the pipe is full.
      let output = '';
      start.stdout.on('data', (chunk) => (output += chunk));
      start.stderr.on('data', (chunk) => (output += chunk));
      // Subscribed right after the spawn, so an exit at any later moment is remembered and
      // awaiting it after the process has gone returns at once.
      const exited = new Promise<void>((resolve) => start.once('exit', () => resolve()));
      const app = `http://127.0.0.1:${appPort}`;
      const standin = `http://127.0.0.1:${standinPort}`;
      // The two waits add up to 170 seconds, under the fixture's limit of 180, so a slow start
      // normally ends in the error that carries the collected output and not in a bare timeout.
      try {
        // A cold build of the development server takes a while on a busy machine.
        await answering(`${app}/`, 150_000);
        await answering(`${standin}/api/advertises`, 20_000);
      } catch (error) {
        start.kill('SIGTERM');
        throw new Error(`npm start did not serve:\n${output}`, { cause: error });
      }
      await use({ start, app, appPort, standin, exited });
      // After the last test the process has already ended. If a signal ended it, exitCode is still
      // null and this kill finds no process, which does no harm.
      if (start.exitCode === null) start.kill('SIGTERM');
      await exited;
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  baseURL: async ({ started }, use) => use(started.app),
  // The listeners are attached before the test body runs, and the test holds the same array they
  // push to, so it also sees errors that arrive later.
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    await use(errors);
  },
  page: async ({ page, started }, use) => {
    await page.route(`${BUILT_STANDIN}/**`, (route) =>
      route.continue({ url: started.standin + route.request().url().slice(BUILT_STANDIN.length) }),
    );
    await use(page);
  },
});

// Keeps the tests in order in one worker, so they share one started process; if the first fails,
// the second is skipped.
test.describe.configure({ mode: 'serial' });

const close = (scope: Locator) => scope.getByRole('button', { name: 'بستن' }).last().click();
const homeTile = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

test('npm start: every road from the home screen draws its screen, with no console error', async ({ page, errors, started }) => {
  test.setTimeout(120_000);
  await test.step('sign in from the sign-in page', async () => {
    await page.goto('/login');
    await typeCredentials(page, SAMPLE);
    await signInButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  await test.step('the lookup, health, then its paid claims', async () => {
    await homeTile(page, 'بیمه های من').click();
    await expect(lookup(page).locator('ion-title')).toHaveText(' بیمه نامه های من ');
    await lookup(page).getByRole('button', { name: 'بیمه درمان', exact: true }).click();
    await expect(health(page).locator('.policy-card').first()).toBeVisible();
    await health(page).getByRole('button', { name: 'خسارت پرداخت شده' }).first().click();
    // Three modals are stacked here, and the newest is last in the page. Closing it must leave
    // two, the health list and the lookup, which are then closed from the top down.
    const paid = page.locator('ion-modal').last();
    await expect(paid.locator('.frame-title')).toHaveText('خسارت های پرداخت شده');
    await expect(paid.getByRole('button', { name: 'بازگشت' })).toBeVisible();
    await expect(paid.locator('app-sub-list-lines').first()).toContainText('مبلغ خسارت:');
    await close(paid);
    await expect(page.locator('ion-modal')).toHaveCount(2);
    await close(health(page));
    await close(lookup(page));
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  await test.step('the claim form from the home screen, its insured persons listed', async () => {
    await homeTile(page, 'ثبت هزینه درمانی').click();
    const form = claimForm(page);
    await expect(form.locator('.frame-title')).toHaveText('ثبت هزینه درمان');
    await form.locator('.select-bimar ng-select').click();
    // Disabled options are left out because the list's "nothing found" row is one of them; without
    // this the count could pass before any person has loaded.
    const persons = page.locator('.ng-dropdown-panel .ng-option:not(.ng-option-disabled)');
    await expect(persons).not.toHaveCount(0);
    await persons.first().click();
    await expect(form.locator('.select-bimar .ng-value')).toBeVisible();
    await close(form);
    await expect(form).toHaveCount(0);
    // Closing the basket opens the claim results.
    await close(page.locator('ion-modal#modal-new-hazine-damani'));
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  await test.step('the claim results and their filter', async () => {
    const results = page.locator('page-hazine-result-tavo');
    await expect(page).toHaveURL(/\/hazine-result-tavo$/);
    await expect(results.locator('.frame-title')).toHaveText('هزینه ثبت شده');
    await expect(results.getByRole('heading', { name: /^کد رهگیری:/ }).first()).toBeVisible();
    await results.getByRole('button', { name: 'فیلتر' }).click();
    const search = page.locator('app-hazine-result-search');
    await expect(search.locator('.frame-title')).toHaveText('فیلتر هزینه های ثبت شده');
    await close(search);
    await expect(search).toHaveCount(0);
    await results.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  await test.step('the term-life rate inquiry from the rate modal', async () => {
    await homeTile(page, 'استعلام نرخ').click();
    await page.locator('ion-modal#modal-nerkh').getByRole('button', { name: 'نرخ طرح لوماز تاوو' }).click();
    await expect(page).toHaveURL(/\/estelam-nerkh-omrzamani$/);
    await expect(inquiry(page).locator('ion-title')).toHaveText(' استعلام نرخ طرح لوماز تاوو ');
    await expect(inquiry(page).locator('.step-label').first()).toHaveText('مشخصات بیمه شده و سرمایه');
    await inquiry(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  await test.step('a new support request from the help list', async () => {
    await page.getByRole('button', { name: 'راهنما' }).click();
    await ticketList(page).getByRole('button', { name: 'درخواست جدید' }).click();
    await expect(ticketAdd(page).locator('.frame-title')).toHaveText('ثبت درخواست جدید');
    await expect(ticketAdd(page).getByRole('textbox').first()).toBeEditable();
    await close(ticketAdd(page));
    await close(ticketList(page));
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  await test.step('each tab of the tab bar draws its map, and home comes back', async () => {
    const tabs: [string, CentreMap, RegExp][] = [
      ['مراکز درمانی', MEDICAL_MAP, /^جهت نمایش نزدیکترین مراکز درمانی /],
      ['مراکز صدور', SODOR_MAP, /^جهت نمایش نزدیکترین مراکز فروش و صدور /],
      ['مراکز خسارت', KHESARAT_MAP, /^جهت نمایش نزدیکترین مراکز پرداخت خسارت /],
    ];
    for (const [name, map, hint] of tabs) {
      await page.getByRole('tab', { name, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${map.tab}$`));
      await expect(shownMap(page, map).locator('.hint')).toHaveText(hint);
      await expect(shownMap(page, map).locator('.point')).not.toBeEmpty();
    }
    await page.getByRole('tab', { name: 'خانه', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(homeTile(page, 'بیمه های من')).toBeVisible();
  });

  // Checked once at the end, so an error from any step fails the test even when every screen was
  // drawn.
  expect(errors, `console errors on ${started.app}`).toEqual([]);
});

test('stopping npm start stops its development server and the stand-in', async ({ started }) => {
  // The signal goes to the script alone; the checks below show whether its two servers ended too.
  // They poll, since a port may be released slightly after the script exits.
  started.start.kill('SIGTERM');
  await started.exited;
  await expect.poll(() => listening(started.appPort)).toBe(false);
  await expect.poll(async () => fetch(`${started.standin}/api/advertises`).then(() => 'up', () => 'down')).toBe('down');
});
