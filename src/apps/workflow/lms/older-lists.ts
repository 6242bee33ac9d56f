// The older leave screen's two lists: the reportees' requests with their tick boxes and one
// decision for the ticked ones, and the user's own leave of a range, cancelled one at a time by
// the "Cancel" of its row. The requests, readers and entries are the current page's.
import { readDataSet, readStoredDataSet, storableDataSet, type DataSetRow } from '../../../shell/dataset';
import { Alert, handle_custom_alert_LMS, hide_custom_alert_box, rootPrefix } from '../../../shell/menu-shell';
import { formRequest } from '../../../shell/request';
import { call, serviceAddress } from '../../../shell/services';
import { local, text } from '../../../shell/store';
import { byId, hide, show } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { approvalType, decisionOutcome, decisionText, type ApprovalRequest, type DecisionStatus } from './approve-rules';
import { cancelDone, cancelEntry, NO_PROFILE } from './cancel-rules';
import { convertDateToYYMMDD_regularize as convertDateToYYMMDD } from './leave-dates';
import { jsonObject, keep, NETWORK_PROBLEM } from './leave-replies';
import { FILL_ALL, OLDER_TITLE, OLDER_VERDICTS, olderApprovalDate } from './older-rules';
import { busyWith, fetchWhole, OLDER_ROAD } from './older-summary';
import { profileOf } from './summary';

const KEPT_REQUESTS = 'approve_reject_data_from_server';
const KEPT_LEAVES = 'cancel_applied_leave_table';
const UNTICKED = 'images/CheckBox-Square.png';
const TICKED = 'images/CheckBox-Square2.png';
const dialog = (message: string, kind: string) => Alert.render(OLDER_TITLE, message, kind);
const textOf = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A dialog whose Continue only closes it; every later one loads the page again. */
function closingDialog(message: string, kind: string): Promise<void> {
  Alert.ok = () => {
    hide_custom_alert_box();
    handle_custom_alert_LMS();
  };
  return dialog(message, kind);
}

/** The reply of this load, drawn even when the store refused to keep it. */
let latest: string | null = null;

/** The kept requests; null when the reply held none. */
function keptRequests(): ApprovalRequest[] | null {
  const result = jsonObject(latest ?? local.get(KEPT_REQUESTS) ?? '')?.GetLeaveApplicationDetailsOfEmployeeResult;
  return Array.isArray(result) ? result.filter((r): r is ApprovalRequest => typeof r === 'object' && r !== null) : null;
}

export async function getLeaveApproveDetails(continuation: () => void): Promise<void> {
  const reply = await fetchWhole('GetLeaveApplicationDetailsOfEmployee');
  if (!reply.ok) return;
  latest = reply.value;
  keep(KEPT_REQUESTS, latest);
  continuation();
}

const isTicked = (img: Element | null) => !!img?.getAttribute('src')?.endsWith(TICKED);

/** Switches a tick box's picture, which is its state; a picture that is neither stays. */
export function change_image_of_checkbox(id: string): void {
  const img = byId<HTMLImageElement>(id);
  const src = img?.getAttribute('src') ?? '';
  if (src.endsWith(TICKED)) img?.setAttribute('src', rootPrefix() + UNTICKED);
  else if (src.endsWith(UNTICKED)) img?.setAttribute('src', rootPrefix() + TICKED);
}

let drawn = false;
/** Draws the kept requests once per load, then shows the bar (also for an empty list). */
export function createApproveRejectTable(): void {
  const requests = keptRequests();
  if (!requests) return hide(byId('approve_reject_bar'));
  if (!drawn) {
    drawn = true;
    const fragment = document.createDocumentFragment();
    render(
      requests.map((r, i) => {
        const days = textOf((r as ApprovalRequest & { NoOfDays?: unknown }).NoOfDays);
        return html`<li class="lms_request">
          <p class="lms_request_name"><span class="lms_person" aria-hidden="true"></span>${textOf(r.EmployeeName)}</p>
          <div class="lms_request_cells">
            <button type="button" class="ui-bare lms_tick" aria-label=${`Tick the request of ${textOf(r.EmployeeName)}`} @click=${() => change_image_of_checkbox(`checkbox_${i}`)}>
              <img id=${`checkbox_${i}`} src=${rootPrefix() + UNTICKED} alt="" />
            </button>
            <span><small>Type</small>${approvalType(r.LeaveTypeID)}</span>
            <span><small>Day(s)</small>${days}</span>
            <span><small>From</small>${olderApprovalDate(r.FromDate)}</span>
            <span><small>To</small>${olderApprovalDate(r.ToDate)}</span>
          </div>
        </li>`;
      }),
      fragment,
    );
    byId('approve_leave_request_list')?.append(fragment);
  }
  show(byId('approve_reject_bar'));
}

/** One decision for the ticked requests, in list order. */
export async function approve_leave_request(status: DecisionStatus, remark: string): Promise<void> {
  const ids = (keptRequests() ?? []).flatMap((r, i) => (isTicked(byId(`checkbox_${i}`)) ? [textOf(r.LeaveDetailsID)] : []));
  if (ids.length === 0) return void dialog('Please select record first!', 'alert');
  const reply = await busyWith('Please Wait.', () =>
    call(formRequest(serviceAddress('url', 'ApprovalRejectLeaveDetails'), [['jsondoLeave', decisionText(ids, text('UserEmpcode'), status, remark)]]), 'ApprovalRejectLeaveDetails', {
      ...OLDER_ROAD,
      failure: OLDER_VERDICTS.leave.failure,
      member: null,
      read: (body) => decisionOutcome(String(body)),
    }),
  );
  if (!reply.ok) return;
  void dialog(reply.value === 'refused' ? 'Error!' : 'Successful', reply.value === 'refused' ? 'error' : 'success');
}

/** The range of the two date fields, as the service takes it; null while a field is empty. */
function cancelRange(): [string, string] | null {
  const [from, to] = [byId<HTMLInputElement>('cancel_from')?.value ?? '', byId<HTMLInputElement>('cancel_to')?.value ?? ''];
  return from && to ? [convertDateToYYMMDD(from), convertDateToYYMMDD(to)] : null;
}

/** "Get Leaves": the own leave of the range; `quietly` draws an empty list without its dialog. */
export async function getLeavesCancellationList(quietly = false): Promise<void> {
  const range = cancelRange();
  if (!range) return void dialog(FILL_ALL, 'alert');
  const reply = await call(
    formRequest(serviceAddress('url', 'GetLeaveDetailsForCancel'), [['FromDate', range[0]], ['ToDate', range[1]], ['UserId', text('UserName')]]),
    'GetLeaveDetailsForCancel',
    { ...OLDER_ROAD, failure: NETWORK_PROBLEM, read: (result) => readDataSet(result) },
  );
  // A failure's Continue loads the page again, even where a closing dialog stood before it.
  if (!reply.ok) return handle_custom_alert_LMS();
  keep(KEPT_LEAVES, storableDataSet(reply.value));
  if (reply.value.Table.length > 0) return populateCancelTable(reply.value.Table);
  byId('cancel_leave_list')?.replaceChildren();
  if (!quietly) void closingDialog('No record Found.', 'alert');
}

/** One row per leave, its dates as received and a "Cancel" bound to that row. */
export function populateCancelTable(rows: readonly DataSetRow[] = readStoredDataSet(local.get(KEPT_LEAVES)).Table): void {
  const fragment = document.createDocumentFragment();
  render(
    html`<table class="lms_cancel_table"><tbody>${rows.map(
      (row) => html`<tr><td>${row.FromDate ?? ''}</td><td>To</td><td>${row.ToDate ?? ''}</td>
        <td><button type="button" id=${row.LeaveDetailsID ?? ''} class="lms_older_button lms_cancel_one" @click=${() => void cancelLeaveApplied(row)}>Cancel</button></td></tr>`,
    )}</tbody></table>`,
    fragment,
  );
  byId('cancel_leave_list')?.replaceChildren(fragment);
}

/** A row's "Cancel": that leave alone, with its own status; the page waits for the reply. */
export async function cancelLeaveApplied(row: DataSetRow): Promise<void> {
  const profile = profileOf(local.get('leave_data_from_server'));
  // Without the user's details nothing can go; say so rather than nothing.
  if (!profile) return void dialog(NO_PROFILE, 'error');
  const entry = cancelEntry({ id: row.LeaveDetailsID ?? '', from: row.FromDate ?? '', to: row.ToDate ?? '' }, { code: text('UserEmpcode'), name: text('UserName') }, profile, row.CurrentStatus ?? '');
  const reply = await busyWith('Loading. Please Wait.', () =>
    call(formRequest(serviceAddress('url', 'CancelLeave'), [['jsondoCancelLeave', JSON.stringify(entry)]]), 'CancelLeave', { ...OLDER_ROAD, failure: NETWORK_PROBLEM }),
  );
  if (!reply.ok) return;
  // A refusal is said; the leave stays listed.
  if (!cancelDone(reply.value)) return void closingDialog('Leave can not be cancelled.', 'error');
  void closingDialog('Leave Cancelled successfully...', 'success');
  await getLeavesCancellationList(true);
}
