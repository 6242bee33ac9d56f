// A date row of a sales-force filter that opens the date-range picker in its single-date form,
// with the page's own "OK" and the picker's close mark. "OK" takes the widget's from-date field
// (MM/DD/YYYY), or today when it is empty; the close mark puts the widget back on the day shown.
import { dateRangePicker, type DateRangePicker } from '../../ui/daterange';
import { keyDate, parseMonthDayYear, today } from '../../ui/dates';
import { byId } from '../../ui/dom';
import { pageBackdrop } from '../../shell/panel-shell';

export interface DayFieldVariant {
  /** The row's text for a day ("DD/MM/YY", "DD/MM/YYYY"). */
  shown(day: Date): string;
  /** The days that may be chosen; every day by default. */
  isDayAllowed?: (day: Date) => boolean;
  /** "OK" empties the widget's fields once it has taken the day. */
  emptyAfterOk: boolean;
}

export interface DayField {
  readonly picker: DateRangePicker;
  /** The day shown. */
  day(): Date;
  /** Shows a day and puts the widget on it. */
  set(day: Date): void;
}

/** Binds the picker to the row (which opens it) and the day's text element inside it. */
export function dayField(row: HTMLElement, textId: string, variant: DayFieldVariant): DayField {
  const picker = dateRangePicker(row, { single: true, swipeMonths: true, backdrop: pageBackdrop(), isDayAllowed: variant.isDayAllowed });
  let chosen = today();
  const fields = () => Array.from(picker.container.querySelectorAll<HTMLInputElement>('._daterangepicker_from, ._daterangepicker_to'));

  function set(day: Date): void {
    chosen = day;
    const text = byId(textId);
    if (text) text.textContent = variant.shown(day);
    picker.setStartDate(keyDate(day));
  }

  const ok = document.createElement('button');
  ok.type = 'button';
  ok.className = 'getCalValue';
  ok.textContent = 'OK';
  picker.container.append(ok);
  ok.addEventListener('click', () => {
    set(parseMonthDayYear(fields()[0]?.value) ?? today());
    void picker.hide();
    if (variant.emptyAfterOk) for (const f of fields()) f.value = '';
  });
  picker.container.querySelector('.close_cal')?.addEventListener('click', () => {
    picker.setStartDate(keyDate(chosen));
    void picker.hide();
  });
  row.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    void picker.show();
  });
  set(chosen);
  return { picker, day: () => chosen, set };
}
