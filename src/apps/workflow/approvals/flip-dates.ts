// The filter's two flip-box date fields of an older approval page, "From Date" and "To Date" as
// DD-MM-YYYY: the default or stored range, To kept on or after From, and the YYYY-MM-DD values the
// list request sends.
import { defaultRange, parseMonthDayYear, serverDate } from '../../../ui/dates';
import { byId } from '../../../ui/dom';
import { formatDateText, mountDateBox, parseDateText } from '../../../ui/flipbox';
import type { DateBox } from './list';

export const FLIP_FORMAT = '%d-%m-%Y';

/** After From changes: To, pulled up to From when it lay earlier, and the earliest day To may take from now on. */
export function restrictToDate(from: Date, to: Date | null): { to: Date | null; earliest: Date } {
  return { to: to && to < from ? new Date(from) : to, earliest: from };
}

export interface FlipDatesOptions {
  /** The two fields' ids. */
  from: string;
  to: string;
  /** Where a stored range is read (MM-DD-YYYY keys); none: every load and Reset take the default range. */
  stored?: { from: string; to: string; get(key: string): string | null };
  /**
   * Whether the default range also bounds the fields (From up to today, To from today minus 30
   * days to today) and sets the status back to "Pending".
   */
  bounded: boolean;
}

export interface FlipDates extends DateBox {
  /** From has changed: To follows it (see `restrictToDate`). */
  restrict_toDate(): void;
}

export function flipDates(options: FlipDatesOptions): FlipDates {
  const field = (id: string) => byId<HTMLInputElement>(id);
  const read = (id: string) => parseDateText(field(id)?.value ?? '', FLIP_FORMAT);
  const write = (id: string, day: Date | null) => {
    const el = field(id);
    if (el) el.value = day ? formatDateText(day, FLIP_FORMAT) : '';
  };
  let latest: Date | null = null;
  const mount = (id: string, earliest: Date | null) => {
    const el = field(id);
    if (el) mountDateBox(el, { format: FLIP_FORMAT, placeholder: 'DD-MM-YYYY', earliest, latest });
  };
  const value = (id: string) => {
    const day = read(id);
    return day ? serverDate(day) : '';
  };

  const dates: FlipDates = {
    select_dates() {
      const range = defaultRange();
      const stored = (key: 'from' | 'to') => (options.stored ? parseMonthDayYear(options.stored.get(options.stored[key])) : null);
      latest = options.bounded ? range.end : null;
      write(options.from, stored('from') ?? range.start);
      write(options.to, stored('to') ?? range.end);
      mount(options.from, null);
      mount(options.to, options.bounded ? range.start : null);
      const status = byId<HTMLSelectElement>('status');
      if (options.bounded && status) status.value = 'Pending';
    },
    values: () => ({ start: value(options.from), end: value(options.to) }),
    showBothEnds() {
      // Both fields always show.
    },
    restrict_toDate() {
      const from = read(options.from);
      if (!from) return;
      const next = restrictToDate(from, read(options.to));
      write(options.to, next.to);
      mount(options.to, next.earliest);
    },
  };
  field(options.from)?.addEventListener('change', () => dates.restrict_toDate());
  return dates;
}
