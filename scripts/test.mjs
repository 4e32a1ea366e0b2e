// npm test: type checks, unit tests, the production build and the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import './ensure-deps.mjs';

const run = (label, command, args) => {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status === 0;
};
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

let ok = true;
ok = run('type checks: tests', 'npx', ['tsc', '-p', 'tsconfig.spec.json', '--noEmit']) && ok;
ok = run('type checks: stand-in, browser tests, scripts', 'npx', ['tsc', '-p', 'tsconfig.node.json']) && ok;
ok = run('unit tests', 'npx', ['ng', 'test', '--watch=false', '--reporters', 'json', '--reporters', 'default',
  '--output-file', 'reports/unit.json']) && ok;
const built = run('production build (loopback settings)', 'npx', ['ng', 'build', '--configuration', 'e2e']);
ok = built && ok;
if (built) ok = run('browser tests', 'npx', ['playwright', 'test']) && ok;

const unit = readJson('reports/unit.json');
const e2e = readJson('reports/e2e.json');
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats.expected ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0) + (e2e?.stats.flaky ?? 0);
console.log(`\nunit: ${unit?.numPassedTests ?? 0} passed, ${unit?.numFailedTests ?? 0} failed; ` +
  `browser: ${e2e?.stats.expected ?? 0} passed, ${e2e?.stats.unexpected ?? 0} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
