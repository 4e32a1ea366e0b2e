// npm run bench:lists: the long lists against a server that ignores the page size and sends one page of
// 1,000 and of 10,000 rows (by page.route, on the e2e build and the stand-in). Per list and size, timed
// from the reply: the first row shown, a tap answered, every row in the document; then the longest task
// and the page's peak JS heap. Going from 1,000 to 10,000 rows should cost near 10 times as much, not 100.
// `npm run bench:lists -- --no-build` measures the build already in bench/out/lists.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath, loopbackArgs } from '../e2e/chromium.ts';
import { LONG_LISTS, answerWith, tapAnswered, type LongList } from '../e2e/long-lists.ts';
import { startServers } from '../e2e/servers.ts';

/**
 * Smaller size first: the ratios read the outcomes as small then large and divide the second size
 * by the first, 10,000 / 1,000 = 10.
 */
const SIZES = [1_000, 10_000];
/**
 * Compared whole with the `name` of each entry in LONG_LISTS; a name found there no more simply
 * drops out of the table.
 */
const MEASURED = ['medical centres', 'claim results', 'health policy slider'];
/** A list that has not got that far by then is reported as over it. */
const LIMIT_MS = Number(process.env['BENCH_LIMIT_MS'] ?? 300_000);
const BUILD = resolve('bench/out/lists');

/**
 * The first three are milliseconds since the reply and run on from one another, so `all` includes
 * `first` and `tap`. `longest` is the duration of a single task in milliseconds, `heap` is in
 * bytes.
 */
interface Figures {
  first: number;
  tap: number;
  all: number;
  longest: number;
  heap: number;
}

/**
 * The key `over` tells the two apart, so a Figures must never get a field of that name.
 */
type Outcome = Figures | { over: string };

/**
 * Each call gets its own context, so storage and cache from one size do not help the next. The
 * token, the long-task observer and the prepared reply are all in place before the app opens; the
 * clock starts only when the list's reply is in.
 */
async function measure(browser: Browser, origin: string, api: string, list: LongList, count: number): Promise<Outcome> {
  const context = await browser.newContext({
    baseURL: origin,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(LIMIT_MS);
    // Signs in by a direct request rather than through the sign-in page, so that page's work stays
    // out of the figures.
    const signedIn = await page.request.post(`${api}/authenticate`, {
      data: { username: '0012345679', password: 'tavo1234', rememberMe: true, token: 'standin-captcha.login.bench' },
    });
    const token = signedIn.headers()['authorization'].slice('Bearer '.length);
    // Runs before the page's own scripts, so the app finds the token at its start and the observer
    // misses no early task. The token is stored as JSON, quotes included.
    await page.addInitScript((value) => {
      localStorage.setItem('authenticationToken', JSON.stringify(value));
      const tasks: Array<{ start: number; duration: number }> = [];
      new PerformanceObserver((entries) => entries.getEntries().forEach(({ startTime, duration }) => tasks.push({ start: startTime, duration }))).observe({
        type: 'longtask',
        buffered: true,
      });
      // Left on `window` because the later evaluate runs as a separate function and shares no
      // variables with this one.
      Object.assign(window, { benchTasks: tasks });
    }, token);
    // Must come before the navigation, so that no request for the list can go out ahead of it.
    await answerWith(page, list, count);
    await page.goto('/tabs/home');

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    let peak = 0;
    let sampling = true;
    // Runs beside the steps below and is not awaited here. It reads the heap, then rests 50 ms, so
    // the peak is the highest reading taken; a spike between two readings goes unseen.
    const sampler = (async () => {
      while (sampling) {
        const { metrics } = await cdp.send('Performance.getMetrics');
        peak = Math.max(peak, metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    })();

    // Listening starts before the list is opened; a quick reply could otherwise pass before anyone
    // waits for it.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === list.resource);
    await list.open(page);
    await answered;
    const replied = Date.now();
    // The same moment on the page's own clock: long tasks carry start times on that clock, which
    // cannot be compared with Date.now().
    const since = await page.evaluate(() => performance.now());
    try {
      await page.locator(list.rows).first().waitFor();
      const first = Date.now() - replied;
      await tapAnswered(page, list, LIMIT_MS);
      const tap = Date.now() - replied;
      // Looks every 100 ms, so `all` can read about that much late.
      await page.waitForFunction(({ rows, count }) => document.querySelectorAll(rows).length >= count, { rows: list.rows, count }, { timeout: LIMIT_MS, polling: 100 });
      const all = Date.now() - replied;
      // Tasks that began before the reply belong to starting the app and are left out. The leading
      // 0 is the answer when no long task remains; without it Math.max would give -Infinity.
      const longest = await page.evaluate(
        (from) =>
          Math.max(0, ...(window as unknown as { benchTasks: Array<{ start: number; duration: number }> }).benchTasks.filter((task) => task.start >= from).map((task) => task.duration)),
        since,
      );
      return { first, tap, all, longest, heap: peak };
    } catch {
      // With the default limit of 300,000 ms this reads "over 300 s".
      return { over: `over ${LIMIT_MS / 1000} s` };
    } finally {
      // The loop ends after its current turn, and waiting for it keeps it from using the session
      // once the context closes. Its own error is swallowed so that it cannot replace the outcome.
      sampling = false;
      await sampler.catch(() => undefined);
    }
  } finally {
    await context.close();
  }
}

if (!process.argv.includes('--no-build')) {
  execFileSync(process.execPath, ['--import', 'tsx', 'scripts/build.ts', '--configuration', 'e2e', '--output-path', BUILD], { stdio: 'inherit' });
}
const servers = await startServers(join(BUILD, 'browser'));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: loopbackArgs });
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const lines = ['| list | rows | first row | tap answered | every row | longest task | peak JS heap |', '| --- | --- | --- | --- | --- | --- | --- |'];
const ratios: string[] = [];
try {
  for (const list of LONG_LISTS.filter((each) => MEASURED.includes(each.name))) {
    const outcomes: Outcome[] = [];
    for (const count of SIZES) {
      await servers.reset();
      const outcome = await measure(browser, servers.app, `${servers.standin}/api`, list, count);
      outcomes.push(outcome);
      // Five cells in either case, to fill the columns after list and rows; an outcome over the
      // limit takes the first and leaves four blank.
      const cells =
        'over' in outcome
          ? [outcome.over, '', '', '', '']
          : [seconds(outcome.first), seconds(outcome.tap), seconds(outcome.all), `${Math.round(outcome.longest)} ms`, `${(outcome.heap / 1024 / 1024).toFixed(1)} MB`];
      lines.push(`| ${list.name} | ${count.toLocaleString('en')} | ${cells.join(' | ')} |`);
      console.log(lines.at(-1));
    }
    const [small, large] = outcomes;
    const times = SIZES[1] / SIZES[0];
    // For example, every row after 2 s at 1,000 and after 24 s at 10,000 gives 12.0× for 10× the
    // rows: close to linear. Quadratic work would come near 100×.
    ratios.push(
      'over' in small || 'over' in large
        ? `${list.name}: no ratio, a size ran over the limit`
        : `${list.name}: every row ${(large.all / small.all).toFixed(1)}×, tap answered ${(large.tap / small.tap).toFixed(1)}× for ${times}× the rows`,
    );
  }
} finally {
  await browser.close();
  await servers.stop();
}
// The rows were already logged one by one as progress; here they come together as one table, with
// the ratios below.
console.log(`\n${lines.join('\n')}\n\n${ratios.join('\n')}`);
