// The apply and cancel pop-up calendars as the sections reach them: which one was opened last, its
// opening and the apply calendar's reset. They stand apart from the calendars, so that the Apply
// section, which the apply calendar's OK runs, reaches them without importing the calendars back.
import { dateRangePickerOf } from '../../../ui/daterange';
import { byId } from '../../../ui/dom';

export type PopupMode = 'leave' | 'cancel';

let opened: PopupMode = 'leave';

/** Which pop-up calendar the user opened last. */
export const openedLast = (): PopupMode => opened;

/** Opens the apply or the cancel calendar, as a tap on its section's dates does. */
export function openPopupCalendar(mode: PopupMode): Promise<void> {
  opened = mode;
  return dateRangePickerOf(byId(mode === 'leave' ? 'cal' : 'cal1'))?.show() ?? Promise.resolve();
}

/** The apply calendar without a picked range: no start, end or in-range marks, empty start and end fields. */
export function reset_leaveapply_calender(): void {
  const picker = dateRangePickerOf(byId('cal'));
  picker?.setStartDate('');
  picker?.setEndDate('');
}
