// The partner-app offer after sign-in: download the HR-suite app now, or skip; the launch pad
// follows by itself after 10 seconds.
import { app as phone } from '../../platform/app';
import { systemBrowser } from '../../platform/browser';
import { nativeDialogs } from '../../platform/dialogs';
import { onDeviceReady } from '../../platform/events';
import { byId } from '../../ui/dom';
import { links } from '../../settings-links';
import { panelPage } from '../panel-page';
import { goToHome } from '../panel-shell';
import { isDeviceAndroid, isDeviceiOS } from '../services';
import './mobility-launch.css';

export const MOVE_ON_MS = 10_000;
export const COMPANY_HINT = 'Enter "Tolvan" as Company name to login into SuccessFactors application after installation.';

export function skip(): void {
  clearTimeout(timer);
  goToHome();
}

/** The partner app's store page for this phone; none on other platforms. */
export function partnerStorePage(): string {
  if (isDeviceAndroid()) return links.PartnerStorePages.android;
  if (isDeviceiOS()) return links.PartnerStorePages.ios;
  return '';
}

export async function download(): Promise<void> {
  const button = await nativeDialogs.show({ title: '', message: COMPANY_HINT, buttons: ['Got It'] });
  const page = partnerStorePage();
  if (button === 1 && page) systemBrowser.open(page);
}

panelPage({ appTitle: 'SF Launch' });
// The timer runs whatever the user does, also while the download question is open.
const timer = setTimeout(skip, MOVE_ON_MS);
onDeviceReady(() => {
  if (phone.hasStatusBar()) phone.setStatusBar({ color: '#00c0f3', style: 'default' });
});
byId('btnskip')?.addEventListener('click', skip);
byId('btnDownload')?.addEventListener('click', () => void download());
