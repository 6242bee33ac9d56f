// The earlier India edition's Sales, Brand and Category views as channel-table variants.
import { ROUNDED, type ChannelDef, type ChannelTableVariant, type PercentCellCascade } from './channel-variant';

/** Five channels with subtotal rows, in the order they are placed; EX and MS count in the grand sums only. */
export const EARLIER_INDIA_CHANNELS: readonly ChannelDef[] = ['TD', 'PB', 'MT', 'IN', 'CS'].map((code) => ({ code, label: code }));

/**
 * The one table of the subtotal rows, which the grand Total rows take too, so no "NaN" or
 * "Infinity" shows: a pair with a ratio that is not a number and one that is infinite shows
 * "100" twice; a lone not-a-number shows "0", a lone infinite "100".
 */
export const EARLIER_INDIA_CASCADE: PercentCellCascade = [
  { when: [{ ratio: 'A', is: 'not a number' }, { ratio: 'I', is: 'not a number' }], ach: '0', iya: '0' },
  { when: [{ ratio: 'A', is: 'infinite' }, { ratio: 'I', is: 'not a number' }], ach: '100', iya: '100' },
  { when: [{ ratio: 'A', is: 'not a number' }, { ratio: 'I', is: 'infinite' }], ach: '100', iya: '100' },
  { when: [{ ratio: 'A', is: 'infinite' }, { ratio: 'I', is: 'infinite' }], ach: '100', iya: '100' },
  { when: [{ ratio: 'A', is: 'not a number' }], ach: '0', iya: ROUNDED },
  { when: [{ ratio: 'I', is: 'not a number' }], ach: ROUNDED, iya: '0' },
  { when: [{ ratio: 'A', is: 'infinite' }], ach: '100', iya: ROUNDED },
  { when: [{ ratio: 'I', is: 'infinite' }], ach: ROUNDED, iya: '100' },
];

const shared = {
  anchor: 'row text contains',
  cascade: EARLIER_INDIA_CASCADE,
  channels: EARLIER_INDIA_CHANNELS,
} as const;

const plainTitles = (prefix: string) => ({ MTD: { text: `${prefix} MTD` }, YTD: { text: `${prefix} YTD` } });

export const EARLIER_INDIA_SALES: ChannelTableVariant = {
  ...shared,
  action: 'GetsalestgtvsAch_IndiaForSales',
  titles: { MTD: { text: 'Primary Sales MTD', id: 'Primary_Sales_MTD' }, YTD: { text: 'Primary Sales YTD', id: 'Primary_Sales_YTD' } },
  // "TD" is no channel row here: its records are drawn as area rows.
  marker: { at: 'after-label', channelRows: ['PB', 'IN', 'MT', 'CS'] },
  iyaSpan: 1,
  recordAch: 'rounded',
  firstHead: 'Dist Channel/Area',
};

export const EARLIER_INDIA_BRAND: ChannelTableVariant = {
  ...shared,
  action: 'GetsalestgtvsAch_IndiaForBrand',
  titles: plainTitles('Brandwise Sales'),
  marker: { at: 'before-label' },
  iyaSpan: 2,
  // Brand and category rows cap alone, whatever the running sums.
  recordAch: 'capped alone',
  firstHead: 'Dist Channel / Brand',
};

export const EARLIER_INDIA_CATEGORY: ChannelTableVariant = {
  ...EARLIER_INDIA_BRAND,
  action: 'GetsalestgtvsAch_IndiaForCategory',
  titles: plainTitles('Categorywise Sales'),
  firstHead: 'Dist Channel / Category',
};

export const EARLIER_INDIA_VARIANTS = { sales: EARLIER_INDIA_SALES, brand: EARLIER_INDIA_BRAND, category: EARLIER_INDIA_CATEGORY } as const;
