// The India primary sales flash: the search screen (type, report level, month) and the result
// screen, on which the chosen view draws the MTD and YTD channel tables.
import { FETCH_FAILED } from '../../shell/texts';
import { byId, hide, show } from '../../ui/dom';
import { onFirstUse } from '../../ui/lazy';
import { selectMenu } from '../../ui/select-menu';
import { Alert, handle_custom_alert_problem } from '../../shell/panel-shell';
import { CallFailure, address, getRequest } from '../../shell/request';
import { call, isDeviceiOS, takeFailureRoad } from '../../shell/services';
import { text } from '../../shell/store';
import { INDIA_VIEWS, hierarchyEntries, isSalesRole, reportRecords } from './india-primary';
import { hierarchyFilter, type HierarchyLevel } from './hierarchy-filter';
import { mountReportFrame, requestMonth } from './report-frame';
import { INDIA_TIP_FLAGS } from './sales-flash-tips';
import type { SalesFlashRecord } from './sales-flash-types';
import { appendToBody, reportOverlays, resultScreen } from './report-screens';
import './sales_report.css';

appendToBody(resultScreen());
appendToBody(reportOverlays());

export const APP_TITLE = 'Sales Report';
const METHOD = 'GetsalestgtvsAch_India';
const HIERARCHY = 'Get_Sales_Hierarchy';
const NO_PERMISSION = 'You do not have permission to access this application.';

// The tables' engine, the largest part of the page's script, loads with the first View: the
// search screen does not need it.
const drawing = onFirstUse(() => import('./india-drawing'));

const frame = mountReportFrame({
  appTitle: APP_TITLE,
  header: 'Sales Flash India',
  backPage: 'apps/salesit/sales_flash_india_options',
  flags: INDIA_TIP_FLAGS,
});

const user = { name: text('UserName'), role: text('SalesuserAreaRole'), ownCode: text('SalesUserAreaCode'), base: text('url') };
const state = { radio_flag: 1, radio_value: 'sales' };
const permitted = isSalesRole(user.role);

/** The address with its segments joined by "//", or the failure of a segment that cannot be sent. */
function urlOf(prefix: string, segments: string[]): string | CallFailure {
  try {
    return address(prefix, segments, '//');
  } catch (e) {
    if (e instanceof CallFailure) return e;
    throw e;
  }
}

/** One level's list, or null once its failure has been reported. */
async function askLevel(level: HierarchyLevel, parent: string): Promise<Array<Record<string, unknown>> | null> {
  const road = { action: level.action, failure: FETCH_FAILED };
  const url = urlOf(`${user.base}//${HIERARCHY}//`, [user.name, parent, level.word]);
  if (url instanceof CallFailure) {
    void takeFailureRoad(url, HIERARCHY, road);
    return null;
  }
  const reply = await call(getRequest(url), HIERARCHY, { ...road, busy: false, read: hierarchyEntries });
  return reply.ok ? reply.value : null;
}

// The page takes no input while a level waits for its list.
let holds = 0;
const form = byId('sales_flash_form');
const filter = hierarchyFilter({
  role: user.role,
  ownCode: user.ownCode,
  ask: askLevel,
  say: (message) => void Alert.render(APP_TITLE, message, 'error'),
  hold: (on) => {
    holds += on ? 1 : -1;
    if (form) form.inert = holds > 0;
  },
  // Some Android web views open a dropdown inside the scrolling form only at the second touch.
  touchOpen: !isDeviceiOS(),
});

/** The filter as at the start; a role outside the six is turned away, and "Ok" then leaves the page. */
async function role_based_dropdown(): Promise<void> {
  await filter.role_based_dropdown();
  if (permitted) return;
  void Alert.render(APP_TITLE, NO_PERMISSION, 'error');
  handle_custom_alert_problem();
}

/** A type tap, the chosen type's included: the type and its report level row, and the filter as at the start. */
async function chooseType(value: string): Promise<void> {
  const view = INDIA_VIEWS[value];
  if (!view) return;
  state.radio_flag = view.flag;
  state.radio_value = value;
  const row = byId('reportType_div');
  if (value === 'sales') show(row);
  else hide(row);
  await role_based_dropdown();
}

/** The reply's records, or the failure: a request refused or failed, or a reply of another form than a list of records. */
async function report(segments: string[]): Promise<SalesFlashRecord[] | CallFailure> {
  const url = urlOf(`${user.base}${METHOD}///`, segments);
  if (url instanceof CallFailure) return url;
  const reply = await call<string>(getRequest(url), METHOD, { member: null, busy: false, report: false });
  if (!reply.ok) return reply.failure;
  return reportRecords(reply.value) ?? new CallFailure(url, reply.value, 'reply');
}

export async function get_report_data(): Promise<void> {
  hide(byId('msg_div'));
  const level = state.radio_value === 'sales' ? (byId<HTMLSelectElement>('reportType_select')?.value ?? '') : 'HO';
  if (level === 'select') {
    void Alert.render(APP_TITLE, 'Please select all fields!', 'alert');
    return;
  }
  if (!permitted) return;
  const region = filter.region;
  // The reply is drawn by the view chosen when View was tapped.
  const type = state.radio_value;
  const month = requestMonth(byId<HTMLInputElement>('cal_month')?.value ?? '');
  const segments = [type, level, region.region_val, region.region_code, month, user.ownCode, user.role];
  // The engine comes beside the reply, not after it.
  const loading = drawing();
  loading.catch(() => undefined);
  const { latest, value } = await frame.latest(() => report(segments));
  let views: Awaited<typeof loading>;
  try {
    views = await loading;
  } catch {
    // The engine did not load (a broken install): nothing to draw with.
    void Alert.render(APP_TITLE, FETCH_FAILED, 'error');
    return;
  }
  const variant = views.INDIA_VARIANTS[type] ?? views.INDIA_VARIANTS.sales!;
  if (value instanceof CallFailure) {
    // Every failure is reported; only the latest request's shows.
    void takeFailureRoad(value, METHOD, { action: variant.action, failure: latest ? FETCH_FAILED : undefined });
    return;
  }
  if (!latest) return;
  console.log(value);
  if (value.length === 0) {
    show(byId('msg_div'));
    return;
  }
  views.drawReply(value, variant, byId('duration')!, byId('container')!);
  frame.showResult();
}

for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="radio-choice-2"]')) {
  radio.addEventListener('click', () => void chooseType(radio.value));
}
const levelSelect = byId<HTMLSelectElement>('reportType_select');
if (levelSelect) selectMenu(levelSelect);
byId('view_report')?.addEventListener('click', () => void get_report_data());
void role_based_dropdown();
