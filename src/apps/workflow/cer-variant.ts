// CER, the approval of capital expenditure requests, as the approvals engine runs it: its title,
// module, methods, fields and store keys, its filter's three checks, and what its three detail
// tabs show: the header with its accordion, the assets, the workflow.
import { serviceDay } from '../../ui/dates';
import { html, nothing, type TemplateResult } from '../../ui/lit';
import { callInAppBrowser } from '../../shell/inapp-browser';
import { isOpenableAddress } from '../../shell/paths';
import type { ApprovalVariant, DecisionSource, HeaderDrawer, ReasonBox, ServiceRecord } from './approvals/variant';
import { block, mayDecide, pair, records, row, section, stepAging, stepDate, str, wide } from './approvals/view';
import { CER_DECISION_FIELDS, type CERAssetLine, type CERAttachmentItem, type CERDecisionForm, type CERHeader, type CERListEntry } from './cer-types';

/**
 * An attachment's name as a link. Its address comes from the service: only a web address becomes
 * the link's target, and a tap opens it in the in-app browser, never in the page's own view.
 */
function attachmentLink(item: ServiceRecord): TemplateResult {
  const name = str(item['FileName' satisfies keyof CERAttachmentItem]);
  const address = item['strUrl' satisfies keyof CERAttachmentItem];
  if (!isOpenableAddress(address)) return html`<a class="cer_attachment">${name}</a>`;
  const open = (e: Event) => {
    e.preventDefault();
    callInAppBrowser(address);
  };
  return html`<a class="cer_attachment" .href=${address} @click=${open}>${name}</a>`;
}

const assetBlock = (a: ServiceRecord): TemplateResult => {
  const field = (name: keyof CERAssetLine) => str(a[name]);
  return block([
    row('Asset Type', field('AssetType')),
    row('Description', field('AssetDesc')),
    pair(['Quantity', field('Qty')], ['UOM', field('UOM')]),
    row('Total Cost', field('TotalCost')),
    row('Budgeted Cost', field('BudgetedCost')),
    row('Variance', field('Variance')),
    row('Reason For Variance', field('ResonForVariance')),
  ]);
};

/** The three tabs, one header at a time; the first header's accordion carries the id. */
const drawCerHeader: HeaderDrawer = (h, index) => {
  const field = (name: keyof CERHeader) => str(h[name]);
  return {
    tab2: records(h.lstCERRequestAsset).map(assetBlock),
    tab1: [
      block([
        row('Description', field('Justification')),
        pair(['From', field('CER_From')], ['To', field('CER_To')]),
        pair(['Date Created', serviceDay(h.CreatedDate) ?? ''], ['Created By', field('CreatedBy')]),
        row('Total Amount', field('TotalAmount')),
        pair(['EVA', field('EVA')], ['IRRR%', field('IRR')]),
        row('Status', field('Status_Wf_Tran')),
        row('PayBack Period', field('PayBackPeriod')),
        wide('Purpose', field('Purpose')),
      ]),
      html`<div id=${index === 0 ? 'cer_report_collapsible' : nothing} class="collapsible-set detail_sections cer_report_collapsible">
        ${section('Location', [row('ID', field('LocationId')), row('Name', field('LocationName'))])}
        ${section('Comments & Remarks', [row('Comments', field('Comments')), row('Remarks', field('Remarks'))])}
        ${section('CSR', [
          row('Location', field('CSRLocation')), row('Project Name', field('CSRProjectName')), row('Project Sector', field('CSRProjectSector')),
          row('Activity', field('CSR_Activity')), row('Start Date', field('CSRStartDate')), row('End Date', field('CSREndDate')),
        ])}
        ${records(h.lstclsCERAttachments).map((a) => section('Attachment', [html`<div class="detail_row">${attachmentLink(a)}</div>`]))}
      </div>`,
    ],
    tab3: [
      block([row('Request No.', field('RequestID'))]),
      ...records(h.lstclsCERReqWrkflwDtls).map((step) =>
        block([row('Action By', str(step.usercode)), row('Levels', str(step.NODE_ID)), row('Aging', stepAging(step)), row('Approved Date', stepDate(step))], 'workflow_step')),
    ],
  };
};

const DECISION_SOURCES: Record<keyof CERDecisionForm, DecisionSource> = { Usercode: 'empCode', ReQuestId: 'requestId', Status: 'status', Comment: 'comment', Eva: 'eva' };
const LIST_FIELDS = { id: 'RequestID', who: 'Proposer', raised: 'RaisedOn', description: 'Description', amount: 'TotalAmount' } satisfies Record<string, keyof CERListEntry>;

/** A reason box of the details screen: its text area, Done and close cross. */
const box = (id: string, reason: string, extra: Partial<ReasonBox> = {}): ReasonBox => ({ id, reason, done: `${reason}_done`, close: '.reason_close', ...extra });

export const CER_TITLE = 'Capital Expenditure Request';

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
    drawer: () => drawCerHeader,
    keep: (header) => ({ show_eva_field: mayDecide(header, 'ShowEVAOption' satisfies keyof CERHeader) }),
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
