// The booking page's two pickers: the date-range calendar `cbr_cal` with the one OK and close
// controller of the calendars, and the time pop-up with its "From" and "To" flip pickers. The
// page loads this beside its first request.
import { bindAlertOkOnce, pageBackdrop } from '../../../shell/panel-shell';
import { DATE_PLACEHOLDER, heldDate, parseDayMonthShortYear, shownDate } from '../../../ui/dates';
import { dateRangePicker, type DateRangePicker } from '../../../ui/daterange';
import { byId } from '../../../ui/dom';
import { attachRangeOk, type RangeOk } from '../../../ui/range-ok';
import { onSwipe } from '../../../ui/swipe';
import { timeFlip } from '../../../ui/timeflip';
import { alertBox, close_box, showPopup } from './booking-frame';
import { TIME_ORDER, fromBeforeTo } from './booking-rules';

const SHOWN = { from: 'fromDateVal', separator: 'toDatespan', to: 'toDateVal' };
const setText = (id: string, value: string) => {
  const el = byId(id);
  if (el) el.textContent = value;
};
const held = (id: string) => byId<HTMLInputElement>(id)!;

/** The calendar's OK: the confirmed range in the Dates row, unless it ends before it starts. */
export function select_conference_dates(): void {
  const [from, to] = [held('from_date_cpl').value, held('to_date_cpl').value].map(parseDayMonthShortYear);
  if (!from || !to) return;
  if (to < from) {
    void alertBox('From date can not be greater than to date', 'Error');
    return;
  }
  setText(SHOWN.from, shownDate(from));
  setText(SHOWN.to, shownDate(to));
}

export interface BookingPickers {
  calendar: DateRangePicker;
  ok: RangeOk;
  /** What a tap on the Time row does: both pickers at the current time, the pop-up shown. */
  openTime(now?: Date): Promise<void>;
}

function createCalendar(): { calendar: DateRangePicker; ok: RangeOk } {
  const calendar = dateRangePicker(byId('cbr_cal_field')!, { backdrop: pageBackdrop() });
  calendar.container.classList.add('cbr_cal');
  // A month swipe turns the month once the swipe's own event has been handled.
  const grid = calendar.container.querySelector<HTMLElement>('.calendar-table');
  if (grid) onSwipe(grid, { left: () => setTimeout(() => calendar.step(1)), right: () => setTimeout(() => calendar.step(-1)) });
  const ok = attachRangeOk(calendar, {
    calendarClass: 'cbr_cal',
    shown: SHOWN,
    checkInvalid: true,
    onConfirm(start, end) {
      held('from_date_cpl').value = heldDate(start);
      held('to_date_cpl').value = heldDate(end);
      select_conference_dates();
    },
    onDropped() {
      held('from_date_cpl').value = held('to_date_cpl').value = '';
      setText(SHOWN.from, DATE_PLACEHOLDER);
      setText(SHOWN.to, DATE_PLACEHOLDER);
    },
  });
  return { calendar, ok };
}

export function createPickers(): BookingPickers {
  const { calendar, ok } = createCalendar();
  const from = timeFlip(byId('from_time_picker')!, { label: 'From' });
  const to = timeFlip(byId('to_time_picker')!, { label: 'To' });
  const popup = () => showPopup('popup_box_timer');
  byId('timer_ok_btn')?.addEventListener('click', () => {
    const [fromText, toText] = [from.value(), to.value()];
    setText('fromtime', fromText);
    setText('totime', toText);
    close_box();
    if (fromBeforeTo(fromText, toText)) return;
    void alertBox(TIME_ORDER, 'alert');
    bindAlertOkOnce(() => void popup());
  });
  return {
    calendar,
    ok,
    openTime(now = new Date()) {
      from.set(now);
      to.set(now);
      return popup();
    },
  };
}
