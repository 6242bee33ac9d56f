// The rules of the Tolvan Sabrel report apart from its page: reading the records, the status
// icons, months, dots, completion bars, the assessment keys and the month order of a table.
import { jsonOf } from '../../shell/values';
import { MONTH_NAMES } from '../../ui/month-names';

export type TrainingRecord = Readonly<Record<string, unknown>>;

/** A method's `…Result`: a JSON text of records, parsed again. Empty or absent: no data; no list: unreadable. */
export function recordsOf(result: unknown): TrainingRecord[] | null | undefined {
  if (result === null || result === undefined || result === '') return null;
  const parsed = jsonOf(result);
  if (!Array.isArray(parsed)) return undefined;
  return parsed.filter((r): r is TrainingRecord => !!r && typeof r === 'object' && !Array.isArray(r));
}

/** A count or a code read by its leading digits, as text or as a number; NaN when it has none. */
export const wholeNumber = (value: unknown): number => (typeof value === 'number' || typeof value === 'string' ? parseInt(String(value).trim(), 10) : NaN);

export type TrainingStatus = 'not started' | 'started' | 'completed';

/** 1 is started and 2 completed; where `oneCompletes`, 1 is completed. Anything else: not started. */
export function statusOf(code: unknown, oneCompletes = false): TrainingStatus {
  const n = wholeNumber(code);
  if (n === 1) return oneCompletes ? 'completed' : 'started';
  if (n === 2 && !oneCompletes) return 'completed';
  return 'not started';
}

/** Seconds since 1970 as the local month, "Mar 18"; nothing for a time that cannot be read. */
export function monthText(seconds: unknown): string {
  const n = typeof seconds === 'number' ? seconds : typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : NaN;
  if (!Number.isFinite(n)) return '';
  const date = new Date(n * 1000);
  return `${MONTH_NAMES[date.getMonth()]} ${String(date.getFullYear() % 100).padStart(2, '0')}`;
}

/** "Mar 18" as the first day of March 2018; NaN for another text. */
export function monthKey(text: string): number {
  const m = /^([A-Z][a-z]{2}) (\d{2})$/.exec(text.trim());
  const month = m ? MONTH_NAMES.indexOf(m[1] as (typeof MONTH_NAMES)[number]) : -1;
  return m && month >= 0 ? new Date(2000 + Number(m[2]), month, 1).getTime() : NaN;
}

/** Orders by month, later first for -1 and earlier first for 1; the same month (or none) keeps its order. */
export function byMonth<T>(items: readonly T[], monthOf: (item: T) => string, direction: 1 | -1): T[] {
  const key = (item: T) => {
    const k = monthKey(monthOf(item));
    return Number.isNaN(k) ? -Infinity : k;
  };
  return [...items].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    return x === y ? 0 : (x < y ? -1 : 1) * direction;
  });
}

export const DOTS = 12;
/** How many of the 12 dots are coloured: the count, at most 12; none for a count that is not a number. */
export function dotsColoured(count: unknown): number {
  const n = wholeNumber(count);
  return Number.isNaN(n) ? 0 : Math.max(0, Math.min(DOTS, n));
}

/** The DSRs' completion in percent, halves up: of none, 100 when none completed, else the completed times 100. */
export function completionPercent(total: unknown, completed: unknown): number {
  const all = wholeNumber(total) || 0;
  const done = wholeNumber(completed) || 0;
  const share = all !== 0 ? (done * 100) / all : done !== 0 ? done * 100 : 100;
  return Math.floor(share + 0.5);
}

export function completionColour(percent: number): string {
  if (percent <= 50) return '#ed1c24';
  return percent < 100 ? '#f7941d' : '#539c00';
}

/** The bar's filled width in percent of its track, never beyond it. */
export const barWidth = (percent: number): number => Math.max(0, Math.min(100, percent));

/** `Avg. score` as a whole number; nothing when it is not a number. */
export function wholeScore(value: unknown): string {
  const n = wholeNumber(value);
  return Number.isNaN(n) ? '' : String(n);
}

/** `Avg_score` with two decimals and "%"; nothing when it is not a number. */
export function percentScore(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? `${n.toFixed(2)}%` : '';
}

/** An assessment's key: every run of white space a "-", in lower case. */
export const assessmentKey = (name: string): string => name.replace(/\s+/g, '-').toLowerCase();

/** The text split at its first comma, the comma itself dropped; a text without one stays whole. */
export function firstCommaBreak(text: string): [string] | [string, string] {
  const at = text.indexOf(',');
  return at < 0 ? [text] : [text.slice(0, at), text.slice(at + 1)];
}
