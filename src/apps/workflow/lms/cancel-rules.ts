// The Cancel section's rules apart from the page: what a cancellable leave shows, the checks of
// the Cancel button in their order, and the `jsondoCancelLeave` entries.
import type { DataSetRow } from '../../../shell/dataset';
import { shownDate } from '../../../ui/dates';
import { fromTo } from './approve-rules';
import { serviceCalendarDay } from './leave-dates';
import type { LeaveUserDetails } from './leave-types';

export interface CancelRecord {
  /** `LeaveDetailsID`, `FromDate` and `ToDate` as the service sent them. */
  id: string;
  from: string;
  to: string;
  type: string;
  dates: string;
  /** null: the row has no `Reason` column, so the record has no reason line. */
  reason: string | null;
  status: string;
}

const shown = (dateTime: string) => {
  const day = serviceCalendarDay(dateTime);
  return day ? shownDate(day) : dateTime;
};

export const cancelRecords = (rows: readonly DataSetRow[]): CancelRecord[] =>
  rows.map((r) => ({
    id: r.LeaveDetailsID ?? '',
    from: r.FromDate ?? '',
    to: r.ToDate ?? '',
    type: r.LeaveDescription ?? '',
    dates: fromTo(shown(r.FromDate ?? ''), shown(r.ToDate ?? '')),
    reason: 'Reason' in r ? (r.Reason ?? '') : null,
    status: r.CurrentStatus ?? '',
  }));

export const leavesWord = (count: number): string => (count > 1 ? 'Leaves' : 'Leave');

export const NO_PROFILE = 'Details not available from server. Please contact Administrator';

export interface CancelState {
  /** The count line's text. */
  count: string;
  selectorTapped: boolean;
  selected: number;
  hasProfile: boolean;
}

/** Why the Cancel button sends nothing, in the order it asks; null when it sends. */
export function cancelRefusal(s: CancelState): string | null {
  if (s.count.trim() === '' || Number(s.count) === 0) return 'No leaves to cancel';
  if (!s.selectorTapped) return 'Please select the record.';
  if (s.selected === 0) return 'Please select the record';
  if (!s.hasProfile) return NO_PROFILE;
  return null;
}

/** One leave to cancel, its members in the order the service reads them. */
export function cancelEntry(
  record: Pick<CancelRecord, 'id' | 'from' | 'to'>,
  user: { code: string; name: string },
  profile: LeaveUserDetails,
  status: string,
): Record<string, string> {
  return {
    CurrentStatus: status,
    LeaveDetailsID: record.id,
    UserID: user.code,
    UserName: user.name,
    UserEmail: profile.UserEmailID,
    SuperVisorName: profile.SuperVisorName,
    SuperVisorEmail: profile.SupervisorEmailID,
    FromDate: record.from,
    ToDate: record.to,
  };
}

/** `jsondoCancelLeave` of the current page: every chosen leave, in list order, each "Pending". */
export const cancelText = (records: ReadonlyArray<Pick<CancelRecord, 'id' | 'from' | 'to'>>, user: { code: string; name: string }, profile: LeaveUserDetails): string =>
  JSON.stringify({ arrLeave: records.map((r) => cancelEntry(r, user, profile, 'Pending')) });

/** A cancellation is done on "1", as text or number. */
export const cancelDone = (result: unknown): boolean => result === 1 || result === '1';
