import { defineConfig } from '@playwright/test';
import { chromiumPath, fakeCameraArgs, loopbackArgs } from './e2e/chromium';

const APP_PORT = 4310;
const STANDIN_PORT = 3210;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    // Tests that replace server replies must not be answered by the app's worker.
    serviceWorkers: 'block',
    permissions: ['camera'],
    launchOptions: { executablePath: chromiumPath(), args: [...loopbackArgs, ...fakeCameraArgs] },
  },
  webServer: [
    {
      command: `node --import tsx standin/server.ts`,
      url: `http://127.0.0.1:${STANDIN_PORT}/fonts/css`,
      env: { STANDIN_PORT: String(STANDIN_PORT) },
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node --import tsx standin/static.ts www`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      env: { APP_PORT: String(APP_PORT) },
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
