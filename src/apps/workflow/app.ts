// The APP page: the list of advertising and promotion plans to approve, filtered by dates,
// status or request id, and the details screen with the decisions, on the approvals engine.
import { tipStep, type TipStep } from '../../shell/page-tips';
import { mountApprovalPage, visible } from './approvals/frame';
import { APP } from './app-variant';
import './approvals/approvals.css';

/** The list's tour: the Select All row and the bulk bar join it while they show. */
function listSteps(): TipStep[] {
  const criteria = '#search_criteria_heading .search_criteria_label';
  if (!visible('#select_every .select_all_row')) return [tipStep(criteria, 'Search Criteria', 'Select Search Criteria ', 0, 2, 10, -1.5)];
  return [
    tipStep(criteria, 'Search Criteria', 'Select Search Criteria ', 0, 3, 10, -1.5),
    tipStep('#select_every .select_all_label', 'Select All', 'Select all APP records to process', 0, 3, 0, 0),
    ...(visible('#bulk_approve_button') ? [tipStep('#bulk_approve_button', 'Approve', 'Approve App', 0, 3, 35, 1)] : []),
  ];
}

mountApprovalPage(APP, {
  titles: { list: 'Advt. Promo. Planning', details: 'APP Details' },
  back: 'app',
  tips: {
    list: { flag: 'app_tips', steps: listSteps },
    details: { flag: 'appdetails_tips', steps: [tipStep('#approve_button', 'Approve', 'Approve App', 0, 2, 10, 1), tipStep('#reject_button', 'Reject', 'Reject App', 0, 2, 60, 1)] },
    checkClosesPanel: false,
  },
});
