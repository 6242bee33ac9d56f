/*
 * Checks the channel table's arithmetic and layout with the four India variants. It starts with
 * the helpers that read, round and reformat single values, then builds whole reports and looks at
 * subtotal rows, their places, record rows, the grand Total and the two labels. Most expectations
 * are visible texts, taken from a report by `rowsOf` and `shown`. Figures are summed unrounded and
 * rounded for display, and many cases are chosen so that another order would give a different
 * text.
 */
import { describe, expect, it } from 'vitest';
import { buildChannelReport, cellValue, percentCells, refreshStamp, rounded, sumValue, type TableRow } from './channel-table';
import type { Period } from './channel-variant';
import { INDIA_BRAND, INDIA_BRAND_DC, INDIA_CASCADE, INDIA_CATEGORY, INDIA_SALES } from './india-variants';
import { rec } from './sales-flash-fixtures';
import type { SalesFlashRecord } from './sales-flash-types';


/** What a row shows, hidden cells left out. */
const shown = (row: TableRow) => row.cells.filter((c) => !c.hidden).map((c) => c.text);
const rowsOf = (records: SalesFlashRecord[], variant = INDIA_SALES, period: Period = 'MTD') => buildChannelReport(records, variant).tables[period].rows;
const labels = (rows: TableRow[]) => rows.map((r) => shown(r)[0]);
/**
 * Gives undefined when the channel has no subtotal row; callers assert that it is there.
 */
const subtotal = (rows: TableRow[], label: string) => rows.find((r) => r.kind === 'subtotal' && shown(r)[0] === label);

// A cell and a sum read the same text differently: the cell needs the whole text to be a number,
// while the sum takes a leading one, so "12abc" is NaN in the cell and 12 in the sum. Null, empty
// and absent count as 0 in both, but `true` is not taken as 1.
describe('reading figures', () => {
  it.each([
    ['a number', 12.5, 12.5, 12.5],
    ['a numeric text with blanks', ' 12.5 ', 12.5, 12.5],
    ['null', null, 0, 0],
    ['an empty text', '', 0, 0],
    ['an absent field', undefined, 0, 0],
    ['a text with a leading number', '12abc', NaN, 12],
    ['a text without one', 'abc', NaN, NaN],
    ['a negative text', '-3.25', -3.25, -3.25],
    ['a boolean', true, NaN, NaN],
  ])('%s: the cell reads %s, the sum takes %s', (_case, value, cell, sum) => {
    expect(cellValue(value)).toBe(cell);
    expect(sumValue(value)).toBe(sum);
  });

  // Halves round towards positive infinity, so 12.5 gives 13 but -12.5 gives -12, and -0.4 shows
  // "0" without a minus sign. Thousands are not grouped here; the grand Total row does that.
  it.each([
    [12.5, '13'],
    [-12.5, '-12'],
    [-0.4, '0'],
    [999.5, '1000'],
    [1234567, '1234567'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%s rounds to %s', (value, text) => {
    expect(rounded(value)).toBe(text);
  });

  // A month-first stamp turns day-first, with a two-digit year and padded parts. A text of another
  // shape comes back unchanged, even if it differs by just a second blank.
  it.each([
    ['3/7/2019 9:05:02 PM', '07/03/19 09:05:02 PM'],
    ['12/31/2019 12:00:00 AM', '31/12/19 12:00:00 AM'],
    ['1/2/2024 1:2:3 AM', '02/01/24 01:02:03 AM'],
    ['2019-03-07 21:05', '2019-03-07 21:05'],
    ['3/7/2019  9:05:02 PM', '3/7/2019  9:05:02 PM'],
    [null, ''],
    [undefined, ''],
  ])('the stamp %j reads %j', (stamp, text) => {
    expect(refreshStamp(stamp)).toBe(text);
  });
});

describe('India subtotal rows', () => {
  // Sales, forecast and last year of one channel; what its Ach% and IYA cells show.
  it.each([
    [0, 100, 50, ['0', '0'], ['0', '100']],
    [0, 100, 0, ['0', '0'], ['0', '0']],
    [0, 0, 50, ['100', '0'], ['100', '0']],
    [0, 0, 0, ['100', '0'], ['100', '0']],
    [50, 100, 40, ['50', '125'], ['50', '125']],
    [50, 100, 0, ['50', '100'], ['50', '100']],
    [50, 0, 40, ['100', '125'], ['100', '125']],
    [50, 0, 0, ['100', '100'], ['100', '100']],
    [-250, 1000, 500, ['-25', '-50'], ['-25', '-50']],
    [-50, 0, 100, ['100', '-50'], ['100', '-50']],
    [1, 1000, 1000, ['0', '0'], ['0', '0']],
  ])('S %s, F %s, L %s: PB and TD YTD show %j, TD MTD %j', (S, F, L, elsewhere, tdMtd) => {
    // The cases list sales first, but `rec` takes the forecast first. TD and PB get the same
    // figures, so a difference between their rows comes from the cascade and not from the amounts.
    const report = buildChannelReport([rec('TD', 'North', F, S, L), rec('PB', 'PB', F, S, L)], INDIA_SALES);
    const cells = (period: Period, label: string) => shown(subtotal(report.tables[period].rows, label)!).slice(3);
    // TD in the MTD table departs from the rest in one case: sales 0, forecast 100, last year 50,
    // where both ratios are exactly 0 and IYA shows "100". Sales of 1 over 1000 also round to 0
    // but stay "0", so the rule looks at the ratio before rounding.
    expect(cells('MTD', 'TD Total')).toEqual(tdMtd);
    expect(cells('YTD', 'TD Total')).toEqual(elsewhere);
    expect(cells('MTD', 'PB Total')).toEqual(elsewhere);
    expect(cells('YTD', 'PB Total')).toEqual(elsewhere);
  });

  // TD sums to 200.6, 150.5 and 125. IYA is 150.5 over 125, 120.4 shown as 120; dividing the
  // rounded 151 would give 120.8 and show 121.
  it('sums the channel\'s unrounded figures and shows them rounded, without grouping', () => {
    const rows = rowsOf([rec('TD', 'North', 120.4, 100.5, 125), rec('TD', 'South', 80.2, 50, 0), rec('MT', 'MT', 1234567, 1000, 1)]);
    expect(shown(subtotal(rows, 'TD Total')!)).toEqual(['TD Total', '201', '151', '75', '120']);
    expect(shown(subtotal(rows, 'MT Total')!).slice(0, 3)).toEqual(['MT Total', '1234567', '1000']);
  });

  it('counts null, empty and absent figures as 0, and a figure without a number breaks the sum', () => {
    const rows = rowsOf([rec('TD', 'North', 100, 50, 40), rec('TD', 'South', null, '', undefined), rec('CS', 'CS', 'n/a', 10, 10)]);
    expect(shown(subtotal(rows, 'TD Total')!)).toEqual(['TD Total', '100', '50', '50', '125']);
    // The unreadable forecast makes the sum NaN, and so the achievement, which the cascade shows
    // as "100". IYA does not use the forecast and stays 10 over 10.
    expect(shown(subtotal(rows, 'CS Total')!)).toEqual(['CS Total', 'NaN', '10', '100', '100']);
    expect(shown(rows[2]!).slice(1, 3)).toEqual(['0', '0']);
  });

  // The sums are 100 + 100, 40 + 20 and 25 + 15, so Ach% is 60 over 200 and IYA 60 over 40.
  it('adds a figure\'s leading number to the sums ("12abc" adds 12) while its own cell shows NaN', () => {
    const rows = rowsOf([rec('TD', 'North', '100x', '40abc', ' 25 kg'), rec('TD', 'South', 100, 20, 15)]);
    expect(shown(subtotal(rows, 'TD Total')!)).toEqual(['TD Total', '200', '60', '30', '150']);
    expect(shown(rows.at(-1)!).slice(0, 3)).toEqual(['Total', '200', '60']);
    expect(shown(rows[1]!).slice(1, 3)).toEqual(['NaN', 'NaN']);
  });

  // Such pairs need an unreadable amount: a NaN forecast sum beside a last year of 0 gives the
  // first, and negative sales over a forecast of 0 beside a NaN last year gives the second.
  it('an infinite ratio that the cascade would round after a broken sum shows 100', () => {
    expect(percentCells(INDIA_CASCADE, NaN, Infinity, { row: 'subtotal', period: 'MTD', channel: 'PB' })).toEqual(['100', '100']);
    expect(percentCells(INDIA_CASCADE, -Infinity, NaN, { row: 'total', period: 'YTD' })).toEqual(['100', '0']);
  });
});

describe('placing the subtotal rows', () => {
  // South comes after the CS rows and gets no second TD row, yet its 10 and 5 are in the one above
  // North: 20 and 10.
  it('puts one row above the first row of each channel present, covering all of its rows', () => {
    const rows = rowsOf([rec('TD', 'North', 10, 5, 5), rec('CS', 'CS', 10, 5, 5), rec('TD', 'South', 10, 5, 5)]);
    expect(labels(rows)).toEqual(['TD Total', 'North', 'CS Total', 'CS', 'South', 'Total']);
    expect(shown(rows[0]!).slice(1, 3)).toEqual(['20', '10']);
  });

  // "T" and "TD " with its trailing blank are not the code TD, so neither gets a subtotal. The PB
  // row named after its channel is summed like the Pune row, giving 20 and 10.
  it('anchors to a channel-level row as to an area row, and only to an exactly equal code', () => {
    const rows = rowsOf([rec('T', 'Tamil Nadu', 10, 5, 5), rec('TD ', 'Spare', 10, 5, 5), rec('PB', 'PB', 10, 5, 5), rec('PB', 'Pune', 10, 5, 5)]);
    expect(labels(rows)).toEqual(['Tamil Nadu', 'Spare', 'PB Total', 'PB', 'Pune', 'Total']);
    expect(shown(rows[2]!)).toEqual(['PB Total', '20', '10', '50', '100']);
  });

  it('gives the same places in both tables, and none in the Brand view', () => {
    const records = [rec('MS', 'Soaps', 1, 1, 1), rec('TD', 'Teas', 1, 1, 1), rec('MS', 'Oils', 1, 1, 1)];
    expect(labels(rowsOf(records, INDIA_BRAND_DC, 'YTD'))).toEqual(labels(rowsOf(records, INDIA_BRAND_DC, 'MTD')));
    expect(labels(rowsOf(records, INDIA_CATEGORY))).toEqual(['MS Total', 'Soaps', 'TD Total', 'Teas', 'Oils', 'Total']);
    // The same records that give MS and TD rows in the Category view give none here; the Total
    // still closes the table.
    expect(labels(rowsOf(records, INDIA_BRAND))).toEqual(['Soaps', 'Teas', 'Oils', 'Total']);
  });
});

describe('record rows', () => {
  it.each([
    [999.5, '1000', '>999'],
    [1234, '1234', '>999'],
    [999.2, '999', '>999'],
    [999, '999', '999'],
    ['12.5', '13', '13'],
    [-12.5, '-12', '-12'],
    [null, '0', '0'],
  ])('an achievement of %j shows %s in the Sales view, %s in the others', (own, sales, others) => {
    // IYA is 1000 in each case, to show that the cap on achievements does not reach it in any of
    // the views.
    const record = rec('TD', 'North', 100, 50, 50, { AchivementMTD: own, IYA_MTD: 1000 });
    expect(shown(rowsOf([record], INDIA_SALES)[1]!).slice(3)).toEqual([sales, '1000']);
    for (const variant of [INDIA_BRAND_DC, INDIA_CATEGORY, INDIA_BRAND]) {
      // Searched by kind, because the Brand view has no subtotal row and its record stands first.
      expect(shown(rowsOf([record], variant).find((r) => r.kind === 'record')!).slice(3)).toEqual([others, '1000']);
    }
  });

  // In the MTD table A has sums of 0 over 0 and shows "0", while B's 1200 passes the cap first.
  // From C on the sums are 50 over 100, so D shows its own 61 although its amounts are 0. E's "x"
  // breaks the forecast sum for good: in the YTD table F shows "0" too, and in the MTD table just
  // its 1000 gets through.
  it('shows "0" while the running achievement of the table is not a number, except above 999', () => {
    const records = [
      rec('TD', 'A', 0, 0, 0, { AchivementMTD: 40, AchivementYTD: 40, ForecastValueYTD: 100, SalesValueYTD: 50 }),
      rec('TD', 'B', 0, 0, 0, { AchivementMTD: 1200 }),
      rec('TD', 'C', 100, 50, 0, { AchivementMTD: 50.4 }),
      rec('TD', 'D', 0, 0, 0, { AchivementMTD: 61 }),
      rec('TD', 'E', 'x', 10, 0, { AchivementMTD: 70 }),
      rec('TD', 'F', 10, 10, 0, { AchivementMTD: 1000 }),
    ];
    const ach = (period: Period) => rowsOf(records, INDIA_CATEGORY, period).filter((r) => r.kind === 'record').map((r) => shown(r)[3]);
    expect(ach('MTD')).toEqual(['0', '>999', '50', '61', '0', '>999']);
    expect(ach('YTD')).toEqual(['40', '50', '50', '50', '0', '0']);
  });

  // The hidden channel cell follows the label in the Sales view and precedes it in Brand DC; the
  // Brand view has none. In a channel's own row the label doubles as the marker, so there is no
  // hidden cell.
  it.each([
    ['Sales, an area row', INDIA_SALES, 'Pune', [{ text: 'Pune', span: 2 }, { text: 'PB', hidden: true, marker: true }], 1],
    ['Sales, a channel row', INDIA_SALES, 'PB', [{ text: 'PB', span: 2, marker: true }], 1],
    ['Brand DC', INDIA_BRAND_DC, 'Pune', [{ text: 'PB', hidden: true, marker: true }, { text: 'Pune', span: 2 }], 2],
    ['Brand', INDIA_BRAND, 'Pune', [{ text: 'Pune', span: 2 }], 2],
  ])('%s: the label and marker cells, and the IYA span', (_case, variant, area, head, iyaSpan) => {
    const row = rowsOf([rec('PB', area, 1, 1, 1)], variant).find((r) => r.kind === 'record')!;
    expect(row.cells.slice(0, head.length)).toEqual(head);
    expect(row.cells.at(-1)?.span).toBe(iyaSpan);
  });
});

describe('the grand Total row and the labels', () => {
  it('groups the rounded sums and divides the unrounded ones, the same in every view', () => {
    // The forecasts add up to 1234567.6 and show 1,234,568, whereas rounding each first would end
    // in 567. XX has no subtotal row in any view but is part of the Total.
    const records = [rec('TD', 'North', 1234567.4, 999999.5, 800000), rec('XX', 'Other', 0.2, 0.2, 0)];
    const totals = [INDIA_SALES, INDIA_BRAND_DC, INDIA_CATEGORY, INDIA_BRAND].map((v) => shown(rowsOf(records, v).at(-1)!));
    for (const total of totals) expect(total).toEqual(['Total', '1,234,568', '1,000,000', '81', '125']);
  });

  it.each([
    ['a zero forecast', 0, 50, 40, ['100', '125']],
    ['nothing but last year', 0, 0, 40, ['100', '0']],
    ['no last year', 100, 0, 0, ['0', '0']],
  ])('with %s it takes the cascade without the TD entry', (_case, F, S, L, cells) => {
    // Dividing by 0 gives "100" for sales of 50, whereas 0 over 0 shows "100" under Ach% and "0"
    // under IYA.
    expect(shown(rowsOf([rec('TD', 'North', F, S, L)]).at(-1)!).slice(3)).toEqual(cells);
  });

  it('reads the labels from the first record\'s timing only, and copes without one', () => {
    const timing = (TimeElapsed: string, LastRefreshedOn: string) => ({ DurationDetails: [{ TimeElapsed, LastRefreshedOn }] });
    const report = buildChannelReport([rec('TD', 'N', 1, 1, 1, timing('52%', '3/7/2019 9:05:02 PM')), rec('TD', 'S', 1, 1, 1, timing('9%', '1/1/2020 1:00:00 AM'))], INDIA_SALES);
    expect([report.timeElapsed, report.lastRefreshed]).toEqual(['Time Elapsed:52%', 'Last Refreshed:07/03/19 09:05:02 PM']);
    // Undefined, null and an empty list each leave the label's fixed words with nothing after
    // them.
    for (const DurationDetails of [undefined, null, []]) {
      const bare = buildChannelReport([rec('TD', 'N', 1, 1, 1, { DurationDetails })], INDIA_SALES);
      expect([bare.timeElapsed, bare.lastRefreshed]).toEqual(['Time Elapsed:', 'Last Refreshed:']);
    }
  });
});
