import { webview } from '../platform/webview';

/**
 * The root of the app's pages: the current address cut before the mini-apps' folder, or the
 * current page's folder for a root page. Works from any depth and from any host folder.
 */
export function appRoot(href: string = webview.href()): string {
  const url = new URL(href);
  url.search = url.hash = '';
  const at = url.pathname.indexOf('/apps/');
  url.pathname = at >= 0 ? url.pathname.slice(0, at + 1) : url.pathname.replace(/[^/]*$/, '');
  return url.href;
}

/** Opens a page addressed from the root of the app's pages, such as "index2" or "apps/workflow/app". */
export function openPage(page: string, query = ''): void {
  webview.navigate(`${appRoot()}${page}.html${query}`);
}

/** Only web addresses, and the schemes given, may be opened from text a service sent. */
export function isOpenableAddress(address: unknown, schemes: readonly string[] = []): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' || schemes.includes(url.protocol.slice(0, -1));
}
