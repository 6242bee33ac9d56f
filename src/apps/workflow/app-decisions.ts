// Decisions on APP requests: Approve and Reject (with a reason) on the details screen, the
// selection and bulk approval on the list, the alert refresh after a bulk approval, and the
// dialog OK that is rebound for one tap.
import { HttpError } from '../../platform/http';
import { nativeDialogs } from '../../platform/dialogs';
import { all, byId, hide, show } from '../../ui/dom';
import { overlayOf } from '../../ui/overlay';
import { workflowConnection } from '../../shell/network';
import { currentPage } from '../../shell/page';
import { refreshRecordOf, writeRefresh } from '../../shell/refresh';
import { Alert, bindAlertOkOnce, close_box } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { type CallFailure, formRequest, getRequest } from '../../shell/request';
import { call, serviceAddress } from '../../shell/services';
import { text } from '../../shell/store';
import { app_list_height, checkedBoxes, fetch_app_records } from './app-list';
import { APP_MODULE, APP_PAGE, APP_TITLE, appState } from './app-state';
import { APP_DECISION_FIELDS, MASS_APPROVAL_DONE, type AppDecisionForm, type AppDecisionStatus, type MassApprovalList } from './app-types';

const SERVER_ERROR = 'Some error occured on server during updating the record.';
const POST_FAILED = 'Some error occured in posting the data.';

const reasonBox = () => byId<HTMLTextAreaElement>('reason');
/** A reason box: over the page's backdrop, the focus on its text. */
const popup = (id: string) => {
  const box = byId(id);
  return box && overlayOf(box, { backdrop: currentPage().backdrop, focus: () => box.querySelector('textarea') });
};

/** What `Actionstatus` says: 1 recorded, 0 not, anything else (also nothing) already decided. */
function actionStatus(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export interface DecisionOutcome {
  message: string;
  kind: 'success' | 'error' | 'alert';
  /** The dialog's OK loads the list page again. */
  reload: boolean;
}

/** The verdict of a decision reply's records, read in order. */
export function decisionOutcome(result: unknown, status: AppDecisionStatus): DecisionOutcome {
  let records: unknown = result;
  if (typeof records === 'string') {
    try {
      records = JSON.parse(records);
    } catch {
      records = [];
    }
  }
  let recorded = false;
  let already = false;
  for (const record of Array.isArray(records) ? records : []) {
    const value = actionStatus((record as { Actionstatus?: unknown } | null)?.Actionstatus);
    if (value === 1) recorded = true;
    else if (value === 0) recorded = false;
    else already = true;
  }
  const word = status === 'Rejected' ? 'rejected' : 'approved';
  if (recorded) return { message: `Record has been successfully ${word}.`, kind: 'success', reload: true };
  if (already) return { message: `This record has been already ${word}.`, kind: 'alert', reload: true };
  return { message: SERVER_ERROR, kind: 'error', reload: false };
}

/** The next tap on the dialog's OK closes it and, for this page, loads the page again. */
export function handle_custom_alert_ok_button(target: typeof APP_PAGE | 'stay'): void {
  bindAlertOkOnce(() => {
    close_box();
    if (target === APP_PAGE) openPage(APP_PAGE);
  });
}

/** The next tap on the dialog's OK closes it and opens the pop-up `dialogId` again. */
export function handle_custom_alert_continue_button(dialogId: string): void {
  bindAlertOkOnce(() => {
    close_box();
    // The pop-ups are fixed to the window's centre, so showing one places it.
    void popup(dialogId)?.open();
  });
}

export function close_reason_dialog(): void {
  const box = reasonBox();
  if (box) box.value = '';
  void popup('reason-dialog')?.close();
}

export function app_reject_btn_click(): void {
  void popup('reason-dialog')?.open();
}

export async function post_data(status: AppDecisionStatus): Promise<void> {
  const form: AppDecisionForm = {
    LoginId: appState.empCode,
    ReQuestId: appState.global_request_id,
    Status: status,
    Comment: status === 'Rejected' ? (reasonBox()?.value ?? '') : '',
  };
  close_reason_dialog();
  const result = await call(
    formRequest(serviceAddress('url', 'app_approvereject'), APP_DECISION_FIELDS.map((f) => [f, form[f]] as const)),
    'app_approvereject',
    { module: APP_MODULE, failure: POST_FAILED, member: 'APP_ApproveRejectResult' },
  );
  if (!result.ok) return;
  const outcome = decisionOutcome(result.value, status);
  Alert.render(APP_TITLE, outcome.message, outcome.kind);
  handle_custom_alert_ok_button(outcome.reload ? APP_PAGE : 'stay');
}

export function approve_app_request(): void {
  void post_data('Approved');
}

export function submit_reason(): void {
  if ((reasonBox()?.value ?? '') === '') {
    close_reason_dialog();
    Alert.render(APP_TITLE, 'Please enter the reason to reject this record.', '');
    handle_custom_alert_continue_button('reason-dialog');
    return;
  }
  void post_data('Rejected');
}

// ---- selection and bulk approval -----------------------------------------------------------

const itemBoxes = () => all<HTMLInputElement>('input[name="cr_approve"]');

/** The Select All box and its row: every item box follows it. */
export function selectAll(): void {
  const on = byId<HTMLInputElement>('select_all')?.checked ?? false;
  for (const box of itemBoxes()) box.checked = on;
  if (on && appState.bulkApproval) show(byId('Approve'));
  else if (!on) hide(byId('Approve'));
}

/** An item box: Select All follows the items, the bar shows while any is checked. */
export function recordChecked(): void {
  const boxes = itemBoxes();
  const checked = boxes.filter((b) => b.checked).length;
  const selectAllBox = byId<HTMLInputElement>('select_all');
  if (selectAllBox) selectAllBox.checked = checked === boxes.length;
  if (checked > 0) show(byId('Approve'));
  else hide(byId('Approve'));
}

/** The failure's word, as a request library names it. */
function failureWord(failure: CallFailure): string {
  if (failure.cause instanceof HttpError) return failure.cause.reason === 'timeout' ? 'timeout' : 'error';
  return 'parsererror';
}

/** The alert counts again; nothing on the page is redrawn. */
export async function getAppUpdatesAlerts(): Promise<void> {
  const result = await call(getRequest(serviceAddress('url', 'Get_RefreshData', [text('UserEmpcode')])), 'Get_RefreshData', {
    module: APP_MODULE,
    action: 'getAppUpdatesAlerts',
    busy: false,
  });
  if (!result.ok) {
    void nativeDialogs.show({ title: '', message: `Network error has occurred please try again! ${failureWord(result.failure)}`, buttons: ['OK'] });
    return;
  }
  const record = refreshRecordOf(result.value);
  if (record) writeRefresh(record);
}

export async function approve_cr_request(): Promise<void> {
  const boxes = checkedBoxes();
  if (boxes.length === 0) {
    Alert.render(APP_TITLE, 'Please select atleast one data for approval.', 'error');
    return;
  }
  const list: MassApprovalList = {
    MassRequests: { Request: boxes.map((b) => ({ RequestID: b.value, LoginID: appState.empCode, Status: 'Approved' as const })) },
  };
  workflowConnection.checkConnection();
  if (!workflowConnection.isConnectionAvailable) return;
  const result = await call(formRequest(serviceAddress('url', 'APP_ApproveReject_MassApproval'), [['lstMassApprovalList', JSON.stringify(list)]]), 'APP_ApproveReject_MassApproval', {
    module: APP_MODULE,
    busy: false,
    failure: POST_FAILED,
  });
  if (!result.ok) return;
  void getAppUpdatesAlerts();
  if (result.value === MASS_APPROVAL_DONE) {
    Alert.render(APP_TITLE, 'Request has been successfully approved.', 'success');
    fetch_app_records();
    app_list_height();
  } else {
    Alert.render(APP_TITLE, SERVER_ERROR, 'error');
  }
}
