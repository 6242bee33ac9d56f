/*
 * Checks the in-app browser functions by the order of events in the simulated phone's log,
 * together with the calls to the page's close callback. The browser and indicator modules load on
 * first use, so the tests wait with quiet before they raise a frame load or press the close
 * button. The two functions that follow a page share one table of tests, as they must behave
 * alike.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { quiet } from '../test/page';
import { callInAppBrowser, callInAppBrowser12, callInAppBrowserDSRIncentiveCheck } from './inapp-browser';

const PAGE = 'https://portal.example.com/IncentiveApproval?FOCode=F%2F1&Month=05%2F2021';
/**
 * Other kinds of log entry are filtered out, so the exact comparisons below depend on these four
 * alone.
 */
const kinds = ['inAppBrowser', 'activityStart', 'activityStop', 'inAppBrowserExit'];
/** What the phone was asked, in short: the browser's opening and closing, and the indicator. */
const phone = () =>
  (globalThis.deviceSim?.log ?? [])
    .filter((e) => kinds.includes(e.kind))
    .map((e) => (e.kind === 'inAppBrowser' ? `open ${e.options}` : e.kind === 'activityStart' ? `${e.title} / ${e.message}` : e.kind));
// The test DOM loads no framed page (it says so on the console): a frame's load is raised by hand.
const frameLoads = () => document.querySelector('iframe')!.dispatchEvent(new Event('load'));
const closeButton = () => document.querySelector<HTMLButtonElement>('[aria-label="In-app browser"] button')!;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe.each([
  ['callInAppBrowser12', callInAppBrowser12],
  ['callInAppBrowserDSRIncentiveCheck', callInAppBrowserDSRIncentiveCheck],
])('%s', (_name, open) => {
  // The callback must wait for the close: a finished load ends the indicator but leaves the
  // browser open.
  it('runs the activity indicator while the page loads and calls the page back once when closed', async () => {
    const get_data = vi.fn();
    open(PAGE, get_data);
    await quiet();
    frameLoads();
    expect(get_data).not.toHaveBeenCalled();
    closeButton().click();
    expect(get_data).toHaveBeenCalledTimes(1);
    expect(phone()).toEqual(['open location=no', 'Please Wait / loading....', 'activityStop', 'inAppBrowserExit']);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  // With no connection the load fails by itself, so no frame load is raised by hand. The indicator
  // stops, but the callback count is still 0 until the user closes the browser.
  it('ends the indicator on a load error and keeps the browser open until the user closes it', async () => {
    globalThis.deviceProfile = { connection: 'none' };
    const get_data = vi.fn();
    open(PAGE, get_data);
    await quiet();
    expect([phone(), get_data.mock.calls.length]).toEqual([['open location=no', 'Please Wait / loading....', 'activityStop'], 0]);
    closeButton().click();
    expect(get_data).toHaveBeenCalledTimes(1);
  });

  it('ends the indicator when the browser is closed before its page has loaded', async () => {
    const get_data = vi.fn();
    open(PAGE, get_data);
    await quiet();
    closeButton().click();
    // Here activityStop comes after the exit, because the exit handler itself ends an indicator
    // that is still running. The slice drops the opening entry.
    expect(phone().slice(1)).toEqual(['Please Wait / loading....', 'inAppBrowserExit', 'activityStop']);
    expect([get_data.mock.calls.length, document.querySelector('[role="progressbar"]')]).toEqual([1, null]);
  });
});

describe('the in-app browser', () => {
  it('opens a page plainly with scaling allowed, with no indicator and nothing on close', async () => {
    callInAppBrowser('https://sap.example.com/launchpad');
    await quiet();
    frameLoads();
    closeButton().click();
    expect(phone()).toEqual(['open location=no, EnableViewPortScale=yes', 'inAppBrowserExit']);
  });

  // The address is checked before the phone modules are requested, so a refusal leaves neither a
  // log entry nor a browser element.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address', ''])('opens nothing for %j', (url) => {
    const get_data = vi.fn();
    callInAppBrowser(url);
    callInAppBrowser12(url, get_data);
    callInAppBrowserDSRIncentiveCheck(url, get_data);
    expect([phone(), document.querySelector('[aria-label="In-app browser"]')]).toEqual([[], null]);
  });

  it('keeps a refused address, and the token it may carry, off the console', () => {
    callInAppBrowser('intent://portal/login?token=s3cret#Intent;end');
    // Joins the arguments of all the warnings, so the token would be noticed in whichever of them
    // it appeared.
    expect(vi.mocked(console.warn).mock.calls.flat().join(' ')).not.toContain('s3cret');
  });
});
