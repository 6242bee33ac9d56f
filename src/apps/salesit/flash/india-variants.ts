// The India primary report's four views as channel-table variants.
import { ROUNDED, type ChannelDef, type ChannelTableVariant, type PercentCell, type PercentCellCascade } from './channel-variant';

/** India's distribution channels, in the order their subtotal rows are placed; each code is its own label. */
export const INDIA_CHANNELS: readonly ChannelDef[] = ['TD', 'PB', 'EX', 'MT', 'MS', 'IN', 'CS'].map((code) => ({ code, label: code }));

/** Records whose `AreaDesc` is one of these stand for their whole channel (TD has area rows only). */
export const INDIA_CHANNEL_ROWS = ['PB', 'IN', 'MT', 'CS', 'MS', 'EX'] as const;

// Where another entry's test already failed, a ratio that reaches rounding can still be infinite
// (a broken sum on the other side); it then shows as the substitute of an infinite ratio.
const ROUNDED_OR_100: PercentCell = { round: true, whenInfinite: '100' };

/**
 * India's cascade for the subtotal rows and, without the TD entry, for the grand Total rows.
 * Past the last entry both ratios show rounded.
 */
export const INDIA_CASCADE: PercentCellCascade = [
  { when: [{ ratio: 'A', is: 'not a number' }, { ratio: 'I', is: 'not a number' }], ach: '100', iya: '0' },
  { when: [{ ratio: 'A', is: 'not a number' }], ach: '100', iya: ROUNDED_OR_100 },
  { when: [{ ratio: 'I', is: 'not a number' }], ach: ROUNDED_OR_100, iya: '0' },
  { when: [{ ratio: 'A', is: 'infinite' }, { ratio: 'I', is: 'infinite' }], ach: '100', iya: '100' },
  { when: [{ ratio: 'A', is: 'infinite' }], ach: '100', iya: ROUNDED },
  { when: [{ ratio: 'I', is: 'infinite' }], ach: ROUNDED, iya: '100' },
  { when: [{ ratio: 'I', is: 'zero' }], scope: { channel: 'TD', period: 'MTD', row: 'subtotal' }, ach: ROUNDED, iya: '100' },
];

const shared = { anchor: 'marker equals code', cascade: INDIA_CASCADE } as const;

const titled = (prefix: string) => ({ MTD: { text: `${prefix} MTD` }, YTD: { text: `${prefix} YTD` } });

export const INDIA_SALES: ChannelTableVariant = {
  ...shared,
  action: 'GetsalestgtvsAch_IndiaForSales',
  titles: { MTD: { text: 'Primary Sales MTD', id: 'Primary_Sales_MTD' }, YTD: { text: 'Primary Sales YTD', id: 'Primary_Sales_YTD' } },
  marker: { at: 'after-label', channelRows: INDIA_CHANNEL_ROWS },
  iyaSpan: 1,
  recordAch: 'rounded',
  channels: INDIA_CHANNELS,
};

export const INDIA_BRAND_DC: ChannelTableVariant = {
  ...shared,
  action: 'GetsalestgtvsAch_IndiaForBrand',
  titles: titled('Brandwise Sales'),
  marker: { at: 'before-label' },
  iyaSpan: 2,
  recordAch: 'capped',
  channels: INDIA_CHANNELS,
};

export const INDIA_CATEGORY: ChannelTableVariant = {
  ...INDIA_BRAND_DC,
  action: 'GetsalestgtvsAch_IndiaForCategory',
  titles: titled('Categorywise Sales'),
};

export const INDIA_BRAND: ChannelTableVariant = {
  ...INDIA_BRAND_DC,
  marker: { at: 'none' },
  channels: [],
};
