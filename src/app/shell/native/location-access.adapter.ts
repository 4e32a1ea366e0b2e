import { Injectable, inject } from '@angular/core';
import { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { NativePlatform } from './native-platform';

/** How the geolocation plugin refuses while the device's location is switched off. */
const LOCATION_OFF = 'OS-PLUG-GLOC-0007';
/** No fix within the time-out: location is on, the device just has no position yet. */
const NO_FIX_IN_TIME = 'OS-PLUG-GLOC-0010';

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/**
 * The phone's precise-location permission and its high-accuracy location request. The web build
 * grants the check and asks nothing: the browser asks for the position itself.
 */
@Injectable({ providedIn: 'root' })
export class LocationAccessAdapter {
  private readonly platform = inject(NativePlatform);

  /** Whether the precise-location permission is granted. */
  async hasFinePermission(): Promise<boolean> {
    if (!this.platform.isNative()) return true;
    return (await this.permission()) === 'granted';
  }

  /** Shows the system's permission dialog; whether the permission was granted. */
  async requestFinePermission(): Promise<boolean> {
    if (!this.platform.isNative()) return false;
    return (await Geolocation.requestPermissions({ permissions: ['location'] })).location === 'granted';
  }

  /** Whether a high-accuracy request can be made: the permission is there, or location is off. */
  async canRequestAccuracy(): Promise<boolean> {
    if (!this.platform.isNative()) return false;
    const permission = await this.permission();
    return permission === 'granted' || permission === 'off';
  }

  /**
   * Asks for a high-accuracy position, so that the system offers to switch location on (and asks
   * for the permission first when it is missing); rejects when the user refuses or the request fails.
   */
  async requestAccuracy(): Promise<void> {
    if (!this.platform.isNative()) throw new Error('no accuracy request in the browser');
    try {
      await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 1000, timeout: 6000 });
    } catch (error) {
      if (codeOf(error) !== NO_FIX_IN_TIME) throw error;
    }
  }

  /** The plugin refuses to tell the permission while location is off: 'off' then. */
  private async permission(): Promise<PermissionState | 'off'> {
    try {
      return (await Geolocation.checkPermissions()).location;
    } catch (error) {
      if (codeOf(error) === LOCATION_OFF) return 'off';
      throw error;
    }
  }
}
