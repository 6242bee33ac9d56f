// The leave record's three uses on the page: the Apply section's types, the Summary tab's
// balances and, from the year's leave, the Details lines.
import { asText, jsonOf } from '../../../shell/values';
import { toTitleCase } from '../../../shell/helpers';
import { sameDay, shownDate } from '../../../ui/dates';
import { serviceCalendarDay } from './leave-dates';
import type { LeaveBalance, LeaveDetailsRecord, LeaveType, LeaveUserDetails, ViewLeaveRecord } from './leave-types';

/** A record with every list present; what is missing or no list counts as empty. */
export interface LeaveRecord {
  lstclsLeaveTypes: LeaveType[];
  lstclsLeaveTypeDetailslst: LeaveBalance[];
  lstclsLeaveUserDetailslst: LeaveUserDetails[];
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isObject) as T[]) : []);

/** The user's record from `GetLeaveDetailsResult`: its first element. */
export function leaveRecordOf(result: unknown): LeaveRecord {
  const record: LeaveDetailsRecord = Array.isArray(result) && isObject(result[0]) ? result[0] : {};
  return {
    lstclsLeaveTypes: listOf(record.lstclsLeaveTypes),
    lstclsLeaveTypeDetailslst: listOf(record.lstclsLeaveTypeDetailslst),
    lstclsLeaveUserDetailslst: listOf(record.lstclsLeaveUserDetailslst),
  };
}

/** The user's leave profile from the kept `getleavedetails` reply; null when it has none. */
export function profileOf(kept: string | null): LeaveUserDetails | null {
  const reply = jsonOf(kept) as { GetLeaveDetailsResult?: unknown } | null | undefined;
  return leaveRecordOf(reply?.GetLeaveDetailsResult).lstclsLeaveUserDetailslst[0] ?? null;
}

export interface LeaveTypeOption {
  value: string;
  masterId: string;
  isHalfDay: string;
  label: string;
}

export function leaveTypeOptions(types: readonly LeaveType[]): LeaveTypeOption[] {
  return types.map((t) => ({
    value: asText(t.LeaveTypeID),
    masterId: asText(t.LeaveTypeMasterID),
    isHalfDay: asText(t.isHalfDay),
    label: toTitleCase(asText(t.LeaveDescription)),
  }));
}

/** A number in its shortest decimal form, without the noise of binary fractions (10.1 + 2.2 is 12.3). */
export const shortNumber = (n: number): string => String(Math.round(n * 1e6) / 1e6);

export interface BalanceRow {
  type: string;
  approved: string;
  pending: string;
  balance: string;
}

const codeOf = (entry: { LeaveTypeID?: unknown }) => asText(entry.LeaveTypeID).toUpperCase();

function balanceCell(entry: LeaveBalance, balances: readonly LeaveBalance[]): string | null {
  const own = parseFloat(asText(entry.ActualBalance));
  switch (codeOf(entry)) {
    case 'PL': {
      const extra = balances.find((b) => codeOf(b) === 'ACMPL');
      const total = own + (extra ? parseFloat(asText(extra.ActualBalance)) : 0);
      return Number.isFinite(total) ? shortNumber(total) : asText(entry.ActualBalance);
    }
    case 'SL':
      if (own <= 0) return 'NA';
      return Number.isFinite(own) ? shortNumber(own) : asText(entry.ActualBalance);
    case 'CL':
    case 'CO':
    case 'ANL':
      return asText(entry.ActualBalance);
    default:
      return null;
  }
}

/** The balances table's rows: one per balance entry and matching type, for the codes the table knows. */
export function balanceRows(record: LeaveRecord): BalanceRow[] {
  const balances = record.lstclsLeaveTypeDetailslst;
  return balances.flatMap((entry) => {
    const balance = balanceCell(entry, balances);
    if (balance === null) return [];
    const type = codeOf(entry) === 'PL' ? 'CPL' : asText(entry.LeaveDescription);
    const row = { type, approved: asText(entry.Availed), pending: asText(entry.Pending), balance };
    return record.lstclsLeaveTypes.filter((t) => codeOf(t) === codeOf(entry)).map(() => row);
  });
}

/** The records of `GetViewLeaveResult`, a JSON text; anything but a JSON list holds none. */
export function viewLeaveRecords(result: unknown): ViewLeaveRecord[] {
  return listOf(jsonOf(result));
}

export interface DetailLine {
  duration: string;
  dates: string;
  type: string;
  /** null: the line has no "Reason" row. */
  reason: string | null;
}

function durationOf(days: unknown): string {
  const n = parseFloat(asText(days));
  if (!Number.isFinite(n)) return `${asText(days)} Days`;
  return `${shortNumber(n)} ${n <= 1 ? 'Day' : 'Days'}`;
}

function datesOf(from: unknown, to: unknown): string {
  const [start, end] = [serviceCalendarDay(from), serviceCalendarDay(to)];
  const shown = (day: Date | null, raw: unknown) => (day ? shownDate(day) : asText(raw));
  if (start && end && sameDay(start, end)) return shown(start, from);
  return `${shown(start, from)} to ${shown(end, to)}`;
}

/** The Details list: the approved records, in their order. */
export function detailLines(records: readonly ViewLeaveRecord[]): DetailLine[] {
  return records
    .filter((r) => r.LeaveStatusPACR === 'Approved')
    .map((r) => ({
      duration: durationOf(r.NoOfDays),
      dates: datesOf(r.FromDate, r.ToDate),
      type: asText(r.LeaveDescription),
      reason: typeof r.Reason === 'string' && r.Reason !== '' ? r.Reason : null,
    }));
}
