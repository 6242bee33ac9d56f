// What the DSR attendance report shows of a reply, apart from the page.
import { textOrNumber } from '../../shell/values';

export interface AttendanceDayLine {
  calDay?: unknown;
  timeIn?: unknown;
  timeOut?: unknown;
  HrInMktDet?: unknown;
  NoofCalls?: unknown;
  NoofOrders?: unknown;
  NoofLines?: unknown;
  OrderValue?: unknown;
}

export interface AttendanceSalesman {
  SMName?: unknown;
  SMCode?: unknown;
  timeinHdr?: unknown;
  HrInMktHdr?: unknown;
  ParamDetails?: unknown;
}

/** A heading's value: "__" for a missing or empty one. */
export const headingValue = (value: unknown): string => textOrNumber(value) || '__';

/**
 * A day line's hours in the market: as sent, but "0.0" when the part before the first "." is
 * longer than two characters; a missing or non-text value shows nothing.
 */
export function marketHours(value: unknown): string {
  if (typeof value !== 'string') return '';
  return (value.split('.')[0] ?? '').length > 2 ? '0.0' : value;
}

/** A day line's cells, in the table's column order. */
export const dayCells = (line: AttendanceDayLine): string[] => [
  textOrNumber(line.calDay),
  textOrNumber(line.timeIn),
  marketHours(line.HrInMktDet),
  textOrNumber(line.NoofCalls),
  textOrNumber(line.NoofOrders),
  textOrNumber(line.NoofLines),
  textOrNumber(line.OrderValue),
];

/** The salesmen the report lists: those with day lines, in reply order. */
export function listedSalesmen(list: unknown): Array<AttendanceSalesman & { lines: AttendanceDayLine[] }> {
  if (!Array.isArray(list)) return [];
  return list.flatMap((s: unknown) => {
    if (!s || typeof s !== 'object') return [];
    const man = s as AttendanceSalesman;
    const lines = Array.isArray(man.ParamDetails) ? (man.ParamDetails.filter((l) => l && typeof l === 'object') as AttendanceDayLine[]) : [];
    return lines.length ? [{ ...man, lines }] : [];
  });
}

/** "DD/MM/YYYY" as the service's "YYYY-MM-DD". */
export function serviceDateOf(shown: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(shown);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}
