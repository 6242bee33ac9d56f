// The visit page's four date-range calendars, created in this order on `cal` to `cal3`: visit
// dates, history, dashboard and past visits. Each opens from its date box; its OK (the shared one
// of src/ui/range-ok.ts) writes the picked pair, DD-MM-YY, into the box's two hidden fields and
// runs the box's range check, which shows the pair in the box. The page loads this module beside
// its first requests.
import { pageBackdrop } from '../../../shell/panel-shell';
import { DATE_PLACEHOLDER, heldDate } from '../../../ui/dates';
import { dateRangePicker, type DateRangePicker } from '../../../ui/daterange';
import { byId } from '../../../ui/dom';
import { attachRangeOk, type RangeOk } from '../../../ui/range-ok';
import { checkRange, type RangeBox } from './range-check';
import { convertDateToYYMMDD } from './sorvalex-rules';

export type CalendarMode = 'leave' | 'cancel' | 'dashboard' | 'edit';

export interface VisitCalendar extends RangeBox {
  mode: CalendarMode;
  /** The hidden field the picker is made on. */
  anchor: string;
  /** The date box whose tap opens it. */
  field: string;
  /** The role classes; the first is the one the picker writes into `active_cal`. */
  classes: readonly string[];
  shown: { from: string; separator: string; to: string };
  /** Swipes on the month step the month. */
  swipe: boolean;
  /** OK drops a range the picker flags in `invalid_<first class>`. */
  dropInvalid: boolean;
  /** The one-day rule also asks `active_cal` to name this calendar. */
  oneDayByClass: boolean;
}

export const CALENDARS: readonly VisitCalendar[] = [
  {
    mode: 'leave', anchor: 'cal', field: 'date_of_visit', classes: ['cbr_cal', 'leave_cal'],
    shown: { from: 'fromDateVal', separator: 'toDatespan', to: 'toDateVal' }, pair: ['from_date_cpl', 'to_date_cpl'],
    swipe: true, dropInvalid: true, oneDayByClass: true,
  },
  {
    mode: 'cancel', anchor: 'cal1', field: 'cancel_leave_dates', classes: ['leavecancel_cal'],
    shown: { from: 'fromDateValCancel', separator: 'toDateCancelspan', to: 'toDateValCancel' }, pair: ['from_date_cancel', 'to_date_cancel'],
    swipe: true, dropInvalid: false, oneDayByClass: true,
  },
  {
    mode: 'dashboard', anchor: 'cal2', field: 'dashboard_date', classes: ['dashboard'],
    shown: { from: 'dashboardFromDateValCancel', separator: 'dashboardToDateCancelspan', to: 'dashboardToDateValCancel' },
    pair: ['dashboard_from_date_cancel', 'dashboard_to_date_cancel'], swipe: false, dropInvalid: false, oneDayByClass: false,
  },
  {
    mode: 'edit', anchor: 'cal3', field: 'edit_date', classes: ['edit'],
    shown: { from: 'fromDateValEdit', separator: 'toDateEditspan', to: 'toDateValEdit' }, pair: ['edit_from_date', 'edit_to_date'],
    swipe: false, dropInvalid: false, oneDayByClass: false,
  },
];

const calendarOf = (mode: CalendarMode) => CALENDARS.find((c) => c.mode === mode)!;

/** The range checks that the four OKs run: one check, each box's ids, the page's date converter. */
export const select_sorvalex_dates = () => checkRange(calendarOf('leave'), convertDateToYYMMDD);
export const select_cancel_leave_dates = () => checkRange(calendarOf('cancel'), convertDateToYYMMDD);
export const select_dashboard_dates = () => checkRange(calendarOf('dashboard'), convertDateToYYMMDD);
export const select_edit_dates = () => checkRange(calendarOf('edit'), convertDateToYYMMDD);

const AFTER_OK: Record<CalendarMode, () => boolean> = {
  leave: select_sorvalex_dates,
  cancel: select_cancel_leave_dates,
  dashboard: select_dashboard_dates,
  edit: select_edit_dates,
};

/** The mode of the calendar opened last. */
export let leave_or_cancel_date: CalendarMode | '' = '';

const input = (id: string) => byId<HTMLInputElement>(id);
const setText = (id: string, value: string) => {
  const el = byId(id);
  if (el) el.textContent = value;
};

export interface Calendars {
  readonly pickers: Record<CalendarMode, DateRangePicker>;
  readonly oks: Record<CalendarMode, RangeOk>;
  /** What a tap on a date box does: records the mode and shows its calendar over the backdrop. */
  open(mode: CalendarMode): Promise<void>;
}

function create(calendar: VisitCalendar): { picker: DateRangePicker; ok: RangeOk } {
  const picker = dateRangePicker(byId(calendar.anchor)!, { backdrop: pageBackdrop(), swipeMonths: calendar.swipe });
  picker.container.classList.add(...calendar.classes);
  const [from, to] = calendar.pair;
  const ok = attachRangeOk(picker, {
    calendarClass: calendar.classes[0]!,
    oneDayByClass: calendar.oneDayByClass,
    shown: calendar.shown,
    checkInvalid: calendar.dropInvalid,
    onConfirm(start, end) {
      input(from)!.value = heldDate(start);
      input(to)!.value = heldDate(end);
      AFTER_OK[calendar.mode]();
    },
    onDropped() {
      input(from)!.value = input(to)!.value = '';
      setText(calendar.shown.from, DATE_PLACEHOLDER);
      setText(calendar.shown.to, DATE_PLACEHOLDER);
    },
  });
  return { picker, ok };
}

export function createCalendars(): Calendars {
  const made = CALENDARS.map((c) => [c.mode, create(c)] as const);
  const pickers = Object.fromEntries(made.map(([mode, m]) => [mode, m.picker])) as Record<CalendarMode, DateRangePicker>;
  const oks = Object.fromEntries(made.map(([mode, m]) => [mode, m.ok])) as Record<CalendarMode, RangeOk>;
  return {
    pickers,
    oks,
    open(mode) {
      leave_or_cancel_date = mode;
      return pickers[mode].show();
    },
  };
}
