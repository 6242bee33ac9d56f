// The forms in which the sales-force month lists carry one month: the hidden month field, the
// label, the month picker's value and the request date.
import { createTwoDigitNum } from '../../../shell/helpers';
import { MONTH_NAMES } from '../../../ui/month-names';

/** A month of a year; `month` runs from 1 to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

/** How one page writes its hidden month and turns it into the request date. */
export interface MonthForm {
  /** The hidden month as the page writes it when it opens on the current month. */
  opening(at: YearMonth): string;
  /** The hidden month after a pick in the month picker. */
  picked(at: YearMonth): string;
  /** The request date made from the hidden month (`formatCalDate`). */
  requestDate(hidden: string): string;
}

/** Abbreviation to two-digit month number. */
export const MONTH_NUMBERS: Readonly<Record<string, string>> = Object.fromEntries(MONTH_NAMES.map((name, i) => [name, createTwoDigitNum(i + 1)]));

/**
 * The ASM approval's form: "01-", the month, "-", the year; the month without its leading zero at
 * opening and with it after a pick. The request date is the three parts in reverse order, so the
 * opening month goes out as "2025-3-01".
 */
export const asmMonthForm: MonthForm = {
  opening: ({ year, month }) => `01-${month}-${year}`,
  picked: ({ year, month }) => `01-${createTwoDigitNum(month)}-${year}`,
  requestDate: (hidden) => hidden.split('-').reverse().join('-'),
};

/** The incentive check's form: "Mar-2025" in both cases, sent as "2025-03-01". */
export const dsrMonthForm: MonthForm = {
  opening: ({ year, month }) => `${MONTH_NAMES[month - 1] ?? ''}-${year}`,
  picked: ({ year, month }) => `${MONTH_NAMES[month - 1] ?? ''}-${year}`,
  requestDate: (hidden) => {
    const [abbreviation = '', year = ''] = hidden.split('-');
    return `${year}-${MONTH_NUMBERS[abbreviation] ?? ''}-01`;
  },
};

/** The label `report_date`: "03/2025". */
export const monthLabel = ({ year, month }: YearMonth): string => `${createTwoDigitNum(month)}/${year}`;

/** The month picker's value: "2025-03". */
export const pickerMonth = ({ year, month }: YearMonth): string => `${year}-${createTwoDigitNum(month)}`;

/** The month a picker value names; null for "" (nothing picked) or anything not "YYYY-MM". */
export function readPickerMonth(value: string): YearMonth | null {
  const m = /^(\d{4})-(\d{2})$/.exec(value);
  const month = Number(m?.[2]);
  return m && month >= 1 && month <= 12 ? { year: Number(m[1]), month } : null;
}

export const monthOfDate = (d: Date): YearMonth => ({ year: d.getFullYear(), month: d.getMonth() + 1 });
