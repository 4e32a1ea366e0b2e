// npm run bench: the production build and a bare tabs app of ours (bench/reference), both served with
// compression on loopback, measured by Lighthouse's mobile defaults in runs that alternate between them.
// `npm run bench -- --no-build` measures the builds already in bench/out.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { once } from 'node:events';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, loopbackArgs } from '../e2e/chromium.ts';
import { startServers } from '../e2e/servers.ts';
import { originOf } from '../standin/http.ts';
import { serveBuild } from '../standin/static.ts';
import { initialBundle } from './initial-bundle.ts';
import { type Run, table } from './figures.ts';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const OUT = resolve('bench/out');
const APP = join(OUT, 'app');
const REFERENCE = join(OUT, 'reference');
const RESULTS = resolve('bench/results/lighthouse');
const ng = resolve('node_modules/@angular/cli/bin/ng.js');

if (!process.argv.includes('--no-build')) {
  // Production optimisation with the loopback hosts, so no request leaves the machine.
  // scripts/build.ts writes that build's content security policy into its index page.
  execFileSync(process.execPath, ['--import', 'tsx', 'scripts/build.ts', '--configuration', 'e2e', '--output-path', APP], { stdio: 'inherit' });
  execFileSync(process.execPath, [ng, 'build', '--output-path', REFERENCE], { stdio: 'inherit', cwd: 'bench/reference' });
  // Its own workspace may not name files outside it: the icons come the way the app's assets bring them.
  cpSync('node_modules/ionicons/dist/ionicons/svg', join(REFERENCE, 'browser', 'svg'), { recursive: true });
}

const servers = await startServers(join(APP, 'browser'));
const reference = serveBuild(join(REFERENCE, 'browser'), 0);
await once(reference, 'listening');

/** One Lighthouse run in a fresh browser, so nothing is cached between runs. */
async function measure(url: string, label: string, round: number): Promise<Run> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', ...loopbackArgs],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = result!.lhr;
    writeFileSync(join(RESULTS, `${label.replace(/\W+/g, '_')}-${round}.json`), JSON.stringify(lhr));
    const audits = lhr.audits;
    const value = (id: string) => audits[id]?.numericValue ?? null;
    const requests = (audits['network-requests']?.details as { items?: Array<{ resourceType?: string; transferSize?: number }> })?.items ?? [];
    const score = lhr.categories['performance'].score;
    return {
      score: score === null ? null : Math.round(score * 100),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      fcp: value('first-contentful-paint'),
      cls: value('cumulative-layout-shift'),
      js: requests.filter((request) => request.resourceType === 'Script').reduce((sum, request) => sum + (request.transferSize ?? 0), 0),
      error: lhr.runtimeError?.code,
    };
  } finally {
    chrome.kill();
  }
}

const routes = ['/', '/tabs/home'];
const labels = [...routes.map((route) => `\`${route}\``), 'reference'];
const runs = new Map<string, Run[]>(labels.map((label) => [label, []]));
mkdirSync(RESULTS, { recursive: true });
try {
  for (let round = 1; round <= RUNS; round++) {
    // The reference between the app's runs, so a busy machine weighs on both alike.
    for (const route of routes) {
      runs.get('reference')!.push(await measure(`${originOf(reference)}/`, 'reference', runs.get('reference')!.length + 1));
      runs.get(`\`${route}\``)!.push(await measure(`${servers.app}${route}`, route, round));
      process.stdout.write(`round ${round}/${RUNS}\r`);
    }
  }
  console.log(`\nLighthouse ${RUNS} runs per route, median (min–max); every report in ${RESULTS}\n`);
  console.log(table(runs, 'reference'));

  const bundles = [
    ['app', initialBundle(join(APP, 'browser'))],
    ['reference', initialBundle(join(REFERENCE, 'browser'))],
  ] as const;
  console.log('\nInitial bundle (what index.html loads and what those files import statically)');
  for (const [name, bundle] of bundles) {
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(`${name.padEnd(10)} ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip: ${bundle.scripts} scripts, ${bundle.styles} style sheets`);
  }
} finally {
  reference.close();
  await servers.stop();
}
