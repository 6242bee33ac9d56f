// Fingerprint sign-in as the platform fails it: each PlatformError code leads where the sign-in
// pages promise, and a fault that is no platform failure is not swallowed.
import { describe, expect, it, vi } from 'vitest';
import type { PlatformErrorCode } from '../../platform/errors';
import type { DeviceProfile } from '../../platform/profile';
import { loadPage } from '../../test/page';
import type * as FingerprintSignIn from './fingerprint';
import { dialog } from '../../test/dom';
import { signInRecorder } from './signin-fixtures';

const ANDROID: DeviceProfile = { platform: 'Android' };
/**
 * Touch ID counts as supported here, so doFingerprintAuth gets past its isSupported question and
 * reaches the verify call that the tests replace.
 */
const IOS: DeviceProfile = { platform: 'iOS', userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)', touchId: { supported: true, scan: 'success' } };
const TOUCH_ID_FAILED = { title: 'Touch ID Authentication Error', message: 'Touch ID authentication failed' };

/** The returning sign-in page with a remembered user, and the page's own instances of what it runs on. */
async function signInPage(profile: DeviceProfile, user = 'lena.fischer') {
  // The remembered user is put in local storage before the page loads: without one,
  // doFingerprintAuth shows a "Login first" dialog and never scans.
  const recorder = signInRecorder();
  const page = await loadPage('index2', { profile, local: { username_fingerprint: user }, respond: recorder.respond });
  await page.settle();
  // Imported after the page has loaded, so that a spy set on these objects is met by the page's
  // own code. The static import of the sign-in module above is type-only and loads nothing.
  const [signIn, readers, secure, { PlatformError }] = await Promise.all([
    import('./fingerprint'), import('../../platform/fingerprint'), import('../../platform/secure'), import('../../platform/errors'),
  ]);
  const failWith = (code: PlatformErrorCode) => new PlatformError(code, `a ${code} platform`);
  return { page, ...recorder, signIn, ...readers, ...secure, failWith };
}

describe('the fingerprint scan as the platform fails it', () => {
  it.each([
    ['Android', 'cancelled', ANDROID, null],
    ['Android', 'denied', ANDROID, null],
    ['Android', 'unavailable', ANDROID, null],
    ['iOS', 'denied', IOS, TOUCH_ID_FAILED],
    ['iOS', 'cancelled', IOS, TOUCH_ID_FAILED],
    ['iOS', 'unavailable', IOS, TOUCH_ID_FAILED],
  ] as Array<[string, PlatformErrorCode, DeviceProfile, typeof TOUCH_ID_FAILED | null]>)('on %s a scan failing as %s signs nobody in', async (_os, code, profile, shown) => {
    const { page, forms, signIn, fingerprint, touchId, failWith } = await signInPage(profile);
    // Both readers are made to fail, as doFingerprintAuth asks just the one of the profile's
    // platform; one test body thus serves both systems.
    vi.spyOn(fingerprint, 'authenticate').mockRejectedValue(failWith(code));
    vi.spyOn(touchId, 'verify').mockRejectedValue(failWith(code));
    await signIn.doFingerprintAuth();
    // No form means that the re-sign-in was never posted, and no navigation that goToHome was not
    // reached. The dialog differs by system: Android returns silently, iOS renders its failure
    // text.
    expect([dialog(), forms, page.navigations()]).toEqual([shown, [], []]);
  });

  it.each([
    ['Android', ANDROID],
    ['iOS', IOS],
  ])('on %s passes on a fault that is no platform failure, and neither signs in nor says anything', async (_os, profile) => {
    const { forms, signIn, fingerprint, touchId, failWith } = await signInPage(profile);
    const fault = new TypeError('scan is not a function');
    vi.spyOn(fingerprint, 'authenticate').mockRejectedValue(fault);
    vi.spyOn(touchId, 'verify').mockRejectedValue(fault);
    // Compared by identity: the catch block must rethrow the very same error, not a wrapped one.
    await expect(signIn.doFingerprintAuth()).rejects.toBe(fault);
    vi.spyOn(fingerprint, 'authenticate').mockRejectedValue(failWith('unimplemented'));
    vi.spyOn(touchId, 'verify').mockRejectedValue(failWith('unimplemented'));
    // A PlatformError is not enough to be handled: "unimplemented" is not among the codes the
    // catch blocks list, so it is thrown on like any other fault.
    await expect(signIn.doFingerprintAuth()).rejects.toMatchObject({ code: 'unimplemented' });
    expect([dialog(), forms]).toEqual([null, []]);
  });
});

describe('the remembered password as the secure store fails it', () => {
  it('signs in with no password when it cannot be read, so the service sends the user through the wizard again, and passes on a fault', async () => {
    const { page, last, signIn, secureStore, failWith } = await signInPage(ANDROID);
    // The scan itself is left to succeed, so the failure comes later, in rememberedPassword, which
    // turns "unavailable" into an empty password.
    vi.spyOn(secureStore, 'read').mockRejectedValue(failWith('unavailable'));
    await signIn.doFingerprintAuth();
    await page.settle();
    // The empty password is really posted and refused; the refusal's title equals that of
    // WRONG_CREDENTIALS, which selects the "Authentication Error" dialog.
    expect([last().UserADSID, last().UserADSPassword, dialog()?.title]).toEqual(['lena.fischer', '', 'Authentication Error']);
    const fault = new RangeError('a fault of ours');
    vi.spyOn(secureStore, 'read').mockRejectedValue(fault);
    // Called directly, without a scan. The error leaves rememberedPassword before
    // login_service_call is reached.
    await expect(signIn.doFingerprintBasedLogin()).rejects.toBe(fault);
  });

  it.each([
    ['remembering', 'put', (s: typeof FingerprintSignIn) => s.rememberFingerprintUser('sunil.rao', 'Welcome@123')],
    ['forgetting', 'delete', (s: typeof FingerprintSignIn) => s.forgetFingerprintUser()],
  ] as const)('leaves fingerprint sign-in off when %s fails, and passes on a fault that is no platform failure', async (_case, op, act) => {
    // The page starts with lena.fischer remembered, so the empty name below shows that the failing
    // call cleared it.
    const { signIn, secureStore, failWith } = await signInPage(ANDROID);
    vi.spyOn(secureStore, op).mockRejectedValue(failWith('unavailable'));
    // Remembering clears the name in its catch block, after put has failed; forgetting clears it
    // before it calls delete. Both end with the name empty.
    await act(signIn);
    expect(localStorage.getItem('username_fingerprint')).toBe('');
    const fault = new RangeError('a fault of ours');
    vi.spyOn(secureStore, op).mockRejectedValue(fault);
    await expect(act(signIn)).rejects.toBe(fault);
  });
});
