// What draws the older Bangladesh report, loaded with the first View: the channel report of the
// view sent under two caption bars, and the Modern Trade achievement left in the store.
import { drawCaptionedReport, storeRunningAchievement } from './captioned-tables';
import { buildChannelReport } from './channel-table';
import type { ChannelTableVariant } from './channel-variant';
import { STORED_CHANNEL } from './bangladesh-older-variants';
import type { SalesFlashRecord } from './sales-flash-types';

export { OLDER_BANGLADESH_VIEWS as views } from './bangladesh-older-variants';

export function drawReply(records: readonly SalesFlashRecord[], variant: ChannelTableVariant, duration: HTMLElement, container: HTMLElement): void {
  storeRunningAchievement(records, STORED_CHANNEL);
  drawCaptionedReport(buildChannelReport(records, variant), records, duration, container);
}
