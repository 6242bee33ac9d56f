// A control drawn as something other than a native button (`role="button"` on a div, a span, or a
// link without an address, and whatever `pressable()` marks) answers the keys a native button
// does: Enter at once, Space when it is let go. One pair of document listeners serves every such
// control of the page, however and whenever it was drawn.

const marked = new WeakSet<Element>();

/** Makes Enter and Space a tap on `el`, whatever its role (a list row, a calendar day). */
export function answerKeysOf(el: Element): void {
  marked.add(el);
}

/** The control a key went to, when it is one of those. */
function pressed(e: KeyboardEvent): HTMLElement | null {
  const el = e.target as HTMLElement;
  if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || !el.getAttribute) return null;
  if (!marked.has(el) && (el.getAttribute('role') !== 'button' || el.matches('button, input, select, textarea, summary'))) return null;
  return el.getAttribute('aria-disabled') === 'true' ? null : el;
}

let spaceDown: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (e) => {
    const el = pressed(e);
    // A link with an address takes Enter as a tap already; Space would scroll the page.
    if (!el || (e.key !== ' ' && (e.key !== 'Enter' || el.matches('a[href]')))) return;
    e.preventDefault();
    if (e.key === ' ') spaceDown = el;
    else if (!e.repeat) el.click();
  });
  document.addEventListener('keyup', (e) => {
    const el = e.key === ' ' ? pressed(e) : null;
    if (el && el === spaceDown) {
      e.preventDefault();
      el.click();
    }
    if (e.key === ' ') spaceDown = null;
  });
}
