export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function all<T extends Element = HTMLElement>(selector: string, root: ParentNode = document): T[] {
  return Array.from(root.querySelectorAll<T>(selector));
}

export function show(el: HTMLElement | null, display = ''): void {
  if (!el) return;
  el.hidden = false;
  el.style.display = display;
}

export function hide(el: HTMLElement | null): void {
  if (!el) return;
  el.style.display = 'none';
}

export function isShown(el: HTMLElement | null): boolean {
  return !!el && !el.hidden && el.style.display !== 'none';
}

/**
 * The height the page may fill. A phone's web view has no toolbars, so its outer and inner heights
 * agree; a desktop browser's outer height also counts its own toolbars and would push a list's
 * end below the window.
 */
export const windowHeight = (): number => window.innerHeight || window.outerHeight;

/** Replaces an element's listeners by cloning it; returns the clone now in the page. */
export function withoutListeners<T extends HTMLElement>(el: T): T {
  const clone = el.cloneNode(true) as T;
  el.replaceWith(clone);
  return clone;
}

// The keys of controls drawn with the role of a button (./press) load when the first of them takes
// the focus: every page starts without them, and a key comes after the focus.
document.addEventListener('focusin', (e) => void ((e.target as Element).getAttribute?.('role') == 'button' && import('./button-keys-listen')));
