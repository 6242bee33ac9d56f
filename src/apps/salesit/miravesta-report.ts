// The rules of the Miravesta incentive report once "View" is tapped: the codes by variant and
// role, the request of each variant, the persons of a reply and the series of their charts.
import { textOrNumber } from '../../shell/values';
import { address } from '../../shell/request';
import { bareObject, salesApiAddress } from './sales-api';
import type { CascadeUser } from './cascade';
import { ALL, type ReportType } from './miravesta';
import type { IncentiveParameterRecord, IncentivePersonRecord } from './miravesta-types';

/** What the filter holds at "View". */
export interface Choices {
  asm: string;
  fo: string;
  distributor: string;
}

export type ReportCodes = { type: 'fo'; asm: string; fo: string } | { type: 'dsr' | 'general'; distributor: string };

/** The codes a request carries: the user's own where the role has no menu for them, else the choices. */
export function reportCodes(type: ReportType, user: CascadeUser, choices: Choices): ReportCodes {
  if (type !== 'fo') return { type, distributor: user.role === 'DIST' ? user.areaCode : choices.distributor };
  if (user.role === 'ASM') return { type, asm: user.areaCode, fo: choices.fo };
  if (user.role === 'FO') return { type, asm: '', fo: user.areaCode };
  return { type, asm: choices.asm, fo: choices.fo };
}

/** What "View" does with the codes: the "All" view, the "Please select all fields!" dialog, or a request. */
export function viewOf(codes: ReportCodes, hiddenMonth: string): 'all' | 'incomplete' | 'request' {
  if (codes.type === 'dsr' && codes.distributor === ALL) return 'all';
  const chosen = codes.type === 'fo' ? codes.fo : codes.distributor;
  return !chosen || !hiddenMonth ? 'incomplete' : 'request';
}

export interface ReportRequest {
  url: string;
  method: string;
  member: string | null;
  /** The reply's persons; undefined when the reply is not what the report reads. */
  read(value: unknown): unknown[] | undefined;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The sales API replies bare JSON; a reply without the list has no records. */
function bareReport(reply: unknown): unknown[] | undefined {
  const parsed = bareObject(reply);
  return parsed && listOf(parsed.strTransactionReport);
}

/** The request of one variant for the codes and the request month ("2025-03-01"). */
export function reportRequest(codes: ReportCodes, month: string, mainBase: string): ReportRequest {
  if (codes.type === 'fo') {
    const query: Array<[string, string]> = [...(codes.asm ? [['ASMCode', codes.asm] as [string, string]] : []), ['FOCode', codes.fo], ['Calmonth', month]];
    return { url: salesApiAddress('miravestaapi/Get_FOASE_Report', query), method: 'Get_FOASE_Report', member: null, read: bareReport };
  }
  if (codes.type === 'dsr') {
    const query: Array<[string, string]> = [['DistCode', codes.distributor], ['Calmonth', month]];
    return { url: salesApiAddress('miravestaapi/Get_DSRISR_Report', query), method: 'Get_DSRISR_Report', member: null, read: bareReport };
  }
  return {
    url: address(`${mainBase}/get_miravestareport//`, [codes.distributor, month], '//'),
    method: 'get_miravestareport',
    member: 'get_miravestaReportResult',
    read: (value) => {
      const first: unknown = Array.isArray(value) ? value[0] : undefined;
      return listOf(first && typeof first === 'object' ? (first as Record<string, unknown>).strTransactionReport : undefined);
    },
  };
}

/** A person as the report draws one. */
export interface Person {
  name: string;
  code: string;
  /** The person's place in the reply. */
  index: number;
  parameters: IncentiveParameterRecord[];
}

/** The persons with parameters, in reply order; FO/ASE persons are field officers, the others DSRs. */
export function personsOf(type: ReportType, records: readonly unknown[]): Person[] {
  const [nameKey, codeKey] = type === 'fo' ? (['FOName', 'FOCode'] as const) : (['SMName', 'SMCode'] as const);
  return records.flatMap((record, index) => {
    if (!record || typeof record !== 'object') return [];
    const r = record as IncentivePersonRecord;
    const parameters = Array.isArray(r.ParamDetails) ? r.ParamDetails.filter((p) => p && typeof p === 'object') : [];
    return parameters.length ? [{ name: textOrNumber(r[nameKey]), code: textOrNumber(r[codeKey]), index, parameters }] : [];
  });
}

/** A parameter's figure as it arrived. */
export const cell = (value: unknown): string => textOrNumber(value);

export interface ChartSeries {
  labels: string[];
  achPercent: Array<number | null>;
  score: Array<number | null>;
}

const numberOf = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** The charts' labels and values; the manday gate, in any letter case, is no bar. */
export function chartSeries(parameters: readonly IncentiveParameterRecord[]): ChartSeries {
  const charted = parameters.filter((p) => textOrNumber(p.ParameterName).toLowerCase() !== 'manday gate');
  return {
    labels: charted.map((p) => textOrNumber(p.ParameterName)),
    achPercent: charted.map((p) => numberOf(p.AchPercent)),
    score: charted.map((p) => numberOf(p.Score)),
  };
}
