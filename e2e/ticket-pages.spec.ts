/*
 * Exercises the support-request screens (send form, edit form, questions page and list) and then
 * the server's own rules for a request. The page tests act through the interface and confirm the
 * result by asking the API directly, so a message on screen is not taken as proof that something
 * was stored or deleted. The expected ids and row counts rest on the server's starting data, so a
 * test must not see requests left by another. The last test skips the interface and posts bodies
 * straight to the API.
 */
import { API, expect, navigateInApp, SAMPLE, SECOND, signIn, test } from './fixtures';
import { A_TICKET, field, fillTicket, openTypesByIcon, sendButton, slide, values } from './tickets';

/**
 * Playwright trims and joins whitespace even for an exact match, so the leading spaces in an
 * expected text have no effect.
 */
const toast = (page: import('@playwright/test').Page, text: string) => page.locator('ion-toast').getByText(text, { exact: true });

test.describe('the send page', () => {
  test('a visitor sends from ticket-message/new and ends on the home screen', async ({ page }) => {
    await page.goto('/ticket-message/new');
    const form = page.locator('page-ticket-message-update');
    await expect(form.locator('.frame-title')).toHaveText('ثبت پیام');
    expect(await values(form)).toEqual(['', '', '', '']);
    await fillTicket(page, form);
    await sendButton(form).click();
    await expect(toast(page, '  درخواست شما با کد رهگیری 2001 ثبت گردید.')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Reads the request back by its tracking code without a token, as a visitor would. The code
    // 2001 is expected again in the last test, so each needs a server that has taken no earlier
    // send.
    const sent = await page.request.get(`${API}/ticket-messages-inquery/2001`);
    expect(await sent.json()).toMatchObject({ CodeMeli: A_TICKET.code, VazeyatDarkhaste: 'ثبت اولیه', NoeDarkhaste: A_TICKET.type });
  });

  test('its picker opens from its add-circle icon, and searches', async ({ page }) => {
    await page.goto('/ticket-message/new');
    const form = page.locator('page-ticket-message-update');
    await openTypesByIcon(page, form);
    await form.getByRole('combobox', { name: 'نوع پیام' }).fill('خسارت');
    // An array must match the full list, so this also proves the search removed every other type.
    await expect(page.getByRole('option')).toHaveText(['پیگیری پرونده خسارت']);
    await page.getByRole('option', { name: 'پیگیری پرونده خسارت' }).click();
    await expect(form.locator('.ng-value')).toHaveText('پیگیری پرونده خسارت');
  });

  test('a failed send shows the reply text as it is, then "خطا در ثبت درخواست :", and keeps the fields', async ({ page }) => {
    // `times: 1` fails the first send only; the second send in this test reaches the server with
    // the same fields.
    await page.route(`${API}/ticket-messages`, (route) => route.fulfill({ status: 400, contentType: 'text/plain', body: '<img src=x>نا معتبر' }), {
      times: 1,
    });
    await page.goto('/ticket-message/new');
    const form = page.locator('page-ticket-message-update');
    await fillTicket(page, form);
    await sendButton(form).click();
    // The reply comes first and the fixed text follows with no separator. The tag must be readable
    // as plain characters.
    await expect(toast(page, '<img src=x>نا معتبرخطا در ثبت درخواست :')).toBeVisible();
    // An `img` element here would mean the reply had been parsed as HTML instead of shown as text.
    await expect(page.locator('ion-toast img')).toHaveCount(0);
    expect(await values(form)).toEqual([A_TICKET.mobile, A_TICKET.code, A_TICKET.name, A_TICKET.sharh]);
    await sendButton(form).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('on a request of the user it starts from that request, and its send makes a new one', async ({ page }) => {
    const token = await signIn(page);
    await page.goto('/tabs/home');
    await expect(page.locator('app-home .spotlight-title')).toHaveText('همراه تاوو');
    await navigateInApp(page, '/ticket-message/2/edit');
    const form = page.locator('page-ticket-message-update');
    // Waits for the request to be loaded into the form; the `values` call after it is compared
    // once, without retrying.
    await expect(field(form, 'موبایل')).toHaveValue('09121234567');
    expect(await values(form)).toEqual(['09121234567', SAMPLE.login, 'مریم رضایی', 'لطفا امکان ثبت هزینه عینک را به برنامه اضافه کنید.']);
    await expect(form.locator('.ng-value')).toHaveText('پیشنهاد');
    await field(form, 'شرح درخواست').fill('ثبت هزینه عینک هنوز ممکن نیست.');
    // The wait starts before the click, otherwise the request could be gone before anyone listens
    // for it.
    const posted = page.waitForRequest((request) => request.url() === `${API}/ticket-messages`);
    await sendButton(form).click();
    const body = (await posted).postDataJSON();
    // Starting from request 2 must not carry its id along, since the send has to create a request
    // and leave the old one alone.
    expect(body).not.toHaveProperty('id');
    expect(body.ComputerName).toMatch(/^3, Platform: web,/);
    expect((await posted).method()).toBe('POST');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // `page.request` does not go through the app's code, so the token has to be added by hand.
    const mine = await (await page.request.get(`${API}/ticket-messages`, { headers: { Authorization: `Bearer ${token}` } })).json();
    // Request 2 keeps its old text and the new one gets id 4. Id 3 is missing because it belongs
    // to another user, as the next test shows.
    expect(mine.map((ticket: { id: number; DarkhasteSharh: string }) => [ticket.id, ticket.DarkhasteSharh])).toEqual([
      [1, 'هزینه دندانپزشکی فروردین ماه هنوز پرداخت نشده است.'],
      [2, 'لطفا امکان ثبت هزینه عینک را به برنامه اضافه کنید.'],
      [4, 'ثبت هزینه عینک هنوز ممکن نیست.'],
    ]);
  });

  test("another user's request is not found, and the screen stays as it was", async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/home');
    await expect(page.locator('app-home .spotlight-title')).toHaveText('همراه تاوو');
    await navigateInApp(page, '/ticket-message/3/edit');
    await page.waitForResponse(`${API}/ticket-messages/3`);
    // The cancelled navigation puts the address back.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home .spotlight-title')).toBeVisible();
    // The address alone would not show a form that had been opened and left in the page.
    await expect(page.locator('page-ticket-message-update')).toHaveCount(0);
  });

  test('the questions page is empty under its title', async ({ page }) => {
    await page.goto('/ticket-message/view');
    const questions = page.locator('page-ticket-message-detail');
    await expect(questions.locator('.frame-title')).toHaveText('سوالات متداول');
    await expect(questions.locator('ion-content')).toHaveText('');
    await questions.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('the list of requests on the server', () => {
  test('refuses a visitor', async ({ page }) => {
    // Listening starts before the page opens. A timeout becomes null, so null means no list
    // request was sent within three seconds, and catching it here keeps the rejection from going
    // unhandled.
    const listed = page.waitForRequest(`${API}/ticket-messages`, { timeout: 3000 }).catch(() => null);
    await page.goto('/ticket-message');
    await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 8000 });
    expect(await listed).toBeNull();
  });

  test("lists the user's own requests only, and deletes one", async ({ page }) => {
    await signIn(page, SECOND);
    await page.goto('/ticket-message');
    const list = page.locator('page-ticket-message');
    await expect(list.locator('ion-title')).toHaveText('Ticket Messages');
    const rows = list.locator('ion-item-sliding');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('09351112233');
    await expect(rows.first()).toContainText('4, Platform: android, DeviceName: SM-A515F,DeviceUUID: 5c2e7a90-sample');
    // The row's buttons sit behind the sliding item and can be tapped only after it has been moved
    // aside.
    await slide(page, rows.first(), 160);
    await rows.first().getByRole('button', { name: 'حذف' }).click();
    await expect(toast(page, 'TicketMessage deleted successfully.')).toBeVisible();
    await expect(list.getByText('No Ticket Messages found.')).toBeVisible();
    // The 404 shows that the request is gone from the server, not just from the list on screen.
    const gone = await page.request.get(`${API}/ticket-messages-inquery/1204`);
    expect(gone.status()).toBe(404);
  });

  test('a row leads to its edit page', async ({ page }) => {
    await signIn(page);
    await page.goto('/ticket-message');
    const rows = page.locator('page-ticket-message ion-item-sliding');
    await expect(rows).toHaveCount(2);
    await slide(page, rows.nth(1), 160);
    // The second row holds request 2, which is why the edit address below ends in 2.
    await rows.nth(1).getByRole('button', { name: 'ویرایش' }).click();
    await expect(page).toHaveURL(/\/ticket-message\/2\/edit$/);
    await expect(field(page.locator('page-ticket-message-update'), 'شرح درخواست')).toHaveValue('لطفا امکان ثبت هزینه عینک را به برنامه اضافه کنید.');
  });

  test('a failed load says "Failed to load data"', async ({ page }) => {
    await signIn(page);
    // Set after the sign-in, so only the list load fails. The 500 shows both the toast and the
    // text of an empty list.
    await page.route(`${API}/ticket-messages`, (route) => route.fulfill({ status: 500, json: { status: 500 } }));
    await page.goto('/ticket-message');
    await expect(toast(page, 'Failed to load data')).toBeVisible();
    await expect(page.getByText('No Ticket Messages found.')).toBeVisible();
  });
});

test('the stand-in refuses a request off the wire format, naming the field', async ({ page }) => {
  // The baseline that every refused body below departs from in a single way.
  const good = {
    Mobile: '09121234567',
    CodeMeli: '0012345679',
    NameAndFamily: 'مریم',
    DarkhasteSharh: 'شرح',
    IP: '0.0.0.0',
    ComputerName: '3, Platform: web, DeviceName: X,DeviceUUID: u-1',
    NoeDarkhasteID: '7',
    recaptcha: 'standin-captcha.ticketMessage.e2e',
  };
  // Taken out of the baseline so that one case can put them back in swapped order.
  const { Mobile, CodeMeli, ...rest } = good;
  // Each body is paired with the field the refusal must name. The second has correct values but
  // swapped order, and is refused at `Mobile`, the first place where the order differs. Others
  // change a type (7 for '7'), a single space in `ComputerName`, the digits' script, or the action
  // inside the captcha token.
  const cases: Array<[unknown, string]> = [
    [{ id: 1, ...good }, 'id'],
    [{ CodeMeli, Mobile, ...rest }, 'Mobile'],
    [{ ...good, NoeDarkhasteID: 7 }, 'NoeDarkhasteID'],
    [{ ...good, NoeDarkhasteID: '8' }, 'NoeDarkhasteID'],
    [{ ...good, IP: '127.0.0.1' }, 'IP'],
    [{ ...good, Mobile: '۰۹۱۲۱۲۳۴۵۶۷' }, 'Mobile'],
    [{ ...good, ComputerName: '3, Platform: web, DeviceName: X, DeviceUUID: u-1' }, 'ComputerName'],
    [{ ...good, recaptcha: 'standin-captcha.login.e2e' }, 'recaptcha'],
    [{ ...good, extra: 1 }, 'extra'],
  ];
  for (const [body, refused] of cases) {
    const reply = await page.request.post(`${API}/ticket-messages`, { data: body });
    // The second argument labels a failure with the field, so a failing case can be told from the
    // others in the loop.
    expect(reply.status(), refused).toBe(400);
    expect((await reply.json()).fieldErrors[0].field).toBe(refused);
  }
  // The untouched baseline passes, so each refusal above came from its one change. The code is
  // still 2001, so the nine refused bodies used up no number.
  const accepted = await page.request.post(`${API}/ticket-messages`, { data: good });
  expect(accepted.status()).toBe(201);
  expect(await accepted.text()).toBe('2001');
  // No Authorization header is sent with these. Creating a request is open to visitors, but
  // listing, reading, deleting and updating are not.
  for (const [method, path] of [
    ['GET', '/ticket-messages'],
    ['GET', '/ticket-messages/1'],
    ['DELETE', '/ticket-messages/1'],
    ['PUT', '/ticket-messages'],
  ]) {
    expect((await page.request.fetch(`${API}${path}`, { method })).status(), `${method} ${path}`).toBe(401);
  }
});
