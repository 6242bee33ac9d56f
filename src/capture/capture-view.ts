// What the field-capture pages draw alike: lists of our own lines, master options, the content
// area between the bars.
import { byId } from '../ui/dom';
import { html, type TemplateResult } from '../ui/lit';
import { isPlatformError } from '../platform/errors';
import { onFirstUse } from '../ui/lazy';
import type { PictureSource } from '../shell/photo';
import { cutDecimals, numberText, refusesKey, type MasterOption } from './cat-rules';

/** Our own bulleted list; each line is text. */
export function bulleted(lines: readonly string[]): TemplateResult {
  return html`<ul class="capture_lines">${lines.map((line) => html`<li>${line}</li>`)}</ul>`;
}

/** A select's options: a placeholder (disabled unless said), then the records, the first entry chosen. */
export function drawOptions(list: HTMLSelectElement | null, placeholder: { label: string; value?: string; choosable?: boolean } | null, options: readonly MasterOption[]): void {
  if (!list) return;
  const option = (label: string, value: string) => {
    const el = document.createElement('option');
    el.value = value;
    el.textContent = label;
    return el;
  };
  const entries = options.map((o) => option(o.label, o.value));
  if (placeholder) {
    const first = option(placeholder.label, placeholder.value ?? '');
    first.disabled = !placeholder.choosable;
    entries.unshift(first);
  }
  list.replaceChildren(...entries);
  list.selectedIndex = 0;
}

/** The text of a select's chosen entry; "" when nothing is chosen. */
export const chosenText = (list: HTMLSelectElement | null): string => list?.selectedOptions[0]?.text ?? '';

/** The content area fills the window between the header and the footer, and scrolls inside. */
export function fitBetweenBars(areaId: string, headerId = 'page_header', footerId = 'page_footer', less = 0): void {
  const area = byId(areaId);
  if (!area) return;
  // A desktop browser counts its own bars in the outer height; a phone's web view does not.
  const height = Math.min(window.outerHeight || window.innerHeight, window.innerHeight);
  const bars = (byId(headerId)?.offsetHeight ?? 0) + (byId(footerId)?.offsetHeight ?? 0);
  area.style.height = `${Math.max(0, height - bars - less)}px`;
}

/** The number fields' key and decimal rules, on every key press and input. */
export function bindNumberRules(input: HTMLInputElement | null): void {
  if (!input) return;
  input.addEventListener('keydown', (e) => {
    if (refusesKey(input.value, e.keyCode)) e.preventDefault();
  });
  input.addEventListener('input', () => {
    const cut = cutDecimals(input.value);
    if (cut !== input.value) input.value = cut;
  });
}

/** What a number field reads: "" for an entry that is not a number. */
export const numberOf = (input: HTMLInputElement | null): string => numberText(input?.value ?? '');

/** Whether a number field holds an entry that is no number (a lone "-"): the browser then reads it empty. */
export const isUnreadableNumber = (input: HTMLInputElement | null): boolean => !!input && (input.validity.badInput || numberText(input.value) !== input.value);

/** The camera's code comes with the first photo. */
export const capture = onFirstUse(() => import('../shell/photo'));

export const dataUrl = (base64: string): string => `data:image/jpeg;base64,${base64}`;

/**
 * A photo from the camera or the library, or null when the phone gave none (cancelled or failed:
 * nothing is shown).
 */
export async function photoFrom(source: PictureSource): Promise<string | null> {
  try {
    return await (await capture()).getPhoto(source);
  } catch (e) {
    if (isPlatformError(e)) return null;
    throw e;
  }
}

/** Scrolling the content closes a list that is open in it. */
export function closeListsOnScroll(area: HTMLElement | null): void {
  area?.addEventListener('scroll', () => {
    const open = document.activeElement;
    if (open instanceof HTMLSelectElement && area.contains(open)) open.blur();
  });
}
