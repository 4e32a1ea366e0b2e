import { Injectable } from '@angular/core';
import { Device, DeviceInfo } from '@capacitor/device';

export type { DeviceInfo };

@Injectable({ providedIn: 'root' })
export class DeviceAdapter {
  info(): Promise<DeviceInfo> {
    return Device.getInfo();
  }

  /** The device's unique identifier; in the web build one the browser keeps for this site. */
  async id(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
