import { ApplicationRef, EnvironmentProviders, inject, isDevMode, provideAppInitializer } from '@angular/core';
import { filter, race, take, timer } from 'rxjs';
import { NativePlatform } from '../native/native-platform';

/** The site's one service worker: the caching worker and the push worker together. */
export const SITE_WORKER = 'combined-sw.js';

/**
 * Registers the site's worker in optimized browser builds; the phone app loads its files from the
 * device. Its first install downloads every file of the app, so it waits until the start has settled
 * (5 s at the latest), as the framework's own registration would; that one also brings a messaging
 * channel to the page that nothing here uses.
 */
export function provideSiteWorker(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (isDevMode() || inject(NativePlatform).isNative() || !('serviceWorker' in navigator)) return;
    race(inject(ApplicationRef).isStable.pipe(filter(Boolean)), timer(5000))
      .pipe(take(1))
      .subscribe(() => {
        navigator.serviceWorker.register(SITE_WORKER, { scope: './' }).catch((error: unknown) => console.log(error));
      });
  });
}
