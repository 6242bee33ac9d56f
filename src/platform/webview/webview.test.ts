// Behaviour of the web view, written against the interface and run against each implementation.
import { describe, expect, it } from 'vitest';
import { outcome } from '../contract';
import type { WebView } from './types';
import { webWebView } from './web';

const PAGE = 'http://localhost:8100/apps/workflow/app.html?status=P';
const setURL = (url: string) => (globalThis as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url);
/**
 * A dropped test handle counts as an empty log.
 */
const navigations = () => (globalThis.deviceSim?.log ?? []).filter((e) => e.kind === 'navigate').map((e) => e.url);

describe.each([['browser', webWebView]] as Array<[string, WebView]>)('web view (%s)', (_name, webview) => {
  it.each([
    ['a page beside this one', 'cer_new.html?RequestID=R%2F7', 'http://localhost:8100/apps/workflow/cer_new.html?RequestID=R%2F7'],
    ['a root page', '../../launchpad4.html', 'http://localhost:8100/launchpad4.html'],
    ['another site', 'https://portal.example.com/sso', 'https://portal.example.com/sso'],
    ['a page of the app on the phone', 'file:///android_asset/www/index2.html', 'file:///android_asset/www/index2.html'],
  ])('opens %s by its full address', async (_case, url, opened) => {
    // Relative addresses resolve against the current page, so it has to be set first: from
    // /apps/workflow/, '../../launchpad4.html' climbs two folders to the root.
    setURL(PAGE);
    expect(await outcome(() => webview.navigate(url))).toBe('ok');
    expect(navigations()).toEqual([opened]);
  });

  // URL parsing ignores case in the scheme, strips leading spaces and drops tabs, so the second
  // and third cases are javascript: addresses as well. The last has an unclosed bracket and does
  // not parse.
  it.each([
    ['javascript:alert(1)'],
    ['  JAVASCRIPT:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['http://[::1'],
  ])('refuses %j and stays on the page', async (url) => {
    setURL(PAGE);
    expect(await outcome(() => webview.navigate(url))).toBe('denied');
    // navigate() checks the address before it records or assigns it, so a refusal leaves both the
    // log and the location untouched.
    expect([navigations(), webview.href()]).toEqual([[], PAGE]);
  });
});
