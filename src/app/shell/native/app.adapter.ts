import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { NativePlatform } from './native-platform';

/** The native app: exit and version. */
@Injectable({ providedIn: 'root' })
export class AppAdapter {
  constructor(private platform: NativePlatform) {}

  /** A browser tab cannot be closed by the page: nothing happens there. */
  async exit(): Promise<void> {
    if (!this.platform.isNative()) return;
    await App.exitApp();
  }

  /** The installed version, or null where there is none (the browser build). */
  async version(): Promise<string | null> {
    if (!this.platform.isNative()) return null;
    const info = await App.getInfo();
    return info.version;
  }

  /** The installed version on Android; null on any other platform. */
  async androidVersion(): Promise<string | null> {
    if (!this.platform.isAndroid()) return null;
    return (await App.getInfo()).version;
  }
}
