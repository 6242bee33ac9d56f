// Draws a channel report: the elapsed-time line into its holder, and the two collapsible table
// sections with the refresh line after them into theirs.
import { html, nothing, render, type TemplateResult } from '../../ui/lit';
import type { Cell, ChannelReport, ChannelTable, RowKind, TableRow } from './channel-table';

const HEADS = ['Dist Channel/Area', '', 'Fcast', 'Sales', 'Ach%', 'IYA'];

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

function cell(c: Cell, kind: RowKind, first: boolean): TemplateResult {
  const classes = [CELL_CLASS[kind], c.marker ? 'dist_channel' : '', first ? 'sales_flash_name' : 'sales_flash_figure'].filter(Boolean).join(' ');
  return html`<td class=${classes} colspan=${c.span ?? 1} ?hidden=${c.hidden ?? false}>${c.text}</td>`;
}

function row(r: TableRow): TemplateResult {
  // The label is the first shown cell; a hidden marker may stand before it.
  const label = r.cells.findIndex((c) => !c.hidden);
  return html`<tr class=${ROW_CLASS[r.kind]}>${r.cells.map((c, i) => cell(c, r.kind, i === label))}</tr>`;
}

function section(table: ChannelTable): TemplateResult {
  const key = table.period.toLowerCase();
  return html`<div class="collapsible sales_flash_section">
    <h3 class="sales_flash_title" id=${table.title.id ?? nothing}>${table.title.text}</h3>
    <div class="collapsible-content">
      <div id=${`${key}_details_table`} class="sales_flash_details_table">
        <table class="sales_flash_table">
          <thead><tr>${HEADS.map((h) => html`<th>${h}</th>`)}</tr></thead>
          <tbody id=${`${key}_details_tbody`}>${table.rows.map(row)}</tbody>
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
    html`<div class="collapsible-set sales_flash_set">${section(report.tables.MTD)}${section(report.tables.YTD)}</div>
      <div id="test" class="sales_flash_label">${report.lastRefreshed}</div>`,
    container,
  );
}
