// The Argentina sales flash's three views as channel-table variants; the views differ only in
// their titles, units and error-report action.
import { FINITE_OR_100, type ChannelDef, type PercentCellCascade } from './channel-variant';
import { countryViews } from './country-variants';

/** The ten channels, in the order their subtotal rows are placed. */
export const ARGENTINA_CHANNELS: readonly ChannelDef[] = [
  { code: 'Wholesalers', label: 'A2' },
  { code: 'Supermkt / Self Serv', label: 'A6' },
  { code: 'Small Retailers', label: 'A3' },
  { code: 'Professional', label: 'A7' },
  { code: 'Pharmacy Distributor', label: 'A4' },
  { code: 'Other Operations', label: 'AA' },
  { code: 'Other Business', label: 'A8' },
  { code: 'Export', label: 'A9' },
  { code: 'Distributors', label: 'A1' },
  { code: 'Big Chains (Nat/Reg)', label: 'A5' },
];

/** Each cell by its own ratio, "100" unless finite; the YTD Total row with neither ratio a number reads "100", "0". */
export const ARGENTINA_CASCADE: PercentCellCascade = [
  { when: [{ ratio: 'A', is: 'not a number' }, { ratio: 'I', is: 'not a number' }], scope: { row: 'total', period: 'YTD' }, ach: '100', iya: '0' },
  { when: [], ach: FINITE_OR_100, iya: FINITE_OR_100 },
];

/** The views by `radio_flag`. */
export const ARGENTINA_VIEWS = countryViews({ channels: ARGENTINA_CHANNELS, anchor: 'row text contains', cascade: ARGENTINA_CASCADE, whileUnset: '100', borderedTotals: true });
