import { Injectable, computed, signal } from '@angular/core';
import { ConnectionStatus, ListenerHandle, NetworkAdapter } from './native/network.adapter';

@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly recorded = signal<ConnectionStatus | undefined>(undefined);
  private listener?: ListenerHandle;

  /**
   * Known to be offline: the last recorded status says not connected. An unknown state is not
   * offline, so a screen drawn before the first query has finished shows no waiting row.
   */
  readonly offline = computed(() => this.recorded()?.connected === false);

  /** Last recorded status; absent until the first query succeeds. */
  get status(): ConnectionStatus | undefined {
    return this.recorded();
  }

  set status(status: ConnectionStatus | undefined) {
    this.recorded.set(status);
  }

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
