// The MDO workflow page: a sign-in to the workflow system's own accounts, the tasks that wait for a
// decision, a task's summary, and approve or reject from a card or the summary. The MDO user and
// role of the sign-in live only as long as the page; only the user name is remembered.
import { FETCH_FAILED, UPDATE_FAILED } from '../../shell/texts';
import { onDeviceReady } from '../../platform/events';
import { initCollapsibles } from '../../ui/collapsible';
import { byId, hide, show } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { backThroughHash, currentScreen, showScreen } from '../../ui/screens';
import { currentPage } from '../../shell/page';
import { panelPage } from '../../shell/panel-page';
import { close_panel, close_panel2, drawSecondPanel, goToHome, setPanelUserInfo, shellFooter, shellHeader, shellPopup } from '../../shell/panel-shell';
import { pageTips, tipStep, type TipStep } from '../../shell/page-tips';
import { goBack } from '../../shell/paths';
import { CallFailure, getRequest, resultOf, sendText } from '../../shell/request';
import { call, serviceAddress, type FailureRoad } from '../../shell/services';
import { local } from '../../shell/store';
import { parseMember, rejectOutcome, sectionTourText, summarySections, tasksOf, timeConverter, type MdoSection, type MdoTask, type MdoTaskRecord } from './mdo';
import { reasonBox } from './approvals/reason-box';
import './approvals/approvals.css';
import './mdo_workflow.css';

const TITLE = 'MDO Workflow';
const LIST = 'mdo_workflow_search';
const DETAILS = 'details';
/** The local key of the MDO user name (not the session's user name). */
const USER_NAME = 'UserName';

const page = () => currentPage();
const busy = () => page().busy;
const alert = (message: string, kind: 'success' | 'error') => void page().dialog.render(TITLE, message, kind);
const field = (id: string) => byId<HTMLInputElement | HTMLTextAreaElement>(id)!;
const setText = (id: string, message: string) => {
  const el = byId(id);
  if (el) el.textContent = message;
};

/** The road of every request after the sign-in; `read` parses the member's JSON text. */
const road = (action: string, failure: string, quote = false): FailureRoad =>
  ({ action, failure, title: TITLE, module: 'MDOWorkflow', busy: false, read: (value: unknown) => parseMember(value, quote) });

const mdoAddress = (method: string, segments: ReadonlyArray<string>) => serviceAddress('url', method, segments);

// ---- dialogs ------------------------------------------------------------------------------

const loginDialog = () => shellPopup(byId('mdo_login_dialog')!, 'at once');
const failureDialog = () => shellPopup(byId('mdo_failure_dialog')!, 'at once');
const approveDialog = () => shellPopup(byId('mdo_approve_dialog')!, 'at once', () => void approveDialog().close());

/** What the approve confirmation's Ok does, and the task the reject reason is asked for. */
let onApproveOk: () => void = () => undefined;
let rejecting: MdoTask | null = null;

/** The reject reason, in the approval engine's reason box: an empty reason is said in the box, which stays open. */
const reasons = reasonBox(
  { id: 'reason-dialog', reason: 'reason', done: 'reason_done', close: '.reason_close', reasonRequired: 'Please enter reason', errorLine: 'reason_error', trim: true },
  {
    done: (reason) => {
      if (rejecting) void reject(rejecting, reason);
    },
  },
);

// ---- sign-in ------------------------------------------------------------------------------

async function confirmLogin(): Promise<void> {
  setText('mdo_login_error', '');
  const user = field('mdo_username').value.trim();
  const password = field('mdo_password').value.trim();
  if (!user || !password) {
    setText('mdo_login_error', 'Please enter User Name and Password');
    return;
  }
  local.set(USER_NAME, user);
  busy().show();
  const url = mdoAddress('GetMDO_VerifyLoginDetails', [user, password]);
  // The password is a path segment of the address: wherever a failure names the address, it is masked.
  const shown = mdoAddress('GetMDO_VerifyLoginDetails', [user, '***']);
  let record: unknown;
  try {
    record = parseMember(resultOf(await sendText(getRequest(url), shown), 'GetMDO_VerifyLoginDetailsResult', shown));
  } catch (e) {
    if (!(e instanceof CallFailure)) throw e;
  }
  const signIn = record && typeof record === 'object' ? (record as { status?: unknown; userId?: unknown; roleId?: unknown }) : null;
  if (!signIn || signIn.status === 'Invalid' || signIn.userId == null || signIn.roleId == null) {
    void loginDialog().close();
    void failureDialog().open();
    busy().hide();
    return;
  }
  await get_mdo_workflow_task_list(String(signIn.userId), String(signIn.roleId), () => busy().hide());
}

function retryLogin(): void {
  local.remove(USER_NAME);
  void failureDialog().close();
  void loginDialog().open();
}

// ---- task list ----------------------------------------------------------------------------

export const show_info_message = (): void => show(byId('message-div'), '');
export const hide_info_message = (): void => hide(byId('message-div'));

const taskOf = (record: MdoTaskRecord, userId: string, roleId: string): MdoTask => ({
  objectId: String(record.objectId),
  objecttype: String(record.objecttype),
  taskId: String(record.taskId),
  userId,
  roleId,
});

function card(record: MdoTaskRecord, task: MdoTask) {
  return html`<li class="mdo_card">
    <button type="button" class="mdo_open ui-bare" @click=${() => void details(task)}>
      <span class="mdo_row"><span class="mdo_label mdo_desc_label">Description:</span> <span class="mdo_desc">${record.desc}</span></span>
      <span class="mdo_row mdo_requestor">${record.REQUESTOR_NAME}</span>
      <span class="mdo_row mdo_dates">
        <span><span class="mdo_label mdo_request_label">Request Date:</span> ${timeConverter(record.REQUESTOR_DATE)}</span>
        <span><span class="mdo_label mdo_due_label">Due Date:</span> ${timeConverter(record.dueDate)}</span>
      </span>
      <span class="mdo_row"><span class="mdo_label mdo_object_label">Object ID:</span> ${record.objectId}</span>
    </button>
    ${decisionButtons(task)}
  </li>`;
}

function decisionButtons(task: MdoTask) {
  return html`<div class="mdo_buttons">
    <button type="button" class="mdo_approve" @click=${() => confirm(task)}>Approve</button>
    <button type="button" class="mdo_reject" @click=${() => confirm_reject(task)}>Reject</button>
  </div>`;
}

const emptyList = () => render(html``, byId('mdo_list')!);

/**
 * Fetches the user's tasks and draws their cards; `callback` runs once a reply is drawn, in place
 * of hiding the busy indicator. A failed fetch keeps the cards that were there.
 */
export async function get_mdo_workflow_task_list(userId: string, roleId: string, callback?: () => void): Promise<void> {
  void loginDialog().close();
  const result = await call(getRequest(mdoAddress('GetMDO_TaskList', [userId])), 'GetMDO_TaskList', road('GetMDO_TaskList', FETCH_FAILED));
  if (!result.ok) {
    busy().hide();
    return;
  }
  hide_info_message();
  const records = tasksOf(result.value);
  render(html`${records.map((r) => card(r, taskOf(r, userId, roleId)))}`, byId('mdo_list')!);
  if (records.length) void checkForTips();
  else show_info_message();
  if (callback) callback();
  else busy().hide();
}

// ---- summary ------------------------------------------------------------------------------

function section(s: MdoSection) {
  return html`<div class="collapsible mdo_section">
    <h3 class="mdo_section_title">${s.title}</h3>
    <div class="collapsible-content">
      <table class="mdo_table">
        <tbody>
          ${s.rows.map((row) => html`<tr><td>${row.NAME}</td><td>${row.CODE}</td></tr>`)}
        </tbody>
      </table>
    </div>
  </div>`;
}

/** Fetches a task's summary and shows it; a failure leaves the list in view. */
export async function details(task: MdoTask): Promise<void> {
  busy().show();
  const url = mdoAddress('GetMDO_Summary', [task.userId, task.objecttype, 'EN', task.roleId, task.objectId, task.taskId]);
  const result = await call(getRequest(url), 'GetMDO_Summary', road('GetMDO_Summary', 'Error occured in fetching data..', true));
  if (!result.ok) {
    busy().hide();
    return;
  }
  const sections = summarySections(result.value);
  const content = byId('mdo_details_content')!;
  // A fresh set each time: the collapsible handlers belong to the headings they were bound to.
  const set = document.createElement('div');
  set.className = 'collapsible-set';
  render(html`${sections.map(section)}`, set);
  const buttons = document.createElement('div');
  render(decisionButtons(task), buttons);
  content.replaceChildren(set, buttons);
  busy().hide();
  initCollapsibles(set);
  showScreen(DETAILS);
}

// ---- decisions ----------------------------------------------------------------------------

/** After a recorded decision: the list fetched again and shown, the busy indicator ending with it. */
function listAgain(task: MdoTask): Promise<void> {
  emptyList();
  return get_mdo_workflow_task_list(task.userId, task.roleId, () => {
    busy().hide();
    showScreen(LIST);
  });
}

export function confirm(task: MdoTask): void {
  onApproveOk = () => void approve(task);
  void approveDialog().open();
}

export async function approve(task: MdoTask): Promise<void> {
  busy().show();
  const url = mdoAddress('GetMDO_Approve', [task.taskId, task.objectId, task.objecttype, 'EN', task.userId, '5', task.roleId]);
  const result = await call(getRequest(url), 'GetMDO_Approve', road('GetMDO_Approve', 'Error occured in fetching data..'));
  if (!result.ok) {
    busy().hide();
    return;
  }
  const value = result.value as { resultType?: unknown } | null;
  if (value?.resultType !== 'SUCC') {
    alert(UPDATE_FAILED, 'error');
    busy().hide();
    return;
  }
  // The busy indicator stays through the wait.
  setTimeout(() => {
    alert('Record has been successfully approved.', 'success');
    void listAgain(task);
  }, 1000);
}

export function confirm_reject(task: MdoTask): void {
  rejecting = task;
  reasons.open();
}

export function close_reason_dialog(): void {
  reasons.close();
}

export async function reject(task: MdoTask, reason: string): Promise<void> {
  busy().show();
  const url = mdoAddress('GetMDO_Reject', [task.taskId, task.objectId, task.objecttype, 'EN', task.roleId, task.userId, '7', reason]);
  const result = await call(getRequest(url), 'GetMDO_Reject', road('GetMDO_Reject', 'Error occured ..'));
  if (!result.ok) {
    busy().hide();
    return;
  }
  if (rejectOutcome(result.value) === 'SUCC') {
    alert('Record has been successfully rejected.', 'success');
    await listAgain(task);
    return;
  }
  // "ERR", or a reply that says neither.
  alert(UPDATE_FAILED, 'error');
  busy().hide();
}

// ---- screens, heights, tips ---------------------------------------------------------------

const onDetails = () => currentScreen() === DETAILS;

export function goBackMDO(): void {
  if (onDetails()) showScreen(LIST);
  else goBack('mdo_workflow');
}

export function mdo_setheight(): void {
  setTimeout(() => {
    const height = (id: string) => byId(id)?.offsetHeight ?? 0;
    const h = window.outerHeight - height('page_header') - height('page_footer');
    const set = (id: string, px: number) => {
      const el = byId(id);
      if (el) el.style.maxHeight = `${px}px`;
    };
    set('mdo_list_area', h);
    for (const id of ['mdo_details_container', 'mdo_details_content']) set(id, h - 20);
  }, 500);
}

function listSteps(): TipStep[] {
  const first = '#mdo_list .mdo_card:first-child';
  return [
    tipStep(`${first} .mdo_desc_label`, 'Description', 'MDO Record Description', 0, 2, 5, 0),
    tipStep(`${first} .mdo_request_label`, 'Request Date', 'Requested Date', 0, 2, 5, 0),
    tipStep(`${first} .mdo_due_label`, 'Due Date', 'Due Date', 0, 2, 45, 0),
    tipStep(`${first} .mdo_object_label`, 'Object ID', 'MDO Record Object ID', 0, 2, 5, 0),
    tipStep(`${first} .mdo_approve`, 'Approve', 'Approve MDO', 0, 2, 12, 1),
    tipStep(`${first} .mdo_reject`, 'Reject', 'Reject MDO', 0, 2, 60, 1),
  ];
}

function detailSteps(): TipStep[] {
  const titles = Array.from(document.querySelectorAll<HTMLElement>('#mdo_details_content .mdo_section_title'));
  return [
    ...titles.map((t, i) => {
      const title = t.textContent ?? '';
      return tipStep(`#mdo_details_content .mdo_section:nth-child(${i + 1}) .mdo_section_title`, title, sectionTourText(title), 0, 3, 25, 1);
    }),
    tipStep('#mdo_details_content .mdo_approve', 'Approve', 'Approve', 0, 3, 12, 1),
    tipStep('#mdo_details_content .mdo_reject', 'Reject', 'Reject', 0, 3, 60, 1),
  ];
}

const tips = pageTips({ flag: () => (onDetails() ? 'mdo_details_tips' : 'mdo_tips'), steps: () => (onDetails() ? detailSteps() : listSteps()) });

export function checkForTips(): Promise<void> {
  return tips.checkForTips();
}

export function setAndOpenTips(): void {
  void (onDetails() ? close_panel2() : close_panel());
  // Without a card the list has nothing to show.
  if (!onDetails() && !byId('mdo_list')?.querySelector('.mdo_card')) return;
  void tips.setAndOpenTips();
}

// ---- start --------------------------------------------------------------------------------

panelPage({ appTitle: TITLE, okLabel: 'Ok', tips: setAndOpenTips });
// The dialogs' pictures load from the app's image folder, rather than inside the page's markup.
for (const img of document.querySelectorAll<HTMLImageElement>('img[data-icon]')) img.src = `../../images/${img.dataset.icon ?? ''}`;
render(shellHeader(TITLE, goBackMDO), byId('page_header')!);
render(shellHeader('MDO Details', goBackMDO, 'mypanel2'), byId('page_header2')!);
for (const id of ['page_footer', 'page_footer2']) render(shellFooter(), byId(id)!);
drawSecondPanel(setAndOpenTips);

byId('message-div')?.addEventListener('click', () => hide_info_message());
byId('mdo_login_form')?.addEventListener('submit', (e) => {
  e.preventDefault();
  void confirmLogin();
});
for (const id of ['mdo_login_cancel', 'mdo_failure_cancel']) byId(id)?.addEventListener('click', () => goToHome());
byId('mdo_failure_retry')?.addEventListener('click', () => retryLogin());
byId('mdo_approve_ok')?.addEventListener('click', () => {
  void approveDialog().close();
  onApproveOk();
});
byId('mdo_approve_cancel')?.addEventListener('click', () => void approveDialog().close());
reasons.bind();

byId(DETAILS)?.addEventListener('screenshow', () => setTimeout(() => void (onDetails() && checkForTips()), 1000));
// The phone's back button steps back through the hash: without one, the list is in view again.
backThroughHash(LIST);

onDeviceReady(() => {
  field('mdo_username').value = local.get(USER_NAME) ?? '';
  field('mdo_password').value = '';
  void loginDialog().open();
  setPanelUserInfo();
  mdo_setheight();
});
