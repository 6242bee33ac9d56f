// The room lists of the older wizards: distinct companies, the company's distinct locations (both
// in first-seen order), the rooms of a company and location (a filter of the variant, duplicates
// kept), and the row that the details show (a later row wins). Also the weekday label and the
// date fields of the older room searches.
import type { DataSetRow } from '../../../shell/dataset';
import { unique } from '../../../shell/helpers';

export const companiesOf = (rows: readonly DataSetRow[]): string[] => unique(rows.map((r) => r.CompanyCode ?? ''));

export const locationsOf = (rows: readonly DataSetRow[], company: string): string[] =>
  unique(rows.filter((r) => r.CompanyCode === company).map((r) => r.LocationName ?? ''));

export const roomsOf = (rows: readonly DataSetRow[], company: string, location: string, vcOnly: boolean): string[] =>
  rows.filter((r) => r.CompanyCode === company && r.LocationName === location && (!vcOnly || r.IsVCRoom === 'Y')).map((r) => r.CRName ?? '');

export const detailsRow = (rows: readonly DataSetRow[], company: string, location: string, room: string): DataSetRow | undefined =>
  rows.filter((r) => r.CompanyCode === company && r.LocationName === location && r.CRName === room).at(-1);

/** The three-letter weekday of a yyyy-mm-dd date; "" for text that is no date. */
export function weekday(text: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).toDateString().split(' ')[0]! : '';
}

/** A 24-hour "HH:mm" as the summary shows it: 9:00 am, 12:30 pm, 12:15 am. */
export function twelveHour(time: string): string {
  const [h = '', m = ''] = time.split(':');
  const hour = Number(h);
  if (h === '' || !Number.isFinite(hour)) return time;
  const shown = hour > 12 ? hour - 12 : hour === 0 ? 12 : hour;
  return `${shown}:${m} ${hour >= 12 ? 'pm' : 'am'}`;
}

/** The search's date fields: date, a blank, time and a closing blank. */
export const searchDateTime = (day: string, time: string): string => `${day} ${time} `;

const ISO = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/** The calendar days between two yyyy-mm-dd dates, taken positive; 0 when either is no date. */
export function calendarDays(from: string, to: string): number {
  const day = (t: string) => {
    const m = ISO.exec(t.trim());
    return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : Number.NaN;
  };
  const days = Math.abs(Math.round((day(to) - day(from)) / 86_400_000));
  return Number.isFinite(days) ? days : 0;
}

/** The rate caption: the second and third words of the rate text. */
export const rateCaption = (rateText: string | undefined): string => (rateText ?? '').split(' ').slice(1, 3).join(' ');
