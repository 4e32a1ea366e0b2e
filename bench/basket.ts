// npm run bench:basket: a basket of 10 claims with 10 photos each, sent to the stand-in server.
// Reports the time to build and post the body and the page's peak JS heap during the send.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath, fakeCameraArgs, loopbackArgs } from '../e2e/chromium.ts';
import { addClaim, basket, openBasket } from '../e2e/claims.ts';
import { startServers } from '../e2e/servers.ts';

const CLAIMS = 10;
const PHOTOS = 10;

// The build runs to its end before the servers start on its output, and a failing build throws
// here, so no stale figures are printed.
execFileSync('node', ['--import', 'tsx', 'scripts/build.ts', '--configuration', 'e2e'], { stdio: 'inherit' });
const servers = await startServers('www');
const API = `${servers.standin}/api`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...loopbackArgs, ...fakeCameraArgs] });

try {
  const context = await browser.newContext({
    baseURL: servers.app,
    permissions: ['camera'],
    timezoneId: 'Asia/Tehran',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const reply = await page.request.post(`${API}/authenticate`, {
    data: { username: '0012345679', password: 'tavo1234', rememberMe: true, token: 'standin-captcha.login.bench' },
  });
  const token = reply.headers()['authorization'].slice('Bearer '.length);
  // Runs before the page's own scripts on every load, so the app finds the token in storage when
  // it starts and no sign-in screen is needed.
  await page.addInitScript((value) => localStorage.setItem('authenticationToken', JSON.stringify(value)), token);

  await openBasket(page);
  for (let claim = 0; claim < CLAIMS; claim++) {
    // addClaim needs an open form. An empty basket opens one by itself, so only the later claims
    // press the button.
    if (claim > 0) await basket(page).getByRole('button', { name: 'هزینه جدید' }).click();
    await addClaim(page, String(100000 * (claim + 1)), PHOTOS);
    process.stdout.write(`claim ${claim + 1}/${CLAIMS} in the basket\r`);
  }

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Collected first, so the starting figure does not count garbage left over from filling the
  // basket.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = async () =>
    ((await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0);
  const before = await heap();
  let peak = before;
  let sampling = true;
  // Runs beside the send, with a pause of 20 ms plus the query's own time between readings; a
  // shorter spike can slip through.
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await heap());
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();

  const started = Date.now();
  // Both waits are set up before the click, or a fast request could pass unseen.
  const request = page.waitForRequest(`${API}/hazine-darmanis-addList`);
  const response = page.waitForResponse(`${API}/hazine-darmanis-addList`);
  await basket(page).locator('ion-button.send-basket').click();
  const sent = await request;
  // The request exists only once its body is built, so this moment splits building from posting.
  const built = Date.now();
  const answered = await response;
  const posted = Date.now();
  sampling = false;
  // Lets the last reading finish before the peak is printed and the browser closes.
  await sampler;

  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(`\nbasket: ${CLAIMS} claims x ${PHOTOS} photos, body ${mb(sent.postDataBuffer()?.length ?? 0)}, status ${answered.status()}`);
  console.log(`build body: ${built - started} ms; build and post: ${posted - started} ms`);
  console.log(`JS heap: ${mb(before)} before, ${mb(peak)} peak during the send`);
} finally {
  await browser.close();
  await servers.stop();
}
