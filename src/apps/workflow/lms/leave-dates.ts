// Dates on the leave page. Service dates come as date or date-time texts; their calendar day is
// read from their digits, since a bare YYYY-MM-DD given to the date parser is midnight in
// Greenwich, which is the day before anywhere west of it.
import { calendarDay } from '../../../ui/dates';
import { convertDateToYYMMDD as dayMonthYearToIso } from '../../../shell/helpers';

const MONTH_NAMES = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** The three-letter month abbreviations and their two-digit numbers. */
export const Month: Readonly<Record<string, string>> = Object.fromEntries(
  MONTH_NAMES.map((name, i) => [name.charAt(0).toUpperCase() + name.slice(1, 3), String(i + 1).padStart(2, '0')]),
);

/** 1 to 12 for an English month name as a calendar's header shows it (or its first three letters); -1 otherwise. */
export function getMonthFromString(text: string): number {
  const wanted = text.trim().toLowerCase();
  const index = MONTH_NAMES.findIndex((name) => name === wanted || (wanted.length === 3 && name.startsWith(wanted)));
  return index < 0 ? -1 : index + 1;
}

/** DD-MM-YY to 20YY-MM-DD. */
export function convertDateToYYMMDD(date: string): string {
  const [d, m, y] = date.split('-');
  return `20${y ?? ''}-${m ?? ''}-${d ?? ''}`;
}

/** DD-MM-YYYY to YYYY-MM-DD. */
export const convertDateToYYMMDD_regularize = dayMonthYearToIso;

function realDay(year: number, month: number, day: number): Date | null {
  const date = calendarDay(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The calendar day of a service date: "2027-03-04", "2027-03-04T00:00:00", "3/4/2027 12:00:00 AM";
 * another text the date parser reads gives its local day; null for anything else.
 */
export function serviceCalendarDay(text: unknown): Date | null {
  const value = String(text ?? '').trim();
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})(?![\d])/.exec(value);
  if (iso) return realDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const us = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?![\d])/.exec(value);
  if (us) return realDay(Number(us[3]), Number(us[1]), Number(us[2]));
  const parsed = value ? new Date(value) : null;
  return parsed && !Number.isNaN(parsed.getTime()) ? calendarDay(parsed.getFullYear(), parsed.getMonth(), parsed.getDate()) : null;
}
