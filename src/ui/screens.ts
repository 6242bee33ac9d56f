// Sub-screens of one page, switched in place. The screen in view is kept in the address's hash
// part rather than in the browser history, so the phone's back button follows page changes only.

/**
 * Shows the sub-screen `id` (an element of class `ui-screen`) and hides its siblings. A screen
 * shown because the hash changed (the back button) leaves the hash as it is.
 */
export function showScreen(id: string, { fromHash = false } = {}): void {
  const screen = document.getElementById(id);
  if (!screen) return;
  for (const sibling of Array.from(screen.parentElement?.children ?? [])) {
    if (sibling instanceof HTMLElement && sibling.classList.contains('ui-screen')) sibling.hidden = sibling !== screen;
  }
  screen.hidden = false;
  if (!fromHash && location.hash !== `#${id}`) location.hash = id;
  screen.dispatchEvent(new CustomEvent('screenshow', { bubbles: true }));
}

/** The sub-screen in view, if any. */
export function currentScreen(root: ParentNode = document): string | null {
  return root.querySelector<HTMLElement>('.ui-screen:not([hidden])')?.id ?? null;
}
