// The visit form and its interview walk: the form read and checked, the interview screen opened in
// its place, Next and Prev storing the shown record and showing the one beside it, and the way
// back to the form. Nothing is sent while the user walks; Submit on the last record hands over to
// the creation chain.
import { currentPage } from '../../../shell/page';
import { showToastMsg } from '../../../shell/services';
import { all, byId, hide, show } from '../../../ui/dom';
import { checkForm, checkInterview, checkOutlet, countOf, isTrade, recordOf, walkButtons, type Attention, type RecordFields, type Verdict, type VisitForm } from './sorvalex-checks';
import { state } from './sorvalex-state';
import type { InterviewRecord } from './sorvalex-types';

const value = (id: string) => byId<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(id)?.value ?? '';
const setValue = (id: string, text: string) => {
  const field = byId<HTMLInputElement | HTMLTextAreaElement>(id);
  if (field) field.value = text;
};

/** A list's choice; null while its placeholder (the first option) is chosen. */
export function listValue(id: string): string | null {
  const list = byId<HTMLSelectElement>(id);
  return !list || list.selectedIndex <= 0 ? null : list.value;
}

/** Chooses the option of that value, or the placeholder for none. */
export function choose(id: string, choice: string | null): void {
  const list = byId<HTMLSelectElement>(id);
  if (!list) return;
  const index = Array.from(list.options).findIndex((o, i) => i > 0 && o.value === choice);
  list.selectedIndex = Math.max(0, index);
}

export const visitType = (): string => document.querySelector<HTMLInputElement>('input[name="visit_type"]:checked')?.value ?? 'Sorvalex';

export function readForm(): VisitForm {
  return {
    type: visitType(),
    fromDate: byId('fromDateVal')?.textContent ?? '',
    toDate: byId('toDateVal')?.textContent ?? '',
    location: value('location'),
    interviewCount: value('interview_count'),
    outletCount: value('outlet_count'),
    objective: value('txtObjective'),
    stimulus: listValue('stimulus') ?? '',
    keyHypothesis: value('key_hypothesis'),
    photoData: byId('capt_img1')?.getAttribute('data-dataurl') ?? '',
    videoUrl: value('video_url'),
  };
}

function readFields(): RecordFields {
  return {
    sec: listValue('sec'),
    minAge: value('min_age'),
    maxAge: value('max_age'),
    gender: listValue('gender'),
    category: listValue('Category'),
    brand: listValue('Brand'),
    brandOther: value('brand_other'),
    userDefinition: value('user_definition'),
    locationType: listValue('location_type'),
    merchandising: value('merchandising_quality'),
    tradeSchemes: value('trade_schemes'),
    consumerOffers: value('consumer_offer'),
    shopkeeperRemark: value('shopkeeper_remark'),
  };
}

/** The shown record, with the ids of the visit and entry it belongs to. */
export const shownRecord = (): InterviewRecord => recordOf(readFields(), Number(state.sorvalex_visit_id) || 0, Number(state.sorvalex_id) || 0);

/**
 * Puts a stored record on the screen, the fields of the form's type (or, with `every`, of both
 * kinds); a brand the Brand list lacks comes back as Other with its id typed.
 */
export function showRecord(record: InterviewRecord, every = false): void {
  const trade = isTrade(visitType());
  if (trade || every) {
    setValue('merchandising_quality', record.MerchandisingQuality);
    setValue('trade_schemes', record.TradeSchemes);
    setValue('consumer_offer', record.ConsumerOffers);
    setValue('shopkeeper_remark', record.ShopkeeperRemarks);
  }
  if (!trade || every) {
    choose('sec', record.Sec_ID);
    const [from = '', to = ''] = record.AgeGroup.split('-');
    setValue('min_age', from);
    setValue('max_age', to);
    choose('gender', record.Gender);
    choose('location_type', record.LocationType);
    setValue('user_definition', record.User_Definition);
  }
  choose('Category', record.Category_ID);
  const brand = byId<HTMLSelectElement>('Brand');
  const listed = brand && Array.from(brand.options).some((o, i) => i > 0 && o.value !== 'other' && o.value === record.Brand_ID);
  if (listed || record.Brand_ID === '') {
    choose('Brand', record.Brand_ID);
    setValue('brand_other', '');
    hide(byId('brand_other_container'));
  } else {
    choose('Brand', 'other');
    setValue('brand_other', record.Brand_ID);
    show(byId('brand_other_container'));
  }
}

/** Takes the user to what a check found missing. */
export function attend(attention: Attention | null): void {
  if (!attention) return;
  if ('focus' in attention) byId(attention.focus)?.focus();
  else {
    const area = byId(attention.area);
    if (area) area.scrollTop = attention.top;
  }
}

/** A failed check: its message (kind "alert") and its attention; the busy indicator hidden. */
export function refuse(verdict: Verdict): void {
  const page = currentPage();
  page.busy.hide();
  // First: the dialog hands the focus back to what had it when it closes.
  attend(verdict.attention);
  if (verdict.message !== null) void page.dialog.render(page.title, verdict.message, 'alert');
}

/**
 * The form check (also `validate_sorvalex_form`): true when the form may go on; on a failure its
 * message and attention. Records beyond the count are dropped.
 */
export function validate_sorvalex_form(): boolean {
  const form = readForm();
  const verdict = checkForm(form);
  if (verdict) {
    refuse(verdict);
    return false;
  }
  const count = countOf(form);
  if (state.sorvalex_arr.length > count) state.sorvalex_arr.length = count;
  return true;
}

const interviewCheck = () => {
  const fields = readFields();
  return isTrade(visitType()) ? checkOutlet(fields) : checkInterview(fields);
};

/** The check of the shown interview; on a failure its attention (no message: the caller says it). */
export function sorvalex_interview_validate(): boolean {
  const verdict = checkInterview(readFields());
  attend(verdict?.attention ?? null);
  return verdict === null;
}

export function sorvalex_outlet_validate(): boolean {
  const verdict = checkOutlet(readFields());
  attend(verdict?.attention ?? null);
  return verdict === null;
}

/** The check of the shown record by the form's type, told as the walk tells it; true when it passes. */
export function recordPasses(): boolean {
  const verdict = interviewCheck();
  if (verdict) refuse(verdict);
  return verdict === null;
}

const counterText = (position: number, count: string) => `${position + 1} out of ${count}`;

function drawCounters(): void {
  const interview = byId('interview_count_span');
  const outlet = byId('outlet_count_span');
  if (interview) interview.textContent = counterText(state.sorvalex_ptr, value('interview_count'));
  if (outlet) outlet.textContent = counterText(state.sorvalex_ptr, value('outlet_count'));
}

/** Prev, Next and Submit for the count of the form's type and the shown position. */
export function drawButtons(): void {
  const buttons = walkButtons(countOf(readForm()), state.sorvalex_ptr);
  const prev = byId('interview_prev_btn');
  const next = byId('interview_next_btn');
  const submit = byId<HTMLButtonElement>('sorvalex_submit_btn');
  if (buttons.prev === 'hidden') hide(prev);
  else show(prev);
  prev?.classList.toggle('sorvalex_btn_disable', buttons.prev === 'dimmed');
  if (buttons.next) show(next);
  else hide(next);
  if (buttons.submit === 'hidden') hide(submit);
  else show(submit);
  if (submit) submit.disabled = state.view_mode;
}

/** Scrolls the interview screen to its top and turns the page from one side. */
function turnPage(motion: 'stretchLeft' | 'stretchRight'): void {
  const screen = byId('interview_view');
  if (!screen) return;
  screen.scrollTop = 0;
  screen.classList.remove('stretchLeft', 'stretchRight');
  void screen.offsetWidth;
  screen.classList.add(motion);
}

const savedToast = () => void showToastMsg(isTrade(visitType()) ? 'Outlet detail saved' : 'Interview saved');

/** Opens the interview screen in place of the form, for the count of the form's type. */
export function openInterviewView(): void {
  const trade = isTrade(visitType());
  const label = byId('sorvalex_location_lbl');
  if (label) label.textContent = value('location');
  // The entry later saved carries only the count of its own type.
  if (trade) setValue('interview_count', '');
  else {
    setValue('outlet_count', '');
    setValue('key_hypothesis', '');
  }
  for (const el of [byId('outlet_details'), ...all('.outlet_counter')]) {
    if (trade) show(el);
    else hide(el);
  }
  for (const el of all('.interview_counter')) {
    if (trade) hide(el);
    else show(el);
  }
  hide(byId('sorvalex_view'));
  show(byId('interview_view'));
  hide(byId('create_visit_btn'));
  hide(byId('create_view_more'));
  drawCounters();
  drawButtons();
  const screen = byId('interview_view');
  if (screen) screen.scrollTop = 0;
}

/** "Create Visit" and "View Next" once the pending rule lets them: the form check, then the interview screen. */
export function goto_interview_view(): void {
  const submit = byId<HTMLButtonElement>('sorvalex_submit_btn');
  if (submit) submit.disabled = false;
  if (!validate_sorvalex_form()) return;
  openInterviewView();
}

/** Stores the shown record and shows the one beside it; one without a stored record keeps the screen as it is, a copy. */
function step(by: 1 | -1): void {
  state.sorvalex_arr[state.sorvalex_ptr] = shownRecord();
  state.sorvalex_ptr += by;
  const stored = state.sorvalex_arr[state.sorvalex_ptr];
  if (stored) showRecord(stored);
  drawCounters();
  turnPage(by > 0 ? 'stretchLeft' : 'stretchRight');
  drawButtons();
  savedToast();
}

export function sorvalex_next_btn_click(): void {
  if (recordPasses()) step(1);
}

/** Stores the shown record without a check; at the first record nothing happens. */
export function sorvalex_prev_btn_click(): void {
  if (state.sorvalex_ptr > 0) step(-1);
}

/** Closes the interview screen and shows the form; in view mode with "View Next" in place of "Create Visit". */
export function go_back_sorvalex_view(): void {
  hide(byId('interview_prev_btn'));
  hide(byId('interview_next_btn'));
  hide(byId('interview_view'));
  show(byId('sorvalex_view'));
  if (state.view_mode) {
    show(byId('create_view_more'));
    hide(byId('create_visit_btn'));
  } else {
    show(byId('create_visit_btn'));
    hide(byId('create_view_more'));
  }
}
