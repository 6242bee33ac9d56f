// Behaviour of the device events, written against the interface and run against each implementation.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { simHandle } from '../profile';
import type { DeviceEvents } from './types';
import { webEvents } from './web';

/**
 * Lets one timer turn pass; zero-delay timers queued earlier have run by then.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe.each([['browser', webEvents]] as Array<[string, DeviceEvents]>)('device events (%s)', (_name, events) => {
  // The implementation keeps its listeners at module level, where they outlive a test. follow()
  // therefore collects the removers, so that one test's listeners do not hear the next one's
  // events.
  const removers: Array<() => void> = [];
  const follow = (subscribe: (fn: () => void) => () => void, fn: () => void) => {
    const remove = subscribe(fn);
    removers.push(remove);
    return remove;
  };
  // splice(0) empties the list as it hands the removers over, so the next test starts with none.
  afterEach(() => removers.splice(0).forEach((remove) => remove()));

  it('runs each device-ready listener once and never at once, whether it came before or after ready, and not one removed', async () => {
    const seen: string[] = [];
    follow(events.onDeviceReady, () => seen.push('first'));
    // The trailing call removes the listener straight away, before it had a chance to run.
    follow(events.onDeviceReady, () => seen.push('removed'))();
    expect(seen).toEqual([]);
    await tick();
    follow(events.onDeviceReady, () => seen.push('after ready'));
    follow(events.onDeviceReady, () => seen.push('removed after ready'))();
    // The late listener was added when the device was already ready, yet it must still wait for a
    // timer, so it is not seen here.
    expect(seen).toEqual(['first']);
    await tick();
    // The second turn would expose a listener that ran twice.
    await tick();
    expect(seen).toEqual(['first', 'after ready']);
  });

  it.each([
    ['back button', events.onBackButton, 'backButton'],
    ['resume', events.onResume, 'resume'],
    ['offline', events.onOffline, 'offline'],
    ['online', events.onOnline, 'online'],
  ] as const)('raises %s to every listener until its remover is called', (_event, subscribe, raise) => {
    const seen: string[] = [];
    const removeFirst = follow(subscribe, () => seen.push('first'));
    follow(subscribe, () => seen.push('second'));
    simHandle()[raise]();
    removeFirst();
    // Calling a remover again must do no harm, and must not take the second listener away: the
    // next event adds just one more 'second'.
    removeFirst();
    simHandle()[raise]();
    expect(seen).toEqual(['first', 'second', 'second']);
  });

  it('keeps the web view from stepping back only while a back-button listener is installed', () => {
    // The mock counts back steps and keeps the test page's history where it is.
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const taps: number[] = [];
    // Stores how many back steps had happened when the listener ran. The expected [0] shows that
    // the first press took no step before it, and the final count of 1 comes from the press after
    // removal.
    const remove = follow(events.onBackButton, () => taps.push(back.mock.calls.length));
    simHandle().backButton();
    remove();
    simHandle().backButton();
    expect([taps, back.mock.calls.length]).toEqual([[0], 1]);
    back.mockRestore();
  });
});
