// A sales flash report page whose rows and totals the server computes (Indonesia, UK): the
// frame's two screens, a search form of views and the month, and View, which posts the request
// and draws the latest reply in the layout it was asked for.
import { FETCH_FAILED } from '../../shell/texts';
import { byId, hide, show } from '../../ui/dom';
import { html, nothing, render, type TemplateResult } from '../../ui/lit';
import { makeScrollBox } from '../../ui/scroll-box';
import { CallFailure, formRequest } from '../../shell/request';
import { call, serviceAddress, takeFailureRoad } from '../../shell/services';
import { mountReportFrame, requestMonth, tableRows, type ReportFrame } from './report-frame';
import type { MonthForms } from './report-months';
import { reportScreens } from './report-screens';
import type { drawRows } from './report-rows';
import { monthRow, noRecordsNote, typeRadios } from './search-rows';
import type { TipFlags } from './sales-flash-tips';
import { rowsWithTotals, totalsRequest, type PlanRow, type RowsWithTotalsReply, type TotalsPlan } from './server-totals';
import './sales_report.css';

const APP_TITLE = 'Sales Report';
const ACTION = 'GetsalestgtvsAch_IndiaForSales';

export interface TotalsView {
  label: string;
  value: string;
}

export interface TotalsCountry {
  header: string;
  flags: TipFlags;
  method: string;
  /** The form field that carries the request's JSON text. */
  field: string;
  /** The first is chosen at start. */
  views: readonly TotalsView[];
  /** The section titles' word for a view. */
  titleOf(view: TotalsView): string;
  /** The reply drawn in the layout of the view it was asked for. */
  plan(reply: RowsWithTotalsReply, view: TotalsView): TotalsPlan;
  /** The heads shown for a view before any reply (the UK's change at the tap). */
  heads(view: TotalsView): TotalsPlan['heads'];
  /** Whether a tap on a view redraws the heads at once. */
  headsAtTap?: boolean;
  acceptMonth?: (picked: MonthForms) => boolean;
}

function searchForm(country: TotalsCountry): TemplateResult {
  return html`${noRecordsNote('No records found')}${typeRadios(country.views, (_, i) => `radio-choice-${i}`)}${monthRow()}
    <button type="button" id="view_report" class="view_report">View</button>`;
}

const CELL_CLASS: Record<PlanRow['kind'], string> = { record: '', subtotal: 'sales_flash_detail_total_col', total: 'sales_flash_total_col' };
const ROW_CLASS: Record<PlanRow['kind'], string> = { record: 'sales_flash_row', subtotal: 'sales_flash_total_row', total: 'sales_flash_grand_total_row' };

function tableRow(r: PlanRow): TemplateResult {
  return html`<tr class=${ROW_CLASS[r.kind]}>${r.cells.map(
    (c, i) => html`<td class=${[CELL_CLASS[r.kind], i === 0 ? 'sales_flash_name' : 'sales_flash_figure'].filter(Boolean).join(' ')} colspan=${c.span ?? nothing}>${c.text}</td>`,
  )}</tr>`;
}

function section(period: 'MTD' | 'YTD', title: string, heads: readonly string[]): TemplateResult {
  const key = period.toLowerCase();
  return html`<div class="collapsible sales_flash_section">
    <h3 class="sales_flash_title" id=${`Primary_Sales_${period}`}>${title}</h3>
    <div class="collapsible-content">
      <div id=${`${key}_details_table`} class="sales_flash_details_table">
        <table class="sales_flash_table">
          <thead><tr>${heads.map((h, i) => html`<th class=${i === 0 ? 'report_tbl_desc' : nothing}>${h}</th>`)}</tr></thead>
          <tbody id=${`${key}_details_tbody`}></tbody>
        </table>
      </div>
    </div>
  </div>`;
}

export interface TotalsReportPage {
  frame: ReportFrame;
  get_report_data(): Promise<void>;
  readonly radio_value: string;
}

export function mountTotalsReport(country: TotalsCountry): TotalsReportPage {
  const host = document.createElement('div');
  host.className = 'sales_flash_screens';
  document.body.append(host);
  render(reportScreens(), host);
  render(searchForm(country), byId('sales_flash_form')!);
  let chosen = country.views[0]!;
  // The tables as last drawn: their titles, heads and rows; the refresh line stays until a stamp replaces it.
  let titles = { MTD: `Primary ${country.titleOf(chosen)} MTD`, YTD: `Primary ${country.titleOf(chosen)} YTD` };
  let shown: TotalsPlan = { heads: country.heads(chosen), rows: { MTD: [], YTD: [] }, timeElapsed: '', lastRefreshed: null };
  let refreshLine = '';
  // The drawing of long tables loads with the first View: until a reply, the tables have no rows.
  let rowsOf: typeof drawRows | null = null;
  const draw = () => {
    render(
      html`<div class="collapsible-set sales_flash_set">${section('MTD', titles.MTD, shown.heads.MTD)}${section('YTD', titles.YTD, shown.heads.YTD)}</div>
        <div id="test" class="sales_flash_label">${refreshLine}</div>`,
      byId('container')!,
    );
    for (const period of ['MTD', 'YTD'] as const) {
      const body = byId(`${period.toLowerCase()}_details_tbody`);
      if (body) rowsOf?.(body, shown.rows[period], tableRow);
    }
    // Wider than a phone: each table scrolls sideways in its box, named as its title.
    makeScrollBox(byId('mtd_details_table'), titles.MTD);
    makeScrollBox(byId('ytd_details_table'), titles.YTD);
  };
  const frame = mountReportFrame({
    appTitle: APP_TITLE,
    header: country.header,
    backPage: 'apps/salesit/sales_report_countrywise',
    flags: country.flags,
    checkAtReady: true,
    acceptMonth: country.acceptMonth,
  });
  country.views.forEach((view, i) => {
    byId(`radio-choice-${i}`)?.addEventListener('click', () => {
      chosen = view;
      if (!country.headsAtTap) return;
      shown = { ...shown, heads: country.heads(view) };
      draw();
    });
  });
  draw();

  async function report(body: string): Promise<RowsWithTotalsReply | null | CallFailure> {
    const request = formRequest(serviceAddress('url', country.method), [[country.field, body]]);
    const reply = await call<string>(request, country.method, { member: null, busy: false, report: false });
    if (!reply.ok) return reply.failure;
    const read = rowsWithTotals(reply.value, `${country.method}Result`);
    return read === undefined ? new CallFailure(request.url, reply.value, 'reply') : read;
  }

  async function get_report_data(): Promise<void> {
    hide(byId('msg_div'));
    const view = chosen;
    titles = { MTD: `Primary ${country.titleOf(view)} MTD`, YTD: `Primary ${country.titleOf(view)} YTD` };
    draw();
    const body = totalsRequest(view.value, requestMonth(byId<HTMLInputElement>('cal_month')?.value ?? ''));
    const { latest, value } = await frame.latest(async () => (await Promise.all([report(body), rowsOf ?? tableRows().then((m) => (rowsOf = m.drawRows), () => null)]))[0]);
    if (value instanceof CallFailure) {
      void takeFailureRoad(value, country.method, { action: ACTION, module: APP_TITLE, failure: latest ? FETCH_FAILED : undefined });
      return;
    }
    if (!latest) return;
    if (!value) {
      show(byId('msg_div'));
      return;
    }
    shown = country.plan(value, view);
    // A reply without a stamp leaves no earlier reply's refresh time under new figures.
    refreshLine = shown.lastRefreshed ?? '';
    render(nothing, byId('container')!);
    draw();
    render(html`<div id="test1" class="sales_flash_label">${shown.timeElapsed}</div>`, byId('duration')!);
    frame.showResult();
  }

  byId('view_report')?.addEventListener('click', () => void get_report_data());
  return {
    frame,
    get_report_data,
    get radio_value() {
      return chosen.value;
    },
  };
}
