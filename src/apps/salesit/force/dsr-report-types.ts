// The records of the sales API's `foapi` lists and reports, as the service sends them. Imports
// nothing, so the simulator types its replies with them too.

/** The foapi identity of a mail address; an unknown address is answered `{}`. */
export interface FoUserDetails {
  userrole?: string;
  usercode?: string;
  username?: string;
}

export interface DistributorRow {
  DistributorCode: string;
  DistributorName: string;
}

export interface DsrRow {
  DSRCode: string;
  DSRName: string;
}

export interface DetailsReply<T> {
  Details: T[] | null;
}

/** The fields every report form carries, in their order; the monthly form adds `MONTHLY_FILTERS`. */
export const REPORT_FIELDS = ['UserEmail', 'UserRole', 'UserCode', 'DistributorCode'] as const;
export const DAILY_FILTERS = ['DSRCode'] as const;
export const MONTHLY_FILTERS = ['FOCode', 'ASMCode', 'ZSMCode', 'RSMCode'] as const;

export interface SyncDetailsRow {
  DSRName?: string;
  LatestHHTSyncTime?: string;
  MorningSync?: string;
}

export interface DailySalesRow {
  DSRName?: string;
  LatestHHTSyncTime?: string;
  TodaysSalesAchievement?: string;
  TodaysSalesTarget?: string;
  OutletsVisited?: string;
  OutletsVisitPlan?: string;
  TodaysULAchievement?: string;
  TodaysULTarget?: string;
  TimeSpent?: string;
}

/** A row of the monthly report: the next level's person, whose role and code drill one level down. */
export interface MonthlySalesRow {
  UserName?: string;
  UserRole: string;
  UserCode: string;
  SC_MonthTarget?: string;
  SC_MTD_CY?: string;
  SC_MTD_LY?: string;
  SC_MTA_IYA?: string;
}

export interface SyncDetailsReply {
  SyncDetails: SyncDetailsRow[];
}
export interface DailySalesReply {
  DailySales: DailySalesRow[];
}
export interface MonthlySalesReply {
  MonthlySales: MonthlySalesRow[];
}
