import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

/** The loopback origin the app is built with for tests; each run serves it rewritten to its own stand-in. */
export const BUILT_STANDIN = 'http://127.0.0.1:3210';

export interface Servers {
  /** The app's origin, e.g. http://127.0.0.1:41234 */
  app: string;
  /** The stand-in's origin. */
  standin: string;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

/** Starts a server script on a free port and resolves with the origin it prints. */
function start(args: string[], env: Record<string, string>): Promise<{ child: ChildProcess; origin: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const timer = setTimeout(() => reject(new Error(`${args[0]} did not start`)), 20_000);
    child.once('exit', (code) => reject(new Error(`${args[0]} exited with ${code}`)));
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      const origin = /(http:\/\/127\.0\.0\.1:\d+)/.exec(line)?.[1];
      if (!origin) return;
      clearTimeout(timer);
      resolve({ child, origin });
    });
  });
}

const stopped = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

/** One stand-in and one static server of the build, both on free ports, serving each other only. */
export async function startServers(build = process.env['APP_BUILD'] ?? 'www'): Promise<Servers> {
  const standin = await start(['standin/server.ts'], { STANDIN_PORT: '0' });
  try {
    const app = await start(['standin/static.ts', build, `${BUILT_STANDIN}=${standin.origin}`], { APP_PORT: '0' });
    return {
      app: app.origin,
      standin: standin.origin,
      async reset() {
        const reply = await fetch(`${standin.origin}/__standin/reset`, { method: 'POST' });
        if (reply.status !== 204) throw new Error(`stand-in reset answered ${reply.status}`);
      },
      stop: () => Promise.all([stopped(app.child), stopped(standin.child)]).then(() => undefined),
    };
  } catch (error) {
    await stopped(standin.child);
    throw error;
  }
}
