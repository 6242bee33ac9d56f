// The older sales flash screens' result (the earlier India screen, the older Bangladesh page): the
// channel report under two caption bars that open one table at a time, the refresh stamp as it
// came, and the running achievement of one channel that the views leave in the store.
import { textOrNumber } from '../../shell/values';
import { html, nothing, render, type TemplateResult } from '../../ui/lit';
import { kv } from '../../shell/store';
import { PeriodSums, type ChannelReport, type ChannelTable } from './channel-table';
import { CHANNEL_HEADS, channelRow } from './channel-table-view';
import { ADD_ICON, collapse_data } from './collapse-data';
import type { SalesFlashRecord } from './sales-flash-types';

function captioned(table: ChannelTable, firstHead: string): TemplateResult {
  const key = table.period.toLowerCase();
  const bar = `${key}_collapse_div_id`;
  const caption = table.title.id ? html`<span id=${table.title.id}>${table.title.text}</span>` : table.title.text;
  return html`<div id=${bar} class="div-collapse-blue expenditure-container" role="button" tabindex="0" aria-expanded="false"
      @click=${() => collapse_data(bar)}
      @keydown=${(e: KeyboardEvent) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        collapse_data(bar);
      }}>
      ${caption}<img id=${`${key}-collapse-img`} class="common-img-class12" src=${ADD_ICON} width="22" height="22" alt="" />
    </div>
    <div id=${`${key}_details_table`} class="common-class12" style="display:none">
      <table class="sales_flash_table">
        <thead><tr>${[firstHead, ...CHANNEL_HEADS].map((h) => html`<th>${h}</th>`)}</tr></thead>
        <tbody id=${`${key}_details_tbody`}>${table.rows.map((r) => channelRow(r, false))}</tbody>
      </table>
    </div>`;
}

/**
 * Replaces `duration` and `container` whole: the elapsed time; both caption bars with their
 * tables, closed; the refresh label. The stamp is shown exactly as the first record has it.
 */
export function drawCaptionedReport(report: ChannelReport, records: readonly SalesFlashRecord[], duration: HTMLElement, container: HTMLElement): void {
  const stamp = records[0]?.DurationDetails?.[0]?.LastRefreshedOn;
  render(nothing, duration);
  render(nothing, container);
  render(html`<div id="test1" class="sales_flash_label">${report.timeElapsed}</div>`, duration);
  render(
    html`${captioned(report.tables.MTD, report.firstHead)}${captioned(report.tables.YTD, report.firstHead)}
      <div id="test" class="sales_flash_label">Last Refreshed:${textOrNumber(stamp)}</div>`,
    container,
  );
}

/** The channel's running YTD achievement after each of its records, each write replacing the last. */
export function storeRunningAchievement(records: readonly SalesFlashRecord[], channel: string): void {
  const sums = new PeriodSums();
  for (const record of records) {
    if (record.DistributionChannel !== channel) continue;
    sums.add(record, 'YTD');
    kv.set('total_percent_CS_ytd', sums.achievement);
  }
}
