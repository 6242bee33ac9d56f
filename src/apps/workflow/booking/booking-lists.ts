// The list rules that every booking page applies from its first screen: the distinct location
// names with their ids, the words after a count, and the totals of the quantity boxes.
import { unique } from '../../../shell/helpers';
import type { DataSetRow } from '../../../shell/dataset';

// ---- locations ------------------------------------------------------------------------------

export interface LocationOption {
  name: string;
  /** The `LocationID` of the last row that bears the name. */
  id: string;
}

/** One option per distinct name, in the order of first appearance, each with its last row's id. */
export function locationOptions(rows: readonly DataSetRow[]): LocationOption[] {
  const names = unique(rows.map((r) => r.LocationName ?? '').filter((n) => n !== ''));
  return names.map((name) => ({ name, id: rows.filter((r) => r.LocationName === name).at(-1)?.LocationID ?? '' }));
}

/** The option to choose for the user's own location; "" (Select) when it is missing, "undefined" or no option. */
export function chosenLocation(userLocation: string | null | undefined, options: readonly LocationOption[]): string {
  if (!userLocation || userLocation === 'undefined') return '';
  return options.some((o) => o.name === userLocation) ? userLocation : '';
}

/** The words after a count: plural above 1, singular for 0 and 1. */
export const countWords = (n: number, singular: string, plural: string): string => (n > 1 ? plural : singular);

// ---- quantities and totals ------------------------------------------------------------------

/** The integer part of a rate text; 0 for text that does not start with a number. */
export function wholeRate(rate: string | number | undefined): number {
  const n = Number.parseInt(String(rate ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** A quantity box's value as a whole number; an empty box, or one without a number, counts 0. */
export const quantity = (text: string | undefined): number => wholeRate(text);

/** The total of (rate, quantity text) pairs: the integer part of each rate times its quantity. */
export const lineTotal = (lines: ReadonlyArray<readonly [rate: string | undefined, qty: string | undefined]>): number =>
  lines.reduce((sum, [rate, qty]) => sum + wholeRate(rate) * quantity(qty), 0);
