// The paint pass of both profile pages: the working copy `userData` read from the stored record,
// the seven painters, the seven select builders and the enabling step. Every value is drawn as
// text. What the edit page changes comes with the editing module, loaded when first needed.
import { asText } from '../../shell/values';
import { takesTouches } from '../../ui/disabled';
import { byId, hide, show } from '../../ui/dom';
import { mountDateBox } from '../../ui/flipbox';
import { html, nothing, render, type TemplateResult } from '../../ui/lit';
import { onTapHold } from '../../ui/swipe';
import { get_item_index, isFavourite } from '../../shell/favourite-star';
import { currentPage } from '../../shell/page';
import { favouriteMenus, local } from '../../shell/store';
import {
  CAREER,
  DEPENDANTS,
  EDUCATION,
  EMERGENCY_CONTACTS,
  PAGE_FACTS,
  PRIOR_WORK,
  getDateddmmyy,
  labelOf,
  masterDef,
  masterOptions,
  planCards,
  profileMode,
  profilePage,
  recordOf,
  repairBloodGroup,
  rowsOf,
  type CardField,
  type CardPlan,
  type MasterName,
  type ProfileMode,
  type ProfilePage,
  type RowSection,
} from './profile-rules';
import { editControl } from './profile-layout';
import type { EmployeeDetails, EmployeeDetailsReply } from './profile-types';
import type * as Editing from './profile-edit';

const DATE_BOX = { format: '%d-%m-%Y', placeholder: 'dd-mm-yyyy' } as const;

/** The page's state from the paint pass until the page is left. */
export const profile: {
  /** The whole stored reply, as the paint pass read it; every change is made here and stored. */
  userData: EmployeeDetailsReply | null;
  mode: ProfileMode;
  page: ProfilePage;
  enableAndDisableFlag: boolean;
} = { userData: null, mode: 'view', page: 'edit', enableAndDisableFlag: true };

/** Reads the page's address once: the painters and the enabling follow its mode. */
export function readAddress(href: string): void {
  profile.mode = profileMode(href);
  profile.page = profilePage(href);
}

export function record(): EmployeeDetails | null {
  const first: unknown = profile.userData?.GetEmployeeDetailsResult[0];
  return first && typeof first === 'object' ? (first as EmployeeDetails) : null;
}

export function storeUserData(): void {
  if (profile.userData) local.set('data', JSON.stringify(profile.userData));
}

let editingModule: Promise<typeof Editing> | null = null;

/**
 * The editing module, loaded once: on the first tap that needs it, or once the edit page is
 * painted. A load that failed is tried again by the next tap.
 */
export function editing(): Promise<typeof Editing> {
  editingModule ??= import('./profile-edit').catch((e: unknown) => {
    editingModule = null;
    throw e;
  });
  return editingModule;
}

/** Runs an edit once the editing module is there. */
export function edit(act: (m: typeof Editing) => unknown): void {
  editing().then(act, () => void currentPage().dialog.render('Edit Profile', 'Error. Please Try Again.', 'error'));
}

// ---- select builders -----------------------------------------------------------------------

/** Appends the master's entries to the list, as stored: no empty first entry, no sort, no clearing. */
function fillList(id: string, name: MasterName): void {
  const list = byId<HTMLSelectElement>(id);
  if (!list) return;
  const master = masterDef(name);
  for (const { text: label, value } of masterOptions(master, local.get(master.key))) {
    const option = document.createElement('option');
    option.value = value;
    option.text = label;
    list.add(option);
  }
}

export const relation_dd_create = (id: string): void => fillList(id, 'relation');
export const qualification_dd_create = (id: string): void => fillList(id, 'qualification');
export const university_dd_create = (id: string): void => fillList(id, 'university');
export const locations_dd_create = (id: string): void => fillList(id, 'location');
export const organization_dd_create = (id: string): void => fillList(id, 'organization');
export const designation_dd_create = (id: string): void => fillList(id, 'designation');
export const industry_dd_create = (id: string): void => fillList(id, 'industry');

/** Chooses the entry of that value, as painted: none when no entry has it. */
function choose(list: HTMLSelectElement, value: string): void {
  list.value = value;
  for (const option of Array.from(list.options)) option.defaultSelected = option.selected;
}

// ---- personal and document fields ----------------------------------------------------------

/** Writes a value where the page has its element: a control's value, else its text. */
function put(id: string, value: string): void {
  const el = byId(id);
  if (el instanceof HTMLSelectElement) choose(el, value);
  else if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
    el.defaultValue = value;
    el.value = value;
  } else if (el) el.textContent = value;
}

function dateBox(id: string): void {
  const el = byId(id);
  if (profile.mode === 'edit' && el instanceof HTMLInputElement) mountDateBox(el, DATE_BOX);
}

export function setPersonalDetails(): void {
  const r = record();
  if (!r) return;
  put('mobile', asText(r.MobileNumber));
  put('alternate_email', asText(r.AlternateEmailID));
  put('current_address', asText(r.CurrentAddress));
  put('alternate_contact', asText(r.AlternateContactNumber));
  put('permanent_address', asText(r.PermanentAddress));
  put('dob', getDateddmmyy(r.DOB));
  dateBox('dob');
  put('marital_status', asText(r.MaritalStatus));
  put('blood_group', repairBloodGroup(r.BloodGroup));
}

const DOCUMENT_FIELDS = ['pan_card', 'aadhar_card', 'passport', 'passport_expiry', 'driving_license', 'dl_expiry'] as const;

export function setDocumentDetails(): void {
  const r = record();
  if (!r) return;
  const first = rowsOf(r, 'clsEmplyeDocs')[0];
  const values = first
    ? [first.PANnumber, first.Aadharcardno, first.Passportnumber, getDateddmmyy(first.PNExpiryDate), first.DrivingLicence, getDateddmmyy(first.DLExpiryDate)]
    : [];
  DOCUMENT_FIELDS.forEach((id, i) => {
    put(id, asText(values[i]));
    // Without a documents row nothing typed here could be kept: the fields take no input.
    const el = byId(id);
    if (el instanceof HTMLInputElement) el.disabled = !first;
  });
  dateBox('passport_expiry');
  dateBox('dl_expiry');
}

// ---- row cards -----------------------------------------------------------------------------

const BUILDERS: Record<MasterName, (id: string) => void> = {
  relation: relation_dd_create,
  qualification: qualification_dd_create,
  university: university_dd_create,
  location: locations_dd_create,
  organization: organization_dd_create,
  designation: designation_dd_create,
  industry: industry_dd_create,
};

function shownValue(field: CardField, row: Record<string, unknown>): string {
  return field.kind === 'date' ? getDateddmmyy(row[field.member]) : asText(row[field.member]);
}

/** Edit mode draws controls; view mode draws texts, but its lists stay lists showing the chosen entry. */
function cardField(field: CardField, value: string, position: number, deleted: boolean): TemplateResult {
  const id = field.prefix + position;
  const label = labelOf(field, profile.mode);
  if (profile.mode === 'edit' || field.kind === 'list') {
    return html`<label class="profile_field"><span class="profile_label">${label}</span>${editControl(field, id, value, deleted)}</label>`;
  }
  return html`<div class="profile_field"><span class="profile_label">${label}</span><span id=${id} class="profile_value">${value}</span></div>`;
}

function cardButton(section: RowSection, plan: CardPlan): TemplateResult | typeof nothing {
  const button = plan.button;
  if (!button) return nothing;
  if (button.kind === 'viewDelete') {
    return html`<button type="button" id=${button.id} class="profile_card_button profile_card_delete" aria-label="Delete" hidden></button>`;
  }
  const act = () => edit((m) => (button.kind === 'undo' ? m.restoreCard(section, plan.position) : m.deleteCard(section, plan.position)));
  const kind = button.kind === 'undo' ? 'profile_card_undo' : 'profile_card_delete';
  return html`<button type="button" id=${button.id} class=${`profile_card_button ${kind}`} aria-label=${button.kind === 'undo' ? 'Undo delete' : 'Delete'} @click=${act}></button>`;
}

/**
 * Appends one card to the section's container: `value` gives what each field shows (for a list,
 * the value of the entry to choose). Its lists are filled and chosen, its dates made date boxes.
 */
export function paintCard(section: RowSection, plan: CardPlan, value: (field: CardField) => string, mark = ''): void {
  const container = byId(section.container);
  if (!container) return;
  const card = document.createElement('div');
  card.className = `profile_card ${section.card}${plan.deleted ? ' profile_card_deleted' : ''}${mark}`;
  card.dataset.position = String(plan.position);
  container.append(card);
  render(html`${cardButton(section, plan)}${section.fields.map((f) => cardField(f, value(f), plan.position, plan.deleted))}`, card);
  for (const field of section.fields) {
    const id = field.prefix + plan.position;
    if (field.kind === 'list' && field.master) {
      BUILDERS[field.master](id);
      const list = byId<HTMLSelectElement>(id);
      if (list) choose(list, value(field));
    } else if (field.kind === 'date') dateBox(id);
  }
  if (section === EMERGENCY_CONTACTS && profile.mode === 'view') {
    onTapHold(card, () => {
      if (takesTouches(card)) toggle_delete_button(plan.position + 1);
    });
  }
}

/** Appends one card per row the section shows. */
export function paintSection(section: RowSection): void {
  const rows = rowsOf(record(), section.list);
  for (const plan of planCards(section, rows, profile.mode)) {
    const row = rows[plan.position] ?? {};
    paintCard(section, plan, (f) => shownValue(f, row));
  }
}

export const setEmergencyContact = (): void => paintSection(EMERGENCY_CONTACTS);
export const setDependentDetails = (): void => paintSection(DEPENDANTS);
export const setEducationDetails = (): void => paintSection(EDUCATION);
export const setTolvanExperience = (): void => paintSection(CAREER);
export const setPriorExperience = (): void => paintSection(PRIOR_WORK);

/** Shows or hides the delete button of the contact card numbered n from 1. */
export function toggle_delete_button(n: number): void {
  const button = byId(EMERGENCY_CONTACTS.buttons!.viewDelete + (n - 1));
  if (button) button.hidden = !button.hidden;
}

// ---- enabling and the paint pass -----------------------------------------------------------

/**
 * Enables or disables every form and control of the page by `enableAndDisableFlag`, and shows or
 * hides Save. A disabled form is also inert, so that neither a touch nor the keyboard reaches it.
 * The view page's Save never shows: it has no footer to save from.
 */
export function toggle_access_and_save(): void {
  const on = profile.enableAndDisableFlag;
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('form, input, select, textarea'))) {
    el.classList.toggle('ui-disabled', !on);
    el.classList.toggle('my-disabled-class', !on);
    if (el instanceof HTMLFormElement) el.inert = !on;
  }
  const save = byId('toggle-btn');
  if (on && profile.page === 'edit') show(save);
  else hide(save);
}

function starFilled(menuId: number): boolean {
  const entry = favouriteMenus()[get_item_index(menuId)];
  return String(entry?.MenuId) === String(menuId) && isFavourite(entry);
}

/**
 * The paint pass, from the stored copies. Without a stored record nothing is painted and the
 * page takes no input; with one, the painters run in order, then the title, the star and the
 * enabling follow the page.
 */
export function ls_setup(): void {
  const stored = recordOf(local.get('data'));
  profile.userData = stored?.reply ?? null;
  document.body.classList.toggle('profile_view_mode', profile.mode === 'view');
  if (!stored) {
    profile.enableAndDisableFlag = false;
    toggle_access_and_save();
    return;
  }
  setPersonalDetails();
  setDocumentDetails();
  setEmergencyContact();
  setDependentDetails();
  setEducationDetails();
  setTolvanExperience();
  setPriorExperience();
  const facts = PAGE_FACTS[profile.page];
  const title = byId('headerName');
  if (title) title.textContent = facts.title;
  const star = byId('favoriteStar');
  if (star && starFilled(facts.menuId)) star.className = 'fa fa-star';
  // An empty record gives nothing to edit and nothing the save could keep.
  profile.enableAndDisableFlag = profile.mode === 'edit' && !!stored.record;
  toggle_access_and_save();
}
