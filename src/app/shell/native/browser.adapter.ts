import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Platform } from '@ionic/angular';
import { NativePlatform } from './native-platform';

/** In-app browser; a new window in the web build. */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  private readonly native = inject(NativePlatform);
  private readonly platform = inject(Platform);
  private readonly window = inject(DOCUMENT).defaultView!;

  open(url: string): Promise<void> {
    return Browser.open({ url });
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
}
