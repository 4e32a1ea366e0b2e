import type { Page } from '@playwright/test';
import { API } from './fixtures';

/** Holds the adverts' reply back until `release` is called. */
export async function holdAdverts(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${API}/advertises`, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}
