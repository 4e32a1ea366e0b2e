// The app's calls to its server as the page itself sees them. A browser test that checks what a reply
// did, or that a late one did nothing, waits for the app to have been handed that reply, not for time.
import { expect, type Page } from '@playwright/test';

interface CallLog {
  /** Each call's address as it was sent, in order. */
  sent: string[];
  /** Each call's address once its reply, or its failure, had been handed to the app. */
  answered: string[];
}

/**
 * An init script: records the page's calls. The app's own listeners of a call run before its
 * `loadend`, so a call is answered here only once the app has dealt with the reply (a dropped call
 * counts too: it ends as well). The listener is the browser's own, outside the framework's zone.
 */
export function recordCalls(): void {
  const log: CallLog = { sent: [], answered: [] };
  Object.defineProperty(window, 'serverCalls', { value: log });
  const listen = EventTarget.prototype.addEventListener;
  const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) => void;
  const send = XMLHttpRequest.prototype.send;
  const addresses = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    addresses.set(this, new URL(url, location.href).href);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const address = addresses.get(this) ?? '';
    log.sent.push(address);
    listen.call(this, 'loadend', () => log.answered.push(address));
    return send.call(this, body);
  };
}

const logOf = (page: Page) => page.evaluate(() => (window as unknown as { serverCalls: CallLog }).serverCalls);

/** How many calls matching `match` the page has sent so far, and how many of them the app has had answered. */
export async function callsTo(page: Page, match: (url: URL) => boolean): Promise<{ sent: number; answered: number }> {
  const { sent, answered } = await logOf(page);
  const count = (addresses: string[]) => addresses.filter((address) => match(new URL(address))).length;
  return { sent: count(sent), answered: count(answered) };
}

/**
 * Waits until the app has been handed the reply to every call matching `match` that the page has sent,
 * and to `count` of them at least.
 */
export async function answered(page: Page, match: (url: URL) => boolean, count = 1): Promise<void> {
  await expect
    .poll(async () => {
      const calls = await callsTo(page, match);
      return calls.answered >= count && calls.answered === calls.sent;
    }, { message: 'the app was handed the replies it waits for' })
    .toBe(true);
}

/** Resolves after the page has drawn a frame: the events a scroll or a change queued have been dispatched by then. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/**
 * How many calls matching `match` the page has sent once it has drawn its next frame: what a step
 * just taken (a scroll, a screen shown) makes the app ask, it has asked by then.
 */
export async function sentBy(page: Page, match: (url: URL) => boolean): Promise<number> {
  await nextFrame(page);
  return (await callsTo(page, match)).sent;
}
