import { expect, type Locator, type Page } from '@playwright/test';
import { API } from './fixtures';

/** A field of the sign-in page by the text it shows (the Ionic input carries the placeholder too). */
const field = (page: Page, placeholder: string) => page.getByRole('textbox').and(page.getByPlaceholder(placeholder));
export const nationalCode = (page: Page) => field(page, 'کد ملی');
export const password = (page: Page) => field(page, 'کلمه عبور');
export const signInButton = (page: Page) => page.getByRole('button', { name: 'ورود', exact: true });

/** Types the national code and password into the sign-in page. */
export async function typeCredentials(page: Page, user: { login: string; password: string }): Promise<void> {
  await nationalCode(page).fill(user.login);
  await password(page).fill(user.password);
}

/** The sign-in page is on screen with nothing over it: its field takes a tap. */
export async function expectOpenSignInPage(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'ورود به حساب کاربری' })).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // A click waits until the element itself would receive it, so a covering layer fails here.
  await nationalCode(page).click({ timeout: 3000 });
}

/** The token the app keeps, from either storage. */
export const storedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('authenticationToken') ?? sessionStorage.getItem('authenticationToken'));


export const registerForm = (page: Page) => page.locator('ion-modal#register-form');
export const registerConfirm = (page: Page) => page.locator('ion-modal#register-confirm');
export const forgotPass = (page: Page) => page.locator('ion-modal#forgotpass');
export const forgotConfirm = (page: Page) => page.locator('ion-modal#forgotcofirm');
export const loginPage = (page: Page) => page.locator('app-login');
export const doneButton = (scope: Locator) => scope.getByRole('button', { name: 'تایید و ارسال' });

/** The messages shown under the fields, in order. */
export const messages = (scope: Locator) => scope.locator('app-field-messages li');
/** The red text under a form. */
export const erorr = (scope: Locator) => scope.locator('p.erorr');
export const DANGER = 'rgb(197, 0, 15)';

/** Types into a labelled field and leaves it, so its messages show. */
export async function type(scope: Locator, label: string, value: string): Promise<void> {
  const field = scope.getByLabel(label, { exact: true });
  await field.fill(value);
  await field.blur();
}

/** The code the stand-in "sent" to this person, read as they would read it on the phone. */
export async function sentCode(page: Page, login: string): Promise<string> {
  const reply = await page.request.get(`${API.replace(/\/api$/, '')}/__standin/sent-code/${login}`);
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

/** A code of the right form that is not the one sent. */
export const otherCode = (code: string) => (code === '111111' ? '222222' : '111111');

/** Signs in on the sign-in page with what a person types. */
export async function typeSignIn(page: Page, login: string, password: string): Promise<void> {
  await typeCredentials(page, { login, password });
  await signInButton(page).click();
}

/** From the sign-in page, a person the server knows without an app account reaches the completion screen. */
export async function startRegistration(page: Page, login: string): Promise<Locator> {
  await page.goto('/login');
  await typeSignIn(page, login, 'tavo1234');
  const form = registerForm(page);
  await expect(form.locator('ion-title')).toHaveText('تکمیل ثبت نام');
  return form;
}

/** Fills the completion screen with good values and sends it. */
export async function completeRegistration(form: Locator, mobile: string, password: string): Promise<void> {
  await type(form, 'شماره موبایل', mobile);
  await type(form, 'کلمه عبور جدید', password);
  await type(form, 'تکرار کلمه عبور جدید', password);
  await doneButton(form).click();
}

/** What the page writes to its console, from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** No secret is in the console, nor in local or session storage (where the key-value store lives on the web too). */
export async function expectKeptNowhere(page: Page, console: string[], secrets: string[]): Promise<void> {
  const stored = await page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`)),
  );
  for (const secret of secrets) {
    expect(stored.filter((entry) => entry.includes(secret)), `stored: ${secret}`).toEqual([]);
    expect(console.filter((line) => line.includes(secret)), `logged: ${secret}`).toEqual([]);
  }
}
