// The leave page: three tabs (Action with four sections, Summary, Holidays), four date-range
// calendars, the first-run tour, and the load chain that fills the balances and the year's leave.
// What the first screen does not need (the calendars, the drawing of the replies, the tour)
// loads beside the first request.
import { panelPage } from '../../../shell/panel-page';
import { bindAlertOk, goToHome, setPanelUserInfo, shellFooter, shellHeader, shellPopup } from '../../../shell/panel-shell';
import { isDeviceAndroid } from '../../../shell/services';
import { initCollapsibles } from '../../../ui/collapsible';
import { byId } from '../../../ui/dom';
import { render } from '../../../ui/lit';
import { motions } from '../../../ui/overlay';
import { onSwipe } from '../../../ui/swipe';
import { TabStrip } from '../../../ui/tabs';
import { getViewLeave, leave_summary_ajax_call, runChain, type ChainStep } from './lms-chain';
import { bindSelectors } from './lms-selection';
import { LMS_TABS, setAndOpenTips } from './lms-tips';
import './lms1.css';

export const appTitle = 'Leave';

panelPage({ appTitle, tips: () => setAndOpenTips() });
render(shellHeader('Leave', goToHome), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);

/** The page's own dialog close: the dialog and the backdrop fade out; the day-count line stays as it is. */
export function leave_close_box_func(): void {
  for (const id of ['popup_box', 'confirm_box']) {
    const box = byId(id);
    if (box) void shellPopup(box).close(motions.fadeOut);
  }
}

/** The tab content area fills the window between the tab bar and the footer. */
export function setAllTabsHeight(): void {
  const height = (id: string) => byId(id)?.offsetHeight ?? 0;
  const area = byId('all_tab_content');
  if (area) area.style.height = `${window.outerHeight - height('page_header') - height('lms_tabs') - height('page_footer')}px`;
}

function closeSelectMenus(): void {
  if (document.activeElement instanceof HTMLSelectElement) document.activeElement.blur();
}

const LOAD_CHAIN: readonly ChainStep[] = [
  (next) => leave_summary_ajax_call(next),
  (next) => getViewLeave(next),
  (next) => {
    setAllTabsHeight();
    next();
  },
];

// The chain's first request goes out before the page is set up, as the page's start asks.
runChain(LOAD_CHAIN);

if (isDeviceAndroid()) byId('leave_reason')?.addEventListener('focus', () => byId('all_tab_content')?.scrollTo({ top: 70 }));
const year = String(new Date().getFullYear());
byId('leave_detail_year')!.textContent = year;
for (const id of ['holiday_cal_year', 'leave_cal_year']) byId<HTMLInputElement>(id)!.value = year;
setPanelUserInfo();
/** The four calendars, made as soon as their code has arrived. */
const calendars = import('./lms-calendars').then((m) => m.createLeaveCalendars());
byId('apply_leave_dates')?.addEventListener('click', () => void calendars.then((c) => c.open('leave')));
byId('cancel_leave_dates')?.addEventListener('click', () => void calendars.then((c) => c.open('cancel')));

bindAlertOk(leave_close_box_func);
initCollapsibles(byId('action_sections')!);
bindSelectors();
const tabs = new TabStrip(
  LMS_TABS.map(({ id }) => ({ link: document.querySelector<HTMLElement>(`#lms_tabs a[href="#${id}"]`)!, pane: byId(id)! })),
  { currentClass: 'current', tapOnCurrent: 'nothing' },
);
for (const { id } of LMS_TABS) onSwipe(byId(id)!, { left: closeSelectMenus, right: closeSelectMenus });
void tabs.show(0);
for (const id of ['all_tab_content', 'leave_details_wrapper']) byId(id)?.addEventListener('scroll', closeSelectMenus);
