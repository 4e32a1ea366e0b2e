// Files of the built site that follow the build's settings: the manifest's sender number and the push
// worker with its push settings. Both are written after the Angular build, so the caching worker's list
// is brought up to date for the manifest it holds.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import type { PushSettings } from '../src/environments/environment-type.ts';

/** The file name under which the cloud library looks for its push worker. */
export const PUSH_WORKER = 'firebase-messaging-sw.js';
const MANIFEST = 'manifest.webmanifest';

/** The caching worker checks each file it keeps against the hash in its list. */
function listChanged(site: string, file: string): void {
  const list = join(site, 'ngsw.json');
  if (!existsSync(list)) return;
  const workerList = JSON.parse(readFileSync(list, 'utf8')) as { hashTable?: Record<string, string> };
  const url = `/${file}`;
  if (!workerList.hashTable || !(url in workerList.hashTable)) return;
  workerList.hashTable[url] = createHash('sha1').update(readFileSync(join(site, file))).digest('hex');
  writeFileSync(list, JSON.stringify(workerList, null, 2));
}

export function writeManifest(site: string, settings: PushSettings): void {
  const file = join(site, MANIFEST);
  const manifest = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  manifest['gcm_sender_id'] = settings.messagingSenderId;
  writeFileSync(file, `${JSON.stringify(manifest, null, 2)}\n`);
  listChanged(site, MANIFEST);
}

/** The library's worker parts come from its package, so the worker loads no code from a content host. */
export async function bundlePushWorker(site: string, settings: PushSettings): Promise<void> {
  await build({
    entryPoints: ['src/workers/push-worker.ts'],
    outfile: join(site, PUSH_WORKER),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    legalComments: 'none',
    define: { PUSH_SETTINGS: JSON.stringify(settings) },
    logLevel: 'warning',
  });
}
