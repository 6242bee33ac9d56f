// APP, the approval of advertising and promotion plans, as the approvals engine runs it: its
// title, module, methods, fields and store keys, and what its three detail tabs show.
import { serviceDay } from '../../ui/dates';
import { html } from '../../ui/lit';
import type { ApprovalVariant, DecisionSource, HeaderDrawer, ServiceRecord } from './approvals/variant';
import { block, pair, records, row, section, stepAging, stepDate, str, wide } from './approvals/view';
import { APP_DECISION_FIELDS, MASS_APPROVAL_DONE, type AppCategory, type AppDecisionForm, type AppHeader, type AppListEntry, type AppLocationCost } from './app-types';

/** "Status" of an approval step: "-" when empty or null. */
export const stepStatus = (step: ServiceRecord): string => str(step.Status) || '-';

const NO_LOCATION: Record<keyof AppLocationCost, string> = { HO: '', Total: '' };
const NO_CATEGORY: Record<keyof AppCategory, string> = { Category: '', SubCategory: '', Brand: '', SubBrand: '', SKU: '', AllocationAmount: '' };

/** The values of a record's fields as text. */
function textsOf<K extends string>(record: ServiceRecord, empty: Record<K, string>): Record<K, string> {
  return Object.fromEntries(Object.keys(empty).map((k) => [k, str(record[k])])) as Record<K, string>;
}

/**
 * The three tabs, one header at a time. The location and the category shown are the last of their
 * lists, and a header whose list is empty shows what the header before it left.
 */
export function appDetailsDrawer(): HeaderDrawer {
  let location = NO_LOCATION;
  let category = NO_CATEGORY;
  return (h) => {
    const field = (name: keyof AppHeader) => str(h[name]);
    for (const l of records(h.lstclsAppReqLocationDetails)) location = textsOf(l, NO_LOCATION);
    for (const c of records(h.lstRequestCatgry)) category = textsOf(c, NO_CATEGORY);
    return {
      tab2: [block([row('Category Name', category.Category), pair(['Brand', category.Brand], ['Sub Brand', category.SubBrand]), row('Allocation Ratio', category.AllocationAmount), row('SKU', category.SKU)])],
      tab1: [
        block([
          row('Initiated By', field('ProposedBy')),
          pair(['Start Date', serviceDay(h.StartDate) ?? ''], ['End Date', serviceDay(h.EndDate) ?? '']),
          row('SAP Code', field('SAPCode')),
          row('Estimated Cost:', field('Estimated_Cost')),
          wide('Description', field('Description')),
        ]),
        html`<div class="collapsible-set detail_sections">
          ${section('Expenditure', [row('Expenditure Type', field('Expenditure_Type')), row('Sub Expenditure Type', field('Sub_Expenditure_Type')), row('Sub Sub Exp Type', field('Sub_Sub_Expenditure_Type'))])}
          ${section('Cost by location', [row('HO', location.HO), row('Total', location.Total)])}
        </div>`,
      ],
      tab3: [
        block([row('Request No.', field('RequestID'))]),
        ...records(h.lstclsAppReqWrkflwDtls).map((step) =>
          block([row('Action By', str(step.usercode)), row('Levels', str(step.RoleName)), row('Status', stepStatus(step)), row('Aging', stepAging(step)), row('Action Date', stepDate(step))], 'workflow_step')),
      ],
    };
  };
}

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
    drawer: appDetailsDrawer,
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
