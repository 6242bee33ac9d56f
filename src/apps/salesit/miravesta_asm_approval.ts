// The Miravesta ASM approval: the month's incentive records of the user's field officers, each
// opening its approval page on the sales-force portal.
import { settings } from '../../settings';
import { byId } from '../../ui/dom';
import { callInAppBrowser12 } from '../../shell/inapp-browser';
import { serviceAddress } from '../../shell/services';
import { pageTips, tipStep } from '../../shell/tips';
import { monthListPage } from './sf-month-list';
import { asmMonthForm } from './sf-months';
import { asmApprovalRow } from './sf-rows';
import type { AsmApprovalRecord } from './sf-types';

const tips = pageTips({
  flag: 'miravesta_asm_approval_reports_tips',
  steps: () => [
    tipStep('#report_date', byId('report_date')?.textContent ?? '', 'Select Date', 0, 2, 35, 0),
    tipStep('#go', 'Go', 'Go', 0, 2, 40, 0),
  ],
});

export const { get_data } = monthListPage({
  title: 'Miravesta ASM Approval',
  goLabelId: 'go',
  stackedMonth: false,
  month: asmMonthForm,
  loadAtOpening: true,
  // Every user gets the list the service keeps for the user's directory id, whatever the role.
  request: (user, date) => ({ url: serviceAddress('url', 'AsmApproval_Miravesta', [user.userName, date]), method: 'AsmApproval_Miravesta' }),
  row: (record, user, date) => asmApprovalRow(record as Partial<AsmApprovalRecord>, settings.OvantisPortal, user, date),
  reportAction: 'GetAsmApproval_Miravesta',
  openRow: callInAppBrowser12,
  tips,
  tipsDelayMs: 1000,
});
