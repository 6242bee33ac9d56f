// Every app test starts from empty stores and a fresh phone.
import { afterEach, beforeEach, vi } from 'vitest';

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
