// The paint pass of both profile pages: the working copy `userData` read from the stored record,
// the seven painters, the seven select builders, the enabling step, and the deletion and restore
// of an emergency contact or a dependant. Every value is drawn as text.
import { takesTouches } from '../../ui/disabled';
import { byId, hide, show } from '../../ui/dom';
import { mountDateBox } from '../../ui/flipbox';
import { html, nothing, render, type TemplateResult } from '../../ui/lit';
import { onTapHold } from '../../ui/swipe';
import { get_item_index, isFavourite } from '../../shell/favourite-star';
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
  markDeleted,
  masterDef,
  masterOptions,
  planCards,
  profileMode,
  profilePage,
  recordOf,
  repairBloodGroup,
  restoreRow,
  rowValue,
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

function record(): EmployeeDetails | null {
  const first: unknown = profile.userData?.GetEmployeeDetailsResult[0];
  return first && typeof first === 'object' ? (first as EmployeeDetails) : null;
}
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function storeUserData(): void {
  if (profile.userData) local.set('data', JSON.stringify(profile.userData));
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
function cardField(field: CardField, row: Record<string, unknown>, position: number, deleted: boolean): TemplateResult {
  const id = field.prefix + position;
  const label = labelOf(field, profile.mode);
  if (profile.mode === 'edit' || field.kind === 'list') {
    return html`<label class="profile_field"><span class="profile_label">${label}</span>${editControl(field, id, shownValue(field, row), deleted)}</label>`;
  }
  return html`<div class="profile_field"><span class="profile_label">${label}</span><span id=${id} class="profile_value">${shownValue(field, row)}</span></div>`;
}

function cardButton(section: RowSection, plan: CardPlan): TemplateResult | typeof nothing {
  const button = plan.button;
  if (!button) return nothing;
  if (button.kind === 'viewDelete') {
    return html`<button type="button" id=${button.id} class="profile_card_button profile_card_delete" aria-label="Delete" hidden></button>`;
  }
  const act = button.kind === 'undo' ? () => undo(section, plan.position) : () => remove(section, plan.position);
  const kind = button.kind === 'undo' ? 'profile_card_undo' : 'profile_card_delete';
  return html`<button type="button" id=${button.id} class=${`profile_card_button ${kind}`} aria-label=${button.kind === 'undo' ? 'Undo delete' : 'Delete'} @click=${act}></button>`;
}

/** Appends one card per row the section shows, then fills and chooses its lists and makes its date boxes. */
function paintSection(section: RowSection): void {
  const container = byId(section.container);
  if (!container) return;
  const rows = rowsOf(record(), section.list);
  for (const plan of planCards(section, rows, profile.mode)) {
    const row = rows[plan.position] ?? {};
    const card = document.createElement('div');
    card.className = `profile_card ${section.card}${plan.deleted ? ' profile_card_deleted' : ''}`;
    card.dataset.position = String(plan.position);
    container.append(card);
    render(html`${cardButton(section, plan)}${section.fields.map((f) => cardField(f, row, plan.position, plan.deleted))}`, card);
    for (const field of section.fields) {
      const id = field.prefix + plan.position;
      if (field.kind === 'list' && field.master) {
        BUILDERS[field.master](id);
        const list = byId<HTMLSelectElement>(id);
        if (list) choose(list, asText(row[field.member]));
      } else if (field.kind === 'date') dateBox(id);
    }
    if (section === EMERGENCY_CONTACTS && profile.mode === 'view') {
      onTapHold(card, () => {
        if (takesTouches(card)) toggle_delete_button(plan.position + 1);
      });
    }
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

// ---- deletion and restore ------------------------------------------------------------------

/** A control differs from what the paint pass put there. */
function changed(el: HTMLElement | null): el is HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement {
  if (el instanceof HTMLSelectElement) return Array.from(el.options).some((o) => o.selected !== o.defaultSelected);
  return (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.value !== el.defaultValue;
}

/**
 * Before a section is painted again, what was typed into its standing cards goes into their rows,
 * values only, so that a deletion or a restore elsewhere in the section does not wipe it.
 */
function keepTyped(section: RowSection, rows: Array<Record<string, unknown>>, except: number): void {
  rows.forEach((row, position) => {
    if (position === except || row.RecordStatus === 'deleted') return;
    for (const field of section.fields) {
      const el = byId(field.prefix + position);
      if (changed(el)) row[field.member] = rowValue(field, el.value);
    }
  });
}

function repaint(section: RowSection): void {
  storeUserData();
  byId(section.container)?.replaceChildren();
  paintSection(section);
}

function remove(section: RowSection, i: number): void {
  const rows = rowsOf(record(), section.list);
  const row = rows[i];
  if (!row || profile.mode !== 'edit') return;
  keepTyped(section, rows, i);
  for (const field of section.fields) {
    const el = byId<HTMLInputElement>(field.prefix + i);
    if (el) row[field.member] = rowValue(field, el.value);
  }
  markDeleted(row);
  repaint(section);
}

function undo(section: RowSection, i: number): void {
  const rows = rowsOf(record(), section.list);
  const row = rows[i];
  if (!row || profile.mode !== 'edit') return;
  keepTyped(section, rows, i);
  restoreRow(row);
  repaint(section);
}

export const deleteemergency = (i: number): void => remove(EMERGENCY_CONTACTS, i);
export const deletedependent = (i: number): void => remove(DEPENDANTS, i);
export const undodeleteemergency = (i: number): void => undo(EMERGENCY_CONTACTS, i);
export const undodeletedependent = (i: number): void => undo(DEPENDANTS, i);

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
