// Behaviour of the app facilities, written against the interface and run against each implementation.
import { describe, expect, it, vi } from 'vitest';
import { outcome } from '../contract';
import type { DeviceProfile } from '../profile';
import type { AppFacilities } from './types';
import { webApp } from './web';

/**
 * Picks out the log entries of one kind, so other entries do not disturb a count; without a log
 * the result is an empty list.
 */
const logged = (kind: string) => (globalThis.deviceSim?.log ?? []).filter((e) => e.kind === kind);

describe.each([['browser', webApp]] as Array<[string, AppFacilities]>)('app facilities (%s)', (_name, app) => {
  it.each([
    ['the installed version, once the phone has answered', { version: '2.3.1', versionDelayMs: 800 }, '2.3.1'],
    ['null when the phone cannot tell', { version: null, versionDelayMs: 800 }, null],
  ] as Array<[string, DeviceProfile, string | null]>)('answers %s', async (_case, profile, version) => {
    // Fake timers pin the delay exactly: nothing may arrive by 799 ms, and the answer must be
    // there at 800. The async advance also lets the promise callback run before the expectation.
    vi.useFakeTimers();
    globalThis.deviceProfile = profile;
    const answers: Array<string | null> = [];
    void app.getVersionNumber().then((v) => answers.push(v));
    await vi.advanceTimersByTimeAsync(799);
    expect(answers).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(answers).toEqual([version]);
  });

  it.each([
    ['Android', true],
    ['iOS', false],
  ])('on %s leaves the app: the page is gone %s', (platform, gone) => {
    globalThis.deviceProfile = { platform };
    app.exitApp();
    // The exit is logged on both platforms; only the covering of the page depends on the platform.
    expect(logged('exit')).toHaveLength(1);
    expect(document.body.textContent?.includes('The app has closed.')).toBe(gone);
  });

  it.each([
    ['Android', true],
    ['iOS', true],
    ['Win32NT', false],
    [null, false],
  ])('colours the status bar on %s only where there is one (%s)', async (platform, has) => {
    globalThis.deviceProfile = { platform };
    expect(app.hasStatusBar()).toBe(has);
    // The call is wrapped in a function because `setStatusBar` throws synchronously; `outcome` can
    // then turn the error into a word. The check comes before the recording, so a refused call
    // leaves no log entry.
    expect(await outcome(() => app.setStatusBar({ color: '#00c0f3', style: 'lightContent' }))).toBe(has ? 'ok' : 'unavailable');
    expect(logged('statusBar')).toEqual(has ? [{ kind: 'statusBar', color: '#00c0f3', style: 'lightContent' }] : []);
  });
});
