/*
 * Passes on the device's details and keeps one flag for the whole app, which setDeviceAndroid
 * writes and getDeviceAndroid reads.
 */
import { Injectable } from '@angular/core';
import { DeviceAdapter, DeviceInfo } from './native/device.adapter';

@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  /**
   * False until a caller sets it.
   */
  android8 = false;

  constructor(private device: DeviceAdapter) {}

  setDeviceAndroid(value: boolean): void {
    this.android8 = value;
  }

  getDeviceAndroid(): boolean {
    return this.android8;
  }

  deviceInfo(): Promise<DeviceInfo> {
    return this.device.info();
  }

  async isAndroid8(): Promise<void> {
    await this.device.info();
  }
}
