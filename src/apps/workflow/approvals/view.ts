// The reading of service values, which the list and the details share. The pieces the panes are
// drawn with are in ./rows.ts, which comes with the drawers.
import { asText } from '../../../shell/values';
import type { ServiceRecord } from './variant';

/** The records of a service list; anything that is not a list counts as none, anything in it that is not a record is passed over. */
export const records = (v: unknown): ServiceRecord[] => (Array.isArray(v) ? v.filter((x): x is ServiceRecord => !!x && typeof x === 'object') : []);

/** Whether a service flag, read as a whole number, is 1 (a number or a numeric text). */
export const mayDecide = (header: ServiceRecord, field: string): boolean => parseInt(asText(header[field]), 10) === 1;

/** The request headers of a details result, in reply order: of every element, or of the first only. */
export function headersOf(result: unknown, member: string, elements: 'first' | 'any' = 'any'): ServiceRecord[] {
  const elementsOf = elements === 'first' && Array.isArray(result) ? result.slice(0, 1) : result;
  return records(elementsOf).flatMap((element) => records(element[member]));
}
