import { Injectable } from '@angular/core';
import { ConnectionStatus, Network } from '@capacitor/network';

export type { ConnectionStatus };

/** A listener that can be removed. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/** Network state; the browser's online state in the web build. */
@Injectable({ providedIn: 'root' })
export class NetworkAdapter {
  status(): Promise<ConnectionStatus> {
    return Network.getStatus();
  }

  onChange(listener: (status: ConnectionStatus) => void): Promise<ListenerHandle> {
    return Network.addListener('networkStatusChange', listener);
  }
}
