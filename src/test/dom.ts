// What a test reads of the page, in one meaning for every test.

const find = (target: string): HTMLElement | null =>
  /^[A-Za-z][\w-]*$/.test(target) ? document.getElementById(target) : document.querySelector<HTMLElement>(target);

/** The element a bare id ("popup_box") or a selector ("#popup_box .x") names; a test that asks for a missing one fails there. */
export function $(target: string): HTMLElement {
  const el = find(target);
  if (!el) throw new Error(`nothing on the page matches ${target}`);
  return el;
}

/** Shown: present, and neither it nor any block around it is hidden (`hidden`, or display "none"). */
export function shown(target: string | HTMLElement | null): boolean {
  const el = typeof target === 'string' ? find(target) : target;
  if (!el) return false;
  for (let at: HTMLElement | null = el; at; at = at.parentElement) if (at.hidden || at.style.display === 'none') return false;
  return true;
}

/** The dialog that is up, of either shell (title and message as the user reads them); null when none is. */
export function dialog(): { title: string; message: string } | null {
  const read = (id: string) => find(id)?.textContent?.trim() ?? '';
  if (shown('popup_box')) return { title: read('popup_title'), message: read('popup_content') };
  if (shown('dialogbox')) return { title: read('dialogboxhead'), message: read('messageSuccessFailure') };
  return null;
}
