// The Tolvan Sabrel training report: an FO's or an ASM's reward points and three collapsible
// sections, from four requests sent at once; the content shows once all four have finished,
// whatever came back. Every other role is refused.
import { FETCH_FAILED } from '../../shell/texts';
import { textOrNumber } from '../../shell/values';
import { onDeviceReady } from '../../platform/events';
import { collapseAll, initCollapsibles } from '../../ui/collapsible';
import { byId, hide, show } from '../../ui/dom';
import { html, nothing, render, styleMap, type TemplateResult } from '../../ui/lit';
import { panelPage } from '../../shell/panel-page';
import { Alert, bindAlertOk, close_box, hideLoader, setPanelUserInfo, shellFooter, shellHeader, showLoader } from '../../shell/panel-shell';
import { pageTips, tipStep, type TipStep } from '../../shell/page-tips';
import { openPage } from '../../shell/paths';
import { CallFailure, getRequest } from '../../shell/request';
import { call, serviceAddress, takeFailureRoad } from '../../shell/services';
import { text } from '../../shell/store';
import { settings } from '../../settings';
import { NO_PERMISSION } from './sf-texts';
import { capHeightSoon } from './sf-height';
import {
  DOTS,
  assessmentKey,
  barWidth,
  byMonth,
  completionColour,
  completionPercent,
  dotsColoured,
  firstCommaBreak,
  monthText,
  percentScore,
  recordsOf,
  statusOf,
  wholeNumber,
  wholeScore,
  type TrainingRecord,
  type TrainingStatus,
} from './tolvan-sabrel';
import './sf.css';
import './tolvan_sabrel.css';

const TITLE = 'Tolvan Sabrel';
const NOT_FOUND = 'Record not found';
const VIEW_REQUESTS = 4;

const user_login_id = text('UserName');
const sales_user_area_role = text('SalesuserAreaRole');
const user_id = `${user_login_id}@${settings.StaffMailDomain}`;
let count = 0;

const icon = (name: string) => new URL(`../../images/salesforce/${name}.svg`, import.meta.url).href;
const STATUS_ICONS: Readonly<Record<TrainingStatus, string>> = {
  'not started': icon('not-started'),
  started: icon('pending'),
  completed: icon('approved'),
};
const sectionIcon = icon('course');

const content = byId('tolvan_sabrel_content')!;
const sections = byId('ts_sections')!;

const tips = pageTips({ flag: 'tolvan_sabrel', steps: () => tipSteps() });
export const checkForTips = (): Promise<void> => tips.checkForTips();
export const setAndOpenTips = (): Promise<void> => tips.setAndOpenTips();

panelPage({ appTitle: TITLE, tips: () => void setAndOpenTips() });
render(shellHeader(TITLE, () => onbackpressed()), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);

/** The Ovantis home. */
export function onbackpressed(): void {
  openPage('apps/salesit/apps');
}

/** From now on, closing the dialog also leaves the page. */
export function handle_custom_alert_problem(): void {
  bindAlertOk(() => {
    close_box();
    onbackpressed();
  });
}

/** The tour: every section folded, the three labels of the points, then the FO view's section titles. */
function tipSteps(): TipStep[] {
  collapseAll(sections);
  const labels: Array<[string, string]> = [
    ['reward_name_label', 'Name'],
    ['current_points_label', 'Current Points'],
    ['total_points_label', 'Total Points'],
  ];
  const titles = Array.from(sections.querySelectorAll<HTMLElement>('.ts_section_title[id]'));
  return [
    ...labels.map(([id, words]) => tipStep(`#${id}`, words, words, 0, 2, 0, 0)),
    ...titles.map((t) => tipStep(`#${t.id}`, t.textContent ?? '', `View ${t.textContent ?? ''} Report`, 0, 2, 0, 0)),
  ];
}

/** Counts a finished request; after the view's last one the content shows and the tips are checked. */
export function show_content(): void {
  count += 1;
  if (count !== VIEW_REQUESTS) return;
  show(content);
  hideLoader();
  setTimeout(() => void checkForTips(), 500);
}

/** One method's records: a list, null for no data, or 'failed' once the failure's dialog is up. */
async function fetchRecords(method: string): Promise<TrainingRecord[] | null | 'failed'> {
  let url: string;
  try {
    url = serviceAddress('url', method, [user_id]);
  } catch (e) {
    // An address that cannot be sent fails as a request would, without being sent.
    if (!(e instanceof CallFailure)) throw e;
    void takeFailureRoad(e, method, { report: false, failure: FETCH_FAILED });
    return 'failed';
  }
  const reply = await call(getRequest(url), method, { busy: false, report: false, failure: FETCH_FAILED, read: recordsOf });
  return reply.ok ? reply.value : 'failed';
}

const notFound = () => void Alert.render(TITLE, NOT_FOUND, '');

export async function get_reward_points(): Promise<void> {
  try {
    const block = byId('reward_points');
    hide(block);
    const records = await fetchRecords('GetTolvanSabrel_RewardPoints');
    if (records === 'failed') return;
    const first = records?.[0];
    if (!first) {
      notFound();
      handle_custom_alert_problem();
      return;
    }
    for (const [id, name] of [['reward_name', 'name'], ['current_points', 'current_points'], ['total_points', 'total_points']] as const) {
      const el = byId(id);
      if (el) el.textContent = textOrNumber(first[name]);
    }
    show(block);
  } finally {
    show_content();
  }
}

// ---- the sections ----

function statusIcon(status: TrainingStatus): TemplateResult {
  return html`<img class="ts_status" src=${STATUS_ICONS[status]} alt=${status} title=${status} />`;
}

/** 12 dots in lines of `perLine`, the first of them coloured by the count. */
function dots(count: unknown, perLine: number): TemplateResult {
  const on = dotsColoured(count);
  const lines = Array.from({ length: DOTS / perLine }, (_, line) => Array.from({ length: perLine }, (_, i) => line * perLine + i));
  return html`<span class="ts_dots" role="img" aria-label=${`${on} of ${DOTS}`}>
    ${lines.map((line) => html`<span class="ts_dot_line">${line.map((i) => html`<span class="ts_dot${i < on ? ' ts_dot_on' : ''}"></span>`)}</span>`)}
  </span>`;
}

function completionBar(total: unknown, completed: unknown): TemplateResult {
  const percent = completionPercent(total, completed);
  const colour = completionColour(percent);
  return html`<span class="ts_completion">
    <span class="ts_track"><span class="ts_fill" style=${styleMap({ width: `${barWidth(percent)}%`, background: colour })}></span></span>
    <span class="ts_percent" style=${styleMap({ color: colour })}>${percent}%</span>
  </span>`;
}

/** A text whose first comma, and only the first, is a line break. */
function brokenAtFirstComma(value: unknown): TemplateResult {
  const [before, after] = firstCommaBreak(textOrNumber(value));
  return after === undefined ? html`${before}` : html`${before}<br />${after}`;
}

type Cells = ReadonlyArray<TemplateResult | string>;

interface Section {
  method: string;
  title: string;
  /** The title's element id, which the tour points at (the FO view's). */
  tipId?: string;
  columns: readonly string[];
  rows(records: readonly TrainingRecord[]): readonly Cells[];
  /** An empty parsed list is no data too. */
  emptyListIsNoData?: boolean;
}

const t = (record: TrainingRecord, name: string) => textOrNumber(record[name]);

const LEARNING_HISTORY: Section = {
  method: 'GetTolvanSabrel_FO_SelfCourseReport',
  title: 'Learning History',
  tipId: 'learning_history',
  columns: ['Course', 'Status', 'Pre-Test', 'Post-Test', 'Assign', 'Complete'],
  rows: (records) =>
    records.map((r) => [t(r, 'name'), statusIcon(statusOf(r.completed)), t(r, 'pre-test'), t(r, 'post-test'), monthText(r.from_timestamp), monthText(r.to_timestamp)]),
};

const PENDING_TASK_DSR: Section = {
  method: 'GetTolvanSabrel_DSR_PendingAssessments',
  title: 'Pending Tasks DSR',
  tipId: 'pending_task_dsr',
  columns: ['DSR Name', '# of Assessments Pending', 'Details'],
  rows: (records) => records.map((r) => [t(r, 'name'), t(r, 'number of pending assesments'), brokenAtFirstComma(r['pending assessments'])]),
};

const ASSESSMENT_HISTORY_DSR: Section = {
  method: 'GetTolvanSabrel_FO_SubordinateReport',
  title: 'Assessment History DSR',
  tipId: 'assessment_history_dsr',
  columns: ['DSR Name', '# Completed', 'Avg. Score', 'Last Assigned', 'Status'],
  rows: (records) =>
    records.map((r) => [t(r, 'name'), dots(r['completed assessments'], 4), wholeScore(r['Avg. score']), t(r, 'last assigned assessment'), statusIcon(statusOf(r.status, true))]),
};

const FO_PENDING_COURSES: Section = {
  method: 'GetTolvanSabrel_FO_PendingCourses',
  title: 'Pending Tasks',
  columns: ['FO Name', 'Courses Pending', 'Details'],
  rows: (records) =>
    records.filter((r) => wholeNumber(r['number of pending courses']) > 0).map((r) => [t(r, 'name'), t(r, 'number of pending courses'), t(r, 'pending courses')]),
};

const ASM_SUBORDINATE_REPORT: Section = {
  method: 'GetTolvanSabrel_ASM_SubordinateReport',
  title: 'Course Completion FO',
  columns: ['FO Name', '# of Courses Completed', 'Last Assigned Course', 'Status'],
  rows: (records) => records.map((r) => [t(r, 'name'), dots(r['completed course'], 6), t(r, 'last assigned course'), statusIcon(statusOf(r.status))]),
};

const foList = (record: TrainingRecord): TrainingRecord[] =>
  Array.isArray(record.fo_list) ? record.fo_list.filter((e): e is TrainingRecord => !!e && typeof e === 'object') : [];

const DSR_REPORT: Section = {
  method: 'GetTolvanSabrel_DSRReport',
  title: 'Course Completion DSR',
  columns: ['FO Name', '% Completion', 'Avg. Score'],
  rows: (records) => records.flatMap((r) => foList(r).map((fo) => [t(fo, 'fo_name'), completionBar(fo.number_of_dsr, fo.number_of_dsr_completed), percentScore(fo.Avg_score)])),
  emptyListIsNoData: true,
};

function sectionTable(section: Section, records: readonly TrainingRecord[]): TemplateResult {
  // The DSR completion rows carry their assessment's key, which the select above them filters by.
  const keys = section === DSR_REPORT ? records.flatMap((r) => foList(r).map(() => assessmentKey(t(r, 'Assessname name')))) : [];
  // Wider than a small phone: the shared sideways box (ui/scroll-box.ts), named as its section.
  return html`<div class="ts_table_wrap ui-scroll-box" tabindex="0" role="region" aria-label=${section.title}>
    <table class="ts_table">
      <thead>
        <tr>${section.columns.map((c) => html`<th scope="col">${c}</th>`)}</tr>
      </thead>
      <tbody>
        ${section.rows(records).map((cells, i) => html`<tr data-key=${keys[i] ?? nothing}>${cells.map((c) => html`<td>${c}</td>`)}</tr>`)}
      </tbody>
    </table>
  </div>`;
}

function assessmentSelect(records: readonly TrainingRecord[]): TemplateResult {
  return html`<select class="ts_assessment" aria-label="Assessment" @change=${(e: Event) => apply_select_filter((e.target as HTMLSelectElement).value)}>
    ${records.map((r) => html`<option value=${t(r, 'Assessname name')}>${t(r, 'Assessname name')}</option>`)}
  </select>`;
}

/** Shows only the DSR completion rows of one assessment: those whose key is the name's. */
export function apply_select_filter(name: string): void {
  const key = assessmentKey(name);
  for (const row of Array.from(sections.querySelectorAll<HTMLTableRowElement>('tr[data-key]'))) row.hidden = row.dataset.key !== key;
}

/** Orders a table's rows by a month column ("Mar 18"), later first for -1; rows of a month keep their order. */
export function sort_table(tbody: HTMLTableSectionElement, column: number, direction: 1 | -1): void {
  // Read through the children: not every DOM keeps a body's `rows`.
  const rows = Array.from(tbody.children).filter((el): el is HTMLTableRowElement => el.tagName === 'TR');
  tbody.append(...byMonth(rows, (row) => row.children[column]?.textContent?.trim() ?? '', direction));
}

function addSection(section: Section, records: readonly TrainingRecord[]): HTMLElement {
  const wrap = document.createElement('div');
  sections.append(wrap);
  render(
    html`<div class="collapsible ts_section">
      <h2 class="ts_section_head"><img src=${sectionIcon} alt="" /><span class="ts_section_title" id=${section.tipId ?? nothing}>${section.title}</span></h2>
      <div class="collapsible-content">${section === DSR_REPORT ? assessmentSelect(records) : ''}${sectionTable(section, records)}</div>
    </div>`,
    wrap,
  );
  initCollapsibles(wrap);
  return wrap;
}

async function get_section(section: Section): Promise<void> {
  try {
    const records = await fetchRecords(section.method);
    if (records === 'failed') return;
    if (records === null || (section.emptyListIsNoData && !records.length)) {
      notFound();
      return;
    }
    const wrap = addSection(section, records);
    if (section === LEARNING_HISTORY) {
      const body = wrap.querySelector('tbody');
      if (body) sort_table(body, 4, -1);
    }
    if (section === DSR_REPORT) {
      const first = records[0];
      if (first) apply_select_filter(t(first, 'Assessname name'));
    }
  } finally {
    show_content();
  }
}

export const get_learning_history = () => get_section(LEARNING_HISTORY);
export const get_pending_task_DSR = () => get_section(PENDING_TASK_DSR);
export const get_assessment_history_DSR = () => get_section(ASSESSMENT_HISTORY_DSR);
export const get_FO_pending_courses = () => get_section(FO_PENDING_COURSES);
export const get_ASM_subordinate_report = () => get_section(ASM_SUBORDINATE_REPORT);
export const get_DSR_report = () => get_section(DSR_REPORT);

function startView(requests: ReadonlyArray<() => Promise<void>>): void {
  count = 0;
  showLoader();
  sections.replaceChildren();
  for (const request of requests) void request();
}

export const call_FO_services = () => startView([get_reward_points, get_learning_history, get_pending_task_DSR, get_assessment_history_DSR]);
export const call_ASM_services = () => startView([get_reward_points, get_FO_pending_courses, get_ASM_subordinate_report, get_DSR_report]);

export function check_role(role: string): void {
  if (role === 'FO') call_FO_services();
  else if (role === 'ASM') call_ASM_services();
  else {
    void Alert.render(TITLE, NO_PERMISSION, 'error');
    handle_custom_alert_problem();
  }
}

// Scrolling closes an open assessment list, which would otherwise float over the moving rows.
content.addEventListener('scroll', () => sections.querySelector<HTMLSelectElement>('.ts_assessment')?.blur(), { passive: true });

/** Half a second on, the content area scrolls between the header and the footer. */
export const Tolvan_Sabrel_list_height = (): void => capHeightSoon(content);

onDeviceReady(() => {
  setPanelUserInfo();
  Tolvan_Sabrel_list_height();
  hide(content);
  check_role(sales_user_area_role);
});
