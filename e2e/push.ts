import { expect, type Page } from '@playwright/test';
import { API } from './fixtures';

declare global {
  interface Window {
    /** The notifications the page made, in order. */
    shownNotifications: Notification[];
  }
}

/** The push token as the web build keeps it. */
export const storedPushToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.ftoken'));

/** The received messages as the phone keeps them; `messages` are put there before the app starts. */
export const storedMessages = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.meseages') ?? 'null') as unknown);

export async function keepMessages(page: Page, stored: string): Promise<void> {
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('messages-seeded')) return;
    sessionStorage.setItem('messages-seeded', '1');
    localStorage.setItem('CapacitorStorage.meseages', value);
  }, stored);
}

/** Records each notification the page makes; with `refuse` the page may make none, as on some phones. */
export async function recordNotifications(page: Page, refuse = false): Promise<void> {
  await page.addInitScript((refused) => {
    const Native = window.Notification;
    window.shownNotifications = [];
    window.Notification = class extends Native {
      constructor(title: string, options?: NotificationOptions) {
        if (refused) throw new TypeError('Illegal constructor.');
        super(title, options);
        window.shownNotifications.push(this);
      }
    };
  }, refuse);
}

export const shownNotifications = (page: Page) =>
  page.evaluate(() => window.shownNotifications.map(({ title, body, icon }) => ({ title, body, icon: new URL(icon).pathname })));

/** A click on a notification the page made, as the browser delivers it. */
export const clickNotification = (page: Page, index: number) =>
  page.evaluate((at) => window.shownNotifications[at].dispatchEvent(new Event('click', { cancelable: true })), index);

/** The token the page took from the stand-in's push client, once it has one. */
export async function pushToken(page: Page): Promise<string> {
  await expect.poll(() => storedPushToken(page)).toMatch(/^standin-push-/);
  return (await storedPushToken(page))!;
}

/** What the server sends through the cloud service, delivered to the page of `token` while it is in front. */
export async function sendPush(page: Page, token: string, message: unknown): Promise<void> {
  const reply = await page.request.post(`${new URL(API).origin}/push/tokens/${encodeURIComponent(token)}/messages`, { data: message });
  expect(reply.status()).toBe(202);
  expect(await reply.json()).toEqual({ delivered: 1 });
}
