// The holidays, off days and absences of the leave page: fetched in the load chain, kept in the
// session and local stores, listed in the Holidays tab and painted on the calendars each time one
// shows a month (the calendars ask through their day hooks). A tapped holiday shows its name in
// the Holidays tab's banner for five seconds.
import { readDataSet } from '../../../shell/dataset';
import { formRequest } from '../../../shell/request';
import { call, serviceAddress, type FailureRoad } from '../../../shell/services';
import { local, session, text } from '../../../shell/store';
import type { DateRangeOptions } from '../../../ui/daterange';
import { dateRangePickerOf } from '../../../ui/daterange-of';
import { formatMonthDayYear } from '../../../ui/dates';
import { all, byId } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { fadeOut, fadeTo } from '../../../ui/motion';
import {
  absenceMarks,
  holidayDay,
  holidayLineDate,
  holidayOn,
  holidayReply,
  isOffDay,
  keptList,
  leaveYearRange,
  type AbsentEntry,
  type HolidayDay,
  type HolidayEntry,
} from './day-marks';
import { handle_custom_alert_LMS, jsonObject, NETWORK_PROBLEM } from './lms-chain';

const ROAD: FailureRoad = { failure: NETWORK_PROBLEM, busy: false, report: false };

export type HolidayMode = 'both' | 'leave' | 'holiday';

/**
 * Each write removes the key first, so a list holds one fetch's data. A list the phone cannot
 * store stays in memory, and the calendars paint it all the same.
 */
function rewrite(store: typeof session, key: string, value: unknown): void {
  store.remove(key);
  store.set(key, JSON.stringify(value));
}

/** The painters ask for a list once per day cell: each stored text is read once. */
const read = new Map<string, { text: string | null; list: unknown[] }>();
function sessionList<T>(key: string): T[] {
  const stored = session.get(key);
  const known = read.get(key);
  if (known && known.text === stored) return known.list as T[];
  const list = keptList<T>(stored);
  read.set(key, { text: stored, list });
  return list;
}

/** Set while the regularize calendar has been cleared and its absences not yet fetched again. */
let absencesCleared = false;

/** The day hooks of the apply, holiday and regularize calendars. */
export const CALENDAR_MARKS: Record<'apply' | 'holiday' | 'regularize', Pick<DateRangeOptions, 'markDay' | 'dayTitle' | 'isWeekend'>> = {
  // The user's own off days stand in place of Saturdays and Sundays.
  apply: {
    isWeekend: () => false,
    markDay: (day, shown) => [
      ...(holidayOn(sessionList<HolidayEntry>('_holidaylist_leave'), day, shown) ? ['holiday'] : []),
      ...(isOffDay(sessionList<string>('weekend_dates_leave'), day, shown) ? ['weekend'] : []),
    ],
    dayTitle: (day, shown) => holidayOn(sessionList<HolidayEntry>('_holidaylist_leave'), day, shown)?.Holiday,
  },
  holiday: {
    markDay: (day, shown) => (holidayOn(sessionList<HolidayEntry>('_holidaylist_hol'), day, shown) ? 'holiday' : null),
    dayTitle: (day, shown) => holidayOn(sessionList<HolidayEntry>('_holidaylist_hol'), day, shown)?.Holiday,
  },
  regularize: {
    markDay: (day, shown) => (absencesCleared ? [] : absenceMarks(sessionList<AbsentEntry>('_absentlist_'), day, shown)),
  },
};

const repaint = (field: string) => dateRangePickerOf(byId(field))?.renderCalendar('left');
export const displayholidayweekendsOnCalender = (): void => repaint('cal');
export const displayHolidaysOnCalender = (): void => repaint('cal2');
export const displayAbsentOnCalender = (): void => repaint('cal3');

/** Marks a holiday in every single-date picker that shows its month (cells named by `data-date`). */
export function highlight_calendar(day: number, month: number, year: number): void {
  const key = formatMonthDayYear(new Date(year, month - 1, day), '-');
  for (const cell of all(`td[data-date="${key}"]`)) if (!cell.closest('.daterangepicker')) cell.classList.add('holiday_date_mark');
}

const keptHolidays = (): HolidayDay[] => keptList<HolidayDay>(local.get('holidays'));

/** Whether a day is one of the kept holidays. */
export function set_holiday_in_calendar(date: Date): boolean {
  return keptHolidays().some((h) => Number(h.year) === date.getFullYear() && Number(h.month) === date.getMonth() + 1 && Number(h.date) === date.getDate());
}

export function rerender_holiday_calendar(): void {
  for (const h of keptHolidays()) highlight_calendar(Number(h.date), Number(h.month), Number(h.year));
}

/** Appends the holidays to the Holidays tab's list and keeps their days for the single-date pickers. */
function listHolidays(reply: ReturnType<typeof holidayReply>, longDates: boolean): void {
  const list = byId('holiday_list');
  const days = reply.days.flatMap((d) => (d ? [d] : []));
  const fragment = document.createDocumentFragment();
  render(
    reply.holidays.map((h, i) => {
      const d = reply.days[i];
      return d ? html`<li><span class="holiday_date">${holidayLineDate(d, longDates)}</span><span class="holiday_name">${h.Holiday}</span></li>` : '';
    }),
    fragment,
  );
  list?.append(fragment);
  for (const d of days) highlight_calendar(d.day, d.month, d.year);
  rewrite(local, 'holidays', days.map(holidayDay));
}

/** The holidays and off days of `year`: kept, listed and painted as `mode` says, then `callback`. */
export async function getHolidayList(callback: (() => void) | null | undefined, year: number | string, mode: HolidayMode): Promise<void> {
  const reply = await call(
    formRequest(serviceAddress('url_uat', 'GetHolidayCalendar'), [['UserId', text('UserEmpcode')], ['Year', String(year)]]),
    'GetHolidayCalendar',
    { ...ROAD, read: (result) => holidayReply(readDataSet(result)) },
  );
  if (!reply.ok) return handle_custom_alert_LMS();
  const got = reply.value;
  if (mode !== 'leave') rewrite(session, '_holidaylist_hol', got.holidays);
  if (mode !== 'holiday') {
    rewrite(session, '_holidaylist_leave', got.holidays);
    rewrite(session, 'weekend_dates_leave', got.offDays);
  }
  if (mode !== 'leave' && got.holidays.length > 0) listHolidays(got, mode === 'holiday');
  if (mode === 'both') {
    displayholidayweekendsOnCalender();
    displayHolidaysOnCalender();
  }
  callback?.();
}

/** The absences of the current leave year: kept and painted, then `callback`. */
export async function getEmpAbsentDates(callback?: () => void): Promise<void> {
  const now = new Date();
  const reply = await call<AbsentEntry[]>(
    formRequest(serviceAddress('url_uat', 'GetAbsentDetails'), [
      ['UserId', text('UserEmpcode')],
      ['Year', String(now.getFullYear())],
      ['YearRange', leaveYearRange(now)],
    ]),
    'GetAbsentDetails',
    {
      ...ROAD,
      member: null,
      read: (body) => {
        const reply = jsonObject(body);
        if (!reply) return undefined;
        const result = reply.GetAbsentDetailsResult;
        return Array.isArray(result) ? result.flatMap((e: unknown) => (typeof (e as { Dates?: unknown })?.Dates === 'string' ? [{ Date: (e as { Dates: string }).Dates }] : [])) : [];
      },
    },
  );
  if (!reply.ok) return handle_custom_alert_LMS();
  rewrite(session, '_absentlist_', reply.value);
  absencesCleared = false;
  displayAbsentOnCalender();
  callback?.();
}

/** The regularize calendar without a pick and without its absence marks, its fields empty. */
export function reset_regularizr_calendar(): void {
  absencesCleared = true;
  const picker = dateRangePickerOf(byId('cal3'));
  picker?.setStartDate('');
  picker?.setEndDate('');
}

export const BANNER_FADE_MS = 500;
export const BANNER_SHOWN_MS = 5000;
/** The one hide timer of the page: each tap on a holiday starts it again. */
let bannerTimer: ReturnType<typeof setTimeout> | undefined;

function showHolidayName(name: string): void {
  const banner = byId('showHoliday');
  if (!banner) return;
  banner.textContent = name;
  if (banner.style.display === 'none') banner.style.opacity = '0';
  void fadeTo(banner, 1, BANNER_FADE_MS);
  clearTimeout(bannerTimer);
  bannerTimer = setTimeout(() => void fadeOut(banner, BANNER_FADE_MS), BANNER_SHOWN_MS);
}

let bound = false;
/** Taps on holiday-marked days (on any month the calendars come to show) name the holiday. */
export function bind_holiday_calendar_dates(): void {
  if (bound) return;
  bound = true;
  for (const field of ['cal2', 'cal']) {
    dateRangePickerOf(byId(field))?.container.addEventListener('click', (e) => {
      const cell = (e.target as Element).closest<HTMLElement>('td.holiday');
      if (cell) showHolidayName(cell.title);
    });
  }
}
