// The India primary sales flash: the search screen (type, report level, month) and the result
// screen, on which the chosen view draws the MTD and YTD channel tables.
import { byId, hide, show } from '../../ui/dom';
import { selectMenu } from '../../ui/select-menu';
import { Alert, handle_custom_alert_problem } from '../../shell/panel-shell';
import { CallFailure, address, getRequest } from '../../shell/request';
import { call, takeFailureRoad } from '../../shell/services';
import { text } from '../../shell/store';
import { INDIA_VIEWS, reportRecords, startRegion } from './india-primary';
import { INDIA_SALES } from './india-variants';
import { mountReportFrame, requestMonth } from './report-frame';
import type { SalesFlashRecord } from './sales-flash-types';
import './sales_report.css';

export const APP_TITLE = 'Sales Report';
const METHOD = 'GetsalestgtvsAch_India';
const FETCH_FAILED = 'Error occured in fetching the data.';
const NO_PERMISSION = 'You do not have permission to access this application.';

// The tables' engine, the largest part of the page's script, loads once the page has started.
const drawing = import('./channel-table-view');
drawing.catch(() => undefined);

const frame = mountReportFrame({
  appTitle: APP_TITLE,
  header: 'Sales Flash India',
  backPage: 'apps/salesit/sales_flash_india_options',
  flags: { report: 'salesflashIndiaReport_tips', search: 'salesflashIndiaSearch_tips' },
});

const user = { role: text('SalesuserAreaRole'), ownCode: text('SalesUserAreaCode'), base: text('url') };
const state = { radio_flag: 1, radio_value: 'sales', region: startRegion(user.role, user.ownCode) };

/** The filter as at the start; a role outside the six is turned away, and "Ok" then leaves the page. */
function role_based_dropdown(): void {
  state.region = startRegion(user.role, user.ownCode);
  if (state.region) return;
  void Alert.render(APP_TITLE, NO_PERMISSION, 'error');
  handle_custom_alert_problem();
}

function chooseType(value: string): void {
  const view = INDIA_VIEWS[value];
  if (!view) return;
  role_based_dropdown();
  state.radio_flag = view.flag;
  state.radio_value = value;
  const row = byId('reportType_div');
  if (value === 'sales') show(row);
  else hide(row);
}

/** The reply's records, or the failure: a request refused or failed, or a reply of another form than a list of records. */
async function report(segments: string[]): Promise<SalesFlashRecord[] | CallFailure> {
  let url: string;
  try {
    url = address(`${user.base}${METHOD}///`, segments, '//');
  } catch (e) {
    if (e instanceof CallFailure) return e;
    throw e;
  }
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
  const region = state.region;
  if (!region) return;
  // The reply is drawn by the view chosen when View was tapped.
  const { variant } = INDIA_VIEWS[state.radio_value] ?? { variant: INDIA_SALES };
  const month = requestMonth(byId<HTMLInputElement>('cal_month')?.value ?? '');
  const segments = [state.radio_value, level, region.region_val, region.region_code, month, user.ownCode, user.role];
  const { latest, value } = await frame.latest(() => report(segments));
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
  try {
    (await drawing).drawReply(value, variant, byId('duration')!, byId('container')!);
  } catch {
    // The engine did not load (a broken install): nothing to draw with.
    void Alert.render(APP_TITLE, FETCH_FAILED, 'error');
    return;
  }
  frame.showResult();
}

for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="radio-choice-2"]')) {
  radio.addEventListener('click', () => chooseType(radio.value));
}
const levelSelect = byId<HTMLSelectElement>('reportType_select');
if (levelSelect) selectMenu(levelSelect);
byId('view_report')?.addEventListener('click', () => void get_report_data());
role_based_dropdown();
