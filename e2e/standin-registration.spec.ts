/*
 * Posts straight to the registered-user resource and to authenticate, without filling in any form.
 * A table of refusals comes first, then two flows in which each step needs the one before:
 * registering sends a code, the code confirms, and the password then signs in; a reset request
 * sends a code, and the code sets the new password. The page is used only to read the sent code,
 * so sentCode has to come after the post that causes it.
 */
import { API, expect, SAMPLE, test } from './fixtures';
import { sentCode } from './account';

// The stand-in's registered-user resource, as the app relies on it.
const ZAHRA = '0087654321';
/**
 * A valid body that most rows below copy with one field changed, added or left out, so that a
 * refusal can be put down to that one difference.
 */
const registration = { mobile: '09121234567', codeMelli: ZAHRA, password: 'zahra2024' };

const refused: Array<[string, string, object]> = [
  ['a registered national code', '', { ...registration, codeMelli: SAMPLE.login }],
  ['an unknown national code', '', { ...registration, codeMelli: '0099999999' }],
  ['a mobile number beginning 08', '', { ...registration, mobile: '08121234567' }],
  ['a password without a digit', '', { ...registration, password: 'zahrazahra' }],
  ['the repetition of the password', '', { ...registration, confirmPassword: 'zahra2024' }],
  ['a missing field', '', { mobile: registration.mobile, codeMelli: ZAHRA }],
  ['a code never sent', '/confirm', { ...registration, confirmCode: '123456' }],
  ['a reset for a person without an app account', '/forgot-password', { codeMelli: ZAHRA }],
  ['a reset with another key', '/forgot-password', { codeMelli: SAMPLE.login, password: 'x' }],
  ['a new password without a reset', '/forgot-password-confirm', { codeMelli: SAMPLE.login, password: 'tavo9876', confirmCode: '123456' }],
];
for (const [name, path, body] of refused) {
  test(`the stand-in refuses ${name} with an error body of status 400`, async ({ request }) => {
    // The middle entry of a row is added to the resource's address: '' posts to /registeredUser
    // itself, '/confirm' to /registeredUser/confirm.
    const reply = await request.post(`${API}/registeredUser${path}`, { data: body });
    expect(reply.status()).toBe(400);
    expect(await reply.json()).toMatchObject({ status: 400 });
  });
}

test('a registered national code is refused as already used', async ({ request }) => {
  const reply = await request.post(`${API}/registeredUser`, { data: { ...registration, codeMelli: SAMPLE.login } });
  // The three dots belong to the expected text; toMatchObject compares the string in full and
  // knows no wildcard.
  expect(await reply.json()).toMatchObject({ status: 400, type: 'already...' });
});

test('the code sent at registration confirms only with the same three fields, and the password then signs in', async ({ page, request }) => {
  expect((await request.post(`${API}/registeredUser`, { data: registration })).status()).toBe(201);
  const code = await sentCode(page, ZAHRA);
  // Six digits with no leading zero, so from 100000 to 999999.
  expect(code).toMatch(/^[1-9]\d{5}$/);
  // The code is right and only the mobile number differs. The next post uses the same code with
  // success, so a refused attempt must not use the code up.
  const other = await request.post(`${API}/registeredUser/confirm`, { data: { ...registration, mobile: '09130000000', confirmCode: code } });
  expect(other.status()).toBe(400);
  const confirmed = await request.post(`${API}/registeredUser/confirm`, { data: { ...registration, confirmCode: code } });
  expect([confirmed.status(), await confirmed.json()]).toEqual([200, true]);
  const signIn = await request.post(`${API}/authenticate`, {
    data: { username: ZAHRA, password: registration.password, rememberMe: false, token: 'standin-captcha.login.x' },
  });
  expect(signIn.status()).toBe(200);
});

test('a person without an app account is answered 423 whatever the password', async ({ request }) => {
  // The status has to be the same for each of the three passwords, so the answer depends on the
  // person's account and not on what was typed.
  for (const password of ['tavo1234', 'anything', '']) {
    const reply = await request.post(`${API}/authenticate`, {
      data: { username: '0076543219', password, rememberMe: false, token: 'standin-captcha.login.x' },
    });
    expect(reply.status(), password).toBe(423);
  }
});

test('a reset code sets the new password, and the old one fails', async ({ page, request }) => {
  // Only the national code may be sent: the table above has the same request with one more key,
  // and it is refused with 400.
  const reset = await request.post(`${API}/registeredUser/forgot-password`, { data: { codeMelli: SAMPLE.login } });
  expect([reset.status(), await reset.json()]).toEqual([200, true]);
  const code = await sentCode(page, SAMPLE.login);
  const saved = await request.post(`${API}/registeredUser/forgot-password-confirm`, {
    data: { codeMelli: SAMPLE.login, password: 'tavo9876', confirmCode: code },
  });
  expect(saved.status()).toBe(201);
  // Returns the reply unchecked, because one call below is meant to succeed and the other to fail.
  const signIn = (password: string) =>
    request.post(`${API}/authenticate`, {
      data: { username: SAMPLE.login, password, rememberMe: false, token: 'standin-captcha.login.x' },
    });
  expect((await signIn('tavo9876')).status()).toBe(200);
  // Both sign-ins are needed. The first shows that the new password was saved, this one that it
  // replaced the old password and was not merely added.
  expect((await signIn(SAMPLE.password)).status()).toBe(401);
});
