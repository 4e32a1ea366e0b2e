import { expect, type Page } from '@playwright/test';

export const basket = (page: Page) => page.locator('ion-modal#modal-new-hazine-damani');
export const claimForm = (page: Page) => page.locator('ion-modal#modal-form-hazine-damani');

/** Picks the first option of one of the form's searchable selects. */
async function pickFirst(page: Page, select: string): Promise<string> {
  await claimForm(page).locator(`.${select} ng-select`).click();
  const option = page.locator('.ng-dropdown-panel .ng-option').first();
  const text = (await option.textContent()) ?? '';
  await option.click();
  return text.trim();
}

/** Takes one photo with the web camera's capture screen. */
export async function takePhoto(page: Page): Promise<void> {
  const form = claimForm(page);
  const before = await form.locator('swiper-slide').count();
  await form.locator('ion-fab-button.photo-fab').click();
  await form.locator('ion-fab-button.take-photo').click();
  await page.locator('pwa-camera-modal-instance .shutter').click();
  await page.locator('pwa-camera-modal-instance .accept-use').click();
  await expect(form.locator('swiper-slide')).toHaveCount(before + 1);
}

/** Fills the open claim form and adds it to the basket. */
export async function addClaim(page: Page, amount: string, photos = 1): Promise<void> {
  const form = claimForm(page);
  await expect(form.locator('.frame-title')).toHaveText('ثبت هزینه درمان');
  await expect(form.locator('.select-bimar ng-select')).toBeVisible();
  await pickFirst(page, 'select-bimar');
  await pickFirst(page, 'select-noe');
  await form.locator('app-number-input').click();
  await page.keyboard.type(amount);
  for (let i = 0; i < photos; i++) await takePhoto(page);
  await form.locator('ion-button.add-to-basket').click();
  await expect(form).toHaveCount(0);
}

/** From the home screen, signed in: opens the basket (and, when empty, the form). */
export async function openBasket(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await page.getByText('ثبت هزینه درمانی', { exact: true }).click();
  await expect(basket(page).locator('.frame-title')).toHaveText('لیست هزینه های موقت');
}
