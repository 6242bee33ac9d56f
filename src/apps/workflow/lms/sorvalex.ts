// The Sorvalex page: market visits recorded by field staff on their own service. Five collapsible
// sections (New request, Past Sorvalex, Objectives, History, Dashboard), the visit form's lists
// filled from the visit service, the entries still waiting for key learnings, and four date
// boxes with their calendars. The page's start fills the lists one after the other and stops at
// the first failure.
import { panelPage } from '../../../shell/panel-page';
import { Alert, bindAlertOk, goToHome, hideLoader, setPanelUserInfo, shellFooter, shellHeader, showLoader } from '../../../shell/panel-shell';
import { initCollapsibles } from '../../../ui/collapsible';
import { all, byId, hide } from '../../../ui/dom';
import { render } from '../../../ui/lit';
import { pressable } from '../../../ui/pressable';
import { onFirstUse } from '../../../ui/lazy';
import { TabStrip } from '../../../ui/tabs';
import type { CalendarMode, Calendars } from './sorvalex-calendars';
import { bindControls, close_box } from './sorvalex-controls';
import { calendarHooks, listSorvalexPendingDetails, objectivesHooks, resetSorvalexDetails } from './sorvalex-entries';
import { fillCategoryMaster, fillLocationTypeMaster, fillSecMaster, initBrandDropdown } from './sorvalex-masters';
import { charactersMissing, pendingRule, scrollHeights } from './sorvalex-rules';
import { NETWORK_PROBLEM, networkProblem, writeVisitBase } from './sorvalex-service';
import { getUserRole, showDashboardByRole } from './sorvalex-role';
import { state } from './sorvalex-state';
import './sorvalex.css';

export const appTitle = 'Sorvalex';
const AGE_REPLACEMENT = 10;

/** The form check, the walk and the creation, and the photos: loaded at their first tap. */
const creation = onFirstUse(() => import('./sorvalex-create'));
const photos = onFirstUse(() => import('./sorvalex-photos'));
const objectives = onFirstUse(() => import('./sorvalex-objectives'));
const lookback = onFirstUse(() => import('./sorvalex-lookback'));
const past = onFirstUse(() => import('./sorvalex-past'));

/** Runs a part loaded on first use; a part that does not arrive is a failed request. */
function later<T>(load: () => Promise<T>, use: (m: T) => unknown): void {
  load().then(use, () => networkProblem());
}

/** What "Create Visit" and "View Next" go on to once the pending rule lets them: the form check and the interview walk. */
export const interviewHooks = { goOn: (): void => later(creation, (m) => m.goto_interview_view()) };

writeVisitBase();
panelPage({ appTitle, okLabel: 'Ok' });
render(shellHeader(appTitle, goToHome), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);

/** Each scroll area fits between the header, the tab bar and the footer, less its margin. */
export function setAllTabsHeight(): void {
  // A desktop browser counts its own bars in the outer height; a phone's web view does not.
  const height = Math.min(window.outerHeight || window.innerHeight, window.innerHeight);
  const bars = { window: height, header: byId('page_header')?.offsetHeight ?? 0, tabBar: byId('sorvalex_tab_bar')?.offsetHeight ?? 0, footer: byId('page_footer')?.offsetHeight ?? 0 };
  for (const [id, px] of scrollHeights(bars)) {
    const area = byId(id);
    if (area) area.style.maxHeight = `${px}px`;
  }
}

export function update_character_count(length: number, counter: HTMLElement | null): void {
  if (counter) counter.textContent = String(charactersMissing(length));
}

/** "Create Visit" and "View Next": no new visit while entries wait for their key learnings. */
export function goto_interview_view(): void {
  if (state.creating) return;
  const verdict = pendingRule({ count: state.isSorvalexPendingCount, isRepeatFlag: state.isRepeatFlag, visitId: state.sorvalex_visit_id });
  if (verdict === 'pending') void Alert.render(appTitle, 'Please submit pending sorvalex details', 'alert');
  else if (verdict === 'unknown') void Alert.render(appTitle, NETWORK_PROBLEM, 'error');
  else interviewHooks.goOn();
}

// Bound before either start runs.
bindControls();
for (const [box, counter] of [['txtKeyInsights', 'leftLetterTextKeyInsights'], ['txtKeyInsights2', 'leftLetterTextKeyInsights2']] as const) {
  const field = byId<HTMLTextAreaElement>(box);
  field?.addEventListener('input', () => update_character_count(field.value.length, byId(counter)));
}
for (const id of ['create_visit_btn', 'create_view_more']) byId(id)?.addEventListener('click', goto_interview_view);
byId('reset_btn')?.addEventListener('click', resetSorvalexDetails);
const WALK = [
  ['interview_next_btn', (m) => m.sorvalex_next_btn_click()],
  ['interview_prev_btn', (m) => m.sorvalex_prev_btn_click()],
  ['sorvalex_submit_btn', (m) => m.submitSorvalex()],
] as const satisfies ReadonlyArray<[string, (m: Awaited<ReturnType<typeof creation>>) => unknown]>;
for (const [id, use] of WALK) byId(id)?.addEventListener('click', () => later(creation, use));
const CAPTURES = [
  ['visit_camera_btn', (m) => m.captureVisitImg('camera')],
  ['visit_gallery_btn', (m) => m.captureVisitImg('gallery')],
  ['obj_camera_btn', (m) => m.captureSorvalexObjImg('camera')],
  ['obj_gallery_btn', (m) => m.captureSorvalexObjImg('gallery')],
] as const satisfies ReadonlyArray<[string, (m: Awaited<ReturnType<typeof photos>>) => unknown]>;
const OBJECTIVES = [
  ['objectives_next_btn', (m) => m.sorvalex_objectives_next_btn_click()],
  ['objectives_submit_btn', (m) => m.sorvalex_objectives_next_btn_click()],
  ['objectives_prev_btn', (m) => m.sorvalex_objectives_prev_btn_click()],
] as const satisfies ReadonlyArray<[string, (m: Awaited<ReturnType<typeof objectives>>) => unknown]>;
for (const [id, use] of OBJECTIVES) byId(id)?.addEventListener('click', () => later(objectives, use));
objectivesHooks.show_hide_objectives_button = () => later(objectives, (m) => m.show_hide_objectives_button());
objectivesHooks.show_objectives_details = () => later(objectives, (m) => m.show_objectives_details());
const LOOKBACK = [
  ['history_filter_btn', 'click', (m) => m.listSorvalexHistory()],
  ['filter_location', 'enter', (m) => m.listSorvalexHistory()],
  ['dashboard_filter_btn', 'click', (m) => m.getDashboard()],
  ['dashboard_name', 'enter', (m) => m.getDashboard()],
  ['filter_location2', 'enter', (m) => m.getDashboard()],
] as const satisfies ReadonlyArray<[string, 'click' | 'enter', (m: Awaited<ReturnType<typeof lookback>>) => unknown]>;
for (const [id, how, use] of LOOKBACK) {
  const el = byId(id);
  if (how === 'click') el?.addEventListener('click', () => later(lookback, use));
  else el?.addEventListener('keydown', (e) => e.key === 'Enter' && later(lookback, use));
}
const POPUP_CLOSES = [
  ['sorvalex_list_by_user_popup', (m) => m.close_sorvalex_list_by_user_popup()],
  ['visit_keyinsight_popup', (m) => m.close_visit_keyinsight_popup()],
] as const satisfies ReadonlyArray<[string, (m: Awaited<ReturnType<typeof lookback>>) => unknown]>;
for (const [id, use] of POPUP_CLOSES) document.querySelector(`#${id} .list_popup_close`)?.addEventListener('click', () => later(lookback, use));
const PAST = [
  ['#get_details_btn', (m) => m.getSorvalexDetailsUsingDateSelection()],
  ['#sorvalex_list_popup .list_popup_close', (m) => m.close_sorvalex_edit_popup()],
  ['#delete_btn', (m) => m.deleteVisitConfirm()],
  ['#edit_btn', (m) => m.onSorvalexEditBtnClick()],
  ['#cancel_edit_btn', (m) => m.cancel_edit()],
  ['.cancel_edit', (m) => m.cancel_edit()],
] as const satisfies ReadonlyArray<[string, (m: Awaited<ReturnType<typeof past>>) => unknown]>;
for (const [selector, use] of PAST) for (const el of all(selector)) el.addEventListener('click', () => later(past, use));
for (const [id, use] of CAPTURES) byId(id)?.addEventListener('click', () => later(photos, use));
for (const link of all('.remove')) {
  const slot = link.parentElement?.querySelector('img')?.id ?? '';
  const remove = () => later(photos, (m) => (slot === 'capt_img1' ? m.remove_visit_img() : m.remove_sorvalex_obj_img(slot)));
  link.addEventListener('click', remove);
}

async function startVisits(): Promise<void> {
  showLoader();
  setAllTabsHeight();
  hideLoader();
  initBrandDropdown();
  await fillCategoryMaster(() => fillSecMaster(() => fillLocationTypeMaster(() => listSorvalexPendingDetails(() => getUserRole(showDashboardByRole)))));
}
void startVisits();

// The page's own start.
hide(byId('brand_other_container'));
hide(document.querySelector<HTMLElement>('.visit_img_remove'));
for (const id of ['holiday_cal_year', 'leave_cal_year']) {
  const year = byId<HTMLInputElement>(id);
  if (year) year.value = String(new Date().getFullYear());
}
setPanelUserInfo();
for (const tips of all('#mypanel .panel_item')) if (tips.textContent?.trim() === 'Tips') tips.classList.add('panel_item_disable');
for (const img of all<HTMLImageElement>('.capt_img')) img.dataset.emptySrc = img.src;

// The calendars, which no one sees before a tap, are made on the first that needs one; the age
// spin boxes come with a module of their own, loaded beside the first requests.
const calendars = onFirstUse((): Promise<Calendars> => import('./sorvalex-calendars').then((m) => m.createCalendars()));
calendarHooks.setVisitRange = (start, end) =>
  void calendars().then(({ pickers: { leave } }) => {
    leave.setStartDate(start);
    leave.setEndDate(end);
    leave.renderCalendar();
  });
void import('../../../ui/spinbox').then(({ spinBox }) => {
  for (const input of all<HTMLInputElement>('input[name="age_spinner"]')) spinBox(input, { replacement: AGE_REPLACEMENT });
});

const tab = byId('sorvalex_tab');
const main = byId('sorvalex_main');
if (tab && main) void new TabStrip([{ link: tab, pane: main }], { currentClass: 'ui-btn-active' }).show(0);

const FIELDS: ReadonlyArray<[field: string, mode: CalendarMode]> = [
  ['date_of_visit', 'leave'],
  ['cancel_leave_dates', 'cancel'],
  ['dashboard_date', 'dashboard'],
  ['edit_date', 'edit'],
];
for (const [id, mode] of FIELDS) {
  const field = byId(id);
  if (field) pressable(field).addEventListener('click', () => void calendars().then((c) => c.open(mode)));
}
bindAlertOk(() => void close_box());
for (const id of ['confirm_yes_btn', 'confirm_no_btn']) byId(id)?.addEventListener('click', () => void close_box());
initCollapsibles(byId('all_tab_content') ?? document);
