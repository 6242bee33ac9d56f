// The daily PJP's rules apart from the page: the days that may be chosen, the day's names, and
// the two saves' forms in their fields' order.
import { addDays, calendarDay, serverDate } from '../../ui/dates';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** From yesterday (on the 1st, the last day of the month before) to the last day of this month. */
export function pjpDateLimits(now: Date): { first: Date; last: Date } {
  const day = calendarDay(now.getFullYear(), now.getMonth(), now.getDate());
  return { first: addDays(day, -1), last: calendarDay(now.getFullYear(), now.getMonth() + 1, 0) };
}

/** 0 to 6 as "Sunday" to "Saturday". */
export const get_selected_day = (weekday: number): string => WEEKDAYS[weekday] ?? '';

/** "Saturday, 3 March 2018". */
export const dateLabel = (day: Date): string => `${get_selected_day(day.getDay())}, ${day.getDate()} ${MONTHS[day.getMonth()] ?? ''} ${day.getFullYear()}`;

/** The first of the day's month, "YYYY-MM-01". */
export const calMonth = (day: Date): string => serverDate(calendarDay(day.getFullYear(), day.getMonth(), 1));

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

export interface PjpDetails {
  grade: string;
  focusArea: string;
  training: string;
  primary: { objective: string; plan: string; actual: string };
  secondary: { objective: string; plan: string; actual: string };
}

/** The details save's form; the boxes' texts go as typed. */
export const dailyForm = (h: PjpHeader, d: PjpDetails): Array<[string, string]> => [
  ['Distributor', h.distributor],
  ['DSR', h.dsr],
  ['Grade', d.grade],
  ['Date', serverDate(h.day)],
  ['DayName', get_selected_day(h.day.getDay())],
  ['FocusArea', d.focusArea],
  ['TrainingGiven', d.training],
  ['Primary_Objective', d.primary.objective],
  ['Primary_Plan', d.primary.plan],
  ['Primary_Actual', d.primary.actual],
  ['Secondary_Objective', d.secondary.objective],
  ['Secondary_Plan', d.secondary.plan],
  ['Secondary_Actual', d.secondary.actual],
  ['CreatedBy', h.userName],
  ['focode', h.foCode],
  ['CALMonth', calMonth(h.day)],
];

/** The details screen's lists: reply member, the option's text member, select, placeholder and the empty list's name. */
export const DETAIL_LISTS = [
  ['strFocusArea', 'FocusArea', 'focus_area_select', 'Focus Area'],
  ['strTrainingGiven', 'TrainingGiven', 'training_given_select', 'Training Given'],
  ['strPrimary_Objective', 'Primary_Objective', 'primary_objective_select', 'Primary Objective'],
  ['strSecondary_Objective', 'Secondary_Objective', 'secondary_objective_select', 'Secondary Objective'],
] as const;

/**
 * The header reply's first result, or null for a reply that is empty, not JSON, or without
 * `Post_Ninebox_PJPEntryResult`: all count as empty.
 */
export function headerResult(reply: string): Record<string, unknown> | null {
  if (!reply) return null;
  try {
    const parsed = JSON.parse(reply) as unknown;
    const list = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).Post_Ninebox_PJPEntryResult : undefined;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return first && typeof first === 'object' ? (first as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
