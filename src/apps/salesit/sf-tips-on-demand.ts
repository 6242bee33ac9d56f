// A page's tips hooks whose tour code loads the first time a hook runs: the tour opens once per
// phone or on a tap of "Tips", so the page does not carry it before it can run.
import type { ReportTipsConfig } from './sf-report-tips';

export interface TipsHooks {
  checkForTips(): void;
  setAndOpenTips(): void;
}

export function tipsOnDemand(load: () => Promise<TipsHooks>): TipsHooks {
  let hooks: Promise<TipsHooks> | null = null;
  const loaded = () => (hooks ??= load());
  return {
    checkForTips: () => void loaded().then((h) => h.checkForTips()),
    setAndOpenTips: () => void loaded().then((h) => h.setAndOpenTips()),
  };
}

/** The report tips provider's hooks for a page's two views, loaded on first use. */
export const reportTipsOnDemand = (config: ReportTipsConfig): TipsHooks =>
  tipsOnDemand(() => import('./sf-report-tips').then((m) => m.ovantis_report_tips_dynamic(config)));
