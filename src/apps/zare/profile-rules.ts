// What the two profile pages decide without touching the page: the wire and screen dates, the
// blood-group repair, the options of each master, the page's mode, and which rows become cards
// with which buttons. The sections are data here; the painters draw whatever these tables say.
import { asText, jsonOf } from '../../shell/values';
import type { EditMarkers, EmployeeDetails, MasterMethod } from './profile-types';

// ---- dates ---------------------------------------------------------------------------------

/** Every date the screen sends back carries this time of day. */
export const WIRE_TIME = ' 12:00:00 AM';

/** A wire date ("11/3/2014 12:00:00 AM") as the screen shows it ("3-11-2014"), digits as they stand. */
export function getDateddmmyy(value: unknown): string {
  const textValue = asText(value);
  if (!textValue.includes('/')) return '';
  const [month = '', day = '', year = ''] = (textValue.split(' ')[0] ?? '').split('/');
  return `${day}-${month}-${year}`;
}

/** A screen date ("03-11-2014") as the wire's month-first date ("11/03/2014"); the caller adds the time. */
export function getDateServerFormat(value: unknown): string {
  const textValue = asText(value);
  if (!textValue.includes('-')) return '';
  const [day = '', month = '', year = ''] = textValue.split('-');
  return `${month}/${day}/${year}`;
}

/** A date box's text as the record keeps it. */
export const wireDate = (screenText: string): string => getDateServerFormat(screenText) + WIRE_TIME;

// ---- personal lists ------------------------------------------------------------------------

export const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'] as const;
export const MARITAL_STATUSES = ['Single', 'Married', 'Divorced'] as const;

/**
 * The service sends some blood groups with a blank for the "+" ("O ") or beside the sign
 * ("AB -"): a value with a sign loses its first blank, any other has it turned into "+".
 */
export function repairBloodGroup(value: unknown): string {
  const textValue = asText(value);
  return /[-+]/.test(textValue) ? textValue.replace(' ', '') : textValue.replace(' ', '+');
}

// ---- masters -------------------------------------------------------------------------------

/** How long the record may take before it counts as failed. */
export const RECORD_TIMEOUT_MS = 7000;

export type MasterName = 'location' | 'relation' | 'qualification' | 'university' | 'industry' | 'organization' | 'designation';

export interface MasterDef {
  name: MasterName;
  method: MasterMethod;
  /** The local key of its stored reply. */
  key: string;
  /** The entry members of an option's value and text. */
  value: string;
  text: string;
}

/** In the order the page start sends them. */
export const MASTERS: readonly MasterDef[] = [
  { name: 'location', method: 'GetLocationMaster', key: 'location_dd', value: 'LocationID', text: 'Location' },
  { name: 'relation', method: 'GetRelationMaster', key: 'relation_dd', value: 'RelationID', text: 'Relation' },
  { name: 'qualification', method: 'GetQualificationMaster', key: 'qualification_dd', value: 'QualificationID', text: 'Qualification' },
  { name: 'university', method: 'GetUniversityOrInstituteMaster', key: 'uniname_dd', value: 'UniversityOrInstituteNameID', text: 'UniversityOrInstituteName' },
  { name: 'industry', method: 'GetIndustryMaster', key: 'industry_dd', value: 'IndustryID', text: 'Industry' },
  { name: 'organization', method: 'GetOrganizationMaster', key: 'organization_dd', value: 'OrganizationID', text: 'OrganizationName' },
  { name: 'designation', method: 'GetDesignationMaster', key: 'designation_dd', value: 'DesignationID', text: 'Designation' },
];

export function masterDef(name: MasterName): MasterDef {
  const found = MASTERS.find((m) => m.name === name);
  if (!found) throw new Error(`no master ${name}`);
  return found;
}

export interface SelectOption {
  value: string;
  text: string;
}

/**
 * The options a master's stored reply gives, in the order of its list: none when the copy is
 * absent, unreadable or lacks its list.
 */
export function masterOptions(master: MasterDef, stored: string | null): SelectOption[] {
  const reply = jsonOf(stored);
  const list = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[`${master.method}Result`] : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({ value: asText(entry[master.value]), text: asText(entry[master.text]) }));
}

// ---- the page and its mode -----------------------------------------------------------------

export type ProfileMode = 'edit' | 'view';

/**
 * The mode every painter and the enabling follow: "edit" when the text after the first "=" of
 * the query is "edit". Without a query the part after "#" counts, as a Windows phone passes it.
 */
export function profileMode(href: string): ProfileMode {
  const url = new URL(href);
  const query = url.search ? url.search.slice(1) : url.hash.slice(1);
  const at = query.indexOf('=');
  return at >= 0 && query.slice(at + 1) === 'edit' ? 'edit' : 'view';
}

export type ProfilePage = 'edit' | 'view';

/** The page itself, which the title and the star follow: the view page's address names it. */
export function profilePage(href: string): ProfilePage {
  return new URL(href).pathname.includes('my_profile_non_editable') ? 'view' : 'edit';
}

export const PAGE_FACTS: Record<ProfilePage, { title: string; menuId: number }> = {
  edit: { title: 'Edit My Profile', menuId: 2 },
  view: { title: 'My Profile', menuId: 1 },
};

// ---- sections and cards --------------------------------------------------------------------

export type FieldKind = 'text' | 'number' | 'digits' | 'multiline' | 'list' | 'date';

export interface CardField {
  label: string;
  /** The view page's label where it differs. */
  viewLabel?: string;
  /** The field's id is this prefix and the row's position. */
  prefix: string;
  member: string;
  kind: FieldKind;
  placeholder?: string;
  master?: MasterName;
}

export type RowList = 'clsEmgCntacts' | 'clsDpntdtls' | 'clsEductnDtls' | 'clsCrrHistrTlvn' | 'clsPrWrkExp';

/** The id prefixes of a deletable section's buttons. */
export interface DeleteButtons {
  delete: string;
  undo: string;
  /** The hidden delete button of a view-mode card. */
  viewDelete: string;
}

export interface RowSection {
  /** The section's heading. */
  title: string;
  list: RowList;
  container: string;
  /** The class of each card. */
  card: string;
  fields: readonly CardField[];
  buttons?: DeleteButtons;
  /** The edit page's item below the cards that adds a row. */
  add: { id: string; label: string };
}

export const EMERGENCY_CONTACTS: RowSection = {
  title: 'Emergency Contacts',
  list: 'clsEmgCntacts',
  container: 'emergency_contacts',
  card: 'em_conatacts_div',
  fields: [
    { label: 'Name', prefix: 'EC_Name_', member: 'Name', kind: 'text' },
    { label: 'Contact', prefix: 'EC_ContactNum_', member: 'ContactNumber', kind: 'number', placeholder: 'Contact Number' },
    { label: 'Relation', prefix: 'EC_Relation_', member: 'RelationID', kind: 'list', master: 'relation' },
    { label: 'Address', prefix: 'EC_Addr_', member: 'Address', kind: 'multiline', placeholder: 'Address' },
  ],
  buttons: { delete: 'deleteemdeleteemergency', undo: 'undodeleteemdeleteemergency', viewDelete: 'deleteemergency' },
  add: { id: 'add_emg', label: 'New Contact' },
};

export const DEPENDANTS: RowSection = {
  title: 'Dependant Details',
  list: 'clsDpntdtls',
  container: 'dependent_details',
  card: 'dependent_details_div',
  fields: [
    { label: 'Name', prefix: 'Dependent_Name_', member: 'Name', kind: 'text' },
    { label: 'Contact:', viewLabel: 'Contact', prefix: 'Dependent_Contact_', member: 'ContactNumber', kind: 'number', placeholder: 'Contact Number' },
    { label: 'Relation', viewLabel: 'Relation:', prefix: 'Dependent_Relation_', member: 'RelationID', kind: 'list', master: 'relation' },
    { label: 'DOB', prefix: 'Dependent_dob_', member: 'DOB', kind: 'date' },
  ],
  buttons: { delete: 'deletedependent', undo: 'undodeletedependent', viewDelete: 'deletedependent' },
  add: { id: 'add_dep', label: 'Add Dependant' },
};

export const EDUCATION: RowSection = {
  title: 'Educational Details',
  list: 'clsEductnDtls',
  container: 'educational_details',
  card: 'education_details_div',
  fields: [
    { label: 'Qualification', prefix: 'Edu_Qual_', member: 'QualificationID', kind: 'list', master: 'qualification' },
    { label: 'Specialization', prefix: 'Edu_Spec_', member: 'Specialization', kind: 'text', placeholder: 'Specialization' },
    { label: 'University', prefix: 'Edu_Uni_', member: 'UniversityOrInstituteID', kind: 'list', master: 'university' },
    { label: 'CGPA / %', prefix: 'Edu_Percent_', member: 'PercentageOrGPA', kind: 'digits', placeholder: 'CGPA / %' },
    { label: 'Passing Year', prefix: 'Edu_PYear_', member: 'PassingYear', kind: 'date' },
  ],
  add: { id: 'add_edu', label: 'Add New' },
};

export const CAREER: RowSection = {
  title: 'Career History At Tolvan',
  list: 'clsCrrHistrTlvn',
  container: 'tolvan_career_history',
  card: 'tolvan_experience_div',
  fields: [
    { label: 'Organization', prefix: 'TExp_Org_', member: 'OrganizationID', kind: 'list', master: 'organization' },
    { label: 'Designation', prefix: 'TExp_Desig_', member: 'DesignationID', kind: 'list', master: 'designation' },
    { label: 'Role', prefix: 'TExp_Role_', member: 'RolePortfolioHandled', kind: 'text', placeholder: 'Role' },
    { label: 'Location:', viewLabel: 'Location', prefix: 'TExp_Loc_', member: 'LocationID', kind: 'list', master: 'location' },
    { label: 'From:', viewLabel: 'From', prefix: 'TExp_From_', member: 'FromDate', kind: 'date' },
    { label: 'To:', viewLabel: 'To', prefix: 'TExp_To_', member: 'ToDate', kind: 'date' },
  ],
  add: { id: 'tolvan_exp', label: 'Add New' },
};

export const PRIOR_WORK: RowSection = {
  title: 'Prior Work Experience',
  list: 'clsPrWrkExp',
  container: 'prior_work_experience',
  card: 'prior_experience_div',
  fields: [
    { label: 'Organization', prefix: 'PExp_Org_', member: 'OrganizationID', kind: 'list', master: 'organization' },
    { label: 'Designation', prefix: 'PExp_Desig_', member: 'DesignationID', kind: 'list', master: 'designation' },
    { label: 'Industry', prefix: 'PExp_Ind_', member: 'IndustryID', kind: 'list', master: 'industry' },
    { label: 'Location', prefix: 'PExp_Loc_', member: 'LocationID', kind: 'list', master: 'location' },
    { label: 'From', prefix: 'PExp_From_', member: 'FromDate', kind: 'date' },
    { label: 'To', prefix: 'PExp_To_', member: 'ToDate', kind: 'date' },
  ],
  add: { id: 'prior_exp', label: 'Add New' },
};

/** The list sections in the order the page shows them, below "Personal Details". */
export const ROW_SECTIONS: readonly RowSection[] = [EMERGENCY_CONTACTS, EDUCATION, PRIOR_WORK, DEPENDANTS, CAREER];

export type PersonalKind = 'number' | 'text' | 'multiline' | 'date' | 'list';

export interface PersonalField {
  label: string;
  id: string;
  /** What the edit page makes of it; the view page shows a text, but a list stays a list. */
  kind: PersonalKind;
  options?: readonly string[];
}

/** "Personal Details", the documents' fields among them. */
export const PERSONAL_FIELDS: readonly PersonalField[] = [
  { label: 'Mobile', id: 'mobile', kind: 'number' },
  { label: 'Alternate E-mail', id: 'alternate_email', kind: 'text' },
  { label: 'Current Address', id: 'current_address', kind: 'multiline' },
  { label: 'Alternate Contact', id: 'alternate_contact', kind: 'number' },
  { label: 'Permanent Address', id: 'permanent_address', kind: 'multiline' },
  { label: 'Date Of Birth', id: 'dob', kind: 'date' },
  { label: 'Pan Card', id: 'pan_card', kind: 'text' },
  { label: 'Aadhar Card', id: 'aadhar_card', kind: 'text' },
  { label: 'Passport', id: 'passport', kind: 'text' },
  { label: 'Passport Expiry', id: 'passport_expiry', kind: 'date' },
  { label: 'Driving License', id: 'driving_license', kind: 'text' },
  { label: 'DL Expiry', id: 'dl_expiry', kind: 'date' },
  { label: 'Blood Group', id: 'blood_group', kind: 'list', options: BLOOD_GROUPS },
  { label: 'Marital Status', id: 'marital_status', kind: 'list', options: MARITAL_STATUSES },
];

export const labelOf = (field: CardField, mode: ProfileMode): string => (mode === 'view' ? (field.viewLabel ?? field.label) : field.label);

export type CardButton = { kind: 'delete' | 'undo' | 'viewDelete'; id: string } | null;

export interface CardPlan {
  /** The row's position over the whole list, deleted rows included: the suffix of every id. */
  position: number;
  /** Painted red-framed with its fields disabled. */
  deleted: boolean;
  button: CardButton;
}

/**
 * Which rows of a section become cards, and with which button. Edit mode paints every row, a
 * row marked "deleted" as a deleted card; the service's own "Deleted" is an ordinary row there.
 * View mode leaves both out. Sections without delete buttons paint every row in both modes.
 */
export function planCards(section: RowSection, rows: readonly EditMarkers[], mode: ProfileMode): CardPlan[] {
  const buttons = section.buttons;
  const plans: CardPlan[] = [];
  rows.forEach((row, position) => {
    if (!buttons) {
      plans.push({ position, deleted: false, button: null });
      return;
    }
    if (mode === 'view') {
      if (row.RecordStatus === 'deleted' || row.RecordStatus === 'Deleted') return;
      plans.push({ position, deleted: false, button: { kind: 'viewDelete', id: buttons.viewDelete + position } });
      return;
    }
    const deleted = row.RecordStatus === 'deleted';
    plans.push({ position, deleted, button: deleted ? { kind: 'undo', id: buttons.undo + position } : { kind: 'delete', id: buttons.delete + position } });
  });
  return plans;
}

// ---- the stored record ---------------------------------------------------------------------

/** The record of a stored reply; null when there is none, it is unreadable or its list is empty. */
export function recordOf(stored: string | null): { reply: { GetEmployeeDetailsResult: EmployeeDetails[] }; record: EmployeeDetails | null } | null {
  const reply = jsonOf(stored);
  const list = reply && typeof reply === 'object' ? (reply as Record<string, unknown>).GetEmployeeDetailsResult : undefined;
  if (!Array.isArray(list)) return null;
  const first: unknown = list[0];
  return {
    reply: reply as { GetEmployeeDetailsResult: EmployeeDetails[] },
    record: first && typeof first === 'object' ? (first as EmployeeDetails) : null,
  };
}

/**
 * A row list of the record itself, so that changes land in the record; none when the member is
 * no list. A row that is no record becomes an empty one in place, keeping every position.
 */
export function rowsOf(record: EmployeeDetails | null, list: RowList | 'clsEmplyeDocs'): Array<Record<string, unknown>> {
  const rows: unknown = record?.[list];
  if (!Array.isArray(rows)) return [];
  rows.forEach((row: unknown, i) => {
    if (!row || typeof row !== 'object') rows[i] = {};
  });
  return rows as Array<Record<string, unknown>>;
}

// ---- the save's verdict ---------------------------------------------------------------------

/** The service's text of a saved record; anything else is a refusal, even in another case. */
export const SAVED_TEXT = 'successfully Modified';

/** The verdict a reply object gives: saved only on the service's exact text. */
export function verdictOf(reply: unknown): 'saved' | 'refused' {
  const result = reply && typeof reply === 'object' ? (reply as Record<string, unknown>).PostEmployeeDetailsResult : undefined;
  return result === SAVED_TEXT ? 'saved' : 'refused';
}
