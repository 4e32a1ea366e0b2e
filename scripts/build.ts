// npm run build [-- <ng build options>]: the Angular build whose index page carries the content security
// policy of that configuration's settings. The policy is written into the index page given to the build
// (not into the built one), so the build's own hashes and file list stay right. Then the manifest and the
// push worker take the same settings (scripts/site-files.ts).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { contentPolicy } from '../src/environments/content-policy.ts';
import type { Environment } from '../src/environments/environment-type.ts';
import { bundlePushWorker, writeManifest } from './site-files.ts';

interface BuildTarget {
  options: { index: string; outputPath: { base: string; browser: string } };
  configurations: Record<string, { fileReplacements?: Array<{ replace: string; with: string }>; serviceWorker?: string | false }>;
  defaultConfiguration: string;
}

const SETTINGS = 'src/environments/environment.ts';
const CHARSET = '<meta charset="utf-8" />';

const args = process.argv.slice(2);
/** The value of a command-line option, as `--name value` or `--name=value`. */
function option(...names: string[]): string | undefined {
  for (const [at, arg] of args.entries()) {
    if (names.includes(arg)) return args[at + 1];
    const name = names.find((candidate) => arg.startsWith(`${candidate}=`));
    if (name) return arg.slice(name.length + 1);
  }
  return undefined;
}

const target = (JSON.parse(readFileSync('angular.json', 'utf8')) as { projects: { app: { architect: { build: BuildTarget } } } })
  .projects.app.architect.build;
const configuration = option('--configuration', '-c') ?? target.defaultConfiguration;
// Configurations given as "a,b" apply in order, so the last replacement of the settings file wins.
let settingsFile = SETTINGS;
for (const name of configuration.split(',')) {
  if (!target.configurations[name]) throw new Error(`no build configuration "${name}"`);
  for (const replacement of target.configurations[name].fileReplacements ?? []) {
    if (replacement.replace === SETTINGS) settingsFile = replacement.with;
  }
}
const { environment } = (await import(pathToFileURL(resolve(settingsFile)).href)) as { environment: Environment };

const index = readFileSync(target.options.index, 'utf8');
if (!index.includes(CHARSET)) throw new Error(`${target.options.index} has no ${CHARSET} to put the policy after`);
const policy = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(environment)}" />`;

// The build takes the index page relative to the workspace; one folder per build, so builds side by side never share it.
mkdirSync('.angular', { recursive: true });
const folder = mkdtempSync(join('.angular', 'index-'));
const file = join(folder, 'index.html');
writeFileSync(file, index.replace(CHARSET, `${CHARSET}\n  ${policy}`));
console.log(`content security policy from ${settingsFile}`);
let status: number | null;
try {
  status = spawnSync('npx', ['ng', 'build', ...args, '--index', file], { stdio: 'inherit' }).status;
} finally {
  rmSync(folder, { recursive: true, force: true });
}
if (status === 0) {
  // An output path on the command line replaces the configured one, and the pages go to its browser/ folder.
  const output = option('--output-path');
  const site = output ? join(output, 'browser') : join(target.options.outputPath.base, target.options.outputPath.browser);
  writeManifest(site, environment.firebase);
  const workers = configuration.split(',').every((name) => target.configurations[name].serviceWorker !== false);
  if (workers) await bundlePushWorker(site, environment.firebase);
  console.log(`manifest${workers ? ' and push worker' : ''} written to ${site} from ${settingsFile}`);
}
process.exit(status ?? 1);
