/*
 * Walks through sign-in, home and two modals with the keyboard and judges each step by what has
 * the focus. `focused` turns the focused element into a name, and tabTo presses Tab until it meets
 * a wanted name, returning the names it passed; the tests check order and reach from that list.
 * tabTo goes on from wherever the focus stands, so consecutive calls follow the page's Tab order.
 */
import type { Page } from '@playwright/test';
import { screenSettled } from './axe';
import { expect, SAMPLE, signIn, test } from './fixtures';

/** What has the focus: its accessible name as a person hears it, or its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    let element = document.activeElement;
    // document.activeElement stops at a component's host. Ionic puts the real button or input in a
    // shadow root, so this goes down until no deeper root has a focused element.
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    if (!element) return '';
    const host = (element.getRootNode() as ShadowRoot).host as HTMLElement | undefined;
    // The element's own label wins, then its host's, then text. The text is read from the host,
    // because slotted text belongs to the host and is absent from the inner button's textContent.
    const named = element.getAttribute('aria-label') ?? host?.getAttribute('aria-label');
    return (named ?? (host ?? element).textContent ?? '').trim();
  });

/** Presses Tab until `wanted` has the focus; the names passed on the way. */
async function tabTo(page: Page, wanted: string, presses = 25): Promise<string[]> {
  const seen: string[] = [];
  // The limit is part of the check: with presses set to 1, the wanted element must be the very
  // next stop.
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    const name = await focused(page);
    seen.push(name);
    if (name === wanted) return seen;
  }
  throw new Error(`Tab never reached "${wanted}"; it passed ${JSON.stringify(seen)}`);
}

test('sign-in by keyboard: national code, password, its toggle, then the button; Enter signs in', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'ورود به حساب کاربری' })).toBeVisible();
  // A click near the corner gives Tab a starting point outside the fields.
  await page.locator('body').click({ position: { x: 5, y: 5 } });
  const order = [...(await tabTo(page, 'کد ملی'))];
  await page.keyboard.type(SAMPLE.login);
  order.push(...(await tabTo(page, 'کلمه عبور', 3)));
  await page.keyboard.type(SAMPLE.password);
  order.push(...(await tabTo(page, 'نمایش کلمه عبور', 1)));
  await page.keyboard.press('Enter');
  // The toggle keeps its name and changes its pressed state. The password field then becomes a
  // text input, which is why the next line can find it by type=text.
  await expect(page.getByRole('button', { name: 'نمایش کلمه عبور', pressed: true })).toBeVisible();
  await expect(page.locator('input[type=text].native-input').last()).toHaveValue(SAMPLE.password);
  order.push(...(await tabTo(page, 'ورود', 1)));
  expect(order.indexOf('کد ملی')).toBeLessThan(order.indexOf('کلمه عبور'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('on home, Tab reaches every tile and every tab, and a tab opens by Enter', async ({ page }) => {
  await page.goto('/tabs/home');
  await expect(page.locator('app-home')).toBeVisible();
  const tiles = ['بیمه های من', 'پرداخت حق بیمه', 'مراکز صدور و فروش', 'مراکز پرداخت خسارت', 'مراکز درمانی طرف قرارداد', 'استعلام نرخ'];
  // The last tab is the target, so the tiles and the other tabs must turn up on the way; 40
  // presses leave room for all of them.
  const seen = await tabTo(page, 'مراکز خسارت', 40);
  for (const tile of tiles) expect(seen, tile).toContain(tile);
  for (const tab of ['خانه', 'مراکز درمانی', 'مراکز صدور']) expect(seen, tab).toContain(tab);
  // The closed drawer holds no Tab stop.
  expect(seen).not.toContain('بستن');
  // A mark on window is lost when a new document loads, so finding it after the tab opens proves
  // that the app stayed in place.
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/marakez-khesarat-map$/);
  // The tab bar selects the tab inside the app; the address does not load a new document.
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
});

test('a modal opened by keyboard is named by its title, takes the focus, and gives it back when Escape closes it', async ({ page }) => {
  await page.goto('/tabs/home');
  await expect(page.locator('app-home')).toBeVisible();
  await tabTo(page, 'محصولات', 10);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'محصولات' });
  await expect(dialog).toBeVisible();
  // Polled, since the focus moves a little after the dialog becomes visible.
  await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('ion-modal')))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The opener must have the focus again; otherwise a keyboard user would lose their place on the
  // page.
  await expect.poll(() => focused(page)).toBe('محصولات');
});

test('the claim form that opens over an empty basket has the focus, not the basket behind it', async ({ page }) => {
  await signIn(page);
  await page.goto('/tabs/home');
  await expect(page.locator('app-home')).toBeVisible();
  await tabTo(page, 'ثبت هزینه درمانی', 10);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'ثبت هزینه درمان' })).toBeVisible();
  await screenSettled(page);
  // Returns the id of the modal around the focus, or an empty string outside one. With two modals
  // stacked, merely being inside an ion-modal would not tell them apart. It reads once without
  // retrying, hence the wait for the screen to settle above.
  const focusedModal = () => page.evaluate(() => document.activeElement?.closest('ion-modal')?.id ?? '');
  expect(await focusedModal()).toBe('modal-form-hazine-damani');
  // Tab stays in the form.
  await page.keyboard.press('Tab');
  expect(await focusedModal()).toBe('modal-form-hazine-damani');
});
