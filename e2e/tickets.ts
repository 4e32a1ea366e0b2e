import { expect, type Locator, type Page } from '@playwright/test';
import { screenSettled } from './axe';

export const ticketList = (page: Page) => page.locator('ion-modal#modal-ticket-list');
export const ticketAdd = (page: Page) => page.locator('ion-modal#modal-ticket-add');
export const ticketView = (page: Page) => page.locator('ion-modal#modal-ticket-view');

/** The phone's stored requests, as the web build keeps them. */
export const storedTickets = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.sticket') ?? 'null') as Array<Record<string, unknown>> | null);

/** Puts requests on the phone before the app starts; a reload keeps what the app wrote since. */
export async function keepTickets(page: Page, tickets: unknown[]): Promise<void> {
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('tickets-seeded')) return;
    sessionStorage.setItem('tickets-seeded', '1');
    localStorage.setItem('CapacitorStorage.sticket', value);
  }, JSON.stringify(tickets));
}

/** The home screen's help button opens the phone's list of requests. */
export async function openTicketList(page: Page): Promise<Locator> {
  await page.goto('/tabs/home');
  await page.getByRole('button', { name: 'راهنما' }).click();
  const list = ticketList(page);
  await expect(list.locator('.frame-title')).toHaveText('درخواست های ثبت شده');
  // Open means done opening: a tap while it still fades in opens the next one before it has taken the focus.
  await screenSettled(page);
  return list;
}

/** The cards of the list, each found by its tracking code. */
export const cards = (list: Locator) => list.locator('ion-item-sliding');
export const card = (list: Locator, code: number | string) => cards(list).filter({ hasText: ` کد رهگیری : ${code}` });

export const field = (scope: Locator, label: string) => scope.getByRole('textbox', { name: label, exact: true });
export const sendButton = (scope: Locator) => scope.getByRole('button', { name: 'تایید و ارسال' });

export interface TicketInput {
  type: string;
  mobile: string;
  code?: string;
  name?: string;
  sharh: string;
}

export const A_TICKET: TicketInput = {
  type: 'پیگیری پرونده خسارت',
  mobile: '09121234567',
  code: '0012345679',
  name: 'مریم رضایی',
  sharh: 'هزینه دندانپزشکی هنوز پرداخت نشده است.',
};

/** Chooses a request type in the form's picker, and waits for its list, which covers the fields below, to close. */
export async function pickType(page: Page, form: Locator, type: string): Promise<void> {
  const picker = form.locator('app-pick-select');
  await picker.locator('ng-select').click();
  await page.getByRole('option', { name: type, exact: true }).click();
  await expect(picker.locator('.ng-dropdown-panel')).toHaveCount(0);
  await expect(picker.locator('.ng-value')).toHaveText(type);
}

export const TICKET_TYPES = ['پیشنهاد', 'انتقاد و شکایت', 'پیگیری پرونده خسارت', 'مشکل در استفاده از برنامه', 'سایر موارد'];

/** The picker's field shows the add-circle icon as its opener, and a tap on the icon opens the list of types. */
export async function openTypesByIcon(page: Page, form: Locator): Promise<void> {
  const icon = form.locator('app-pick-select .pick-select-opener');
  await expect(icon).toHaveAttribute('name', 'add-circle');
  await expect(icon).toBeVisible();
  await expect(page.getByRole('option')).toHaveCount(0);
  const box = (await icon.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('option')).toHaveText(TICKET_TYPES);
}

/** Fills the form; fields left out of `input` keep what they hold. */
export async function fillTicket(page: Page, form: Locator, input: TicketInput = A_TICKET): Promise<void> {
  await pickType(page, form, input.type);
  await field(form, 'موبایل').fill(input.mobile);
  if (input.code !== undefined) await field(form, 'کد ملی').fill(input.code);
  if (input.name !== undefined) await field(form, 'نام و نام خانوادگی').fill(input.name);
  await field(form, 'شرح درخواست').fill(input.sharh);
}

/** What the form's fields hold, in their order. */
export const values = async (form: Locator) =>
  Promise.all(['موبایل', 'کد ملی', 'نام و نام خانوادگی', 'شرح درخواست'].map((label) => field(form, label).inputValue()));

/** Slides a card open with the pointer, as a finger would, uncovering its option on that side. */
export async function slide(page: Page, row: Locator, by = -160): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (by * step) / 8, y);
  await page.mouse.up();
}
