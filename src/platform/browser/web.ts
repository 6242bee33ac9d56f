// Browser stand-in: the address is recorded; web addresses open in a new tab.
import { openableAddress } from '../address';
import { record } from '../profile';
import type { SystemBrowser } from './types';

export const webSystemBrowser: SystemBrowser = {
  open(url) {
    openableAddress(url);
    record({ kind: 'systemBrowser', url });
    if (/^https?:/i.test(url) && !globalThis.deviceProfile) globalThis.open(url, '_blank', 'noopener');
  },
};
