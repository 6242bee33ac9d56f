// The frame of a sales-force filter page on the panel shell: its header and footer (and a second
// screen's, with its panel), the dialog's OK, the busy indicator that follows its requests, and
// the report tips provider's hooks for its two views.
import { byId } from '../../../ui/dom';
import { render } from '../../../ui/lit';
import { panelPage } from '../../../shell/panel-page';
import { bindAlertOk, close_box, drawSecondPanel, setPanelUserInfo, shellFooter, shellHeader } from '../../../shell/panel-shell';
import { busyFollowsRequests } from './sf-busy';
import { reportTipsOnDemand, type TipsHooks } from './sf-tips-on-demand';

export interface SfPageOptions {
  title: string;
  /** The header's title where it is not the page's `appTitle`. */
  header?: string;
  /** The first screen's back arrow. */
  back(): void;
  /** The second screen's back arrow; the page has a second screen (`page_header2`, `page_footer2`, `mypanel2`) with one. */
  back2?: () => void;
  flags: { search: string; report: string };
  goToprev(): boolean;
  /** The busy indicator follows the page's requests (default true). */
  busy?: boolean;
  /** The tips check runs after every completed request. */
  tipsAfterEachRequest?: boolean;
}

export function sfPage(o: SfPageOptions): TipsHooks {
  const tips = reportTipsOnDemand({ goToprev: o.goToprev, salesflashSearch_localStorage: o.flags.search, salesflashReport_localStorage: o.flags.report });
  const openTips = () => tips.setAndOpenTips();
  const header = o.header ?? o.title;
  panelPage({ appTitle: o.title, tips: openTips });
  render(shellHeader(header, o.back), byId('page_header')!);
  render(shellFooter(), byId('page_footer')!);
  if (o.back2) {
    render(shellHeader(header, o.back2, 'mypanel2'), byId('page_header2')!);
    render(shellFooter(), byId('page_footer2')!);
    drawSecondPanel(openTips);
  }
  setPanelUserInfo();
  bindAlertOk(() => close_box());
  if (o.busy ?? true) busyFollowsRequests(o.tipsAfterEachRequest ? () => tips.checkForTips() : undefined);
  return tips;
}

/** 500 ms on, caps an element's height to the window's less the heights of the elements named and `gap` pixels. */
export function capHeightSoon(id: string, taking: readonly string[], gap = 0, least = 0): void {
  setTimeout(() => {
    const el = byId(id);
    const taken = taking.reduce((sum, t) => sum + (byId(t)?.offsetHeight ?? 0), 0);
    if (el) el.style.maxHeight = `${Math.max(least, window.innerHeight - taken - gap)}px`;
  }, 500);
}
