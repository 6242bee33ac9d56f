// Decisions: the buttons of the decision bar, the reason boxes they open, the post and its
// verdict, the bulk approval of the checked items, and the alert refresh after them. What to do
// after the verdict's OK waits on the dialog's promise, so it works in either shell's dialog.
import { POST_FAILED, UPDATE_FAILED } from '../../../shell/texts';
import { jsonOf } from '../../../shell/values';
import { nativeDialogs } from '../../../platform/dialogs';
import { byId, hide } from '../../../ui/dom';
import { workflowConnection } from '../../../shell/network';
import { currentPage } from '../../../shell/page';
import { openPage } from '../../../shell/paths';
import { refreshRecordOf, storeRefresh } from '../../../shell/refresh';
import { failureWord, formRequest, getRequest } from '../../../shell/request';
import { call, serviceAddress, takeFailureRoad } from '../../../shell/services';
import { text } from '../../../shell/store';
import { reasonBox } from './reason-box';
import type { Selection } from './selection';
import type { ApprovalState } from './state';
import type { ApprovalVariant, DecisionButton, DecisionSource, DecisionStatus, ReasonBox } from './variant';


export interface DecisionOutcome {
  message: string;
  kind: 'success' | 'error' | 'alert';
  /** The dialog's OK loads the page again. */
  reload: boolean;
}

/** What `Actionstatus` says: 1 recorded, 0 not, anything else (also nothing) already decided. */
function actionStatus(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The verdict of a decision reply's records, read in order; `word` names the decision ("approved"). */
export function decisionOutcome(result: unknown, word: string): DecisionOutcome {
  const records = typeof result === 'string' ? jsonOf(result) : result;
  let recorded = false;
  let already = false;
  for (const record of Array.isArray(records) ? records : []) {
    const value = actionStatus((record as { Actionstatus?: unknown } | null)?.Actionstatus);
    if (value === 1) recorded = true;
    else if (value === 0) recorded = false;
    else already = true;
  }
  if (recorded) return { message: `Record has been successfully ${word}.`, kind: 'success', reload: true };
  if (already) return { message: `This record has been already ${word}.`, kind: 'alert', reload: true };
  return { message: UPDATE_FAILED, kind: 'error', reload: false };
}

export interface ApprovalDecisions {
  /** Binds the decision bar's buttons and their boxes' Done and close controls. */
  bind(): void;
  /** A decision button: its box first, where it has one, else the post at once. */
  decide(button: DecisionButton): void;
  /** Done of a box: the box's rules, then the post. */
  submit_reason(button: DecisionButton, box: ReasonBox): void;
  /** Empties the box's fields and closes it, with the backdrop. */
  close_reason_dialog(box: ReasonBox): void;
  /** Sends one decision on the request shown and shows its verdict. */
  post_data(status: DecisionStatus, word: string, comment: string, eva?: string): Promise<void>;
  /** The bulk bar's Approve: the checked items in one request. */
  approve_cr_request(): Promise<void>;
  /** The alert counts again; nothing on the page is redrawn. */
  refreshAlerts(): Promise<void>;
}

/**
 * What follows a decision's dialogs: by default the next tap of the dialog's OK is awaited; a page
 * of the menu shell points the dialog's "Continue" instead.
 */
export interface FollowUps {
  /** After the verdict: `reload` when the decision stands. */
  verdict(dismissed: Promise<void>, reload: boolean): void;
  /** After the message that a reason or value is missing: that box again. */
  missing(dismissed: Promise<void>, box: ReasonBox): void;
  /** After the failure dialog of a post that failed. */
  failed?(): void;
}

export interface DecisionParts {
  selection: Selection;
  /** Lists again, as the page's filter stands, and sizes the list. */
  reloadList(): void;
  followUps?: FollowUps;
}

export function createDecisions(variant: ApprovalVariant, state: ApprovalState, parts: DecisionParts): ApprovalDecisions {
  const { decisions: rules } = variant;
  const page = () => currentPage();
  const dialog = (message: string, kind: string) => page().dialog.render(variant.title, message, kind);
  const boxOf = (button: DecisionButton): ReasonBox | undefined => (button.instead && state.kept[button.instead.when] === true ? button.instead.box : button.box);
  const hideBar = () => {
    if (rules.barHides) hide(byId('approve_reject_navbar'));
  };
  /** A button's reason box: a complete Done posts the button's decision, a missing value is said in a dialog. */
  const reasons = (box: ReasonBox, button?: DecisionButton) =>
    reasonBox(box, {
      done: (reason, eva) => {
        if (button) void decisions.post_data(button.status, button.word, reason, eva);
      },
      missing: (message) => {
        hideBar();
        followUps.missing(dialog(message, ''), box);
      },
    });

  const followUps: FollowUps = parts.followUps ?? {
    // After the verdict's OK: the page again for a decision that stands, else only the close.
    verdict: (dismissed, reload) => void dismissed.then(() => reload && openPage(variant.page)),
    // After the message's OK: the box again, so the user can give what was missing.
    missing: (dismissed, box) => void dismissed.then(() => reasons(box).open()),
  };

  const decisions: ApprovalDecisions = {
    bind() {
      for (const button of rules.buttons) {
        byId(button.id)?.addEventListener('click', () => decisions.decide(button));
        for (const box of [button.box, button.instead?.box]) {
          if (!box) continue;
          byId(box.done)?.addEventListener('click', () => decisions.submit_reason(button, box));
          document.querySelector(`#${box.id} ${box.close}`)?.addEventListener('click', () => decisions.close_reason_dialog(box));
        }
      }
    },

    decide(button) {
      const box = boxOf(button);
      if (!box) {
        void decisions.post_data(button.status, button.word, '');
        return;
      }
      // The button's other box goes, emptied, before this one opens.
      const other = box === button.box ? button.instead?.box : button.box;
      if (other) decisions.close_reason_dialog(other);
      reasons(box).open();
    },

    submit_reason(button, box) {
      reasons(box, button).submit();
    },

    close_reason_dialog(box) {
      reasons(box).close();
    },

    async post_data(status, word, comment, eva = '') {
      const values: Record<DecisionSource, string> = { empCode: state.empCode, requestId: state.global_request_id, status, comment, eva };
      hideBar();
      const result = await call(
        formRequest(serviceAddress('url', rules.method), rules.form.map(([name, source]) => [name, values[source]] as const)),
        rules.method,
        { module: variant.module, failure: POST_FAILED, member: rules.member },
      );
      if (!result.ok) {
        followUps.failed?.();
        return;
      }
      if (rules.refreshAfterDecision) void decisions.refreshAlerts();
      const outcome = decisionOutcome(result.value, word);
      followUps.verdict(dialog(outcome.message, outcome.kind), outcome.reload);
    },

    async approve_cr_request() {
      const bulk = variant.list.bulk;
      if (!bulk) return;
      const boxes = parts.selection.checkedBoxes();
      if (boxes.length === 0) {
        void dialog('Please select atleast one data for approval.', 'error');
        return;
      }
      const batch = { MassRequests: { Request: boxes.map((b) => ({ RequestID: b.value, LoginID: state.empCode, Status: 'Approved' as const })) } };
      workflowConnection.checkConnection();
      if (!workflowConnection.isConnectionAvailable) return;
      const result = await call(formRequest(serviceAddress('url', bulk.method), [[bulk.field, JSON.stringify(batch)]]), bulk.method, {
        module: variant.module,
        busy: false,
        failure: POST_FAILED,
      });
      if (!result.ok) return;
      void decisions.refreshAlerts();
      if (result.value === bulk.done) {
        void dialog('Request has been successfully approved.', 'success');
        parts.reloadList();
      } else {
        void dialog(UPDATE_FAILED, 'error');
      }
    },

    async refreshAlerts() {
      const request = getRequest(serviceAddress('url', 'Get_RefreshData', [text('UserEmpcode')]));
      const road = { module: variant.module, action: rules.refreshAction, busy: false };
      const result = await call(request, 'Get_RefreshData', road);
      const record = result.ok ? refreshRecordOf(result.value) : null;
      // A reply the phone cannot store fails as one it cannot read: reported, and said so.
      const refused = record && storeRefresh(record, request.url);
      if (refused) void takeFailureRoad(refused, 'Get_RefreshData', road);
      const failure = result.ok ? refused : result.failure;
      if (failure) void nativeDialogs.show({ title: '', message: `Network error has occurred please try again! ${failureWord(failure)}`, buttons: ['OK'] });
    },
  };
  return decisions;
}
