// The look-back sections: History (the user's own entries of a range, a row opening its visit's key
// learnings) and Dashboard (per user the created and completed counts; a user opens their entries,
// an entry its key learnings). Each answer redraws its table whole; a row keeps its values as data
// of its own handler, and every text from a reply is drawn as text.
import { currentPage } from '../../../shell/page';
import { text } from '../../../shell/store';
import { byId, show } from '../../../ui/dom';
import { html, render, type TemplateResult } from '../../../ui/lit';
import { press } from '../../../ui/press';
import { entryDates, keyPictures, requestDates } from './sorvalex-lookback-rules';
import { goOn } from './sorvalex-masters';
import { closeListPopup, openListPopup } from './sorvalex-popups';
import { rowsOf, visitCall } from './sorvalex-service';
import { state } from './sorvalex-state';
import { VISIT_FIELD, type ByUserRequest, type CountRequest, type EntryRow, type HistoryRequest, type KeyLearningRow, type UserCountRow } from './sorvalex-types';

type Then = () => unknown;

const value = (id: string) => byId<HTMLInputElement>(id)?.value ?? '';
const spanText = (id: string) => byId(id)?.textContent ?? '';

/** The dates of a section's two spans; null (and said) while no range is chosen. */
function datesOf(from: string, to: string): { FromDate: string; ToDate: string } | null {
  const dates = requestDates(spanText(from), spanText(to));
  if (!dates) {
    const page = currentPage();
    void page.dialog.render(page.title, 'Please select date(s)', 'Error');
  }
  return dates;
}

/** The section's own area to 100 px, and the page's content area down to `least` when it stands higher. */
function scrollInto(container: string, below: number, to: number): void {
  byId(container)?.scrollTo({ top: 100, behavior: 'smooth' });
  const content = byId('all_tab_content');
  if (content && content.scrollTop < below) content.scrollTo({ top: to, behavior: 'smooth' });
}

/** A row that opens more stays a table row to a screen reader. */
const ROW = { role: 'row' } as const;

const noRows = (cols: number, message: string) => html`<tr><td colspan=${cols}>${message}</td></tr>`;

/** Opens one of the list pop-ups over the second dimming layer. */
function openPopup(id: string): void {
  currentPage().busy.hide();
  openListPopup(id);
}

const closePopup = closeListPopup;

/** One table of the look-back: what is asked, and how each reply row and the empty reply are drawn. */
interface LookbackTable<R> {
  method: string;
  body: unknown;
  tbody: string;
  row: (r: R) => TemplateResult;
  columns: number;
  empty: string;
}

/** Asks, then redraws the table whole from the reply; false when the call failed (and said so). */
async function fillTable<R>(table: LookbackTable<R>): Promise<boolean> {
  currentPage().busy.show();
  const reply = await visitCall({ method: table.method, form: [VISIT_FIELD, table.body], emptyIsNone: true });
  if (!reply.ok) return false;
  const rows = rowsOf<R>(reply.value);
  render(rows.length ? rows.map(table.row) : noRows(table.columns, table.empty), byId(table.tbody)!);
  return true;
}

export async function listSorvalexHistory(then?: Then): Promise<void> {
  const dates = datesOf('fromDateValCancel', 'toDateValCancel');
  if (!dates) return;
  const body: HistoryRequest = { UserID: text('UserEmpcode'), ...dates, Location: value('filter_location'), Role: 'User' };
  const drawn = await fillTable<EntryRow>({
    method: 'GET_SorvalexDetails', body, tbody: 'sorvalex_history_tbody', columns: 5, empty: 'No records found',
    row: (r) =>
      html`<tr ${press(() => void showSorvalexKeyInsight(r.VisitID), ROW)}><td>${r.SorvalexID}</td><td class="sorvalex_link_color">${r.SorvalexObjective}</td><td>${r.MarketLocation}</td><td>${r.InterviewCount}</td><td>${r.OutletCount}</td></tr>`,
  });
  if (!drawn) return;
  show(byId('sorvalex_history_tbl'));
  scrollInto('sorvalex_history_container', 170, 170);
  await goOn(then);
}

export async function getDashboard(then?: Then): Promise<void> {
  const dates = datesOf('dashboardFromDateValCancel', 'dashboardToDateValCancel');
  if (!dates) return;
  const body: CountRequest = { UserID: text('UserEmpcode'), ...dates, Location: value('filter_location2'), Role: state.user_role, UserName: value('dashboard_name') };
  const drawn = await fillTable<UserCountRow>({
    method: 'GET_SorvalexCount', body, tbody: 'dashboard_tbody', columns: 3, empty: 'No records found',
    row: (r) => html`<tr ${press(() => void show_sorvalex_list_by_user_popup(r), ROW)}><td class="sorvalex_link_color">${r.UserName}</td><td>${r.Count}</td><td>${r.VisitCompletedCnt}</td></tr>`,
  });
  if (!drawn) return;
  show(byId('sorvalex_dashboard_tbl'));
  scrollInto('dashboard_container', 170, 370);
  await goOn(then);
}

/** A user's entries, with the Dashboard's dates as they stand now and its location trimmed. */
export async function getSorvalexByUsername(userName: string, then?: Then): Promise<void> {
  const dates = requestDates(spanText('dashboardFromDateValCancel'), spanText('dashboardToDateValCancel')) ?? { FromDate: '', ToDate: '' };
  const body: ByUserRequest = { ...dates, Location: value('filter_location2').trim(), UserName: userName };
  const drawn = await fillTable<EntryRow>({
    method: 'GET_SorvalexDetailsByUser', body, tbody: 'sorvalex_list_usr_tbody', columns: 4, empty: 'No record found',
    row: (r) =>
      html`<tr ${press(() => void showKeyLearningByUser(r.VisitID), ROW)}><td class="sorvalex_link_color">${r.SorvalexObjective}</td><td>${r.MarketLocation}</td><td>${entryDates(String(r.Visit_FromDate), String(r.Visit_ToDate))}</td><td>${r.InterviewCount}</td></tr>`,
  });
  if (drawn) await goOn(then);
}

export const open_sorvalex_list_by_user_popup = () => openPopup('sorvalex_list_by_user_popup');
export const close_sorvalex_list_by_user_popup = () => closePopup('sorvalex_list_by_user_popup');

export function show_sorvalex_list_by_user_popup(row: Pick<UserCountRow, 'UserName'>): Promise<void> {
  return getSorvalexByUsername(row.UserName, open_sorvalex_list_by_user_popup);
}

/** True while the key learnings were opened from the per-user list, which closing them reopens. */
let is_keylearning_by_user = false;

export async function getKeyInsightByVisitId(visitId: number | string, then: (reply: KeyLearningRow[]) => unknown): Promise<void> {
  currentPage().busy.show();
  const reply = await visitCall({ method: 'Get_KeyInsights', form: [VISIT_FIELD, { VisitID: String(visitId) }], emptyIsNone: true });
  if (reply.ok) await then(rowsOf<KeyLearningRow>(reply.value));
}

/** The key learnings of the reply's first element; without one, empty texts and both placeholders. */
function drawKeyLearnings(rows: KeyLearningRow[]): void {
  const first = rows[0];
  for (const [id, learned] of [['view_visit_keyinsight1', first?.KeyInsight1], ['view_visit_keyinsight2', first?.KeyInsight2]] as const) {
    const box = byId(id);
    if (box) box.textContent = typeof learned === 'string' ? learned : '';
  }
  const pictures = ['visit_img1', 'visit_img2'].map((id) => byId<HTMLImageElement>(id));
  const placeholder = pictures[0]?.dataset.emptySrc ?? pictures[0]?.getAttribute('src') ?? '';
  for (const img of pictures) if (img && !img.dataset.emptySrc) img.dataset.emptySrc = img.getAttribute('src') ?? '';
  keyPictures(first?.Photos, placeholder).forEach((src, i) => {
    const img = pictures[i];
    if (img) img.src = src;
  });
}

export const show_visit_keyinsight_popup = () => openPopup('visit_keyinsight_popup');

export function showSorvalexKeyInsight(visitId: number | string): Promise<void> {
  return getKeyInsightByVisitId(visitId, (rows) => {
    drawKeyLearnings(rows);
    show_visit_keyinsight_popup();
  });
}

export function showKeyLearningByUser(visitId: number | string): Promise<void> {
  return getKeyInsightByVisitId(visitId, (rows) => {
    drawKeyLearnings(rows);
    close_sorvalex_list_by_user_popup();
    is_keylearning_by_user = true;
    show_visit_keyinsight_popup();
  });
}

export function close_visit_keyinsight_popup(): void {
  closePopup('visit_keyinsight_popup');
  if (is_keylearning_by_user) {
    is_keylearning_by_user = false;
    open_sorvalex_list_by_user_popup();
  }
}
