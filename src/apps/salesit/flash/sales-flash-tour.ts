// The two tours of a sales flash report page, loaded when one first opens: the search screen's
// is built from what the screen shows at that moment (the type, each filter row in view, the
// month, View); the result screen's points at its four fixed labels.
import { all, byId, isShown } from '../../../ui/dom';
import { collapseAll } from '../../../ui/collapsible';
import { close_panel2 } from '../../../shell/panel-shell';
import { pageTips, tipStep, type TipStep } from '../../../shell/page-tips';

/** The step text of a filter row, by the id of its select menu's button. */
const ROW_TEXTS: Record<string, string> = {
  'reportType_select-button': 'Select Report Level',
  'rsm-button': 'Select RSM',
  'zsm_select-button': 'Select ZSM',
  'asm_select-button': 'Select ASM',
  'fo_select-button': 'Select FO',
  'distributor_select-button': 'Select Distributor',
  'apps-button': 'Select Report Filter',
  'cluster-button': 'Select Cluster',
  'country-button': 'Select Country',
  'company-button': 'Select Company',
};

const textOf = (el: Element | null) => el?.textContent?.trim() ?? '';

function searchSteps(): TipStep[] {
  const steps = [tipStep('#radio_header', textOf(byId('radio_header')), 'Select Report Type', 0, 1, 35, 0.3)];
  for (const row of all('.salesFlashFilterRow')) {
    if (!row.id || row.style.display === 'none' || row.hidden) continue;
    const button = row.querySelector('span');
    if (!button?.id || !/^[\w-]+$/.test(button.id)) continue;
    steps.push(tipStep(`#${button.id}`, textOf(button), ROW_TEXTS[button.id] ?? 'Select', 5.15, 2, 35, 0));
  }
  const month = byId('report_date');
  if (isShown(month)) steps.push(tipStep('#report_date', textOf(month), 'Select Date', 0, 2, 35, 0));
  steps.push(tipStep('#view_report', textOf(byId('view_report')), 'View Report', 0, 2, 35, 0));
  return steps;
}

const RESULT_STEPS: TipStep[] = [
  tipStep('#test1', 'Time Elapsed', 'Time elapsed of current month', 0, 2, 5, 0),
  tipStep('#Primary_Sales_MTD', 'Primary Sales MTD', 'View Primary Sales MTD Report', 0, 2, 5, 1),
  tipStep('#Primary_Sales_YTD', 'Primary Sales YTD', 'View Primary Sales YTD Report', 0, 2, 5, 1),
  tipStep('#test', 'Last Refreshed', 'Report timestamp', 0, 2, 10, -1),
];

// The first-run flags are the provider's; this only draws.
const tour = (detailPage: boolean) => pageTips({ flag: '', steps: () => (detailPage ? RESULT_STEPS : searchSteps()) });

/** Opens the tour of the screen in view, the result's with its panel closed and its sections folded; settles once it is drawn. */
export function openTour(detailPage: boolean): Promise<void> {
  if (detailPage) {
    void close_panel2();
    // The titles are found where they rest.
    collapseAll();
  }
  return tour(detailPage).setAndOpenTips();
}
