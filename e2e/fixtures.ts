import { test as base, expect, type Page } from '@playwright/test';
import { axeFindings } from './axe';
import { recordCalls } from './server-calls';
import { startServers, type Servers } from './servers';

export { expect };

/**
 * The API base of this worker's own stand-in. Set before the first test of the worker runs;
 * read it inside tests, never at module level.
 */
export let API = '';
export const SAMPLE = { login: '0012345679', password: 'tavo1234' };
/** A second policy holder on the same device. */
export const SECOND = { login: '0023456787', password: 'tavo1234' };

interface WorkerFixtures {
  servers: Servers;
}

/**
 * Each worker has its own stand-in and app server on free ports, and every test starts from the
 * stand-in's initial data. Every test fails on an uncaught error in the page, or one the framework logged.
 * Each page records its server calls (e2e/server-calls.ts).
 */
export const test = base.extend<{ fresh: void }, WorkerFixtures>({
  servers: [
    async ({}, use) => {
      const servers = await startServers();
      API = `${servers.standin}/api`;
      await use(servers);
      await servers.stop();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers }, use) => use(servers.app),
  fresh: [
    async ({ servers }, use) => {
      await servers.reset();
      await use();
    },
    { auto: true },
  ],
  page: async ({ page, servers }, use) => {
    await page.addInitScript(recordCalls);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // Errors the framework caught and logged count too.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
    });
    await use(page);
    expect(errors, 'uncaught page errors').toEqual([]);
    // The screen each test ends on passes the accessibility check.
    if (!page.isClosed() && page.url().startsWith(servers.app)) {
      expect(await axeFindings(page), `accessibility of ${new URL(page.url()).pathname}`).toEqual([]);
    }
  },
});

/** Signs a sample user in on the stand-in server and leaves the token where the app keeps it. */
export async function signIn(page: Page, user: { login: string; password: string } = SAMPLE): Promise<string> {
  const reply = await page.request.post(`${API}/authenticate`, {
    data: { username: user.login, password: user.password, rememberMe: true, token: 'standin-captcha.login.e2e' },
  });
  expect(reply.status()).toBe(200);
  const token = reply.headers()['authorization'].slice('Bearer '.length);
  await page.addInitScript((value) => localStorage.setItem('authenticationToken', JSON.stringify(value)), token);
  return token;
}

/** An in-app navigation, as the browser's history delivers it. */
export async function navigateInApp(page: Page, url: string, state: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ({ url, state }) => {
      const full = { ...state, navigationId: 1000 };
      history.pushState(full, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: full }));
    },
    { url, state },
  );
}
