// The Africa sales flash as a channel-table variant: its channels are whatever the reply holds,
// and its subtotal and Total cells follow a cascade that differs by row kind and by period.
import { periodTitles, ROUNDED, type ChannelTableVariant, type PercentCellCascade, type RatioTest } from './channel-variant';
import { COUNTRY_UNITS } from './country-variants';

const NOT_A_NUMBER = (ratio: RatioTest['ratio']): RatioTest => ({ ratio, is: 'not a number' });
const INFINITE = (ratio: RatioTest['ratio']): RatioTest => ({ ratio, is: 'infinite' });

/** A lone infinite Ach gives 100 in MTD and 0 in YTD; an IYA that is not a number 0 in a subtotal and 100 in the Total. */
export const AFRICA_CASCADE: PercentCellCascade = [
  { when: [NOT_A_NUMBER('A'), NOT_A_NUMBER('I')], ach: '0', iya: '0' },
  { when: [NOT_A_NUMBER('A')], ach: '0', iya: ROUNDED },
  { when: [NOT_A_NUMBER('I')], scope: { row: 'subtotal' }, ach: ROUNDED, iya: '0' },
  { when: [NOT_A_NUMBER('I')], scope: { row: 'total' }, ach: ROUNDED, iya: '100' },
  { when: [INFINITE('A'), INFINITE('I')], ach: '100', iya: '100' },
  { when: [INFINITE('A')], scope: { period: 'MTD' }, ach: '100', iya: ROUNDED },
  { when: [INFINITE('A')], scope: { period: 'YTD' }, ach: '0', iya: ROUNDED },
  { when: [INFINITE('I')], ach: ROUNDED, iya: '100' },
];

/** The one layout of both report types. */
export const AFRICA_VARIANT: ChannelTableVariant = {
  action: 'GetsalestgtvsAch_IndiaForSales',
  titles: periodTitles('Primary Sales', true),
  marker: { at: 'before-label' },
  iyaSpan: 1,
  recordAch: 'capped alone',
  channels: [],
  channelsFrom: 'reply',
  anchor: 'marker equals code',
  cascade: AFRICA_CASCADE,
  units: `    ${COUNTRY_UNITS}`,
};

/** Brand (2) and Category (3) by `radio_flag`. */
export const AFRICA_VIEWS: Readonly<Record<number, ChannelTableVariant>> = { 2: AFRICA_VARIANT, 3: AFRICA_VARIANT };
