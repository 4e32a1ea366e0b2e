/*
 * Exercises the start screen: skipping it, installing the app, signing in through the card over
 * it, and the waiting overlay at its start. The tests enter through `openWelcome`, signed out, and
 * those about signing in go on through `openSignIn`. Browser behaviour that a test cannot wait
 * for, such as the install offer or a short-lived overlay, is imitated or recorded by scripts run
 * in the page, which leave their results on `window` for the test to read.
 */
import type { Page } from '@playwright/test';
import { nationalCode, registerForm, signInButton, typeCredentials } from './account';
import { screenSettled } from './axe';
import { expect, navigateInApp, SAMPLE, test } from './fixtures';
import { nextFrame } from './server-calls';

const welcome = (page: Page) => page.locator('app-welcome');
const signInModal = (page: Page) => page.locator('ion-modal#modal-login');
const install = (page: Page) => page.getByRole('button', { name: 'Install' });

/** Opens the start screen signed out, as its address alone reaches it. */
async function openWelcome(page: Page, address = '/welcome'): Promise<void> {
  // The address can be changed so that one test can add a fragment to it.
  await page.goto(address);
  await expect(welcome(page).getByRole('heading', { name: 'همراه تاوو' })).toBeVisible();
}

/** Opens the sign-in card over the start screen. */
async function openSignIn(page: Page): Promise<void> {
  await welcome(page).getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  // Looked up inside the modal, because the button on the start screen has the same words.
  await expect(signInModal(page).getByRole('heading', { name: 'ورود به حساب کاربری' })).toBeVisible();
  await expect(signInModal(page)).toHaveClass(/login-modal/);
}

test('"گذر" leads home with nobody signed in', async ({ page }) => {
  await openWelcome(page);
  await welcome(page).getByRole('button', { name: 'گذر' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  // `??` moves on to the session store only if the local one has nothing, so null means that
  // neither holds a token.
  expect(await page.evaluate(() => localStorage.getItem('authenticationToken') ?? sessionStorage.getItem('authenticationToken'))).toBeNull();
});

test('without an install offer there is no header; an offer shows " Install ", which prompts once', async ({ page }) => {
  await openWelcome(page);
  // Checked before the offer is made, to show that the header comes with the offer.
  await expect(welcome(page).locator('ion-header')).toHaveCount(0);
  await page.evaluate(() => {
    // A real event with the two members of an install offer added. It has to be cancelable, or
    // `preventDefault` would have no effect and `defaultPrevented` would stay false.
    const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: async () => void ((window as unknown as { prompts: number }).prompts += 1),
      userChoice: Promise.resolve({ outcome: 'dismissed', platform: 'web' }),
    });
    // Set before the dispatch, since adding one to an undefined counter gives NaN.
    (window as unknown as { prompts: number; offerKept: boolean }).prompts = 0;
    window.dispatchEvent(offer);
    // `dispatchEvent` runs its listeners before it returns, so the flag can be read right away.
    (window as unknown as { offerKept: boolean }).offerKept = offer.defaultPrevented;
  });
  // The page keeps the event: the browser's own banner is cancelled.
  expect(await page.evaluate(() => (window as unknown as { offerKept: boolean }).offerKept)).toBe(true);
  await expect(welcome(page).locator('ion-header ion-button')).toHaveText('Install');
  await install(page).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { prompts: number }).prompts)).toBe(1);
  // Used up: the button stays and does nothing until the browser offers again.
  await install(page).click();
  // Gives a wrong second prompt time to happen; the count is already 1 and would pass at once.
  await nextFrame(page);
  expect(await page.evaluate(() => (window as unknown as { prompts: number }).prompts)).toBe(1);
  await expect(install(page)).toBeVisible();
});

test('the sign-in card stays on a backdrop tap, and a person without an app account gets the registration over it', async ({ page }) => {
  await openWelcome(page);
  await openSignIn(page);
  // Above the card is the backdrop.
  await page.mouse.click(195, 8);
  // A closing card is still visible while it fades, so the check waits until movement on the
  // screen has ended.
  await screenSettled(page);
  await expect(signInModal(page)).toBeVisible();
  await typeCredentials(page, { login: '0076543219', password: 'tavo1234' });
  await signInButton(page).click();
  await expect(registerForm(page).locator('ion-title')).toHaveText('تکمیل ثبت نام');
  // The code typed at the sign-in is carried over, so the person need not enter it again.
  await expect(registerForm(page).getByLabel('کد ملی')).toHaveValue('0076543219');
  // The registration lies over the sign-in card and does not replace it.
  await expect(signInModal(page)).toHaveCount(1);
});

test('a sign-in closes the card on the home screen, the token in session storage only; back on "welcome" it moves on home', async ({ page }) => {
  await openWelcome(page);
  await openSignIn(page);
  // The card puts the focus in its first field by itself; nothing was clicked since it opened.
  await expect(nationalCode(page)).toBeFocused();
  await typeCredentials(page, SAMPLE);
  await signInButton(page).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(signInModal(page)).toHaveCount(0);
  // Both stores are read separately here, because the token must be in one and missing from the
  // other.
  const stored = await page.evaluate(() => [localStorage.getItem('authenticationToken'), sessionStorage.getItem('authenticationToken')]);
  expect(stored[0]).toBeNull();
  // The quotes belong to the stored value: the token is kept as a JSON string.
  expect(stored[1]).toMatch(/^"[\w-]+"$/);
  await navigateInApp(page, '/welcome');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The start screen is gone once the move is over; the home screen replaces the one it came from.
  await expect(welcome(page)).toHaveCount(0);
  // Exactly one, so the redirect has not stacked a second home screen on the first.
  await expect(page.locator('app-home')).toHaveCount(1);
  await expect(page.locator('app-home')).toBeVisible();
});

test('"welcome#x" shows "لطفا منتظر باشید..." until the page has started, then its buttons work', async ({ page }) => {
  // Every waiting overlay the page puts up, as it appears.
  await page.addInitScript(() => {
    // The same array is put on `window`, so texts added later can be read from the test. An
    // overlay that has already gone is still on record.
    const seen: string[] = [];
    (window as unknown as { overlays: string[] }).overlays = seen;
    // Looks again at any change in the document, because an overlay can be inserted before it has
    // its message.
    new MutationObserver(() => {
      for (const loading of document.querySelectorAll('ion-loading')) {
        // An overlay without a message yet is left unmarked and tried again at the next change.
        // One already noted is skipped; marking it is itself a change that calls the observer
        // again, and without the mark its text would be added over and over.
        const text = loading.getAttribute('data-seen') ? null : (loading as unknown as { message?: string }).message;
        if (text) {
          seen.push(text);
          loading.setAttribute('data-seen', 'yes');
        }
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await openWelcome(page, '/welcome#x');
  // The list must equal one text, so a second overlay during the start would fail the test.
  await expect.poll(() => page.evaluate(() => (window as unknown as { overlays: string[] }).overlays)).toEqual(['لطفا منتظر باشید...']);
  // The overlay must be gone before the click, as it covers the buttons.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await welcome(page).getByRole('button', { name: 'گذر' }).click();
  // Open at the end, unlike the other address checks, so anything after the path is accepted.
  await expect(page).toHaveURL(/\/tabs\/home/);
});
