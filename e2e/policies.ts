import { expect, type Page } from '@playwright/test';
import { screenSettled } from './axe';

export const lookup = (page: Page) => page.locator('ion-modal#modal-bimename');

/** From the home screen, signed in: "بیمه های من" opens the policy lookup. */
export async function openLookup(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await page.getByRole('button', { name: 'بیمه های من' }).click();
  await expect(lookup(page).locator('ion-title')).toHaveText(' بیمه نامه های من ');
  // Open means done opening: a tap while it still fades in opens the next one before it has taken the focus.
  await screenSettled(page);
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

export const health = (page: Page) => page.locator('ion-modal#modal-darman');
/** The modal on top: the sub-lists opened without an id are found so. */
export const topModal = (page: Page) => page.locator('ion-modal').last();

/** The device's date as 1404/06/31 in Tehran, at noon; timers still run. */
export const fixDay = (page: Page) => page.clock.setFixedTime(new Date('2025-09-22T12:00:00+03:30'));

/** From the home screen, signed in: the lookup, then its "بیمه درمان" tile. */
export async function openHealth(page: Page): Promise<void> {
  await openLookup(page);
  await lookup(page).getByRole('button', { name: 'بیمه درمان', exact: true }).click();
  await expect(health(page)).toBeVisible();
  await screenSettled(page);
}

/** Drags the health modal's slider by hand, a card at a time, until card `number` (from 1) has settled in the centre. */
export async function dragToCard(page: Page, number: number): Promise<void> {
  // A modal over it, leaving or not, would take the drag.
  await expect(page.locator('ion-modal').last()).toHaveAttribute('id', 'modal-darman');
  const slider = health(page).locator('swiper-container');
  const slides = health(page).locator('swiper-slide');
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  const current = await slides.evaluateAll((all) => all.findIndex((slide) => slide.classList.contains('swiper-slide-active')));
  for (let at = current; at !== number - 1; ) {
    // Right to left: the next card comes in from the left, so a drag rightwards brings it.
    const onward = at < number - 1;
    const [from, to] = onward ? [0.15, 0.85] : [0.85, 0.15];
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
    await page.mouse.up();
    at += onward ? 1 : -1;
    await expect(slides.nth(at)).toHaveClass(/swiper-slide-active/);
    await expect.poll(() => slider.evaluate((element) => Reflect.get(Reflect.get(element, 'swiper') as object, 'animating'))).toBe(false);
  }
}
