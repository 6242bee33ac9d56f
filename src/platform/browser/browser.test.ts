// Behaviour of the system browser, written against the interface and run against each implementation.
import { describe, expect, it, vi } from 'vitest';
import { outcome } from '../contract';
import type { SystemBrowser } from './types';
import { webSystemBrowser } from './web';

describe.each([['browser', webSystemBrowser]] as Array<[string, SystemBrowser]>)('system browser (%s)', (_name, browser) => {
  // The last two columns are the outcome and the exact argument lists of the tabs opened. A store
  // address ends 'ok' with no tab, because only http and https addresses reach the global open.
  it.each([
    ['a web page', 'https://learning.tolvanite.example.com/?a=1&b=2', 'ok', [['https://learning.tolvanite.example.com/?a=1&b=2', '_blank', 'noopener']]],
    ['a store page', 'market://details?id=com.successfactors.android', 'ok', []],
    ['a script address', 'javascript:alert(document.cookie)', 'denied', []],
    ['a script address in disguise', ' JavaScript:alert(1)', 'denied', []],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'denied', []],
  ])('opens %s, from a page in a plain browser tab as in a new tab', async (_case, url, result, tabs) => {
    const open = vi.fn();
    // The implementation looks up globalThis.open at call time, so the stub is what it finds.
    // These rows also need deviceProfile to be unset, or no tab would open.
    vi.stubGlobal('open', open);
    expect(await outcome(() => browser.open(url))).toBe(result);
    expect(open.mock.calls).toEqual(tabs);
    // A denied address throws before anything is recorded, so the log may not exist yet; the
    // fallback reads that as empty.
    expect(globalThis.deviceSim?.log ?? []).toEqual(result === 'ok' ? [{ kind: 'systemBrowser', url }] : []);
  });

  it('opens no tab while a test sets the phone', () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    // Even an empty profile is truthy, which is enough to suppress the tab while the address is
    // still logged.
    globalThis.deviceProfile = {};
    browser.open('https://password.tolvanite.example.com/reset');
    expect([open.mock.calls, globalThis.deviceSim?.log]).toEqual([[], [{ kind: 'systemBrowser', url: 'https://password.tolvanite.example.com/reset' }]]);
  });
});
