import { Injectable, inject } from '@angular/core';
import { LocationAccessAdapter } from '../shell/native/location-access.adapter';

export type GpsPermissionAnswer = 'CAN_REQUEST' | 'GOT_PERMISSION' | 'DENIED_PERMISSION';

export const PERMISSION_REQUEST_ERROR = 'requestPermission Error requesting location permissions ';

/**
 * Whether the maps may read the device's precise position, and whether its location is on. Every
 * call gives one answer and never fails; a failing permission facility is reported in an alert.
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly access = inject(LocationAccessAdapter);

  async checkGPSPermission(): Promise<boolean> {
    try {
      return await this.access.hasFinePermission();
    } catch (error) {
      alert(String(error));
      return false;
    }
  }

  /** "CAN_REQUEST" shows no dialog: the accuracy request that follows can do without it. */
  async requestGPSPermission(): Promise<GpsPermissionAnswer> {
    // An accuracy facility that cannot tell leaves the permission dialog to decide.
    if (await this.access.canRequestAccuracy().catch(() => false)) return 'CAN_REQUEST';
    try {
      return (await this.access.requestFinePermission()) ? 'GOT_PERMISSION' : 'DENIED_PERMISSION';
    } catch (error) {
      alert(PERMISSION_REQUEST_ERROR + String(error));
      return 'DENIED_PERMISSION';
    }
  }

  /** Offers to switch location on at high accuracy; no when it cannot be asked, fails or is refused. */
  async askToTurnOnGPS(): Promise<boolean> {
    try {
      if (!(await this.access.canRequestAccuracy())) return false;
      await this.access.requestAccuracy();
      return true;
    } catch {
      return false;
    }
  }
}
