// Draws the earlier India screen's reply, loaded with the first View: the channel report of the
// type sent, under two caption bars that open one table at a time.
import { byId, show } from '../../ui/dom';
import { html, nothing, render, type TemplateResult } from '../../ui/lit';
import { showScreen } from '../../ui/screens';
import { kv } from '../../shell/store';
import { buildChannelReport, PeriodSums, shownText, type ChannelReport, type ChannelTable } from './channel-table';
import { CHANNEL_HEADS, channelRow } from './channel-table-view';
import { ADD_ICON, collapse_data } from './collapse-data';
import type { EarlierType } from './india-earlier';
import { EARLIER_INDIA_VARIANTS } from './india-earlier-variants';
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

function draw(report: ChannelReport, duration: HTMLElement, container: HTMLElement): void {
  render(nothing, duration);
  render(nothing, container);
  render(html`<div id="test1" class="sales_flash_label">${report.timeElapsed}</div>`, duration);
  render(
    html`${captioned(report.tables.MTD, report.firstHead)}${captioned(report.tables.YTD, report.firstHead)}
      <div id="test" class="sales_flash_label">${report.lastRefreshed}</div>`,
    container,
  );
}

/** The running CS YTD achievement after each CS record, as the Sales view leaves it in the store. */
function storeCsAchievement(records: readonly SalesFlashRecord[]): void {
  const cs = new PeriodSums();
  for (const record of records) {
    if (record.DistributionChannel !== 'CS') continue;
    cs.add(record, 'YTD');
    kv.set('total_percent_CS_ytd', cs.achievement);
  }
}

/** The reply's records (none: the search screen's message), drawn by the view of the type sent. */
export function drawEarlierReply(records: readonly SalesFlashRecord[], type: EarlierType): void {
  if (records.length === 0) {
    show(byId('msg_div'));
    return;
  }
  const variant = EARLIER_INDIA_VARIANTS[type];
  if (type === 'sales') storeCsAchievement(records);
  const report = buildChannelReport(records, variant);
  // This edition shows the refresh stamp exactly as it came.
  const stamp = records[0]?.DurationDetails?.[0]?.LastRefreshedOn;
  draw({ ...report, lastRefreshed: `Last Refreshed:${shownText(stamp)}` }, byId('duration')!, byId('container')!);
  showScreen('sales_report');
}
