// The Cancel section: the user's cancellable leave of the picked range, kept and drawn, and the
// cancellation of the chosen ones, after which the range is viewed again. The page loads this
// when the section is first used.
import { readDataSet, readStoredDataSet, storableDataSet } from '../../../shell/dataset';
import { Alert, appTitle, hideLoader, showLoader } from '../../../shell/panel-shell';
import { formRequest } from '../../../shell/request';
import { call, serviceAddress } from '../../../shell/services';
import { local, text } from '../../../shell/store';
import { all, byId, hide, isShown, show } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { press } from '../../../ui/press';
import { cancelDone, cancelRecords, cancelRefusal, cancelText, leavesWord } from './cancel-rules';
import { convertDateToYYMMDD } from './leave-dates';
import { keep, NETWORK_PROBLEM } from './lms-chain';
import { profileOf } from './summary';
import { ENTRY } from './lms-selection';
import { line } from './summary-view';

const LIST = 'cancelLeaveDiv';
const KEY = 'cancel_applied_leave_table';
const GUARD = 'selectionarea';
const ROAD = { failure: NETWORK_PROBLEM, busy: false, report: false } as const;

const held = (id: string) => byId<HTMLInputElement>(id)?.value ?? '';
const dialog = (message: string, kind: string) => void Alert.render(appTitle(), message, kind);
const setText = (id: string, value: string) => {
  const el = byId(id);
  if (el) el.textContent = value;
};
const selectorTapped = () => all('#CancelCircleRadio.active, #CancelCircleRadio1.active').length > 0;
/** The blocks a waiting cancellation keeps out of reach. */
const PAGE_PARTS = ['page_header', 'lms_tabs', 'all_tab_content', 'page_footer'];

/** The rows of the last View, drawn even when the store refused to keep them. */
let latest: string | null = null;

let guardBound = false;
function bindGuard(): void {
  if (guardBound) return;
  guardBound = true;
  byId(LIST)?.addEventListener('click', (e) => {
    if ((e.target as Element).closest(`#${LIST} > li`)?.classList.contains(GUARD)) dialog('Please tap on select button to select a record.', 'error');
  });
}

/** Draws the kept rows: the count, its word and one record per leave. */
export function populateCancelTable(): void {
  const records = cancelRecords(readStoredDataSet(latest ?? local.get(KEY)).Table);
  setText('leave_cancel_count', String(records.length));
  setText('leave_cancel_count_desc', leavesWord(records.length));
  const fragment = document.createDocumentFragment();
  render(
    records.map(
      (r) => html`<li aria-selected="false" ${press(undefined, ENTRY)} data-leave-detail-id=${r.id} data-from-date=${r.from} data-to-date=${r.to}>
        ${line('Type', r.type)} ${line('Dates', r.dates)} ${r.reason === null ? '' : line('Reason', r.reason)}
      </li>`,
    ),
    fragment,
  );
  byId(LIST)?.append(fragment);
}

/** The View button: the cancellable leave of the picked range. */
export async function getLeavesCancellationList(): Promise<void> {
  const [from, to] = [held('from_date_cancel'), held('to_date_cancel')];
  if (!from || !to) return dialog('Please select leave cancelation date range first', 'Error');
  showLoader();
  const reply = await call(
    formRequest(serviceAddress('url_uat', 'GetLeaveDetailsForCancel'), [
      ['FromDate', convertDateToYYMMDD(from)],
      ['ToDate', convertDateToYYMMDD(to)],
      ['UserId', text('UserEmpcode')],
    ]),
    'GetLeaveDetailsForCancel',
    { ...ROAD, read: (result) => readDataSet(result) },
  );
  hideLoader();
  if (!reply.ok) return;
  const list = byId(LIST);
  list?.replaceChildren();
  const records = byId('cancel_records');
  if (reply.value.newDataSet) {
    latest = storableDataSet(reply.value);
    keep(KEY, latest);
    populateCancelTable();
    show(list);
    show(records);
    bindGuard();
    if (!selectorTapped()) for (const entry of all(`#${LIST} > li`)) entry.classList.add(GUARD);
  } else {
    hide(list);
    if (isShown(records)) {
      setText('leave_cancel_count', '0');
      setText('leave_cancel_count_desc', 'Leave');
    } else {
      dialog('No record Found.', 'alert');
    }
  }
  hide(byId('cancelleave_btn'));
}

/** Runs `work` with the page out of reach of taps and keys. */
async function whileInert<T>(work: () => Promise<T>): Promise<T> {
  const parts = PAGE_PARTS.map((id) => byId(id)).filter((el): el is HTMLElement => !!el);
  for (const el of parts) el.inert = true;
  try {
    return await work();
  } finally {
    for (const el of parts) el.inert = false;
  }
}

/** The Cancel button: the chosen leaves in one request, which the page waits for. */
export async function cancelLeaveApplied(): Promise<void> {
  const chosen = all(`#${LIST} > li.active`);
  const profile = profileOf(local.get('leave_data_from_server'));
  const refusal = cancelRefusal({ count: byId('leave_cancel_count')?.textContent ?? '', selectorTapped: selectorTapped(), selected: chosen.length, hasProfile: !!profile });
  if (refusal || !profile) return dialog(refusal ?? '', 'error');
  const records = chosen.map((li) => ({ id: li.dataset.leaveDetailId ?? '', from: li.dataset.fromDate ?? '', to: li.dataset.toDate ?? '' }));
  showLoader();
  const reply = await whileInert(() =>
    call(
      formRequest(serviceAddress('url_uat', 'CancelLeave'), [['jsondoCancelLeave', cancelText(records, { code: text('UserEmpcode'), name: text('UserName') }, profile)]]),
      'CancelLeave',
      ROAD,
    ),
  );
  hideLoader();
  if (!reply.ok) return;
  // A refusal is said, and the list and the choice stay as they are.
  if (!cancelDone(reply.value)) return dialog('Leave can not be cancelled.', 'error');
  dialog('Leave cancelled successfully...', 'success');
  await getLeavesCancellationList();
}
