// The scanner screen as a person meets it, for the browser tests of the scanner.
import type { Page } from '@playwright/test';

export const ADDRESS = 'https://tavo.example/products/khodro?ref=scan';
export const PROMPT = 'اسکن انواع بارکد';
export const scanner = (page: Page) => page.locator('app-scanner-page-modal');
export const dialog = (page: Page) => page.getByRole('dialog', { name: PROMPT });
export const scanButton = (page: Page) => scanner(page).getByRole('button', { name: 'اسکن', exact: true });

/**
 * Records what a person would notice of the scanner: the camera streams it opened (to tell whether it
 * let them go), and the dialog each time it shows: its prompt, whether it fills the screen and is on top.
 * With `leaveWhen`, the app moves home as the dialog shows, or as the camera opens.
 */
export async function watchScanner(page: Page, leaveWhen?: 'dialog' | 'camera'): Promise<void> {
  await page.addInitScript((leaveWhen) => {
    // Away from the screen while the camera is still starting.
    const leave = () => {
      history.pushState({ navigationId: 1000 }, '', '/tabs/home');
      dispatchEvent(new PopStateEvent('popstate', { state: { navigationId: 1000 } }));
    };
    const seen = { streams: [] as MediaStream[], dialogs: [] as Array<{ prompt: string; full: boolean; onTop: boolean }> };
    (window as unknown as { scanner: typeof seen }).scanner = seen;
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      seen.streams.push(stream);
      if (leaveWhen === 'camera') leave();
      return stream;
    };
    let shown = false;
    new MutationObserver(() => {
      const box = document.getElementById('cap-os-barcode-scanner-container-dialog');
      const showing = !!box && box.style.display !== 'none';
      if (showing && !shown) {
        const rect = box.getBoundingClientRect();
        seen.dialogs.push({
          prompt: box.querySelector('p')?.textContent ?? '',
          full: rect.width === innerWidth && rect.height === innerHeight,
          onTop: box.contains(document.elementFromPoint(innerWidth / 2, innerHeight / 2)),
        });
        if (leaveWhen === 'dialog') leave();
      }
      shown = showing;
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  }, leaveWhen);
}
export const seen = (page: Page) =>
  page.evaluate(() => {
    const { streams, dialogs } = (window as unknown as { scanner: { streams: MediaStream[]; dialogs: unknown[] } }).scanner;
    return { cameras: streams.length, running: streams.filter((stream) => stream.getTracks().some((track) => track.readyState === 'live')).length, dialogs };
  });
export const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

