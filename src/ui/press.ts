// A control drawn as something other than a native button (`role="button"` on a div, a span, or a
// link without an address) answers the keys a native button does: Enter at once, Space when it is
// let go. One pair of document listeners serves every such control of the page, however and
// whenever it was drawn.

/** Elements that answer their own keys. */
const NATIVE = 'button, input, select, textarea, summary';

function pressed(e: KeyboardEvent): HTMLElement | null {
  if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return null;
  const el = e.target;
  if (!(el instanceof HTMLElement) || el.getAttribute('role') !== 'button' || el.matches(NATIVE) || el.isContentEditable) return null;
  if (el.getAttribute('aria-disabled') === 'true') return null;
  return el;
}

let installed = false;

/** Installs the listeners once for the document; later calls do nothing. */
export function answerButtonKeys(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let spaceDown: HTMLElement | null = null;
  document.addEventListener('keydown', (e) => {
    const el = pressed(e);
    if (!el) return;
    // A link with an address already takes Enter as a tap.
    if (e.key === 'Enter' && !el.matches('a[href]')) {
      e.preventDefault();
      if (!e.repeat) el.click();
    } else if (e.key === ' ') {
      // The page would scroll.
      e.preventDefault();
      spaceDown = el;
    }
  });
  document.addEventListener('keyup', (e) => {
    if (e.key !== ' ') return;
    const el = pressed(e);
    const down = spaceDown;
    spaceDown = null;
    if (el && el === down) {
      e.preventDefault();
      el.click();
    }
  });
}

answerButtonKeys();
