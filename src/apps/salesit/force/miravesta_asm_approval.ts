// The Miravesta ASM approval: the month's incentive records of the user's field officers, each
// opening its approval page on the sales-force portal.
import { settings } from '../../../settings';
import { serviceAddress } from '../../../shell/services';
import { monthListPage } from './sf-month-list';
import { asmMonthForm } from './sf-months';
import { asmApprovalRow } from './sf-rows';
import { tipsOnDemand } from './sf-tips-on-demand';
import type { AsmApprovalRecord } from '../sf-types';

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
  openRow: (url, onClose) => void import('./sf-on-demand').then((m) => m.callInAppBrowser12(url, onClose)),
  tips: tipsOnDemand(() => import('./sf-asm-tips').then((m) => m.asmApprovalTips)),
  tipsDelayMs: 1000,
});
