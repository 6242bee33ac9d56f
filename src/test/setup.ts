// Every app test starts from empty stores and a fresh phone. Pop-ups open and close at once, as
// for a user who asked for less motion; the overlay's own test turns its motions back on.
import { afterEach, beforeEach, vi } from 'vitest';
import { reduceMotion } from './page';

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
