// Behaviour of the in-app browser, written against the interface and run against each implementation.
import { describe, expect, it } from 'vitest';
import type { InAppBrowser, InAppBrowserEvent } from './types';
import { webInAppBrowser } from './web';

// The test DOM loads no framed page (it says so on the console): a frame's load is raised by hand.
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Notes each event as text in order of arrival, with the message in place of the address when
 * there is one. Exit carries an empty address, so the trim leaves plain "exit".
 */
function follow(browser: ReturnType<InAppBrowser['open']>): string[] {
  const seen: string[] = [];
  const note = (e: InAppBrowserEvent) => seen.push(e.message ? `${e.type} ${e.message}` : `${e.type} ${e.url}`.trim());
  for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const) browser.on(type, note);
  return seen;
}

describe.each([['browser', webInAppBrowser]] as Array<[string, InAppBrowser]>)('in-app browser (%s)', (_name, inAppBrowser) => {
  it('starts loading after open, stops when the page has loaded, and exits once', async () => {
    const url = 'https://portal.example.com/approve?fo=F1&month=05/2021';
    const browser = inAppBrowser.open(url, '_blank', 'location=no');
    const seen = follow(browser);
    // The load waits on a zero-delay timer, so no frame exists until this tick has passed.
    await tick();
    document.querySelector('iframe')!.dispatchEvent(new Event('load'));
    browser.close();
    // The second close must change nothing: both the events and the device log below hold a single
    // exit.
    browser.close();
    expect(seen).toEqual([`loadstart ${url}`, `loadstop ${url}`, 'exit']);
    expect(globalThis.deviceSim!.log.filter((e) => e.kind.startsWith('inAppBrowser'))).toEqual([
      { kind: 'inAppBrowser', url, options: 'location=no' },
      { kind: 'inAppBrowserExit', url },
    ]);
    expect(document.querySelector('[aria-label="In-app browser"]')).toBeNull();
  });

  it('takes the focus, closes on Escape and gives the focus back to what opened it', async () => {
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    const browser = inAppBrowser.open('https://portal.example.com/', '_blank', 'location=no');
    const seen = follow(browser);
    await tick();
    expect(document.activeElement?.textContent).toBe('Close');
    // The event has to bubble and be cancelable like a real key press; it passes the capturing
    // listener on the window before it reaches the button.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    expect([seen.at(-1), document.querySelector('[aria-label="In-app browser"]'), document.activeElement]).toEqual(['exit', null, opener]);
  });

  it('closes on Escape wherever the focus went, the page under it hearing none', async () => {
    const pageKeys: string[] = [];
    // Listens on the document in the bubbling phase, which comes after the browser's capturing
    // listener on the window. It therefore hears only the keys that listener lets through.
    document.addEventListener('keydown', (e) => pageKeys.push(e.key));
    const browser = inAppBrowser.open('https://portal.example.com/', '_blank', 'location=no');
    const seen = follow(browser);
    await tick();
    // As when the page it shows has taken the focus.
    (document.activeElement as HTMLElement).blur();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    // The first Escape closes the layer and is stopped at the window. Closing also removes the key
    // listener, so this second one reaches the page, which is why `pageKeys` holds exactly one
    // entry.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    expect([seen.at(-1), document.querySelector('[aria-label="In-app browser"]'), pageKeys]).toEqual(['exit', null, ['Escape']]);
  });

  it.each([
    ['offline', 'https://portal.example.com/', 'Web page not available: there is no connection.'],
    ['for an address that is not a web page', 'javascript:alert(1)', 'This address cannot be shown.'],
  ])('fails to load %s and stays open until closed', async (_case, url, message) => {
    // Both cases run offline. The address is checked before the connection, so the `javascript:`
    // one still gets its own message rather than the offline one.
    globalThis.deviceProfile = { connection: 'none' };
    const browser = inAppBrowser.open(url, '_blank', 'location=no');
    const seen = follow(browser);
    await tick();
    expect(seen).toEqual([`loadstart ${url}`, `loaderror ${message}`]);
    expect(document.querySelector('iframe')).toBeNull();
    expect(document.querySelector('[aria-label="In-app browser"]')!.textContent).toContain(message);
    // The close button sits in the bar, ahead of the error text, and is the layer's only button.
    document.querySelector<HTMLButtonElement>('[aria-label="In-app browser"] button')!.click();
    expect(seen.at(-1)).toBe('exit');
  });

  it('shows the address unless the options say location=no, and forgets a removed listener', async () => {
    const shown = inAppBrowser.open('https://a.example.com/', '_self', 'location=yes');
    expect(document.querySelector('[aria-label="In-app browser"]')!.textContent).toContain('https://a.example.com/');
    const stops: string[] = [];
    // `on` returns the remover, and calling it at once drops the listener before the load timer
    // fires; `stops` must stay empty although a load event is raised.
    shown.on('loadstop', (e) => stops.push(e.url))();
    await tick();
    document.querySelector('iframe')!.dispatchEvent(new Event('load'));
    // Closed first, because the next query takes the first layer in the document and would
    // otherwise find this one.
    shown.close();
    // A second option after a comma and a blank must not hide `location=no` from the parser.
    inAppBrowser.open('https://b.example.com/', '_blank', 'location=no, EnableViewPortScale=yes');
    expect(document.querySelector('[aria-label="In-app browser"]')!.textContent).not.toContain('example.com');
    expect(stops).toEqual([]);
  });
});
