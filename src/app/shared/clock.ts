import { InjectionToken } from '@angular/core';

/** The device's current time; tests hand in a fixed one. */
export const CLOCK = new InjectionToken<() => Date>('clock', { providedIn: 'root', factory: () => () => new Date() });
