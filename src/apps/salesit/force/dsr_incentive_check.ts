// The DSR incentive check: for an ASM the month's field officers, for an FO the month's DSRs with
// their distributors; a pending row opens the approval page the service names for it.
import { serviceAddress } from '../../../shell/services';
import { monthListPage } from './sf-month-list';
import { dsrMonthForm } from './sf-months';
import { incentiveCheckRow } from './sf-rows';
import { reportTipsOnDemand } from './sf-tips-on-demand';
import type { IncentiveCheckRecord } from '../sf-types';

/** The page only ever shows its search view. */
const goToprev = true;

const tips = reportTipsOnDemand({
  goToprev: () => goToprev,
  salesflashSearch_localStorage: 'ovantis_dsr_details_tips',
  salesflashReport_localStorage: 'ovantis_dsrincentivecheck_tips',
});

const isListRole = (role: string): role is 'ASM' | 'FO' => role === 'ASM' || role === 'FO';

export const { get_data } = monthListPage({
  title: 'DSR Incentive Check',
  goLabelId: 'view',
  stackedMonth: true,
  month: dsrMonthForm,
  loadAtOpening: false,
  request: (user, date) => {
    if (!isListRole(user.role)) return null;
    const method = `get_miravestaReport_Incentivecheck${user.role}`;
    return { url: serviceAddress('url', method, [user.areaCode, date]), method };
  },
  row: (record, user) => incentiveCheckRow(record as Partial<IncentiveCheckRecord>, user.role === 'ASM' ? 'ASM' : 'FO'),
  reportAction: null,
  openRow: (url, onClose) => void import('./sf-on-demand').then((m) => m.callInAppBrowserDSRIncentiveCheck(url, onClose)),
  tips,
  tipsDelayMs: 500,
});
