// The rows of a Q7 console approval list, each with its box: loaded with the first list that
// has records, as the filter alone does not need them.
import { html, type TemplateResult } from '../../ui/lit';
import { textOf } from './hierarchy';
import { selectionValue } from './q7-decision';
import type { Q7Record } from './q7-members';
import type { Q7Kind } from './q7-types';

export { decisionOf } from './q7-decision';

/** A drawn row: its record and the distributor shown on it. */
export interface Row {
  record: Q7Record;
  distCode: string;
  distName: string;
}

/** A row's head line beside its box, and the lines under it; every value drawn as text. */
export function print_data(kind: Q7Kind, row: Row): { head: TemplateResult; body: TemplateResult } {
  const r = row.record;
  const dist = html`<div class="sf_row_line">Distributor Code: <b>${row.distCode}</b></div>
    <div class="sf_row_line">${row.distName}</div>`;
  if (kind === 'route') {
    return {
      head: html`<span class="q7_code">RM Code : ${textOf(r.RMCode)}</span>`,
      body: html`${dist}<div class="sf_row_line sf_row_title">${textOf(r.RMName)}</div>
        <div class="sf_row_line">Retailer Segmentation: <b>${textOf(r.RetSeg)}</b></div>`,
    };
  }
  const [code, name] = kind === 'retailer' ? [r.RtrCode, r.RtrName] : [r.SMCode, r.SMName];
  const head = html`<span class="q7_code">Code: ${textOf(code)}</span><span class="q7_seg">${textOf(r.RetSeg)}</span>`;
  const title = html`<div class="sf_row_line sf_row_title">${textOf(name)}</div>`;
  if (kind === 'salesman') return { head, body: html`${dist}${title}<div class="sf_row_line">Full/Part Time: ${textOf(r.FTPT)}</div>` };
  return {
    head,
    body: html`${dist}${title}
      <div class="q7_pair">
        <div><div class="q7_heading">Category:</div><div>${textOf(r.Category)}</div></div>
        <div><div class="q7_heading">Class:</div><div>${textOf(r.ClassDesc)}</div></div>
      </div>
      <div class="sf_row_line">Retailer Address: ${textOf(r.rtrAddress1)}</div>`,
  };
}

const rowCode = (kind: Q7Kind, r: Q7Record) => textOf(kind === 'route' ? r.RMCode : kind === 'retailer' ? r.RtrCode : r.SMCode);
const boxValue = (kind: Q7Kind, r: Q7Record) => (kind === 'route' ? textOf(r.RMCode) : selectionValue(kind, r));

/** The list's rows, ticked as `ticked` says; `changed` hears a box's change. */
export function approvalRows(kind: Q7Kind, rows: readonly Row[], ticked: readonly boolean[], changed: (index: number, ticked: boolean) => void): TemplateResult {
  return html`${rows.map((row, i) => {
    const { head, body } = print_data(kind, row);
    return html`<li class="sf_row q7_row">
      <label class="q7_head">
        <input
          type="checkbox"
          name="rm_code"
          class=${kind === 'retailer' ? 'retailer_checkbox' : 'q7_checkbox'}
          aria-label=${`Select ${rowCode(kind, row.record)}`}
          .value=${boxValue(kind, row.record)}
          .checked=${ticked[i] ?? false}
          @change=${(e: Event) => changed(i, (e.target as HTMLInputElement).checked)}
        />
        ${head}
      </label>
      ${body}
    </li>`;
  })}`;
}
