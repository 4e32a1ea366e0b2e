// Serves the production build with compression, as a real host would.
// Browser tests give each run its own stand-in port: `rewrites` swaps the loopback address the build
// was made with for the one this run's stand-in listens on.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { originOf } from './http.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};
/**
 * Decides both what is rewritten and what is gzipped. Binary types must stay out, because decoding
 * them as UTF-8 and encoding them again would damage their bytes.
 */
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/**
 * Maps each text to find to its replacement. Pairs are applied in turn, so a later one also sees
 * what an earlier one put in.
 */
export type Rewrites = Record<string, string>;

/** A file of the build, resolved inside it; null for an address outside it or a malformed one. */
function fileOf(base: string, url: string | undefined): string | null {
  let path: string;
  try {
    // URL parsing resolves plain dot segments, but `/..%2Fx` turns into `/../x` only after
    // decoding. That is why the range check comes after this step.
    path = decodeURIComponent(new URL(url ?? '/', 'http://app').pathname);
  } catch {
    return null;
  }
  const file = normalize(join(base, path));
  // The separator matters: with base `/srv/www`, a bare prefix test would also accept
  // `/srv/www-old/x`.
  if (file !== base && !file.startsWith(base + sep)) return null;
  // Every address that is not a file is the app's own route.
  return existsSync(file) && statSync(file).isFile() ? file : join(base, 'index.html');
}

export function serveBuild(root: string, port: number, rewrites: Rewrites = {}): Server {
  const base = resolve(root);
  // Pairs that change nothing are dropped, so an empty list means files go out byte for byte and
  // the manifest is left alone.
  const pairs = Object.entries(rewrites).filter(([from, to]) => from !== to);
  // Entries live as long as the server, so a new build on disk shows up only after a restart.
  const cache = new Map<string, { plain: Buffer; gzip?: Buffer }>();

  const rewrite = (file: string, content: Buffer): Buffer => {
    if (!TEXT.has(extname(file)) || pairs.length === 0) return content;
    let text = content.toString('utf8');
    for (const [from, to] of pairs) text = text.replaceAll(from, to);
    return Buffer.from(text, 'utf8');
  };
  // The service worker checks every cached file against its manifest's hashes.
  const workerManifest = (content: Buffer): Buffer => {
    const manifest = JSON.parse(content.toString('utf8')) as { hashTable?: Record<string, string> };
    for (const url of Object.keys(manifest.hashTable ?? {})) {
      const file = join(base, url);
      // An entry with no file on disk keeps the hash it came with.
      if (!existsSync(file)) continue;
      const original = readFileSync(file);
      const served = rewrite(file, original);
      // Hashes the rewritten, uncompressed bytes, the same ones `load` serves. Files that no pair
      // touched keep their original hash.
      if (!served.equals(original)) manifest.hashTable![url] = createHash('sha1').update(served).digest('hex');
    }
    return Buffer.from(JSON.stringify(manifest), 'utf8');
  };
  const load = (file: string) => {
    let entry = cache.get(file);
    if (!entry) {
      let plain = rewrite(file, readFileSync(file));
      // The manifest is rewritten like any text file first, then its hashes are corrected. Without
      // this, the worker would find that rewritten files do not match.
      if (file === join(base, 'ngsw.json') && pairs.length > 0) plain = workerManifest(plain);
      entry = { plain, gzip: TEXT.has(extname(file)) ? gzipSync(plain) : undefined };
      cache.set(file, entry);
    }
    return entry;
  };

  const server = createServer((request, response) => {
    const file = fileOf(base, request.url);
    if (!file) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad address');
      return;
    }
    // Taken from the resolved file, not the address: an app route falls back to index.html and
    // goes out as text/html.
    const type = extname(file);
    let entry: { plain: Buffer; gzip?: Buffer };
    try {
      entry = load(file);
    } catch {
      // Reached when reading fails, for instance when the fallback index.html is absent. Nothing
      // was cached, so the next request tries the disk again.
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    // Needs both a compressed copy and a client that names gzip; otherwise the plain bytes are
    // sent.
    const gzip = entry.gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? entry.gzip! : entry.plain;
    // index.html must be revalidated on each use, while other files may be kept for 31536000
    // seconds, which is 365 days. The length is that of the body chosen above.
    const headers: Record<string, string> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000',
      'Content-Length': String(body.length),
      Vary: 'Accept-Encoding',
    };
    if (gzip) headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, headers).end(body);
  });
  server.listen(port, '127.0.0.1');
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // static.ts DIR [FROM=TO ...]
  const [dir = 'www', ...pairs] = process.argv.slice(2);
  // Splits at the first `=` only, so `A=B=C` replaces `A` with `B=C`.
  const rewrites = Object.fromEntries(pairs.map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]));
  const server = serveBuild(dir, Number(process.env['APP_PORT'] ?? 4310), rewrites);
  server.on('listening', () => console.log(`app on ${originOf(server)}/`));
}
