/*
 * Splits the tests into four projects by folder: those under `src` run in a simulated browser page
 * after a shared setup file, the others in plain Node.
 */
import { defineConfig } from 'vitest/config';

/**
 * Navigation is switched off so that a test which follows a link or sets an address does not load
 * another page.
 */
export default defineConfig({
  test: {
    // A passing run says only how many passed; a failing test shows what it printed, with its cause.
    silent: 'passed-only',
    reporters: ['dot'],
    projects: [
      {
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'happy-dom',
          environmentOptions: {
            happyDOM: {
              url: 'http://localhost:8100/index.html',
              settings: { navigation: { disableMainFrameNavigation: true, disableChildFrameNavigation: true, disableChildPageNavigation: true } },
            },
          },
          setupFiles: ['src/test/setup.ts'],
        },
      },
      { test: { name: 'sim', include: ['sim/**/*.test.ts'], environment: 'node' } },
      { test: { name: 'lint', include: ['lint/**/*.test.ts'], environment: 'node' } },
      { test: { name: 'scripts', include: ['scripts/**/*.test.ts'], environment: 'node' } },
    ],
  },
});
