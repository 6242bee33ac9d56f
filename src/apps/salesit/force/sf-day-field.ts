// A date row of a sales-force filter that opens the date-range picker in its single-date form,
// with the page's own "OK" and the picker's close mark. "OK" takes the widget's from-date field
// (MM/DD/YYYY), or today when it is empty; the close mark puts the widget back on the day shown.
// The picker loads with the first tap on the row: most visits keep the day the page sets.
import type { DateRangePicker } from '../../../ui/daterange';
import { keyDate, parseMonthDayYear, today } from '../../../ui/dates';
import { byId } from '../../../ui/dom';
import { onFirstUse } from '../../../ui/lazy';
import { pressable } from '../../../ui/pressable';
import { pageBackdrop } from '../../../shell/panel-shell';

export interface DayFieldVariant {
  /** The row's text for a day ("DD/MM/YY", "DD/MM/YYYY"). */
  shown(day: Date): string;
  /** The days that may be chosen, asked at each drawing; every day by default. */
  isDayAllowed?: (day: Date) => boolean;
  /** "OK" empties the widget's fields once it has taken the day. */
  emptyAfterOk: boolean;
}

export interface DayField {
  /** The day shown. */
  day(): Date;
  /** Shows a day and puts the widget on it. */
  set(day: Date): void;
  /** Opens the picker, loading it the first time; settles once it is open. */
  open(): Promise<void>;
}

/** Binds the picker to the row (which opens it) and the day's text element inside it. */
export function dayField(row: HTMLElement, textId: string, variant: DayFieldVariant): DayField {
  let chosen = today();
  let built: DateRangePicker | null = null;

  const picker = onFirstUse(async () => {
    const { dateRangePicker } = await import('../../../ui/daterange');
    const anchor = document.createElement('input');
    anchor.type = 'hidden';
    row.after(anchor);
    const p = dateRangePicker(anchor, { single: true, swipeMonths: true, backdrop: pageBackdrop(), isDayAllowed: variant.isDayAllowed });
    const fields = () => Array.from(p.container.querySelectorAll<HTMLInputElement>('._daterangepicker_from, ._daterangepicker_to'));
    const ok = document.createElement('button');
    ok.type = 'button';
    ok.className = 'getCalValue';
    ok.textContent = 'OK';
    p.container.append(ok);
    ok.addEventListener('click', () => {
      set(parseMonthDayYear(fields()[0]?.value) ?? today());
      void p.hide();
      if (variant.emptyAfterOk) for (const f of fields()) f.value = '';
    });
    p.container.querySelector('.close_cal')?.addEventListener('click', () => {
      p.setStartDate(keyDate(chosen));
      void p.hide();
    });
    built = p;
    p.setStartDate(keyDate(chosen));
    return p;
  });

  function set(day: Date): void {
    chosen = day;
    const text = byId(textId);
    if (text) text.textContent = variant.shown(day);
    built?.setStartDate(keyDate(day));
  }

  const open = () => picker().then((p) => p.show());
  pressable(row).addEventListener('click', () => void open());
  set(chosen);
  return { day: () => chosen, set, open };
}
