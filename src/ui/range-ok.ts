// The OK and the close control of a date-range popup whose choice shows in a date box (start,
// " to ", end, each DD/MM/YY). OK takes the picked range: a lone start is a one-day range when
// this calendar was the last one picked in and no end was picked; an empty field is today. A range
// the picker calls invalid is dropped where the calendar says so. Close puts the range the date
// box shows (or today) back into the picker, so an unconfirmed pick is forgotten. Each calendar
// gives what differs as data.
import { DATE_PLACEHOLDER, keyDate, parseDayMonthShortYear, parseMonthDayYear, today } from './dates';
import type { DateRangePicker } from './daterange';
import { byId, hide, show } from './dom';

export interface RangeOkVariant {
  /** The picker's class, which `active_cal` names after a pick in it. */
  calendarClass: string;
  /** A further condition of the one-day rule (which popup the page opened last). */
  oneDayWhen?: () => boolean;
  /** Whether the one-day rule asks `active_cal` to name this calendar (the default), or goes by `end_selected` alone. */
  oneDayByClass?: boolean;
  /** The ids of the date box's shown start, its " to " and its shown end. */
  shown: { from: string; separator: string; to: string };
  /** Whether OK drops a range that `invalid_<calendarClass>` calls invalid. */
  checkInvalid: boolean;
  /** A range confirmed by OK, after the popup began to close. */
  onConfirm(start: Date, end: Date): void;
  /** A range dropped as invalid, after the picker's fields were emptied. */
  onDropped?(): void;
}

export interface RangeOk {
  readonly button: HTMLButtonElement;
  /** What a tap on OK does; settles when the popup is closed. */
  ok(): Promise<void>;
  /** What a tap on the close control does; settles when the popup is closed. */
  close(): Promise<void>;
  /** One date, without " to ", when both shown dates are the same day. */
  foldSameDay(): void;
}

const hiddenValue = (id: string) => byId<HTMLInputElement>(id)?.value ?? '';

/** Puts a range into the picker and redraws its month. */
export function setPickerRange(picker: DateRangePicker, start: Date, end: Date): void {
  picker.setStartDate(keyDate(start));
  picker.setEndDate(keyDate(end));
  picker.renderCalendar('left');
}

/** Gives the popup its OK button and binds its close control. */
export function attachRangeOk(picker: DateRangePicker, variant: RangeOkVariant): RangeOk {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'getCalValue';
  button.textContent = 'OK';
  picker.container.append(button);
  const fromField = picker.container.querySelector<HTMLInputElement>('._daterangepicker_from')!;
  const toField = picker.container.querySelector<HTMLInputElement>('._daterangepicker_to')!;
  const shownText = (id: string) => byId(id)?.textContent?.trim() ?? '';

  const setPicker = (start: Date, end: Date) => setPickerRange(picker, start, end);

  function foldSameDay(): void {
    const [from, to] = [shownText(variant.shown.from), shownText(variant.shown.to)];
    const one = from === to && from !== DATE_PLACEHOLDER;
    for (const id of [variant.shown.separator, variant.shown.to]) (one ? hide : show)(byId(id));
  }

  function ok(): Promise<void> {
    const ours = variant.oneDayByClass === false || hiddenValue('active_cal') === variant.calendarClass;
    const lone = ours && hiddenValue('end_selected') === '0';
    if (lone && (variant.oneDayWhen?.() ?? true)) toField.value = fromField.value;
    const start = parseMonthDayYear(fromField.value) ?? today();
    const end = parseMonthDayYear(toField.value) ?? today();
    setPicker(start, end);
    const closed = picker.hide();
    if (!variant.checkInvalid || hiddenValue(`invalid_${variant.calendarClass}`) === '0') {
      variant.onConfirm(start, end);
    } else {
      fromField.value = toField.value = '';
      variant.onDropped?.();
    }
    foldSameDay();
    return closed;
  }

  function close(): Promise<void> {
    const [start, end] = [variant.shown.from, variant.shown.to].map((id) => parseDayMonthShortYear(shownText(id)));
    if (start && end) setPicker(start, end);
    else setPicker(today(), today());
    return picker.hide();
  }

  button.addEventListener('click', () => void ok());
  picker.container.querySelector('.close_cal')?.addEventListener('click', () => void close());
  return { button, ok, close, foldSameDay };
}
