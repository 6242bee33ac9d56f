// The employee's profile record and the seven look-up lists, as `MainService` sends them and as
// the phone keeps them. The simulator types its replies with these, so only records belong here.

/** An id or a phone number: the service sends some as JSON numbers, some as texts of digits. */
export type Digits = number | string;

/** The members the page adds to list rows to tell the save what to insert, update or delete. */
export interface EditMarkers {
  /** "New", "Modified", "deleted"; a service may also send its own "Deleted". */
  RecordStatus?: string;
  /** "Y" on a row added on the page. */
  IsNewlyAdded?: string;
  /** "Y" while an added row stands, "N" once it is deleted. */
  StillExists?: string;
}

/** Every row keeps the members it came with, known or not: the save sends it back whole. */
interface Row extends EditMarkers {
  UserId?: Digits;
  [member: string]: unknown;
}

export interface DocumentRow extends Row {
  PANnumber?: string;
  Aadharcardno?: string;
  Passportnumber?: string;
  /** M/D/YYYY h:mm:ss AM */
  PNExpiryDate?: string;
  DrivingLicence?: string;
  DLExpiryDate?: string;
}

export interface EmergencyContactRow extends Row {
  EmgCntDtlsID?: Digits;
  Name?: string;
  ContactNumber?: Digits;
  RelationID?: Digits;
  Address?: string;
}

export interface DependantRow extends Row {
  DependentID?: Digits;
  DependentDetailsID?: Digits;
  Name?: string;
  ContactNumber?: Digits;
  RelationID?: Digits;
  DOB?: string;
}

export interface EducationRow extends Row {
  EducationDetailsID?: Digits;
  QualificationID?: Digits;
  Specialization?: string;
  UniversityOrInstituteID?: Digits;
  PercentageOrGPA?: Digits;
  PassingYear?: string;
}

export interface CareerRow extends Row {
  CareerHistoryinTolvanID?: Digits;
  OrganizationID?: Digits;
  DesignationID?: Digits;
  Designation?: string;
  RolePortfolioHandled?: string;
  LocationID?: Digits;
  FromDate?: string;
  ToDate?: string;
}

export interface PriorWorkRow extends Row {
  PriorWrkExpDtlsID?: Digits;
  OrganizationID?: Digits;
  DesignationID?: Digits;
  Designation?: string;
  IndustryID?: Digits;
  LocationID?: Digits;
  FromDate?: string;
  ToDate?: string;
}

/** The first element of `GetEmployeeDetailsResult`. */
export interface EmployeeDetails {
  UserId?: Digits;
  MobileNumber?: Digits;
  AlternateEmailID?: string;
  CurrentAddress?: string;
  AlternateContactNumber?: Digits;
  PermanentAddress?: string;
  DOB?: string;
  BloodGroup?: string;
  MaritalStatus?: string;
  Company_ID?: unknown;
  clsEmplyeDocs?: DocumentRow[];
  clsEmgCntacts?: EmergencyContactRow[];
  clsDpntdtls?: DependantRow[];
  clsEductnDtls?: EducationRow[];
  clsCrrHistrTlvn?: CareerRow[];
  clsPrWrkExp?: PriorWorkRow[];
  EmployeeName?: string;
  EmployeeEmail?: string;
  Designation?: string;
  DesignationID?: Digits;
  Photograph?: string;
  [member: string]: unknown;
}

/** The reply of `GetEmployeeDetails/<code>`, kept whole under the local key `data`. */
export interface EmployeeDetailsReply {
  GetEmployeeDetailsResult: EmployeeDetails[];
}

export interface LocationEntry {
  LocationID: Digits;
  Location: string;
}
export interface RelationEntry {
  RelationID: Digits;
  Relation: string;
}
export interface QualificationEntry {
  QualificationID: Digits;
  Qualification: string;
}
export interface UniversityEntry {
  UniversityOrInstituteNameID: Digits;
  UniversityOrInstituteName: string;
}
export interface IndustryEntry {
  IndustryID: Digits;
  Industry: string;
}
export interface OrganizationEntry {
  OrganizationID: Digits;
  OrganizationName: string;
}
export interface DesignationEntry {
  DesignationID: Digits;
  Designation: string;
}

/** Each master's list, by its method. */
export interface ProfileMasterLists {
  GetLocationMaster: LocationEntry[];
  GetRelationMaster: RelationEntry[];
  GetQualificationMaster: QualificationEntry[];
  GetUniversityOrInstituteMaster: UniversityEntry[];
  GetIndustryMaster: IndustryEntry[];
  GetOrganizationMaster: OrganizationEntry[];
  GetDesignationMaster: DesignationEntry[];
}

export type MasterMethod = keyof ProfileMasterLists;
