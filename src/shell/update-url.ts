// Where the update actions lead without a download link, by the platform the device reports.
import { links } from '../settings-links';

/** Which column of the fallback applies: the check's result was null, or it had no link (or failed). */
export type FallbackCase = 'nullResult' | 'noLink';

/** The pages that stand in for a download link, by platform. */
export interface FallbackPages {
  android: string;
  ios: string;
  windows: string;
}

/** The start page's and the launch pad's: the app's store pages, and the download guide on a Windows phone. */
export const storePages = (): FallbackPages => ({
  android: links.StorePages.android,
  ios: links.StorePages.ios,
  windows: links.UpdateGuidePages.windows,
});

/** The older home page's: the download guides of every platform. */
export const guidePages = (): FallbackPages => ({ ...links.UpdateGuidePages });

/** The page for a platform; a device that names none counts as iOS for a null result, else as Android. Undefined for an unknown platform. */
export function updateUrlFallback(platform: string | null, fallback: FallbackCase, pages: FallbackPages = storePages()): string | undefined {
  if (platform === null) return fallback === 'nullResult' ? pages.ios : pages.android;
  if (platform === 'Android' || platform === 'android') return pages.android;
  if (platform === 'iOS' || platform === 'ios') return pages.ios;
  if (platform === 'Win32NT') return pages.windows;
  return undefined;
}

/** Where the start page's forced update leads: the store page, an unknown platform's the Android one. */
export function updateUrlFor(platform: string | null): string {
  return updateUrlFallback(platform, 'nullResult') ?? storePages().android;
}
