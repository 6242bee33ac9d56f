// Behaviour of the fingerprint reader and Touch ID, written against the interfaces and run against each implementation.
import { describe, expect, it } from 'vitest';
import { outcome } from '../contract';
import type { DeviceProfile } from '../profile';
import type { FingerprintReader, TouchId } from './types';
import { webFingerprint, webTouchId } from './web';

/**
 * The secret is a distinctive word, so a search for it in logs and messages cannot match by
 * accident.
 */
const OPTIONS = { clientId: 'krmz', clientSecret: 'pravimoltu' };
/**
 * `reader` sets what the availability question answers and `scan` how an attempt ends, so the two
 * can be varied separately.
 */
const ANDROID = (reader: 'available' | 'unavailable' | 'error', scan: 'success' | 'Cancelled' | 'fail'): DeviceProfile => ({ platform: 'Android', fingerprint: { reader, scan } });
const IPHONE = (supported: boolean, scan: 'success' | 'fail'): DeviceProfile => ({ platform: 'iOS', touchId: { supported, scan } });

describe.each([['browser', webFingerprint]] as Array<[string, FingerprintReader]>)('fingerprint reader (%s)', (_name, reader) => {
  // The last two columns are the availability and the outcome of authenticating. A cancelled scan
  // and an unrecognised finger get different codes, 'cancelled' and 'denied'. The iPhone row
  // carries a working reader in its profile and must still answer 'unimplemented', so the platform
  // decides before the reader's settings do.
  it.each([
    ['a recognised finger', ANDROID('available', 'success'), 'available', 'ok'],
    ['a scan the user cancels', ANDROID('available', 'Cancelled'), 'available', 'cancelled'],
    ['a finger not recognised', ANDROID('available', 'fail'), 'available', 'denied'],
    ['a phone without a usable reader', ANDROID('unavailable', 'success'), 'unavailable', 'unavailable'],
    ['a reader whose question fails', ANDROID('error', 'success'), 'error', 'unavailable'],
    ['an iPhone, which has no such reader', { ...IPHONE(true, 'success'), fingerprint: { reader: 'available', scan: 'success' } }, 'unavailable', 'unimplemented'],
  ] as Array<[string, DeviceProfile, string, string]>)('answers %s', async (_case, profile, state, scan) => {
    globalThis.deviceProfile = profile;
    // Availability is awaited without outcome(), so it has to resolve even when the reader's
    // question fails: that row expects the value 'error', not a rejection. Authenticating is then
    // tried whatever the first answer was.
    expect([await reader.isAvailable(), await outcome(() => reader.authenticate(OPTIONS))]).toEqual([state, scan]);
  });

  it('leaves the client secret out of what it tells', async () => {
    // A failing scan is chosen so that there is an error text to search as well as a log.
    globalThis.deviceProfile = ANDROID('available', 'fail');
    const failure = await reader.authenticate(OPTIONS).catch((e: unknown) => e);
    // Serialising the log finds the secret at any depth of an entry. The error is turned into a
    // string first, because JSON.stringify leaves out an Error's message.
    expect(JSON.stringify([globalThis.deviceSim?.log, String(failure)])).not.toContain(OPTIONS.clientSecret);
  });
});

describe.each([['browser', webTouchId]] as Array<[string, TouchId]>)('Touch ID (%s)', (_name, touchId) => {
  // Two kinds of absence are told apart: an iPhone lacking support fails with 'unavailable', while
  // Android fails with 'unimplemented' even though its profile claims support. Both answer false
  // when asked beforehand.
  it.each([
    ['a recognised finger', IPHONE(true, 'success'), true, 'ok'],
    ['a finger not recognised', IPHONE(true, 'fail'), true, 'denied'],
    ['an iPhone without Touch ID', IPHONE(false, 'success'), false, 'unavailable'],
    ['an Android phone, which has no Touch ID', { ...ANDROID('available', 'success'), touchId: { supported: true, scan: 'success' } }, false, 'unimplemented'],
  ] as Array<[string, DeviceProfile, boolean, string]>)('answers %s', async (_case, profile, supported, scan) => {
    globalThis.deviceProfile = profile;
    // verify() is called even where support is false, so a caller that skips the question still
    // gets a PlatformError code.
    expect([await touchId.isSupported(), await outcome(() => touchId.verify('Use touch id authentication to login'))]).toEqual([supported, scan]);
  });
});
