import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs inside the phone's native container or in a browser. */
@Injectable({ providedIn: 'root' })
export class NativePlatform {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  /** Platform code sent with claims and tickets: "4" phone app, "3" web app. */
  code(): '4' | '3' {
    return this.isNative() ? '4' : '3';
  }
}
