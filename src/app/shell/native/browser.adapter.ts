import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** In-app browser; a new window in the web build. */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
