// The control that closes a pop-up as the user would, for Escape and for the first focus: loaded
// when a pop-up without an Escape of its own first opens.
import { shownInside } from './overlay';

/** What a pop-up's own close control is called: its cross, Close, Cancel or No. */
const DISMISS_NAME = /^(close\b.*|cancel|no|[×✕x])$/i;

const nameOf = (el: HTMLElement): string =>
  (el.getAttribute('aria-label') || (el instanceof HTMLInputElement ? el.value : el.textContent?.trim()) || el.querySelector('img')?.alt) ?? '';

/**
 * The control that closes a pop-up as the user would: the one marked `data-dismiss`, else its
 * close cross, Close, Cancel or No, else the only button of a pop-up that asks nothing (a message
 * with its OK; a link in the message is no answer to it). Null for a pop-up that has none.
 */
export function dismissControl(root: HTMLElement): HTMLElement | null {
  const controls = Array.from(root.querySelectorAll<HTMLElement>('[data-dismiss], button:not([disabled]), a[href], input[type="button"]:not([disabled]), [role="button"]')).filter((el) => shownInside(el, root));
  const buttons = controls.filter((el) => !el.matches('a[href]'));
  return (
    controls.find((el) => el.hasAttribute('data-dismiss')) ??
    controls.find((el) => DISMISS_NAME.test(nameOf(el).trim())) ??
    (buttons.length === 1 && !root.querySelector('input:not([type="hidden"]):not([type="button"]), select, textarea') ? buttons[0]! : null)
  );
}


/** Gives the focus to the close control of an open pop-up that holds it, where the keyboard can reach it. */
export function focusDismiss(root: HTMLElement): void {
  const control = dismissControl(root);
  if (control && control.tabIndex >= 0 && root.contains(document.activeElement)) control.focus({ preventScroll: true });
}

/** Escape: a tap of the close control. */
export const dismiss = (root: HTMLElement): void => dismissControl(root)?.click();
