// The Approve section's rules apart from the page: what a request shows, the decision's JSON
// text and the reading of the decision's reply.
import { asText, jsonOf } from '../../../shell/values';
import { Month } from './leave-dates';

/** One pending request of a reportee, as `GetLeaveApplicationDetailsOfEmployee` lists it. */
export interface ApprovalRequest {
  LeaveDetailsID: number | string;
  EmployeeName: string;
  /** A leave code, or "Regularize". */
  LeaveTypeID: string;
  /** DD-Mon-YYYY, sometimes with a time after the year. */
  FromDate: string;
  ToDate: string;
}

/** The reply: null when there is nothing to show. */
export interface ApprovalListReply {
  GetLeaveApplicationDetailsOfEmployeeResult: ApprovalRequest[] | null;
}

/** DD-Mon-YYYY as DD/MM/YY; whatever follows the year is left out. */
export function approvalDate(text: unknown): string {
  const [day = '', month = '', rest = ''] = asText(text).split('-');
  return `${day}/${Month[month] ?? ''}/${rest.slice(2, 4)}`;
}

/** A "Dates" line of a listed request or leave: one date when both ends are the same day. */
export const fromTo = (start: string, end: string): string => (start === end ? start : `From ${start} to ${end}`);

export const approvalDates = (from: unknown, to: unknown): string => fromTo(approvalDate(from), approvalDate(to));

export const approvalType = (code: unknown): string => (asText(code) === 'Regularize' ? 'Reg' : asText(code));

export interface ApprovalLine {
  id: string;
  name: string;
  type: string;
  dates: string;
}

export const approvalLines = (requests: readonly ApprovalRequest[]): ApprovalLine[] =>
  requests.map((r) => ({ id: asText(r.LeaveDetailsID), name: asText(r.EmployeeName), type: approvalType(r.LeaveTypeID), dates: approvalDates(r.FromDate, r.ToDate) }));

export type DecisionStatus = 'Approved' | 'Rejected';

/** `jsondoLeave`: one entry per chosen request, in list order. */
export function decisionText(ids: readonly string[], approver: string, status: DecisionStatus, remark: string): string {
  return JSON.stringify({ arrLeave: ids.map((id) => ({ LeaveDetailsID: id, UserID: approver, Remarks: remark, Status: status })) });
}

/**
 * The decision's reply, read from its text: -1, bare or as its `…Result`, is a refusal; any other
 * JSON is done; a text that is no JSON (an error page with a good status) is no reply at all.
 */
export function decisionOutcome(reply: string): 'done' | 'refused' | undefined {
  const parsed = jsonOf(reply);
  if (parsed === undefined) return undefined;
  const value = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>).ApprovalRejectLeaveDetailsResult : parsed;
  return value === -1 || value === '-1' ? 'refused' : 'done';
}
