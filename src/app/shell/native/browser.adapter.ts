import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { Platform } from '@ionic/angular';
import { NativePlatform } from './native-platform';

/** Options of the in-app browser by the names it knows; every value is text. */
export type InAppOptions = Readonly<Record<string, string>>;

/** The bridge's browser plugin; tests hand in their own. */
export const BROWSER_PLUGIN = new InjectionToken<Pick<BrowserPlugin, 'open'>>('browser plugin', {
  providedIn: 'root',
  factory: () => Browser,
});

/** In-app browser; a new window in the web build. */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  private readonly plugin = inject(BROWSER_PLUGIN);
  private readonly native = inject(NativePlatform);
  private readonly platform = inject(Platform);
  private readonly window = inject(DOCUMENT).defaultView!;

  /** The plugin's browser in the phone app; in the web build a new tab without an opener. */
  async open(url: string): Promise<void> {
    if (this.native.isNative()) return this.plugin.open({ url });
    this.openTab(url);
  }

  /**
   * Opens a page in the in-app browser (target "_self") once the platform is ready. In the phone app the
   * page never replaces the web view that holds the app: the plugin's browser opens over it; the web
   * build opens a new tab without an opener.
   */
  async openInApp(url: string, options: InAppOptions): Promise<void> {
    await this.platform.ready();
    if (this.native.isNative()) {
      await this.plugin.open({ url, presentationStyle: options['fullscreen'] === 'yes' ? 'fullscreen' : 'popover' });
      return;
    }
    this.openTab(url);
  }

  /**
   * Opens an address outside the app once the platform is ready: the system browser in the phone
   * app, a window without an opener in the web build. The address may still be on its way (a
   * server's reply): the web window opens at the call, within the tap, so a pop-up blocker lets it
   * through, and goes to the address when it comes. When the address fails, the window closes again
   * and the failure is handed on.
   */
  async openSystem(url: string | Promise<string>): Promise<void> {
    if (this.native.isNative()) {
      const address = await url;
      await this.platform.ready();
      // The web view hands an address outside the app to the system's browser.
      this.window.open(address, '_system');
      return;
    }
    const opened = this.window.open('about:blank', '_blank');
    if (opened) opened.opener = null;
    try {
      const address = await url;
      await this.platform.ready();
      opened?.location.replace(address);
    } catch (failure) {
      opened?.close();
      throw failure;
    }
  }

  /** The plugin's own web version keeps the opener, which lets the page move the app's tab elsewhere. */
  private openTab(url: string): void {
    this.window.open(url, '_blank', 'noopener');
  }
}
