// Renders our SVG artwork to the PNG sizes the app ships. Run: npx tsx scripts/art/render.ts
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../e2e/chromium';

/**
 * Paths start from this script's own folder, two levels below the root, so the working directory
 * does not matter.
 */
const root = resolve(import.meta.dirname, '../..');
const logo = readFileSync(resolve(root, 'scripts/art/logo.svg'), 'utf8');
const building = readFileSync(resolve(root, 'scripts/art/building.svg'), 'utf8');

const targets: Array<[string, number]> = [
  ['src/assets/img/logo-tavo.png', 320],
  ['src/assets/img/logo2.png', 256],
  ['src/assets/icon/favicon.png', 64],
  ...[72, 96, 128, 144, 152, 192, 384, 512].map(
    (size): [string, number] => [`src/assets/icons/icon-${size}x${size}.png`, size],
  ),
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const [file, size] of targets) {
  // The screenshot covers the viewport, so its size becomes the image's: 192 gives a 192 by 192
  // PNG.
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${logo}`,
  );
  // Drops the browser's white default backdrop; with the transparent body, areas the logo leaves
  // empty stay transparent.
  await page.screenshot({ path: resolve(root, file), omitBackground: true });
}
await page.setViewportSize({ width: 800, height: 600 });
await page.setContent(`<style>html,body{margin:0}svg{display:block;width:800px;height:600px}</style>${building}`);
// JPEG has no transparency, so the default backdrop stays here.
await page.screenshot({ path: resolve(root, 'src/assets/img/tavo-building.jpg'), type: 'jpeg', quality: 70 });
// A browser left open would keep the process from ending.
await browser.close();
