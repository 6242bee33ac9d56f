import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { FIXTURE_ORIGIN, FIXTURE_PORT } from './e2e/fixture/address';

/** Browsers cannot be downloaded here: use the Chromium of the machine. */
function chromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found. Install one (on Debian: apt-get install chromium) or set CHROMIUM_PATH to its path.');
}

const port = Number(process.env.E2E_PORT ?? 8100);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 2 : undefined,
  // Journeys share one simulator; a retry in CI absorbs a slow machine, and the report names it flaky.
  retries: process.env.CI ? 2 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 780 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `node --import tsx sim/main.ts`,
      url: `http://localhost:${port}/index.html`,
      env: { ...(process.env as Record<string, string>), PORT: String(port) },
      reuseExistingServer: false,
      timeout: 30_000,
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
