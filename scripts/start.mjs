// npm start: the stand-in server and the development server of the app, side by side.
import { spawn } from 'node:child_process';
import './ensure-deps.mjs';

const children = [
  spawn('node', ['--import', 'tsx', 'standin/server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '8100'], { stdio: 'inherit' }),
];

console.log(`
  App:        http://127.0.0.1:8100/
  Stand-in:   http://127.0.0.1:3210/api
  Sign in:    national code 0012345679, password tavo1234
`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 0;
}));
