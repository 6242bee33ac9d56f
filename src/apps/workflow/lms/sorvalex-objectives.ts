// The key-learning walk of the Objectives section: one waiting entry at a time, checked before the
// user leaves it, and all of them saved one request at a time at Submit on the last. A photo the
// service holds is re-encoded from its picture before it is sent again; one that cannot be is not
// sent, and the save stops before that entry's text, so the service drops none of its photos.
import { currentPage } from '../../../shell/page';
import { all, byId, hide, show } from '../../../ui/dom';
import { showStimulus, STIMULI } from './sorvalex-controls';
import { listSorvalexPendingDetails, resetSorvalexDetails } from './sorvalex-entries';
import { encodeStoredPhoto, getBase64Image } from './sorvalex-image';
import {
  checkObjective, headerLines, isWebAddress, keyLearningUpdate, objectiveButtons, objectiveRecordOf, photosOf, photoToSend, storedAddress, type ObjectiveFields,
} from './sorvalex-objective-rules';
import { setSorvalexObjImg, TAKEN_PREFIX } from './sorvalex-photos';
import { charactersMissing } from './sorvalex-rules';
import { visitCall } from './sorvalex-service';
import { state } from './sorvalex-state';
import { DETAILS_FIELD, type ObjectiveRecord } from './sorvalex-types';

const SLOT_IDS = ['capt_img2', 'capt_img3', 'capt_img4'] as const;
const PHOTO_MEMBERS = [['photo1', 'photo1_src'], ['photo2', 'photo2_src'], ['photo3', 'photo3_src']] as const;
export const SAVE_ERROR = 'Error while updating sorvalex details';

const value = (id: string) => byId<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(id)?.value ?? '';
const record = (): ObjectiveRecord | undefined => state.sorvalex_objectives_arr[state.sorvalex_objectives_index];
const showIf = (el: HTMLElement | null, on: boolean) => (on ? show(el) : hide(el));
const say = (message: string, kind: string) => {
  const page = currentPage();
  page.busy.hide();
  void page.dialog.render(page.title, message, kind);
};

/** The header's three lines on the shown entry, as text. */
export function show_objectives_header(): void {
  const header = byId('visitDetailsDiv');
  const r = record();
  if (!header || !r) return;
  header.replaceChildren(
    ...headerLines(r).map(([left, right]) => {
      const line = document.createElement('span');
      line.className = 'obj_header_line';
      const start = document.createElement('span');
      start.textContent = left;
      const end = document.createElement('span');
      end.textContent = right;
      line.append(start, end);
      return line;
    }),
  );
}

function setLearning(box: string, counter: string, text: string): void {
  const field = byId<HTMLTextAreaElement>(box);
  if (field) field.value = text;
  const count = byId(counter);
  if (count) count.textContent = String(charactersMissing(text.length));
}

/** Once a stored photo's picture has loaded, its slot and the record hold it as picture data. */
function reencodeWhenLoaded(img: HTMLImageElement, r: ObjectiveRecord, member: (typeof PHOTO_MEMBERS)[number][0]): void {
  const encode = () => {
    if (storedAddress(img.getAttribute('data-dataurl') ?? '') === null || img.naturalWidth === 0) return;
    try {
      const text = getBase64Image(img);
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return;
      img.setAttribute('data-dataurl', text);
      if (storedAddress(r[member]) !== null) r[member] = text;
    } catch {
      // Left as it is: the save encodes it from its address, or stops.
    }
  };
  if (img.complete && img.naturalWidth > 0) encode();
  else img.addEventListener('load', encode, { once: true });
}

/** Shows the record at the position: its learnings, its stimulus, its photos and the links its flags allow. */
export function show_objectives_details(): void {
  const r = record();
  if (!r) return;
  resetSorvalexDetails();
  show_objectives_header();
  setLearning('txtKeyInsights', 'leftLetterTextKeyInsights', r.keyInsight1 ?? '');
  setLearning('txtKeyInsights2', 'leftLetterTextKeyInsights2', r.keyInsight2 ?? '');
  const stimulus = String(r.insights_stimulus ?? '').toLowerCase();
  const stored: Array<[HTMLImageElement, (typeof PHOTO_MEMBERS)[number][0]]> = [];
  if (stimulus === 'video') {
    const url = byId<HTMLInputElement>('insights_video_url');
    if (url) url.value = r.insights_video_url ?? '';
  } else if (stimulus === 'photo') {
    for (const [member, src] of PHOTO_MEMBERS) {
      if (!r[member]) continue;
      // Only the service's web addresses and photos taken here are shown.
      if (!(isWebAddress(r[src]) || r[src].startsWith(TAKEN_PREFIX))) continue;
      const img = byId<HTMLImageElement>(SLOT_IDS[Math.min(state.sorvalex_capture_count, 2)]!);
      setSorvalexObjImg(r[src], r[member]);
      if (img && storedAddress(r[member]) !== null) stored.push([img, member]);
    }
  }
  showStimulus(STIMULI[1], stimulus);
  const list = byId<HTMLSelectElement>('insight_stimulus');
  if (list) {
    const index = Array.from(list.options).findIndex((o, i) => i > 0 && o.value === stimulus);
    list.selectedIndex = Math.max(0, index);
  }
  showIf(byId('cancel_edit_btn'), state.edit_sorvalex || r.sorvalex_flag !== '0');
  for (const id of ['delete_btn', 'edit_btn']) showIf(byId(id), r.sorvalex_flag !== '0' && !state.view_mode);
  showIf(byId('reset_btn'), !state.view_mode);
  if (state.view_mode) for (const link of all('.capt_img_remove')) hide(link);
  const submit = byId<HTMLButtonElement>('objectives_submit_btn');
  if (submit) submit.disabled = state.view_mode;
  state.sorvalex_id = r.Sorvalex_ID;
  state.sorvalex_visit_id = r.Visit_ID;
  for (const [img, member] of stored) reencodeWhenLoaded(img, r, member);
}

export function show_hide_objectives_button(): void {
  const buttons = objectiveButtons(state.sorvalex_visit_arr.length, state.sorvalex_objectives_index);
  showIf(byId('objectives_prev_btn'), buttons.prev);
  showIf(byId('objectives_next_btn'), buttons.next);
  showIf(byId('objectives_submit_btn'), buttons.submit);
}

function readFields(): ObjectiveFields {
  return {
    keyInsight1: value('txtKeyInsights'),
    keyInsight2: value('txtKeyInsights2'),
    stimulus: byId<HTMLSelectElement>('insight_stimulus')?.selectedIndex ? value('insight_stimulus') : '',
    videoUrl: value('insights_video_url'),
    slots: SLOT_IDS.map((id) => {
      const img = byId(id);
      const data = img?.getAttribute('data-dataurl') ?? '';
      return { src: data === '' ? '' : (img?.getAttribute('src') ?? ''), data };
    }),
  };
}

/** The check; when it passes, the shown entry is stored at its position. */
export function validate_objectives_items(): boolean {
  const fields = readFields();
  const refusal = checkObjective(fields);
  const row = state.sorvalex_visit_arr[state.sorvalex_objectives_index];
  if (refusal !== null) {
    say(refusal, 'alert');
    return false;
  }
  if (!row) return false;
  state.sorvalex_objectives_arr[state.sorvalex_objectives_index] = objectiveRecordOf(row, fields);
  show_objectives_header();
  return true;
}

function turnPage(motion: 'stretchLeft' | 'stretchRight'): void {
  const items = byId('sorvalex_obj_items');
  if (!items) return;
  items.classList.remove('stretchLeft', 'stretchRight');
  void items.offsetWidth;
  items.classList.add(motion);
}

let saving = false;

/** Next and Submit: the check (not in view mode, which stores nothing), then the next entry or, after the last, the save. */
export function sorvalex_objectives_next_btn_click(): void {
  if (saving || (!state.view_mode && !validate_objectives_items())) return;
  if (state.sorvalex_objectives_index + 1 >= state.sorvalex_objectives_arr.length) {
    // The position stays on the last entry: after a failed save Submit checks it and sends all again.
    if (!state.view_mode) void submitSorvalexObjectives(0);
    return;
  }
  state.sorvalex_objectives_index += 1;
  show_objectives_details();
  turnPage('stretchLeft');
  show_hide_objectives_button();
}

export function sorvalex_objectives_prev_btn_click(): void {
  if (saving || (!state.view_mode && !validate_objectives_items())) return;
  state.sorvalex_objectives_index = Math.max(0, state.sorvalex_objectives_index - 1);
  show_objectives_details();
  show_hide_objectives_button();
  turnPage('stretchRight');
}

/** One request of the save; false when it failed (and was told). */
async function update(method: string, body: unknown): Promise<boolean> {
  const reply = await visitCall({ method, form: [DETAILS_FIELD, body] });
  if (!reply.ok) return false;
  if (typeof reply.value === 'string' && reply.value.toLowerCase() === 'updated successfully') return true;
  say(SAVE_ERROR, 'alert');
  return false;
}

/** The record's photos as picture data, stored ones re-encoded from their pictures; null when one cannot be. */
async function pictureData(r: ObjectiveRecord): Promise<string[] | null> {
  const photos: string[] = [];
  for (const [i, photo] of photosOf(r).entries()) {
    const ready = photoToSend(photo);
    if (ready !== null) {
      photos.push(ready);
      continue;
    }
    try {
      const text = await encodeStoredPhoto(storedAddress(photo)!);
      r[PHOTO_MEMBERS[i]![0]] = text;
      photos.push(text);
    } catch {
      return null;
    }
  }
  return photos;
}

/** Saves one record: its text, then its photos in slot order; false when the save must stop. */
export async function submitSorvalexObjective(p: number): Promise<boolean> {
  const r = state.sorvalex_objectives_arr[p];
  if (!r) return false;
  const photos = await pictureData(r);
  if (photos === null) {
    say(SAVE_ERROR, 'alert');
    return false;
  }
  if (!(await update('Sorvalex_Details_update', keyLearningUpdate(r)))) return false;
  for (const photo of photos) {
    if (!(await update('Sorvalex_Details_update_Photo', { photo, Visit_ID: r.Visit_ID, Sorvalex_ID: r.Sorvalex_ID }))) return false;
  }
  return true;
}

/** Saves the records from position p on, one request at a time, then ends the save. */
export async function submitSorvalexObjectives(p: number): Promise<void> {
  if (saving) return;
  saving = true;
  try {
    currentPage().busy.show();
    for (let i = p; i < state.sorvalex_objectives_arr.length; i++) if (!(await submitSorvalexObjective(i))) return;
    say('Data updated successfully', 'info');
    hide(document.querySelector<HTMLElement>('.sorvalex_obj_form'));
    show(byId('approve_leave_request_list'));
    byId('visitDetailsDiv')?.replaceChildren();
    state.isSorvalexPendingCount = 0;
    const section = byId('liSorvalexObjectives');
    if (section?.classList.contains('collapsible-open')) (section.firstElementChild as HTMLElement | null)?.click();
    resetSorvalexDetails();
    state.sorvalex_objectives_arr = [];
    state.sorvalex_objectives_index = 0;
  } finally {
    saving = false;
  }
  await listSorvalexPendingDetails();
}
