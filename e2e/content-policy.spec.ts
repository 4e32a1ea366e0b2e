import { API, expect, SAMPLE, test } from './fixtures';
import { addClaim, basket, openBasket } from './claims';

declare global {
  interface Window {
    policyViolations: string[];
  }
}

test('the claim road, from the sign-in form to the send, runs under the content security policy', async ({ page }) => {
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const violations = () => page.evaluate(() => window.policyViolations);
  await page.goto('/tabs/home');
  expect(await violations()).toEqual([]);
  // The run's own stand-in, as the static server rewrites the address the build was made with.
  const standin = new URL(API).origin;
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveCount(1);
  const policy = await meta.getAttribute('content');
  const directives = [
    "default-src 'self'",
    `script-src 'self' ${standin}`,
    `frame-src ${standin}`,
    `connect-src 'self' blob: ${standin}`,
    `style-src 'self' 'unsafe-inline' ${standin}`,
    "object-src 'none'",
  ];
  for (const directive of directives) expect(policy).toContain(directive);

  // The font service's style sheets load at start; the sign-in page loads the captcha script.
  await page.getByText('بیمه های من', { exact: true }).click();
  // The placeholder names the field's host element too: fill the input inside it.
  await page.getByPlaceholder('کد ملی').locator('input').fill(SAMPLE.login);
  await page.getByPlaceholder('کلمه عبور').locator('input').fill(SAMPLE.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await openBasket(page);
  await addClaim(page, '380000');
  await basket(page).getByRole('button', { name: 'تایید نهایی و ارسال' }).click();
  await expect(page.locator('.toast-success')).toContainText('380000');
  expect(await violations()).toEqual([]);
});
