import { describe, expect, it } from 'vitest';
import { buildChannelReport, percentCells, type TableRow } from './channel-table';
import type { Period } from './channel-variant';
import { AFRICA_CASCADE, AFRICA_VARIANT } from './africa-variants';
import { rec } from './sales-flash-fixtures';
import type { SalesFlashRecord } from './sales-flash-types';

/**
 * With hidden cells dropped, index 0 is a total's label or a record's area, followed by forecast,
 * sales, Ach and IYA.
 */
const shown = (row: TableRow) => row.cells.filter((c) => !c.hidden).map((c) => c.text);
const rowsOf = (records: SalesFlashRecord[], period: Period = 'MTD') => buildChannelReport(records, AFRICA_VARIANT).tables[period].rows;
const labels = (rows: TableRow[]) => rows.map((r) => shown(r)[0]);
/**
 * Finds the first row with this visible label; if there is none, shown throws on undefined and the
 * test fails.
 */
const row = (rows: TableRow[], label: string) => shown(rows.find((r) => shown(r)[0] === label)!);

// The order of the rules matters: with both ratios NaN the Total's IYA is 0, not the 100 a lone
// NaN gives there, because the rule for both stands first.
describe('the Africa cascade', () => {
  // A, I; subtotal MTD, subtotal YTD, Total MTD, Total YTD.
  it.each([
    [NaN, NaN, ['0', '0'], ['0', '0'], ['0', '0'], ['0', '0']],
    [NaN, 80.5, ['0', '81'], ['0', '81'], ['0', '81'], ['0', '81']],
    [49.5, NaN, ['50', '0'], ['50', '0'], ['50', '100'], ['50', '100']],
    [Infinity, -Infinity, ['100', '100'], ['100', '100'], ['100', '100'], ['100', '100']],
    [-Infinity, 125, ['100', '125'], ['0', '125'], ['100', '125'], ['0', '125']],
    [-2.5, Infinity, ['-2', '100'], ['-2', '100'], ['-2', '100'], ['-2', '100']],
    [1500.4, -0.2, ['1500', '0'], ['1500', '0'], ['1500', '0'], ['1500', '0']],
  ])('A %s, I %s', (A, I, subMtd, subYtd, totalMtd, totalYtd) => {
    const at = (row: 'subtotal' | 'total', period: Period) => percentCells(AFRICA_CASCADE, A, I, { row, period, channel: row === 'subtotal' ? 'TD' : undefined });
    expect([at('subtotal', 'MTD'), at('subtotal', 'YTD'), at('total', 'MTD'), at('total', 'YTD')]).toEqual([subMtd, subYtd, totalMtd, totalYtd]);
  });

  it('a channel of forecast 0, sales 50 and last year 40 reads 100/125 in MTD and 0/125 in YTD', () => {
    // 50/0 is infinite, so the period picks 100 or 0 for Ach, while 50/40 gives 125 either way.
    const records = [rec('MT', 'Lagos', 0, 50, 40)];
    expect(row(rowsOf(records, 'MTD'), 'MT Total').slice(3)).toEqual(['100', '125']);
    expect(row(rowsOf(records, 'YTD'), 'MT Total').slice(3)).toEqual(['0', '125']);
  });

  it('sales and last year all 0: subtotals 0/0, Total 0/100', () => {
    // The Total has A = 0/150 = 0 and I = 0/0, which is not a number: 0 in a subtotal but 100 in
    // the Total.
    const records = [rec('T', 'Accra', 100, 0, 0), rec('TD', 'Kumasi', 50, 0, 0)];
    for (const period of ['MTD', 'YTD'] as const) {
      const rows = rowsOf(records, period);
      expect([row(rows, 'T Total').slice(3), row(rows, 'TD Total').slice(3), row(rows, 'Total').slice(3)]).toEqual([['0', '0'], ['0', '0'], ['0', '100']]);
    }
  });
});

describe('Africa tables', () => {
  it('one record: its channel\'s subtotal, the record, the Total grouped with commas', () => {
    // The subtotal's Ach comes from the sums, 999.5/1234567 or about 0.08%, hence 0, while the
    // record shows its own 80.
    const rows = rowsOf([rec('Modern Trade', 'Nairobi', 1234567, 999.5, 800, { AchivementMTD: 80, IYA_MTD: 124.6 })]);
    expect(rows.map(shown)).toEqual([
      ['Modern Trade Total', '1234567', '1000', '0', '125'],
      ['Nairobi', '1234567', '1000', '80', '125'],
      ['Total', '1,234,567', '1,000', '0', '125'],
    ]);
    expect(rows[1]!.cells.map((c) => [c.text, c.hidden ?? false, c.span ?? 1])).toEqual([
      ['Modern Trade', true, 1], ['Nairobi', false, 2], ['1234567', false, 1], ['1000', false, 1], ['80', false, 1], ['125', false, 1],
    ]);
  });

  // A channel gets its subtotal above its first record; when it returns later, no second one is
  // added.
  it.each([
    ['T beside TD: each subtotal above exactly its own channel', [rec('TD', 'a', 1, 1, 1), rec('T', 'b', 1, 1, 1)], ['TD Total', 'a', 'T Total', 'b', 'Total']],
    ['TD, MT, TD: the second TD stays where it came', [rec('TD', 'a', 10, 5, 5), rec('MT', 'b', 1, 1, 1), rec('TD', 'c', 20, 10, 10)], ['TD Total', 'a', 'MT Total', 'b', 'c', 'Total']],
    ['a channel that is not text: no subtotal, in the Total', [rec('T', 'a', 1, 1, 1), { ...rec('x', 'b', 1, 1, 1), DistributionChannel: null }], ['T Total', 'a', 'b', 'Total']],
  ])('%s', (_case, records, expected) => {
    expect(labels(rowsOf(records))).toEqual(expected);
  });

  it('a subtotal sums every row of its channel, wherever they stand, rounded half up', () => {
    // The two sales make -2.5, and half up means towards the larger number, so -2 and not -3.
    const rows = rowsOf([rec('TD', 'a', 10, -1.25, 5), rec('MT', 'b', 1, 1, 1), rec('TD', 'c', 20, -1.25, 10)]);
    expect(row(rows, 'TD Total').slice(1, 3)).toEqual(['30', '-2']);
  });

  // The cap tests the unrounded figure: 999.2 would round to 999 but is already above it, while
  // 998.5 rounds up to 999 uncapped.
  it.each([
    [999, '999'],
    [999.2, '>999'],
    [999.4, '>999'],
    [1500, '>999'],
    [998.5, '999'],
    [null, '0'],
  ])('a record Ach%% of %s shows %s in both tables, whatever the sums so far', (ach, text) => {
    // The first record starts the sums at 0/0, and after the second they give 50; neither may
    // replace the record's own Ach.
    const records = [rec('T', 'first', 0, 0, 0), rec('T', 'a', 100, 50, 40, { AchivementMTD: ach, AchivementYTD: ach })];
    expect(row(rowsOf(records, 'MTD'), 'a')[3]).toBe(text);
    expect(row(rowsOf(records, 'YTD'), 'a')[3]).toBe(text);
  });

  it('the lines: four blanks before the units, the refresh stamp day first', () => {
    // The stamp arrives month first: 3/7/2018 is 7 March.
    const report = buildChannelReport([rec('T', 'a', 1, 1, 1, { DurationDetails: [{ TimeElapsed: '40%', LastRefreshedOn: '3/7/2018 4:05:09 PM' }] })], AFRICA_VARIANT);
    expect([report.timeElapsed, report.lastRefreshed]).toEqual(['Time Elapsed:40%    (Values in "000" local currency)', 'Last Refreshed:07/03/18 04:05:09 PM']);
    expect([report.tables.MTD.title, report.tables.YTD.title]).toEqual([{ text: 'Primary Sales MTD', id: 'Primary_Sales_MTD' }, { text: 'Primary Sales YTD', id: 'Primary_Sales_YTD' }]);
  });

  it('an empty list: no lines, and both tables hold only the Total row 0, 0, 0, 0', () => {
    // Both ratios are 0/0 here, so the rule for two NaN values gives 0 and 0.
    const report = buildChannelReport([], AFRICA_VARIANT);
    expect([report.timeElapsed, report.lastRefreshed]).toEqual(['', '']);
    expect([report.tables.MTD.rows.map(shown), report.tables.YTD.rows.map(shown)]).toEqual([[['Total', '0', '0', '0', '0']], [['Total', '0', '0', '0', '0']]]);
  });
});
