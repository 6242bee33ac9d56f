// The rules of room booking, apart from any page: the room cards and their count line, the rate
// text, the banquet groups, the clock times of the daily window, the search's checks, the booking
// window, the day count and the room cost. Every booking page reads rows through these; what
// differs between pages is passed in as data.
import { jsonOf } from '../../shell/values';
import { numCommaSeparate } from '../../shell/helpers';
import { countWords, wholeRate } from './booking-lists';
import type { DataSetRow } from '../../shell/dataset';
import { DATE_PLACEHOLDER } from '../../ui/dates';
import type { DatesForBooking } from './booking-types';

export const TIME_PLACEHOLDER = 'HH:MM';

// ---- rooms ----------------------------------------------------------------------------------

export const isBooked = (row: DataSetRow): boolean => row.Status_BCOLText === 'Booked';

/** The cards to draw (booked rooms only when asked for) and the count of free rooms with its words. */
export function roomCards(rows: readonly DataSetRow[], showBooked: boolean): { cards: DataSetRow[]; count: number; words: string } {
  const cards = rows.filter((r) => showBooked || !isBooked(r));
  const count = cards.filter((r) => !isBooked(r)).length;
  return { cards, count, words: countWords(count, 'Room available', 'Rooms available') };
}

/** A rate text as shown: its first word grouped the Indian way, then the rest as sent ("2,000 per day"). */
export function rateShown(rateText: string | undefined): string {
  const text = rateText ?? '';
  const blank = text.indexOf(' ');
  return blank < 0 ? numCommaSeparate(text) : `${numCommaSeparate(text.slice(0, blank))} ${text.slice(blank + 1)}`;
}

// ---- banquet menus --------------------------------------------------------------------------

export interface MealGroup {
  id: string;
  /** The `MealType` of the group's first row. */
  name: string;
  options: DataSetRow[];
}

const WHOLE = /^-?\d+$/;

/** The menu rows by meal type: whole-number ids rising, then the others by first appearance. */
export function mealGroups(rows: readonly DataSetRow[]): MealGroup[] {
  const groups: MealGroup[] = [];
  for (const row of rows) {
    const id = row.MealTypeID ?? '';
    const group = groups.find((g) => g.id === id);
    if (group) group.options.push(row);
    else groups.push({ id, name: row.MealType ?? '', options: [row] });
  }
  const numbered = groups.filter((g) => WHOLE.test(g.id)).sort((a, b) => Number(a.id) - Number(b.id));
  return [...numbered, ...groups.filter((g) => !WHOLE.test(g.id))];
}

/** A menu description is shown unless it is absent, empty or the text "undefined". */
export const hasDescription = (desc: string | undefined): desc is string => !!desc && desc !== 'undefined';

// ---- clock times and the search -------------------------------------------------------------

/** "9:00 AM" (12-hour, the time picker's text) as minutes after midnight; null for other text. */
export function clockMinutes(text: string | undefined): number | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*(AM|PM)\s*$/i.exec(text ?? '');
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  return (hour % 12) * 60 + (m[3]!.toUpperCase() === 'PM' ? 720 : 0) + minute;
}

/** Whether From lies before To as clock times of one day. */
export function fromBeforeTo(from: string, to: string): boolean {
  const [a, b] = [clockMinutes(from), clockMinutes(to)];
  return a !== null && b !== null && a < b;
}

export const FILL_ALL = 'Please fill all the fields';
export const TIME_ORDER = '"From time" can not be greater or equal to "To time".';
export const PAST_DATE = 'Booking are not permitted for past date';

export interface SearchForm {
  /** The chosen location, "" for "Select". */
  location: string;
  /** The Dates row's texts, DD/MM/YY. */
  fromDate: string;
  toDate: string;
  /** The Time row's texts. */
  fromTime: string;
  toTime: string;
}

/** DD/MM/YY as YYYY-MM-DD of 20YY. */
export const serverDay = (shown: string): string => {
  const [d = '', m = '', y = ''] = shown.split('/');
  return `20${y}-${m}-${d}`;
};

/** The first check of the search that fails, with its dialog's kind; null when all pass. */
export function searchCheck(form: SearchForm, today: Date): { message: string; kind: string } | null {
  const empty = [form.fromDate, form.toDate].includes(DATE_PLACEHOLDER) || [form.fromTime, form.toTime].includes(TIME_PLACEHOLDER);
  if (!form.location || empty) return { message: FILL_ALL, kind: 'Error' };
  if (!fromBeforeTo(form.fromTime, form.toTime)) return { message: TIME_ORDER, kind: 'alert' };
  const two = (n: number) => String(n).padStart(2, '0');
  const todayText = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
  if (serverDay(form.fromDate) < todayText) return { message: PAST_DATE, kind: 'Error' };
  return null;
}

/** The booking window the search keeps, members in their order. */
export const datesForBooking = (form: SearchForm): DatesForBooking => ({
  to_dt: serverDay(form.toDate),
  from_dt: serverDay(form.fromDate),
  from_time: form.fromTime,
  to_time: form.toTime,
});

/** The kept window, or null when the text is not one. */
export function readDatesForBooking(json: string | null): DatesForBooking | null {
  const value = jsonOf(json) as Partial<DatesForBooking> | null | undefined;
  const texts = value && [value.to_dt, value.from_dt, value.from_time, value.to_time].every((v) => typeof v === 'string');
  return texts ? (value as DatesForBooking) : null;
}

// ---- days and the room cost -----------------------------------------------------------------

/** YYYY-MM-DD as a count of days; taken in UTC so that neither month ends nor clock changes count. */
function dayNumber(text: string): number {
  const [y = 0, m = 1, d = 1] = text.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / 86_400_000;
}

/** The calendar days from the first to the last day, both counted. */
export const bookingDays = (dates: Pick<DatesForBooking, 'from_dt' | 'to_dt'>): number => dayNumber(dates.to_dt) - dayNumber(dates.from_dt) + 1;

/** The room cost: rate × days per day, else rate × the window's started hours × days. */
export function conferenceCost(rateText: string, dates: DatesForBooking): number {
  const words = rateText.split(' ');
  const rate = wholeRate(words[0]);
  const days = bookingDays(dates);
  if (`${words[1]} ${words[2]}` === 'per day') return rate * days;
  const minutes = (clockMinutes(dates.to_time) ?? 0) - (clockMinutes(dates.from_time) ?? 0);
  return rate * Math.ceil(minutes / 60) * days;
}
