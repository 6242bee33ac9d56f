// Drawing the leave record: the Apply section's type select, the Summary tab's balances table
// and its Details list. Every text from the service goes in as text.
import { byId } from '../../../ui/dom';
import { html, render, type TemplateResult } from '../../../ui/lit';
import { balanceRows, detailLines, leaveTypeOptions, type LeaveRecord } from './summary';
import type { LeaveType, ViewLeaveRecord } from './leave-types';

export { leaveRecordOf, viewLeaveRecords } from './summary';

/**
 * Resolved against this module's own URL, so the image is found whatever address the page itself
 * has.
 */
const INFO = new URL('../../../images/app/info.svg', import.meta.url).href;

/** Replaces what an element holds, static markup included, by a fresh drawing. */
function redraw(el: HTMLElement, content: TemplateResult | TemplateResult[]): void {
  // Drawing into a new fragment each time means no state from an earlier drawing is reused, and
  // static markup in the element cannot remain beside the result.
  const fragment = document.createDocumentFragment();
  render(content, fragment);
  // Takes out all the old children and moves the fragment's nodes in with one call.
  el.replaceChildren(fragment);
}

export function setLeaveTypesDropDown(types: readonly LeaveType[]): void {
  const select = byId<HTMLSelectElement>('apply_leave_type');
  if (!select) return;
  redraw(
    select,
    html`<option value="" disabled selected>Select</option>${leaveTypeOptions(types).map(
      (o) => html`<option value=${o.value} data-leavetype-master-id=${o.masterId} data-is-half-day=${o.isHalfDay}>${o.label}</option>`,
    )}`,
  );
  // Puts the select back on its "Select" placeholder after each refill; the placeholder is
  // disabled, so a user cannot pick it again.
  select.selectedIndex = 0;
}

export function setLeaveSummary(record: LeaveRecord): void {
  const table = byId('summary_div');
  if (!table) return;
  // Counts the balances as received, before balanceRows leaves out codes it does not know or that
  // match no type.
  const empty = record.lstclsLeaveTypeDetailslst.length === 0;
  // The "No records found" row is in the markup either way and only its display changes; the rules
  // and rows are drawn only when there are balances.
  redraw(
    table,
    html`<div class="summary_row summary_head"><span>Type</span><span>Approved</span><span>Pending</span><span>Balance</span></div>
      <div class="summary_empty" style=${empty ? '' : 'display:none'}><img src=${INFO} alt="" /><span>No records found</span></div>
      ${empty
        ? ''
        : html`<hr />${balanceRows(record).map(
            (r) => html`<div class="summary_row"><span>${r.type}</span><span>${r.approved}</span><span>${r.pending}</span><span>${r.balance}</span></div>`,
          )}<hr />`}`,
  );
}

/** One labelled line of a listed record. */
export const line = (label: string, value: string) =>
  html`<div class="detail_line"><span class="detail_label">${label}</span><span class="detail_value">${value}</span></div>`;

/**
 * Redraws the whole list; detailLines keeps the approved records only, so without any the list
 * ends up empty.
 */
export function drawLeaveDetails(records: readonly ViewLeaveRecord[]): void {
  const list = byId('leave_details');
  if (!list) return;
  redraw(
    list,
    detailLines(records).map(
      (d) => html`<li class="detail_item">
        ${line('Duration', d.duration)} ${line('Dates', d.dates)} ${line('Type', d.type)} ${d.reason === null ? '' : line('Reason', d.reason)}
        <hr />
      </li>`,
    ),
  );
}
