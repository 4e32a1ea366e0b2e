/*
 * Checks the helper that works out which files a built app loads at the start, then uses it on a
 * real build. The first group writes a tiny build into a temporary folder and compares the
 * helper's list, byte total and counts with known answers. The other tests need a finished build
 * in the folder named by `APP_BUILD`, or in `www`, and search its scripts for marker words to show
 * that heavy libraries wait in lazy chunks.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { initialBundle } from '../bench/initial-bundle';
import { expect, test } from './fixtures';

// A build as the production builder writes it: the style sheet linked twice (the print trick and its
// no-script twin), a module preload, and a main that imports chunks statically and lazily.
const FILES: Record<string, string> = {
  'index.html': `<html><head>
    <link rel="icon" href="favicon.png"><link rel="manifest" href="manifest.webmanifest">
    <link rel="stylesheet" href="https://fonts.example/css">
    <link rel="stylesheet" href="styles.css" media="print" onload="this.media='all'">
    <noscript><link rel="stylesheet" href="styles.css"></noscript>
    </head><body><link rel="modulepreload" href="chunk-pre.js">
    <script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script></body></html>`,
  'styles.css': 'body{margin:0}',
  'polyfills.js': 'var zone=1;',
  'main.js': 'import{a as b}from"./chunk-a.js";import"./chunk-pre.js";const l=()=>import("./chunk-lazy.js");b(l);',
  'chunk-a.js': 'export{c as a}from"./chunk-b.js";',
  'chunk-b.js': 'export const c=()=>1;',
  'chunk-pre.js': 'export const p=2;',
  'chunk-lazy.js': 'import"./chunk-lazy-only.js";export const lazy=3;',
  'chunk-lazy-only.js': 'export const deep=4;',
};
/**
 * `main.js` leads to `chunk-a.js`, whose re-export leads to `chunk-b.js`. `chunk-pre.js` is both
 * preloaded and imported yet listed once. `chunk-lazy-only.js` is imported statically, but only by
 * a lazy chunk, so it stays out as well.
 */
const INITIAL = ['styles.css', 'chunk-pre.js', 'polyfills.js', 'main.js', 'chunk-a.js', 'chunk-b.js'];

test.describe('the initial bundle figure', () => {
  let folder: string;
  test.beforeAll(() => {
    // The random suffix gives each worker its own folder.
    folder = mkdtempSync(join(tmpdir(), 'bundle-'));
    for (const [name, content] of Object.entries(FILES)) writeFileSync(join(folder, name), content);
  });
  test.afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test('counts each file the index page loads once, and what its scripts import statically, never a lazy chunk', () => {
    const bundle = initialBundle(folder);
    // Both sides are sorted because the order of the files does not matter here; the copy leaves
    // `INITIAL` as it was.
    expect(bundle.files.sort()).toEqual([...INITIAL].sort());
    // `styles.css` is linked twice, but its 14 bytes must be added once.
    expect(bundle.raw).toBe(INITIAL.reduce((sum, name) => sum + Buffer.byteLength(FILES[name]), 0));
    expect({ scripts: bundle.scripts, styles: bundle.styles }).toEqual({ scripts: 5, styles: 1 });
  });
});

/** The built app's scripts: those it starts with, and the lazy chunks. */
function scriptsOfBuild() {
  const build = process.env['APP_BUILD'] ?? 'www';
  const bundle = initialBundle(build);
  const initial = bundle.files.filter((file) => file.endsWith('.js'));
  // Lazy means named `chunk-*.js` and absent from the initial list, so a script with another name
  // is in neither group unless the app starts with it.
  const lazy = readdirSync(build).filter((file) => /^chunk-.*\.js$/.test(file) && !initial.includes(file));
  return { bundle, initial, lazy, read: (file: string) => readFileSync(join(build, file), 'utf8') };
}

// Each library is known by a word found in its code and nowhere else.
for (const [library, word] of [
  ['the map library', 'leaflet-container'],
  ['the web push library', 'fcmregistrations'],
]) {
  test(`the app starts without ${library}, which waits in one lazy chunk`, () => {
    const { initial, lazy, read } = scriptsOfBuild();
    const holds = (file: string) => read(file).includes(word);
    // Comparing with an empty list makes a failure print the names of the offending files.
    expect(initial.filter(holds)).toEqual([]);
    // This also guards the check above: a word that no longer occurs anywhere would pass there and
    // fail here.
    expect(lazy.filter(holds)).toHaveLength(1);
  });
}

test('the scanner stays out of the initial bundle: neither the plugin, its camera library nor the adapter', () => {
  const { bundle, initial, lazy, read } = scriptsOfBuild();
  // With hardly any files found, the absence checks below would pass without proving anything.
  expect(bundle.files.length).toBeGreaterThan(2);
  const code = initial.map(read).join('\n');
  for (const marker of ['CapacitorBarcodeScanner', 'Cannot stop, scanner is not running', 'OSBarcodeWebScanner']) {
    // Testing a boolean, with the marker as the message, keeps the whole bundle out of the failure
    // output.
    expect(code.includes(marker), marker).toBe(false);
  }
  // The markers are the scanner's own: its lazy chunks hold them.
  const later = lazy.map(read).join('\n');
  expect(later).toContain('CapacitorBarcodeScanner');
  expect(later).toContain('OSBarcodeWebScanner');
});
