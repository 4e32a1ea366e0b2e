/*
 * Drives the received-messages screen, by its address and as a modal over the account page,
 * against message lists put in local storage. keepMessages works through an init script, so it has
 * to run before the navigation whose page should find the list. The tests then read the row
 * numbers and labels, and the delete test also reads the storage back, so that the view and the
 * kept list are both checked. Storage without a usable list must end in the empty notice and a
 * close that leads home.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { keepMessages, storedMessages } from './push';
import { slide } from './tickets';

const screen = (page: Page) => page.locator('app-notify-message');
const rows = (page: Page) => screen(page).locator('ion-item-sliding');
const message = (msg: string) => ({ id: msg, title: 'تاوو', data: { msg } });

test('three stored messages show newest first, numbered down to 1; "حذف" on the top row keeps the other two', async ({ page }) => {
  // The array is stored newest first and shown in that order; the number is the count of rows from
  // this one to the end, so three messages read 3, 2, 1.
  await keepMessages(page, JSON.stringify([message('پیام سوم'), message('پیام دوم'), message('پیام اول')]));
  await page.goto('/notify-message');
  await expect(screen(page).locator('.frame-title')).toHaveText('پیام های دریافتی');
  await expect(rows(page).locator('.message-ribbon')).toHaveText(['3', '2', '1']);
  await expect(rows(page).locator('ion-label')).toHaveText(['پیام سوم', 'پیام دوم', 'پیام اول']);
  // The delete option lies behind the row on its end side, the left in this right-to-left screen.
  await slide(page, rows(page).first(), 160);
  await rows(page).first().getByRole('button', { name: 'حذف' }).click();
  await expect(rows(page).locator('.message-ribbon')).toHaveText(['2', '1']);
  await expect(rows(page).locator('ion-label')).toHaveText(['پیام دوم', 'پیام اول']);
  expect(await storedMessages(page)).toEqual([message('پیام دوم'), message('پیام اول')]);
  // Opened again, the screen reads the same two from the phone.
  await page.reload();
  // The init script runs again on a reload, but its mark in sessionStorage stops it from writing
  // the three messages back, so two rows here prove the deletion was stored.
  await expect(rows(page).locator('ion-label')).toHaveText(['پیام دوم', 'پیام اول']);
});

test('a message without a text shows a row with an empty label', async ({ page }) => {
  // One entry has data without msg, the next has no data at all; both must still take a row and a
  // number, which leaves 1 for the last.
  await keepMessages(page, JSON.stringify([{ data: {} }, { title: 'بدون داده' }, message('با متن')]));
  await page.goto('/notify-message');
  await expect(rows(page).locator('.message-ribbon')).toHaveText(['3', '2', '1']);
  await expect(rows(page).locator('ion-label')).toHaveText(['', '', 'با متن']);
});

/**
 * A null here leaves the storage untouched, unlike the text 'null', which is stored and parsed.
 */
const nothing: Array<[string, string | null]> = [
  ['nothing stored', null],
  ['text that is no JSON', '[{"data": {"msg": '],
  ['JSON null', 'null'],
  ['an object', '{"data": {"msg": "x"}}'],
];
for (const [name, stored] of nothing) {
  test(`${name}: "پیامی وجود ندارد", and the close leads home`, async ({ page }) => {
    if (stored !== null) await keepMessages(page, stored);
    await page.goto('/notify-message');
    await expect(screen(page).getByText('پیامی وجود ندارد')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'بستن' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
}

test('the account page opens the messages as a modal, whose close takes it away', async ({ page }) => {
  await signIn(page);
  await keepMessages(page, JSON.stringify([message('پیام دوم'), message('پیام اول')]));
  await page.goto('/tabs/account');
  const row = page.locator('app-account ion-item', { hasText: 'پیام های دریافتی' });
  await row.click();
  const modal = page.locator('ion-modal#modal-message-view');
  await expect(modal.locator('.frame-title')).toHaveText('پیام های دریافتی');
  await expect(modal.locator('ion-item-sliding ion-label')).toHaveText(['پیام دوم', 'پیام اول']);
  await modal.getByRole('button', { name: 'بستن' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The account page counts what the screen read.
  await page.getByRole('link', { name: 'حساب کاربری' }).click();
  // The locator is resolved afresh on use, so it finds the row again after the trip to the home
  // screen.
  await expect(row.locator('ion-badge')).toHaveText('2');
});
