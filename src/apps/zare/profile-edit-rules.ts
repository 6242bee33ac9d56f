// What the edit page's editing and save decide without touching the page: the edit markers of a
// deletion and a restore, each list's new row, the collect step that reads the screen into the
// record, the clean-up of the copy that is sent, the check of deleted dependants, and the
// service's verdict with the texts that show it.
import { CAREER, DEPENDANTS, EDUCATION, EMERGENCY_CONTACTS, PRIOR_WORK, rowsOf, wireDate, type CardField, type RowList } from './profile-rules';
import type { EditMarkers, EmployeeDetails, EmployeeDetailsReply } from './profile-types';

type Row = Record<string, unknown> & EditMarkers;

// ---- edit markers --------------------------------------------------------------------------

/** A deletion: an added row no longer stands; every deleted row is to be deleted. */
export function markDeleted<T extends EditMarkers>(row: T): T {
  if (row.IsNewlyAdded === 'Y') row.StillExists = 'N';
  row.RecordStatus = 'deleted';
  return row;
}

/** A restore: an added row stands again and stays new; a loaded row is to be updated. */
export function restoreRow<T extends EditMarkers>(row: T): T {
  const added = row.IsNewlyAdded === 'Y';
  if (added && row.StillExists === 'N') row.StillExists = 'Y';
  row.RecordStatus = added ? 'New' : 'Modified';
  return row;
}

/** What a card's field puts into its row: dates go back to the wire form, the rest as typed. */
export function rowValue(field: CardField, screenText: string): string {
  return field.kind === 'date' ? wireDate(screenText) : screenText;
}

// ---- new rows ------------------------------------------------------------------------------

/** Each list's new row, members in the order the service gets them, and the member that numbers it. */
export const NEW_ROWS: Record<RowList, { template: Readonly<Record<string, string>>; number: string }> = {
  clsEmgCntacts: {
    template: { Name: '-', Address: '-', RelationID: '-', ContactNumber: '-', RecordStatus: 'New', UserId: '-', EmgCntDtlsID: '-', IsNewlyAdded: 'Y', StillExists: 'Y' },
    number: 'EmgCntDtlsID',
  },
  clsDpntdtls: {
    template: { Name: '', RelationID: '', ContactNumber: '', DOB: '', RecordStatus: 'New', UserId: '', DependentDetailsID: '', IsNewlyAdded: 'Y', StillExists: 'Y' },
    number: 'DependentID',
  },
  clsPrWrkExp: {
    template: {
      Designation: '-', DesignationID: '-', FromDate: '-', IndustryID: '-', RecordStatus: 'New', UserId: '-', LocationID: '-',
      IsNewlyAdded: 'Y', StillExists: 'Y', OrganizationID: '', PriorWrkExpDtlsID: '', ToDate: '',
    },
    number: 'PriorWrkExpDtlsID',
  },
  clsCrrHistrTlvn: {
    template: {
      Designation: '-', DesignationID: '-', FromDate: '-', RolePortfolioHandled: '-', RecordStatus: 'New', UserId: '-', LocationID: '-',
      IsNewlyAdded: 'Y', StillExists: 'Y', OrganizationID: '', CareerHistoryinTolvanID: '', ToDate: '',
    },
    number: 'CareerHistoryinTolvanID',
  },
  clsEductnDtls: {
    template: {
      Specialization: '-', PassingYear: '-', QualificationID: '-', PercentageOrGPA: '-', RecordStatus: 'New', UserId: '-',
      EducationDetailsID: '-', IsNewlyAdded: 'Y', StillExists: 'Y', UniversityOrInstituteID: '',
    },
    number: 'EducationDetailsID',
  },
};

/**
 * The row an add item appends at position p (every row counts, deleted ones too): the list's
 * template with the employee's code and the row number p + 1.
 */
export function newRow(list: RowList, p: number, userId: string): Row {
  const { template, number } = NEW_ROWS[list];
  return { ...template, UserId: userId, [number]: p + 1 };
}

/** A new card's list chooses the entry of this value, when its master has one. */
export const NEW_ROW_CHOICE = '1';

// ---- the collect step ----------------------------------------------------------------------

/** A control's value by its id; null when the page has no such control. */
export type ReadControl = (id: string) => string | null;

interface Control {
  id: string;
  member: string;
  date?: true;
}

const PERSONAL: readonly Control[] = [
  { id: 'mobile', member: 'MobileNumber' },
  { id: 'alternate_email', member: 'AlternateEmailID' },
  { id: 'current_address', member: 'CurrentAddress' },
  { id: 'alternate_contact', member: 'AlternateContactNumber' },
  { id: 'permanent_address', member: 'PermanentAddress' },
  { id: 'dob', member: 'DOB', date: true },
  { id: 'blood_group', member: 'BloodGroup' },
  { id: 'marital_status', member: 'MaritalStatus' },
];

const DOCUMENTS: readonly Control[] = [
  { id: 'pan_card', member: 'PANnumber' },
  { id: 'aadhar_card', member: 'Aadharcardno' },
  { id: 'passport', member: 'Passportnumber' },
  { id: 'passport_expiry', member: 'PNExpiryDate', date: true },
  { id: 'driving_license', member: 'DrivingLicence' },
  { id: 'dl_expiry', member: 'DLExpiryDate', date: true },
];

function take(into: Record<string, unknown>, controls: readonly Control[], read: ReadControl): void {
  for (const { id, member, date } of controls) {
    const value = read(id);
    if (value !== null) into[member] = date ? wireDate(value) : value;
  }
}

/**
 * The collect step: the screen into the record. Personal members, the first documents row when
 * there is one, every contact and dependant not marked "deleted" (each then "Modified", unless
 * added on this page, which stays "New"), and every career, prior-work and education row with
 * its markers as they were.
 */
export function collect(record: EmployeeDetails, read: ReadControl): void {
  take(record, PERSONAL, read);
  const documents = rowsOf(record, 'clsEmplyeDocs')[0];
  if (documents) take(documents, DOCUMENTS, read);
  for (const section of [EMERGENCY_CONTACTS, DEPENDANTS, CAREER, PRIOR_WORK, EDUCATION]) {
    const marked = section.buttons !== undefined;
    rowsOf(record, section.list).forEach((row: Row, i) => {
      if (marked && row.RecordStatus === 'deleted') return;
      for (const field of section.fields) {
        const value = read(field.prefix + i);
        if (value !== null) row[field.member] = rowValue(field, value);
      }
      if (marked && row.IsNewlyAdded !== 'Y') row.RecordStatus = 'Modified';
    });
  }
}

// ---- the clean-up before sending -----------------------------------------------------------

const goneBeforeSent = (row: Row) => row.RecordStatus === 'deleted' && row.IsNewlyAdded === 'Y' && row.StillExists === 'N';

/**
 * The record as it is sent, on a copy, so that the page's rows keep the positions of their
 * cards: dependants, then contacts, lose every row added and deleted again on this page; an
 * added row deleted otherwise loses its two added markers; a loaded deleted row goes as it is.
 */
export function cleanUp(reply: EmployeeDetailsReply): EmployeeDetailsReply {
  const copy = structuredClone(reply);
  const record = copy.GetEmployeeDetailsResult[0];
  for (const list of [DEPENDANTS.list, EMERGENCY_CONTACTS.list]) {
    const rows: Row[] = rowsOf(record ?? null, list);
    const kept = rows.filter((row) => !goneBeforeSent(row));
    for (const row of kept) {
      if (row.RecordStatus === 'deleted' && row.IsNewlyAdded === 'Y') {
        delete row.StillExists;
        delete row.IsNewlyAdded;
      }
    }
    rows.splice(0, rows.length, ...kept);
  }
  return copy;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A loaded dependant marked "deleted" that lacks its name, relation or number. */
export function unfilledDependant(record: EmployeeDetails | undefined): boolean {
  return rowsOf(record ?? null, DEPENDANTS.list).some(
    (row: Row) => row.RecordStatus === 'deleted' && row.IsNewlyAdded !== 'Y' && (isEmpty(row.Name) || isEmpty(row.RelationID) || isEmpty(row.ContactNumber)),
  );
}

// ---- the verdict ---------------------------------------------------------------------------

export interface ShownDialog {
  title: string;
  message: string;
  kind: 'success' | 'alert' | 'error';
}

export const SAVE_DIALOGS = {
  saved: { title: 'My Profile', message: 'Data Saved Successfully.', kind: 'success' },
  refused: { title: 'My Profile', message: 'Cannot add empty Fields. Please fill and try again. ', kind: 'alert' },
  failed: { title: 'Edit Profile', message: 'Error. Please Try Again.', kind: 'error' },
  unfilled: { title: 'My Profile', message: 'Dependent Details not filled !', kind: 'alert' },
} as const satisfies Record<string, ShownDialog>;

export { SAVED_TEXT, verdictOf } from './profile-rules';

// ---- the confirmation boxes ----------------------------------------------------------------

export const CONFIRM_BOXES = {
  save: { id: 'dialogboxSave', title: 'Save', message: 'Are you sure you want to save? This will be a permanent action.' },
  cancel: { id: 'dialogboxCancle', title: 'Cancel', message: 'Are you sure you want to Discard the changes? This will be a permanent action.' },
} as const;

export type ConfirmBox = keyof typeof CONFIRM_BOXES;
