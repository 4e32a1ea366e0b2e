import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const source: string = createRequire(import.meta.url)('axe-core').source;

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa'];

/**
 * What the UI kit itself draws and we cannot reach: rule id → selector prefixes it is accepted on.
 */
export const AXE_ALLOWED: Record<string, string[]> = {
  // Home's hero title, white on the dark hero: the checker puts the UI kit's content background
  // (the painted layer inside ion-content's shadow root) between the hero and the title.
  'color-contrast': ['h1'],
  // The select library's open list is a listbox even while it holds no option (nothing found).
  'aria-required-children': ['.ng-dropdown-panel-items'],
};

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs axe on the page as it is now; returns the serious and critical findings not allowed above. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // Evaluated through the debugging protocol, so the page's content security policy does not refuse it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source);
  // Colours are read once the screen is still: no transition (a button coming enabled, a page or
  // modal sliding in) has run for two looks in a row, or after three seconds.
  await page.evaluate(async () => {
    const moving = () =>
      document.getAnimations().some((animation) => {
        const end = animation.effect?.getComputedTiming().endTime ?? Infinity;
        return animation.playState === 'running' && Number.isFinite(end);
      });
    const pause = () => new Promise((resolve) => setTimeout(resolve, 150));
    let still = 0;
    for (let look = 0; look < 20 && still < 2; look++) {
      await pause();
      still = moving() ? 0 : still + 1;
    }
  });
  const findings = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Array<{ id: string; impact?: string; help: string; nodes: Array<{ target: unknown[] }> }> }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
    }));
  }, AXE_TAGS);
  return findings
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .map((finding) => ({
      ...finding,
      targets: finding.targets.filter((target) => !(AXE_ALLOWED[finding.rule] ?? []).some((prefix) => target.startsWith(prefix))),
    }))
    .filter((finding) => finding.targets.length > 0);
}
