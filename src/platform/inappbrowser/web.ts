// Browser stand-in: the address opens in a frame over the page, under a bar with a close button
// (and the address, unless the options say "location=no"). Load start comes just after `open`,
// load stop when the frame has loaded; offline, or for an address a frame cannot show, a load
// error comes instead and the frame shows why. Each opening is recorded in the device log.
import { profile, record } from '../profile';
import { ensureSimStyle, simElement } from '../sim-ui';
import type { InAppBrowser, InAppBrowserEvent, InAppBrowserEventType, InAppBrowserWindow } from './types';

const STYLE =
  '.sim-iab{position:fixed;inset:0;z-index:99990;display:flex;flex-direction:column;background:#fff;' +
  'font-family:Roboto,Arial,sans-serif}' +
  '.sim-iab-bar{flex:none;display:flex;align-items:center;gap:10px;height:44px;padding:0 8px;background:#263238;color:#fff}' +
  '.sim-iab-close{flex:none;background:none;border:0;color:#fff;font-size:15px;font-weight:600;padding:8px;cursor:pointer}' +
  '.sim-iab-address{flex:1;min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;font-size:13px;opacity:.8}' +
  '.sim-iab-frame{flex:1;width:100%;border:0}' +
  '.sim-iab-error{flex:1;display:flex;align-items:center;justify-content:center;padding:24px;color:#555;text-align:center}';

/** "location=no, EnableViewPortScale=yes" as lower-case names and values. */
export function parseOptions(options: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of options.split(',')) {
    const [name, value = ''] = part.split('=').map((s) => s.trim().toLowerCase());
    if (name) found.set(name, value);
  }
  return found;
}

function resolve(url: string): URL | null {
  try {
    return new URL(url, location.href);
  } catch {
    return null;
  }
}

export const webInAppBrowser: InAppBrowser = {
  open(url, target, options) {
    record({ kind: 'inAppBrowser', url, options });
    ensureSimStyle('sim-iab-style', STYLE);
    const listeners = new Map<InAppBrowserEventType, Set<(e: InAppBrowserEvent) => void>>();
    const emit = (event: InAppBrowserEvent) => {
      for (const fn of [...(listeners.get(event.type) ?? [])]) fn(event);
    };
    let closed = false;

    const layer = simElement('div', 'sim-iab');
    layer.dataset.target = target;
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', 'In-app browser');
    const bar = simElement('div', 'sim-iab-bar');
    const closeButton = simElement('button', 'sim-iab-close', 'Close');
    closeButton.type = 'button';
    bar.append(closeButton);
    if (parseOptions(options).get('location') !== 'no') bar.append(simElement('span', 'sim-iab-address', url));
    layer.append(bar);
    // Like the phone's own browser over the app: it takes the focus, Escape (the back key) closes
    // it wherever the focus is, the page it shows included, and the focus goes back to what opened it.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const backKey = (e: KeyboardEvent) => {
      // A layer that something else took off the page is not in front any more.
      if (!layer.isConnected) return window.removeEventListener('keydown', backKey, true);
      if (e.key !== 'Escape') return;
      e.preventDefault();
      e.stopPropagation();
      browserWindow.close();
    };
    window.addEventListener('keydown', backKey, true);
    document.body.append(layer);
    closeButton.focus();

    const frameAddress = (frame: HTMLIFrameElement, fallback: string) => {
      try {
        const href = frame.contentWindow?.location.href;
        return href && href !== 'about:blank' ? href : fallback;
      } catch {
        return fallback; // another origin's page: its address cannot be read
      }
    };

    const fail = (message: string) => {
      layer.append(simElement('div', 'sim-iab-error', message));
      emit({ type: 'loaderror', url, message });
    };

    const load = () => {
      if (closed) return;
      const address = resolve(url);
      emit({ type: 'loadstart', url });
      if (!address || (address.protocol !== 'http:' && address.protocol !== 'https:')) return fail('This address cannot be shown.');
      if (profile().connection === 'none') return fail('Web page not available: there is no connection.');
      const frame = simElement('iframe', 'sim-iab-frame');
      frame.title = 'In-app browser page';
      frame.src = address.href;
      frame.addEventListener('load', () => {
        if (closed) return;
        const loaded = frameAddress(frame, address.href);
        emit({ type: 'loadstop', url: loaded });
        // A page of our own origin tells when it is left, so each further load starts visibly too.
        try {
          frame.contentWindow?.addEventListener('keydown', backKey, true);
          frame.contentWindow?.addEventListener('pagehide', () => closed || emit({ type: 'loadstart', url: loaded }), { once: true });
        } catch {
          // another origin's page
        }
      });
      layer.append(frame);
    };
    setTimeout(load, 0);

    const browserWindow: InAppBrowserWindow = {
      on(type, fn) {
        const set = listeners.get(type) ?? new Set();
        listeners.set(type, set);
        set.add(fn);
        return () => set.delete(fn);
      },
      close() {
        if (closed) return;
        closed = true;
        window.removeEventListener('keydown', backKey, true);
        const hadFocus = layer.contains(document.activeElement);
        layer.remove();
        if (hadFocus) opener?.focus();
        record({ kind: 'inAppBrowserExit', url });
        emit({ type: 'exit', url: '' });
      },
    };
    closeButton.addEventListener('click', () => browserWindow.close());
    return browserWindow;
  },
};
