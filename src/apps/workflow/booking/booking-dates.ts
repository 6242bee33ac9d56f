// The date and time texts of the user's bookings: the list's date-time texts ("11/07/2016   9:00AM"),
// one booking's ISO dates and 24-hour times, and the range the list asks for.
import { createTwoDigitNum } from '../../../shell/helpers';
import { calendarDay, shownDate } from '../../../ui/dates';

/** A list date-time split at its run of three blanks, else of two: [date, time]; null without either. */
export function splitBookingDateTime(text: string): [string, string] | null {
  for (const run of ['   ', '  ']) {
    const at = text.indexOf(run);
    if (at >= 0) return [text.slice(0, at), text.slice(at + run.length).trim()];
  }
  return null;
}

/** M/D/YYYY or YYYY-MM-DD (a time after it is left aside) as a local calendar day; null when it names no real day. */
export function readDateText(text: string): Date | null {
  const us = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})(?!\d)/.exec(text);
  const iso = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/.exec(text);
  const [y, m, d] = us ? [us[3], us[1], us[2]] : iso ? [iso[1], iso[2], iso[3]] : [];
  if (!y || !m || !d) return null;
  const day = calendarDay(Number(y), Number(m) - 1, Number(d));
  return day.getMonth() === Number(m) - 1 && day.getDate() === Number(d) ? day : null;
}

/** A list date as DD/MM/YY; the text as sent when no day can be read from it. */
export const cardDate = (text: string): string => {
  const day = readDateText(text);
  return day ? shownDate(day) : text;
};

/** The list's time ("9:00AM") with a blank before its last two characters: "9:00 AM". */
export const keptTime = (time: string): string => `${time.slice(0, -2)} ${time.slice(-2)}`;

/** A kept time with a two-digit hour: "09:00 AM". */
export function shownTime(kept: string): string {
  const colon = kept.indexOf(':');
  return colon < 0 ? kept : `${createTwoDigitNum(kept.slice(0, colon))}${kept.slice(colon)}`;
}

export { tenetRange } from './booking-load';

/** One booking's date-time ("2027-01-08T00:00:00") as DD/MM/YY from the part before "T". */
export function viewDate(text: string | undefined): string {
  const [y = '', m = '', d = ''] = (text ?? '').split('T')[0]!.split('-');
  return `${d}/${m}/${y.slice(-2)}`;
}

/** A 24-hour clock ("9:30:00") as "09:30": the hour made two-digit, then the minutes up to a second colon. */
export function viewTime(text: string | undefined): string {
  const [hour = '', minutes = ''] = (text ?? '').split(':');
  return `${createTwoDigitNum(hour)}:${minutes}`;
}
