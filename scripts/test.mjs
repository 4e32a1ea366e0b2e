// npm test: type checks, lint, unit tests, the production build and the browser tests.
// Each run keeps its build and reports in a folder of its own, and the browser tests start their own
// servers on free ports, so two runs on one machine never meet.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import './ensure-deps.mjs';

const run = (label, command, args, env = {}) => {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
};
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

const work = mkdtempSync(join(tmpdir(), 'tavo-test-'));
const reports = join(work, 'reports');
// The command line's output path replaces the configured one, so the pages land in its browser/ folder.
const shipped = join(work, 'production');
const build = join(work, 'www');
console.log(`build and reports of this run: ${work}`);

let ok = true;
ok = run('type checks: tests', 'npx', ['tsc', '-p', 'tsconfig.spec.json', '--noEmit']) && ok;
ok = run('type checks: stand-in, browser tests, scripts', 'npx', ['tsc', '-p', 'tsconfig.node.json']) && ok;
ok = run('lint', 'npm', ['run', '--silent', 'lint']) && ok;
ok = run('unit tests', 'npx', ['ng', 'test', '--watch=false', '--reporters', 'json', '--reporters', 'default',
  '--output-file', join(reports, 'unit.json')]) && ok;
const buildCommand = (configuration, output) =>
  ['--import', 'tsx', 'scripts/build.ts', '--configuration', configuration, '--output-path', output];
// What ships, with its budgets; the browser tests run on the same build with the loopback settings.
ok = run('production build', 'node', buildCommand('production', shipped)) && ok;
const built = run('test build: production with the loopback settings', 'node', buildCommand('e2e', build));
ok = built && ok;
if (built) ok = run('browser tests', 'npx', ['playwright', 'test'], { APP_BUILD: join(build, 'browser'), REPORTS_DIR: reports }) && ok;

const unit = readJson(join(reports, 'unit.json'));
const e2e = readJson(join(reports, 'e2e.json'));
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats.expected ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0) + (e2e?.stats.flaky ?? 0);
console.log(`\nunit: ${unit?.numPassedTests ?? 0} passed, ${unit?.numFailedTests ?? 0} failed; ` +
  `browser: ${e2e?.stats.expected ?? 0} passed, ${e2e?.stats.unexpected ?? 0} failed`);
if (ok && failed === 0) rmSync(work, { recursive: true, force: true });
else console.log(`reports kept in ${reports}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
