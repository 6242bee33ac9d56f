// What the leave calendars mark, apart from the page: the holidays and off days of the holiday
// reply, the absences, which day of a shown month each of them marks, and the caps of a run of
// absences. Only days of the month on the grid are marked, never the neighbouring months' days.
import { jsonOf } from '../../../shell/values';
import type { DataSetTables } from '../../../shell/dataset';
import type { ShownMonth } from '../../../ui/daterange';
import { addDays, two } from '../../../ui/dates';

/** A holiday as the page keeps it: DD/MM/YYYY and its name. */
export interface HolidayEntry {
  Date: string;
  Holiday: string;
}

/** A day of absence as the service sent it, month first: M/D/YYYY, with or without zeros. */
export interface AbsentEntry {
  Date: string;
}

/** A holiday as the single-date pickers read it. */
export interface HolidayDay {
  date: string;
  month: string;
  year: string;
}

/** The leave year a day lies in, "2016-2017": it runs from April to March. */
export function leaveYearRange(now: Date): string {
  const y = now.getFullYear();
  return now.getMonth() < 3 ? `${y - 1}-${y}` : `${y}-${y + 1}`;
}

export interface HolidayReply {
  holidays: HolidayEntry[];
  offDays: string[];
  /** Each holiday's calendar day, from `HolidayDate`; null where it names none. */
  days: Array<{ year: number; month: number; day: number } | null>;
}

/** The holiday reply's two tables as the page keeps them. */
export function holidayReply(tables: DataSetTables): HolidayReply {
  return {
    holidays: tables.Table.map((r) => ({ Date: r.Date ?? '', Holiday: r.HolidayName ?? '' })),
    offDays: tables.Table1.map((r) => r.Dates ?? ''),
    days: tables.Table.map((r) => {
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec((r.HolidayDate ?? '').split('T')[0] ?? '');
      return m ? { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) } : null;
    }),
  };
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A line of the holiday list: "Mon, 26/01/27", or with `long` dates "26-01-2027". */
export function holidayLineDate(d: { year: number; month: number; day: number }, long: boolean): string {
  if (long) return `${two(d.day)}-${two(d.month)}-${d.year}`;
  const weekday = WEEKDAYS[new Date(d.year, d.month - 1, d.day).getDay()] ?? '';
  return `${weekday}, ${two(d.day)}/${two(d.month)}/${String(d.year).slice(-2)}`;
}

export const holidayDay = (d: { year: number; month: number; day: number }): HolidayDay => ({ date: two(d.day), month: two(d.month), year: String(d.year) });

/** Day, month and year of a date text in the given order of its three "/"-separated numbers. */
function partsOf(text: string, order: 'dmy' | 'mdy'): { day: number; month: number; year: number } | null {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(text);
  if (!m) return null;
  const [a, b, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return order === 'dmy' ? { day: a, month: b, year } : { day: b, month: a, year };
}

const inShownMonth = (day: Date, shown: ShownMonth) => day.getFullYear() === shown.year && day.getMonth() === shown.month;

/** Whether a text names this day of the shown month. */
function names(text: string, order: 'dmy' | 'mdy', day: Date, shown: ShownMonth): boolean {
  if (!inShownMonth(day, shown)) return false;
  const p = partsOf(text, order);
  return !!p && p.year === shown.year && p.month === shown.month + 1 && p.day === day.getDate();
}

/** The holiday on this day of the shown month (DD/MM/YYYY), if any. */
export const holidayOn = (entries: readonly HolidayEntry[], day: Date, shown: ShownMonth): HolidayEntry | undefined =>
  entries.find((e) => names(e.Date, 'dmy', day, shown));

/** Whether this day of the shown month is one of the off days (DD/MM/YYYY). */
export const isOffDay = (offDays: readonly string[], day: Date, shown: ShownMonth): boolean => offDays.some((t) => names(t, 'dmy', day, shown));

/** Whether this day of the shown month is an absence (M/D/YYYY). */
export const isAbsent = (entries: readonly AbsentEntry[], day: Date, shown: ShownMonth): boolean => entries.some((e) => names(e.Date, 'mdy', day, shown));

/**
 * The marks of a day on the regularize calendar. A day that is not absent looks at its neighbours
 * in its week row: an absent next day becomes a run's start, an absent previous day its end, and
 * a day that is both becomes `absent-nuetral`. A run at a row's edge has no looker on that side.
 */
export function absenceMarks(entries: readonly AbsentEntry[], day: Date, shown: ShownMonth): string[] {
  const absent = (d: Date) => isAbsent(entries, d, shown);
  if (!absent(day)) return [];
  const start = day.getDay() > 0 && !absent(addDays(day, -1));
  const end = day.getDay() < 6 && !absent(addDays(day, 1));
  if (start && end) return ['absent', 'absent-nuetral'];
  return ['absent', ...(start ? ['absent-start'] : []), ...(end ? ['absent-end'] : [])];
}

/** A list kept as JSON text; anything unreadable is no list. */
export function keptList<T>(json: string | null): T[] {
  const value = jsonOf(json);
  return Array.isArray(value) ? (value as T[]) : [];
}
