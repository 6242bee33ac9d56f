// Requests and replies of the CER approval methods (capital expenditure requests). The simulator
// types its answers with these, so nothing but records belongs here. Fields a service may leave out
// or send as null are optional or nullable: the page reads every one of them defensively.

/** One request of a `GetCERRequestIDListing` group. */
export interface CERListEntry {
  RequestID: string;
  Proposer: string;
  /** M/D/YYYY h:mm:ss AM, with or without leading zeros. */
  RaisedOn: string;
  Description: string;
  TotalAmount: string | number;
}

export interface CERListReply {
  GetCERRequestIDListingResult: Array<{ lstclsCERRequestIDlst: CERListEntry[] | null }>;
}

/** One asset of a request; `ResonForVariance` is spelled so on the wire. */
export interface CERAssetLine {
  AssetType: string;
  AssetDesc: string;
  Qty: string | number;
  UOM: string;
  TotalCost: string | number;
  BudgetedCost: string | number;
  Variance: string | number;
  ResonForVariance: string;
}

export interface CERAttachmentItem {
  FileName: string;
  /** The document's address, as the service stores it. */
  strUrl: string;
}

/** One approver level, in the order the request travels. */
export interface CERWorkflowStep {
  usercode: string;
  NODE_ID: string | number;
  /** Days at this level; empty or absent before the request reached it. */
  Aging?: number | string | null;
  /** M/D/YYYY h:mm:ss AM, empty while the level has not acted. */
  ApprovedDate?: string | null;
  WF_Code: string;
  MINAmount: string | number;
  MAXAmount: string | number;
  USERID: string;
  RequestID: string;
  Rwid: string | number;
}

/** One request in full, as `GetCERbyRequestID` sends it. */
export interface CERHeader {
  /** 1 (number or text) when the signed-in user may decide the request. */
  ShowApp_RejButton?: number | string | null;
  /** 1 (number or text) when an approval must carry an EVA value. */
  ShowEVAOption?: number | string | null;
  ID: string | number;
  RequestID: string;
  Justification: string;
  CER_From: string;
  CER_To: string;
  CreatedDate: string;
  CreatedBy: string;
  TotalAmount: string | number;
  EVA: string | number;
  IRR: string | number;
  Status_Wf_Tran: string;
  PayBackPeriod: string;
  Purpose: string;
  LocationId: string | number;
  LocationName: string;
  Comments: string;
  Remarks: string;
  CSRLocation: string;
  CSRProjectName: string;
  CSRProjectSector: string;
  CSR_Activity: string;
  CSRStartDate: string;
  CSREndDate: string;
  BudgetCode: string;
  lstCERRequestAsset?: CERAssetLine[] | null;
  lstclsCERAttachments?: CERAttachmentItem[] | null;
  lstclsCERReqWrkflwDtls?: CERWorkflowStep[] | null;
}

export interface CERDetailsReply {
  GetCERbyRequestIDResult: Array<{ lstclsCERHdr: CERHeader[] | null }>;
}

export type CERDecisionStatus = 'Approved' | 'Rejected' | 'Modify';

/** The form of one decision, in its field order. */
export interface CERDecisionForm {
  Usercode: string;
  ReQuestId: string;
  Status: CERDecisionStatus;
  Comment: string;
  Eva: string;
}

export const CER_DECISION_FIELDS = ['Usercode', 'ReQuestId', 'Status', 'Comment', 'Eva'] as const satisfies ReadonlyArray<keyof CERDecisionForm>;

/** `Actionstatus`, a number or a numeric text: 1 recorded, 0 not recorded, anything else already decided. */
export interface CERDecisionReply {
  CER_ApproveRejectResult: Array<{ Actionstatus: number | string }>;
}
