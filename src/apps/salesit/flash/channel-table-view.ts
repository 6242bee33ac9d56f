// Draws a channel report: the elapsed-time line into its holder, and the two collapsible table
// sections with the refresh line after them into theirs. A section's rows past its first are
// drawn once it opens (report-rows.ts).
import { html, nothing, render, type TemplateResult } from '../../../ui/lit';
import { makeScrollBox } from '../../../ui/scroll-box';
import { buildChannelReport, type Cell, type ChannelReport, type ChannelTable, type RowKind, type TableRow } from './channel-table';
import type { ChannelTableVariant } from './channel-variant';
import { drawRows } from './report-rows';
import type { SalesFlashRecord } from './sales-flash-types';

const HEADS = ['', 'Fcast', 'Sales', 'Ach%', 'IYA'];

/** The classes a subtotal or total row, and each of its cells, add in the bordered layout. */
const BORDERED_ROW = 'normal-data right-align space-top tr-border-all';
const BORDERED_CELL = 'comman-details-data';

const ROW_CLASS: Record<RowKind, string> = {
  record: 'sales_flash_row',
  subtotal: 'sales_flash_total_row',
  total: 'sales_flash_grand_total_row',
};

const CELL_CLASS: Record<RowKind, string> = {
  record: '',
  subtotal: 'sales_flash_detail_total_col',
  total: 'sales_flash_total_col',
};

function classes(c: Cell, kind: RowKind, role: 'sales_flash_name' | 'sales_flash_figure', bordered: boolean): string {
  const extra = bordered && kind !== 'record' ? BORDERED_CELL : '';
  return [extra, CELL_CLASS[kind], c.marker ? 'dist_channel' : '', role].filter(Boolean).join(' ');
}

const rowClass = (kind: RowKind, bordered: boolean) => (bordered && kind !== 'record' ? `${BORDERED_ROW} ${ROW_CLASS[kind]}` : ROW_CLASS[kind]);

const hiddenMarker = (c: Cell | undefined, kind: RowKind, bordered: boolean) =>
  c?.hidden ? html`<td class=${classes(c, kind, 'sales_flash_figure', bordered)} hidden>${c.text}</td>` : nothing;

/**
 * One row: an optional hidden marker, the label, another optional hidden marker and the four
 * figures. One template per row rather than per cell: a table of thousands of rows draws
 * noticeably faster with fewer nested templates.
 */
function row(r: TableRow, bordered: boolean): TemplateResult {
  const at = r.cells.findIndex((c) => !c.hidden);
  const label = r.cells[at] ?? { text: '' };
  const after = r.cells[at + 1]?.hidden ? r.cells[at + 1] : undefined;
  const [fcast, sales, ach, iya] = r.cells.slice(at + (after ? 2 : 1));
  const figure = (c: Cell | undefined) => (c ? classes(c, r.kind, 'sales_flash_figure', bordered) : '');
  return html`<tr class=${rowClass(r.kind, bordered)}>${hiddenMarker(r.cells[at - 1], r.kind, bordered)}<td class=${classes(label, r.kind, 'sales_flash_name', bordered)} colspan=${label.span ?? 1}>${label.text}</td>${hiddenMarker(after, r.kind, bordered)}<td class=${figure(fcast)}>${fcast?.text ?? ''}</td><td class=${figure(sales)}>${sales?.text ?? ''}</td><td class=${figure(ach)}>${ach?.text ?? ''}</td><td class=${figure(iya)} colspan=${iya?.span ?? 1}>${iya?.text ?? ''}</td></tr>`;
}

function section(table: ChannelTable, report: ChannelReport): TemplateResult {
  const key = table.period.toLowerCase();
  return html`<div class="collapsible sales_flash_section">
    <h3 class="sales_flash_title" id=${table.title.id ?? nothing}>${table.title.text}</h3>
    <div class="collapsible-content">
      <div id=${`${key}_details_table`} class="sales_flash_details_table" tabindex="0">
        <table class="sales_flash_table">
          <thead><tr>${[report.firstHead, ...HEADS].map((h) => html`<th>${h}</th>`)}</tr></thead>
          <tbody id=${`${key}_details_tbody`}></tbody>
        </table>
      </div>
    </div>
  </div>`;
}

/**
 * Replaces what both holders show. Every drawing makes new elements, so that the collapsible
 * behaviour, which binds to the section headings, is bound once per heading.
 */
export function drawChannelReport(report: ChannelReport, duration: HTMLElement, container: HTMLElement): void {
  render(nothing, duration);
  render(nothing, container);
  render(html`<div id="test1" class="sales_flash_label">${report.timeElapsed}</div>`, duration);
  render(
    html`<div class="collapsible-set sales_flash_set">${section(report.tables.MTD, report)}${section(report.tables.YTD, report)}</div>
      <div id="test" class="sales_flash_label">${report.lastRefreshed}</div>`,
    container,
  );
  for (const table of [report.tables.MTD, report.tables.YTD]) {
    const body = container.querySelector<HTMLElement>(`#${table.period.toLowerCase()}_details_tbody`);
    if (body) drawRows(body, table.rows, (r) => row(r, report.borderedTotals));
  }
  makeScrollBox(container.querySelector('#mtd_details_table'), report.tables.MTD.title.text);
  makeScrollBox(container.querySelector('#ytd_details_table'), report.tables.YTD.title.text);
}

/** A reply with records, drawn in the variant's layout. */
export function drawReply(records: readonly SalesFlashRecord[], variant: ChannelTableVariant, duration: HTMLElement, container: HTMLElement): void {
  drawChannelReport(buildChannelReport(records, variant), duration, container);
}

/** The table's heads after the first, and one row's template, for a page that lays the tables out itself. */
export { HEADS as CHANNEL_HEADS, row as channelRow };
