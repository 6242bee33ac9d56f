// Web pages inside the app (the phone's in-app browser). The browser and the activity indicator
// are loaded on the first page opened.
import type { ActivityIndicator } from '../platform/activity';
import type { InAppBrowserWindow } from '../platform/inappbrowser';
import { onFirstUse } from '../ui/lazy';
import { isOpenableAddress } from './paths';

const phone = onFirstUse(async () => {
  const [{ inAppBrowser }, { activityIndicator }] = await Promise.all([import('../platform/inappbrowser'), import('../platform/activity')]);
  return { inAppBrowser, activityIndicator };
});

const PLAIN_OPTIONS = 'location=no, EnableViewPortScale=yes';
const FOLLOWED_OPTIONS = 'location=no';

/** Addresses come from services too: only web addresses are opened. */
function openable(url: string): boolean {
  if (isOpenableAddress(url)) return true;
  // The address itself stays off the console: a portal's may carry the user's token.
  console.warn('Not a web address; the in-app browser was not opened.');
  return false;
}

/** Opens an address in the in-app browser with "location=no, EnableViewPortScale=yes". */
export function callInAppBrowser(url: string, options = PLAIN_OPTIONS): void {
  if (openable(url)) void phone().then(({ inAppBrowser }) => inAppBrowser.open(url, '_blank', options));
}

/**
 * Opens an address with "location=no": the phone's activity indicator runs from each load start
 * to the next load stop or error, and `onClose` (the page's `get_data`) runs once when it closes.
 */
function openFollowed(url: string, onClose: () => void): void {
  if (openable(url)) void phone().then(({ inAppBrowser, activityIndicator }) => follow(inAppBrowser.open(url, '_blank', FOLLOWED_OPTIONS), activityIndicator, onClose));
}

function follow(browser: InAppBrowserWindow, activityIndicator: ActivityIndicator, onClose: () => void): void {
  let loading = false;
  const stop = () => {
    if (!loading) return;
    loading = false;
    activityIndicator.hide();
  };
  browser.on('loadstart', () => {
    loading = true;
    activityIndicator.show('Please Wait', 'loading....');
  });
  browser.on('loadstop', stop);
  browser.on('loaderror', stop);
  browser.on('exit', () => {
    // A page closed while loading raises no load stop; the indicator must not outlive the browser.
    stop();
    onClose();
  });
}

/** The incentive ASM approval page's rows. */
export function callInAppBrowser12(url: string, onClose: () => void): void {
  openFollowed(url, onClose);
}

/** The DSR incentive check page's rows. */
export function callInAppBrowserDSRIncentiveCheck(url: string, onClose: () => void): void {
  openFollowed(url, onClose);
}
