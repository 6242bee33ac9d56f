import { describe, expect, it } from 'vitest';
import { buildChannelReport, percentCells, type TableRow } from './channel-table';
import type { Period } from './channel-variant';
import { SRI_LANKA_CASCADE, SRI_LANKA_VIEWS } from './sri-lanka-variants';
import { rec } from './sales-flash-fixtures';
import type { SalesFlashRecord } from './sales-flash-types';

/**
 * The views are keyed by the radio's flag, which starts at 1.
 */
const [SALES, BRAND, CATEGORY] = [SRI_LANKA_VIEWS[1]!, SRI_LANKA_VIEWS[2]!, SRI_LANKA_VIEWS[3]!];


/**
 * Record rows carry a hidden channel cell in front. Leaving it out makes index 0 the label and
 * index 3 the achievement in every kind of row.
 */
const shown = (row: TableRow) => row.cells.filter((c) => !c.hidden).map((c) => c.text);
const rowsOf = (records: SalesFlashRecord[], variant = SALES, period: Period = 'MTD') => buildChannelReport(records, variant).tables[period].rows;
const labels = (rows: TableRow[]) => rows.map((r) => shown(r)[0]);
const row = (rows: TableRow[], label: string) => shown(rows.find((r) => shown(r)[0] === label)!);

describe('Sri Lanka subtotal rows', () => {
  // Forecast, sales, last year; other channels' Ach% and IYA, Institutional MTD's, Institutional YTD's.
  it.each([
    [0, 20, 10, ['100', '200'], ['100', '100'], ['100', '200']],
    [80, 40, 0, ['50', '100'], ['50', '100'], ['100', '100']],
    [80, 0, 0, ['0', '0'], ['0', '0'], ['100', '100']],
    [0, 20, 0, ['100', '100'], ['100', '100'], ['100', '100']],
    [0, 0, 10, ['100', '0'], ['100', '0'], ['100', '0']],
    [0, 0, 0, ['100', '0'], ['100', '0'], ['100', '0']],
    [80, 0, 50, ['0', '0'], ['0', '0'], ['0', '0']],
    [0, -30, 10, ['100', '-300'], ['100', '100'], ['100', '-300']],
  ])('F %s, S %s, L %s: %j elsewhere, Institutional MTD %j, YTD %j', (F, S, L, elsewhere, inMtd, inYtd) => {
    // Both channels get the same amounts, so a difference between their rows can come from the
    // percent rules alone. With 80, 40, 0 the achievement is 50 and the index is infinite: Export
    // shows 50 and 100, but Institutional YTD shows 100 in both. With 0, 20, 10 the achievement is
    // infinite, and Institutional MTD shows 100 in place of the index 200. When both ratios are 0
    // / 0, the general rule wins and gives 100 and 0 everywhere.
    const records = [rec('Export', 'India', F, S, L), rec('Institutional', 'Hotels', F, S, L)];
    for (const variant of [SALES, BRAND, CATEGORY]) {
      expect(row(rowsOf(records, variant, 'MTD'), 'EX Total').slice(3)).toEqual(elsewhere);
      expect(row(rowsOf(records, variant, 'YTD'), 'EX Total').slice(3)).toEqual(elsewhere);
      expect(row(rowsOf(records, variant, 'MTD'), 'IN Total').slice(3)).toEqual(inMtd);
      expect(row(rowsOf(records, variant, 'YTD'), 'IN Total').slice(3)).toEqual(inYtd);
    }
  });

  it('shows one Export record\'s sums above it, then the record and the Total', () => {
    const rows = rowsOf([rec('Export', 'India', 100, 50, 40)]);
    // The subtotal computes its index, 50 / 40 = 125, while the record shows the 110 it was
    // delivered with.
    expect(rows.map(shown)).toEqual([['EX Total', '100', '50', '50', '125'], ['India', '100', '50', '50', '110'], ['Total', '100', '50', '50', '125']]);
  });

  it('adds a null amount as 0 and shows a sum broken by a text without a number as NaN', () => {
    const rows = rowsOf([rec('Modern Trade', 'A', 100, 50, 40), rec('Modern Trade', 'B', null, '', undefined), rec('Stock Transfer', 'C', 'n/a', 10, 10)]);
    expect(row(rows, 'MT Total')).toEqual(['MT Total', '100', '50', '50', '125']);
    // The broken forecast spoils its own sum and the achievement, which then reads 100; the index
    // still comes from 10 / 10.
    expect(row(rows, 'ST Total')).toEqual(['ST Total', 'NaN', '10', '100', '100']);
  });
});

// A subtotal stands above the first row whose channel contains the code, and once per channel.
// Matching respects case and exact spelling, so "export" and the double-l "Miscellaneous" get no
// subtotal, though their records stay in the table.
describe('placing the Sri Lanka subtotal rows', () => {
  it.each([
    ['one channel at 1, 2, 5 and another at 3, 4', ['Export', 'Export', 'Modern Trade', 'Modern Trade', 'Export'], ['EX Total', 'r0', 'r1', 'MT Total', 'r2', 'r3', 'r4', 'Total']],
    ['Traditional Trade, Export, Traditional Trade', ['Traditional Trade', 'Export', 'Traditional Trade'], ['TD Total', 'r0', 'EX Total', 'r1', 'r2', 'Total']],
    ['a channel that contains a channel text, first', ['Export Direct', 'Export'], ['EX Total', 'r0', 'r1', 'Total']],
    ['Miscellaneous with a double l, and export in lower case', ['Miscellaneous', 'export'], ['r0', 'r1', 'Total']],
  ])('%s', (_case, channels, expected) => {
    const rows = rowsOf(channels.map((c, i) => rec(c, `r${i}`, 10, 5, 5)));
    expect(labels(rows)).toEqual(expected);
  });

  it('sums only the exact channel under a row placed by a longer name; sums of all of a channel\'s records stand above its first', () => {
    const rows = rowsOf([rec('Export Direct', 'Maldives', 120, 90, 100), rec('Export', 'India', 100, 50, 40), rec('Export', 'UK', 100, 50, 40)]);
    // Placement goes by containment but summing by equality: the row stands above Maldives, yet
    // adds just India and UK, 100 + 100, 50 + 50 and 40 + 40. Maldives' 120 is not in it.
    expect(row(rows, 'EX Total')).toEqual(['EX Total', '200', '100', '50', '125']);
  });

  // A row that contains "Stock Transfer" without being it, and no Stock Transfer record: the view's start values show.
  it.each([
    ['Sales', SALES, ['100', '0'], ['0', '0']],
    ['Brand', BRAND, ['100', '0'], ['100', '0']],
    ['Category', CATEGORY, ['100', '0'], ['100', '0']],
  ])('%s view: the start values of Stock Transfer above "Stock Transfer Hub" read MTD %j, YTD %j', (_view, variant, mtd, ytd) => {
    // No record equals the channel code, so the sums stay 0 and no ratio is ever computed. In the
    // Sales view the YTD ratios both start at 0 and show as 0; a ratio without a start value
    // counts as not a number, which gives the 100 and 0 elsewhere.
    const records = [rec('Stock Transfer Hub', 'Depot', 10, 5, 5)];
    expect(row(rowsOf(records, variant, 'MTD'), 'ST Total')).toEqual(['ST Total', '0', '0', ...mtd]);
    expect(row(rowsOf(records, variant, 'YTD'), 'ST Total')).toEqual(['ST Total', '0', '0', ...ytd]);
  });

  it('shows the Export start values above "Export Direct" and the Institutional ones above a longer Institutional name', () => {
    const records = [rec('Export Direct', 'Maldives', 10, 5, 5), rec('Institutional Sales', 'Hotels', 10, 5, 5)];
    expect(row(rowsOf(records, SALES), 'EX Total').slice(3)).toEqual(['100', '0']);
    // Sales gives Institutional start values for MTD but none for YTD, hence 0 and 0 here and 100
    // and 0 in the YTD table.
    expect(row(rowsOf(records, SALES), 'IN Total').slice(3)).toEqual(['0', '0']);
    expect(row(rowsOf(records, SALES, 'YTD'), 'IN Total').slice(3)).toEqual(['100', '0']);
    expect(row(rowsOf(records, BRAND), 'EX Total').slice(3)).toEqual(['100', '0']);
  });
});

describe('the Sri Lanka grand Total rows', () => {
  it.each([
    ['both not a number', NaN, NaN, ['100', '0']],
    ['A not a number beside an infinite I', NaN, Infinity, ['100', '100']],
    ['I not a number beside an infinite A', Infinity, NaN, ['100', '0']],
    ['A not a number', NaN, 87.5, ['100', '88']],
    ['I not a number', -12.5, NaN, ['-12', '0']],
    ['both infinite', -Infinity, Infinity, ['100', '100']],
    ['a zero ratio', 0, 0, ['0', '0']],
    ['finite ratios', 99.5, -0.4, ['100', '0']],
  ])('%s', (_case, A, I, cells) => {
    // The ratios are passed in as percentages, so no records have to produce them. Halves round
    // upwards, 87.5 to 88 but -12.5 to -12, and -0.4 shows as 0 without a sign. The two periods
    // agree because the exceptions for Institutional are limited to subtotal rows.
    expect(percentCells(SRI_LANKA_CASCADE, A, I, { row: 'total', period: 'MTD' })).toEqual(cells);
    expect(percentCells(SRI_LANKA_CASCADE, A, I, { row: 'total', period: 'YTD' })).toEqual(cells);
  });

  it('groups the rounded sums', () => {
    const rows = rowsOf([rec('Export', 'India', 1234567, 999.5, 1000)]);
    // 999.5 rounds to 1,000; the achievement of about 0.08 percent rounds to 0 and the index of
    // 99.95 to 100.
    expect(rows.at(-1) && shown(rows.at(-1)!)).toEqual(['Total', '1,234,567', '1,000', '0', '100']);
  });
});

// The limit is tested before rounding: 999.2 would round to 999 but already shows as above it,
// while 999 itself is still printed.
describe('Sri Lanka record rows', () => {
  it.each([
    [999, '999'],
    [999.2, '>999'],
    [999.6, '>999'],
    [12.5, '13'],
  ])('an achievement of %s shows %s', (own, text) => {
    expect(shown(rowsOf([rec('Export', 'India', 100, 50, 40, { AchivementMTD: own })])[1]!)[3]).toBe(text);
  });

  it('shows "100" while the running achievement is not a number, ">999" above 999 even then, and reads the YTD sums apart', () => {
    const records = [
      rec('Export', 'A', 0, 0, 0, { AchivementMTD: 0, ForecastValueYTD: 1000, SalesValueYTD: 900, AchivementYTD: 90 }),
      rec('Export', 'B', 0, 0, 0, { AchivementMTD: 1200 }),
      rec('Export', 'C', 200, 150, 0, { AchivementMTD: 75 }),
    ];
    const ach = (period: Period) => rowsOf(records, BRAND, period).filter((r) => r.kind === 'record').map((r) => shown(r)[3]);
    // The running sums include the row's own amounts. After A and B the forecast and sales are
    // still 0, so A reads 100 instead of its own 0; C brings 150 / 200, a real number, and its own
    // 75 appears.
    expect(ach('MTD')).toEqual(['100', '>999', '75']);
    // A's YTD amounts make the running ratio a number from the first row on, so the records' own
    // figures show throughout.
    expect(ach('YTD')).toEqual(['90', '50', '50']);
  });

  it('shows null, "" and an absent figure as 0, a broken one as NaN, and the label over two columns beside a hidden channel', () => {
    const record = rec('Export', 'India', null, '', undefined, { IYA_MTD: 'abc', AchivementMTD: undefined });
    // The first record is there to make the running achievement a number. Without it the absent
    // achievement would read 100 instead of 0.
    const [, recordRow] = rowsOf([rec('Export', 'X', 1, 1, 1), record]).filter((r) => r.kind === 'record');
    expect(shown(recordRow!)).toEqual(['India', '0', '0', '0', 'NaN']);
    expect(recordRow!.cells[0]).toEqual({ text: 'Export', hidden: true, marker: true });
    // The label takes two columns to fill the place of the hidden channel cell, and the last cell
    // is also two wide.
    expect(recordRow!.cells.map((c) => c.span)).toEqual([undefined, 2, undefined, undefined, undefined, 2]);
  });

  it.each([
    ['Sales', SALES, '  (Values "000" in local currency)', 'Primary Sales MTD', 'Primary_Sales_MTD'],
    ['Brand', BRAND, '  (Values in "000" local currency)', 'Brandwise Sales MTD', undefined],
    ['Category', CATEGORY, '  (Values in "000" local currency)', 'Categorywise Sales MTD', undefined],
  ])('%s: the units after the elapsed time and the MTD title', (_view, variant, units, title, id) => {
    const report = buildChannelReport([rec('Export', 'India', 1, 1, 1, { DurationDetails: [{ TimeElapsed: '52%', LastRefreshedOn: '3/7/2019 9:05:04 AM' }] })], variant);
    // The position of "000" in the units differs between Sales and the other two views, and the
    // text starts with two spaces, so the comparison is exact.
    expect(report.timeElapsed).toBe(`Time Elapsed:52%${units}`);
    expect(report.lastRefreshed).toBe('Last Refreshed:07/03/19 09:05:04 AM');
    expect(report.tables.MTD.title).toEqual({ text: title, id });
  });
});
