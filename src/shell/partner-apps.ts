// Partner apps: launched when installed, else offered from their store in the page's confirm box.
import { systemBrowser } from '../platform/browser';
import { launcher } from '../platform/launcher';
import { html } from '../ui/lit';
import { currentPage } from './page';
import { isOpenableAddress } from './paths';
import { isDeviceAndroid, isDeviceiOS } from './services';

function partnerMessage(name: string) {
  return html`${name} app is not installed. Click <b>Yes</b> to download.${name === 'SuccessFactors'
    ? html`<br /><br />Enter <b>"Tolvan"</b> as Company name to login into SuccessFactors application after installation.`
    : ''}`;
}

async function startPartner(id: string, name: string): Promise<void> {
  try {
    await launcher.launch(id);
  } catch {
    currentPage().dialog.render(name, `Unable to open ${name} app. Please Try Again.`, 'error');
  }
}

/** `openThirdPartyApp` of the shell services, loaded on its first call. */
export async function openPartnerApp(androidPackage: string, iosScheme: string, name: string, storeLink?: string): Promise<void> {
  const page = currentPage();
  if (isDeviceiOS()) {
    if (!iosScheme) return;
    const scheme = `${iosScheme}://`;
    if (await launcher.isInstalled(scheme)) return startPartner(scheme, name);
    // A store link that is no web or store address counts as none.
    if (!isOpenableAddress(storeLink, ['market'])) {
      page.dialog.render(name, `${name} app is not installed. Please download from App store and install.`, 'alert');
      return;
    }
    page.confirm?.(partnerMessage(name), name, () => systemBrowser.open(storeLink));
  } else if (isDeviceAndroid()) {
    if (!androidPackage) return;
    if (await launcher.isInstalled(androidPackage)) return startPartner(androidPackage, name);
    page.confirm?.(partnerMessage(name), name, () => systemBrowser.open(`market://details?id=${encodeURIComponent(androidPackage)}`));
  }
}
