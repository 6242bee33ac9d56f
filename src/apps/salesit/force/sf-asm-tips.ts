// The Miravesta ASM approval's own tour: the month label, then "Go".
import { byId } from '../../../ui/dom';
import { pageTips, tipStep } from '../../../shell/page-tips';

export const asmApprovalTips = pageTips({
  flag: 'miravesta_asm_approval_reports_tips',
  steps: () => [
    tipStep('#report_date', byId('report_date')?.textContent ?? '', 'Select Date', 0, 2, 35, 0),
    tipStep('#go', 'Go', 'Go', 0, 2, 40, 0),
  ],
});
