// Behaviour of the position request, written against the interface and run against each implementation.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { outcome } from '../contract';
import type { Geolocation } from './types';
import { webGeolocation } from './web';

// Runs after failed tests too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe.each([['browser', webGeolocation]] as Array<[string, Geolocation]>)('position (%s)', (_name, geolocation) => {
  it('answers the fix of the profile, and logs each request with its time-out', async () => {
    globalThis.deviceProfile = { position: { latitude: 19.076, longitude: 72.8777 } };
    expect(await geolocation.current({ timeoutMs: 5000 })).toEqual({ latitude: 19.076, longitude: 72.8777 });
    expect(await geolocation.current()).toEqual({ latitude: 19.076, longitude: 72.8777 });
    // The second request names no time-out; `toEqual` treats an undefined `timeoutMs` the same as
    // a missing one.
    expect(globalThis.deviceSim?.log).toEqual([{ kind: 'position', timeoutMs: 5000 }, { kind: 'position' }]);
  });

  // The number is the moment, in milliseconds, at which the request must fail.
  it.each([
    ['a refusal, at once', 'denied', { timeoutMs: 5000 }, 0, 'denied'],
    ['no answer, at the time-out', 'silent', { timeoutMs: 5000 }, 5000, 'unavailable'],
  ] as const)('fails on %s', async (_case, position, request, after, code) => {
    vi.useFakeTimers();
    globalThis.deviceProfile = { position };
    let settled: string | undefined;
    void outcome(() => geolocation.current(request)).then((o) => (settled = o));
    // Stops one millisecond short: for the silent phone that is 4,999, where nothing may have
    // settled, and the next step reaches 5,000. For a refusal it advances by 0, which still lets
    // pending promises settle.
    await vi.advanceTimersByTimeAsync(Math.max(0, after - 1));
    expect(settled).toBe(after === 0 ? code : undefined);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(code);
  });

  it('waits for ever on a phone that never answers when no time-out is given', async () => {
    vi.useFakeTimers();
    globalThis.deviceProfile = { position: 'silent' };
    let settled = false;
    void geolocation.current().finally(() => (settled = true));
    // Ten minutes of fake time pass at once; `finally` would have caught an answer as well as a
    // failure.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(settled).toBe(false);
  });
});
