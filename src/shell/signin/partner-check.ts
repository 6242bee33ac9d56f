// After a password or PIN sign-in: is the HR-suite partner app on the phone? If not, its
// download is offered before the launch pad.
import { launcher } from '../../platform/launcher';
import { openPage } from '../paths';
import { isDeviceAndroid, isDeviceiOS } from '../services';

export const PARTNER_APP = { android: 'com.successfactors.android', iosScheme: 'SuccessFactors', name: 'SuccessFactors' } as const;

async function installed(id: string): Promise<boolean> {
  try {
    return await launcher.isInstalled(id);
  } catch {
    return false;
  }
}

export async function isSFInstalled(): Promise<void> {
  let id: string;
  if (isDeviceiOS()) id = `${PARTNER_APP.iosScheme}://`;
  else if (isDeviceAndroid()) id = PARTNER_APP.android;
  else return;
  openPage((await installed(id)) ? 'launchpad4' : 'MobilityLaunch');
}

export function checkSFAndGoToHome(): Promise<void> {
  return isSFInstalled();
}
