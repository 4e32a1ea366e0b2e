import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export const API = 'http://127.0.0.1:3210/api';
export const SAMPLE = { login: '0012345679', password: 'tavo1234' };

/** Every test fails on an uncaught error in the page, or one the framework logged. */
export const test = base.extend({
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // Errors the framework caught and logged count too.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
    });
    await use(page);
    expect(errors, 'uncaught page errors').toEqual([]);
  },
});

/** Signs the sample user in on the stand-in server and leaves the token where the app keeps it. */
export async function signIn(page: Page): Promise<string> {
  const reply = await page.request.post(`${API}/authenticate`, {
    data: { username: SAMPLE.login, password: SAMPLE.password, rememberMe: true, token: 'standin-captcha.login.e2e' },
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
