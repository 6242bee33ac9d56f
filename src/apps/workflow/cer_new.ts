// The CER page: the capital expenditure requests to approve, filtered by dates and status, and the
// details screen with the decisions (approve, with an EVA value where the request asks for one;
// modify; reject), on the approvals engine.
import { tipStep } from '../../shell/page-tips';
import { mountApprovalPage } from './approvals/frame';
import { CER } from './cer-variant';
import './approvals/approvals.css';

mountApprovalPage(CER, {
  titles: { list: 'Capital Expenditure Req.', details: 'CER Details' },
  back: 'cer_new',
  tips: {
    list: { flag: 'cer_tips', steps: () => [tipStep('#search_criteria_heading .search_criteria_label', 'Search Criteria', 'Select Search Criteria', 0, 3, 10, -1.5)] },
    details: {
      flag: 'cerdetails_tips',
      steps: [
        tipStep('#approve_button', 'APPROVE', 'Approve CER', 0, 2, 0, 1),
        tipStep('#modify_button', 'MODIFY', 'Modify CER', 0, 2, 35, 1),
        tipStep('#reject_button', 'REJECT', 'Reject CER', 0, 2, 70, 1),
      ],
    },
    checkClosesPanel: true,
  },
});
