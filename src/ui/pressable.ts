// Reaching and working a control by keyboard that is drawn as something other than a button or a
// link (a date box, a list row, a calendar day): Tab reaches it, a screen reader hears its role,
// and Enter and Space are a tap on it, which its own tap listeners answer. A page that only binds
// static elements imports this alone; `press()` of ./press is the same for lit templates.

export interface PressOptions {
  /** The role read out; `button` unless the element already carries one. */
  role?: string;
}

const keyed = new WeakSet<Element>();

/** Enter or Space on the element itself (not on a control inside it) is a tap on it. */
function onKey(e: KeyboardEvent): void {
  const target = e.currentTarget as HTMLElement;
  if (e.target !== target || e.altKey || e.ctrlKey || e.metaKey || e.repeat) return;
  if (e.key !== 'Enter' && e.key !== ' ') return;
  // Space would scroll the page, Enter would submit a surrounding form.
  e.preventDefault();
  target.click();
}

/** Makes `element` reachable by Tab and worked by Enter and Space; its tap listeners answer both. */
export function pressable<E extends HTMLElement>(element: E, options: PressOptions = {}): E {
  if (!element.hasAttribute('tabindex')) element.tabIndex = 0;
  if (!element.hasAttribute('role')) element.setAttribute('role', options.role ?? 'button');
  if (!keyed.has(element)) {
    keyed.add(element);
    element.addEventListener('keydown', onKey);
  }
  return element;
}
