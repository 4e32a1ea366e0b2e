import { expect, type Page } from '@playwright/test';

export const lookup = (page: Page) => page.locator('ion-modal#modal-bimename');

/** From the home screen, signed in: "بیمه های من" opens the policy lookup. */
export async function openLookup(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await page.getByRole('button', { name: 'بیمه های من' }).click();
  await expect(lookup(page).locator('ion-title')).toHaveText(' بیمه نامه های من ');
}

/** The eight tiles of the lookup, in their order. */
export const LINE_TILES = [
  'بیمه درمان',
  'بیمه عمر و پس انداز',
  'بیمه خودرو',
  'بیمه آتش سوزی',
  'بیمه مسئولیت',
  'بیمه مهندسی',
  'بیمه حمل و نقل',
  'بیمه حوادث گروهی',
];
