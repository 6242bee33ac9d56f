// The box around anything that may be wider than a phone's screen (a table of figures, a tree of
// columns): it scrolls sideways inside itself rather than the page, and a keyboard user can reach
// it with Tab, hear its name and scroll it with the arrow keys.
import { html, nothing, type TemplateResult } from './lit';
import './scroll-box.css';

export const SCROLL_BOX_CLASS = 'ui-scroll-box';

export interface ScrollBoxOptions {
  /** What a screen reader calls the box. */
  label: string;
  id?: string;
  /** The box's own classes, kept beside the shared one. */
  className?: string;
}

/** The box, around `content`. */
export function scrollBox({ label, id, className }: ScrollBoxOptions, content: unknown): TemplateResult {
  return html`<div id=${id ?? nothing} class=${className ? `${SCROLL_BOX_CLASS} ${className}` : SCROLL_BOX_CLASS} tabindex="0" role="region" aria-label=${label}>${content}</div>`;
}

/** Makes an element of a page's markup such a box. */
export function makeScrollBox(el: HTMLElement, label: string): void {
  el.classList.add(SCROLL_BOX_CLASS);
  el.tabIndex = 0;
  el.setAttribute('role', 'region');
  el.setAttribute('aria-label', label);
}
