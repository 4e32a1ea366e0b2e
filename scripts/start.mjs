// npm start: the stand-in server and the development server of the app, side by side.
// APP_PORT and STANDIN_PORT move them (the browser test of the development server runs it on free ports).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import './ensure-deps.mjs';

const appPort = process.env['APP_PORT'] ?? '8100';
const standinPort = process.env['STANDIN_PORT'] ?? '3210';
// The CLI's own script, run by this node: no npx in between, so a signal reaches the server itself.
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'standin/server.ts'], { stdio: 'inherit', env: { ...process.env, STANDIN_PORT: standinPort } }),
  spawn(process.execPath, [ng, 'serve', '--host', '127.0.0.1', '--port', appPort], { stdio: 'inherit' }),
];

console.log(`
  App:        http://127.0.0.1:${appPort}/
  Stand-in:   http://127.0.0.1:${standinPort}/api
  Sign in:    national code 0012345679, password tavo1234
`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
// npm runs this through a shell that dies on a signal without passing it on: a parent gone stops us too.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 500).unref();
children.forEach((child) => child.on('exit', (code) => {
  if (!stopping) process.exitCode = code ?? 1;
  stop();
}));
