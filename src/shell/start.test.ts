/*
 * Loads the start page against a simulated service and phone, and follows its version check to one
 * of three ends: a sign-in page, a forced update or staying on the logo. Loading the page is
 * enough to start it, since its script initializes itself and the check begins once the device is
 * ready. The tests set the store version through `withStore` and the installed one through the
 * profile, let the page settle, then read navigations, alerts and stored addresses.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../sim/app.ts';
import { loadPage } from '../test/page';

/**
 * Gives every platform the same store version, so a test can change the platform without changing
 * the outcome of the comparison.
 */
const withStore = (version: string) => {
  const sim = createSimApp();
  for (const platform of Object.keys(sim.state.storeVersions)) sim.state.storeVersions[platform] = version;
  return sim;
};

const nativeAlerts = (log: Array<{ kind: string }>) => log.filter((e) => e.kind === 'nativeAlert');

describe('start page', () => {
  it('readies the phone: keyboard bar, white status bar, back button leaves the app', async () => {
    const page = await loadPage('index', { sim: withStore('') });
    await page.settle();
    // The filter keeps the log's order, so this also checks that the keyboard bar is set before
    // the status bar.
    expect(page.log.filter((e) => ['keyboardBar', 'statusBar'].includes(e.kind))).toEqual([
      { kind: 'keyboardBar', shown: true },
      { kind: 'statusBar', color: '#fff', style: 'default' },
    ]);
    globalThis.deviceSim?.backButton();
    expect(page.log.at(-1)).toEqual({ kind: 'exit' });
    expect(page.log.filter((e) => e.kind === 'analytics' && e.op === 'view')).toEqual([{ kind: 'analytics', op: 'view', screen: 'Splash' }]);
  });

  // None of these store versions counts as newer: 1.0.47 is older than 1.0.48, and the leading
  // zero in 1.0.048 does not make it a later version. The page then depends on the stored flag
  // alone, where the exact text "false" opens index2, while "true", "False" or no flag opens
  // index1.
  it.each([
    ['1.0.48', '1.0.48', null, '/index1.html'],
    ['1.0.47', '1.0.48', null, '/index1.html'],
    ['1.0.048', '1.0.48', 'false', '/index2.html'],
    ['', '1.0.48', 'false', '/index2.html'],
    ['1.0.48', '1.0.48', 'true', '/index1.html'],
    ['1.0.48', '1.0.48', 'False', '/index1.html'],
  ])('store %j, installed %s, isFirstLogin %s opens %s', async (store, installed, isFirstLogin, target) => {
    const page = await loadPage('index', {
      sim: withStore(store),
      profile: { version: installed },
      local: isFirstLogin === null ? {} : { isFirstLogin },
    });
    await page.settle();
    expect(page.navigations()).toEqual([target]);
    expect(nativeAlerts(page.log)).toEqual([]);
    expect(page.kv('NewAPIURL')).toBe('http://localhost:8100/TolvaniteMobileWebServices/MobileWebServices.svc');
    // The Android link is written before the request and replaced only when an update is forced,
    // so it is still there here.
    expect(page.kv('UpdateURL')).toBe('market://details?id=com.tolvanite.staff');
  });

  it.each([
    ['Android', 'market://details?id=com.tolvanite.staff'],
    ['android', 'market://details?id=com.tolvanite.staff'],
    ['iOS', 'https://apps.example.com/ios/tolvanite-staff'],
    ['ios', 'https://apps.example.com/ios/tolvanite-staff'],
    ['Win32NT', 'https://apps.example.com/windows/tolvanite-staff-update'],
    [null, 'https://apps.example.com/ios/tolvanite-staff'],
    ['Tizen', 'market://details?id=com.tolvanite.staff'],
  ])('a newer store version on %s forces the update through %s', async (platform, updateUrl) => {
    // `storeVersionOf` cuts "1.0.49, 0" at the comma and space and keeps "1.0.49", which is newer
    // than 1.0.48 and forces the update.
    const page = await loadPage('index', { sim: withStore('1.0.49, 0'), profile: { platform, version: '1.0.48' } });
    await page.settle();
    expect(nativeAlerts(page.log)).toEqual([{
      kind: 'nativeAlert',
      title: 'App Update',
      message: 'Tolvanite new version is avaliable in play store, Please update to continue to use the app',
      buttons: ['Update'],
    }]);
    expect(page.kv('UpdateURL')).toBe(updateUrl);
    page.click('.sim-native-buttons button');
    await page.settle();
    // The order matters: the store page has to open before the app exits.
    expect(page.log.filter((e) => e.kind === 'systemBrowser' || e.kind === 'exit')).toEqual([
      { kind: 'systemBrowser', url: updateUrl },
      { kind: 'exit' },
    ]);
    expect(page.navigations()).toEqual([]);
  });

  it('waits for a late version answer, and compares the built-in version when there is none', async () => {
    // The phone answers on its own clock: the page waits for it however long the rest takes.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const late = await loadPage('index', { sim: withStore('1.0.49'), profile: { version: '1.0.50', versionDelayMs: 80 } });
    await late.settle();
    // The version answer is due at 80 ms. At 79 the comparison is still waiting; one more
    // millisecond delivers 1.0.50, which the store's 1.0.49 does not exceed, so a sign-in page
    // opens.
    await vi.advanceTimersByTimeAsync(79);
    await late.settle();
    expect(late.navigations()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await late.settle();
    expect(late.navigations()).toEqual(['/index1.html']);
    vi.useRealTimers();

    // With no version from the phone, the one in package.json is compared. The single alert
    // expected here holds only while that version is older than 1.0.49.
    const unknown = await loadPage('index', { sim: withStore('1.0.49'), profile: { version: null } });
    await unknown.settle();
    expect(nativeAlerts(unknown.log)).toHaveLength(1);
  });

  it('sends the platform as an encoded path segment and takes only the first piece of the reply', async () => {
    const page = await loadPage('index', { sim: withStore('1.0.50 1'), profile: { platform: 'Win32NT', version: '1.0.50' } });
    await page.settle();
    expect(page.sim.state.requests.map((r) => r.path)).toContain('/TolvaniteMobileWebServices/MobileWebServices.svc/GetMobileAppPlayStoreVersion/Win32NT');
    expect(page.navigations()).toEqual(['/index1.html']);
  });

  // The null result gets through the request but is stopped by the check for a text. No row may
  // reach the comparison, which would end in an alert or a sign-in page.
  it.each([
    ['a failed request', () => new Response('Service Unavailable', { status: 503 })],
    ['a reply without a version text', () => Response.json({ GetMobileAppPlayStoreVersionResult: null })],
    ['a reply that is not JSON', () => new Response('<html></html>')],
  ])('stays on the logo after %s', async (_case, reply) => {
    // Answering undefined leaves other requests to the simulator.
    const page = await loadPage('index', { respond: (url) => (url.includes('GetMobileAppPlayStoreVersion') ? reply() : undefined) });
    await page.settle();
    expect(page.navigations()).toEqual([]);
    expect(nativeAlerts(page.log)).toEqual([]);
    expect(document.getElementById('splash_logo')).not.toBeNull();
  });
});
