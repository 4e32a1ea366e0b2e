let defined: Promise<void> | undefined;

/**
 * The browser's stand-ins for native screens (the camera's capture screen, the native toast): loaded
 * with their first use, not with the app.
 */
export function defineWebElements(): Promise<void> {
  defined ??= import('@ionic/pwa-elements/loader').then((loader) => loader.defineCustomElements(window));
  return defined;
}
