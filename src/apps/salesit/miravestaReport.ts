// The Miravesta incentive report: the hierarchy cascade and a month, then "View" draws each person
// with a table of the scheme's parameters and two bar charts; the DSR/ISR report's "All" lists the
// distributors, each loading its persons when opened. The filter and the result share one content
// area: the result replaces the filter, and the back arrow reloads the page for a fresh filter.
import { onDeviceReady } from '../../platform/events';
import { webview } from '../../platform/webview';
import { byId, hide, show } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { panelPage } from '../../shell/panel-page';
import { Alert, setPanelUserInfo, shellFooter, shellHeader } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { CallFailure, getRequest } from '../../shell/request';
import { call, takeFailureRoad, type FailureRoad } from '../../shell/services';
import { kv, text } from '../../shell/store';
import { FETCH_FAILED, createCascade, levelRows, type CascadeEntry } from './cascade';
import { TITLE, miravestaCascade, reportCodes, reportTypeOf, viewOf, type ReportCodes } from './miravesta';
import { monthField } from './sf-month-field';
import { dsrMonthForm, monthOfDate } from './sf-months';
import { tipsOnDemand } from './sf-tips-on-demand';
import './sf.css';
import './miravestaReport.css';

const user = { userName: text('UserName'), role: text('SalesuserAreaRole'), areaCode: text('SalesUserAreaCode') };
const type = reportTypeOf(kv.get('type'));
/** True while the filter shows; the tours and the back arrow read it. */
let goToprev = true;

const tips = tipsOnDemand(() =>
  import('./sf-report-tips').then((m) =>
    m.ovantis_report_tips_dynamic({
      goToprev: () => goToprev,
      salesflashSearch_localStorage: 'ovantis_miravesta_report_details_tips',
      salesflashReport_localStorage: 'ovantis_miravesta_report_tips',
    }),
  ),
);

panelPage({ appTitle: TITLE, tips: tips.setAndOpenTips });
render(shellHeader(TITLE, () => onbackpressed()), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);
setPanelUserInfo();

const content = byId('miravesta_list_content')!;
const msg = () => byId('msg_div');
const mainBase = () => text('url');
const road: FailureRoad = { action: 'GetMiravestaReport', failure: FETCH_FAILED, module: TITLE };
/** The report's requests, and the drawing of results with the chart library, load with the first "View". */
const rules = () => import('./miravesta-report');
const result = () => import('./miravesta-result');

/** The distributor list, kept for the "All" view; a list the phone cannot keep leaves none. */
function keepDistributors(list: readonly CascadeEntry[] | null): void {
  try {
    kv.set('distributor_array', list);
  } catch {
    kv.remove('distributor_array');
  }
}

const config = miravestaCascade(type, mainBase, {
  onFill: (level, list) => {
    if (level === 'DIST') keepDistributors(list);
  },
  onComplete: () => tips.checkForTips(),
});
const month = monthField(dsrMonthForm);
const filter = document.createElement('div');
filter.id = 'miravesta_filter';
content.append(filter);
render(
  html`${levelRows(config.levels)}
    <div id="month_form" class="sf_month_form">
      ${month.row}
      <button type="button" id="view_button" class="sf_go" @click=${() => get_report_data()}><span id="view">View</span></button>
    </div>`,
  filter,
);
const cascade = createCascade(config, user);

/** Sends one report request; answers the reply's records, or null when it failed (and took the failure road). */
async function sendReport(codes: ReportCodes, requestMonth: string): Promise<unknown[] | null> {
  let request;
  try {
    request = (await rules()).reportRequest(codes, requestMonth, mainBase());
  } catch (e) {
    // An address that cannot be sent fails as a request would, without being sent; the rest is
    // the request's code failing to load.
    if (e instanceof CallFailure) void takeFailureRoad(e, 'GetMiravestaReport', road);
    else void Alert.render(TITLE, FETCH_FAILED, 'error');
    return null;
  }
  const reply = await call(getRequest(request.url), request.method, { ...road, member: request.member, read: request.read });
  return reply.ok ? reply.value : null;
}

/** The drawing code and the reply's reader, or the failure dialog when they cannot be loaded. */
async function drawing(): Promise<(Awaited<ReturnType<typeof result>> & Awaited<ReturnType<typeof rules>>) | null> {
  try {
    const [view, read] = await Promise.all([result(), rules()]);
    return { ...view, ...read };
  } catch {
    void Alert.render(TITLE, FETCH_FAILED, 'error');
    return null;
  }
}

async function get_dsr_isr_fo_ase_report(codes: ReportCodes, requestMonth: string): Promise<void> {
  const loading = drawing();
  const records = await sendReport(codes, requestMonth);
  if (records) {
    goToprev = false;
    content.replaceChildren();
    if (records.length) {
      const view = await loading;
      view?.drawPersons(content, view.personsOf(type, records));
      hide(msg());
    } else {
      show(msg(), 'flex');
    }
  }
  tips.checkForTips();
}

/** One distributor's persons of the "All" view, drawn into the area they were asked for. */
async function get_all_report_data(code: string, requestMonth: string, area: HTMLElement): Promise<void> {
  const loading = drawing();
  const records = await sendReport({ type: 'dsr', distributor: code }, requestMonth);
  const view = await loading;
  if (records && view) {
    goToprev = false;
    area.replaceChildren();
    if (records.length) view.drawPersons(area, view.personsOf('dsr', records));
    else view.noRecords(area);
  }
  tips.checkForTips();
}

/** The "All" view of the distributors the cascade listed last; none listed: "No records found". */
async function getDistributorList(requestMonth: string): Promise<void> {
  const stored = kv.get('distributor_array');
  const distributors = (Array.isArray(stored) ? stored : []).flatMap((e) =>
    e && typeof e === 'object' && !Array.isArray(e) ? [{ name: String(e.distributorname ?? ''), code: String(e.distributorcode ?? '') }] : [],
  );
  content.replaceChildren();
  if (!distributors.length) {
    show(msg(), 'flex');
    return;
  }
  goToprev = false;
  const view = await drawing();
  view?.allView(content, distributors, (code, area) => void get_all_report_data(code, requestMonth, area));
}

/** "View": the "All" view, the dialog for a filter not filled in, or the report. */
export function get_report_data(): void {
  const codes = reportCodes(type, user, { asm: cascade.value('ASM'), fo: cascade.value('FO'), distributor: cascade.value('DIST') });
  const hidden = month.hidden();
  const requestMonth = dsrMonthForm.requestDate(hidden);
  if (type === 'general') hide(msg());
  const view = viewOf(codes, hidden);
  if (view === 'all') {
    hide(msg());
    void getDistributorList(requestMonth);
  } else if (view === 'incomplete') {
    void Alert.render(TITLE, 'Please select all fields!', 'alert');
  } else {
    void get_dsr_isr_fo_ase_report(codes, requestMonth);
  }
}

/** The header's back arrow: from the filter to the menu; from a result to a fresh filter. */
export function onbackpressed(): void {
  if (goToprev) {
    openPage('apps/salesit/miravesta_reports');
    return;
  }
  goToprev = true;
  webview.reload();
}

/** Keeps the filter or the result scrolling inside the screen between the header and the footer. */
function miravesta_list_height(): void {
  setTimeout(() => {
    const taken = ['page_header', 'page_footer'].reduce((sum, id) => sum + (byId(id)?.offsetHeight ?? 0), 0);
    // The web view's outer height is its inner one on a phone; a desktop browser adds its own
    // frame to the outer height, which would push the end of the list under the footer.
    content.style.maxHeight = `${window.innerHeight - taken}px`;
  }, 500);
}

onDeviceReady(() => {
  month.openAt(monthOfDate(new Date()));
  cascade.role_based_dropdown(user.role);
  miravesta_list_height();
});
