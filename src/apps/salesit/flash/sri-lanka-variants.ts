// The Sri Lanka sales flash's three views as channel-table variants.
import { OWN_RATIOS, type ChannelDef, type PercentCellCascade, type RatioStart } from './channel-variant';
import { countryViews } from './country-variants';

const CHANNELS: ReadonlyArray<[code: string, label: string]> = [
  ['Export', 'EX'],
  ['Modern Trade', 'MT'],
  // Spelled so by the service.
  ['Miscelaneous', 'MS'],
  ['Stock Transfer', 'ST'],
  ['Institutional', 'IN'],
  ['Traditional Trade', 'TD'],
];

/** Start values by channel code, in the view's emission order. */
type Starts = Readonly<Record<string, RatioStart>>;

const SALES_STARTS: Starts = {
  Export: { MTD: { I: 0 }, YTD: { I: 0 } },
  'Modern Trade': { MTD: { I: 0 }, YTD: { I: 0 } },
  Miscelaneous: { MTD: { I: 0 }, YTD: { A: 0, I: 0 } },
  'Stock Transfer': { MTD: { I: 0 }, YTD: { A: 0, I: 0 } },
  Institutional: { MTD: { A: 0, I: 0 } },
  'Traditional Trade': { MTD: { A: 0 }, YTD: { A: 0 } },
};

const BRAND_STARTS: Starts = {
  Institutional: { MTD: { A: 0, I: 0 } },
  'Traditional Trade': { MTD: { A: 0 }, YTD: { A: 0 } },
};

const channels = (starts: Starts): ChannelDef[] => CHANNELS.map(([code, label]) => ({ code, label, start: starts[code] }));

const IN_MTD = { channel: 'Institutional', period: 'MTD', row: 'subtotal' } as const;
const IN_YTD = { channel: 'Institutional', period: 'YTD', row: 'subtotal' } as const;

/** The subtotal and grand Total rows' cascade: each cell by its own ratio, Institutional's rows with a rule of their own. */
export const SRI_LANKA_CASCADE: PercentCellCascade = [
  { when: [{ ratio: 'A', is: 'not a number' }, { ratio: 'I', is: 'not a number' }], ach: '100', iya: '0' },
  { when: [{ ratio: 'A', is: 'infinite' }], scope: IN_MTD, ach: '100', iya: '100' },
  { when: [{ ratio: 'I', is: 'not a number' }], scope: IN_YTD, ach: '100', iya: '100' },
  { when: [{ ratio: 'I', is: 'infinite' }], scope: IN_YTD, ach: '100', iya: '100' },
  OWN_RATIOS,
];

/** The views by `radio_flag`; Brand and Category start their ratios otherwise. */
export const SRI_LANKA_VIEWS = countryViews(
  { channels: channels(SALES_STARTS), anchor: 'marker contains code', cascade: SRI_LANKA_CASCADE, whileUnset: '100' },
  { 2: { channels: channels(BRAND_STARTS) }, 3: { channels: channels(BRAND_STARTS) } },
);
