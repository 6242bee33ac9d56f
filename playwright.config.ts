import { defineConfig } from '@playwright/test';
import { APP_ORIGIN, APP_PORT, FIXTURE_ORIGIN, FIXTURE_PORT } from './e2e/fixture/address';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

const chromium = await findChromium();
// Said once, by the runner (its workers load this file too), and only for a browser of the user's choice.
if (chromium.from === 'CHROMIUM_PATH' && process.env.TEST_WORKER_INDEX === undefined) {
  console.log(`Journeys in the Chromium of CHROMIUM_PATH: ${chromium.path}`);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 2 : undefined,
  // Each journey has a simulator state of its own (e2e/test.ts); a retry in CI absorbs a slow
  // machine, and the report names the journey flaky.
  retries: process.env.CI ? 2 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  // A dot a journey: a passing run is a few lines, a failing one ends with its causes.
  reporter: [['dot']],
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 780 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium.path,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      // A build of its own: a `npm start` or `npm run build` beside the run rewrites dist/.
      command: `npx vite build --logLevel error && node --import tsx sim/main.ts`,
      url: `${APP_ORIGIN}/index.html`,
      env: { ...(process.env as Record<string, string>), PORT: String(APP_PORT), TOLVANITE_OUT: 'dist-e2e' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Test-only fixture pages (e2e/fixture/), served from their sources and never shipped. Each
      // run has its own port, so Vite's one-server-per-project lock would only stop parallel runs.
      command: `npx vite --config e2e/fixture/vite.config.ts --port ${FIXTURE_PORT} --bypass-lock`,
      url: `${FIXTURE_ORIGIN}/tour.html`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
