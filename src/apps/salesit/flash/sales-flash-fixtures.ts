// Records for the channel-table tests: the same figures in both periods unless said.
import type { SalesFlashRecord, WireAmount } from './sales-flash-types';

export function rec(channel: string, area: string, f: WireAmount | undefined, s: WireAmount | undefined, ly: WireAmount | undefined, extra: Partial<SalesFlashRecord> = {}): SalesFlashRecord {
  return {
    DistributionChannel: channel, AreaDesc: area,
    MTDForecastValueMTD: f, SalesValueMTD: s, LY_MTD: ly, AchivementMTD: 50, IYA_MTD: 110,
    ForecastValueYTD: f, SalesValueYTD: s, LY_YTD: ly, AchivementYTD: 50, IYA_YTD: 110,
    ...extra,
  };
}
