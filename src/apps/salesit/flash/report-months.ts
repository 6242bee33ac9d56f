// The month of a sales flash report, in the three forms the page keeps it.
import { MONTH_NAMES } from '../../../ui/month-names';

export interface MonthForms {
  /** The hidden field the request reads: "Mar-2024". */
  cal_month: string;
  /** What the user sees: "03/2024". */
  report_date: string;
  /** The picker's value: "2024-03". */
  picker: string;
}

export function monthForms(year: number, month: number): MonthForms {
  const mm = String(month).padStart(2, '0');
  return { cal_month: `${MONTH_NAMES[month - 1] ?? ''}-${year}`, report_date: `${mm}/${year}`, picker: `${year}-${mm}` };
}

/** The forms of a picker value "YYYY-MM"; null for none. */
export function pickedMonth(value: string): MonthForms | null {
  const m = /^(\d{4})-(\d{2})$/.exec(value);
  return m ? monthForms(Number(m[1]), Number(m[2])) : null;
}

/** "Mar-2024" as the request's "2024-03-01". */
export function requestMonth(calMonth: string): string {
  const [name = '', year = ''] = calMonth.split('-');
  const month = MONTH_NAMES.indexOf(name as (typeof MONTH_NAMES)[number]) + 1;
  return `${year}-${String(month).padStart(2, '0')}-01`;
}

/** Whether a month field reads "Mmm-YYYY", the only text the request can be built from. */
export const isCalMonth = (calMonth: string): boolean => /^([A-Z][a-z]{2})-\d{4}$/.test(calMonth) && MONTH_NAMES.includes(calMonth.slice(0, 3) as (typeof MONTH_NAMES)[number]);
