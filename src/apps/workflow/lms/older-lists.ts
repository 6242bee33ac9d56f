// The older leave screen's reportees' requests with their tick boxes and one decision for the
// ticked ones (the own leave to cancel is in ./older-cancel). The requests, readers and entries
// are the current page's.
import { asText } from '../../../shell/values';
import { Alert, handle_custom_alert_LMS, hide_custom_alert_box, rootPrefix } from '../../../shell/menu-shell';
import { formRequest } from '../../../shell/request';
import { call, serviceAddress } from '../../../shell/services';
import { local, text } from '../../../shell/store';
import { byId, hide, show } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { approvalType, decisionOutcome, decisionText, type ApprovalRequest, type DecisionStatus } from './approve-rules';
import { jsonObject, keep } from './leave-replies';
import { OLDER_TITLE, OLDER_VERDICTS, olderApprovalDate } from './older-rules';
import { busyWith, fetchWhole, OLDER_ROAD } from './older-summary';

const KEPT_REQUESTS = 'approve_reject_data_from_server';
const UNTICKED = 'images/CheckBox-Square.png';
const TICKED = 'images/CheckBox-Square2.png';
export const dialog = (message: string, kind: string) => Alert.render(OLDER_TITLE, message, kind);

/** A dialog whose Continue only closes it; every later one loads the page again. */
export function closingDialog(message: string, kind: string): Promise<void> {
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
        const days = asText((r as ApprovalRequest & { NoOfDays?: unknown }).NoOfDays);
        return html`<li class="lms_request">
          <p class="lms_request_name"><span class="lms_person" aria-hidden="true"></span>${asText(r.EmployeeName)}</p>
          <div class="lms_request_cells">
            <button type="button" class="ui-bare lms_tick" aria-label=${`Tick the request of ${asText(r.EmployeeName)}`} @click=${() => change_image_of_checkbox(`checkbox_${i}`)}>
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
  const ids = (keptRequests() ?? []).flatMap((r, i) => (isTicked(byId(`checkbox_${i}`)) ? [asText(r.LeaveDetailsID)] : []));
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
