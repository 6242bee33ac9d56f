// Draws the earlier India screen's reply, loaded with the first View: the channel report of the
// type sent, under two caption bars that open one table at a time.
import { byId, show } from '../../../ui/dom';
import { showScreen } from '../../../ui/screens';
import { drawCaptionedReport, storeRunningAchievement } from './captioned-tables';
import { buildChannelReport } from './channel-table';
import type { EarlierType } from './india-earlier';
import { EARLIER_INDIA_VARIANTS } from './india-earlier-variants';
import type { SalesFlashRecord } from './sales-flash-types';

/** The reply's records (none: the search screen's message), drawn by the view of the type sent. */
export function drawEarlierReply(records: readonly SalesFlashRecord[], type: EarlierType): void {
  if (records.length === 0) {
    show(byId('msg_div'));
    return;
  }
  const variant = EARLIER_INDIA_VARIANTS[type];
  if (type === 'sales') storeRunningAchievement(records, 'CS');
  drawCaptionedReport(buildChannelReport(records, variant), records, byId('duration')!, byId('container')!);
  showScreen('sales_report');
}
