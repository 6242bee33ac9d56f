// The competitor tracker's rules, apart from the page: reading the masters, the number fields,
// the month, the checks of both tracker pages, the position text and the report's fields.
import { jsonOf } from '../shell/values';
import type { Position } from '../platform/position';
import { COMPETITOR_FIELDS, OLDER_COMPETITOR_FIELDS, type CompetitorField } from './capture-types';

/** One option of a master list: the record's `ID` and its name. */
export interface MasterOption { value: string; label: string }

/**
 * A master member: a JSON text of a list of records, each with an `ID` and the named text. Any
 * other member (no text, bad JSON, no list, a record without its members) is undefined: the call failed.
 */
export function readMaster(member: unknown, labelKey: string): MasterOption[] | undefined {
  const list = jsonOf(member);
  if (list === undefined) return undefined;
  if (list === null) return [];
  if (!Array.isArray(list)) return undefined;
  const options: MasterOption[] = [];
  for (const record of list as unknown[]) {
    if (!record || typeof record !== 'object') return undefined;
    const { ID, [labelKey]: label } = record as Record<string, unknown>;
    if ((typeof ID !== 'number' && typeof ID !== 'string') || (typeof label !== 'string' && typeof label !== 'number')) return undefined;
    options.push({ value: String(ID), label: String(label) });
  }
  return options;
}

export const BACKSPACE = 8;
const POINT_KEYS = [190, 229];
export const LONGEST_NUMBER_TEXT = 200;

/** Whether a number field refuses a key press: a full field takes only Backspace, a second point is refused. */
export function refusesKey(value: string, keyCode: number): boolean {
  if (value.length === LONGEST_NUMBER_TEXT && keyCode !== BACKSPACE) return true;
  return value.includes('.') && POINT_KEYS.includes(keyCode);
}

/** At most two digits after the point. */
export function cutDecimals(value: string): string {
  const at = value.indexOf('.');
  return at < 0 ? value : value.slice(0, at + 3);
}

/** What a number field reads: its text when it is a number, else "" (as the browser reads a bad entry). */
export function numberText(raw: string): string {
  return raw.trim() !== '' && Number.isFinite(Number(raw)) ? raw : '';
}

export const LARGEST_AMOUNT = 999999999;

/** A number field's own limits: empty, or a number from 0 to 999999999 with any decimals. */
export function withinLimits(value: string): boolean {
  if (value === '') return true;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 && n <= LARGEST_AMOUNT;
}

export const UNITS = ['Nights', 'Hours', 'GM', 'ml'] as const;
export type Unit = (typeof UNITS)[number];

/** The size as sent: trimmed, a blank and the unit; nothing without a size. */
export function sizeText(size: string, unit: string): string {
  const trimmed = size.trim();
  return trimmed === '' ? '' : `${trimmed} ${unit}`;
}

/** The month as sent, from the picker's "YYYY-MM": "01-MM-YYYY", or "" with none. */
export function mfgDate(pickerValue: string): string {
  const m = /^(\d{4})-(\d{2})$/.exec(pickerValue);
  return m ? `01-${m[2]}-${m[1]}` : '';
}

/** The month as shown, from the picker's "YYYY-MM": "MM/YYYY". */
export function monthLabel(pickerValue: string): string {
  const m = /^(\d{4})-(\d{2})$/.exec(pickerValue);
  return m ? `${m[2]}/${m[1]}` : '';
}

/** Latitude and longitude in their shortest decimal form; "0,0" without a fix. */
export function coordinates(position: Position | null): string {
  return position ? `${String(position.latitude)},${String(position.longitude)}` : '0,0';
}

export type NumberFieldName = 'mrp' | 'minscheme' | 'maxscheme';

/**
 * What the checks read of the form: the lists' chosen texts, the number fields as they read, the
 * photos held. A number field whose entry is no number reads empty and fails its own limits too.
 */
export interface CatEntries {
  category: string;
  subcategory: string;
  brand: string;
  mrp: string;
  minscheme: string;
  maxscheme: string;
  comment: string;
  photos: number;
  /** The number fields whose entry is no number. */
  unreadable?: readonly NumberFieldName[];
}

const chosen = (label: string, placeholder: string) => label !== '' && label !== placeholder;

export const TOO_FEW_PHOTOS = 'Please upload at least 2 photos - one showing front and one showing MRP/PKD area';

/** Every failing check of the current page, in the order they are listed. */
export function catChecks(e: CatEntries): string[] {
  const fits = (name: NumberFieldName) => withinLimits(e[name]) && !e.unreadable?.includes(name);
  const checks: Array<[boolean, string]> = [
    [chosen(e.category, 'Select Category'), 'Please select category.'],
    [chosen(e.subcategory, 'Select Sub Category'), 'Please select subcategory.'],
    [chosen(e.brand, 'Select Brand'), 'Please select brand.'],
    [e.minscheme !== '', 'Please enter min scheme.'],
    [e.maxscheme !== '', 'Please enter max scheme.'],
    [fits('mrp'), 'Invalid MRP of product has entered'],
    [fits('minscheme'), 'Invalid Min Scheme of product has entered'],
    [fits('maxscheme'), 'Invalid Max Scheme of product has entered'],
    [e.photos >= 2, TOO_FEW_PHOTOS],
  ];
  return checks.filter(([ok]) => !ok).map(([, message]) => message);
}

/** The older page's first failing check, or null: its lists start with an empty "Select", and the comment is required. */
export function olderCatCheck(e: Pick<CatEntries, 'category' | 'subcategory' | 'brand' | 'comment' | 'photos'>): string | null {
  const checks: Array<[boolean, string]> = [
    [chosen(e.category, 'Select'), 'Please select category.'],
    [e.subcategory !== '', 'Please select subcategory.'],
    [e.brand !== '', 'Please select brand.'],
    [e.comment.trim() !== '', 'Please enter comments.'],
    [e.photos >= 2, TOO_FEW_PHOTOS],
  ];
  return checks.find(([ok]) => !ok)?.[1] ?? null;
}

export type CompetitorValues = Record<CompetitorField, string>;

/** The report's fields in the order the service reads them; the older page sends no scheme fields. */
export function competitorFields(values: CompetitorValues, older = false): Array<[string, string]> {
  return (older ? OLDER_COMPETITOR_FIELDS : COMPETITOR_FIELDS).map((name) => [name, values[name]]);
}

/** Slot photos into `Photo1` to `Photo4`; empty slots send empty fields. */
export function photoFields(photos: readonly string[]): Pick<CompetitorValues, 'Photo1' | 'Photo2' | 'Photo3' | 'Photo4'> {
  const at = (i: number) => photos[i] ?? '';
  return { Photo1: at(0), Photo2: at(1), Photo3: at(2), Photo4: at(3) };
}

export const PHOTO_SLOTS = 4;

/** The photos held, left to right, without gaps: slot n holds photos[n - 1]. */
export class PhotoSlots {
  photos: string[] = [];

  get count(): number {
    return this.photos.length;
  }

  full(): boolean {
    return this.photos.length >= PHOTO_SLOTS;
  }

  /** Fills the next slot; answers its number, or null when all four are held. */
  add(base64: string): number | null {
    if (this.full()) return null;
    this.photos.push(base64);
    return this.photos.length;
  }

  /** Empties a slot; the slots to its right move one to the left. */
  remove(slot: number): void {
    if (slot >= 1 && slot <= this.photos.length) this.photos.splice(slot - 1, 1);
  }

  clear(): void {
    this.photos = [];
  }

  /** The gallery's arrows on a slot: each only towards a neighbour that holds a photo. */
  arrows(slot: number): { prev: boolean; next: boolean } {
    return { prev: slot > 1 && slot - 1 <= this.photos.length, next: slot < PHOTO_SLOTS && slot + 1 <= this.photos.length };
  }
}

/** What the month field needs of the picker. */
export interface MonthValue {
  value(): string;
  value(months: readonly string[]): void;
}

/**
 * The "Mfg. date" field over the month picker. "cancel" puts the picker back to the month last
 * set, so the month sent is always the one on screen.
 */
export class MonthField {
  private setMonth = '';

  constructor(private readonly picker: MonthValue) {}

  /** "set": the picked month becomes the field's, and its label is answered; null when none is picked. */
  set(): string | null {
    const month = this.picker.value();
    if (!/^\d{4}-\d{2}$/.test(month)) return null;
    this.setMonth = month;
    return monthLabel(month);
  }

  cancel(): void {
    this.picker.value(this.setMonth ? [this.setMonth] : []);
  }

  clear(): void {
    this.setMonth = '';
    this.picker.value([]);
  }

  /** `mfgdate`, from the picker's value. */
  sent(): string {
    return mfgDate(this.picker.value());
  }
}
