// Requests and replies of the APP approval methods. The simulator types its answers with these,
// so nothing but records belongs here. Fields a service may leave out or send as null are
// optional: the page reads every one of them defensively.

/** One request of the `GetAPPRequestIDListing` list. */
export interface AppListEntry {
  RequestID: string;
  Initiator: string;
  /** A US-style stamp with a 12-hour time, e.g. "3/7/2024 9:05:03 AM". */
  RaisedOn: string;
  Description: string;
  Estimated_Cost: string | number;
}

export interface AppListReply {
  GetAPPRequestIDListingResult: Array<{ lstclsRequestlst: AppListEntry[] | null }>;
}

export interface AppLocationCost {
  HO: string;
  Total: string;
}

export interface AppCategory {
  Category: string;
  SubCategory: string;
  Brand: string;
  SubBrand: string;
  AllocationAmount: string;
  SKU: string;
}

/** One approval step of a request, in the order the request travels. */
export interface AppWorkflowStep {
  usercode: string;
  RoleName: string;
  Status: string | null;
  /** Days the step has waited. */
  Aging: number | string | null;
  /** M/D/YYYY h:mm:ss AM, or empty while undecided. */
  ApprovedDate: string | null;
}

/** The header record of `GetAPPbyRequestID`: one request in full. */
export interface AppHeader {
  /** 1 when the signed-in user may approve or reject the request. */
  ShowApp_RejButton: number | string | null;
  RequestID: string;
  ProposedBy: string;
  StartDate: string;
  EndDate: string;
  SAPCode: string;
  Estimated_Cost: string | number;
  Description: string;
  Expenditure_Type: string;
  Sub_Expenditure_Type: string;
  Sub_Sub_Expenditure_Type: string;
  lstclsAppReqLocationDetails: AppLocationCost[] | null;
  lstRequestCatgry: AppCategory[] | null;
  lstclsAppReqWrkflwDtls: AppWorkflowStep[] | null;
}

export interface AppDetailsReply {
  GetAPPbyRequestIDResult: Array<{ lstclsAppHdr: AppHeader[] | null }>;
}

export type AppDecisionStatus = 'Approved' | 'Rejected';

/** The form of one decision, in its field order. */
export interface AppDecisionForm {
  LoginId: string;
  ReQuestId: string;
  Status: AppDecisionStatus;
  Comment: string;
}

export const APP_DECISION_FIELDS = ['LoginId', 'ReQuestId', 'Status', 'Comment'] as const;

/** `Actionstatus`: 1 recorded, 0 not recorded, anything else already decided. */
export interface AppDecisionReply {
  APP_ApproveRejectResult: Array<{ Actionstatus: number | string }>;
}

/** The JSON text of the one field `lstMassApprovalList`. */
export interface MassApprovalList {
  MassRequests: { Request: Array<{ RequestID: string; LoginID: string; Status: 'Approved' }> };
}

export const MASS_APPROVAL_DONE = 'Approved Successfully';

export interface MassApprovalReply {
  APP_ApproveReject_MassApprovalResult: string;
}
