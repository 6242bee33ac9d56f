import { PlatformError } from './errors';

/** Addresses that run script where they are opened instead of showing a page. */
const SCRIPT_SCHEMES = new Set(['javascript:', 'vbscript:', 'data:', 'blob:']);

/** `url` resolved against the current page; no address at all, or a script address, is a PlatformError 'denied'. */
export function openableAddress(url: string): URL {
  let address: URL;
  try {
    address = new URL(url, location.href);
  } catch {
    throw new PlatformError('denied', 'this is no address');
  }
  if (SCRIPT_SCHEMES.has(address.protocol)) throw new PlatformError('denied', `${address.protocol} addresses are never opened`);
  return address;
}
