// Behaviour of push, written against the interface and run against each implementation.
import { afterEach, describe, expect, it } from 'vitest';
import { simHandle, type DeviceProfile } from '../profile';
import type { Push, PushListeners, PushOptions } from './types';
import { webPush } from './web';

/**
 * Resolves from a zero-delay timer queued after the one register() sets, so the registration's
 * answer has arrived once this is awaited.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));
const ANDROID: PushOptions = { android: { senderId: '804419273516', forceShow: true, icon: 'tolvan_logo_white' } };

/** Listeners that note every event, and the registration's remover. */
function follow(push: Push, options: PushOptions, name = 'page') {
  const seen: string[] = [];
  const listeners: PushListeners = {
    onRegistration: (id) => seen.push(`${name} registered ${id}`),
    onNotification: (payload) => seen.push(`${name} notified ${JSON.stringify(payload)}`),
    onError: (error) => seen.push(`${name} failed ${error.code}`),
  };
  return { seen, remove: push.register(options, listeners) };
}

describe.each([['browser', webPush]] as Array<[string, Push]>)('push (%s)', (_name, push) => {
  const removers: Array<() => void> = [];
  const registered = (options: PushOptions, name?: string) => {
    const r = follow(push, options, name);
    removers.push(r.remove);
    return r;
  };
  // splice(0) empties the list as it hands the removers over, so none is carried into the next
  // test. A remover that a test has already called does nothing here, because its registration is
  // gone.
  afterEach(() => removers.splice(0).forEach((remove) => remove()));

  it.each([
    ['the registration id', {}, ANDROID, 'page registered sim-push-registration-0001'],
    ['the channel address on the channel build', { uuid: 'd3v1ce' }, { windowsChannel: 'DEDU vavu/Channel' },
      'page registered https://channel.invalid/DEDU%20vavu%2FChannel/d3v1ce'],
    ['an error when the phone cannot register', { pushRegistrationId: null }, ANDROID, 'page failed unavailable'],
  ] as Array<[string, DeviceProfile, PushOptions, string]>)('answers a registration with %s, after it returns', async (_case, profile, options, answer) => {
    // A new object differs from the source that profile() last merged, so the defaults are merged
    // again with this case's overrides. With uuid 'd3v1ce' and channel 'DEDU vavu/Channel', the
    // space becomes %20 and the slash %2F in the address.
    globalThis.deviceProfile = profile;
    const { seen } = registered(options);
    // The answer comes from a timer, so nothing may be seen while this code still runs
    // synchronously.
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual([answer]);
  });

  it('brings each notification to every registration until its remover undoes it', async () => {
    const first = registered(ANDROID, 'first');
    const second = registered(ANDROID, 'second');
    await tick();
    simHandle().push({ count: 3 });
    first.remove();
    // The second call finds the registration already deleted and returns before it records
    // anything, which is why the log below holds one pushUnregister.
    first.remove();
    simHandle().push({ count: 4 });
    expect([...first.seen, ...second.seen]).toEqual([
      'first registered sim-push-registration-0001', 'first notified {"count":3}',
      'second registered sim-push-registration-0001', 'second notified {"count":3}', 'second notified {"count":4}',
    ]);
    // The log must hold no push entries from earlier tests, not even the pushUnregister that their
    // afterEach removers record.
    expect(globalThis.deviceSim?.log.filter((e) => e.kind.startsWith('push'))).toEqual([
      { kind: 'pushRegister', options: ANDROID }, { kind: 'pushRegister', options: ANDROID }, { kind: 'pushUnregister' },
    ]);
  });

  it('answers nothing to a registration undone before the phone answered, and keeps apart two of the same listeners', async () => {
    const seen: string[] = [];
    const listeners: PushListeners = { onRegistration: (id) => seen.push(id), onNotification: (p) => seen.push(JSON.stringify(p)) };
    // Both registrations get the same listeners object, and register() copies it into an entry of
    // its own. Were the object itself the entry, the set would hold it once and undo() would
    // silence the second registration too.
    const undo = push.register(ANDROID, listeners);
    removers.push(push.register(ANDROID, listeners));
    undo();
    await tick();
    simHandle().push({ count: 1 });
    // One id and one payload: undo() cancelled the first timer before it fired, and only the
    // second entry was left to notify.
    expect(seen).toEqual(['sim-push-registration-0001', '{"count":1}']);
  });
});
