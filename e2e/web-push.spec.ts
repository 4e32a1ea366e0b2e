/*
 * Follows a push message from the browser's token to what the person sees. The tests load the home
 * screen, take the token the app obtained, and either sign in to see it registered with the API or
 * send messages to it and look at the alerts and notifications. Listeners and the notification
 * recorder are set up before the page loads, so nothing from its start is missed. The last test
 * runs without the notification permission and expects no registration.
 */
import type { Page } from '@playwright/test';
import { API, expect, SAMPLE, test } from './fixtures';
import { sentBy } from './server-calls';
import { clickNotification, pushToken, recordNotifications, sendPush, shownNotifications, storedPushToken } from './push';

/**
 * Returns the array that the listener goes on filling, so call it before the page loads and read
 * it later. The address is compared whole, which leaves other calls to the API out.
 */
const registrations = (page: Page) => {
  const posted: unknown[] = [];
  page.on('request', (request) => {
    if (request.url() === `${API}/firebase-token-ids`) posted.push(request.postDataJSON());
  });
  return posted;
};

/** From the home screen, as a person gets there: the gated tile leads to the login page. */
async function signInOnLoginPage(page: Page): Promise<void> {
  // Goes by way of a tile that needs an account, so the app itself leads to the login page and the
  // page is not loaded a second time.
  await page.locator('.tile', { hasText: 'بیمه های من' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login ion-input.username input').fill(SAMPLE.login);
  await page.locator('app-login ion-input.password input').fill(SAMPLE.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

const alerts = (page: Page) => page.locator('ion-alert');

test.describe('notifications granted', () => {
  // Holds for this group alone; the test after it runs without this grant.
  test.use({ permissions: ['camera', 'notifications'] });

  test('the browser token is kept as bare text and a sign-in on the login page registers it', async ({ page }) => {
    const posted = registrations(page);
    await page.goto('/tabs/home');
    // Read before the sign-in, to be compared with the `tokenid` that the sign-in posts.
    const token = await pushToken(page);
    await signInOnLoginPage(page);
    // Polled because the registration may follow the move to the home screen. One entry in the
    // expected list also means that a single request was sent.
    await expect.poll(() => posted).toEqual([{ userlogin: SAMPLE.login, subscribflag: true, tokenid: token }]);
  });

  test('a message in front shows an alert and a notification, whose click opens the received messages', async ({ page }) => {
    await recordNotifications(page);
    await page.goto('/tabs/home');
    // The message has a data part as well, but the alert and the notification are expected to show
    // the title and body of its notification part.
    await sendPush(page, await pushToken(page), { notification: { title: 'بیمه تاوو', body: 'قسط شما پرداخت شد' }, data: { msg: 'x' } });
    const alert = alerts(page);
    await expect(alert.getByRole('heading', { name: 'بیمه تاوو' })).toBeVisible();
    await expect(alert).toContainText('قسط شما پرداخت شد');
    expect(await shownNotifications(page)).toEqual([{ title: 'بیمه تاوو', body: 'قسط شما پرداخت شد', icon: '/assets/img/logo2.png' }]);
    // The alert is closed first, so the move to the messages page can come only from the click on
    // the notification.
    await alert.getByRole('button', { name: 'باشه' }).click();
    await expect(alert).toHaveCount(0);
    await clickNotification(page, 0);
    await expect(page).toHaveURL(/\/notify-message$/);
    await expect(page.locator('app-notify-message .frame-title')).toHaveText('پیام های دریافتی');
    // Receiving a push does not by itself add an entry to this page.
    await expect(page.locator('app-notify-message')).toContainText('پیامی وجود ندارد');
  });

  test('two messages give two alerts, one over the other, and two notifications', async ({ page }) => {
    await recordNotifications(page);
    await page.goto('/tabs/home');
    const token = await pushToken(page);
    await sendPush(page, token, { notification: { title: 'اول', body: 'پیام یک' } });
    // Waiting for the first alert before sending the second message fixes their order, which the
    // checks below rely on.
    await expect(alerts(page)).toHaveCount(1);
    await sendPush(page, token, { notification: { title: 'دوم', body: 'پیام دو' } });
    await expect(alerts(page)).toHaveCount(2);
    await expect(alerts(page).last().getByRole('heading')).toHaveText('دوم');
    expect((await shownNotifications(page)).map(({ title }) => title)).toEqual(['اول', 'دوم']);
    // Closes the upper alert; the earlier one must still be there underneath with its own title.
    await alerts(page).last().getByRole('button', { name: 'باشه' }).click();
    await expect(alerts(page)).toHaveCount(1);
    await expect(alerts(page).getByRole('heading')).toHaveText('اول');
  });

  test('a message without a notification shows nothing, and the next one shows', async ({ page }) => {
    await recordNotifications(page);
    await page.goto('/tabs/home');
    const token = await pushToken(page);
    // Sent first, with data alone. The message after it serves as the marker: when its alert is up
    // and is the only one, the data message has shown nothing.
    await sendPush(page, token, { data: { msg: 'فقط داده' } });
    await sendPush(page, token, { notification: { title: 'دوم', body: 'با اعلان' } });
    await expect(alerts(page)).toHaveCount(1);
    await expect(alerts(page).getByRole('heading')).toHaveText('دوم');
    expect((await shownNotifications(page)).map(({ title }) => title)).toEqual(['دوم']);
  });

  test('where the page may not make notifications, the alert still shows', async ({ page }) => {
    await recordNotifications(page, true);
    await page.goto('/tabs/home');
    await sendPush(page, await pushToken(page), { notification: { title: 'بیمه تاوو', body: 'پیام' } });
    // The alert must not depend on the notification: if making one fails, the person still gets
    // the message and can close it.
    await expect(alerts(page).getByRole('heading')).toHaveText('بیمه تاوو');
    await expect(alerts(page).getByRole('button', { name: 'باشه' })).toBeVisible();
  });
});

test('with notifications not granted the token is "null" and a sign-in registers none', async ({ page }) => {
  const posted = registrations(page);
  await page.goto('/tabs/home');
  // The text "null", not a missing value. Waiting for it means that the app has dealt with the
  // refusal before the sign-in starts.
  await expect.poll(() => storedPushToken(page)).toBe('null');
  await signInOnLoginPage(page);
  expect(await sentBy(page, (url) => url.pathname === '/api/firebase-token-ids')).toBe(0);
  // An empty list would also pass too early, so it is checked last, after the sign-in has ended on
  // the home screen.
  expect(posted).toEqual([]);
});
