import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { BrowserAdapter } from './browser.adapter';
import { fixedPlatform } from './native-doubles';
import { NativePlatform } from './native-platform';

/** A window whose `open` hands out recorded windows; the log keeps the order of what happened. */
function fakeWindow() {
  const log: string[] = [];
  const opened: Array<{ opener: unknown; location: { replace: (url: string) => void }; close: () => void }> = [];
  const open = (url: string, target: string) => {
    log.push(`open ${url} ${target}`);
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

describe('BrowserAdapter.openSystem', () => {
  let fake: ReturnType<typeof fakeWindow>;
  let ready: () => void;

  function adapter(native: boolean): BrowserAdapter {
    fake = fakeWindow();
    const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: { defaultView: fake.window } },
        { provide: Platform, useValue: { ready: () => platformReady.then((source) => (fake.log.push('ready'), source)) } },
        { provide: NativePlatform, useValue: fixedPlatform(native) },
      ],
    });
    return TestBed.inject(BrowserAdapter);
  }

  it('in the web build opens a window at the call, cuts its opener, and sends it to the address once it comes and the platform is ready', async () => {
    const browser = adapter(false);
    let give!: (url: string) => void;
    const done = browser.openSystem(new Promise<string>((resolve) => (give = resolve)));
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
    await expect(browser.openSystem(Promise.reject(failure))).rejects.toBe(failure);
    expect(fake.log).toEqual(['open about:blank _blank', 'close']);
  });

  it('in the phone app opens nothing before the address and the platform are there, then the system browser', async () => {
    const browser = adapter(true);
    const done = browser.openSystem('https://bank.example/pay/2');
    await Promise.resolve();
    expect(fake.log).toEqual([]);
    ready();
    await done;
    expect(fake.log).toEqual(['ready', 'open https://bank.example/pay/2 _system']);
  });

  it('in the phone app opens nothing at all when the address fails', async () => {
    const browser = adapter(true);
    ready();
    await expect(browser.openSystem(Promise.reject(new Error('no page')))).rejects.toThrow('no page');
    expect(fake.log).toEqual([]);
  });
});
