// The daily PJP's entry screen rules apart from the page: the days that may be chosen, the
// weekday's names and the header save's form in its fields' order.
import { addDays, calendarDay, serverDate } from '../../../ui/dates';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** From yesterday (on the 1st, the last day of the month before) to the last day of this month. */
export function pjpDateLimits(now: Date): { first: Date; last: Date } {
  const day = calendarDay(now.getFullYear(), now.getMonth(), now.getDate());
  return { first: addDays(day, -1), last: calendarDay(now.getFullYear(), now.getMonth() + 1, 0) };
}

/** 0 to 6 as "Sunday" to "Saturday". */
export const get_selected_day = (weekday: number): string => WEEKDAYS[weekday] ?? '';

export interface PjpHeader {
  distributor: string;
  dsr: string;
  beat: string;
  day: Date;
  userName: string;
  foCode: string;
  areaCode: string;
  role: string;
}

export const headerForm = (h: PjpHeader): Array<[string, string]> => [
  ['distCode', h.distributor],
  ['dsr', h.dsr],
  ['rmcode', h.beat],
  ['caldate', serverDate(h.day)],
  ['insertedUser', h.userName],
  ['focode', h.foCode],
  ['userareacode', h.areaCode],
  ['userareatype', h.role],
];

