// The leave page's four date-range calendars: the apply and cancel popups with their OK and close,
// the holiday calendar in the Holidays tab and the regularize calendar in its section, which stays
// within one April-to-March leave year. The page loads this beside its first request.
import { Alert, pageBackdrop } from '../../../shell/panel-shell';
import { DATE_PLACEHOLDER, heldDate, parseMonthDayYear, two } from '../../../ui/dates';
import { dateRangePicker, type DateRangePicker } from '../../../ui/daterange';
import { byId } from '../../../ui/dom';
import { onFirstUse } from '../../../ui/lazy';
import { attachRangeOk, type RangeOk } from '../../../ui/range-ok';
import { ajax_call_for_no_of_days } from './apply';
import { convertDateToYYMMDD } from './leave-dates';
import { CALENDAR_MARKS } from './lms-holidays';
import { openedLast, openPopupCalendar, type PopupMode } from './lms-popups';
import { checkRange } from './range-check';

// The Apply section's code comes with the calendars whose OK it answers.
export * as applySection from './apply';

interface PopupCalendar {
  mode: PopupMode;
  field: string;
  calendarClass: string;
  /** The hidden holders of the confirmed range, DD-MM-YY. */
  holders: readonly [from: string, to: string];
  shown: { from: string; separator: string; to: string };
  checkInvalid: boolean;
  /** What a confirmed range runs next: it shows the range. */
  confirmed: (popup: PopupCalendar) => void;
  marks?: (typeof CALENDAR_MARKS)[keyof typeof CALENDAR_MARKS];
}

const POPUPS: readonly PopupCalendar[] = [
  {
    mode: 'leave', field: 'cal', calendarClass: 'leave_cal', holders: ['from_date_cpl', 'to_date_cpl'],
    shown: { from: 'fromDateVal', separator: 'toDatespan', to: 'toDateVal' }, checkInvalid: true,
    confirmed: (popup) => {
      showHeldRange(popup);
      void ajax_call_for_no_of_days();
    },
    marks: CALENDAR_MARKS.apply,
  },
  {
    mode: 'cancel', field: 'cal1', calendarClass: 'leavecancel_cal', holders: ['from_date_cancel', 'to_date_cancel'],
    shown: { from: 'fromDateValCancel', separator: 'toDateCancelspan', to: 'toDateValCancel' }, checkInvalid: false,
    confirmed: () => select_cancel_leave_dates(),
  },
];

/** The cancel range's check: a reversed pick is refused and the pair goes back to the range shown. */
export const select_cancel_leave_dates = (): boolean =>
  checkRange({ pair: ['from_date_cancel', 'to_date_cancel'], shown: { from: 'fromDateValCancel', to: 'toDateValCancel' } }, convertDateToYYMMDD);

const regularizing = onFirstUse(() => import('./regularize'));

const input = (id: string) => byId<HTMLInputElement>(id);
const setText = (id: string, value: string) => {
  const el = byId(id);
  if (el) el.textContent = value;
};

/** The confirmed range as the section shows it: the holders' DD-MM-YY as DD/MM/YY. */
function showHeldRange(popup: PopupCalendar): void {
  setText(popup.shown.from, input(popup.holders[0])?.value.replace(/-/g, '/') ?? DATE_PLACEHOLDER);
  setText(popup.shown.to, input(popup.holders[1])?.value.replace(/-/g, '/') ?? DATE_PLACEHOLDER);
}

/** Within one leave year: April has no way back, March none forward (the regularize calendar's block). */
export const leaveYearArrows = (_year: number, monthIndex: number) => ({ prev: monthIndex !== 3, next: monthIndex !== 2 });

export interface LeaveCalendars {
  apply: DateRangePicker;
  cancel: DateRangePicker;
  holiday: DateRangePicker;
  regularize: DateRangePicker;
  okOf: Record<PopupMode, RangeOk>;
  /** What a tap on the Apply or the Cancel section's dates does. */
  open(mode: PopupMode): Promise<void>;
}

function createPopup(popup: PopupCalendar): { picker: DateRangePicker; ok: RangeOk } {
  const picker = dateRangePicker(byId(popup.field)!, { backdrop: pageBackdrop(), swipeMonths: true, ...popup.marks });
  picker.container.classList.add(popup.calendarClass);
  const ok = attachRangeOk(picker, {
    calendarClass: popup.calendarClass,
    oneDayWhen: () => openedLast() === popup.mode,
    shown: popup.shown,
    checkInvalid: popup.checkInvalid,
    onConfirm(start, end) {
      input(popup.holders[0])!.value = heldDate(start);
      input(popup.holders[1])!.value = heldDate(end);
      popup.confirmed(popup);
    },
    onDropped() {
      for (const id of popup.holders) input(id)!.value = '';
      setText(popup.shown.from, DATE_PLACEHOLDER);
      setText(popup.shown.to, DATE_PLACEHOLDER);
    },
  });
  return { picker, ok };
}

/** Creates the four calendars in their order and puts each where it stays. */
export function createLeaveCalendars(): LeaveCalendars {
  const [apply, cancel] = POPUPS.map(createPopup) as [ReturnType<typeof createPopup>, ReturnType<typeof createPopup>];
  const holiday = dateRangePicker(byId('cal2')!, { inPage: true, parent: byId('holiday_cal_div')!, ...CALENDAR_MARKS.holiday });
  holiday.container.classList.add('holiday_cal');
  const regularize = dateRangePicker(byId('cal3')!, { inPage: true, parent: byId('regularize_cal_div')!, arrows: leaveYearArrows, ...CALENDAR_MARKS.regularize });
  regularize.container.classList.add('regularize_cal');
  const reasonRow = document.querySelector<HTMLElement>('#regularize_section .regularize_reason_row');
  const okButton = byId('submit_regularize');
  if (reasonRow && okButton) regularize.container.append(reasonRow, okButton);
  okButton?.addEventListener('click', () => regularizeOk(regularize));
  for (const id of ['from', 'to']) {
    const field = regularize.container.querySelector<HTMLInputElement>(`._daterangepicker_${id}`);
    if (field) field.value = '';
  }
  return {
    apply: apply.picker,
    cancel: cancel.picker,
    holiday,
    regularize,
    okOf: { leave: apply.ok, cancel: cancel.ok },
    open: openPopupCalendar,
  };
}

/** MM/DD/YYYY as DD-MM-YYYY; "" for a field that holds no day. */
function dayMonthYear(text: string): string {
  const day = parseMonthDayYear(text);
  return day ? `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}` : '';
}

/** What the regularize OK sends on: the range as DD-MM-YYYY and the reason; null when no day is picked. */
export function regularizeRange(picker: DateRangePicker): { from: string; to: string; reason: string } | null {
  const fromField = picker.container.querySelector<HTMLInputElement>('._daterangepicker_from')!;
  const toField = picker.container.querySelector<HTMLInputElement>('._daterangepicker_to')!;
  if (input('active_cal')?.value === 'regularize_cal' && input('end_selected')?.value === '0') toField.value = fromField.value;
  if (!fromField.value && !toField.value) return null;
  const from = dayMonthYear(fromField.value);
  return { from, to: toField.value ? dayMonthYear(toField.value) : from, reason: input('regularize_reason')?.value ?? '' };
}

function regularizeOk(picker: DateRangePicker): void {
  const range = regularizeRange(picker);
  if (range === null) return void Alert.render('Regularize', 'Kindly select a date to regularize.', 'error');
  void regularizing().then((m) => m.regulizetime(range.from, range.to, range.reason));
}
