/*
 * Drives the sign-in page and the partner-app page on a simulated phone, then reads what happened
 * from its log and its list of navigations. A device profile sets the user agent and the installed
 * apps, which decide the app id looked up and the store page opened. The first group signs in with
 * a password and checks which page follows. The second loads its page through `partnerPage`, which
 * fakes the clock first so that the tests can run the move-on timer by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceProfile } from '../../platform/profile';
import { loadPage } from '../../test/page';
import { type } from './signin-fixtures';

const IOS_AGENT = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const WINDOWS_AGENT = 'Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0) like iPhone OS 7_0_3 Mac OS X';
const PHONE_AGENT = 'Mozilla/5.0 (Windows Phone 10.0; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Edge/15.15063';

describe('the partner-app check after a password sign-in', () => {
  // Rows without a user agent rely on the simulator's default phone being an Android one. An empty
  // page list means no navigation: `isSFInstalled` returns before `openPage` when the phone is
  // neither iOS nor Android.
  it.each([
    ['an iPad with the app', { userAgent: IOS_AGENT, installedApps: ['SuccessFactors://'] }, ['/launchpad4.html']],
    ['an iPad without it (the Android package does not count there)', { userAgent: IOS_AGENT, installedApps: ['com.successfactors.android'] }, ['/MobilityLaunch.html']],
    ['an Android phone with the app', { installedApps: ['com.successfactors.android'] }, ['/launchpad4.html']],
    ['an Android phone without it', {}, ['/MobilityLaunch.html']],
    ['an agent naming both iPhone and Android, taken for iOS', { userAgent: WINDOWS_AGENT, installedApps: ['SuccessFactors://'] }, ['/launchpad4.html']],
    ['a phone that is neither', { userAgent: PHONE_AGENT }, []],
  ] as Array<[string, DeviceProfile, string[]]>)('on %s opens the page that follows', async (_case, profile, pages) => {
    const page = await loadPage('index2', { profile });
    await page.settle();
    type('usrname', 'ravi.menon');
    type('password', 'Welcome@123');
    page.click('#btnLogin0');
    await page.settle();
    expect(page.navigations()).toEqual(pages);
  });
});

describe('the partner-app page', () => {
  // Without this the faked clock would carry over into the tests that follow.
  afterEach(() => vi.useRealTimers());

  async function partnerPage(profile: DeviceProfile = {}) {
    // The page's timer starts as its script runs, so the clock is faked before the page loads.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await loadPage('MobilityLaunch', { profile });
    // The shell's device-ready steps end with the screen view.
    await vi.waitFor(() => expect(page.log.some((e) => e.op === 'view')).toBe(true));
    return page;
  }

  it('moves on to the launch pad by itself after 10 seconds', async () => {
    const page = await partnerPage();
    expect(page.log).toContainEqual({ kind: 'statusBar', color: '#00c0f3', style: 'default' });
    expect(page.log.filter((e) => e.op === 'view')).toEqual([{ kind: 'analytics', op: 'view', screen: 'SF Launch' }]);
    // The faked clock also moves with real time while the page loads, so a little of the 10
    // seconds is already spent. Stopping at 9,500 leaves 500 ms of slack for that, and the next
    // 500 reach the limit in any case.
    vi.advanceTimersByTime(9_500);
    expect(page.navigations()).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(page.navigations()).toEqual(['/launchpad4.html']);
  });

  it('skips to the launch pad at once, and only once', async () => {
    const page = await partnerPage();
    page.click('#btnskip');
    // `skip` clears the timer; if it kept running, this full wait would add a second navigation.
    vi.advanceTimersByTime(10_000);
    expect(page.navigations()).toEqual(['/launchpad4.html']);
  });

  it.each([
    ['Android', {}, 'market://details?id=com.successfactors.android'],
    ['iOS', { userAgent: IOS_AGENT }, 'https://apps.example.com/ios/successfactors'],
  ] as Array<[string, DeviceProfile, string]>)('on %s "Got It" opens the store page, and the timer still moves on', async (_case, profile, store) => {
    const page = await partnerPage(profile);
    page.click('#btnDownload');
    await page.settle();
    expect(page.log).toContainEqual({
      kind: 'nativeAlert', title: '', buttons: ['Got It'],
      message: 'Enter "Tolvan" as Company name to login into SuccessFactors application after installation.',
    });
    page.click('.sim-native-buttons button');
    await page.settle();
    expect(page.log.filter((e) => e.kind === 'systemBrowser')).toEqual([{ kind: 'systemBrowser', url: store }]);
    // `download` does not touch the timer, so opening the store page neither stops nor restarts
    // it.
    vi.advanceTimersByTime(10_000);
    expect(page.navigations()).toEqual(['/launchpad4.html']);
  });

  // Each row fails one half of the condition in `download`. A dismissed question on Android has a
  // store page but not button 1; "Got It" on the other phone gives button 1 but has no store page.
  it.each([
    ['the question is dismissed', {}, '.sim-native'],
    ['"Got It" is tapped on a phone without a store page', { userAgent: PHONE_AGENT }, '.sim-native-buttons button'],
  ] as Array<[string, DeviceProfile, string]>)('opens nothing when %s', async (_case, profile, answer) => {
    const page = await partnerPage(profile);
    page.click('#btnDownload');
    await page.settle();
    page.click(answer);
    await page.settle();
    expect(page.log.filter((e) => e.kind === 'systemBrowser')).toEqual([]);
  });
});
