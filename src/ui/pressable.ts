// Reaching and working a control by keyboard that is drawn as something other than a button or a
// link (a date box, a list row, a calendar day): Tab reaches it, a screen reader hears its role,
// and Enter and Space are a tap on it (./button-keys), which its own tap listeners answer. A page
// that only binds static elements imports this alone; `press()` of ./press is the same for lit
// templates.
import { answerKeysOf } from './button-keys';

export interface PressOptions {
  /** The role read out; `button` unless the element already carries one. */
  role?: string;
}

/** Makes `element` reachable by Tab and worked by Enter and Space; its tap listeners answer both. */
export function pressable<E extends HTMLElement>(element: E, options: PressOptions = {}): E {
  if (!element.hasAttribute('tabindex')) element.tabIndex = 0;
  if (!element.hasAttribute('role')) element.setAttribute('role', options.role ?? 'button');
  answerKeysOf(element);
  return element;
}
