// The box around anything that may be wider than a phone's screen (a table of figures, a tree of
// columns): it scrolls sideways inside itself rather than the page (`.ui-scroll-box` in
// toolkit.css), and a keyboard user can reach it with Tab, hear its name and scroll it with the
// arrow keys. A view marks the box in its markup and makes it one once drawn.

/** Makes `el` such a box, named `label`. */
export function makeScrollBox(el: Element | null | undefined, label: string): void {
  el?.classList.add('ui-scroll-box');
  el?.setAttribute('tabindex', '0');
  el?.setAttribute('role', 'region');
  el?.setAttribute('aria-label', label);
}
