import { Injectable } from '@angular/core';
import { Device, DeviceInfo } from '@capacitor/device';

export type { DeviceInfo };

@Injectable({ providedIn: 'root' })
export class DeviceAdapter {
  info(): Promise<DeviceInfo> {
    return Device.getInfo();
  }
}
