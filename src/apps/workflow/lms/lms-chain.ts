// The calls that fill the leave page: the leave record (balances and types), the year's leave,
// and the load chain that runs them one after the other under one busy indicator. The leave
// pages post no error report; a failure shows one dialog and ends the chain. The replies that
// fill the hidden tabs and the collapsed sections are drawn once the chain has ended or stopped
// (the first screen is ready then), so that their code loads after it; later calls draw at once.
import { formRequest } from '../../../shell/request';
import { call, serviceAddress, type FailureRoad } from '../../../shell/services';
import { hideLoader, showLoader } from '../../../shell/panel-shell';
import { text } from '../../../shell/store';
import { byId } from '../../../ui/dom';
import { onFirstUse } from '../../../ui/lazy';
import { jsonObject, keep, NETWORK_PROBLEM } from './leave-replies';
import { checkForTips } from './lms-tips';

export { jsonObject, keep, NETWORK_PROBLEM } from './leave-replies';

const drawing = onFirstUse(() => import('./summary-view'));

const ROAD: FailureRoad = { failure: NETWORK_PROBLEM, busy: false, report: false };

/** While the load chain runs, the drawings that wait for it to end or stop, in their order. */
let waiting: Array<() => Promise<void> | void> | null = null;

/** Draws now, or once the running load chain has ended or stopped. */
export async function whenShown(draw: () => Promise<void> | void): Promise<void> {
  if (waiting) waiting.push(draw);
  else await draw();
}

function drawWaiting(): void {
  const draws = waiting ?? [];
  waiting = null;
  void draws.reduce<Promise<void>>((done, draw) => done.then(draw), Promise.resolve());
}

/** After a failed call: the busy indicator goes (a load chain stops there); nothing else. */
export function handle_custom_alert_LMS(): void {
  hideLoader();
  drawWaiting();
}

/**
 * Posts the user's code to `method`: the reply's text, which the page keeps whole, and its `member`
 * (a reply without it is unreadable where `required`).
 */
function askKept(method: string, member: string, required: boolean) {
  return call<{ text: string; result: unknown }>(formRequest(serviceAddress('url_uat', method), [['UserId', text('UserEmpcode')]]), method, {
    ...ROAD,
    member: null,
    read: (body) => {
      const reply = jsonObject(body);
      return reply && (!required || member in reply) ? { text: String(body), result: reply[member] } : undefined;
    },
  });
}

const APPROVALS = 'approve_reject_data_from_server';
/** The reply of the last fetch of the requests to approve, drawn even when the store refused to keep it. */
let approvals: string | null = null;
export const approvalsReply = (): string | null => approvals ?? null;

/** Fetches and keeps the requests to approve: their result (null for none), or undefined after a failure. */
export async function askLeaveApprovals(): Promise<unknown> {
  const reply = await askKept('GetLeaveApplicationDetailsOfEmployee', 'GetLeaveApplicationDetailsOfEmployeeResult', true);
  if (!reply.ok) {
    handle_custom_alert_LMS();
    return undefined;
  }
  approvals = reply.value.text;
  keep(APPROVALS, approvals);
  return reply.value.result;
}


/** The leave record: kept whole, then the type select, the balances, `callback` and the tour. */
export async function leave_summary_ajax_call(callback?: () => void): Promise<void> {
  const reply = await askKept('getleavedetails', 'GetLeaveDetailsResult', false);
  if (!reply.ok) return handle_custom_alert_LMS();
  keep('leave_data_from_server', reply.value.text);
  await whenShown(async () => {
    const { leaveRecordOf, setLeaveSummary, setLeaveTypesDropDown } = await drawing();
    const record = leaveRecordOf(reply.value.result);
    setLeaveTypesDropDown(record.lstclsLeaveTypes);
    setLeaveSummary(record);
  });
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
  await whenShown(async () => {
    const { drawLeaveDetails, viewLeaveRecords } = await drawing();
    drawLeaveDetails(viewLeaveRecords(reply.value));
  });
  callback?.();
}

/** A step of the load chain: it calls `next` once its reply has been handled, or never. */
export type ChainStep = (next: () => void) => void | Promise<void>;

/** Runs the steps one after the other under the busy indicator, which the last one hides. */
export function runChain(steps: readonly ChainStep[]): void {
  waiting = [];
  showLoader();
  const run = (i: number): void => {
    const step = steps[i];
    if (step) void step(() => run(i + 1));
    else {
      hideLoader();
      drawWaiting();
    }
  };
  run(0);
}
