// The earlier India sales flash: type, report level, the hierarchy filter and a month on the
// search screen; the view of the type sent draws the reply on the result screen.
import { FETCH_FAILED } from '../../shell/texts';
import { http } from '../../platform/http';
import { byId, hide, show } from '../../ui/dom';
import { mountDateBox, openDateBox } from '../../ui/flipbox';
import { selectMenu } from '../../ui/select-menu';
import { backThroughHash, showScreen } from '../../ui/screens';
import { start_spinner, stop_spinner } from '../../shell/network';
import { panelPage } from '../../shell/panel-page';
import { Alert, handle_custom_alert_problem } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { CallFailure, address, getRequest } from '../../shell/request';
import { call, isDeviceiOS, takeFailureRoad } from '../../shell/services';
import { text } from '../../shell/store';
import { hierarchyEntries, reportRecords } from './india-primary';
import type { SalesFlashRecord } from './sales-flash-types';
import { earlierIndiaRequest, EARLIER_INDIA_LEVELS, EARLIER_TYPES, isEarlierRole, type EarlierType } from './india-earlier';
import { hierarchyFilter, type HierarchyLevel } from './hierarchy-filter';
import { monthForms } from './report-months';
import './sales_report.css';
import './india-earlier.css';

export const appTitle = 'Sales Report';
const METHOD = 'GetsalestgtvsAch_India';
const HIERARCHY = 'Get_Sales_Hierarchy';
const NO_PERMISSION = 'You do not have permission to access this application.';

// Taken from the store as the page starts; the requests keep sending these while the page stays open.
const user_login_id = text('UserName');
const sales_user_area_role = text('SalesuserAreaRole');
const sales_user_area_code = text('SalesUserAreaCode');
const common_url = text('url');

export const state = { radio_flag: 1, radio_value: 'sales' as EarlierType };

panelPage({ appTitle, okLabel: 'Ok' });

// The page is disabled while any request runs or an awaited hierarchy chain goes on.
let busy = 0;
const up = () => {
  if (busy++ === 0) startSpinner();
};
const down = () => {
  busy = Math.max(0, busy - 1);
  if (busy === 0) stopSpinner();
};
http.hook({ start: up, end: down });

export const startSpinner = start_spinner;
export const stopSpinner = stop_spinner;

export function goBack(url_value: string): void {
  showScreen(url_value.replace(/^#/, ''));
}

export function goBack1(url_value: string): void {
  openPage(url_value);
}

/** One level's list, or null once its failure has been reported. */
async function askLevel(level: HierarchyLevel, parent: string): Promise<Array<Record<string, unknown>> | null> {
  const road = { action: level.action, failure: FETCH_FAILED };
  let url: string;
  try {
    url = address(`${common_url}//${HIERARCHY}//`, [user_login_id, parent, level.word], '//');
  } catch (e) {
    if (!(e instanceof CallFailure)) throw e;
    void takeFailureRoad(e, HIERARCHY, road);
    return null;
  }
  const reply = await call(getRequest(url), HIERARCHY, { ...road, busy: false, read: (m) => (Array.isArray(m) && m.length === 0 ? [] : hierarchyEntries(m)) });
  return reply.ok ? reply.value : null;
}

const filter = hierarchyFilter({
  levels: EARLIER_INDIA_LEVELS,
  role: sales_user_area_role,
  ownCode: sales_user_area_code,
  ask: askLevel,
  say: (message) => void Alert.render(appTitle, message, 'error'),
  hold: (on) => (on ? up() : down()),
  // Some Android web views open a dropdown inside the scrolling form only at the second touch.
  touchOpen: !isDeviceiOS(),
  allAtLowest: true,
  keepRowsForUnknownRole: true,
});

const permitted = isEarlierRole(sales_user_area_role);

/** Starts the filter for the role; a role outside the table is turned away, and "Ok" steps back. */
export async function role_based_dropdown(role: string): Promise<void> {
  if (!isEarlierRole(role)) {
    void Alert.render(appTitle, NO_PERMISSION, 'error');
    handle_custom_alert_problem();
    return;
  }
  await filter.role_based_dropdown();
}

async function chooseType(value: string): Promise<void> {
  const type = EARLIER_TYPES.find((t) => t.value === value);
  if (!type) return;
  state.radio_flag = type.flag;
  state.radio_value = type.value;
  const row = byId('reportType_div');
  if (type.value === 'sales') show(row);
  else hide(row);
  await role_based_dropdown(sales_user_area_role);
}

/** The reply's records; a reply that is no JSON, or whose member is no list of records, is a failure. */
function records(reply: unknown): SalesFlashRecord[] | undefined {
  const list = reportRecords(String(reply));
  if (list === null) return undefined;
  return list;
}

let requests = 0;

export async function get_report_data(): Promise<void> {
  hide(byId('msg_div'));
  const type = EARLIER_TYPES.find((t) => t.value === state.radio_value) ?? EARLIER_TYPES[0]!;
  const level = byId<HTMLSelectElement>('reportType_select')?.value ?? '';
  if (type.flag === 1 && level === 'select') {
    void Alert.render(appTitle, 'Please select all fields!', 'alert');
    return;
  }
  if (!permitted) {
    void Alert.render(appTitle, NO_PERMISSION, 'error');
    return;
  }
  const request = earlierIndiaRequest(text('url'), {
    type: type.value,
    level,
    region: filter.region,
    month: byId<HTMLInputElement>('cal_month')?.value ?? '',
    ownCode: sales_user_area_code,
    role: sales_user_area_role,
  });
  const n = ++requests;
  if (request instanceof CallFailure) {
    void takeFailureRoad(request, METHOD, { action: type.action, failure: FETCH_FAILED });
    return;
  }
  console.log(request);
  const drawing = import('./india-earlier-drawing');
  const reply = await call(getRequest(request), METHOD, { member: null, read: records, busy: false, report: false });
  const latest = n === requests;
  if (!reply.ok) {
    // Every failure is reported; only the latest request's shows.
    void takeFailureRoad(reply.failure, METHOD, { action: type.action, failure: latest ? FETCH_FAILED : undefined });
    return;
  }
  if (!latest) return;
  let views: Awaited<typeof drawing>;
  try {
    views = await drawing;
  } catch {
    void Alert.render(appTitle, FETCH_FAILED, 'error');
    return;
  }
  views.drawEarlierReply(reply.value, type.value);
}

// ---- start ----

const now = new Date();
const month = byId<HTMLInputElement>('cal_month')!;
month.value = monthForms(now.getFullYear(), now.getMonth() + 1).cal_month;
mountDateBox(month, { format: '%b-%Y' });

export function open_datebox(): void {
  void openDateBox(month);
}

selectMenu(byId<HTMLSelectElement>('reportType_select')!);
byId('search_back')?.addEventListener('click', () => goBack1('apps/salesit/sales_flash_india_options'));
byId('report_back')?.addEventListener('click', () => goBack('#sales_search'));
// The phone's back button steps back through the hash; without one, the search screen is in view.
backThroughHash('sales_search');
for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="radio-choice-2"]')) {
  radio.addEventListener('click', () => void chooseType(radio.value));
}
byId('view_report')?.addEventListener('click', () => void get_report_data());
void role_based_dropdown(sales_user_area_role);
