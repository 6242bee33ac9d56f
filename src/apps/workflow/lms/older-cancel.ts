// The older leave screen's own leave to cancel: "Get Leaves" lists the range's leave, each row's
// "Cancel" sends that leave alone. Loaded with the first "Get Leaves".
import { readDataSet, readStoredDataSet, storableDataSet, type DataSetRow } from '../../../shell/dataset';
import { handle_custom_alert_LMS } from '../../../shell/menu-shell';
import { formRequest } from '../../../shell/request';
import { call, serviceAddress } from '../../../shell/services';
import { local, text } from '../../../shell/store';
import { byId } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { cancelDone, cancelEntry, NO_PROFILE } from './cancel-rules';
import { convertDateToYYMMDD_regularize as convertDateToYYMMDD } from './leave-dates';
import { keep, NETWORK_PROBLEM } from './leave-replies';
import { closingDialog, dialog } from './older-lists';
import { FILL_ALL } from './older-rules';
import { busyWith, OLDER_ROAD } from './older-summary';
import { profileOf } from './summary';

const KEPT_LEAVES = 'cancel_applied_leave_table';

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
