// The older Bangladesh sales flash's three views as channel-table variants: three channels whose
// subtotal rows stand by the rows before them, a YTD-only cap, and a seven-line cascade.
import type { PercentCell, PercentCellCascade } from './channel-variant';
import { countryViews } from './country-variants';

/** A ratio rounded; an infinite one, which only unreadable amounts leave beside a line that rounds, shows "100". */
const ROUNDED_OR_100: PercentCell = { round: true, whenInfinite: '100' };

/** The subtotal rows' cells, by their own channel and period; the grand rows take it too, so no "NaN" or "Infinity" shows. */
export const OLDER_BANGLADESH_CASCADE: PercentCellCascade = [
  { when: [{ ratio: 'A', is: 'not a number' }, { ratio: 'I', is: 'not a number' }], ach: '0', iya: '0' },
  { when: [{ ratio: 'A', is: 'not a number' }], ach: '0', iya: ROUNDED_OR_100 },
  { when: [{ ratio: 'I', is: 'not a number' }], ach: ROUNDED_OR_100, iya: '0' },
  { when: [{ ratio: 'A', is: 'infinite' }, { ratio: 'I', is: 'infinite' }], ach: '100', iya: '100' },
  { when: [{ ratio: 'A', is: 'infinite' }], ach: '100', iya: ROUNDED_OR_100 },
  { when: [{ ratio: 'I', is: 'infinite' }], ach: ROUNDED_OR_100, iya: '100' },
  { when: [], ach: ROUNDED_OR_100, iya: ROUNDED_OR_100 },
];

/** The channel whose running YTD achievement the views keep in the store. */
export const STORED_CHANNEL = 'Modern Trade';

/** The views by `radio_flag`: each names its first column; no units follow the elapsed time. */
export const OLDER_BANGLADESH_VIEWS = countryViews(
  {
    channels: [
      { code: 'Traditional Trade', label: 'TT', place: 'first' },
      { code: 'Modern Trade', label: 'MT', place: { afterLastRowWith: 'Traditional Trade' } },
      { code: 'Stock Transfer', label: 'Stock', place: { afterLastRowWith: 'Modern Trade' } },
    ],
    anchor: 'row text contains',
    cascade: OLDER_BANGLADESH_CASCADE,
    iyaSpan: 1,
    recordAch: 'capped YTD',
    units: '',
  },
  {
    1: { firstHead: 'Dist Channel/Area' },
    2: { firstHead: 'Dist Channel / Brand' },
    3: { firstHead: 'Dist Channel / Category' },
  },
);
