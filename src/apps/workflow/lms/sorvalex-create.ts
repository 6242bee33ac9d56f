// Creating a visit: Submit on the last record sends the visit, its entry and the entry's records,
// each request starting from the reply before; then the user adds a further visit type to the same
// visit ("Yes") or finishes ("No"), which resets the form. A creation remembers how far it got, so
// that Submit after a failure goes on from there instead of making a second visit or entry.
import { close_confirmbox, showConfirmDialog } from '../../../shell/panel-shell';
import { currentPage } from '../../../shell/page';
import { text } from '../../../shell/store';
import { all, byId, hide, show } from '../../../ui/dom';
import { entryOf, NO_DATE } from './sorvalex-checks';
import { showStimulus, showVisitType, STIMULI } from './sorvalex-controls';
import { getSorvalexDetailsUsingVisitId, listSorvalexPendingDetails } from './sorvalex-entries';
import { goOn } from './sorvalex-masters';
import { remove_visit_img } from './sorvalex-photos';
import { visitSet } from './sorvalex-rules';
import { NETWORK_PROBLEM, networkProblem, visitCall } from './sorvalex-service';
import { state } from './sorvalex-state';
import { DETAILS_FIELD, ENTRY_FIELD, VISIT_FIELD, type EntryReply, type InsertVisitReply, type InsertVisitRequest, type SorvalexEntry } from './sorvalex-types';
import { readForm, recordPasses, shownRecord, validate_sorvalex_form } from './sorvalex-walk';

export { go_back_sorvalex_view, goto_interview_view, sorvalex_next_btn_click, sorvalex_prev_btn_click } from './sorvalex-walk';

type Then = () => unknown;

/** How far the creation under way got: the visit and the entry the service already holds. */
const made = { visit: null as number | null, entry: null as number | null };
const forget = () => (made.visit = made.entry = null);

/** Sends an entry; its id, or null when the request failed (and said so). */
async function sendEntry(entry: SorvalexEntry): Promise<number | null> {
  const reply = await visitCall({ method: 'InsertSorvalexDetails', form: [ENTRY_FIELD, entry] });
  if (!reply.ok) return null;
  const id = (reply.value as Partial<EntryReply> | null)?.SorvalexID;
  if (typeof id === 'number') return id;
  // Records under no entry would be refused: an entry without its id is a failed request.
  networkProblem();
  return null;
}

/** Saves the form's entry on the existing visit `sorvalex_visit_id`, as an entry under edit or a further type. */
export async function insertSorvalexDetails(callback?: Then): Promise<void> {
  if (!validate_sorvalex_form()) return;
  const editId = state.edit_sorvalex_id;
  const id = await sendEntry(entryOf(readForm(), Number(state.sorvalex_visit_id) || 0, Number(editId) || 0));
  if (id === null) return;
  // Saved under the same id: the entry under edit is not deleted afterwards.
  if (editId !== null && editId !== '' && Number(editId) === id) state.edit_sorvalex_id = '';
  state.sorvalex_id = id;
  await goOn(callback);
}

/** Creates the visit and its entry, or only the entry on an existing visit; then the continuation. */
export async function create_visit(then?: Then): Promise<void> {
  const page = currentPage();
  if (made.entry !== null && made.visit !== null) {
    state.sorvalex_visit_id = made.visit;
    state.sorvalex_id = made.entry;
    await goOn(then);
    return;
  }
  const remember = async () => {
    made.visit = Number(state.sorvalex_visit_id);
    made.entry = Number(state.sorvalex_id);
    await goOn(then);
  };
  if (made.visit !== null) {
    state.sorvalex_visit_id = made.visit;
    await insertSorvalexDetails(remember);
    return;
  }
  if (state.isRepeatFlag && visitSet(state.sorvalex_visit_id)) {
    await insertSorvalexDetails(remember);
    return;
  }
  const form = readForm();
  const reply = await visitCall({ method: 'InsertVisit', form: [VISIT_FIELD, { UserName: text('UserName') } satisfies InsertVisitRequest] });
  if (!reply.ok) return;
  page.busy.hide();
  const answer = reply.value as Partial<InsertVisitReply> | null;
  const message = typeof answer?.Message === 'string' ? answer.Message : '';
  if (message.toLowerCase() !== 'inserted successfully' || typeof answer?.VisitID !== 'number') {
    void page.dialog.render(page.title, message.trim() !== '' ? message : NETWORK_PROBLEM, 'error');
    return;
  }
  state.sorvalex_visit_id = made.visit = answer.VisitID;
  const id = await sendEntry(entryOf(form, answer.VisitID, 0));
  if (id === null) return;
  state.sorvalex_id = made.entry = id;
  await goOn(then);
}

/** The deletion of an entry replaced by an edit; with no entry under edit it only goes on. */
export async function checkAndDeleteEditSorvalex(then?: Then): Promise<void> {
  const past = await import('./sorvalex-past');
  await past.checkAndDeleteEditSorvalex(then);
}

function setSectionOpen(id: string, open: boolean): void {
  const section = byId(id);
  if (section && section.classList.contains('collapsible-open') !== open) (section.firstElementChild as HTMLElement | null)?.click();
}

const setValues = (ids: readonly string[], value: string) => {
  for (const id of ids) {
    const field = byId<HTMLInputElement | HTMLTextAreaElement>(id);
    if (field) field.value = value;
  }
};
const toPlaceholder = (ids: readonly string[]) => {
  for (const id of ids) {
    const list = byId<HTMLSelectElement>(id);
    if (list) list.selectedIndex = 0;
  }
};
const OUTLET_TEXTS = ['merchandising_quality', 'trade_schemes', 'consumer_offer', 'shopkeeper_remark'];
const INTERVIEW_LISTS = ['sec', 'gender', 'Category', 'Brand', 'location_type'];

/** The interview screen's fields as they start, the walk's buttons gone and the form shown. */
function walkReset(): void {
  toPlaceholder(INTERVIEW_LISTS);
  setValues(['min_age', 'max_age'], '1');
  setValues(['user_definition', ...OUTLET_TEXTS, 'brand_other'], '');
  hide(byId('brand_other_container'));
  for (const id of ['interview_prev_btn', 'interview_next_btn', 'sorvalex_submit_btn', 'interview_view']) hide(byId(id));
  show(byId('sorvalex_view'));
  const counter = byId('interview_count_span');
  if (counter) counter.textContent = `1 out of ${byId<HTMLInputElement>('interview_count')?.value ?? ''}`;
  for (const el of all('.outlet_counter')) hide(el);
  for (const el of all('.interview_counter')) show(el);
  show(byId('create_visit_btn'));
  state.sorvalex_arr = [];
  state.sorvalex_ptr = 0;
  state.sorvalex_objectives_arr = [];
  state.sorvalex_objectives_index = 0;
}

/**
 * "Yes": a further visit type on the same visit; the visit details of the form stay. The creation
 * before was forgotten once its records were saved, so the type gets an entry of its own.
 */
function addVisitType(): void {
  state.isRepeatFlag = true;
  state.sorvalex_id = 0;
  state.edit_sorvalex_id = 0;
  walkReset();
  void close_confirmbox();
  for (const id of ['divSorvalexDetails', 'sorvalex_view', 'interview_view']) {
    const area = byId(id);
    if (area) area.scrollTop = 0;
  }
}

/** The form back to a new request. */
export function restsetDetailsForCancelNewVisit(): void {
  void close_confirmbox();
  state.sorvalex_visit_id = 0;
  forget();
  remove_visit_img();
  for (const link of all('.remove')) hide(link);
  setSectionOpen('liSorvalexDetails', false);
  setValues(['location', 'interview_count', 'txtObjective', 'video_url', 'key_hypothesis'], '');
  setValues(['outlet_count'], '0');
  toPlaceholder(['stimulus']);
  showStimulus(STIMULI[0], '');
  for (const id of ['fromDateVal', 'toDateVal']) {
    const date = byId(id);
    if (date) date.textContent = NO_DATE;
  }
  show(byId('toDatespan'));
  walkReset();
  state.isRepeatFlag = false;
  const first = document.querySelector<HTMLInputElement>('input[name="visit_type"]');
  if (first) first.checked = true;
  showVisitType(first?.value ?? 'Sorvalex');
  for (const el of [...all('.cancel_edit'), document.querySelector<HTMLElement>('.sorvalex_obj_form')]) hide(el);
  const heading = byId('new_request_heading');
  const label = heading?.querySelector('.collapsible-toggle') ?? heading;
  if (label) label.textContent = 'New request';
}

/** "No": the visit is complete; its entries now wait for key learnings. */
function finishVisit(): void {
  void listSorvalexPendingDetails();
  restsetDetailsForCancelNewVisit();
}

/** The records step: the entry's records under its ids, then the question or, after an edit, the reload. */
async function sendRecords(): Promise<void> {
  const visitId = Number(state.sorvalex_visit_id) || 0;
  const entryId = Number(state.sorvalex_id) || 0;
  state.sorvalex_arr = state.sorvalex_arr.map((r) => ({ ...r, Visit_ID: visitId, Sorvalex_ID: entryId }));
  const reply = await visitCall({ method: 'Sorvalex_visit_Details_INSERT', form: [DETAILS_FIELD, state.sorvalex_arr] });
  if (!reply.ok) return;
  forget();
  if (state.edit_sorvalex) {
    // Both start together and may answer in either order.
    void checkAndDeleteEditSorvalex();
    void getSorvalexDetailsUsingVisitId();
    restsetDetailsForCancelNewVisit();
    setSectionOpen('liSorvalexObjectives', true);
    return;
  }
  await checkAndDeleteEditSorvalex(() => {
    showConfirmDialog('Visit Details', 'Visit created successfully, do you want to create new visit type ?', addVisitType, finishVisit);
    currentPage().busy.hide();
  });
}

/** Submit on the last record; ignored while a creation is under way. */
export async function submitSorvalex(): Promise<void> {
  if (state.creating) return;
  state.creating = true;
  try {
    currentPage().busy.show();
    if (!recordPasses()) return;
    state.sorvalex_arr[state.sorvalex_ptr] = shownRecord();
    await create_visit(sendRecords);
  } finally {
    state.creating = false;
  }
}
