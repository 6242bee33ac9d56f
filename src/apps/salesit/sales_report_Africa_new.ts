// The cluster-and-company sales report: one request per level, brought for the signed-in user;
// the period view is chosen before it and the currency switched on the drawn report.
import { FETCH_FAILED } from '../../shell/texts';
import { jsonOf } from '../../shell/values';
import { byId, hide, show } from '../../ui/dom';
import { webview } from '../../platform/webview';
import { jsonRequest } from '../../shell/request';
import { call } from '../../shell/services';
import { text } from '../../shell/store';
import { openPage } from '../../shell/paths';
import { settings } from '../../settings';
import { mountReportFrame } from './report-frame';
import { UK_TIP_FLAGS } from './sales-flash-tips';
import type { ClusterSalesRecord, Currency, Level, TitleValue } from './cluster-table';
import { drawClusterReport } from './cluster-table-view';
import './sales_report.css';
import './cluster-report.css';

export const APP_TITLE = 'Sales Report Africa';
const METHOD = 'GetSalesDetails';
const TITLE_TEXTS: Record<TitleValue, string> = { Monthly: 'Monthly', Yearly: 'Yearly', OpenOrder: 'Open Orders' };

export const state = {
  title_value: 'Monthly' as TitleValue,
  title_text: 'Monthly',
  currency_value: 'LC' as Currency,
  level_value: 'Cluster' as Level,
  report_array: null as ClusterSalesRecord[] | null,
  /** The level the held reply was asked for: it is drawn at that level whatever is chosen since. */
  report_level: 'Cluster' as Level,
  goToprev: true,
};

/** The header's arrow: leaves for the hub before a report is drawn, else starts the page afresh. */
export function onbackpressed(): void {
  if (state.goToprev) {
    openPage('apps/salesit/sales_report_countrywise');
    return;
  }
  state.goToprev = true;
  webview.reload();
}

mountReportFrame({
  appTitle: APP_TITLE,
  header: 'Sales Flash - RIVO',
  backPage: 'apps/salesit/sales_report_countrywise',
  onBack: onbackpressed,
  flags: UK_TIP_FLAGS,
  checkAtReady: true,
});

const container = byId('container')!;
const message = byId('msg_div');

/** The reply's `SalesData`; an absent one is no records, a reply that is no JSON object a failure. */
function salesData(reply: unknown): ClusterSalesRecord[] | undefined {
  const parsed = jsonOf(String(reply));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const data = (parsed as { SalesData?: unknown }).SalesData;
  return Array.isArray(data) ? data.filter((r): r is ClusterSalesRecord => !!r && typeof r === 'object') : [];
}

export function show_details(): void {
  state.goToprev = false;
  container.replaceChildren();
  const heading = byId('table_header');
  if (heading) heading.textContent = `${state.title_text}${state.currency_value === 'LC' ? '(Values in mln)' : '(Values in cr)'}`;
  const records = state.report_array;
  if (records && records.length > 0) {
    hide(message);
    drawClusterReport(container, records, state.report_level, state.title_value, state.currency_value);
  } else show(message);
}

let requests = 0;

export async function get_report_data(): Promise<void> {
  hide(byId('sales_flash_form'));
  show(byId('sales_detail_form'));
  const level = state.level_value;
  const n = ++requests;
  const reply = await call(jsonRequest(`${settings.SalesApi}asapi/${METHOD}`, { UserEmail: text('UserEmail'), Level: level }), METHOD, {
    member: null,
    read: salesData,
    busy: false,
    action: 'GetAfricaReport',
    failure: FETCH_FAILED,
  });
  // A reply overtaken by a later request is not drawn.
  if (!reply.ok || n !== requests) return;
  state.report_array = reply.value;
  state.report_level = level;
  if (reply.value.length > 0) {
    show_details();
    return;
  }
  container.replaceChildren();
  show(message);
}

/** Caps the content and the table area at the window less the header and the footer, once the page has settled. */
export function set_max_height(): void {
  setTimeout(() => {
    const room = `${Math.max(0, window.innerHeight - (byId('page_header')?.offsetHeight ?? 0) - (byId('page_footer2')?.offsetHeight ?? 0))}px`;
    for (const id of ['content', 'container']) {
      const el = byId(id);
      if (el) el.style.maxHeight = room;
    }
  }, 500);
}

function onRadios(name: string, act: (value: string) => void): void {
  for (const radio of document.querySelectorAll<HTMLInputElement>(`input[name="${name}"]`)) radio.addEventListener('click', () => act(radio.value));
}

onRadios('radio-choice-1', (value) => {
  state.title_value = value as TitleValue;
  state.title_text = TITLE_TEXTS[value as TitleValue] ?? value;
});
onRadios('radio-choice-2', (value) => {
  state.currency_value = value as Currency;
  show_details();
});
onRadios('radio-choice-3', (value) => {
  state.level_value = value as Level;
  void get_report_data();
});
byId('view_report')?.addEventListener('click', () => void get_report_data());
set_max_height();
