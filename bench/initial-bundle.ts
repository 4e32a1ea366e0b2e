// What a first visit must load before the app can start: the scripts and style sheets that the index
// page names, and every file those scripts import statically. Lazy chunks (dynamic imports) stay out.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Bundle {
  raw: number;
  gzip: number;
  scripts: number;
  styles: number;
  files: string[];
}

/** Local .js and .css files that the page's script and link tags name, each once. */
export function namedByIndex(html: string): string[] {
  const files = new Set<string>();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!address || /^[a-z]+:|^\/\//i.test(address) || !/\.(?:js|css)$/.test(address)) continue;
    if (tag.startsWith('<link') && !/\brel="(?:stylesheet|modulepreload)"/.test(tag)) continue;
    files.add(address.replace(/^\.?\//, ''));
  }
  return [...files];
}

/** Files a module imports or re-exports statically; `import(...)` is a lazy chunk and is left out. */
export function staticImports(code: string): string[] {
  const found = new Set<string>();
  for (const match of code.matchAll(/\b(?:import|export)\s*(?:[^"'`();]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g)) found.add(match[1]);
  return [...found];
}

export function initialBundle(dir: string): Bundle {
  const queue = namedByIndex(readFileSync(join(dir, 'index.html'), 'utf8'));
  const seen = new Set<string>();
  let raw = 0;
  let gzip = 0;
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file) || !existsSync(join(dir, file))) continue;
    seen.add(file);
    const content = readFileSync(join(dir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
    if (file.endsWith('.js')) queue.push(...staticImports(content.toString('utf8')));
  }
  const files = [...seen];
  return {
    raw,
    gzip,
    scripts: files.filter((file) => file.endsWith('.js')).length,
    styles: files.filter((file) => file.endsWith('.css')).length,
    files,
  };
}
