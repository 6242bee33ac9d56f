// Every app test starts from empty stores and a fresh phone. Pop-ups open and close at once, as
// for a user who asked for less motion; the overlay's own test turns its motions back on.
import processConsole from 'node:console';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import type * as lazy from '../ui/lazy';
import { addressOf } from '../../scripts/page-addresses.ts';
import { pageFile, reduceMotion } from './page';

// Lit's development build, which the tests run, says once per module graph that it is one; every
// test file has its own graph, so the note is counted as said before lit loads.
vi.hoisted(() => {
  (globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings = new Set(['dev-mode']);
});

// What a page loads on first use counts as on its way, so that `settle()` waits for it. The
// helpers are taken once: a page loaded afresh (vi.resetModules) reports to the same ones.
const { loadPage, quiet, whileLoading } = await vi.hoisted(() => import('./page'));
vi.mock('../ui/lazy', async (importOriginal) => {
  const { onFirstUse } = await importOriginal<typeof lazy>();
  return { onFirstUse: <T>(load: () => Promise<T>) => onFirstUse(() => whileLoading(load())) };
});

reduceMotion(true);

// The test document loads no frame page: the in-app browser's frame failing so is expected, and
// happy-dom says so on the console, often after the test that opened it has ended.
const FRAME_NOTE = /^Failed to load iframe page .*Iframe page loading is disabled\.$/;
const quieted = Symbol.for('tolvanite.quietFrames');
// happy-dom writes to the process's own console, not the test's.
const testConsole = processConsole as Console & { [quieted]?: true };
if (!testConsole[quieted]) {
  const error = testConsole.error.bind(testConsole);
  testConsole.error = (...args: unknown[]) => {
    if (args.length === 1 && args[0] instanceof Error && FRAME_NOTE.test(args[0].message)) return;
    error(...args);
  };
  testConsole[quieted] = true;
}

// A page's timers run on the test process's clock: one still pending when its test ends would fire
// in the next test, over another page, or after the file's document is gone. They are cleared when
// each test ends.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const processSetTimeout = globalThis.setTimeout;
globalThis.setTimeout = ((fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const id = processSetTimeout(() => {
    pendingTimers.delete(id);
    fn(...args);
  }, ms);
  pendingTimers.add(id);
  return id;
}) as typeof setTimeout;
const clearPageTimers = () => {
  for (const id of pendingTimers) clearTimeout(id);
  pendingTimers.clear();
};
afterAll(clearPageTimers);

// The secure store's crypto runs off the main thread, as long as the machine takes: the page is
// not quiet while it does. The wrapper stays on the process's one crypto; each file's helpers
// count it.
const counting = Symbol.for('tolvanite.countCrypto');
const slots = globalThis as { [counting]?: { whileLoading: typeof whileLoading } };
const subtle = globalThis.crypto.subtle as SubtleCrypto & { [counting]?: true };
if (!subtle[counting]) {
  for (const name of ['generateKey', 'importKey', 'encrypt', 'decrypt', 'digest'] as const) {
    const own = (subtle[name] as (...args: unknown[]) => Promise<unknown>).bind(subtle);
    Object.defineProperty(subtle, name, { configurable: true, value: (...args: unknown[]) => (slots[counting]?.whileLoading ?? ((p: Promise<unknown>) => p))(own(...args)) });
  }
  subtle[counting] = true;
}
slots[counting] = { whileLoading };

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  globalThis.deviceProfile = undefined;
  globalThis.deviceSim = undefined;
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  document.body.className = '';
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // A page's timer left from this test would fire in the next one, over its page.
  clearPageTimers();
});

// A test file's first page load would also pay for the first transform and compilation of every
// module under the page: on a busy machine, longer than a test may take. So the page that the file
// (or a helper beside it) names is loaded once before its tests, as one more test would load it.
// That is preparation, not a test: it may take as long as the machine needs.
const SRC = resolve(import.meta.dirname, '..');
const PAGE_NAME = /['"]([\w-]+(?:\/[\w-]+)*)['"]/g;

/** The pages named in a test file that loads pages, and in the helpers it imports from beside it. */
function pagesNamedIn(testFile: string): string[] {
  const source = readFileSync(testFile, 'utf8');
  const helpers = Array.from(source.matchAll(/from '(\.\/[\w-]+)'/g), (m) => resolve(dirname(testFile), `${m[1]}.ts`)).filter((f) => existsSync(f) && !existsSync(f.replace(/\.ts$/, '.html')));
  const texts = [source, ...helpers.map((f) => readFileSync(f, 'utf8'))];
  // A file of a module's own tests may name a page without loading one.
  if (!texts.some((text) => text.includes('loadPage('))) return [];
  // A page is named by its address, or by its file name beside the test (`apps/salesit/${page}`).
  const here = relative(SRC, dirname(testFile)).split(sep).join('/');
  const named = texts.flatMap((text) => Array.from(text.matchAll(PAGE_NAME), (m) => [m[1]!, addressOf(`${here}/${m[1]!}`)]).flat());
  return [...new Set(named)].filter((name) => pageFile(`${name}.html`) !== undefined);
}

const testFile = expect.getState().testPath;
const firstPage = testFile ? pagesNamedIn(testFile)[0] : undefined;
if (firstPage) {
  beforeAll(async () => {
    try {
      await loadPage(firstPage);
      await quiet();
    } catch {
      // The file's own tests show what is wrong with its page.
    }
    vi.unstubAllGlobals();
    clearPageTimers();
  }, 120_000);
}
