// What the older CER screen shows of one header: the current page's readers with the older layout:
// "Total Amount:", dates month first (12-25-2017), Location, Comments & Remarks, CSR and one
// "Attachments" block per file, each opening apart, and "Level" on the workflow steps.
import { asText } from '../../shell/values';
import { serviceMonthDay } from '../../ui/dates';
import { html } from '../../ui/lit';
import type { HeaderDrawer, ServiceRecord } from './approvals/variant';
import { block, pair, row, section, stepAging, wide } from './approvals/rows';
import { records } from './approvals/view';
import { attachmentLink, cerSectionRows } from './cer-details';
import type { CERAssetLine, CERHeader } from './cer-types';

/**
 * Each value goes through asText, because quantities and amounts may arrive as numbers or as text.
 * Typing the name as a key of CERAssetLine makes a misspelled field stop the build, and that
 * includes a corrected spelling of ResonForVariance, which has to match the wire.
 */
const assetBlock = (a: ServiceRecord) => {
  const field = (name: keyof CERAssetLine) => asText(a[name]);
  return block([
    wide('Asset Type', field('AssetType')),
    wide('Description', field('AssetDesc')),
    pair(['Quantity', field('Qty')], ['UOM', field('UOM')]),
    wide('Total Cost', field('TotalCost')),
    wide('Budgeted Cost', field('BudgetedCost')),
    row('Variance', field('Variance')),
    wide('Reason For Variance', field('ResonForVariance')),
  ]);
};

/**
 * Builds the content of the three panes for one header. The Location, Comments and CSR rows come
 * from cerSectionRows, so a change made there reaches this screen too. The lists go through
 * records because the types let the service omit them or send null. Two attachments give two
 * sections with one link each, which is what lets them open apart. A step whose ApprovedDate
 * yields no date shows a dash, while a CreatedDate that yields none leaves its value empty.
 */
export const drawCerOlderHeader: HeaderDrawer = (h) => {
  const field = (name: keyof CERHeader) => asText(h[name]);
  const sections = cerSectionRows(h);
  return {
    tab1: [
      block([
        wide('Description', field('Justification')),
        pair(['From', field('CER_From')], ['To', field('CER_To')]),
        pair(['Date Created', serviceMonthDay(h.CreatedDate) ?? ''], ['Created By', field('CreatedBy')]),
        html`<div class="detail_row older_amount"><span class="detail_label">Total Amount:</span><span class="detail_value">${field('TotalAmount')}</span></div>`,
        pair(['EVA', field('EVA')], ['IRRR%', field('IRR')]),
        row('Status', field('Status_Wf_Tran')),
        row('PayBack Period', field('PayBackPeriod')),
        wide('Purpose', field('Purpose')),
      ]),
      section('Location', sections.location),
      section('Comments & Remarks', sections.comments),
      section('CSR', sections.csr),
      ...records(h.lstclsCERAttachments).map((a) => section('Attachments', [html`<div class="detail_row older_attachment">${attachmentLink(a)}</div>`])),
    ],
    tab2: records(h.lstCERRequestAsset).map(assetBlock),
    tab3: [
      block([row('Request No.', field('RequestID'))]),
      ...records(h.lstclsCERReqWrkflwDtls).map((step) =>
        block(
          [wide('Action By', asText(step.usercode)), row('Level', asText(step.NODE_ID)), row('Aging', stepAging(step)), row('Approved Date', serviceMonthDay(step.ApprovedDate) ?? '-')],
          'workflow_step older_step',
        )),
    ],
  };
};
