import type { Page } from '@playwright/test';

export interface ShownDialog {
  id: string;
  name: string | null;
}

/**
 * From the page's start, the name each modal's dialog has at the moment the UI kit shows it (the
 * modal loses its hidden class), before any frame of its entering animation is drawn.
 */
export async function recordShownDialogs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: ShownDialog[] = [];
    (window as unknown as { shownDialogs: ShownDialog[] }).shownDialogs = shown;
    const seen = new WeakSet<Element>();
    new MutationObserver((changes) => {
      for (const { target } of changes) {
        const modal = target as HTMLElement;
        if (modal.tagName !== 'ION-MODAL' || modal.classList.contains('overlay-hidden') || seen.has(modal)) continue;
        seen.add(modal);
        shown.push({ id: modal.id, name: modal.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label') ?? null });
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
}

export const shownDialogs = (page: Page) => page.evaluate(() => (window as unknown as { shownDialogs: ShownDialog[] }).shownDialogs);
