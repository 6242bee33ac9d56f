// What the older APP screen shows of one header: the current page's readers with the older
// layout: dates month first (03-07-2019), "SAP Code.", Expenditure and Cost by location as two
// blocks that open apart, and each workflow step under an "Action By" heading.
import { asText } from '../../shell/values';
import { serviceMonthDay } from '../../ui/dates';
import type { HeaderDrawer } from './approvals/variant';
import { block, pair, row, section, stepAging, wide } from './approvals/rows';
import { records } from './approvals/view';
import { appListsReader, categoryBlock, stepStatus } from './app-details';
import type { AppHeader } from './app-types';

export function appOlderDrawer(): HeaderDrawer {
  const read = appListsReader();
  return (h) => {
    const field = (name: keyof AppHeader) => asText(h[name]);
    const shown = read(h);
    return {
      tab1: [
        block([
          row('Initiated By', field('ProposedBy')),
          pair(['Start Date', serviceMonthDay(h.StartDate) ?? ''], ['End Date', serviceMonthDay(h.EndDate) ?? '']),
          row('SAP Code.', field('SAPCode')),
          row('Estimated Cost:', field('Estimated_Cost')),
          wide('Description', field('Description')),
        ]),
        section('Expenditure', [row('Expenditure Type', field('Expenditure_Type')), row('Sub Expenditure Type', field('Sub_Expenditure_Type')), row('Sub Sub Exp Type', field('Sub_Sub_Expenditure_Type'))]),
        section('Cost by location', [row('HO', shown.location.HO), row('Total', shown.location.Total)]),
      ],
      tab2: [categoryBlock(shown)],
      tab3: [
        block([row('Request No.', field('RequestID'))]),
        ...records(h.lstclsAppReqWrkflwDtls).map((step) =>
          block(
            [
              wide('Action By', asText(step.usercode)),
              row('Levels', asText(step.RoleName)),
              row('Status', stepStatus(step)),
              row('Aging', stepAging(step)),
              row('Action Date', serviceMonthDay(step.ApprovedDate) ?? '-'),
            ],
            'workflow_step older_step',
          )),
      ],
    };
  };
}
