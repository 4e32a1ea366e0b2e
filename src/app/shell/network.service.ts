import { Injectable } from '@angular/core';
import { ConnectionStatus, ListenerHandle, NetworkAdapter } from './native/network.adapter';

@Injectable({ providedIn: 'root' })
export class NetworkService {
  /** Last recorded status; absent until the first query succeeds. */
  status?: ConnectionStatus;
  private listener?: ListenerHandle;

  constructor(private network: NetworkAdapter) {}

  initNetWorkStatus(): Promise<void> {
    return this.getNetWorkStatus();
  }

  async getNetWorkStatus(): Promise<void> {
    await this.startNetWorkListener();
    try {
      this.status = await this.network.status();
    } catch (error) {
      console.log('Error', error);
    }
  }

  /** Every report is recorded, lost or restored, so waiting rows clear once the network is back. */
  async startNetWorkListener(): Promise<void> {
    if (this.listener) return;
    try {
      this.listener = await this.network.onChange((status) => (this.status = status));
    } catch (error) {
      console.log('Error', error);
    }
  }

  removeNetworkListener(): void {
    void this.listener?.remove();
    this.listener = undefined;
  }

  /** An absent status counts as not connected. */
  get connected(): boolean {
    return this.status?.connected === true;
  }
}
