import { expect, type Locator, type Page } from '@playwright/test';
import { screenSettled } from './axe';
import { lookup, openLookup } from './policies';

export const omre = (page: Page) => page.locator('ion-modal#modal-omre');
export const aghsatKol = (page: Page) => page.locator('ion-modal#modal-omre-aghsat-kol');

/** The eight menu entries of the life modal, in reading order. */
export const LIFE_MENU = [
  'اطلاعات بیشتر',
  'بیمه شده ها',
  'ذینفع',
  'اندوخته',
  'سود مشارکت',
  'محاسبات',
  'اقساط حق بیمه و پرداخت',
  'وام و اطلاعات وام',
];

/** Signed in, from home: the lookup, then its life tile. */
export async function openLife(page: Page): Promise<void> {
  await openLookup(page);
  await lookup(page).getByRole('button', { name: 'بیمه عمر و پس انداز', exact: true }).click();
  await expect(omre(page)).toBeVisible();
  await screenSettled(page);
}

/** The life modal's policies have arrived: its title and the first card. */
export async function lifeLoaded(page: Page): Promise<void> {
  await expect(omre(page).locator('ion-title')).toHaveText(' بیمه نامه های عمر و پس انداز ');
  await expect(omre(page).locator('app-policy-card').first()).toBeVisible();
}

/** The premium instalments of the first life policy, loaded. */
export async function openAghsatKol(page: Page): Promise<void> {
  await openLife(page);
  await lifeLoaded(page);
  await omre(page).getByRole('button', { name: 'اقساط حق بیمه و پرداخت' }).click();
  await expect(aghsatKol(page).locator('ion-title')).toHaveText(' اقساط کل حق بیمه ');
  await screenSettled(page);
}

/** A segment of the instalments by its label. */
export const segment = (modal: Locator, label: string) => modal.locator('ion-segment-button').filter({ hasText: label });

/** The drawn row of an instalment by its payment identifier. */
export const ghestRow = (modal: Locator, shenase: string) =>
  modal.getByRole('listitem').filter({ hasText: ` شناسه : ${shenase}` });
