// What the APP details show, one header at a time: its three tabs. It comes with the details
// screen's code, which the page loads when the list first needs it.
import { asText } from '../../shell/values';
import { serviceDay } from '../../ui/dates';
import { html } from '../../ui/lit';
import type { HeaderDrawer, ServiceRecord } from './approvals/variant';
import { block, pair, row, section, stepAging, stepDate, wide } from './approvals/rows';
import { records } from './approvals/view';
import type { AppCategory, AppHeader, AppLocationCost } from './app-types';

/** "Status" of an approval step: "-" when empty or null. */
export const stepStatus = (step: ServiceRecord): string => asText(step.Status) || '-';

const NO_LOCATION: Record<keyof AppLocationCost, string> = { HO: '', Total: '' };
const NO_CATEGORY: Record<keyof AppCategory, string> = { Category: '', SubCategory: '', Brand: '', SubBrand: '', SKU: '', AllocationAmount: '' };

/** The values of a record's fields as text. */
function textsOf<K extends string>(record: ServiceRecord, empty: Record<K, string>): Record<K, string> {
  return Object.fromEntries(Object.keys(empty).map((k) => [k, asText(record[k])])) as Record<K, string>;
}

export interface AppShown {
  location: Record<keyof AppLocationCost, string>;
  category: Record<keyof AppCategory, string>;
}

/**
 * What each header shows of its lists, one header at a time: the location and the category are the
 * last of their lists, and a header whose list is empty shows what the header before it left.
 */
export function appListsReader(): (h: ServiceRecord) => AppShown {
  let location = NO_LOCATION;
  let category = NO_CATEGORY;
  return (h) => {
    for (const l of records(h.lstclsAppReqLocationDetails)) location = textsOf(l, NO_LOCATION);
    for (const c of records(h.lstRequestCatgry)) category = textsOf(c, NO_CATEGORY);
    return { location, category };
  };
}

/** The Category tab. */
export const categoryBlock = ({ category }: AppShown) =>
  block([row('Category Name', category.Category), pair(['Brand', category.Brand], ['Sub Brand', category.SubBrand]), row('Allocation Ratio', category.AllocationAmount), row('SKU', category.SKU)]);

/** The three tabs, one header at a time. */
export function appDetailsDrawer(): HeaderDrawer {
  const read = appListsReader();
  return (h) => {
    const field = (name: keyof AppHeader) => asText(h[name]);
    const shown = read(h);
    const { location } = shown;
    return {
      tab2: [categoryBlock(shown)],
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
          block([row('Action By', asText(step.usercode)), row('Levels', asText(step.RoleName)), row('Status', stepStatus(step)), row('Aging', stepAging(step)), row('Action Date', stepDate(step))], 'workflow_step')),
      ],
    };
  };
}
