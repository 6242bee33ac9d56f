// CER, the approval of capital expenditure requests, as the approvals engine runs it: its title,
// module, methods, fields and store keys, its filter's three checks, its four reason boxes; what
// its three detail tabs show is in ./cer-details.ts.
import type { ApprovalVariant, DecisionSource, ReasonBox } from './approvals/variant';
import { mayDecide } from './approvals/view';
import { CER_DECISION_FIELDS, type CERDecisionForm, type CERHeader, type CERListEntry } from './cer-types';

/**
 * The Record type demands a source for each field of the decision form, so a field added to
 * CERDecisionForm won't compile until it is mapped here. The order of sending comes from
 * CER_DECISION_FIELDS, not from this object.
 */
const DECISION_SOURCES: Record<keyof CERDecisionForm, DecisionSource> = { Usercode: 'empCode', ReQuestId: 'requestId', Status: 'status', Comment: 'comment', Eva: 'eva' };
const LIST_FIELDS = { id: 'RequestID', who: 'Proposer', raised: 'RaisedOn', description: 'Description', amount: 'TotalAmount' } satisfies Record<string, keyof CERListEntry>;

/** A reason box of the details screen: its text area, Done and close cross. */
const box = (id: string, reason: string, extra: Partial<ReasonBox> = {}): ReasonBox => ({ id, reason, done: `${reason}_done`, close: '.reason_close', ...extra });

export const CER_TITLE = 'Capital Expenditure Request';

/**
 * CER_OLDER spreads this object and its list, details and decisions, so a change here reaches the
 * older page as well unless that variant overrides the same member.
 */
export const CER: ApprovalVariant = {
  title: CER_TITLE,
  module: 'CER',
  page: 'apps/workflow/cer_new',
  keys: { from: 'cer_selected_date_from', to: 'cer_selected_date_to', status: 'cer_status' },
  list: {
    method: 'GetCERRequestIDListing',
    entries: 'lstclsCERRequestIDlst',
    groups: 'every',
    fields: LIST_FIELDS,
    form: 'cer_filter_form',
    checks: [
      { missing: 'everything', message: 'Please enter From Date , To Date and Status.' },
      { missing: 'dates', message: 'Please select From Date and To Date.' },
      { missing: 'status', message: 'Please select status.' },
    ],
  },
  details: {
    method: 'GetCERbyRequestID',
    headers: 'lstclsCERHdr',
    decide: 'ShowApp_RejButton' satisfies keyof CERHeader,
    requestId: 'RequestID' satisfies keyof CERHeader,
    found: 'any',
    busy: true,
    notFound: 'keep',
    tabBar: 'cer_tab_bar',
    panes: ['tab1', 'tab2', 'tab3'],
    // The drawer is imported on demand, so its module is loaded only when this function is called.
    // The promise gives a function that returns the drawer, not the drawer itself.
    loadDrawer: () => import('./cer-details').then((m) => () => m.drawCerHeader),
    // The key show_eva_field has to match the `when` of the approve button below: the flag kept
    // here decides whether Approve opens the EVA box or the plain one.
    keep: (header) => ({ show_eva_field: mayDecide(header, 'ShowEVAOption' satisfies keyof CERHeader) }),
    // Takes 10 off the room, and 60 more when the flag is set: a room of 800 gives 790 without it
    // and 730 with it.
    paneHeight: (room, flag) => room - 10 - (flag ? 60 : 0),
    sizeOnOpen: false,
  },
  decisions: {
    method: 'cer_approvereject',
    member: 'CER_ApproveRejectResult',
    form: CER_DECISION_FIELDS.map((name) => [name, DECISION_SOURCES[name]] as const),
    buttons: [
      {
        id: 'approve_button',
        status: 'Approved',
        word: 'approved',
        box: box('approve-reason-dialog', 'approve_reason'),
        instead: { when: 'show_eva_field', box: box('approve-reason-eva-dialog', 'approve_eva_reason', { eva: { field: 'eva_value', required: 'Please enter comments for EVA.' } }) },
      },
      { id: 'modify_button', status: 'Modify', word: 'modified', box: box('modify-reason-dialog', 'modify_reason', { reasonRequired: 'Please enter the reason to modify this record.' }) },
      { id: 'reject_button', status: 'Rejected', word: 'rejected', box: box('reason-dialog', 'reason', { reasonRequired: 'Please enter the reason to reject this record.' }) },
    ],
    refreshAfterDecision: true,
    refreshAction: 'getCerUpdatesAlerts',
  },
};
