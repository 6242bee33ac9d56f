// Which field carries which date-range picker: asked by code that repaints or resets a picker
// that may not have been made yet, without loading the picker's own code.
import type { DateRangePicker } from './daterange';

export const pickers = new WeakMap<HTMLElement, DateRangePicker>();

/** The picker created on a field, if any. */
export function dateRangePickerOf(element: HTMLElement | null): DateRangePicker | undefined {
  return element ? pickers.get(element) : undefined;
}
