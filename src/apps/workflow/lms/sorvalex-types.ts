// What the visit page sends to the visit service and reads from it; the simulator is typed with these.

export const VISIT_TYPES = ['Sorvalex', 'Trade Connect', 'People Connect'] as const;
export type VisitType = (typeof VISIT_TYPES)[number];

/** The one form field of each kind of request, holding the request object as JSON text. */
export const VISIT_FIELD = 'jsonVisit';
export const ENTRY_FIELD = 'jsonSorvalexVisit';
export const DETAILS_FIELD = 'json_Sorvalex_Details';

export interface CategoryRow {
  CategoryCode: string;
  CategoryName: string;
}

export interface BrandRow {
  Brand_ID: string | number;
  BrandName: string;
}

export interface SecRow {
  Sec_ID: string | number;
  SecName: string;
}

export interface LocationTypeRow {
  ID: string | number;
  LocationTypeName: string;
}

/** The wrapped master replies; the brands of a category come as a bare array. */
export interface CategoryReply {
  GET_CategoryResult: CategoryRow[];
}
export interface SecReply {
  GET_SecResult: SecRow[];
}
export interface LocationTypeReply {
  GET_LocationTypeResult: LocationTypeRow[];
}

export interface PhotoRow {
  /** The stored photo's address, shown as an image source. */
  PhotoPath: string;
}

/** One entry of a visit, as the entry lists return it. */
export interface EntryRow {
  VisitID: number;
  SorvalexID: number;
  /** Empty or absent: read as "Sorvalex". */
  SorvalexType?: string;
  MarketLocation: string;
  /** M/D/YYYY, a blank, a time of day. */
  Visit_FromDate: string;
  Visit_ToDate: string;
  InterviewCount: number | string;
  OutletCount: number | string;
  SorvalexObjective: string;
  Type: string;
  Video: string;
  Key_Hypothesis: string;
  FlagSorvalex: string;
  FlagInsight: string;
  KeyInsight1: string;
  KeyInsight2: string;
  InsightStimulus: string;
  InsightVideo: string;
  Photos?: PhotoRow[] | null;
}

/** One interview, or for "Trade Connect" one outlet, of an entry. */
export interface InterviewRecord {
  Sec_ID: string;
  AgeGroup: string;
  Gender: string | null;
  Category_ID: string;
  Brand_ID: string;
  User_Definition: string;
  Visit_ID: number;
  Sorvalex_ID: number;
  LocationType: string | null;
  MerchandisingQuality: string;
  TradeSchemes: string;
  ConsumerOffers: string;
  ShopkeeperRemarks: string;
}

/** The key-learning state of one pending entry. */
export interface ObjectiveRecord {
  keyInsight1: string;
  keyInsight2: string;
  Visit_ID: string;
  Sorvalex_ID: string;
  Market_Location: string;
  photo1: string;
  photo2: string;
  photo3: string;
  photo1_src: string;
  photo2_src: string;
  photo3_src: string;
  insights_stimulus: string;
  insights_video_url: string;
  Visit_Date: string;
  Sorvalex_Objective: string;
  insights_flag: string;
  sorvalex_flag: string;
}

/** `GET_SorvalexDetails_ByUserID`: the user's pending entries. */
export interface PendingRequest {
  UserID: string;
}

/** `GET_SorvalexDetails_ByVisitId`: the entries of one visit. */
export interface VisitEntriesRequest {
  VisitID: number | string;
}

/** `InsertVisit`: a new visit of the user. */
export interface InsertVisitRequest {
  UserName: string;
}
export interface InsertVisitReply {
  Message: string;
  VisitID: number;
}

/** One entry of a visit as `InsertSorvalexDetails` sends it; members in the order the service expects. */
export interface SorvalexEntry {
  SorvalexType: string;
  VisitID: number;
  /** 0 for a new entry; the entry's id when it is sent again. */
  Sorvalex_ID: number;
  InterviewCount: string;
  MarketLocation: string;
  SorvalexObjective: string;
  Type: 'Photo' | 'Video' | 'none';
  Video?: string;
  /** Bare base64 JPEG text. */
  Photo?: string;
  /** MM/DD/20YY. */
  Visit_FromDate: string;
  Visit_ToDate: string;
  OutletCount: string;
  Key_Hypothesis: string;
}
export interface EntryReply {
  SorvalexID: number;
}

/** `Sorvalex_Details_update`: the key learnings of one entry; "yes" drops the photos the service holds for it. */
export interface KeyLearningUpdate {
  keyInsight1: string;
  keyInsight2: string;
  Visit_ID: string;
  Sorvalex_ID: string;
  InsightStimulus: string;
  InsightVideo: string;
  IsDeletePhoto: 'yes';
}

/** `Sorvalex_Details_update_Photo`: one key-learning photo, bare base64 JPEG. */
export interface KeyLearningPhoto {
  photo: string;
  Visit_ID: string;
  Sorvalex_ID: string;
}

/** `GET_SorvalexDetails`: the caller's own entries of a range; dates MM/DD/20YY, "" for no end. */
export interface HistoryRequest {
  UserID: string;
  FromDate: string;
  ToDate: string;
  Location: string;
  Role: 'User';
}

/** `GET_SorvalexCount`: per user the created and completed counts of a range. */
export interface CountRequest {
  UserID: string;
  FromDate: string;
  ToDate: string;
  Location: string;
  Role: string;
  UserName: string;
}
export interface UserCountRow {
  UserName: string;
  Count: number;
  VisitCompletedCnt: number;
}

/** `GET_SorvalexDetailsByUser`: one user's entries of a range. */
export interface ByUserRequest {
  FromDate: string;
  ToDate: string;
  Location: string;
  UserName: string;
}

/** One element of `Get_KeyInsights`: a visit's key learnings and photos. */
export interface KeyLearningRow {
  KeyInsight1: string;
  KeyInsight2: string;
  Photos?: PhotoRow[] | null;
}

export interface RoleReply {
  RoleName: string;
}

/** `GET_SorvalexDetails_FilterByUserIDandDate`: the caller's entries of a range. */
export interface PastRequest {
  UserID: string;
  FromDate: string;
  ToDate: string;
}

/** One interview as `GET_SorvalexDetails_BySorvalexID` answers it. */
export interface DetailInterview {
  SEC_ID: string;
  AgeGroup: string;
  Gender: string | null;
  Category: string;
  Brand: string;
  UserDef: string;
  VisitID: number;
  SorvalexID: number;
  LocationType: string | null;
  MerchandisingQuality: string;
  ConsumerOffers: string;
  TradeSchemes: string;
  ShopkeeperRemarks: string;
}

/** `GET_SorvalexDetails_BySorvalexID`: an entry with its interviews; `Photo` a data address. */
export interface EntryDetail {
  VisitID: number;
  Photo: string;
  interviews: DetailInterview[];
}

/** The reply of a deletion: "Deleted Successfully", "Cancelled Successfully", or a refusal. */
export interface DeletionReply {
  Message: string;
}
