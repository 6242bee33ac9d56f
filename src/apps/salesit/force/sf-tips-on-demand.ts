// A page's tips hooks whose tour code loads the first time a hook runs: the tour opens once per
// phone or on a tap of "Tips", so the page does not carry it before it can run.
import { local } from '../../../shell/store';
import type { ReportTipsConfig } from './sf-report-tips';

export interface TipsHooks {
  checkForTips(): void;
  setAndOpenTips(): void;
}

/** `seen`, where given, answers whether the tour of the view showing has run: then nothing loads. */
export function tipsOnDemand(load: () => Promise<TipsHooks>, seen?: () => boolean): TipsHooks {
  let hooks: Promise<TipsHooks> | null = null;
  const loaded = () => (hooks ??= load());
  return {
    checkForTips: () => {
      if (!seen?.()) void loaded().then((h) => h.checkForTips());
    },
    setAndOpenTips: () => void loaded().then((h) => h.setAndOpenTips()),
  };
}

/** The report tips provider's hooks for a page's two views, loaded on first use. */
export const reportTipsOnDemand = (config: ReportTipsConfig): TipsHooks =>
  tipsOnDemand(
    () => import('./sf-report-tips').then((m) => m.ovantis_report_tips_dynamic(config)),
    () => local.get(config.goToprev() ? config.salesflashSearch_localStorage : config.salesflashReport_localStorage) !== null,
  );
