// The record of the sales flash replies, shared by every country's report and by the simulator.

/** A figure as the service sends it: a number, a text holding a decimal number, or nothing. */
export type WireAmount = number | string | null;

export interface DurationDetail {
  /** How much of the month has passed, shown as sent. */
  TimeElapsed?: string | number | null;
  /** "M/D/YYYY h:m:s AM": when the figures were last refreshed. */
  LastRefreshedOn?: string | null;
}

/** One area's (or brand's, or category's) figures within a distribution channel. */
export interface SalesFlashRecord {
  DistributionChannel?: string | null;
  AreaDesc?: string | null;
  MTDForecastValueMTD?: WireAmount;
  SalesValueMTD?: WireAmount;
  AchivementMTD?: WireAmount;
  IYA_MTD?: WireAmount;
  LY_MTD?: WireAmount;
  BalanceToGoMTD?: WireAmount;
  ForecastValueYTD?: WireAmount;
  SalesValueYTD?: WireAmount;
  AchivementYTD?: WireAmount;
  IYA_YTD?: WireAmount;
  LY_YTD?: WireAmount;
  BalanceToGoYTD?: WireAmount;
  DurationDetails?: DurationDetail[] | null;
}

/**
 * The record as the older Bangladesh page reads it: the area and the YTD forecast under other
 * names, and the timing on the record itself.
 */
export type OlderSalesFlashRecord = Omit<SalesFlashRecord, 'AreaDesc' | 'ForecastValueYTD' | 'DurationDetails'> & {
  Area_Desc?: string | null;
  ForeCastValueYTD?: WireAmount;
  TimeElapsed?: DurationDetail['TimeElapsed'];
  LastRefreshedOn?: DurationDetail['LastRefreshedOn'];
};

export interface IndiaPrimaryReply {
  GetsalestgtvsAch_IndiaResult?: SalesFlashRecord[] | null;
}
