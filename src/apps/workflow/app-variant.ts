// APP, the approval of advertising and promotion plans, as the approvals engine runs it: its
// title, module, methods, fields and store keys; what its three detail tabs show is in
// ./app-details.ts.
import type { ApprovalVariant, DecisionSource } from './approvals/variant';
import { APP_DECISION_FIELDS, MASS_APPROVAL_DONE, type AppDecisionForm, type AppHeader, type AppListEntry } from './app-types';

const DECISION_SOURCES: Record<keyof AppDecisionForm, DecisionSource> = { LoginId: 'empCode', ReQuestId: 'requestId', Status: 'status', Comment: 'comment' };
const LIST_FIELDS = { id: 'RequestID', who: 'Initiator', raised: 'RaisedOn', description: 'Description', amount: 'Estimated_Cost' } satisfies Record<string, keyof AppListEntry>;

export const APP_TITLE = 'Advt. Promotion Planning';

export const APP: ApprovalVariant = {
  title: APP_TITLE,
  module: 'APP',
  page: 'apps/workflow/app',
  keys: { from: 'app_selected_date_from', to: 'app_selected_date_to', status: 'app_status', requestId: 'request_id' },
  list: {
    method: 'GetAPPRequestIDListing',
    entries: 'lstclsRequestlst',
    groups: 'first',
    fields: LIST_FIELDS,
    form: 'app_filter_form',
    checks: [{ missing: 'dates', message: 'Please select From Date and To Date.' }],
    bulk: { method: 'APP_ApproveReject_MassApproval', field: 'lstMassApprovalList', done: MASS_APPROVAL_DONE },
  },
  details: {
    method: 'GetAPPbyRequestID',
    headers: 'lstclsAppHdr',
    decide: 'ShowApp_RejButton' satisfies keyof AppHeader,
    requestId: 'RequestID' satisfies keyof AppHeader,
    found: 'first',
    busy: false,
    notFound: 'empty',
    tabBar: 'app_tab_bar',
    panes: ['tab1', 'tab2', 'tab3'],
    loadDrawer: () => import('./app-details').then((m) => m.appDetailsDrawer),
    // 60 px back while the bar is hidden, 60 px off after a drawing with the bar: the list's own
    // call with 1 once the screen shows leaves the panes 60 px short exactly while the bar shows.
    paneHeight: (room, flag, barShown) => room + (barShown ? 0 : 60) - (flag ? 60 : 0),
    sizeOnOpen: true,
  },
  decisions: {
    method: 'app_approvereject',
    member: 'APP_ApproveRejectResult',
    form: APP_DECISION_FIELDS.map((name) => [name, DECISION_SOURCES[name]] as const),
    buttons: [
      { id: 'approve_button', status: 'Approved', word: 'approved' },
      {
        id: 'reject_button',
        status: 'Rejected',
        word: 'rejected',
        box: { id: 'reason-dialog', reason: 'reason', done: 'reason_done', close: '.reason_close', reasonRequired: 'Please enter the reason to reject this record.' },
      },
    ],
    refreshAfterDecision: false,
    refreshAction: 'getAppUpdatesAlerts',
  },
};
