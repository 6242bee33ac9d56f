// The pieces the details panes are drawn with, and the reading of service values. Every value is
// interpolated, so service text is shown as text.
import { html, type TemplateResult } from '../../../ui/lit';
import type { ServiceRecord } from './variant';

/** A service value as text: nothing for null or a missing field. */
export const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The records of a service list; anything that is not a list counts as none, anything in it that is not a record is passed over. */
export const records = (v: unknown): ServiceRecord[] => (Array.isArray(v) ? v.filter((x): x is ServiceRecord => !!x && typeof x === 'object') : []);

/**
 * The height the page may fill. A phone's web view has no toolbars, so its outer and inner heights
 * agree; a desktop browser's outer height also counts its own toolbars and would push the lists'
 * ends below the window.
 */
export const windowHeight = (): number => window.innerHeight || window.outerHeight;

/** A label on the left half, its value on the right. */
export const row = (label: string, value: string): TemplateResult =>
  html`<div class="detail_row"><span class="detail_label">${label}</span><span class="detail_value">${value}</span></div>`;

/** Two labels side by side, each above its value. */
export const pair = (a: readonly [string, string], b: readonly [string, string]): TemplateResult => html`<div class="detail_pair">
  <div><span class="detail_label">${a[0]}</span><span class="detail_value">${a[1]}</span></div>
  <div><span class="detail_label">${b[0]}</span><span class="detail_value">${b[1]}</span></div>
</div>`;

/** A label above a value that takes the whole width. */
export const wide = (label: string, value: string): TemplateResult =>
  html`<div class="detail_row detail_description"><span class="detail_label">${label}</span><span class="detail_value">${value}</span></div>`;

/** A titled section that starts folded; its title toggles it. */
export const section = (title: string, rows: readonly TemplateResult[]): TemplateResult => html`<div class="collapsible detail_section">
  <h4 class="detail_section_title">${title}</h4><div class="collapsible-content">${rows}</div></div>`;

export const block = (content: readonly TemplateResult[], extraClass = ''): TemplateResult =>
  html`<div class=${extraClass ? `detail_block ${extraClass}` : 'detail_block'}>${content}</div>`;
