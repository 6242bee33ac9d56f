// The Bangladesh sales flash's three views as channel-table variants.
import { FINITE_OR_100, OWN_RATIOS, type PercentCellCascade } from './channel-variant';
import { COUNTRY_UNITS, countryViews } from './country-variants';

/** Subtotal cells by their own ratio (IYA "0" when not a number); Total cells "100" unless finite. */
export const BANGLADESH_CASCADE: PercentCellCascade = [
  { ...OWN_RATIOS, scope: { row: 'subtotal' } },
  { when: [], ach: FINITE_OR_100, iya: FINITE_OR_100 },
];

/** The views by `radio_flag`: each names its first column, and Sales sets its units four blanks off. */
export const BANGLADESH_VIEWS = countryViews(
  {
    channels: [
      { code: 'Modern Trade', label: 'MT' },
      { code: 'Stock Transfer', label: 'ST' },
      { code: 'Traditional Trade', label: 'TD' },
    ],
    anchor: 'marker contains code',
    cascade: BANGLADESH_CASCADE,
    borderedTotals: true,
  },
  {
    1: { units: `    ${COUNTRY_UNITS}`, firstHead: 'Dist Channel/Area' },
    2: { firstHead: 'Dist Channel / Brand' },
    3: { firstHead: 'Dist Channel / Category' },
  },
);
