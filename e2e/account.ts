import { expect, type Page } from '@playwright/test';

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
