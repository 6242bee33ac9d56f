// The older CER page on the menu shell: the CER list, details and decisions of the approvals
// engine, with the older list and details, the flip-box dates on the default range at every load,
// and the favourite star of menu 4.
import { mountOlderApprovalPage } from './approvals/older-frame';
import { CER_OLDER } from './cer-older-variant';
import './approvals/approvals.css';
import './approvals/older.css';

const approvePlaceholders = { approve_reason: 'Enter the approve reason here' };

mountOlderApprovalPage(CER_OLDER, {
  listScreen: 'cer_main_page',
  titles: { list: 'Capital Expenditure Req.', details: 'CER Details' },
  target: 'cer',
  menuId: 4,
  tabs: ['Header', 'Assets', 'Workflow'],
  boxes: {
    'reason-dialog': { label: 'Reject reason', placeholders: { reason: 'Enter the reject reason here' } },
    'modify-reason-dialog': { label: 'Modify reason', placeholders: { modify_reason: 'Enter the modify reason here' } },
    'approve-reason-dialog': { label: 'Approve reason', placeholders: approvePlaceholders },
    'approve-reason-eva-dialog': { label: 'Approve with EVA', placeholders: { eva_value: 'Enter EVA', approve_eva_reason: 'Enter the approve reason here' } },
  },
  buttons: { approve_button: 'Approve', modify_button: 'Modify', reject_button: 'Reject' },
  dates: { bounded: true },
  requestId: false,
  outsideTapCloses: true,
});
