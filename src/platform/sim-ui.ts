// Runs in the browser stand-in only: what the phone itself would draw (its dialogs, activity
// indicator, in-app browser), styled once and kept apart from the page's own style sheets.

/** Adds the style sheet `id` to the page unless it is there already. */
export function ensureSimStyle(id: string, css: string): void {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.append(style);
}

/** An element of the stand-in's own drawing, with its text (never markup). */
export function simElement<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}
