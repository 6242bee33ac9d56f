// Attendance regularisation apart from the page: the days of a range as the service takes them,
// the day count that guards the request, the request's fields and the reading of its reply.
import { addDays, parseServerDate, two } from '../../../ui/dates';
import { convertDateToYYMMDD_regularize, Month } from './leave-dates';
import type { LeaveUserDetails } from './leave-types';

const MONTH_KEYS = Object.keys(Month);

/** DD-MM-YYYY as a day; null when it names none. */
const dayOf = (ddmmyyyy: string): Date | null => parseServerDate(convertDateToYYMMDD_regularize(ddmmyyyy));

/** Every day from `start` to `stop` (DD-MM-YYYY), both included, as YYYY-MM-DD joined by ", "; "" when start is after stop. */
export function getDatesFromRange(start: string, stop: string): string {
  const [from, to] = [dayOf(start), dayOf(stop)];
  if (!from || !to) return '';
  const days: string[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) days.push(`${d.getFullYear()}-${Month[MONTH_KEYS[d.getMonth()] ?? ''] ?? ''}-${two(d.getDate())}`);
  return days.join(', ');
}

/** A day/month/year text ("5/1/2017 12:00:00 AM") as YYYY-MM-DD; a text without "/" as it is. */
export function getDateddmmyy(text: string): string {
  if (!text.includes('/')) return text;
  const [day = '', month = '', rest = ''] = text.split('/');
  const pad = (part: string) => (part.length === 1 ? `0${part}` : part);
  return `${rest.split(' ')[0]}-${pad(month)}-${pad(day)}`;
}

/** The whole calendar days from `from` to `to` (DD-MM-YYYY) plus one; 0 when a date names no day. */
export function dayCount(from: string, to: string): number {
  const [a, b] = [dayOf(from), dayOf(to)];
  if (!a || !b) return 0;
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / 86_400_000) + 1;
}

/** The request's nine fields, in their order. */
export function regularizeFields(input: { userId: string; userName: string; from: string; to: string; reason: string; profile: LeaveUserDetails }): Array<[string, string]> {
  return [
    ['userID', input.userId],
    ['username', input.userName],
    ['attendanceDates', getDatesFromRange(input.from, input.to)],
    ['proposedTimeIn', '09:00 AM'],
    ['proposedTimeOut', '07:00 PM'],
    ['reasonForEditing', input.reason],
    ['isOutTimeForNextDay', 'False'],
    ['supervisorName', input.profile.SuperVisorName],
    ['supervisorEmailID', input.profile.SupervisorEmailID],
  ];
}

/** Done when the reply's third "{" piece has a second ":" piece whose second character is a single quote. */
export function regularizeDone(reply: string): boolean {
  const piece = reply.split('{')[2];
  const value = piece?.split(':')[1];
  return value?.charAt(1) === "'";
}

