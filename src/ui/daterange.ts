// The date-range picker: a popup of class `daterangepicker` with one month grid, attached to a
// text field and opened by a tap on it, or a calendar standing in the page without a close
// control. A first tap on a day picks the start, a second the end. The widget marks Saturdays
// and Sundays `weekend` unless the page says which days are its weekend.
// Pages drive it with MM-DD-YYYY text and read the choice as MM/DD/YYYY from its two fields; it
// keeps the page's hidden fields `active_cal`, `end_selected` and `invalid_<calendar class>`
// current. Screens that mark days (holidays, weekends, absences) or forbid some give `markDay`
// and `isDayAllowed`; a range over a forbidden day, or one that ends before it starts, is invalid.
// By keyboard the grid is one stop: the arrows move among the days (across months), Home and End
// to the week's ends, Page Up and Down by a month, Enter or Space picks; Escape closes as the cross does.
import { addDays, calendarDay, formatMonthDayYear, parseMonthDayYear, sameDay } from './dates';
import { classMap, html, nothing, render } from './lit';
import { Overlay, type Backdrop } from './overlay';
import { onSwipe } from './swipe';
import './daterange.css';
import { dateRangePickerOf, pickers } from './daterange-of';

export interface DateRangeOptions {
  /** Extra classes of a day's cell ("holiday", "weekend", "absent"…); `shown` is the month on the grid. */
  markDay?: (day: Date, shown: ShownMonth) => string | readonly string[] | null | undefined;
  /** A day cell's title (a holiday's name), if any. */
  dayTitle?: (day: Date, shown: ShownMonth) => string | null | undefined;
  /** Whether a day may lie in a choice; every day may by default. */
  isDayAllowed?: (day: Date) => boolean;
  /** Where the popup is placed; the page's body by default. */
  parent?: HTMLElement;
  /** The dimming layer behind the open popup, if any. */
  backdrop?: Backdrop | null;
  /** The days marked `weekend`; Saturdays and Sundays by default. */
  isWeekend?: (day: Date) => boolean;
  /** Which month arrows a month shows; both by default. */
  arrows?: (year: number, monthIndex: number) => { prev: boolean; next: boolean };
  /** Stands in `parent`, always shown and without a close control, instead of a popup. */
  inPage?: boolean;
  /** A swipe on the month grid steps to the next month (left) or the previous one (right). */
  swipeMonths?: boolean;
  /** Picks one day: each tap chooses the start, and there is never an end. */
  single?: boolean;
}

/** The month a grid shows: its year and month index. */
export interface ShownMonth {
  year: number;
  month: number;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const OWN_CLASSES = new Set(['daterangepicker', 'daterangepicker-open', 'daterangepicker-in-page']);
const saturdayOrSunday = (day: Date) => day.getDay() === 0 || day.getDay() === 6;
const CLOSE_ICON =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 5l14 14M19 5L5 19" stroke="#333" stroke-width="2.4" stroke-linecap="round"/></svg>');

let made = 0;

export class DateRangePicker {
  /** The popup, of class `daterangepicker`. */
  readonly container: HTMLElement;
  startDate: Date | null = null;
  endDate: Date | null = null;
  private view: { year: number; month: number };
  /** The day the keyboard is on: the grid's one stop. */
  private keyDay: Date;
  private readonly grid: HTMLElement;
  private readonly fromField: HTMLInputElement;
  private readonly toField: HTMLInputElement;
  private readonly popup: Overlay;
  /** Names the grid by its month line. */
  private readonly monthId = `daterangepicker_month_${++made}`;

  constructor(
    readonly element: HTMLElement,
    private options: DateRangeOptions = {},
  ) {
    const today = new Date();
    this.view = { year: today.getFullYear(), month: today.getMonth() };
    this.keyDay = calendarDay(today.getFullYear(), today.getMonth(), today.getDate());
    this.container = document.createElement('div');
    this.container.className = 'daterangepicker';
    this.container.style.display = 'none';
    this.container.setAttribute('role', 'dialog');
    this.container.setAttribute('aria-label', 'Choose the dates');
    render(
      html`${options.inPage ? '' : html`<button type="button" class="close_cal ui-bare"><img src=${CLOSE_ICON} alt="Close" /></button>`}
        <div class="calendar left">
          <div class="daterangepicker_input">
            <label>From <input type="text" class="_daterangepicker_from" name="_daterangepicker_from" readonly /></label>
            <label>To <input type="text" class="_daterangepicker_to" name="_daterangepicker_to" readonly /></label>
          </div>
          <div class="calendar-table"></div>
        </div>`,
      this.container,
    );
    this.grid = this.container.querySelector<HTMLElement>('.calendar-table')!;
    this.fromField = this.container.querySelector<HTMLInputElement>('._daterangepicker_from')!;
    this.toField = this.container.querySelector<HTMLInputElement>('._daterangepicker_to')!;
    (options.parent ?? document.body).append(this.container);
    // Its focus goes to the day the grid stands on: a read-only field in front would call up no
    // keyboard, but would be read out before the month.
    this.popup = new Overlay(this.container, {
      openClass: 'daterangepicker-open',
      backdrop: options.backdrop,
      focus: () => this.grid.querySelector<HTMLElement>('td[tabindex="0"]'),
      escape: () => this.container.querySelector<HTMLElement>('.close_cal')?.click(),
    });
    if (options.inPage) {
      this.container.classList.add('daterangepicker-in-page');
      this.container.style.display = 'block';
    } else {
      element.addEventListener('click', () => void this.show());
    }
    if (options.swipeMonths) onSwipe(this.grid, { left: () => this.step(1), right: () => this.step(-1) });
    this.renderCalendar('left');
  }

  /** Replaces the day hooks (a screen learns its holidays later) and redraws. */
  setOptions(options: Omit<DateRangeOptions, 'parent' | 'backdrop'>): void {
    this.options = { ...this.options, ...options };
    this.renderCalendar('left');
  }

  /**
   * Sets the start from MM-DD-YYYY text and shows its month; text naming no day clears it. The
   * page's own setting is no pick: `active_cal` and `end_selected` stay.
   */
  setStartDate(text: string): void {
    this.startDate = parseMonthDayYear(text);
    if (this.startDate) this.viewMonthOf(this.startDate);
    this.update('set');
  }

  /** Sets the end as `setStartDate` sets the start. */
  setEndDate(text: string): void {
    this.endDate = parseMonthDayYear(text);
    if (this.endDate) this.viewMonthOf(this.endDate);
    this.update('set');
  }

  /** Redraws the month grid (there is one, the "left" one). */
  renderCalendar(_side: 'left' = 'left'): void {
    const { year, month } = this.view;
    const first = calendarDay(year, month, 1);
    const cells = Array.from({ length: 42 }, (_, i) => addDays(first, i - first.getDay()));
    const today = new Date();
    // The keyboard's day stays in the month shown.
    if (this.keyDay.getMonth() !== month || this.keyDay.getFullYear() !== year) {
      const chosen = [this.startDate, this.endDate].find((d) => d && d.getMonth() === month && d.getFullYear() === year);
      this.keyDay = chosen ?? first;
    }
    const mark = (day: Date): Record<string, boolean> => {
      const marks = this.options.markDay?.(day, this.view);
      const list = typeof marks === 'string' ? [marks] : (marks ?? []);
      return Object.fromEntries(list.map((c) => [c, true]));
    };
    const isWeekend = this.options.isWeekend ?? saturdayOrSunday;
    const cell = (day: Date) => {
      const inMonth = day.getMonth() === month;
      const classes = {
        day: true,
        off: !inMonth,
        weekend: isWeekend(day),
        today: sameDay(day, today),
        disabled: !this.allowed(day),
        'start-date': !!this.startDate && sameDay(day, this.startDate),
        'end-date': !!this.endDate && sameDay(day, this.endDate),
        'in-range': !!this.startDate && !!this.endDate && day >= this.startDate && day <= this.endDate,
        ...mark(day),
      };
      const chosen = classes['start-date'] || classes['end-date'] || classes['in-range'];
      return html`<td
        class=${classMap(classes)}
        data-date=${formatMonthDayYear(day, '-')}
        tabindex=${sameDay(day, this.keyDay) ? 0 : -1}
        aria-label=${`${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`}
        aria-selected=${chosen ? 'true' : 'false'}
        aria-disabled=${classes.disabled ? 'true' : nothing}
        title=${this.options.dayTitle?.(day, this.view) ?? nothing}
        @click=${() => this.pick(day)}
        @keydown=${(e: KeyboardEvent) => this.dayKey(e, day)}
      >${day.getDate()}</td>`;
    };
    const arrows = this.options.arrows?.(year, month) ?? { prev: true, next: true };
    const arrow = (side: 'prev' | 'next', shown: boolean) =>
      shown
        ? html`<th class="${side} available" @click=${() => this.step(side === 'prev' ? -1 : 1)}><button type="button" class="ui-bare" aria-label=${side === 'prev' ? 'Previous month' : 'Next month'}>${side === 'prev' ? '\u2039' : '\u203A'}</button></th>`
        : html`<th class=${side}></th>`;
    render(
      html`<table class="table-condensed" role="grid" aria-labelledby=${this.monthId}>
        <thead>
          <tr>
            ${arrow('prev', arrows.prev)}
            <th class="month" colspan="5" id=${this.monthId}><span class="month_name">${MONTHS[month]}</span> <span class="month_year">${year}</span></th>
            ${arrow('next', arrows.next)}
          </tr>
          <tr>${WEEKDAYS.map((d) => html`<th>${d}</th>`)}</tr>
        </thead>
        <tbody>${[0, 1, 2, 3, 4, 5].map((w) => html`<tr>${cells.slice(w * 7, w * 7 + 7).map(cell)}</tr>`)}</tbody>
      </table>`,
      this.grid,
    );
  }

  /** Opens the popup (shows the calendar standing in the page); settles once it is shown. Marks no pick. */
  show(): Promise<void> {
    if (!this.options.inPage) return this.popup.open();
    this.container.style.display = 'block';
    return Promise.resolve();
  }

  /** Closes the popup (hides the calendar standing in the page); settles once it is hidden. */
  hide(): Promise<void> {
    if (!this.options.inPage) return this.popup.close();
    this.container.style.display = 'none';
    return Promise.resolve();
  }

  /** Steps the grid by months: 1 the next, -1 the previous. */
  step(months: number): void {
    const d = calendarDay(this.view.year, this.view.month + months, 1);
    this.view = { year: d.getFullYear(), month: d.getMonth() };
    this.renderCalendar('left');
  }

  /** The month grid shown, as its year and month index. */
  shownMonth(): { year: number; month: number } {
    return { ...this.view };
  }

  /** The choice is valid when it has a start, no end before it and no forbidden day in it. */
  isValid(): boolean {
    if (!this.startDate) return false;
    const end = this.endDate ?? this.startDate;
    if (end < this.startDate) return false;
    for (let d = this.startDate; d <= end; d = addDays(d, 1)) if (!this.allowed(d)) return false;
    return true;
  }

  private allowed(day: Date): boolean {
    return this.options.isDayAllowed?.(day) ?? true;
  }

  private viewMonthOf(day: Date): void {
    this.view = { year: day.getFullYear(), month: day.getMonth() };
  }

  /** The keys of a day cell. */
  private dayKey(e: KeyboardEvent, day: Date): void {
    const moves: Record<string, () => Date> = {
      ArrowLeft: () => addDays(day, -1),
      ArrowRight: () => addDays(day, 1),
      ArrowUp: () => addDays(day, -7),
      ArrowDown: () => addDays(day, 7),
      Home: () => addDays(day, -day.getDay()),
      End: () => addDays(day, 6 - day.getDay()),
      PageUp: () => calendarDay(day.getFullYear(), day.getMonth() - 1, day.getDate()),
      PageDown: () => calendarDay(day.getFullYear(), day.getMonth() + 1, day.getDate()),
    };
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      this.pick(day);
      this.focusKeyDay();
      return;
    }
    const move = moves[e.key];
    if (!move) return;
    e.preventDefault();
    this.keyDay = move();
    this.viewMonthOf(this.keyDay);
    this.renderCalendar('left');
    this.focusKeyDay();
  }

  private focusKeyDay(): void {
    this.grid.querySelector<HTMLElement>(`td[data-date="${formatMonthDayYear(this.keyDay, '-')}"]`)?.focus();
  }

  private pick(day: Date): void {
    this.keyDay = day;
    if (!this.allowed(day)) return;
    if (this.options.single || !this.startDate || this.endDate || day < this.startDate) {
      this.startDate = day;
      this.endDate = null;
    } else {
      this.endDate = day;
    }
    this.update('picked');
  }

  private update(by: 'picked' | 'set'): void {
    this.fromField.value = this.startDate ? formatMonthDayYear(this.startDate, '/') : '';
    this.toField.value = this.endDate ? formatMonthDayYear(this.endDate, '/') : '';
    this.renderCalendar('left');
    this.writeState(by);
  }

  /** The class a page gave the popup to tell its calendars apart ("cbr_cal"), or "". */
  private calendarClass(): string {
    return Array.from(this.container.classList).find((c) => !OWN_CLASSES.has(c)) ?? '';
  }

  /**
   * The page's hidden fields: which calendar the user last picked in and whether an end was picked
   * change with a pick only; whether the range is valid follows every change of it.
   */
  private writeState(by: 'picked' | 'set'): void {
    const name = this.calendarClass();
    const set = (id: string, value: string) => {
      const el = document.getElementById(id) as HTMLInputElement | null;
      if (el) el.value = value;
    };
    if (by === 'picked') {
      set('active_cal', name);
      set('end_selected', this.endDate ? '1' : '0');
    }
    if (name) set(`invalid_${name}`, this.isValid() ? '0' : '1');
  }
}

/** Creates the picker on a text field, or answers the one it already has. */
export function dateRangePicker(element: HTMLElement, options?: DateRangeOptions): DateRangePicker {
  let picker = pickers.get(element);
  if (!picker) {
    picker = new DateRangePicker(element, options);
    pickers.set(element, picker);
  }
  return picker;
}

export { dateRangePickerOf };
