import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const source: string = createRequire(import.meta.url)('axe-core').source;

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa'];

/**
 * What the UI kit itself draws and we cannot reach: rule id → the elements (CSS selectors) it is
 * accepted on, the element itself or inside one.
 */
export const AXE_ALLOWED: Record<string, string[]> = {
  // Home's hero title, white on the dark hero: the checker puts the UI kit's content background
  // (the painted layer inside ion-content's shadow root) between the hero and the title.
  'color-contrast': ['.spotlight-title'],
  // The select library's open list is a listbox even while it holds no option (nothing found).
  'aria-required-children': ['.ng-dropdown-panel-items'],
  // The UI kit's infinite scroll draws its own unnamed spinner next to its loading text.
  'aria-progressbar-name': ['ion-infinite-scroll-content'],
};

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** What the page-side probe below offers the checker, once installed on `window`. */
interface ScreenProbe {
  /**
   * Resolves once nothing has moved or changed state for two frames in a row; rejects, naming what
   * still moves, after `limit` ms.
   */
  settle(limit: number): Promise<void>;
  /** Remembers the screen as it is, for `changed` after a reading. */
  mark(): void;
  changed(): boolean;
  /** What is behind the topmost dialog, none without one: a person sees the rest. */
  behind(): Element[];
}

/**
 * Installs `window.axeScreen`. The UI kit draws its modals, toasts and other overlays in shadow roots,
 * where `document.getAnimations()` does not look: every shadow root is searched too. An overlay is
 * changing from the moment the kit starts presenting or dismissing it until its animation has run.
 */
function installProbe(): void {
  const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-loading, ion-popover, ion-picker-legacy, ion-toast';
  // The scanner's camera dialog: the plugin's own element, outside the kit, over everything.
  const SCANNER = 'cap-os-barcode-scanner-container-dialog';
  const animations = (root: Document | ShadowRoot, found: Animation[] = []): Animation[] => {
    found.push(...root.getAnimations());
    for (const element of root.querySelectorAll('*')) if (element.shadowRoot) animations(element.shadowRoot, found);
    return found;
  };
  const overlays = () => [...document.querySelectorAll<HTMLElement>(OVERLAYS)];
  const shown = (overlay: HTMLElement) => !overlay.classList.contains('overlay-hidden');
  // The kit takes pointer events from an overlay while it dismisses it; a modal gets `show-modal`
  // before its presentation begins, while it is still hidden.
  const changing = (overlay: HTMLElement) =>
    (shown(overlay) && overlay.style.pointerEvents === 'none') || (overlay.classList.contains('show-modal') && !shown(overlay));
  const running = (animation: Animation) =>
    animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity);
  const scanner = () => {
    const dialog = document.getElementById(SCANNER);
    return dialog && getComputedStyle(dialog).display !== 'none' ? dialog : null;
  };
  const describe = (element: Element) => element.tagName.toLowerCase() + (element.id ? `#${element.id}` : '');
  const state = () =>
    JSON.stringify([overlays().map((overlay) => [describe(overlay), overlay.className, overlay.style.pointerEvents]), !!scanner()]);
  const moving = () => [
    ...overlays().filter(changing).map((overlay) => `${describe(overlay)} opening or closing`),
    ...animations(document)
      .filter(running)
      .map((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return `an animation of ${target ? describe(target) : 'the page'}`;
      }),
  ];
  let marked = { state: '', animations: new Set<Animation>() };
  const probe: ScreenProbe = {
    settle(limit) {
      const until = performance.now() + limit;
      return new Promise((resolve, reject) => {
        let still = 0;
        const look = () => {
          const now = moving();
          still = now.length === 0 ? still + 1 : 0;
          if (still >= 2) resolve();
          else if (performance.now() > until) reject(new Error(`the screen never settled for the accessibility check: ${now.join(', ')}`));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
    mark() {
      marked = { state: state(), animations: new Set(animations(document)) };
    },
    changed() {
      return state() !== marked.state || animations(document).some((animation) => !marked.animations.has(animation));
    },
    behind() {
      const app = document.querySelector('ion-app');
      if (!app) return [];
      if (scanner()) return [app];
      const dialogs = overlays().filter((overlay) => overlay.tagName !== 'ION-TOAST' && shown(overlay));
      if (dialogs.length === 0) return [];
      // The kit stacks its overlays by z-index; of equals the later one is on top.
      const top = dialogs.reduce((under, over) => (Number(getComputedStyle(over).zIndex) >= Number(getComputedStyle(under).zIndex) ? over : under));
      // Everything beside the dialog's line of ancestors up to the app is behind it; toasts stay on top.
      const behind: Element[] = [];
      for (let inner: Element = top; inner !== app && inner.parentElement; inner = inner.parentElement) {
        for (const sibling of inner.parentElement.children) if (sibling !== inner && sibling.tagName !== 'ION-TOAST') behind.push(sibling);
      }
      return behind;
    },
  };
  (window as unknown as { axeScreen: ScreenProbe }).axeScreen = probe;
}

// Given as its source: the benchmarks run these helpers through a compiler that wraps named functions in
// a helper of its own, which the page lacks.
const PROBE = `(() => { const __name = (target) => target; (${installProbe.toString()})(); })()`;

const probeScreen = async (page: Page) => {
  if (!(await page.evaluate(() => 'axeScreen' in window))) await page.evaluate(PROBE);
};

/**
 * Waits until the screen is still, by the check's own measure: whatever a step just taken (a tap on a
 * backdrop, a key) set in motion has started by then, and has run its course.
 */
export async function screenSettled(page: Page): Promise<void> {
  await probeScreen(page);
  await page.evaluate(() => (window as unknown as { axeScreen: ScreenProbe }).axeScreen.settle(10_000));
}

/** At most this many readings: one during which the screen changed is taken again. */
const READINGS = 5;

/**
 * Runs axe on the screen once it is still: no dialog, modal or toast opening or closing, nothing moving
 * (a page sliding in, a button coming enabled). Content behind the topmost dialog is not read. A reading
 * during which the screen changed (a toast timing out) is taken again. Returns the serious and critical
 * findings not allowed above.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // Evaluated through the debugging protocol, so the page's content security policy does not refuse it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source);
  await probeScreen(page);
  let findings: Violation[] = [];
  for (let reading = 0; reading < READINGS; reading++) {
    const result = await page.evaluate(
      async ({ tags, allowed }) => {
        const screen = (window as unknown as { axeScreen: ScreenProbe }).axeScreen;
        const axe = (window as unknown as { axe: { run(context: object, options: object): Promise<{ violations: Violation[] }> } }).axe;
        await screen.settle(10_000);
        screen.mark();
        const exclude = screen.behind();
        const { violations } = await axe.run(exclude.length ? { exclude } : document, {
          runOnly: { type: 'tag', values: tags },
          resultTypes: ['violations'],
          elementRef: true,
        });
        const accepted = (rule: string, node: AxeNode) =>
          (allowed[rule] ?? []).some((selector) => node.element?.closest(selector) ?? (node.element?.getRootNode() as ShadowRoot)?.host?.closest(selector));
        return {
          changed: screen.changed(),
          violations: violations.map((violation) => ({
            id: violation.id,
            impact: violation.impact,
            help: violation.help,
            nodes: violation.nodes.filter((node) => !accepted(violation.id, node)).map((node) => ({ target: node.target.map(String) })),
          })),
        };
      },
      { tags: AXE_TAGS, allowed: AXE_ALLOWED },
    );
    findings = result.violations;
    if (!result.changed) break;
  }
  return findings
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ rule: violation.id, impact: violation.impact ?? '', help: violation.help, targets: violation.nodes.map((node) => node.target.join(' ')) }))
    .filter((finding) => finding.targets.length > 0);
}

type AxeNode = { target: unknown[]; element?: Element };
type Violation = { id: string; impact?: string; help: string; nodes: AxeNode[] };
