// The UK sales flash: the server's rows and totals by customer group, sales office or brand.
import { UK_TIP_FLAGS } from './sales-flash-tips';
import { mountTotalsReport } from './server-totals-report';
import { UK_GROUPINGS, ukHeads, ukPlan } from './server-totals';

export const page = mountTotalsReport({
  header: 'Sales Flash UK',
  flags: UK_TIP_FLAGS,
  method: 'GET_Sales_UKNew',
  field: 'json_GET_Sales_UK',
  views: UK_GROUPINGS.map((g) => ({ label: g, value: g })),
  titleOf: (view) => view.value,
  heads: (view) => ukHeads(view.value),
  headsAtTap: true,
  plan: (reply, view) => ukPlan(reply, view.value),
});
export const get_report_data = page.get_report_data;
