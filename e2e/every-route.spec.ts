import { readFileSync } from 'node:fs';
import { expect, navigateInApp, test } from './fixtures';

// Every page module of the main table opens in the app without an error.
const table = readFileSync(new URL('../src/app/app-routing.module.ts', import.meta.url), 'utf8');
const paths = [...table.matchAll(/\{ path: '([^']+)', loadChildren/g)]
  .map((match) => match[1])
  .filter((path) => path !== 'splash')
  .map((path) => `/${path.replace(':id', '42')}`);

const GROUPS = 4;
for (let group = 0; group < GROUPS; group++) {
  const mine = paths.filter((_path, index) => index % GROUPS === group);
  test(`route table ${group + 1}/${GROUPS} opens its pages`, async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();
    for (const path of mine) {
      await navigateInApp(page, path);
      await page.waitForFunction(() => document.querySelectorAll('ion-router-outlet > .ion-page').length > 0);
      await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last(), path).toBeVisible();
    }
  });
}

test('the table has all its page modules', () => {
  expect(paths).toHaveLength(79);
});
