import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveBuild } from '../standin/static';
import { API, expect, test } from './fixtures';
import { originOf } from '../standin/http';

/** A raw GET, so the address reaches the server exactly as written. */
function get(origin: string, path: string): Promise<{ status: number; body: string }> {
  // Only the origin is parsed, for host and port; the path is passed on as text. A connection
  // error rejects, so a dead server fails the test at once.
  return new Promise((resolve, reject) => {
    const url = new URL(origin);
    httpRequest({ host: url.hostname, port: url.port, path }, (reply) => {
      let body = '';
      reply.on('data', (chunk) => (body += chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

test('the stand-in answers a malformed escape with 400 and keeps serving', async ({ servers }) => {
  // The last escape, %A, has one hex digit where two are needed, so the address can't be decoded.
  expect((await get(servers.standin, '/api/hazine-results/%E0%A4%A')).status).toBe(400);
  const after = await fetch(`${API}/update-infos-message`);
  expect(after.status).toBe(200);
  expect((await get(servers.standin, '/api/hazine-results/%E0%A4%A')).status).toBe(400);
});

test.describe('the static server', () => {
  let folder: string;
  let server: Server;
  let origin: string;

  test.beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(folder, 'www'));
    mkdirSync(join(folder, 'www-old'));
    writeFileSync(join(folder, 'www', 'index.html'), '<p>app</p>');
    writeFileSync(join(folder, 'www-old', 'secret.txt'), 'secret');
    server = serveBuild(join(folder, 'www'), 0);
    // With port 0 the system picks the port, which is known only once the server listens.
    await new Promise((resolve) => server.once('listening', resolve));
    origin = originOf(server);
  });
  test.afterAll(() => {
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // /tabs/home names no file in the folder and still gets index.html, so the app's own routes
  // survive a reload.
  for (const [address, status, body] of [
    ['/', 200, '<p>app</p>'],
    ['/tabs/home', 200, '<p>app</p>'],
    ['/%E0%A4%A', 400, 'bad address'],
    ['/..%2Fwww-old%2Fsecret.txt', 400, 'bad address'],
    ['/..%2F..%2Fetc%2Fpasswd', 400, 'bad address'],
  ] as const) {
    test(`answers ${address} with ${status}`, async () => {
      const reply = await get(origin, address);
      expect(reply).toEqual({ status, body });
    });
  }
});
