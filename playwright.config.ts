import { defineConfig } from '@playwright/test';
import { chromiumPath, fakeCameraArgs, loopbackArgs } from './e2e/chromium';

// Each worker starts its own stand-in and app server on free ports (e2e/fixtures.ts), so runs side by
// side never share data. APP_BUILD names the build to serve, REPORTS_DIR where the JSON report goes.
export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: `${process.env['REPORTS_DIR'] ?? 'reports'}/e2e-results`,
  reporter: [['list'], ['json', { outputFile: `${process.env['REPORTS_DIR'] ?? 'reports'}/e2e.json` }]],
  use: {
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    // Tests that replace server replies must not be answered by the app's worker.
    serviceWorkers: 'block',
    permissions: ['camera'],
    launchOptions: { executablePath: chromiumPath(), args: [...loopbackArgs, ...fakeCameraArgs] },
  },
});
