// The check a date box runs after its calendar's OK: the picked pair (DD-MM-YY, in two hidden
// fields) is shown as DD/MM/YY, unless it ends before it starts. Every date box of the leave and
// visit pages runs this one check with its own ids and its page's date converter.
import { currentPage } from '../../../shell/page';
import { DATE_PLACEHOLDER, parseServerDate } from '../../../ui/dates';
import { byId } from '../../../ui/dom';

export interface RangeBox {
  /** The hidden pair the calendar's OK writes, DD-MM-YY. */
  pair: readonly [from: string, to: string];
  /** The date box's shown start and end, DD/MM/YY. */
  shown: { readonly from: string; readonly to: string };
}

export const REVERSED_RANGE = 'From date can not be greater than to date';

const field = (id: string) => byId<HTMLInputElement>(id);
const shownText = (id: string) => byId(id)?.textContent?.trim() ?? '';

/**
 * Shows the picked pair in the date box and answers true. A pair with an empty end stops without a
 * word; a reversed one is refused in the page's dialog, and the pair goes back to what the box
 * shows (empty while it shows no range), so that the box and its pair tell the same range.
 */
export function checkRange(box: RangeBox, convert: (ddmmyy: string) => string): boolean {
  const [from, to] = box.pair.map((id) => field(id)?.value ?? '') as [string, string];
  if (from === '' || to === '') return false;
  const [start, end] = [from, to].map((t) => parseServerDate(convert(t)));
  if (!start || !end) return false;
  if (end < start) {
    const page = currentPage();
    void page.dialog.render(page.title, REVERSED_RANGE, 'Error');
    [box.shown.from, box.shown.to].forEach((id, i) => {
      const text = shownText(id);
      const input = field(box.pair[i]!);
      if (input) input.value = text === DATE_PLACEHOLDER ? '' : text.replace(/\//g, '-');
    });
    return false;
  }
  const write = (id: string, value: string) => {
    const el = byId(id);
    if (el) el.textContent = value.replace(/-/g, '/');
  };
  write(box.shown.from, from);
  write(box.shown.to, to);
  return true;
}
