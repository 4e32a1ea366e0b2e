import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { NativePlatform } from './native-platform';

/** Native push notifications; the browser build has none (web push goes elsewhere). */
@Injectable({ providedIn: 'root' })
export class PushAdapter {
  constructor(private platform: NativePlatform) {}

  async removeAllDelivered(): Promise<void> {
    if (!this.platform.isNative()) return;
    await PushNotifications.removeAllDeliveredNotifications();
  }
}
