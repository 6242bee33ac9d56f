// The Approve section: the pending requests of the user's direct reportees, drawn from the kept
// reply, and one decision for the chosen ones, after which the list is fetched again. The load
// chain loads this for its approvals step.
import { Alert, appTitle, hideLoader, showLoader } from '../../../shell/panel-shell';
import { formRequest } from '../../../shell/request';
import { call, serviceAddress } from '../../../shell/services';
import { local, text } from '../../../shell/store';
import { all, byId, hide, show } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { press } from '../../../ui/press';
import { approvalLines, decisionOutcome, decisionText, type ApprovalRequest, type DecisionStatus } from './approve-rules';
import { NETWORK_PROBLEM_ONE_DOT } from './apply-rules';
import { approvalsReply, askLeaveApprovals, jsonObject } from './lms-chain';
import { ENTRY } from './lms-selection';
import { line } from './summary-view';

const LIST = 'approve_leave_request_list';
const KEY = 'approve_reject_data_from_server';
const RESULT = 'GetLeaveApplicationDetailsOfEmployeeResult';
const GUARD = 'selectionarea';

const list = () => byId(LIST);
/** A selector once tapped stays active, and the guard is over for every later list. */
const guardOver = () => all('#circleRadio.active, #circleRadio1.active, #CancelCircleRadio.active, #CancelCircleRadio1.active').length > 0;

/** The kept requests; null when the reply held none (null, or no list). */
function keptRequests(): ApprovalRequest[] | null {
  const reply = jsonObject(approvalsReply() ?? local.get(KEY) ?? '');
  const result = reply?.[RESULT];
  return Array.isArray(result) ? result.filter((r): r is ApprovalRequest => typeof r === 'object' && r !== null) : null;
}

let guardBound = false;
function bindGuard(): void {
  if (guardBound) return;
  guardBound = true;
  list()?.addEventListener('click', (e) => {
    if ((e.target as Element).closest(`#${LIST} > li`)?.classList.contains(GUARD)) {
      void Alert.render(appTitle(), 'Please tap on select button to select a record', 'error');
    }
  });
}

/** Fetches and keeps the requests, runs `callback`, then sets the list's visibility and the tap guard. */
export async function getLeaveApproveDetails(callback: () => void): Promise<void> {
  const result = await askLeaveApprovals();
  if (result !== undefined) drawApprovals(result, callback);
}

/** The list of a fetch's result (null for none): emptied, `callback`, its visibility and the tap guard. */
export function drawApprovals(result: unknown, callback: () => void): void {
  list()?.replaceChildren();
  callback();
  (result === null ? hide : show)(list());
  bindGuard();
  if (!guardOver()) for (const entry of all(`#${LIST} > li`)) entry.classList.add(GUARD);
}

/** Draws the kept requests: the records, the count, the selection bar and the waiting dot. */
export function createApproveRejectTable(): void {
  const requests = keptRequests();
  const setText = (id: string, value: string) => {
    const el = byId(id);
    if (el) el.textContent = value;
  };
  if (!requests) {
    hide(byId('approve_select_wrap'));
    hide(byId('approve_reject_btn_wrap'));
    setText('leave_request_count', '0');
    setText('leave_request_count_desc', 'Request');
    hide(document.querySelector<HTMLElement>('#approve_section .lanchpad_notification'));
    return;
  }
  const fragment = document.createDocumentFragment();
  render(
    approvalLines(requests).map((r) => html`<li data-leave-id=${r.id} aria-selected="false" ${press(undefined, ENTRY)}>${line('Name', r.name)} ${line('Type', r.type)} ${line('Dates', r.dates)}</li>`),
    fragment,
  );
  list()?.append(fragment);
  show(byId('approve_select_wrap'));
  setText('leave_request_count', String(requests.length));
  setText('leave_request_count_desc', requests.length > 1 ? 'Requests' : 'Request');
  show(document.querySelector<HTMLElement>('#approve_section .lanchpad_notification'));
}

/** Approves or rejects the chosen requests in one request; on success the list comes again. */
export async function approve_leave_request(status: DecisionStatus, remark: string): Promise<void> {
  const ids = all(`#${LIST} > li.active`).map((entry) => entry.dataset.leaveId ?? '');
  if (ids.length === 0) return void Alert.render(appTitle(), 'Please select the record first!', 'alert');
  showLoader();
  const reply = await call(
    formRequest(serviceAddress('url_uat', 'ApprovalRejectLeaveDetails'), [['jsondoLeave', decisionText(ids, text('UserEmpcode'), status, remark)]]),
    'ApprovalRejectLeaveDetails',
    { failure: NETWORK_PROBLEM_ONE_DOT, busy: false, report: false, member: null, read: (body) => decisionOutcome(String(body)) },
  );
  hideLoader();
  if (!reply.ok) return;
  if (reply.value === 'refused') return void Alert.render(appTitle(), 'Error!', 'error');
  // The dialog stands while the new list arrives and redraws under it.
  void Alert.render(appTitle(), `${remark} Successfully`, 'success');
  await getLeaveApproveDetails(createApproveRejectTable);
  hide(byId('approve_reject_btn_wrap'));
}
