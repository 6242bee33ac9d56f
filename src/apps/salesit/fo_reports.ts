// The three FO report pages: the page's address picks the report and its filter (distributor and
// DSR, or the role chain), the user's foapi identity comes from the sales API, and "View" (or,
// for a distributor on the monthly page, the start) replaces the filter with the report.
import { FETCH_FAILED } from '../../shell/texts';
import { onDeviceReady } from '../../platform/events';
import { webview } from '../../platform/webview';
import { byId } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { panelPage } from '../../shell/panel-page';
import { setPanelUserInfo, shellFooter, shellHeader } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { getRequest } from '../../shell/request';
import { call } from '../../shell/services';
import { text } from '../../shell/store';
import { createCascade, levelRows, type CascadeUser } from './cascade';
import { FO_REPORTS, chainOf, foapiCascade, identityOf, reportForm, reportPageOf, tipsFlags } from './fo-reports';
import { showReport } from './fo-report-view';
import { capHeightSoon } from './sf-height';
import { salesApiAddress } from './sales-api';
import { reportTipsOnDemand } from './sf-tips-on-demand';
import './sf.css';
import './fo_reports.css';

const page = reportPageOf(webview.href());
/** The foapi identity, kept for the page's life and never stored; the levels read it when they ask. */
const identity: CascadeUser = { userName: text('UserName'), role: '', areaCode: '' };
/** True while the filter shows. */
let goToprev = true;

const tips = reportTipsOnDemand({ goToprev: () => goToprev, ...tipsFlags(page.file) });

panelPage({ appTitle: page.title, tips: tips.setAndOpenTips });
render(shellHeader(page.title, () => goBack1('apps/salesit/fo_reports')), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);
setPanelUserInfo();

const content = byId('container')!;
const config = foapiCascade(page, { onComplete: () => tips.checkForTips() });
const filter = document.createElement('div');
filter.id = 'fo_filter';
content.append(filter);
render(
  html`${levelRows(config.levels)}
    <div class="fo_view"><button type="button" id="view_button" class="sf_go" @click=${() => view()}><span id="view">View</span></button></div>`,
  filter,
);
// The DSR choice shows "All DSR" from the start; the others stay empty until their level is set.
const allDsr = document.createElement('option');
allDsr.value = '';
allDsr.textContent = 'All DSR';
byId('dsr_select')?.append(allDsr);
const cascade = createCascade(config, identity);

export function goBack1(target: string): void {
  openPage(target);
}

function report(): Promise<void> {
  return showReport({
    report: FO_REPORTS[page.kind],
    form: reportForm(page.kind, { role: identity.role, code: identity.areaCode }, (level) => cascade.value(level)),
    module: page.title,
    content,
    links: identity.role !== 'FO',
    showingResult: () => (goToprev = false),
    checkForTips: () => tips.checkForTips(),
  });
}

export const get_hht_sync_report = report;
export const get_daily_sales_report = report;
export const get_dsr_monthly_sales_report = report;

function view(): void {
  void report();
}

/** Fills the first level for the identity: the distributors on the HHT and daily pages, the role's level on the monthly page. */
export function role_based_dropdown(): void {
  if (chainOf(page.kind) === 'distributor') {
    void cascade.set_distributor_dropdown(identity.areaCode);
    return;
  }
  cascade.role_based_dropdown(identity.role);
  if (identity.role === 'DIST') void get_dsr_monthly_sales_report();
}

/** Who the user is to the reports; without a role and a code no level is filled. */
async function start(): Promise<void> {
  const reply = await call(getRequest(salesApiAddress('foapi/GetUserDetails', [['useremail', text('UserEmail')]])), 'GetUserDetails', {
    member: null,
    read: identityOf,
    report: false,
    failure: FETCH_FAILED,
  });
  if (reply.ok) {
    identity.role = reply.value.role;
    identity.areaCode = reply.value.code;
    role_based_dropdown();
  }
  tips.checkForTips();
}

/** The content area scrolls between the header and the footer. */
export const list_height = (): void => capHeightSoon(content);

onDeviceReady(() => {
  void start();
  list_height();
});
