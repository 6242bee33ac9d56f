import { html, render } from './lit';

export type BusyTheme = 'a' | 'b';

export interface BusyOptions {
  /** "a" light, "b" dark. */
  theme: BusyTheme;
  text?: string;
  textVisible?: boolean;
  /** Whether the indicator takes the taps meant for the page under it (default true). */
  blocksTaps?: boolean;
}

function host(): HTMLElement {
  let el = document.getElementById('ui-busy');
  if (!el) {
    el = document.createElement('div');
    el.id = 'ui-busy';
    el.setAttribute('role', 'progressbar');
    document.body.append(el);
  }
  return el;
}

/** The page's busy indicator; a second show replaces the first, one hide ends it. */
export function showBusy({ theme, text = '', textVisible = false, blocksTaps = true }: BusyOptions): void {
  const el = host();
  el.className = `ui-busy ui-busy-${theme}${blocksTaps ? '' : ' ui-busy-passive'}`;
  el.style.display = 'flex';
  render(html`<div class="ui-busy-box"><span class="ui-busy-spinner"></span>${textVisible && text ? html`<h1>${text}</h1>` : ''}</div>`, el);
}

export function hideBusy(): void {
  const el = document.getElementById('ui-busy');
  if (el) el.style.display = 'none';
}

export function isBusy(): boolean {
  return document.getElementById('ui-busy')?.style.display === 'flex';
}
