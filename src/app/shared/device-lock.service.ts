import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';

/** The browser's Web Locks; null where the web view has none (outside a secure context, older views). */
export const LOCK_MANAGER = new InjectionToken<Pick<LockManager, 'request'> | null>('LOCK_MANAGER', {
  providedIn: 'root',
  factory: () => globalThis.navigator?.locks ?? null,
});

/**
 * A step that runs in one tab of the app at a time, by name; the others wait for it.
 * Without Web Locks the step runs at once: the phone app has a single web view.
 */
@Injectable({ providedIn: 'root' })
export class DeviceLock {
  private readonly locks = inject(LOCK_MANAGER);
  private readonly zone = inject(NgZone);

  async run<T>(name: string, step: () => Promise<T>): Promise<T> {
    if (!this.locks) return step();
    // zone.js does not patch Web Locks: a step left outside Angular's zone would update no screen it opens.
    return await this.locks.request(name, () => this.zone.run(step));
  }
}
