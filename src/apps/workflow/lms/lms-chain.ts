// The calls that fill the leave page: the leave record (balances and types), the year's leave,
// and the load chain that runs them one after the other under one busy indicator. The leave
// pages post no error report; a failure shows one dialog and ends the chain. What draws the
// replies loads beside the first request, since nothing is drawn before a reply.
import { formRequest } from '../../../shell/request';
import { call, serviceAddress, type FailureRoad } from '../../../shell/services';
import { hideLoader, showLoader } from '../../../shell/panel-shell';
import { text } from '../../../shell/store';
import { byId } from '../../../ui/dom';
import { jsonObject, keep, NETWORK_PROBLEM } from './leave-replies';
import { checkForTips } from './lms-tips';

export { jsonObject, keep, NETWORK_PROBLEM } from './leave-replies';

const drawing = import('./summary-view');

const ROAD: FailureRoad = { failure: NETWORK_PROBLEM, busy: false, report: false };

/** After a failed call: the busy indicator goes; nothing else. */
export function handle_custom_alert_LMS(): void {
  hideLoader();
}


/** The leave record: kept whole, then the type select, the balances, `callback` and the tour. */
export async function leave_summary_ajax_call(callback?: () => void): Promise<void> {
  const reply = await call<{ text: string; result: unknown }>(
    formRequest(serviceAddress('url_uat', 'getleavedetails'), [['UserId', text('UserEmpcode')]]),
    'getleavedetails',
    {
      ...ROAD,
      member: null,
      read: (body) => {
        const reply = jsonObject(body);
        return reply ? { text: String(body), result: reply.GetLeaveDetailsResult } : undefined;
      },
    },
  );
  if (!reply.ok) return handle_custom_alert_LMS();
  keep('leave_data_from_server', reply.value.text);
  const { leaveRecordOf, setLeaveSummary, setLeaveTypesDropDown } = await drawing;
  const record = leaveRecordOf(reply.value.result);
  setLeaveTypesDropDown(record.lstclsLeaveTypes);
  setLeaveSummary(record);
  callback?.();
  checkForTips();
}

/** The year's leave of the user, as the Summary tab's Details list, then `callback`. */
export async function getViewLeave(callback?: () => void): Promise<void> {
  byId('leave_details')?.replaceChildren();
  const year = byId('leave_detail_year')?.textContent?.trim() ?? '';
  const reply = await call<unknown>(
    formRequest(serviceAddress('url_uat', 'GetViewLeave'), [
      ['UserID', text('UserEmpcode')],
      ['FromDate', `01/01/${year}`],
      ['ToDate', `12/31/${year}`],
    ]),
    'GetViewLeave',
    {
      ...ROAD,
      member: null,
      read: (body) => {
        const reply = jsonObject(body);
        return reply ? (reply.GetViewLeaveResult ?? null) : undefined;
      },
    },
  );
  if (!reply.ok) return handle_custom_alert_LMS();
  const { drawLeaveDetails, viewLeaveRecords } = await drawing;
  drawLeaveDetails(viewLeaveRecords(reply.value));
  callback?.();
}

/** A step of the load chain: it calls `next` once its reply has been handled, or never. */
export type ChainStep = (next: () => void) => void | Promise<void>;

/** Runs the steps one after the other under the busy indicator, which the last one hides. */
export function runChain(steps: readonly ChainStep[]): void {
  showLoader();
  const run = (i: number): void => {
    const step = steps[i];
    if (step) void step(() => run(i + 1));
    else hideLoader();
  };
  run(0);
}
