// Past entries: the user's entries of a range (or the entries of the visit in hand) in a pop-up,
// from which an entry is viewed or edited in the visit form, or deleted, and a visit's key learnings
// viewed or edited, as each row's flags allow; and the deletion of the visit in hand. An edit that
// the service stores under a new id deletes the entry it replaced.
import { asText } from '../../../shell/values';
import { close_confirmbox, showConfirmDialog } from '../../../shell/panel-shell';
import { currentPage } from '../../../shell/page';
import { text } from '../../../shell/store';
import { all, byId, hide, show } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { showStimulus, showVisitType, STIMULI } from './sorvalex-controls';
import { restsetDetailsForCancelNewVisit } from './sorvalex-create';
import { closeListPopup, openListPopup } from './sorvalex-popups';
import { calendarHooks, enableSection, getSorvalexDetailsUsingVisitId, listSorvalexPendingDetails } from './sorvalex-entries';
import { formDate, requestDates, rowLinks, type RowLink } from './sorvalex-lookback-rules';
import { fillBrandMasterByCategory, goOn } from './sorvalex-masters';
import { setVisitImg } from './sorvalex-photos';
import { rowsOf, visitCall } from './sorvalex-service';
import { state } from './sorvalex-state';
import { VISIT_FIELD, type DeletionReply, type EntryDetail, type EntryRow, type InterviewRecord, type PastRequest } from './sorvalex-types';
import { choose, go_back_sorvalex_view, showRecord } from './sorvalex-walk';

type Then = () => unknown;

const POPUP = 'sorvalex_list_popup';
const SECTIONS = ['liSorvalexObjectives', 'edit_item'];
const page = () => currentPage();
const say = (message: string, kind: string) => void page().dialog.render(page().title, message, kind);
const setValue = (id: string, value: unknown) => {
  const field = byId<HTMLInputElement | HTMLTextAreaElement>(id);
  if (field) field.value = asText(value);
};
const underEdit = () => ![null, '', 0, '0'].includes(state.edit_sorvalex_id as never);

const openPopup = () => openListPopup(POPUP);
const hidePopup = () => closeListPopup(POPUP);

function setSectionOpen(id: string, open: boolean): void {
  const section = byId(id);
  if (section && section.classList.contains('collapsible-open') !== open) (section.firstElementChild as HTMLElement | null)?.click();
}

function setHeader(label: string): void {
  const heading = byId('new_request_heading');
  const target = heading?.querySelector('.collapsible-toggle') ?? heading;
  if (target) target.textContent = label;
}

/** What a row's link does; the row's values stay with its own handler. */
function act(link: RowLink, row: EntryRow): void {
  switch (link) {
    case 'Edit':
      state.view_mode = false;
      void editSorvalex(row.SorvalexID, row);
      return;
    case 'View Sorvalex':
      void viewSorvalex(row.SorvalexID, row);
      return;
    case 'Delete':
      deleteSelectedSorvalex(row.SorvalexID);
      return;
    case 'Edit Insights':
      void getSorvalexDetailsUsingVisitIdForEdit(row.VisitID);
      return;
    case 'View Insights':
      void viewSorvalexDetailsUsingVisitId(row.VisitID);
  }
}

/** A date that may break after each slash, so that a narrow column keeps it whole. */
const breakable = (date: string) => date.split('/').map((part, i) => (i ? html`/<wbr />${part}` : part));

function drawRows(rows: EntryRow[], ownVisit: boolean): void {
  const links = (row: EntryRow) =>
    rowLinks(String(row.FlagSorvalex), String(row.FlagInsight), ownVisit).map(
      (link, i) => html`${i ? html`<span class="link_separator">----</span>` : ''}<button type="button" class="sorvalex_link_btn ui-bare" @click=${() => act(link, row)}>${link}</button>`,
    );
  render(
    rows.length
      ? rows.map(
          (row) =>
            html`<tr><td>${row.MarketLocation}</td><td>${row.SorvalexID}</td><td>${breakable(String(row.Visit_FromDate ?? '').split(' ')[0] ?? '')}</td><td>${row.InterviewCount}</td><td class="row_links">${links(row)}</td></tr>`,
        )
      : html`<tr><td colspan="5">No record found</td></tr>`,
    byId('sorvalex_edit_tbody')!,
  );
}

/** The user's entries of the Past Sorvalex range in the pop-up; the reply goes to the continuation. */
export async function getSorvalexDetailsUsingDateSelection(then?: (rows: EntryRow[]) => unknown): Promise<void> {
  const dates = requestDates(byId('fromDateValEdit')?.textContent ?? '', byId('toDateValEdit')?.textContent ?? '', 'same');
  if (!dates) {
    say('Please select date(s)', 'Error');
    return;
  }
  page().busy.show();
  const body: PastRequest = { UserID: text('UserEmpcode'), ...dates };
  const reply = await visitCall({ method: 'GET_SorvalexDetails_FilterByUserIDandDate', form: [VISIT_FIELD, body], emptyIsNone: true });
  if (!reply.ok) return;
  const rows = rowsOf<EntryRow>(reply.value);
  state.edit_sorvalex = rows.length > 0;
  drawRows(rows, false);
  openPopup();
  if (then) await then(rows);
  else page().busy.hide();
}

/** The entries of the visit in hand in the pop-up, each with "Edit" and "Delete". */
export async function getSorvalexByVisit(then?: Then): Promise<void> {
  page().busy.show();
  const reply = await visitCall({ method: 'GET_SorvalexDetails_ByVisitId', form: [VISIT_FIELD, { VisitID: state.sorvalex_visit_id }], emptyIsNone: true });
  if (!reply.ok) return;
  const rows = rowsOf<EntryRow>(reply.value);
  if (rows.length) state.edit_same_visit = true;
  drawRows(rows, true);
  await goOn(then);
}

export function onSorvalexEditBtnClick(): Promise<void> {
  return getSorvalexByVisit(() => {
    page().busy.hide();
    openPopup();
  });
}

export function close_sorvalex_edit_popup(): void {
  if (state.edit_sorvalex && !state.edit_same_visit) void listSorvalexPendingDetails();
  state.edit_same_visit = state.edit_sorvalex = state.view_mode = false;
  hidePopup();
}

/** A visit's key learnings in the Objectives form, read-only or for a change. */
function openInsights(visitId: number, viewOnly: boolean): Promise<boolean> {
  state.sorvalex_visit_id = visitId;
  state.view_mode = viewOnly;
  return getSorvalexDetailsUsingVisitId(() => {
    page().busy.hide();
    hidePopup();
    setSectionOpen('liSorvalexObjectives', true);
  });
}
export const viewSorvalexDetailsUsingVisitId = (visitId: number) => openInsights(visitId, true);
export const getSorvalexDetailsUsingVisitIdForEdit = (visitId: number) => openInsights(visitId, false);

export function viewSorvalex(id: number, row: EntryRow): Promise<void> {
  state.view_mode = true;
  return editSorvalex(id, row);
}

export async function getSorvalexDetailBySorvalexId(id: number | string, then: (detail: EntryDetail | null) => unknown): Promise<void> {
  page().busy.show();
  const reply = await visitCall({ method: 'GET_SorvalexDetails_BySorvalexID', form: [VISIT_FIELD, { SorvalexID: String(id) }] });
  if (!reply.ok) return;
  const value = reply.value;
  await then(value && typeof value === 'object' && !Array.isArray(value) ? (value as EntryDetail) : null);
}

const recordOfInterview = (i: EntryDetail['interviews'][number]): InterviewRecord => ({
  Sec_ID: i.SEC_ID, AgeGroup: i.AgeGroup, Gender: i.Gender, Category_ID: i.Category, Brand_ID: i.Brand, User_Definition: i.UserDef, Visit_ID: i.VisitID, Sorvalex_ID: i.SorvalexID,
  LocationType: i.LocationType, MerchandisingQuality: i.MerchandisingQuality, ConsumerOffers: i.ConsumerOffers, TradeSchemes: i.TradeSchemes, ShopkeeperRemarks: i.ShopkeeperRemarks,
});

/** The end of loading an entry into the form: the pop-up gone, the sections held, the header by the mode. */
function loaded(): void {
  hidePopup();
  for (const link of all('.cancel_edit')) show(link);
  byId('all_tab_content')?.scrollTo({ top: 0, behavior: 'smooth' });
  setSectionOpen('liSorvalexDetails', true);
  for (const id of SECTIONS) enableSection(id, false);
  setHeader(state.view_mode ? 'View request' : 'Edit request');
  if (state.view_mode) for (const link of all('.remove')) hide(link);
  page().busy.hide();
}

/** Loads an entry into the visit form and its walk, for an edit or (in view mode) to look at it. */
export async function editSorvalex(id: number, row: EntryRow): Promise<void> {
  hide(byId('sorvalex_submit_btn'));
  go_back_sorvalex_view();
  await getSorvalexDetailBySorvalexId(id, async (detail) => {
    if (!detail) {
      page().busy.hide();
      return;
    }
    const [from, to] = [formDate(String(row.Visit_FromDate)), formDate(String(row.Visit_ToDate))];
    calendarHooks.setVisitRange(from.calendar, to.calendar);
    setValue('from_date_cpl', from.held);
    setValue('to_date_cpl', to.held);
    for (const [span, date] of [['fromDateVal', from.shown], ['toDateVal', to.shown]] as const) {
      const el = byId(span);
      if (el) el.textContent = date;
    }
    setValue('location', row.MarketLocation);
    setValue('interview_count', row.InterviewCount);
    setValue('txtObjective', row.SorvalexObjective);
    setValue('outlet_count', row.OutletCount);
    setValue('key_hypothesis', row.Key_Hypothesis);
    const type = row.SorvalexType || 'Sorvalex';
    const radio = Array.from(document.querySelectorAll<HTMLInputElement>('input[name="visit_type"]')).find((r) => r.value === type);
    if (radio) radio.checked = true;
    showVisitType(radio?.value ?? 'Sorvalex');
    const stimulus = String(row.Type ?? '').toLowerCase();
    choose('stimulus', stimulus);
    if (stimulus === 'video') setValue('video_url', row.Video);
    // Only a picture's data address is shown; its data is what follows the first comma.
    if (stimulus === 'photo' && /^data:image\/[A-Za-z]+;base64,/.test(detail.Photo ?? '')) setVisitImg(detail.Photo, detail.Photo.slice(detail.Photo.indexOf(',') + 1));
    showStimulus(STIMULI[0], stimulus);
    Object.assign(state, { sorvalex_ptr: 0, sorvalex_arr: [], sorvalex_objectives_index: 0, sorvalex_objectives_arr: [], isRepeatFlag: true });
    state.sorvalex_visit_id = detail.VisitID;
    state.edit_sorvalex_id = id;
    state.sorvalex_arr = (Array.isArray(detail.interviews) ? detail.interviews : []).map(recordOfInterview);
    const first = state.sorvalex_arr[0];
    if (!first) {
      loaded();
      return;
    }
    choose('Category', first.Category_ID);
    await fillBrandMasterByCategory(() => {
      showRecord(first, true);
      loaded();
    });
  });
}

/**
 * Cancel: leaves the edit or view, back where it began (the visit's entries, the date-range list,
 * or the waiting entries), and the form back to a new request.
 */
export function cancel_edit(): void {
  state.view_mode = false;
  if (state.edit_same_visit) {
    void getSorvalexDetailsUsingVisitId();
    setSectionOpen('liSorvalexObjectives', true);
    state.edit_same_visit = false;
  } else if (state.edit_sorvalex) {
    state.edit_sorvalex = false;
    void getSorvalexDetailsUsingDateSelection();
    setSectionOpen('edit_item', true);
  } else {
    setSectionOpen('liSorvalexObjectives', true);
    void listSorvalexPendingDetails();
  }
  state.edit_sorvalex_id = null;
  restsetDetailsForCancelNewVisit();
  // Both counts empty, as both counters read them.
  setValue('outlet_count', '');
  const outletCounter = byId('outlet_count_span');
  if (outletCounter) outletCounter.textContent = '1 out of ';
  for (const id of SECTIONS) enableSection(id);
  for (const link of all('.cancel_edit')) hide(link);
}

/**
 * Deletes an entry, then refreshes the pop-up's list; the continuation starts right after the
 * refresh does. The verdict follows the refresh; for the entry an edit replaced only a refusal
 * is told.
 */
export async function deleteSorvalex(id: number | string, then?: Then): Promise<void> {
  page().busy.show();
  const replaced = underEdit();
  const reply = await visitCall({ method: 'Delete_Sorvalex_Detail', form: [VISIT_FIELD, { SorvalexID: String(id) }] });
  if (!reply.ok) return;
  const deleted = (reply.value as Partial<DeletionReply> | null)?.Message === 'Deleted Successfully';
  const verdict = () => {
    if (!replaced && deleted) say('Sorvalex deleted successfully', 'success');
    else if (!deleted) say('Not able to delete the sorvalex at server side', 'error');
    if (replaced) state.edit_sorvalex_id = null;
  };
  const refresh = state.edit_sorvalex && !state.edit_same_visit ? getSorvalexDetailsUsingDateSelection(verdict) : getSorvalexByVisit(verdict);
  await goOn(then);
  await refresh;
}

export function deleteSelectedSorvalex(id: number): void {
  showConfirmDialog(
    'Delete Visit',
    'Are you sure want to delete selected sorvalex?',
    () => {
      void close_confirmbox();
      void deleteSorvalex(id, () => {
        page().busy.hide();
        if (state.edit_same_visit) {
          hide(document.querySelector<HTMLElement>('.sorvalex_obj_form'));
          void getSorvalexDetailsUsingVisitId();
        }
      });
    },
    () => void close_confirmbox(),
  );
}

/** After a saved edit: the entry it replaced is deleted without a question; with none, only the continuation. */
export async function checkAndDeleteEditSorvalex(then?: Then): Promise<void> {
  if (!underEdit()) {
    if (then) await then();
    return;
  }
  await deleteSorvalex(state.edit_sorvalex_id!, async () => {
    for (const link of all('.cancel_edit')) hide(link);
    setHeader('New request');
    for (const id of SECTIONS) enableSection(id);
    await goOn(then);
  });
}

const VISIT_DELETE_DELAY_MS = 500;

export function deleteVisitConfirm(): void {
  showConfirmDialog(
    'Delete Visit',
    'Are you sure want to delete this visit?',
    () => {
      void close_confirmbox();
      setTimeout(() => void deleteVisit(), VISIT_DELETE_DELAY_MS);
    },
    () => void close_confirmbox(),
  );
}

/** Deletes the visit in hand; the waiting entries are fetched again before the verdict. */
export async function deleteVisit(): Promise<void> {
  page().busy.show();
  const reply = await visitCall({ method: 'Cancel_Sorvalex_Visit', form: [VISIT_FIELD, { VisitID: parseInt(String(state.sorvalex_visit_id), 10) }] });
  if (!reply.ok) return;
  const cancelled = (reply.value as Partial<DeletionReply> | null)?.Message === 'Cancelled Successfully';
  hide(document.querySelector<HTMLElement>('.sorvalex_obj_form'));
  setSectionOpen('liSorvalexObjectives', false);
  await listSorvalexPendingDetails(() => {
    say(cancelled ? 'Visit deleted successfully' : 'Not able to delete the visit at server side', cancelled ? 'success' : 'error');
    page().busy.hide();
  });
}
