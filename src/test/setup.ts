// Every app test starts from empty stores and a fresh phone. Pop-ups open and close at once, as
// for a user who asked for less motion; the overlay's own test turns its motions back on.
import { afterEach, beforeEach, vi } from 'vitest';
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
