// The records of the Miravesta incentive report, as the services send them. The simulator types
// its replies with these too.

/** One parameter of a person's incentive scheme; the figures arrive as numbers or numeric texts. */
export interface IncentiveParameterRecord {
  ParameterName: string;
  Target: string | number;
  Ach: string | number;
  AchPercent: string | number;
  Score: string | number;
}

/** One person of the report: a field officer or ASE (`FOName`, `FOCode`), or a DSR or ISR (`SMName`, `SMCode`). */
export interface IncentivePersonRecord {
  FOName?: string;
  FOCode?: string;
  SMName?: string;
  SMCode?: string;
  /** Missing or empty for a person the scheme has no figures for. */
  ParamDetails?: IncentiveParameterRecord[] | null;
}

/** The sales API's reply to both reports. */
export interface IncentiveReportReply {
  strTransactionReport: IncentivePersonRecord[] | null;
}

/** The main service's reply to `get_miravestareport`. */
export interface MainIncentiveReportReply {
  get_miravestaReportResult: IncentiveReportReply[];
}
