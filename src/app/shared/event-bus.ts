import { InjectionToken } from '@angular/core';
import { NgEventBus } from 'ng-event-bus';

/**
 * The app's one named event bus. A root token made on first use, so the library stays in the chunks
 * of the screens that listen rather than in the start-up bundle.
 */
export const EVENT_BUS = new InjectionToken<NgEventBus>('named event bus', {
  providedIn: 'root',
  factory: () => new NgEventBus(),
});
