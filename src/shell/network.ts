// Busy indicators driven by a page's requests, the body lock, footer toggles, connection tests
// and the filter toggles, each attached by the pages that use them.
import { http } from '../platform/http';
import { hideBusy, showBusy } from '../ui/busy';
import { disable, enable } from '../ui/disabled';
import { byId, hide, show } from '../ui/dom';

export const enable_body = (): void => enable(document.body);
export const disable_body = (): void => disable(document.body);

/** The busy indicator over a locked page; a page may name what it is busy with. */
export function startLoader(text = 'Loading...'): void {
  showBusy({ theme: 'a', text, textVisible: true });
  disable_body();
}

export function stopLoader(): void {
  enable_body();
  hideBusy();
}

export const startLoader1 = startLoader;
export const stopLoader1 = stopLoader;

export const show_footer = (): void => show(byId('footer'));
export const hide_footer = (): void => hide(byId('footer'));

/** The light indicator follows the page's requests: up when one starts alone, down when any ends. */
export function useCommonLoader(): () => void {
  return http.hook({
    start: (_request, inFlight) => inFlight === 1 && startLoader(),
    end: () => stopLoader(),
  });
}

export function start_spinner(): void {
  showBusy({ theme: 'b', text: 'Loading...', textVisible: true });
  disable_body();
}

export function stop_spinner(): void {
  enable_body();
  hideBusy();
}

export function isConnectionAvailable(): boolean {
  return true;
}

/** Every request goes; a failed one takes down whatever indicator is up and unlocks the page. */
export function useNetworkCheck(): () => void {
  return http.hook({
    allow: () => isConnectionAvailable(),
    end: (_request, ok) => ok || stop_spinner(),
  });
}

/** The workflow screens' connection flag: true from the start, and nothing changes it. */
export const workflowConnection = {
  isConnectionAvailable: true,
  checkConnection(): void {},
};

const isHidden = (el: HTMLElement): boolean => getComputedStyle(el).display === 'none';

/** Shows a block, also one that the page's style sheet hides. */
function reveal(el: HTMLElement | null): void {
  if (!el) return;
  show(el);
  if (isHidden(el)) show(el, 'block');
}

function iconPath(prefix: string, name: 'Add' | 'Minus'): string {
  return `${prefix}images/collapsible-icons/${name}.png`;
}

/** The closed and the open picture of a toggle's icon. */
export interface ToggleIcons {
  add: string;
  minus: string;
}

/** Shows or hides a block and turns its icon between the closed and the open picture (the page's own, where it has them). */
export function collapse_search_filter(iconId: string, blockId: string, prefix: string, icons: ToggleIcons = { add: iconPath(prefix, 'Add'), minus: iconPath(prefix, 'Minus') }): void {
  const iconEl = byId<HTMLImageElement>(iconId);
  if (iconEl) {
    const current = iconEl.getAttribute('src') ?? '';
    iconEl.setAttribute('src', current === icons.add ? icons.minus : icons.add);
  }
  const block = byId(blockId);
  if (block) (isHidden(block) ? reveal : hide)(block);
}

export function change_search_filter_expandable_icon(word: string, iconId: string, prefix: string): void {
  byId<HTMLImageElement>(iconId)?.setAttribute('src', iconPath(prefix, word === 'Minus' ? 'Minus' : 'Add'));
}

export const showTable = (blockId: string): void => reveal(byId(blockId));
export function hideTable(blockId: string): void {
  const block = byId(blockId);
  if (!block) return;
  block.replaceChildren();
  hide(block);
}
export const show_info_message = (blockId: string): void => reveal(byId(blockId));
export const hide_info_message = (blockId: string): void => hide(byId(blockId));
export const show_form_filter = (blockId: string): void => reveal(byId(blockId));
export const hide_form_filter = (blockId: string): void => hide(byId(blockId));
