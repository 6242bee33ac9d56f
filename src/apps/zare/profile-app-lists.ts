// The older profile screen's five row lists as data: each control's label, kind, id prefix,
// record member and, for a select, its master.
import type { MasterName } from './profile-rules';

/**
 * In the lists below every `select` names a master and no other kind does.
 */
export type OlderControl = 'text' | 'tel' | 'number' | 'textarea' | 'date' | 'select';

/**
 * `prefix` ends in an underscore for a row's number to follow, as in `EC_Name_0`. For a select,
 * `member` is the member holding the ID, such as `RelationID`, not the one with the readable text.
 * `master` is optional in the type, so the compiler does not complain about a new select without
 * one.
 */
export interface OlderField {
  label: string;
  kind: OlderControl;
  prefix: string;
  member: string;
  master?: MasterName;
}

/**
 * `container` is an element id, while `list` names the record's array. The union limits `list` to
 * the five arrays known here, so a misspelt name does not compile; `prefix` and `member` are plain
 * strings and get no such check.
 */
export interface OlderList {
  container: string;
  list: 'clsEmgCntacts' | 'clsDpntdtls' | 'clsEductnDtls' | 'clsCrrHistrTlvn' | 'clsPrWrkExp';
  fields: readonly OlderField[];
  /** The delete icon's id prefix, for the lists whose rows can be deleted here. */
  deletePrefix?: string;
}

/**
 * Rows can be deleted here, hence the `deletePrefix`. The relation is chosen from the same master
 * as in the dependants' list, and the members are those a new contact row is created with.
 */
export const EMERGENCY_LIST: OlderList = {
  container: 'emergencyList',
  list: 'clsEmgCntacts',
  deletePrefix: 'Emergency_Delete_',
  fields: [
    { label: 'Name', kind: 'text', prefix: 'EC_Name_', member: 'Name' },
    { label: 'Contact', kind: 'tel', prefix: 'EC_ContactNum_', member: 'ContactNumber' },
    { label: 'Relation', kind: 'select', prefix: 'EC_Relation_', member: 'RelationID', master: 'relation' },
    { label: 'Address', kind: 'textarea', prefix: 'EC_Addr_', member: 'Address' },
  ],
};

/**
 * Like the contacts, but with a date of birth in place of the address. Its prefixes start with
 * `Dependent_`, which keeps the ids of row 0 in the two lists apart although both have a name, a
 * contact and a relation.
 */
export const DEPENDANT_LIST: OlderList = {
  container: 'dependentsList',
  list: 'clsDpntdtls',
  deletePrefix: 'Dependent_Delete_',
  fields: [
    { label: 'Name', kind: 'text', prefix: 'Dependent_Name_', member: 'Name' },
    { label: 'Contact', kind: 'tel', prefix: 'Dependent_Contact_', member: 'ContactNumber' },
    { label: 'Relation', kind: 'select', prefix: 'Dependent_Relation_', member: 'RelationID', master: 'relation' },
    { label: 'DOB', kind: 'date', prefix: 'Dependent_dob_', member: 'DOB' },
  ],
};

/**
 * Has no `deletePrefix`, so its rows cannot be deleted on this screen. `PassingYear` is a full
 * date despite its label: `6/30/2004 12:00:00 AM` becomes `2004-06-30` in this screen's form. The
 * list is drawn third but collected last.
 */
export const EDUCATION_LIST: OlderList = {
  container: 'eduDetailsList',
  list: 'clsEductnDtls',
  fields: [
    { label: 'Qualification', kind: 'select', prefix: 'Edu_Qual_', member: 'QualificationID', master: 'qualification' },
    { label: 'Specialization', kind: 'text', prefix: 'Edu_Spec_', member: 'Specialization' },
    { label: 'University', kind: 'select', prefix: 'Edu_Uni_', member: 'UniversityOrInstituteID', master: 'university' },
    { label: 'CGPA / %', kind: 'number', prefix: 'Edu_Percent_', member: 'PercentageOrGPA' },
    { label: 'Passing Year', kind: 'date', prefix: 'Edu_PYear_', member: 'PassingYear' },
  ],
};

/**
 * Three selects and a typed role, again without deletion. The `TExp_` prefix matters because the
 * prior-experience list has fields with the same endings, from `Org_` to `To_`; with a shared
 * prefix, row 0 of both lists would claim the same element ids. Drawn fourth, collected third.
 */
export const CAREER_LIST: OlderList = {
  container: 'careerTolvanList',
  list: 'clsCrrHistrTlvn',
  fields: [
    { label: 'Organization', kind: 'select', prefix: 'TExp_Org_', member: 'OrganizationID', master: 'organization' },
    { label: 'Designation', kind: 'select', prefix: 'TExp_Desig_', member: 'DesignationID', master: 'designation' },
    { label: 'Role', kind: 'text', prefix: 'TExp_Role_', member: 'RolePortfolioHandled' },
    { label: 'Location', kind: 'select', prefix: 'TExp_Loc_', member: 'LocationID', master: 'location' },
    { label: 'From', kind: 'date', prefix: 'TExp_From_', member: 'FromDate' },
    { label: 'To', kind: 'date', prefix: 'TExp_To_', member: 'ToDate' },
  ],
};

/**
 * Differs from the career list in having an industry, chosen from its own master, where that one
 * has a typed role. Organization, designation and location use the same masters in both, so an ID
 * means the same option in either list. Drawn last, but collected before education.
 */
export const PRIOR_LIST: OlderList = {
  container: 'priorExperienceList',
  list: 'clsPrWrkExp',
  fields: [
    { label: 'Organization', kind: 'select', prefix: 'PExp_Org_', member: 'OrganizationID', master: 'organization' },
    { label: 'Designation', kind: 'select', prefix: 'PExp_Desig_', member: 'DesignationID', master: 'designation' },
    { label: 'Industry', kind: 'select', prefix: 'PExp_Ind_', member: 'IndustryID', master: 'industry' },
    { label: 'Location', kind: 'select', prefix: 'PExp_Loc_', member: 'LocationID', master: 'location' },
    { label: 'From', kind: 'date', prefix: 'PExp_From_', member: 'FromDate' },
    { label: 'To', kind: 'date', prefix: 'PExp_To_', member: 'ToDate' },
  ],
};

/** In the order the sections are drawn. */
export const DRAW_ORDER: readonly OlderList[] = [EMERGENCY_LIST, DEPENDANT_LIST, EDUCATION_LIST, CAREER_LIST, PRIOR_LIST];
/** In the order the fields are collected (after the personal fields and the documents). */
export const COLLECT_ORDER: readonly OlderList[] = [EMERGENCY_LIST, DEPENDANT_LIST, CAREER_LIST, PRIOR_LIST, EDUCATION_LIST];

/** The personal fields: element id, record member, whether a date. */
export const PERSONAL: ReadonlyArray<readonly [string, string, boolean?]> = [
  ['mobile', 'MobileNumber'],
  ['altemail', 'AlternateEmailID'],
  ['currAdd', 'CurrentAddress'],
  ['altContact', 'AlternateContactNumber'],
  ['permAdd', 'PermanentAddress'],
  ['dob', 'DOB', true],
];

/** The document fields, from the first documents row. */
export const DOCUMENTS: ReadonlyArray<readonly [string, string, boolean?]> = [
  ['PAN', 'PANnumber'],
  ['Aadhar', 'Aadharcardno'],
  ['Passport', 'Passportnumber'],
  ['ppexpiry', 'PNExpiryDate', true],
  ['drlicense', 'DrivingLicence'],
  ['dlexpiry', 'DLExpiryDate', true],
];
