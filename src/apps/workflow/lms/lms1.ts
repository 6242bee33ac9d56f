// The leave page: three tabs (Action with four sections, Summary, Holidays), four date-range
// calendars, the first-run tour, and the load chain that fills the balances, the holidays and off
// days, the year's leave, the requests to approve and the absences. The replies that fill the
// hidden tabs and the collapsed sections are drawn, with their code, once the chain has ended or
// stopped; the calendars (with the Apply section's code) and the Cancel and Regularize sections
// load on their first use.
import { panelPage } from '../../../shell/panel-page';
import { bindAlertOk, goToHome, setPanelUserInfo, shellFooter, shellHeader, shellPopup } from '../../../shell/panel-shell';
import { isDeviceAndroid } from '../../../shell/services';
import { initCollapsibles } from '../../../ui/collapsible';
import { EXPAND_EVENT } from '../../../ui/collapsible-event';
import { onFirstUse } from '../../../ui/lazy';
import { byId } from '../../../ui/dom';
import { render } from '../../../ui/lit';
import { motions } from '../../../ui/overlay';
import { onSwipe } from '../../../ui/swipe';
import { TabStrip } from '../../../ui/tabs';
import { askLeaveApprovals, getViewLeave, leave_summary_ajax_call, runChain, whenShown, type ChainStep } from './lms-chain';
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

/** The Approve section's code, loaded to draw the chain's approvals. */
let approveSection: ReturnType<typeof loadApproveSection> | null = null;
const loadApproveSection = () => import('./approve');
const approving = () => (approveSection ??= loadApproveSection());

/** The holidays, off days and absences: their code comes with the calendars' own. */
const marking = () => import('./lms-holidays');

const LOAD_CHAIN: readonly ChainStep[] = [
  (next) => leave_summary_ajax_call(next),
  async (next) => (await marking()).getHolidayList(next, new Date().getFullYear(), 'both'),
  (next) => getViewLeave(next),
  async (next) => {
    const result = await askLeaveApprovals();
    if (result === undefined) return;
    void whenShown(async () => {
      const { createApproveRejectTable, drawApprovals } = await approving();
      drawApprovals(result, () => {
        createApproveRejectTable();
        setAllTabsHeight();
      });
    });
    next();
  },
  async (next) => (await marking()).getEmpAbsentDates(next),
];

// The chain's first request goes out before the page is set up, as the page's start asks.
runChain(LOAD_CHAIN);

if (isDeviceAndroid()) byId('leave_reason')?.addEventListener('focus', () => byId('all_tab_content')?.scrollTo({ top: 70 }));
const year = String(new Date().getFullYear());
byId('leave_detail_year')!.textContent = year;
for (const id of ['holiday_cal_year', 'leave_cal_year']) byId<HTMLInputElement>(id)!.value = year;
setPanelUserInfo();
/**
 * The four calendars and the Apply section's code with them, made at the first use of one: a tap on
 * the Apply or the Cancel dates, the Apply section's controls, the Holidays tab or the Regularize
 * section, each of which shows a calendar. Their marks are read from the stored lists when drawn.
 */
const parts = onFirstUse(() =>
  import('./lms-calendars').then(async (m) => {
    const made = { calendars: m.createLeaveCalendars(), apply: m.applySection };
    (await marking()).bind_holiday_calendar_dates();
    return made;
  }),
);
const calendars = () => parts().then((p) => p.calendars);
const applying = () => parts().then((p) => p.apply);
byId('apply_leave_dates')?.addEventListener('click', () => void calendars().then((c) => c.open('leave')));
byId('cancel_leave_dates')?.addEventListener('click', () => void calendars().then((c) => c.open('cancel')));
byId('regularize_section')?.addEventListener(EXPAND_EVENT, () => void calendars());

byId('apply_leave_type')?.addEventListener('change', () => void applying().then((m) => m.leaveTypeChange()));
for (const radio of document.querySelectorAll('input[name="halfday_leave"]')) {
  radio.addEventListener('change', () => void applying().then((m) => m.half_leave_radio_change()));
}
byId('apply_leave_btn')?.addEventListener('click', () => void applying().then((m) => m.apply_leave_cl_sl()));
byId('approve_leave_btn')?.addEventListener('click', () => void approving().then((m) => m.approve_leave_request('Approved', 'Approved Pending Leaves')));
const cancelling = onFirstUse(() => import('./cancel'));
byId('view_cancel_btn')?.addEventListener('click', () => void cancelling().then((m) => m.getLeavesCancellationList()));
byId('cancelleave_btn')?.addEventListener('click', () => void cancelling().then((m) => m.cancelLeaveApplied()));
byId('reject_leave_btn')?.addEventListener('click', () => void approving().then((m) => m.approve_leave_request('Rejected', 'Rejected Pending Leaves')));

bindAlertOk(leave_close_box_func);
initCollapsibles(byId('action_sections')!);
bindSelectors();
const tabs = new TabStrip(
  LMS_TABS.map(({ id }) => ({ link: document.querySelector<HTMLElement>(`#lms_tabs a[href="#${id}"]`)!, pane: byId(id)! })),
  { currentClass: 'current', tapOnCurrent: 'nothing' },
);
// The Holidays tab shows its calendar.
const showTab = tabs.show.bind(tabs);
tabs.show = (index, from) => {
  if (LMS_TABS[index]?.id === 'holidays_tab') void calendars();
  return showTab(index, from);
};
for (const { id } of LMS_TABS) onSwipe(byId(id)!, { left: closeSelectMenus, right: closeSelectMenus });
void tabs.show(0);
for (const id of ['all_tab_content', 'leave_details_wrapper']) byId(id)?.addEventListener('scroll', closeSelectMenus);
