// Calendar days and the text forms they take: shown day first as DD/MM/YY, sent as YYYY-MM-DD,
// kept in session keys and driven into the date-range picker as MM-DD-YYYY, read back from it as
// MM/DD/YYYY; the services send month/day/four-digit year followed by the time. All pure.

/** What a date box shows before it holds a date. */
export const DATE_PLACEHOLDER = 'DD/MM/YY';

/** A number as two digits at least. */
export const two = (n: number): string => String(n).padStart(2, '0');

/** A calendar day at local midnight. */
export function calendarDay(year: number, monthIndex: number, day: number): Date {
  return new Date(year, monthIndex, day);
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** MM-DD-YYYY or MM/DD/YYYY text as a day; null when it names no real day. */
export function parseMonthDayYear(text: string | null | undefined): Date | null {
  const m = /^\s*(\d{1,2})[-/](\d{1,2})[-/](\d{4})\s*$/.exec(text ?? '');
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = calendarDay(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A day as MM-DD-YYYY (`separator` "-") or MM/DD/YYYY (`separator` "/"). */
export function formatMonthDayYear(day: Date, separator: '-' | '/'): string {
  return [two(day.getMonth() + 1), two(day.getDate()), String(day.getFullYear())].join(separator);
}

/** A single digit gets a leading "0"; anything else stays as it is. */
const padPart = (part: string) => (part.length === 1 ? `0${part}` : part);

export const shownDate = (d: Date): string => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${String(d.getFullYear()).slice(-2)}`;
export const serverDate = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
export const keyDate = (d: Date): string => formatMonthDayYear(d, '-');
/** A day as DD-MM-YY, the form the leave page holds its picked dates in. */
export const heldDate = (d: Date): string => shownDate(d).replace(/\//g, '-');

/** DD/MM/YY or DD-MM-YY as a day of 20YY; null when it names no real day. */
export function parseDayMonthShortYear(text: string | null | undefined): Date | null {
  const m = /^(\d{2})([-/])(\d{2})\2(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[3]), 2000 + Number(m[4])];
  const date = calendarDay(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** YYYY-MM-DD as a day; null when it names no real day. */
export function parseServerDate(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const d = calendarDay(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return serverDate(d) === text ? d : null;
}

export function today(now = new Date()): Date {
  return calendarDay(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The approval lists' default range: today minus 30 calendar days to today. */
export function defaultRange(now = new Date(), days = 30): { start: Date; end: Date } {
  const end = today(now);
  return { start: addDays(end, -days), end };
}

/**
 * A service date ("3/7/2019 10:15:00 AM") as DD/MM/YY; null when the text before its first blank
 * has fewer than two parts.
 */
export function serviceDay(value: unknown): string | null {
  const parts = String(value ?? '').split(' ')[0]?.split('/') ?? [];
  if (parts.length < 2) return null;
  const [month = '', day = '', year = ''] = parts;
  return `${padPart(day)}/${padPart(month)}/${year.slice(-2)}`;
}

/**
 * A service date in the order it is sent, month first: "3/7/2019 10:15:00 AM" as 03-07-2019;
 * null when the text before its first blank has fewer than two parts.
 */
export function serviceMonthDay(value: unknown): string | null {
  const parts = String(value ?? '').split(' ')[0]?.split('/') ?? [];
  if (parts.length < 2) return null;
  const [month = '', day = '', year = ''] = parts;
  return [padPart(month), padPart(day), year].join('-');
}

/** A service time stamp ("3/7/2024 9:05:03 AM") as "07/03/24 09:05:03 AM"; other text as sent. */
export function serviceStampShown(value: unknown): string {
  const text = String(value ?? '');
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2}) ?(AM|PM)?$/i.exec(text.trim());
  if (!m) return text;
  const [, month, day, year, h, min, s, half] = m as unknown as string[];
  return `${padPart(day!)}/${padPart(month!)}/${year!.slice(-2)} ${padPart(h!)}:${padPart(min!)}:${padPart(s!)}${half ? ` ${half}` : ''}`;
}
