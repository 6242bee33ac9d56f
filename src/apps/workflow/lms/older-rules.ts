// The older leave screen's rules apart from the page: its two summary rows, the form each type
// shows, the request values of each type, the dialog texts where they differ from the current
// page's, the dates of its lists and its holiday list. The requests, readers and date rules are
// the current page's.
import { asText } from '../../../shell/values';
import type { DataSetRow } from '../../../shell/dataset';
import { approvalDate } from './approve-rules';
import type { LeaveBalance } from './leave-types';
import { Month } from './leave-dates';

export const OLDER_TITLE = 'Leave Management';

/** The summary's two fixed rows: balance entry 0 as CPL, entry 1 as Sick Leave, each unchanged; "-" for a missing one. */
export function olderSummaryRows(balances: readonly LeaveBalance[]): Array<[type: string, availed: string, pending: string, balance: string]> {
  return (['CPL', 'Sick Leave'] as const).map((type, i) => {
    const entry = balances[i];
    return entry ? [type, asText(entry.Availed), asText(entry.Pending), asText(entry.ActualBalance)] : [type, '-', '-', '-'];
  });
}

export type OlderForm = 'other_leaves_table' | 'apply_outdoor_duty_table' | 'apply_regulize_table';

/** What the type select shows for a value: the form, and for the outdoor-duty form its button and Location row. */
export function formOfType(value: string): { form: OlderForm; button?: 'Apply OD' | 'Apply WFH'; location?: boolean } {
  if (value === 'Regularize') return { form: 'apply_regulize_table' };
  if (value === 'Outdoor Duty') return { form: 'apply_outdoor_duty_table', button: 'Apply OD', location: true };
  if (value === 'Work From Home') return { form: 'apply_outdoor_duty_table', button: 'Apply WFH', location: false };
  return { form: 'other_leaves_table' };
}

/** The request values of the types the older screen sends through `addleaveapplydetails`. */
export const OLDER_LEAVE_TYPES: Readonly<Record<string, { code: string; masterId: string | number }>> = {
  'Consolidated Privilege Leave': { code: 'PL', masterId: '2' },
  'Sick Leave': { code: 'SL', masterId: 3 },
  'Work From Home': { code: 'WFH', masterId: '15' },
};

/** The requests of the Apply section, and their dialog texts. */
export const OLDER_VERDICTS = {
  leave: { done: 'Applied for leave successfully.', refused: 'Leave Cannot be applied.', failure: 'Network Problem.Please Try Again.' },
  wfh: { done: 'WFH applied successfully.', refused: 'WFH Cannot be applied.', failure: 'Network Problem. Please Try Again.' },
  outdoorDuty: { done: 'Outdoor Duty applied successfully.', refused: 'Outdoor Duty Cannot be applied.', failure: 'Network Problem.Please Try Again.' },
  regularize: { done: 'Applied for Regularization successfully.', refused: 'Regularization cannot be done.', failure: 'Network Problem.Please Try Again.' },
} as const;

export const FILL_ALL = 'Please fill all fields !';
export const REVERSED = 'Start Date cannot be greater than end date!';

/** A request's date, dd-Mon-yyyy, as the approvals list shows it: dd.mm.yy. */
export const olderApprovalDate = (text: unknown): string => approvalDate(text).replace(/\//g, '.');

const MONTH_NAMES = Object.fromEntries(Object.entries(Month).map(([name, number]) => [number, name]));

/** A holiday's date-time text as 26-Jan-2016; the day keeps its zero. */
export function holidayListDate(holidayDate: string): string {
  const [year = '', month = '', day = ''] = (holidayDate.split('T')[0] ?? '').split('-');
  return `${day}-${MONTH_NAMES[month] ?? ''}-${year}`;
}

/** The holiday list's rows, in reply order. */
export const holidayListRows = (rows: readonly DataSetRow[]): Array<[date: string, name: string]> =>
  rows.map((r) => [holidayListDate(r.HolidayDate ?? ''), r.HolidayName ?? '']);
