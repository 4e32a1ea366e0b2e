/*
 * Checks which window or plugin call BrowserAdapter makes in the web build and in the phone app,
 * and in what order. The fake window, the platform's ready signal and the plugin mock write into
 * one log, so a single array comparison proves both what happened and its sequence. Each test
 * first calls adapter(), which replaces the log and the ready trigger. The plugin mock outlives a
 * test, so the suites that count its calls clear it beforehand.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { BROWSER_PLUGIN, BrowserAdapter } from './browser.adapter';
import { fixedPlatform } from './native-doubles.testing';
import { NativePlatform } from './native-platform';

/** A window whose `open` hands out recorded windows; the log keeps the order of what happened. */
function fakeWindow() {
  const log: string[] = [];
  const opened: Array<{ opener: unknown; location: { replace: (url: string) => void }; close: () => void }> = [];
  const open = (url: string, target: string, features?: string) => {
    // Features are added only when given: a plain window logs "open about:blank _blank", a tab
    // without an opener ends in "noopener".
    log.push(`open ${url} ${target}${features ? ` ${features}` : ''}`);
    const child = {
      opener: 'the app' as unknown,
      location: { replace: (to: string) => void log.push(`go ${to}`) },
      close: () => void log.push('close'),
    };
    opened.push(child);
    return child;
  };
  return { log, opened, window: { open } };
}

let fake: ReturnType<typeof fakeWindow>;
let ready: () => void;
/**
 * Reads `fake` when called, not when defined, so its entry lands in the log of the adapter built
 * last.
 */
const plugin = { open: vi.fn(async (_options: { url: string }) => void fake.log.push('plugin')) };

function adapter(native: boolean): BrowserAdapter {
  fake = fakeWindow();
  // The executor runs at once, so `ready` is set before adapter() returns; until a test calls it,
  // whatever awaits the platform stays pending.
  const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: { defaultView: fake.window } },
      { provide: Platform, useValue: { ready: () => platformReady.then((source) => (fake.log.push('ready'), source)) } },
      { provide: NativePlatform, useValue: fixedPlatform(native) },
      { provide: BROWSER_PLUGIN, useValue: plugin },
    ],
  });
  return TestBed.inject(BrowserAdapter);
}

describe('BrowserAdapter.openSystem', () => {
  it('in the web build opens a window at the call, cuts its opener, and sends it to the address once it comes and the platform is ready', async () => {
    const browser = adapter(false);
    let give!: (url: string) => void;
    const done = browser.openSystem(new Promise<string>((resolve) => (give = resolve)));
    // No await comes before this check: the window must open synchronously, while the address is
    // still pending.
    expect(fake.log).toEqual(['open about:blank _blank']);
    expect(fake.opened[0].opener).toBeNull();
    give('https://bank.example/pay/1');
    ready();
    await done;
    expect(fake.log).toEqual(['open about:blank _blank', 'ready', 'go https://bank.example/pay/1']);
  });

  it('in the web build closes the window again when the address fails, and hands the failure on', async () => {
    const browser = adapter(false);
    const failure = new Error('no page');
    // `ready` is never called: the rejected address ends the call before the platform is asked,
    // and toBe demands the same error object, not a wrapped one.
    await expect(browser.openSystem(Promise.reject(failure))).rejects.toBe(failure);
    expect(fake.log).toEqual(['open about:blank _blank', 'close']);
  });

  it('in the phone app opens nothing before the address and the platform are there, then the system browser', async () => {
    const browser = adapter(true);
    const done = browser.openSystem('https://bank.example/pay/2');
    // Gives the call a turn to go on past the address, so a window opened before the platform is
    // ready would show in the log.
    await Promise.resolve();
    expect(fake.log).toEqual([]);
    ready();
    await done;
    expect(fake.log).toEqual(['ready', 'open https://bank.example/pay/2 _system']);
  });

  it('in the phone app opens nothing at all when the address fails', async () => {
    const browser = adapter(true);
    // The platform is ready, yet no "ready" entry follows: the address is awaited first and its
    // failure ends the call there.
    ready();
    await expect(browser.openSystem(Promise.reject(new Error('no page')))).rejects.toThrow('no page');
    expect(fake.log).toEqual([]);
  });
});

describe('BrowserAdapter.openInApp', () => {
  const OPTIONS = { location: 'no', fullscreen: 'yes' };

  beforeEach(() => plugin.open.mockClear());

  it('in the web build opens nothing before the platform is ready, then a new tab without an opener', async () => {
    const browser = adapter(false);
    const done = browser.openInApp('https://rate.example/EstelamNerkh', OPTIONS);
    await Promise.resolve();
    expect(fake.log).toEqual([]);
    ready();
    await done;
    expect(fake.log).toEqual(['ready', 'open https://rate.example/EstelamNerkh _blank noopener']);
    expect(plugin.open).not.toHaveBeenCalled();
  });

  // Each row pairs the option's text with the presentation style the plugin must get.
  it.each([
    ['yes', 'fullscreen'],
    ['no', 'popover'],
  ])('in the phone app, fullscreen "%s", opens the plugin\'s browser over the app (%s), never the web view itself', async (fullscreen, style) => {
    const browser = adapter(true);
    const done = browser.openInApp('https://portal.example/BimeSite', { ...OPTIONS, fullscreen });
    ready();
    await done;
    expect(plugin.open).toHaveBeenCalledExactlyOnceWith({ url: 'https://portal.example/BimeSite', presentationStyle: style });
    expect(fake.log).toEqual(['ready', 'plugin']);
  });
});

describe('BrowserAdapter.open', () => {
  beforeEach(() => plugin.open.mockClear());

  it('in the web build opens a new tab without an opener, never through the plugin', async () => {
    // No `ready()` here: open() does not wait for the platform, and this test would hang if it
    // did.
    await adapter(false).open('https://products.example/khodro');
    expect(fake.log).toEqual(['open https://products.example/khodro _blank noopener']);
    expect(plugin.open).not.toHaveBeenCalled();
  });

  it("in the phone app opens the plugin's browser", async () => {
    await adapter(true).open('https://products.example/khodro');
    expect(plugin.open).toHaveBeenCalledExactlyOnceWith({ url: 'https://products.example/khodro' });
    expect(fake.log).toEqual(['plugin']);
  });
});
