// The flip-box date field: a read-only text field whose tap opens a pop-up of three flip wheels
// (in the order of the field's format), each stepped by a tap on the value above or below, a
// vertical drag or the arrow keys, and "Set Date" writes the date back in the field's format.
// A field keeps the text it was given until a date is set, so a date painted without leading
// zeros stays so. The field's format speaks the tokens %d, %m (two digits), %b (the month's short
// name) and %Y; a format without %d is a month field of two wheels; %H (24-hour) and %M (minutes)
// make a time field.
import { calendarDay, two } from './dates';
import { takesTouches } from './disabled';
import { onFirstUse } from './lazy';
import type * as Popup from './flipbox-popup';

export interface DateBoxOptions {
  /** "%d-%m-%Y", "%b-%Y", "%H:%M" and the like: %d day, %m month, %b month name, %Y four-digit year, %H hour, %M minutes; other text stands as it is. */
  format: string;
  placeholder?: string;
  /** The earliest and the latest day the wheels may turn to; none: no bound. */
  earliest?: Date | null;
  latest?: Date | null;
}


export type DatePart = 'd' | 'm' | 'Y';
export type Part = DatePart | 'H' | 'M';
const TOKEN = /%([dmbYHM])/g;

export const MONTHS = Array.from({ length: 12 }, (_, m) => new Intl.DateTimeFormat('en-US', { month: 'short' }).format(new Date(2000, m, 1)));

const tokensOf = (format: string) => Array.from(format.matchAll(TOKEN), (m) => m[1] as Part | 'b');

/** The wheels of a format: a month name turns the month wheel, which shows names anyway. */
export function partsOf(format: string): Part[] {
  return tokensOf(format).map((t) => (t === 'b' ? 'm' : t));
}

const groupOf = (token: string) => (token === 'Y' ? '(\\d{4})' : token === 'b' ? '([A-Za-z]{3})' : '(\\d{1,2})');

/**
 * A field's text as a day: day and month may have one or two digits; null when the text does not
 * follow the format or names no real day.
 */
export function parseDateText(textValue: string, format: string): Date | null {
  const escaped = format.split(TOKEN).map((piece, i) => (i % 2 ? groupOf(piece) : piece.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')));
  const m = new RegExp(`^${escaped.join('')}$`).exec(textValue.trim());
  if (!m) return null;
  const at: Partial<Record<Part, number>> = {};
  tokensOf(format).forEach((token, i) => {
    if (token === 'b') at.m = (MONTHS as string[]).indexOf(m[i + 1] ?? '') + 1;
    else at[token] = Number(m[i + 1]);
  });
  const { d = 1, m: month = 1, Y: year = new Date().getFullYear(), H: hour = 0, M: minute = 0 } = at;
  if (hour > 23 || minute > 59) return null;
  const day = calendarDay(year, month - 1, d);
  day.setFullYear(year);
  day.setHours(hour, minute);
  return day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === d ? day : null;
}

export function formatDateText(day: Date, format: string): string {
  return format.replace(TOKEN, (_, part: Part | 'b') =>
    part === 'd' ? two(day.getDate()) : part === 'm' ? two(day.getMonth() + 1) : part === 'b' ? (MONTHS[day.getMonth()] ?? '')
      : part === 'H' ? two(day.getHours()) : part === 'M' ? two(day.getMinutes()) : String(day.getFullYear()).padStart(4, '0'),
  );
}


const fields = new WeakMap<HTMLInputElement, DateBoxOptions>();
const removers = new WeakMap<HTMLInputElement, () => void>();

/** Makes `input` a flip-box date field; answers the remover. Mounting it again changes its options. */
export function mountDateBox(input: HTMLInputElement, options: DateBoxOptions): () => void {
  const mounted = removers.get(input);
  fields.set(input, options);
  if (options.placeholder !== undefined) input.placeholder = options.placeholder;
  if (mounted) return mounted;
  input.readOnly = true;
  input.classList.add('ui-datebox-input');
  const onClick = () => void openDateBox(input);
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    void openDateBox(input);
  };
  input.addEventListener('click', onClick);
  input.addEventListener('keydown', onKey);
  const remove = () => {
    input.removeEventListener('click', onClick);
    input.removeEventListener('keydown', onKey);
    input.classList.remove('ui-datebox-input');
    input.readOnly = false;
    fields.delete(input);
    removers.delete(input);
    loaded?.closeIfFor(input);
  };
  removers.set(input, remove);
  return remove;
}

// The pop-up and its wheels load when a field first opens: most visits never open one.
let loaded: typeof Popup | null = null;
const popupModule = onFirstUse(() => import('./flipbox-popup').then((m) => (loaded = m)));

/**
 * Opens the pop-up of a mounted field, on the field's date or today; settles when it is up. A
 * field that takes no touches, or that is not a date field, opens nothing.
 */
export async function openDateBox(input: HTMLInputElement, now = new Date()): Promise<void> {
  const options = fields.get(input);
  if (!options || !takesTouches(input)) return;
  await (await popupModule()).openFor(input, options, now);
}

/** Closes the pop-up without touching the field; settles when it is hidden. */
export async function closeDateBox(): Promise<void> {
  await loaded?.closeDateBox();
}
