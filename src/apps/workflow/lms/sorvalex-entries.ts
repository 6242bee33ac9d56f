// The entries waiting for key learnings, and the entries of one visit: fetched into the Objectives
// section, whose records they become. The Objectives form itself (showing a record, its buttons)
// is drawn by the key-learnings walk through `objectivesHooks`.
import { currentPage } from '../../../shell/page';
import { text } from '../../../shell/store';
import { all, byId, hide, show } from '../../../ui/dom';
import { goOn } from './sorvalex-masters';
import { objectiveRecordsOf } from './sorvalex-rules';
import { rowsOf, visitCall } from './sorvalex-service';
import { state } from './sorvalex-state';
import { VISIT_FIELD, type EntryRow, type PendingRequest, type VisitEntriesRequest } from './sorvalex-types';

/** What the key-learnings walk draws once rows are in: the record at the position, and its buttons. */
export const objectivesHooks = {
  show_hide_objectives_button: (): void => undefined,
  show_objectives_details: (): void => undefined,
};

export const NO_DETAILS = 'No sorvalex details available';
const SECTIONS = ['edit_item', 'liSorvalexObjectives'];
const objectivesForm = () => document.querySelector<HTMLElement>('.sorvalex_obj_form');

/** A section that an edit has disabled takes taps again. */
export function enableSection(id: string, enabled = true): void {
  const section = byId(id);
  section?.classList.toggle('ui-state-disabled', !enabled);
  section?.setAttribute('aria-disabled', String(!enabled));
}

/** Rebuilds the key-learning records from the rows. */
export function updateSorvalexObjectivesArray(): void {
  state.sorvalex_objectives_arr = objectiveRecordsOf(state.sorvalex_visit_arr);
}

interface EntryFetch {
  method: string;
  body(): PendingRequest | VisitEntriesRequest;
  before(): void;
  withRows(rows: EntryRow[]): void;
  withoutRows(): void;
}

const PENDING: EntryFetch = {
  method: 'GET_SorvalexDetails_ByUserID',
  body: () => ({ UserID: text('UserName') }),
  before() {
    state.isSorvalexPendingCount = null;
    state.view_mode = false;
  },
  withRows(rows) {
    state.isSorvalexPendingCount = rows.length;
  },
  withoutRows() {
    state.isSorvalexPendingCount = 0;
  },
};

const BY_VISIT: EntryFetch = {
  method: 'GET_SorvalexDetails_ByVisitId',
  body: () => ({ VisitID: state.sorvalex_visit_id }),
  before() {
    state.edit_same_visit = false;
  },
  withRows(rows) {
    state.sorvalex_visit_id = rows[0]!.VisitID;
  },
  withoutRows() {
    state.sorvalex_visit_id = 0;
  },
};

/** Fetches entries into the Objectives section; false when the call failed (and said so). */
async function fetchEntries(fetch: EntryFetch, then?: () => unknown): Promise<boolean> {
  currentPage().busy.show();
  fetch.before();
  const reply = await visitCall({ method: fetch.method, form: [VISIT_FIELD, fetch.body()], emptyIsNone: true });
  if (!reply.ok) return false;
  const rows = rowsOf<EntryRow>(reply.value);
  for (const id of SECTIONS) enableSection(id);
  state.sorvalex_visit_arr = rows;
  updateSorvalexObjectivesArray();
  state.sorvalex_objectives_index = 0;
  if (rows.length > 0) {
    fetch.withRows(rows);
    show(objectivesForm());
    objectivesHooks.show_hide_objectives_button();
    objectivesHooks.show_objectives_details();
  } else {
    fetch.withoutRows();
    hide(objectivesForm());
    const header = byId('visitDetailsDiv');
    if (header) header.textContent = NO_DETAILS;
  }
  await goOn(then);
  return true;
}

/** The user's entries that wait for key learnings. */
export const listSorvalexPendingDetails = (then?: () => unknown) => fetchEntries(PENDING, then);

/** The entries of the visit `sorvalex_visit_id`. */
export const getSorvalexDetailsUsingVisitId = (then?: () => unknown) => fetchEntries(BY_VISIT, then);

/** The "Reset" of the Objectives form: both key learnings, the video, the stimulus and the three photo slots emptied. */
export function resetSorvalexDetails(): void {
  for (const id of ['txtKeyInsights', 'txtKeyInsights2', 'insights_video_url']) {
    const box = byId<HTMLInputElement | HTMLTextAreaElement>(id);
    if (box) box.value = '';
  }
  const stimulus = byId<HTMLSelectElement>('insight_stimulus');
  if (stimulus) stimulus.selectedIndex = 0;
  for (const id of ['capt_img2', 'capt_img3', 'capt_img4']) {
    const slot = byId<HTMLImageElement>(id);
    if (!slot) continue;
    slot.setAttribute('data-dataurl', '');
    if (slot.dataset.emptySrc) slot.src = slot.dataset.emptySrc;
  }
  for (const link of all('.remove')) hide(link);
  state.sorvalex_capture_count = 0;
}

/** The visit calendar the page made: an entry loaded for edit sets its range (MM-DD-YYYY). */
export const calendarHooks = { setVisitRange: (_start: string, _end: string): void => undefined };
