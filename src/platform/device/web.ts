// Browser stand-in: answers from the device profile. With `onDevice` set it pretends to be the
// app's web view, which loads its pages from local files.
import { profile } from '../profile';
import type { Device } from './types';

export const webDevice: Device = {
  info: () => ({ platform: profile().platform ?? null, uuid: profile().uuid, userAgent: profile().userAgent }),
  bridgePresent: () => profile().onDevice === true,
  pageUrl: () => (profile().onDevice ? `file:///android_asset/www${location.pathname}${location.search}${location.hash}` : location.href),
  connectionType: () => profile().connection ?? 'unknown',
};
