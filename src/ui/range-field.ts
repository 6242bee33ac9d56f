// The date box of a filter (`apply_leave_dates`: start " to " end, each DD/MM/YY with its
// YYYY-MM-DD value in `data-server-format-date`) and its popup: the date-range picker on the
// hidden field `cal`, marked `cbr_cal`, with the shared OK and close. A valid choice is kept at once
// under the page's two keys (MM-DD-YYYY); the popup itself never requests anything. The picker
// is loaded and built on the first open of the date box: the page starts without it. A date box
// drawn as `role="button"` opens by Enter and Space too (./press, which the shells load).
import { defaultRange, keyDate, parseMonthDayYear, serverDate, shownDate } from './dates';
import { byId, show } from './dom';
import { onFirstUse } from './lazy';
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
  /** Puts the stored range, or the default one, into the date box and the picker. */
  select_dates(): void;
  /** The two YYYY-MM-DD values of the date box; "" for an end without a date. */
  values(): { start: string; end: string };
  /** Shows the end and the " to " again (after a Reset). */
  showBothEnds(): void;
  /** Opens the picker on the date box's range; settles once it is open. */
  openPopup(): Promise<void>;
}

function showDay(id: 'fromDateVal' | 'toDateVal', day: Date): void {
  const el = byId(id);
  if (!el) return;
  el.textContent = shownDate(day);
  el.setAttribute('data-server-format-date', serverDate(day));
}

export function createRangeField({ keys, store, backdrop = null }: RangeFieldOptions): RangeField {
  const calField = byId<HTMLInputElement>('cal');
  if (!calField) throw new Error('the page has no calendar field "cal"');
  /** The range the picker opens on: the date box's, kept for a picker not built yet. */
  let range: [Date, Date] | null = null;
  /** Sets the built picker's range; none before the first open. */
  let setRange: ((start: Date, end: Date) => void) | null = null;

  const picker = onFirstUse(async () => {
    const [{ dateRangePicker }, { attachRangeOk, setPickerRange }] = await Promise.all([import('./daterange'), import('./range-ok')]);
    const made = dateRangePicker(calField, { backdrop, swipeMonths: true });
    made.container.classList.add(CALENDAR_CLASS);
    attachRangeOk(made, {
      calendarClass: CALENDAR_CLASS,
      shown: { from: 'fromDateVal', separator: 'toDatespan', to: 'toDateVal' },
      checkInvalid: true,
      onConfirm(start, end) {
        showDay('fromDateVal', start);
        showDay('toDateVal', end);
        store.set(keys.from, keyDate(start));
        store.set(keys.to, keyDate(end));
      },
    });
    setRange = (start, end) => setPickerRange(made, start, end);
    if (range) setRange(...range);
    return made;
  });

  function select_dates(): void {
    const stored = [store.get(keys.from), store.get(keys.to)].map((t) => parseMonthDayYear(t));
    const fallback = defaultRange();
    const [start, end] = stored[0] && stored[1] ? [stored[0], stored[1]] : [fallback.start, fallback.end];
    range = [start, end];
    setRange?.(start, end);
    showDay('fromDateVal', start);
    showDay('toDateVal', end);
  }

  async function openPopup(): Promise<void> {
    const made = await picker();
    const closeImage = made.container.querySelector<HTMLImageElement>('.close_cal img');
    if (closeImage) closeImage.src = WHITE_CROSS;
    calField!.click();
  }

  byId('apply_leave_dates')?.addEventListener('click', () => void openPopup());

  return {
    select_dates,
    values: () => ({
      start: byId('fromDateVal')?.getAttribute('data-server-format-date') ?? '',
      end: byId('toDateVal')?.getAttribute('data-server-format-date') ?? '',
    }),
    showBothEnds: () => ['toDatespan', 'toDateVal'].forEach((id) => show(byId(id))),
    openPopup,
  };
}
