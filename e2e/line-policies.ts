import { expect, type Locator, type Page } from '@playwright/test';
import { screenSettled } from './axe';
import { lookup, openLookup } from './policies';

export const modal = (page: Page, id: string): Locator => page.locator(`ion-modal#${id}`);

/** From the home screen, signed in: the lookup's tile of a line opens its modal, loaded. */
export async function openLine(page: Page, tile: string, id: string, title: string): Promise<Locator> {
  await openLookup(page);
  await lookup(page).getByRole('button', { name: tile, exact: true }).click();
  const line = modal(page, id);
  await expect(line.locator('ion-title').first()).toHaveText(title);
  await screenSettled(page);
  return line;
}

/** The lookup's car tile, then one of the two covers. */
export async function openKhodro(page: Page, cover: 'بیمه خودرو ثالث' | 'بیمه خودرو بدنه'): Promise<Locator> {
  await openLine(page, 'بیمه خودرو', 'modal-main-khodro', ' بیمه نامه های خودرو ');
  await modal(page, 'modal-main-khodro').getByRole('button', { name: cover }).click();
  const khodro = modal(page, 'modal-khodro');
  await expect(khodro.locator('ion-title').first()).not.toHaveText(' لطفا منتظر باشید... ');
  await screenSettled(page);
  return khodro;
}

/** Moves a line modal's slider to card `n` (from 1) by its page dot, and waits until it has settled. */
export async function toCard(line: Locator, n: number): Promise<void> {
  await line.getByRole('button', { name: `بیمه نامه ${n}`, exact: true }).click();
  const slider = line.locator('swiper-container');
  await expect
    .poll(() => slider.evaluate((element) => {
      const swiper = (element as HTMLElement & { swiper: { animating: boolean; activeIndex: number } }).swiper;
      return swiper.animating ? -1 : swiper.activeIndex;
    }))
    .toBe(n - 1);
}

/** The line modal's button of that text, for the centred policy. */
export const press = (line: Locator, text: string): Promise<void> => line.getByRole('button', { name: text.trim(), exact: true }).click();

/** The texts of the slider's cards, one per policy. */
export const policyCards = (line: Locator): Locator => line.locator('app-policy-card');
