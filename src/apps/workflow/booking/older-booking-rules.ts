// The rules of the older booking pages: the range checks of the search and the view-and-cancel
// page, the booking window they keep, the room list's filter, status and Book rules and the end
// of a listed booking. Pure, so each is a table test.
import type { DataSetRow } from '../../../shell/dataset';
import { unique } from '../../../shell/helpers';
import { readDateText, splitBookingDateTime } from './booking-dates';
import { galleryPictures } from './booking-gallery';
import type { DatesForBooking } from './booking-types';

export const FROM_AFTER_TO = 'From Date should be less than To Date';
export const TOO_LONG = 'Date should be less than 30 days';
export const FILL_ALL_FIELDS = 'Please fill all fields.';
export const FULL_DAY = { from: '09:00', to: '18:00' } as const;

const ISO_DAY = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/;

/**
 * The whole days from one yyyy-mm-dd text to another, counted on the calendar so that a change
 * of the clocks between them costs no day; NaN when either is no date.
 */
export function wholeDaysBetween(from: string, to: string): number {
  const day = (text: string) => {
    const m = ISO_DAY.exec(text);
    return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : Number.NaN;
  };
  return Math.floor((day(to) - day(from)) / 86_400_000);
}

/** What the range's check says: reversed, or 30 days apart or more; null when it passes (texts that are no dates pass). */
export function rangeProblem(from: string, to: string): string | null {
  const days = wholeDaysBetween(from, to);
  if (days < 0) return FROM_AFTER_TO;
  if (days >= 30) return TOO_LONG;
  return null;
}

export interface OlderSearchForm {
  from: string;
  to: string;
  fromTime: string;
  toTime: string;
  fullDay: boolean;
}

/** The window the search keeps, members in the kept order; null when a field is empty. */
export function olderWindow(form: OlderSearchForm): DatesForBooking | null {
  const [from_time, to_time] = form.fullDay ? [FULL_DAY.from, FULL_DAY.to] : [form.fromTime, form.toTime];
  const dates: DatesForBooking = { to_dt: form.to, from_dt: form.from, from_time, to_time };
  return Object.values(dates).every((v) => v.trim() !== '') ? dates : null;
}

/** The distinct location names of the master, in first-seen order. */
export const locationNames = (rows: readonly DataSetRow[]): string[] => unique(rows.map((r) => r.LocationName ?? '').filter((n) => n !== ''));

export const ALL = 'All';

/** "All", then the distinct company codes of the master, in first-seen order. */
export const companyChoices = (rows: readonly DataSetRow[]): string[] => [ALL, ...unique(rows.map((r) => r.CompanyCode ?? '').filter((c) => c !== ''))];

/** Whether a room's card shows: the searched location, and the chosen company unless "All". */
export const roomShown = (row: DataSetRow, location: string, company: string): boolean =>
  row.LocationName === location && (company === ALL || row.CompanyCode === company);

/** The status colour, only for the exact texts. */
export const statusColour = (status: string | undefined): 'red' | 'green' | null => (status === 'Booked' ? 'red' : status === 'Available' ? 'green' : null);

/** Book is offered unless the status, in any letter case, is "booked". */
export const canBook = (row: DataSetRow): boolean => (row.Status_BCOLText ?? '').toUpperCase() !== 'BOOKED';

/** A listed booking's date and time ("01/13/2027   4:00PM") as a local moment; null when it cannot be read. */
export function listedMoment(text: string | undefined): Date | null {
  const [date, time] = splitBookingDateTime(text ?? '') ?? [];
  const day = date ? readDateText(date) : null;
  const clock = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(time ?? '');
  if (!day || !clock) return null;
  const hour = Number(clock[1]);
  const minute = Number(clock[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  day.setHours((hour % 12) + (clock[3]!.toUpperCase() === 'PM' ? 12 : 0), minute);
  return day;
}

/** Whether a booking may still be cancelled: its end, when readable, lies after now. */
export const stillCancellable = (toDate: string | undefined, now: Date): boolean => {
  const end = listedMoment(toDate);
  return !!end && end > now;
};

/** The last picture of a picture reply, or none. */
export const lastPicture = (result: unknown): string | undefined => galleryPictures(result).at(-1);
