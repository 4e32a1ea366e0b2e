import { expect, type Page } from '@playwright/test';
import { screenSettled } from './axe';

export const basket = (page: Page) => page.locator('ion-modal#modal-new-hazine-damani');
export const claimForm = (page: Page) => page.locator('ion-modal#modal-form-hazine-damani');

/**
 * Picks the first option of one of the form's searchable selects, once its list holds the options the
 * form asked for (until they come it says " موردی یافت نشد. "), and waits for the list to close: open,
 * it covers the fields below it.
 */
export async function pickFirst(page: Page, select: 'select-bimar' | 'select-noe'): Promise<string> {
  const field = claimForm(page).locator(`.${select}`);
  await field.locator('ng-select').click();
  const option = field.locator('.ng-dropdown-panel').getByRole('option').first();
  const text = ((await option.textContent()) ?? '').trim();
  await option.click();
  await expect(field.locator('.ng-dropdown-panel')).toHaveCount(0);
  await expect(field.locator('.ng-value')).toHaveText(text);
  return text;
}

/** Takes a photo with the web camera's capture screen, from the form's camera button. */
export async function shoot(page: Page): Promise<void> {
  const form = claimForm(page);
  await form.getByRole('button', { name: 'تصویر' }).click();
  await form.getByRole('button', { name: 'دوربین' }).click();
  await page.locator('pwa-camera-modal-instance .shutter').click();
  await page.locator('pwa-camera-modal-instance .accept-use').click();
}

/** Takes one photo, which joins the form's slider. */
export async function takePhoto(page: Page): Promise<void> {
  const slides = claimForm(page).locator('swiper-slide');
  const before = await slides.count();
  await shoot(page);
  await expect(slides).toHaveCount(before + 1);
}

/** Picks one photo from the album: the browser's file chooser, given a small JPEG. */
export async function pickPhoto(page: Page): Promise<void> {
  const form = claimForm(page);
  const before = await form.locator('swiper-slide').count();
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 16;
    canvas.getContext('2d')!.fillRect(0, 0, 8, 8);
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'تصویر' }).click();
  await form.getByRole('button', { name: 'آلبوم' }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
  await expect(form.locator('swiper-slide')).toHaveCount(before + 1);
}

/** Fills the form's person, type and amount (no photo). */
export async function fillClaim(page: Page, amount: string): Promise<void> {
  const form = claimForm(page);
  await expect(form.locator('.frame-title')).toHaveText('ثبت هزینه درمان');
  await expect(form.locator('.select-bimar ng-select')).toBeVisible();
  await pickFirst(page, 'select-bimar');
  await pickFirst(page, 'select-noe');
  await form.locator('app-number-input').click();
  await page.keyboard.type(amount);
}

/** Fills the open claim form and adds it to the basket. */
export async function addClaim(page: Page, amount: string, photos = 1): Promise<void> {
  const form = claimForm(page);
  await fillClaim(page, amount);
  for (let i = 0; i < photos; i++) await takePhoto(page);
  await form.getByRole('button', { name: 'اضافه به سبد هزینه' }).click();
  await expect(form).toHaveCount(0);
}

/** From the home screen, signed in: opens the basket (and, when empty, the form). */
export async function openBasket(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await page.getByText('ثبت هزینه درمانی', { exact: true }).click();
  await expect(basket(page).locator('.frame-title')).toHaveText('لیست هزینه های موقت');
  await screenSettled(page);
}
