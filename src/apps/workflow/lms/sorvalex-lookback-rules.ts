// The look-back sections' pure rules: request dates from the shown date spans, the per-user list's
// dates, the key-learning pictures, a past entry's links and its dates in the form.
import { createTwoDigitNum } from '../../../shell/helpers';
import { NO_DATE, wireDate } from './sorvalex-checks';
import { isWebAddress } from './sorvalex-objective-rules';
import type { PhotoRow } from './sorvalex-types';

/**
 * The dates a request carries from two shown spans (DD/MM/YY): null while the from-date shows its
 * placeholder; an end still on its placeholder is "" or, where the caller says so, the from-date.
 */
export function requestDates(from: string, to: string, openEnd: 'empty' | 'same' = 'empty'): { FromDate: string; ToDate: string } | null {
  if (from === NO_DATE) return null;
  const FromDate = wireDate(from);
  return { FromDate, ToDate: to === NO_DATE ? (openEnd === 'same' ? FromDate : '') : wireDate(to) };
}

/** A reply's month-first date (M/D/YYYY and a time) as DD/MM/YYYY. */
function dayFirst(stored: string): string {
  const [month = '', day = '', year = ''] = (stored.split(' ')[0] ?? '').split('/');
  return `${createTwoDigitNum(day)}/${createTwoDigitNum(month)}/${year}`;
}

/** The per-user list's Dates cell: one date, or both joined by " to " when they differ. */
export function entryDates(fromStored: string, toStored: string): string {
  const [from, to] = [dayFirst(fromStored), dayFirst(toStored)];
  return from === to ? from : `${from} to ${to}`;
}

/** The two pictures of a visit's key learnings: the first two photos' web addresses, else the placeholder. */
export function keyPictures(photos: readonly PhotoRow[] | null | undefined, placeholder: string): [string, string] {
  const src = (i: number) => {
    const path = Array.isArray(photos) ? photos[i]?.PhotoPath : undefined;
    return typeof path === 'string' && path !== '' && isWebAddress(path) ? path : placeholder;
  };
  return [src(0), src(1)];
}

export type RowLink = 'Edit' | 'Delete' | 'View Sorvalex' | 'Edit Insights' | 'View Insights';

/** The links of a past entry: by its flags, or "Edit" and "Delete" on every entry of the visit in hand. */
export function rowLinks(flagSorvalex: string, flagInsight: string, ownVisit = false): RowLink[] {
  if (ownVisit) return ['Edit', 'Delete'];
  if (flagSorvalex === '1') return ['Edit', 'Delete', 'View Sorvalex'];
  if (flagSorvalex === '0' && flagInsight === '1') return ['Edit Insights', 'View Sorvalex'];
  return ['View Insights', 'View Sorvalex'];
}

/** A reply's month-first date (M/D/YYYY and a time) as the visit calendar's MM-DD-20YY and as the form's DD/MM/YY. */
export function formDate(stored: string): { calendar: string; shown: string; held: string } {
  const [month = '', day = '', year = ''] = (stored.split(' ')[0] ?? '').split('/');
  const [mm, dd, yy] = [createTwoDigitNum(month), createTwoDigitNum(day), year.slice(-2)];
  return { calendar: `${mm}-${dd}-20${yy}`, shown: `${dd}/${mm}/${yy}`, held: `${dd}-${mm}-${yy}` };
}
