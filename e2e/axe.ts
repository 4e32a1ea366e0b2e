import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const source: string = createRequire(import.meta.url)('axe-core').source;

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa'];

/**
 * What the UI kit itself draws and we cannot reach: rule id → selector prefixes it is accepted on.
 */
export const AXE_ALLOWED: Record<string, string[]> = {};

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
