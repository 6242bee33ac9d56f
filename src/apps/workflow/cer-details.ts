// What the CER details show, one header at a time: the header with its accordion (location,
// comments and remarks, CSR, one section per attachment), the assets, the workflow. It comes with
// the details screen's code, which the page loads when the list first needs it.
import { asText } from '../../shell/values';
import { serviceDay } from '../../ui/dates';
import { html, nothing, type TemplateResult } from '../../ui/lit';
import { callInAppBrowser } from '../../shell/inapp-browser';
import { isOpenableAddress } from '../../shell/paths';
import type { HeaderDrawer, ServiceRecord } from './approvals/variant';
import { block, pair, row, section, stepAging, stepDate, wide } from './approvals/rows';
import { records } from './approvals/view';
import type { CERAssetLine, CERAttachmentItem, CERHeader } from './cer-types';

/**
 * An attachment's name, a link when its address is a web address, else plain text. The address
 * comes from the service: only a web address becomes the link's target, and a tap opens it in the in-app browser, never in the page's own view.
 */
export function attachmentLink(item: ServiceRecord): TemplateResult {
  const name = asText(item['FileName' satisfies keyof CERAttachmentItem]);
  const address = item['strUrl' satisfies keyof CERAttachmentItem];
  if (!isOpenableAddress(address)) return html`<span class="cer_attachment">${name}</span>`;
  const open = (e: Event) => {
    e.preventDefault();
    callInAppBrowser(address);
  };
  return html`<a class="cer_attachment" href=${address} @click=${open}>${name}</a>`;
}

const assetBlock = (a: ServiceRecord): TemplateResult => {
  const field = (name: keyof CERAssetLine) => asText(a[name]);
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

/** The rows of the header's Location, Comments & Remarks and CSR sections. */
export function cerSectionRows(h: ServiceRecord): { location: TemplateResult[]; comments: TemplateResult[]; csr: TemplateResult[] } {
  const field = (name: keyof CERHeader) => asText(h[name]);
  return {
    location: [row('ID', field('LocationId')), row('Name', field('LocationName'))],
    comments: [row('Comments', field('Comments')), row('Remarks', field('Remarks'))],
    csr: [
      row('Location', field('CSRLocation')), row('Project Name', field('CSRProjectName')), row('Project Sector', field('CSRProjectSector')),
      row('Activity', field('CSR_Activity')), row('Start Date', field('CSRStartDate')), row('End Date', field('CSREndDate')),
    ],
  };
}

/** The three tabs, one header at a time; the first header's accordion carries the id. */
export const drawCerHeader: HeaderDrawer = (h, index) => {
  const field = (name: keyof CERHeader) => asText(h[name]);
  const sections = cerSectionRows(h);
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
        ${section('Location', sections.location)}
        ${section('Comments & Remarks', sections.comments)}
        ${section('CSR', sections.csr)}
        ${records(h.lstclsCERAttachments).map((a) => section('Attachment', [html`<div class="detail_row">${attachmentLink(a)}</div>`]))}
      </div>`,
    ],
    tab3: [
      block([row('Request No.', field('RequestID'))]),
      ...records(h.lstclsCERReqWrkflwDtls).map((step) =>
        block([row('Action By', asText(step.usercode)), row('Levels', asText(step.NODE_ID)), row('Aging', stepAging(step)), row('Approved Date', stepDate(step))], 'workflow_step')),
    ],
  };
};
