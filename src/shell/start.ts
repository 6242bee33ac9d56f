// The start page: the logo, then the store-version check, which forces an update or opens a
// sign-in page.
import { app as phone } from '../platform/app';
import { device } from '../platform/device';
import { nativeDialogs } from '../platform/dialogs';
import { onBackButton, onDeviceReady } from '../platform/events';
import { version } from '../../package.json';
import { settings } from '../settings';
import { links } from '../settings-links';
import { versionCompare } from './helpers';
import { useNetworkCheck } from './network';
import { panelPage } from './panel-page';
import { openPage } from './paths';
import { address, getRequest, resultOf, sendText } from './request';
import { app_update } from './services';
import { kv, local, text } from './store';
import { updateUrlFor } from './update-url';

/** The version this build was made as, for a device that cannot tell its own. */
const BUILT_IN_VERSION = version;

/** The store version out of the service's "version, flag" text; the flag changes nothing. */
export function storeVersionOf(result: string): string {
  return result.split(/[\s,]+/)[0] ?? '';
}

export function openPlaystore(): void {
  app_update();
  phone.exitApp();
}

export async function showAppUpdateAlert(): Promise<void> {
  await nativeDialogs.show({
    title: 'App Update',
    message: 'Tolvanite new version is avaliable in play store, Please update to continue to use the app',
    buttons: ['Update'],
  });
  openPlaystore();
}

export function loadLoginPage(): void {
  openPage(local.get('isFirstLogin') === 'false' ? 'index2' : 'index1');
}

export async function checkAndShowUpdateAlert(): Promise<void> {
  // A device that cannot tell its version, or fails to answer, leaves the built-in one.
  const installed = phone.getVersionNumber().then((v) => v ?? BUILT_IN_VERSION, () => BUILT_IN_VERSION);
  kv.set('UpdateURL', links.StorePages.android);
  kv.set('NewAPIURL', settings.MobileWebService);
  const platform = device.info().platform;
  const url = address(`${text('NewAPIURL')}/GetMobileAppPlayStoreVersion/`, [platform ?? '']);
  let storeVersion: string;
  try {
    const result = resultOf(await sendText(getRequest(url)), 'GetMobileAppPlayStoreVersionResult', url);
    // Without a version text the start page stays, as after a failed request.
    if (typeof result !== 'string') return;
    storeVersion = storeVersionOf(result);
  } catch {
    return;
  }
  if (versionCompare(storeVersion, await installed) === 1) {
    kv.set('UpdateURL', updateUrlFor(platform));
    await showAppUpdateAlert();
  } else {
    loadLoginPage();
  }
}

/** The page's start-up object. */
export const app = {
  initialize(): void {
    panelPage({ appTitle: 'Splash', okLabel: 'Ok' });
    useNetworkCheck();
    onDeviceReady(() => app.onDeviceReady());
  },
  onDeviceReady(): void {
    phone.setKeyboardAccessoryBar(true);
    onBackButton(() => phone.exitApp());
    if (phone.hasStatusBar()) phone.setStatusBar({ color: '#fff', style: 'default' });
    void checkAndShowUpdateAlert();
  },
};

app.initialize();
