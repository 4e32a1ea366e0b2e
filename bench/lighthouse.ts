// npm run bench: production build served with compression on loopback, measured by Lighthouse.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, loopbackArgs } from '../e2e/chromium.ts';
import { startServers } from '../e2e/servers.ts';

const OUT = 'www';

// Production optimisation with the loopback hosts, so no request leaves the machine.
execFileSync('node', ['--import', 'tsx', 'scripts/build.ts', '--configuration', 'e2e'], { stdio: 'inherit' });

/** Files the index page loads before the app starts. */
function initialBundle(): { raw: number; gzip: number; files: string[] } {
  const index = readFileSync(join(OUT, 'index.html'), 'utf8');
  const files = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(OUT, file));
    raw += statSync(join(OUT, file)).size;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip, files };
}

const servers = await startServers(OUT);
const chrome = await chromeLauncher.launch({
  chromePath: chromiumPath(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', ...loopbackArgs],
});

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
try {
  for (const path of ['/', '/tabs/home']) {
    const result = await lighthouse(`${servers.app}${path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const audits = result!.lhr.audits;
    if (result!.lhr.runtimeError) console.log(`${path}: ${result!.lhr.runtimeError.code} ${result!.lhr.runtimeError.message}`);
    const score = Math.round((result!.lhr.categories['performance'].score ?? 0) * 100);
    const metric = (id: string) => audits[id].displayValue ?? String(audits[id].numericValue);
    console.log(
      `${path.padEnd(11)} performance ${score}  FCP ${metric('first-contentful-paint')}  ` +
        `LCP ${metric('largest-contentful-paint')}  TBT ${metric('total-blocking-time')}  ` +
        `CLS ${metric('cumulative-layout-shift')}`,
    );
  }
  const bundle = initialBundle();
  console.log(`initial bundle ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip (${bundle.files.length} files)`);
} finally {
  chrome.kill();
  await servers.stop();
}
