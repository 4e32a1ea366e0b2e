import { Injectable, NgZone, inject } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { PushMessage } from '../push/push-message';
import { NativePlatform } from './native-platform';
import type { ListenerHandle } from './network.adapter';

/** The device's registration with the push service: `value` is the push token. */
export interface PushRegistration {
  value: string;
}

/** A tap on a notification: `notification` is the message it showed. */
export interface PushTap {
  actionId: string;
  notification: PushMessage;
}

/** Native push notifications; the browser build has none (web push goes elsewhere). */
@Injectable({ providedIn: 'root' })
export class PushAdapter {
  private readonly platform = inject(NativePlatform);
  private readonly zone = inject(NgZone);

  /** The permission to receive notifications, as the plugin's `receive` answers it ("granted" grants). */
  async requestPermission(): Promise<string> {
    return (await PushNotifications.requestPermissions()).receive;
  }

  /** Asks the push service for a registration; it arrives through `onRegistration` or `onRegistrationError`. */
  register(): Promise<void> {
    return PushNotifications.register();
  }

  onRegistration(listener: (registration: PushRegistration) => void): Promise<ListenerHandle> {
    return PushNotifications.addListener('registration', this.inZone(listener));
  }

  onRegistrationError(listener: (error: { error: string }) => void): Promise<ListenerHandle> {
    return PushNotifications.addListener('registrationError', this.inZone(listener));
  }

  /** A message that arrives while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Promise<ListenerHandle> {
    return PushNotifications.addListener('pushNotificationReceived', this.inZone(listener));
  }

  onTap(listener: (tap: PushTap) => void): Promise<ListenerHandle> {
    return PushNotifications.addListener('pushNotificationActionPerformed', this.inZone(listener));
  }

  async removeAllDelivered(): Promise<void> {
    if (!this.platform.isNative()) return;
    await PushNotifications.removeAllDeliveredNotifications();
  }

  // The bridge calls listeners outside Angular's zone: a navigation there would not redraw the screen.
  private inZone<T>(listener: (event: T) => void): (event: T) => void {
    return (event) => this.zone.run(() => listener(event));
  }
}
