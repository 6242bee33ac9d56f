// The Indonesia sales flash: RD cities, key account groups, brands or categories with group
// subtotals worked out here and the server's grand totals; a month after this one is refused.
import { showToastMsg } from '../../../shell/services';
import { INDONESIA_TIP_FLAGS } from './sales-flash-tips';
import { mountTotalsReport, type TotalsView } from './server-totals-report';
import { INDONESIA_VIEWS, indonesiaHeads, indonesiaPlan, isLaterMonth, type IndonesiaView } from './server-totals';

const viewOf = (view: TotalsView): IndonesiaView => INDONESIA_VIEWS.find((v) => v.value === view.value) ?? INDONESIA_VIEWS[0]!;

export const page = mountTotalsReport({
  header: 'Sales Flash Indonesia',
  flags: INDONESIA_TIP_FLAGS,
  method: 'GET_Sales_indonesia',
  field: 'json_GET_Sales_indonesia',
  views: INDONESIA_VIEWS,
  titleOf: (view) => view.label,
  heads: (view) => indonesiaHeads(viewOf(view)),
  plan: (reply, view) => indonesiaPlan(reply, viewOf(view)),
  acceptMonth: (picked) => {
    if (!isLaterMonth(picked.picker, new Date())) return true;
    void showToastMsg('Selected month-year can not be\ngreater than current month-year');
    return false;
  },
});
export const get_report_data = page.get_report_data;
