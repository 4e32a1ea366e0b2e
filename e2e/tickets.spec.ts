/*
 * Drives the help button's ticket dialogs in a browser: the list kept on the phone, the form for a
 * new request, and tracking by code. Tests that need stored requests seed them first and install
 * routes that fail or hold a reply, then open the list, because opening it is what sends an
 * inquiry for a stored code. What the app did is then read from the cards, the toasts, the
 * requests it sent and the stored list. The order of steps matters throughout: a listener, route
 * or response waiter has to exist before the action that sets off the request.
 */
import type { Page, Route } from '@playwright/test';
import { signInButton, typeCredentials } from './account';
import { API, expect, SAMPLE, signIn, test } from './fixtures';
import { answered } from './server-calls';
import {
  A_TICKET,
  card,
  cards,
  field,
  fillTicket,
  keepTickets,
  openTicketList,
  openTypesByIcon,
  sendButton,
  slide,
  storedTickets,
  ticketAdd,
  ticketList,
  ticketView,
  values,
} from './tickets';

/** Counts the requests to a path of the stand-in's API, from now on. */
function counting(page: Page, path: RegExp): { count: number } {
  // An object rather than a number is returned, so that the caller sees the count go on rising
  // after the call.
  const seen = { count: 0 };
  page.on('request', (request) => {
    // The prefix keeps requests to other hosts out, and the pattern sees the path without its
    // query. It is not anchored: `/ticket-messages/` counts the inquiries under
    // `ticket-messages-inquery` as well as the posts.
    if (request.url().startsWith(API) && path.test(new URL(request.url()).pathname)) seen.count += 1;
  });
  return seen;
}

/** Holds a request back until released; later requests pass. */
function holding(page: Page, url: string): Promise<{ release: () => Promise<void> }> {
  // The promise settles when the request arrives, not when the route is in place. Keep it
  // unawaited, do the step that sends the request, and await it then; awaiting it straight away
  // would wait for a request nobody has made.
  return new Promise((resolve) => {
    void page.route(
      url,
      (route) => resolve({ release: () => route.continue() }),
      { times: 1 },
    );
  });
}

test.describe('the list of the phone', () => {
  test('the help button with nothing stored: the two floating buttons, no card and no request', async ({ page }) => {
    const inquiries = counting(page, /ticket-messages/);
    const list = await openTicketList(page);
    await expect(list.getByRole('button', { name: 'درخواست جدید' })).toBeVisible();
    await expect(list.getByRole('button', { name: 'پیگیری', exact: true })).toBeVisible();
    await expect(cards(list)).toHaveCount(0);
    // The count is taken after the empty list has been shown, so an inquiry made on opening would
    // already be in it.
    expect(inquiries.count).toBe(0);
  });

  test('three stored, the second inquiry failing: ribbons 3, 2, 1, one error toast, all three kept', async ({ page }) => {
    const stale = { CodeRahgiri: 1000, VazeyatDarkhaste: 'ثبت اولیه', NoeDarkhaste: 'پیگیری پرونده خسارت', DarkhasteSharh: 'قدیمی' };
    // Seeded oldest first. Two hold nothing but a code, so whatever else their cards show must
    // come from the inquiry; `stale` has texts of its own to fall back on.
    await keepTickets(page, [{ CodeRahgiri: 99 }, stale, { CodeRahgiri: 1204 }]);
    // Only 1000 is refused, and the route is set before the list opens because the inquiries start
    // with the opening.
    await page.route(`${API}/ticket-messages-inquery/1000`, (route) => route.fulfill({ status: 500, json: { status: 500 } }));
    const list = await openTicketList(page);
    await expect(card(list, 1204)).toContainText(' نوع درخواست : پیگیری پرونده خسارت');
    // A state the app does not name: no state, no line under the separator, and the tracking button.
    await expect(card(list, 1204).locator('.state-text, .ticket-answer, .ticket-waiting')).toHaveCount(0);
    await expect(card(list, 1204).getByRole('button', { name: 'پیگیری' })).toBeVisible();
    await expect(card(list, 99)).toContainText('درخواست شما در حال بررسی می باشد. منتظر پاسخ باشید...');
    // Ribbons count down from the top: with three cards the first carries 3 and the last 1.
    await expect(cards(list).locator('.ticket-ribbon')).toHaveText(['3', '2', '1']);
    await expect(page.locator('.toast-error')).toHaveCount(1);
    await expect(page.locator('.toast-error')).toHaveText('خطا در بارگذاری اطلاعات ...');
    await expect(card(list, 1000)).toContainText(' شرح درخواست : قدیمی');
    const stored = await storedTickets(page);
    // The stored order is turned round: seeded as 99, 1000, 1204, it reads back as 1204, 1000, 99.
    // The failed 1000 sits in the middle, so it is at index 1 either way.
    expect(stored?.map((ticket) => ticket['CodeRahgiri'])).toEqual([1204, 1000, 99]);
    // Compares the entire record, so a failed inquiry may neither blank a field nor add one.
    expect(stored?.[1]).toEqual(stale);
  });

  // These replies come with status 200, so the shape of the body alone has to turn them down. The
  // list even holds a proper record for 99, and the last one lacks just the code; both carry an
  // answered state that would show up in storage if it were merged.
  const wrongReplies: Array<[string, unknown]> = [
    ['a text', 'ثبت اولیه'],
    ['a list', [{ CodeRahgiri: 99, VazeyatDarkhaste: 'پاسخ داده شده' }]],
    ['a record without its code', { VazeyatDarkhaste: 'پاسخ داده شده' }],
  ];
  for (const [name, body] of wrongReplies) {
    test(`an inquiry answered with ${name} where the record belongs leaves the stored record as it was`, async ({ page }) => {
      const kept = { CodeRahgiri: 99, VazeyatDarkhaste: 'ثبت اولیه', DarkhasteSharh: 'قدیمی' };
      await keepTickets(page, [kept]);
      await page.route(`${API}/ticket-messages-inquery/99`, (route) => route.fulfill({ json: body }));
      const list = await openTicketList(page);
      // The toast marks the end of the inquiry. Reading the storage before it would prove nothing,
      // since the record is unchanged until a reply has been handled.
      await expect(page.locator('.toast-error')).toHaveText('خطا در بارگذاری اطلاعات ...');
      await expect(card(list, 99)).toContainText(' شرح درخواست : قدیمی');
      expect(await storedTickets(page)).toEqual([kept]);
    });
  }

  test('an answered request shows its state and answer, and no tracking button', async ({ page }) => {
    // The stored state is older than the server's, so the answered state expected below can come
    // only from the inquiry.
    await keepTickets(page, [{ CodeRahgiri: 1000, VazeyatDarkhaste: 'ثبت اولیه' }]);
    const list = await openTicketList(page);
    const answered = card(list, 1000);
    await expect(answered).toContainText('پاسخ داده شده');
    await expect(answered).toContainText(' پاسخ : مبلغ خسارت در تاریخ ۱۴۰۳/۰۲/۱۲ به حساب شما واریز شد.');
    // The tracking button belongs to requests still without an answer; an answered card must lose
    // it.
    await expect(answered.getByRole('button', { name: 'پیگیری' })).toHaveCount(0);
    await expect(answered.locator('.state-answered')).toHaveCSS('color', 'rgb(7, 213, 17)');
  });

  test('"حذف" forgets the only card on the phone and nowhere else', async ({ page }) => {
    await keepTickets(page, [{ CodeRahgiri: 99 }]);
    const list = await openTicketList(page);
    // The seed has no state, so this text means the inquiry is over. Deleting before that would be
    // the race that the next test covers on purpose.
    await expect(card(list, 99)).toContainText('ثبت اولیه');
    // The delete option lies beneath the card until it is slid aside, here to the left by the
    // default of -160 pixels.
    await slide(page, card(list, 99));
    await card(list, 99).getByRole('button', { name: 'حذف' }).first().click();
    await expect(page.locator('.toast-success')).toHaveText('عملیات حذف انجام گردید.');
    await expect(cards(list)).toHaveCount(0);
    // An empty list, not null: deleting the last card leaves the key in place with `[]` in it.
    expect(await storedTickets(page)).toEqual([]);
    // Asks the API directly, without the app, to show that the deletion did not reach the server's
    // record.
    const server = await page.request.get(`${API}/ticket-messages-inquery/99`);
    expect(server.status()).toBe(200);
  });

  test('a card forgotten while its slow inquiry runs stays forgotten', async ({ page }) => {
    await keepTickets(page, [{ CodeRahgiri: 1000 }, { CodeRahgiri: 99 }]);
    // Set before the list opens, as the inquiry for 99 goes out with the opening. The one for 1000
    // is not held.
    const slow = holding(page, `${API}/ticket-messages-inquery/99`);
    const list = await openTicketList(page);
    // The reply for 1000 is shown while 99 still waits, so one slow inquiry does not hold up the
    // others.
    await expect(card(list, 1000)).toContainText('پاسخ داده شده');
    // A positive distance slides the card to the right, the opposite way from the deletion test
    // above.
    await slide(page, card(list, 99), 160);
    await card(list, 99).getByRole('button', { name: 'حذف' }).first().click();
    await expect(page.locator('.toast-success')).toHaveText('عملیات حذف انجام گردید.');
    // The waiter is created before the release; created after it, the reply could pass unnoticed
    // and the test would hang.
    const reply = page.waitForResponse(`${API}/ticket-messages-inquery/99`);
    await (await slow).release();
    await reply;
    await answered(page, (url) => url.pathname === '/api/ticket-messages-inquery/99');
    // Checked after the late reply has come in. Earlier, the list would look right even if the
    // reply were about to put the card back.
    await expect(cards(list)).toHaveCount(1);
    expect((await storedTickets(page))?.map((ticket) => ticket['CodeRahgiri'])).toEqual([1000]);
  });
});

test.describe('a new request', () => {
  test('as a visitor: empty fields, their texts once touched, and a sent request on the list, also after a reload', async ({ page }) => {
    const list = await openTicketList(page);
    await list.getByRole('button', { name: 'درخواست جدید' }).click();
    const form = ticketAdd(page);
    await expect(form.locator('.frame-title')).toHaveText('ثبت درخواست جدید');
    // Mobile, national code, name and description, in the order in which `values` reads them.
    expect(await values(form)).toEqual(['', '', '', '']);
    await expect(sendButton(form)).toBeDisabled();
    await expect(form.getByText('ضروریست')).toHaveCount(0);

    await field(form, 'موبایل').click();
    // Moving on to another field takes the focus from the empty mobile field, and that is what
    // brings up its required text.
    await field(form, 'کد ملی').click();
    await expect(form.getByText('درج شماره موبایل ضروریست')).toBeVisible();
    // Ten digits, one fewer than the eleven of the valid number in `A_TICKET`, so the field is
    // filled but still refused.
    await field(form, 'موبایل').fill('0912123456');
    await field(form, 'کد ملی').click();
    await expect(form.getByText('شماره موبایل درج شده نا معتبر است')).toBeVisible();

    await fillTicket(page, form);
    await expect(form.getByText('شماره موبایل درج شده نا معتبر است')).toHaveCount(0);
    await expect(sendButton(form)).toBeEnabled();
    // Registered before the click so the request cannot slip past. The whole address and the
    // method are compared, because inquiries start with the same path.
    const sent = page.waitForRequest((request) => request.url() === `${API}/ticket-messages` && request.method() === 'POST');
    await sendButton(form).click();
    const body = (await sent).postDataJSON();
    // `Object.keys` keeps the order of the JSON, so this fixes the order of the fields as well as
    // their names, and an extra field fails too.
    expect(Object.keys(body)).toEqual(['Mobile', 'CodeMeli', 'NameAndFamily', 'DarkhasteSharh', 'IP', 'ComputerName', 'NoeDarkhasteID', 'recaptcha']);
    // The type and the national code travel as text; as a number, `0012345679` would lose its
    // leading zeros.
    expect(body).toMatchObject({ IP: '0.0.0.0', NoeDarkhasteID: '7', CodeMeli: '0012345679', DarkhasteSharh: A_TICKET.sharh });
    // The device name may be empty or contain spaces, but the identifier at the end needs at least
    // one character and no space.
    expect(body.ComputerName).toMatch(/^3, Platform: web, DeviceName: .*,DeviceUUID: \S+$/);

    await expect(page.locator('.toast-success')).toHaveText('درخواست شما با کد رهگیری 2001 ثبت گردید.');
    await expect(form).toHaveCount(0);
    await expect(card(list, 2001)).toContainText('ثبت اولیه');
    await expect(card(list, 2001)).toContainText(' نوع درخواست : پیگیری پرونده خسارت');
    // Nothing was seeded in this test, so after the reload the card can come only from what the
    // app itself stored.
    await page.reload();
    const again = await openTicketList(page);
    await expect(card(again, 2001)).toContainText('درخواست شما در حال بررسی می باشد. منتظر پاسخ باشید...');
  });

  test('the type picker opens from its add-circle icon and closes by its named arrow', async ({ page }) => {
    const list = await openTicketList(page);
    await list.getByRole('button', { name: 'درخواست جدید' }).click();
    const form = ticketAdd(page);
    await openTypesByIcon(page, form);
    await form.locator('.ng-dropdown-panel').getByRole('button', { name: 'بستن' }).click();
    await expect(page.getByRole('option')).toHaveCount(0);
  });

  test('signed in: the national code and the name before "کد" are filled in', async ({ page }) => {
    await signIn(page);
    const list = await openTicketList(page);
    await list.getByRole('button', { name: 'درخواست جدید' }).click();
    const form = ticketAdd(page);
    await expect(field(form, 'کد ملی')).toHaveValue('0012345679');
    // The trailing space is part of the expected value: the name is cut right before "کد", and the
    // space in front of that word stays.
    await expect(field(form, 'نام و نام خانوادگی')).toHaveValue('مریم رضایی ');
  });

  test('the description keeps its text when the user comes back to it', async ({ page }) => {
    const list = await openTicketList(page);
    await list.getByRole('button', { name: 'درخواست جدید' }).click();
    const form = ticketAdd(page);
    // The text ends in a space on purpose; it has to survive leaving the field, or the two words
    // would run together.
    await field(form, 'شرح درخواست').pressSequentially('هزینه ');
    await field(form, 'موبایل').click();
    await field(form, 'شرح درخواست').click();
    // A click may put the caret anywhere in the text, so End moves it behind the last character
    // before typing goes on.
    await page.keyboard.press('End');
    await page.keyboard.type('دارو');
    await expect(field(form, 'شرح درخواست')).toHaveValue('هزینه دارو');
  });

  test('the back arrow and the close button add nothing; each opening loads the captcha afresh', async ({ page }) => {
    // Counted before the list opens, so a script loaded too early, with the list instead of the
    // form, would push the total above two.
    const scripts = { count: 0 };
    page.on('request', (request) => {
      if (request.url().includes('/captcha/api.js')) scripts.count += 1;
    });
    const list = await openTicketList(page);
    for (const control of ['بازگشت', 'بستن']) {
      await list.getByRole('button', { name: 'درخواست جدید' }).click();
      await expect(ticketAdd(page).locator('.frame-title')).toHaveText('ثبت درخواست جدید');
      await ticketAdd(page).getByRole('button', { name: control }).click();
      // The first form must be gone before the next round, or the second opening would meet two of
      // them.
      await expect(ticketAdd(page)).toHaveCount(0);
    }
    expect(scripts.count).toBe(2);
    await expect(page.locator('.grecaptcha-badge')).toHaveCount(0);
    await expect(cards(list)).toHaveCount(0);
    // Null, not an empty list: a form closed without sending must not write the key at all.
    expect(await storedTickets(page)).toBeNull();
  });

  // Each entry has a name, a function that breaks something and hands back its repair, and the
  // toast expected. Where the route is limited to one use, the repair has nothing left to do.
  const failures: Array<[string, (page: Page) => Promise<() => Promise<void>>, string]> = [
    [
      'status 500',
      async (page) => {
        // The body carries a message with markup, while the toast must read exactly as the app's
        // own text, so nothing of the server's message may show.
        await page.route(`${API}/ticket-messages`, (route) => route.fulfill({ status: 500, json: { status: 500, message: '<b>boom</b>' } }), { times: 1 });
        return async () => undefined;
      },
      'خطا در ثبت درخواست...',
    ],
    [
      'no answer',
      async (page) => {
        // The connection itself fails, so the app gets no status and no body to go by.
        await page.route(`${API}/ticket-messages`, (route) => route.abort('connectionrefused'), { times: 1 });
        return async () => undefined;
      },
      'خطا در ثبت درخواست...',
    ],
    [
      'a 201 whose body is no code',
      async (page) => {
        // A success status is not enough: the reply here is an object where a code is expected,
        // and it has to count as a failure.
        await page.route(`${API}/ticket-messages`, (route) => route.fulfill({ status: 201, json: { CodeRahgiri: 5 } }), { times: 1 });
        return async () => undefined;
      },
      'خطا در ثبت درخواست...',
    ],
    [
      'no captcha script',
      async (page) => {
        // Kept in a constant because `unroute` takes away this handler only if it is given the
        // same function.
        const refuse = (route: Route) => route.abort();
        // Has no limit of one use, so the script stays blocked, however often it is asked for,
        // until the repair runs.
        await page.route('**/captcha/api.js*', refuse);
        return () => page.unroute('**/captcha/api.js*', refuse);
      },
      'خطای کنترلی ...',
    ],
  ];
  for (const [name, fail, text] of failures) {
    test(`a send that meets ${name} keeps every field, and the next try goes through`, async ({ page }) => {
      // Broken before the form opens, since opening the form already loads the captcha script.
      const heal = await fail(page);
      const list = await openTicketList(page);
      await list.getByRole('button', { name: 'درخواست جدید' }).click();
      const form = ticketAdd(page);
      await fillTicket(page, form);
      const before = await values(form);
      await sendButton(form).click();
      // Toasts may overlap, so the newest is the one compared.
      await expect(page.locator('.toast-error').last()).toHaveText(text);
      expect(await values(form)).toEqual(before);
      await expect(sendButton(form)).toBeEnabled();
      await heal();
      // The same form is sent again without being reopened. In the captcha case the app therefore
      // has to fetch the script anew at this second try.
      await sendButton(form).click();
      // Still the first code, 2001: a failed try did not use up a number.
      await expect(page.locator('.toast-success')).toHaveText('درخواست شما با کد رهگیری 2001 ثبت گردید.');
      await expect(card(list, 2001)).toContainText('ثبت اولیه');
    });
  }

  test('a sent request whose inquiry fails is still listed by its code, and filled in at the next opening', async ({ page }) => {
    const list = await openTicketList(page);
    // Added after the list has opened, so it hits the inquiry that follows the sending. The post
    // itself has another path and goes through.
    await page.route(`${API}/ticket-messages-inquery/**`, (route) => route.fulfill({ status: 500, json: { status: 500 } }));
    await list.getByRole('button', { name: 'درخواست جدید' }).click();
    await fillTicket(page, ticketAdd(page));
    await sendButton(ticketAdd(page)).click();
    await expect(ticketAdd(page)).toHaveCount(0);
    await expect(card(list, 2001).getByRole('button', { name: 'پیگیری' })).toBeVisible();
    await expect(card(list, 2001).locator('.state-text')).toHaveCount(0);
    // The code alone is stored, without a made-up state, so that the next opening can ask for the
    // rest.
    expect(await storedTickets(page)).toEqual([{ CodeRahgiri: 2001 }]);
    await page.unroute(`${API}/ticket-messages-inquery/**`);
    await list.getByRole('button', { name: 'بستن' }).click();
    await expect(list).toHaveCount(0);
    // The list is opened again without loading the page, so it is the opening that repeats the
    // inquiry.
    await page.getByRole('button', { name: 'راهنما' }).click();
    await expect(card(ticketList(page), 2001)).toContainText('ثبت اولیه');
  });

  test('from the sign-in page: a request on the way leaves its captcha to the sign-in', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'راهنما' }).click();
    await ticketList(page).getByRole('button', { name: 'درخواست جدید' }).click();
    await fillTicket(page, ticketAdd(page));
    await sendButton(ticketAdd(page)).click();
    // The card shows that the sending, with its captcha, is finished before the sign-in begins to
    // need one.
    await expect(card(ticketList(page), 2001)).toContainText('ثبت اولیه');
    await ticketList(page).getByRole('button', { name: 'بستن' }).click();
    await typeCredentials(page, SAMPLE);
    await signInButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('.toast-error')).toHaveCount(0);
  });
});

test.describe('tracking by code', () => {
  test('a known code shows its five rows; an unknown one " موردی یافت نشد", kept while the next runs', async ({ page }) => {
    const list = await openTicketList(page);
    await list.getByRole('button', { name: 'پیگیری', exact: true }).click();
    const view = ticketView(page);
    const code = field(view, 'کد پیگیری :');
    await code.fill('5555');
    await view.getByRole('button', { name: 'ارسال' }).click();
    const notFound = view.getByText('موردی یافت نشد');
    await expect(notFound).toBeVisible();
    await expect(notFound).toHaveCSS('color', 'rgb(207, 60, 79)');

    // Holds the second inquiry so that the time between sending and reply lasts long enough to
    // look at.
    const slow = holding(page, `${API}/ticket-messages-inquery/1000`);
    await code.fill('1000');
    await view.getByRole('button', { name: 'ارسال' }).click();
    // The old message stays while the new inquiry runs and goes with the reply, not with the
    // click.
    await expect(notFound).toBeVisible();
    await (await slow).release();
    await expect(notFound).toHaveCount(0);
    // A list given to `toHaveText` also fixes the number and order of the rows: eight elements,
    // the first of them empty.
    await expect(view.locator('.answer-row')).toHaveText([
      '',
      'کد پیگیری : 1000',
      'نوع پیام : پیگیری پرونده خسارت',
      'وضعیت رسیدگی: پاسخ داده شده',
      'شرح درخواست :',
      'هزینه دندانپزشکی فروردین ماه هنوز پرداخت نشده است.',
      'پاسخ :',
      'مبلغ خسارت در تاریخ ۱۴۰۳/۰۲/۱۲ به حساب شما واریز شد.',
    ]);
  });

  test('the keyboard sends too, and a second submit while one runs starts none', async ({ page }) => {
    const inquiries = counting(page, /ticket-messages-inquery/);
    const slow = holding(page, `${API}/ticket-messages-inquery/99`);
    const list = await openTicketList(page);
    await list.getByRole('button', { name: 'پیگیری', exact: true }).click();
    const view = ticketView(page);
    const code = field(view, 'کد پیگیری :');
    await code.fill('99');
    await code.press('Enter');
    // Once this resolves, the first inquiry is surely under way, so the Enter further down falls
    // in the middle of it.
    const held = await slow;
    await code.fill('1000');
    await code.press('Enter');
    await held.release();
    // The rows show the code that was asked for, 99, although the field says 1000 by now.
    await expect(view.locator('.answer-row').nth(1)).toHaveText('کد پیگیری : 99');
    await expect(view.locator('.answer-row').nth(3)).toHaveText('وضعیت رسیدگی: ثبت اولیه');
    expect(inquiries.count).toBe(1);
  });

  // Put into an address unescaped, `..` would climb to the parent path and `10/00` would become
  // two segments. Nothing typed would leave the bare collection path.
  const odd: Array<[string, string]> = [
    ['a code of dots', '..'],
    ['a code with a slash', '10/00'],
    ['nothing typed', ''],
  ];
  for (const [name, typed] of odd) {
    test(`${name} is not found, and no other resource is asked`, async ({ page }) => {
      const asked: string[] = [];
      const list = await openTicketList(page);
      // Listens from after the list has opened, so the requests of the page's own start are not
      // counted.
      page.on('request', (request) => {
        if (request.url().startsWith(API)) asked.push(new URL(request.url()).pathname);
      });
      await list.getByRole('button', { name: 'پیگیری', exact: true }).click();
      const view = ticketView(page);
      await field(view, 'کد پیگیری :').fill(typed);
      // Left empty, the field shows its hint once it loses the focus, and the button moves down under it.
      await field(view, 'کد پیگیری :').blur();
      await expect(view.getByText('درج کد پیگیری ضروریست')).toHaveCount(typed === '' ? 1 : 0);
      await view.getByRole('button', { name: 'ارسال' }).click();
      await expect(view.getByText('موردی یافت نشد')).toBeVisible();
      // `every` holds for an empty list too, so sending no request at all is as good as sending an
      // inquiry.
      expect(asked.every((path) => path.startsWith('/api/ticket-messages-inquery/'))).toBe(true);
    });
  }
});
