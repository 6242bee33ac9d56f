// Every app test starts from empty stores and a fresh phone. Pop-ups open and close at once, as
// for a user who asked for less motion; the overlay's own test turns its motions back on.
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import type * as lazy from '../ui/lazy';
import { reduceMotion } from './page';

// What a page loads on first use counts as on its way, so that `settle()` waits for it. The
// helpers are taken once: a page loaded afresh (vi.resetModules) reports to the same ones.
const { whileLoading } = await vi.hoisted(() => import('./page'));
vi.mock('../ui/lazy', async (importOriginal) => {
  const { onFirstUse } = await importOriginal<typeof lazy>();
  return { onFirstUse: <T>(load: () => Promise<T>) => onFirstUse(() => whileLoading(load())) };
});

reduceMotion(true);

// A page's timers run on the test process's clock: one still pending when a test file ends would
// fire after its document is gone. They are cleared when the file ends.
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
afterAll(() => {
  for (const id of pendingTimers) clearTimeout(id);
  pendingTimers.clear();
});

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
});
