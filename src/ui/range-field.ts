// The date box of a filter (`apply_leave_dates`: start " to " end, each DD/MM/YY with its
// YYYY-MM-DD value in `data-server-format-date`) and its popup: the date-range picker on the
// hidden field `cal`, marked `cbr_cal`, with the page's own OK. A valid choice is kept at once
// under the page's two keys (MM-DD-YYYY); the popup itself never requests anything.
import { DATE_PLACEHOLDER, defaultRange, keyDate, parseMonthDayYear, parseServerDate, serverDate, shownDate, today } from './dates';
import type { DateRangePicker } from './daterange';
import { byId, hide, show } from './dom';
import { onFirstUse } from './lazy';
import type * as swipe from './swipe';
import type { Backdrop } from './overlay';

const CALENDAR_CLASS = 'cbr_cal';
const WHITE_CROSS = new URL('../images/app/close-white.svg', import.meta.url).href;

export interface RangeKeys {
  /** Key of the start, MM-DD-YYYY. */
  from: string;
  /** Key of the end, MM-DD-YYYY. */
  to: string;
}

export interface RangeFieldOptions {
  keys: RangeKeys;
  /** Where the two keys are kept (the page's session store). */
  store: { get(key: string): string | null; set(key: string, value: string): void };
  /** The dimming layer behind the popup. */
  backdrop?: Backdrop | null;
}

export interface RangeField {
  /** The popup's picker: its drawing is loaded and built on the first open (or this call). */
  picker(): Promise<DateRangePicker>;
  /** Puts the stored range, or the default one, into the date box and the picker. */
  select_dates(): void;
  /** The two YYYY-MM-DD values of the date box; "" for an end without a date. */
  values(): { start: string; end: string };
  /** Shows the end and the " to " again (after a Reset). */
  showBothEnds(): void;
  /** Opens the popup; settles once it is built and opening. */
  openPopup(): Promise<void>;
}

const hiddenValue = (id: string) => byId<HTMLInputElement>(id)?.value ?? '';

function showDay(id: 'fromDateVal' | 'toDateVal', day: Date): void {
  const el = byId(id);
  if (!el) return;
  el.textContent = shownDate(day);
  el.setAttribute('data-server-format-date', serverDate(day));
}

function shownDay(id: 'fromDateVal' | 'toDateVal'): Date | null {
  return parseServerDate(byId(id)?.getAttribute('data-server-format-date'));
}

/** One day shows one date: the end and " to " hide when both ends show the same text. */
function foldSameDay(): void {
  const [from, to] = [byId('fromDateVal')?.textContent ?? '', byId('toDateVal')?.textContent ?? ''];
  const one = from === to && from !== DATE_PLACEHOLDER;
  for (const id of ['toDatespan', 'toDateVal']) (one ? hide : show)(byId(id));
}

export function createRangeField({ keys, store, backdrop = null }: RangeFieldOptions): RangeField {
  const calField = byId<HTMLInputElement>('cal');
  if (!calField) throw new Error('the page has no calendar field "cal"');
  /** The range the picker shows, kept here while the picker is not built. */
  let range: [start: Date, end: Date] | null = null;
  let built: DateRangePicker | null = null;

  const setPicker = (start: Date, end: Date) => {
    range = [start, end];
    if (!built) return;
    built.setStartDate(keyDate(start));
    built.setEndDate(keyDate(end));
    built.renderCalendar('left');
  };

  function select_dates(): void {
    const stored = [store.get(keys.from), store.get(keys.to)].map((t) => parseMonthDayYear(t));
    const fallback = defaultRange();
    const [start, end] = stored[0] && stored[1] ? [stored[0], stored[1]] : [fallback.start, fallback.end];
    setPicker(start, end);
    showDay('fromDateVal', start);
    showDay('toDateVal', end);
  }

  /** The page's OK, the close and the swipes of the picker just built. */
  function wire(picker: DateRangePicker, onSwipe: typeof swipe.onSwipe): void {
    picker.container.classList.add(CALENDAR_CLASS);
    const ok = document.createElement('button');
    ok.type = 'button';
    ok.className = 'getCalValue';
    ok.textContent = 'OK';
    picker.container.append(ok);
    const fromField = picker.container.querySelector<HTMLInputElement>('._daterangepicker_from')!;
    const toField = picker.container.querySelector<HTMLInputElement>('._daterangepicker_to')!;
    const hidePopup = () => void picker.hide();

    ok.addEventListener('click', () => {
      if (hiddenValue('active_cal') === CALENDAR_CLASS && hiddenValue('end_selected') === '0') toField.value = fromField.value;
      const start = parseMonthDayYear(fromField.value) ?? today();
      const end = parseMonthDayYear(toField.value) ?? today();
      setPicker(start, end);
      hidePopup();
      if (hiddenValue(`invalid_${CALENDAR_CLASS}`) === '0') {
        showDay('fromDateVal', start);
        showDay('toDateVal', end);
        store.set(keys.from, keyDate(start));
        store.set(keys.to, keyDate(end));
      } else {
        fromField.value = toField.value = '';
      }
      foldSameDay();
    });

    picker.container.querySelector('.close_cal')?.addEventListener('click', () => {
      const [start, end] = [shownDay('fromDateVal'), shownDay('toDateVal')];
      if (start && end) setPicker(start, end);
      else setPicker(today(), today());
      hidePopup();
    });

    const grid = picker.container.querySelector<HTMLElement>('.calendar-table');
    if (grid) onSwipe(grid, { left: () => picker.step(1), right: () => picker.step(-1) });
  }

  // The picker's drawing and its swipes are loaded on the first open.
  const picker = onFirstUse(async () => {
    const [{ dateRangePicker }, { onSwipe }] = await Promise.all([import('./daterange'), import('./swipe')]);
    const made = dateRangePicker(calField, { backdrop });
    wire(made, onSwipe);
    built = made;
    if (range) setPicker(...range);
    return made;
  });

  async function openPopup(): Promise<void> {
    const closeImage = (await picker()).container.querySelector<HTMLImageElement>('.close_cal img');
    if (closeImage) closeImage.src = WHITE_CROSS;
    calField!.click();
  }

  byId('apply_leave_dates')?.addEventListener('click', () => void openPopup());

  return {
    picker,
    select_dates,
    values: () => ({
      start: byId('fromDateVal')?.getAttribute('data-server-format-date') ?? '',
      end: byId('toDateVal')?.getAttribute('data-server-format-date') ?? '',
    }),
    showBothEnds: () => ['toDatespan', 'toDateVal'].forEach((id) => show(byId(id))),
    openPopup,
  };
}
