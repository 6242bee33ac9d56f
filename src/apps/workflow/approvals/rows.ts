// The pieces the details panes are drawn with. Every value is interpolated, so service text is
// shown as text. They come with the details' drawers, which a page loads when it first needs them.
import { asText } from '../../../shell/values';
import { serviceDay } from '../../../ui/dates';
import { html, type TemplateResult } from '../../../ui/lit';
import type { ServiceRecord } from './variant';

/** A workflow step's "Aging": the days and " days", 0 when empty, null or absent. */
export const stepAging = (step: ServiceRecord): string => `${asText(step.Aging) || 0} days`;
/** A workflow step's date of action: DD/MM/YY, "-" when the text holds no date. */
export const stepDate = (step: ServiceRecord): string => serviceDay(step.ApprovedDate) ?? '-';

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
