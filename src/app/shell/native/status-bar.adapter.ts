import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { NativePlatform } from './native-platform';

@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  constructor(private platform: NativePlatform) {}

  /** The status bar has no web implementation: a no-op in the browser. */
  async styleDefault(): Promise<void> {
    if (!this.platform.isNative()) return;
    await StatusBar.setStyle({ style: Style.Default });
  }
}
