/*
 * Walks the app signed out and then signed in, printing the axe findings of each screen. Findings
 * are only logged, so a step that breaks fails the test, while a reported finding does not.
 */
import { axeFindings } from './axe';
import { addClaim, basket, claimForm, openBasket } from './claims';
import { expect, signIn, test } from './fixtures';

const show = async (label: string, page: import('@playwright/test').Page) => {
  const f = await axeFindings(page);
  // The count in brackets covers every target, but at most eight are listed: 12 targets print as
  // (12) and eight entries.
  console.log(`== ${label}\n` + f.map((x) => `${x.impact} ${x.rule} (${x.targets.length}): ${x.targets.slice(0, 8).join(' | ')}`).join('\n'));
};
test('scan', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/tabs/home');
  await expect(page.locator('app-home')).toBeVisible();
  await page.waitForTimeout(1500);
  await show('home signed out', page);
  await page.goto('/login');
  await page.waitForTimeout(1500);
  await show('login', page);
  await signIn(page);
  await page.goto('/tabs/home');
  await page.waitForTimeout(1500);
  await show('home signed in', page);
  await openBasket(page);
  await expect(claimForm(page)).toBeVisible();
  await page.waitForTimeout(1000);
  await show('claim form', page);
  await addClaim(page, '420000');
  await page.waitForTimeout(1000);
  await show('basket', page);
  await page.goto('/hazine-result-tavo');
  await page.waitForTimeout(2000);
  await show('results', page);
});
