// Sub-screens of one page, switched in place. Each screen shown adds a history entry whose hash
// names it, so that the phone's back button steps back to the screen before (the page hears it
// as a hash change).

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
  // An entry of the history, not an assignment to the hash: that would scroll to the element of
  // that id (the header of a page whose header stands outside the screen slides out of view)
  // and lay out the whole page at once, drawn tables included.
  if (!fromHash && location.hash !== `#${id}`) history.pushState(history.state, '', `#${id}`);
  screen.dispatchEvent(new CustomEvent('screenshow', { bubbles: true }));
}

/** The sub-screen in view, if any. */
export function currentScreen(root: ParentNode = document): string | null {
  return root.querySelector<HTMLElement>('.ui-screen:not([hidden])')?.id ?? null;
}

export interface HashBackOptions {
  /**
   * Runs before a screen is shown by a step through the history, with its id: for a page that
   * keeps state of its own beside the screen in view.
   */
  before?(id: string): void;
}

/**
 * The phone's back button (and a step forward again) through the hash: a hash change shows the
 * sub-screen the hash names, and `home` when the hash is empty. A hash that names no sub-screen
 * of the page (an anchor) changes nothing, nor does one naming the screen in view.
 */
export function backThroughHash(home: string, { before }: HashBackOptions = {}): void {
  window.addEventListener('hashchange', () => {
    const wanted = location.hash.slice(1) || home;
    const screen = document.getElementById(wanted);
    if (!screen?.classList.contains('ui-screen') || !screen.hidden) return;
    before?.(wanted);
    showScreen(wanted, { fromHash: true });
  });
}
