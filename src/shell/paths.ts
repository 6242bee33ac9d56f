import { webview } from '../platform/webview';

/**
 * Where the app's pages start: everything before `/apps/` in the address, or the folder of a page
 * that lies outside it. So links work from nested mini-app folders and whatever folder serves the app.
 */
export function appRoot(href: string = webview.href()): string {
  const url = new URL(href);
  url.search = url.hash = '';
  const at = url.pathname.indexOf('/apps/');
  url.pathname = at >= 0 ? url.pathname.slice(0, at + 1) : url.pathname.replace(/[^/]*$/, '');
  return url.href;
}

/** Navigates to a page named from the app's root ("index2", "apps/workflow/app"). */
export function openPage(page: string, query = ''): void {
  webview.navigate(`${appRoot()}${page}.html${query}`);
}

/**
 * Navigates to an address relative to the page, such as "app" or "../../launchpad4": a fresh load
 * of that page, not a step back through the history.
 */
export function goBack(url: string): void {
  const target = new URL(url, webview.href());
  if (!/\.[a-z0-9]+$/i.test(target.pathname) && !target.pathname.endsWith('/')) target.pathname += '.html';
  webview.navigate(target.href);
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

/** The value of the exact query parameter `name` of the page's address ("" when it has none); a longer name that contains it does not count. */
export function urlParam(name: string, href: string = webview.href()): string {
  return new URL(href).searchParams.get(name) ?? '';
}
