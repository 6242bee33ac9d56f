import { describe, expect, it } from 'vitest';
import { DEFAULT_PROFILE, type DeviceProfile } from '../../platform/profile';
import { loadPage, type PageSetup } from '../../test/page';
import { signInRecorder, type, value } from './signin-fixtures';
import { $, dialog, shown } from '../../test/dom';

const IOS_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const ANDROID: DeviceProfile = { platform: 'Android' };
const IOS: DeviceProfile = { platform: 'iOS', userAgent: IOS_AGENT, touchId: { supported: true, scan: 'success' } };

async function returningPage(setup: PageSetup = {}, reply?: Parameters<typeof signInRecorder>[0]) {
  const recorder = signInRecorder(reply);
  const page = await loadPage('index2', { ...setup, respond: recorder.respond });
  await page.settle();
  return { page, ...recorder };
}

/** A phone on which the wizard remembered `user` for fingerprint sign-in, with `password` sealed. */
async function rememberedPhone(
  profile: DeviceProfile, user = 'lena.fischer', password = 'Welcome@123', setup: PageSetup = {}, reply?: Parameters<typeof signInRecorder>[0],
) {
  const loaded = await returningPage({ ...setup, profile, local: { username_fingerprint: user, ...setup.local } }, reply);
  // The page's own instance of the secure store: the one it reads at the scan.
  const { secureStore } = await import('../../platform/secure');
  await secureStore.put('password_fingerprint', password);
  return loaded;
}

describe('the returning sign-in page', () => {
  it('readies the phone after the shell: keyboard bar, back button, main base, white status bar', async () => {
    const { page } = await returningPage();
    const kinds = page.log.map((e) => e.kind);
    expect(kinds.indexOf('pushRegister')).toBeLessThan(kinds.indexOf('keyboardBar'));
    expect(page.log.filter((e) => ['keyboardBar', 'statusBar'].includes(e.kind))).toEqual([
      { kind: 'keyboardBar', shown: true },
      { kind: 'statusBar', color: '#fff', style: 'default' },
    ]);
    expect(page.log.filter((e) => e.op === 'view')).toEqual([{ kind: 'analytics', op: 'view', screen: 'Login page2' }]);
    expect(page.kv('url')).toBe('http://localhost:8100/entmob/TolvanRestServiceImpl.svc/');
    expect(shown('login')).toBe(true);
    expect(page.text('#alert_close_btn')).toBe('Ok');
    globalThis.deviceSim?.backButton();
    expect(page.log.at(-1)).toEqual({ kind: 'exit' });
  });

  it('opens one section at a time with a 500 ms slide, and a heading tap empties the fields', async () => {
    const { page } = await returningPage();
    expect(document.querySelectorAll('.collapsible-open')).toHaveLength(1);
    type('usrname', 'amara.nkosi');
    type('password', 'Welcome@123');
    page.click('#pin_collapse .signin_heading');
    expect([value('usrname'), value('password')]).toEqual(['', '']);
    expect([...document.querySelectorAll('.collapsible-open')].map((s) => s.id)).toEqual(['pin_collapse']);
    expect($('pin_collapse').querySelector<HTMLElement>('.collapsible-content')?.style.transition).toContain('500ms');
    type('pin', '1234');
    page.click('#password_collapse .signin_heading');
    expect(value('pin')).toBe('');
  });

  it('signs in by PIN from the keyboard\'s Go in the PIN field, as its button does', async () => {
    const { page, last } = await returningPage({ kv: { UserName: 'amara.nkosi' } });
    page.click('#pin_collapse .signin_heading');
    type('pin', '1234');
    ($('pin_form') as HTMLFormElement).requestSubmit();
    await page.settle();
    expect(last()).toMatchObject({ LoginType: '1', UserPIN: '1234' });
  });

  it('empties the fields when the web view shows the page again from its history', async () => {
    await returningPage();
    type('usrname', 'amara.nkosi');
    dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    expect(value('usrname')).toBe('');
  });

  it.each([
    ['an Android reader and a remembered user', ANDROID, 'lena.fischer', true],
    ['an Android reader and no remembered user', ANDROID, '', false],
    ['an Android reader that says it is not available', { ...ANDROID, fingerprint: { reader: 'unavailable', scan: 'success' } }, 'lena.fischer', false],
    ['an Android reader whose question fails', { ...ANDROID, fingerprint: { reader: 'error', scan: 'success' } }, 'lena.fischer', false],
    ['Touch ID and a remembered user', IOS, 'lena.fischer', true],
    ['an iPhone without Touch ID', { ...IOS, touchId: { supported: false, scan: 'fail' } }, 'lena.fischer', false],
    ['a Windows phone', { platform: 'Win32NT' }, 'lena.fischer', false],
  ] as Array<[string, DeviceProfile, string, boolean]>)('with %s the "Touch ID" section is shown: %s', async (_case, profile, user, visible) => {
    await returningPage({ profile, local: user ? { username_fingerprint: user } : {} });
    expect(shown('fingerprint_collapse')).toBe(visible);
  });

  it.each([
    ['installed', ['com.successfactors.android'], '/launchpad4.html'],
    ['missing', [], '/MobilityLaunch.html'],
  ])('after a password sign-in with the partner app %s opens %s', async (_case, installedApps, target) => {
    const { page } = await returningPage({ profile: { installedApps } });
    type('usrname', 'amara.nkosi');
    type('password', 'Welcome@123');
    page.click('#btnLogin0');
    await page.settle();
    expect(page.navigations()).toEqual([target]);
  });

  it('asks for the PIN before a PIN sign-in, then signs in by it', async () => {
    const { page, forms } = await returningPage({ kv: { UserName: 'sunil.rao' } });
    page.click('#btnLogin1');
    await page.settle();
    expect(dialog()).toEqual({ title: 'Sign In', message: 'Please enter pin' });
    expect(forms).toEqual([]);
    type('pin', '2468');
    page.click('#btnLogin1');
    await page.settle();
    expect(page.navigations()).toEqual(['/MobilityLaunch.html']);
  });

  it('opens the password portal and, for a forgotten PIN, the wizard', async () => {
    const { page } = await returningPage();
    page.click('#forgot_password');
    expect(page.log.at(-1)).toEqual({ kind: 'systemBrowser', url: 'https://password.tolvanite.example.com/reset' });
    page.click('#forgot_pin');
    expect(page.navigations()).toEqual(['/index1.html']);
  });
});

describe('the fingerprint sign-in', () => {
  it.each([
    ['Android', ANDROID, { kind: 'fingerprint', clientId: 'krmz' }],
    ['iOS', IOS, { kind: 'touchId', message: 'Use touch id authentication to login' }],
  ])('on %s scans, signs in again as type 3 and opens the launch pad without the partner check', async (_case, profile, scan) => {
    const { page, forms } = await rememberedPhone(profile);
    page.click('#fingerprint_collapse .signin_heading');
    await page.settle();
    expect(page.log).toContainEqual(scan);
    expect(JSON.stringify(page.log)).not.toContain('pravimoltu');
    expect(forms).toEqual([[
      ['UserADSID', 'lena.fischer'], ['UserADSPassword', 'Welcome@123'], ['DeviceID', DEFAULT_PROFILE.uuid], ['LoginType', '3'],
      ['UserPIN', ''], ['PinToBeChanged', '0'], ['usrtoken', 'sim-push-registration-0001'], ['appver', '1.0.48'],
    ]]);
    expect(page.navigations()).toEqual(['/launchpad4.html']);
    expect(document.querySelector('#fingerprint_collapse.collapsible-open')).toBeNull();
  });

  it.each([
    ['an Android scan cancelled', { ...ANDROID, fingerprint: { reader: 'available', scan: 'Cancelled' } }, null],
    ['an Android scan not recognised', { ...ANDROID, fingerprint: { reader: 'available', scan: 'fail' } }, null],
    ['an Android reader whose question fails', { ...ANDROID, fingerprint: { reader: 'error', scan: 'success' } },
      { title: 'Fingerprint Authentication Error', message: 'Fingerprint scanner device not available' }],
    ['an Android reader that is not available', { ...ANDROID, fingerprint: { reader: 'unavailable', scan: 'success' } },
      { title: 'Fingerprint Authentication Error', message: 'Login first time with your credentials' }],
    ['an iPhone without Touch ID', { ...IOS, touchId: { supported: false, scan: 'success' } }, { title: 'Touch ID Authentication Error', message: 'Touch ID not available' }],
    ['a Touch ID scan not recognised', { ...IOS, touchId: { supported: true, scan: 'fail' } }, { title: 'Touch ID Authentication Error', message: 'Touch ID authentication failed' }],
    ['a Windows phone', { platform: 'Win32NT' }, null],
  ] as Array<[string, DeviceProfile, { title: string; message: string } | null]>)('after %s nobody is signed in', async (_case, profile, shownDialog) => {
    const { page, forms } = await rememberedPhone(profile);
    page.click('#fingerprint_collapse .signin_heading');
    await page.settle();
    expect(dialog()).toEqual(shownDialog);
    expect(forms).toEqual([]);
    expect(page.navigations()).toEqual([]);
  });

  it.each([
    ['Android', ANDROID, { title: 'Fingerprint Authentication Error', message: 'Login first time with your credentials' }],
    ['iOS', IOS, { title: 'Touch ID Authentication Error', message: 'Login first with your credentials' }],
  ])('on %s without a remembered user asks for a first sign-in', async (_case, profile, shownDialog) => {
    const { page, forms } = await returningPage({ profile });
    page.click('#fingerprint_collapse .signin_heading');
    await page.settle();
    expect(dialog()).toEqual(shownDialog);
    expect(forms).toEqual([]);
  });

  it('sends the user back through the wizard when the password has changed, and forgets the field', async () => {
    const { page } = await rememberedPhone(ANDROID, 'lena.fischer', 'Old@Password1');
    page.click('#fingerprint_collapse .signin_heading');
    await page.settle();
    expect(dialog()).toEqual({
      title: 'Authentication Error',
      message: 'It seems to be username/password has changed. Please reconfigure the app by clicking on "Forgot Pin" from 4 Digit passcode section',
    });
    expect(value('password')).toBe('');
    expect(page.navigations()).toEqual([]);
  });

  it('shows the service issue when the service is unreachable during the re-sign-in', async () => {
    const { page } = await rememberedPhone(ANDROID, 'lena.fischer', 'Welcome@123', {}, () => new Response('', { status: 502 }));
    page.click('#fingerprint_collapse .signin_heading');
    await page.settle();
    expect(dialog()).toEqual({ title: 'Sign In', message: 'Login service issue. Please try after sometime' });
  });

  it('still works after the sign-out sweep, which keeps the user and leaves the secure store alone', async () => {
    const { page } = await rememberedPhone(ANDROID, 'lena.fischer', 'Welcome@123', { local: { strManageFavourites: '{}' } });
    const { clearLocalStorage } = await import('../store');
    clearLocalStorage();
    sessionStorage.clear();
    expect(localStorage.getItem('strManageFavourites')).toBeNull();
    page.click('#fingerprint_collapse .signin_heading');
    await page.settle();
    expect(page.navigations()).toEqual(['/launchpad4.html']);
    expect(page.kv('UserName')).toBe('lena.fischer');
  });
});
