/*
 * Runs records made by `rec` through `buildChannelReport` with one of the three Bangladesh
 * variants and compares the texts of the rows that come back. Small helpers reduce a row to its
 * visible texts, or a table to its order of rows, so the cases read as lists of strings. The
 * percent cascade is also called directly, with ratios given as numbers. The tests share no
 * changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { buildChannelReport, percentCells, type TableRow } from './channel-table';
import type { Period } from './channel-variant';
import { BANGLADESH_CASCADE, BANGLADESH_VIEWS } from './bangladesh-variants';
import { reportAddress } from './country-view';
import { rec } from './sales-flash-fixtures';
import type { SalesFlashRecord } from './sales-flash-types';

const [SALES, BRAND, CATEGORY] = [BANGLADESH_VIEWS[1]!, BANGLADESH_VIEWS[2]!, BANGLADESH_VIEWS[3]!];
const shown = (row: TableRow) => row.cells.filter((c) => !c.hidden).map((c) => c.text);
const rowsOf = (records: SalesFlashRecord[], period: Period = 'MTD', variant = SALES) => buildChannelReport(records, variant).tables[period].rows;
/**
 * A record gives its first cell even when hidden, which in these views holds the channel; a
 * subtotal or total row gives its label.
 */
const layout = (rows: TableRow[]) => rows.map((r) => (r.kind === 'record' ? (r.cells[0]?.text ?? '') : (shown(r)[0] ?? '')));
const row = (rows: TableRow[], label: string) => shown(rows.find((r) => shown(r)[0] === label)!);

describe('the Bangladesh report address', () => {
  it.each([
    [['S', 'N', 'select', '2024-05-01'], 'GetBangladesh_Sales_Details//S//N//select/2024-05-01'],
    [['C', 'ASM', 'Rajshahi & Rangpur', '2023-12-01'], 'GetBangladesh_Sales_Details//C//ASM//Rajshahi%20%26%20Rangpur/2023-12-01'],
  ])('%j gives %s', ([type = '', level = '', office = '', month = ''], path) => {
    // The office is percent-encoded, so the blanks and the ampersand of "Rajshahi & Rangpur" stay
    // inside one path segment.
    expect(reportAddress('', 'GetBangladesh_Sales_Details', type, level, office, month)).toBe(path);
  });
});

describe('Bangladesh record rows', () => {
  it.each([
    [999, '999'],
    [999.4, '>999'],
    [999.6, '>999'],
    [1500, '>999'],
  ])('an achievement of %s shows %s', (own, text) => {
    // Row 0 is the MT subtotal, so the record is row 1. The cap looks at the unrounded figure:
    // 999.4 would round to 999, yet shows ">999".
    expect(shown(rowsOf([rec('Modern Trade', 'A', 100, 50, 40, { AchivementMTD: own })])[1]!)[3]).toBe(text);
  });

  // After the first record the MTD sums are 0 over 0, so its own 40 gives way to "0"; the second
  // brings them to 5 over 10, and its own 50 shows.
  it('shows "0" while the running achievement is not a number, the YTD table by its own sums', () => {
    const records = [rec('Traditional Trade', 'A', 0, 0, 0, { AchivementMTD: 40, ForecastValueYTD: 10, SalesValueYTD: 5, AchivementYTD: 50 }), rec('Traditional Trade', 'B', 10, 5, 5, { AchivementMTD: 50 })];
    const ach = (period: Period) => rowsOf(records, period).filter((r) => r.kind === 'record').map((r) => shown(r)[3]);
    expect(ach('MTD')).toEqual(['0', '50']);
    expect(ach('YTD')).toEqual(['50', '50']);
  });

  it('shows null and absent as 0, "abc" as NaN, and an IYA of 1500 uncapped over two columns', () => {
    // Record A keeps the running achievement a number (1 over 1); without it B would show "0" in
    // place of NaN.
    const [, record] = rowsOf([rec('Modern Trade', 'A', 1, 1, 1), rec('Modern Trade', 'B', null, undefined, 1, { IYA_MTD: 1500, AchivementMTD: 'abc' })]).filter((r) => r.kind === 'record');
    expect(shown(record!)).toEqual(['B', '0', '0', 'NaN', '1500']);
    expect(record!.cells.at(-1)?.span).toBe(2);
  });

  it.each([
    ['Sales', SALES, '    (Values in "000" local currency)', 'Dist Channel/Area'],
    ['Brand', BRAND, '  (Values in "000" local currency)', 'Dist Channel / Brand'],
    ['Category', CATEGORY, '  (Values in "000" local currency)', 'Dist Channel / Category'],
  ])('%s: the units line and the first head', (_view, variant, units, head) => {
    const report = buildChannelReport([rec('Modern Trade', 'A', 1, 1, 1, { DurationDetails: [{ TimeElapsed: '48%', LastRefreshedOn: '1/5/2019 9:05:03 AM' }] })], variant);
    expect([report.timeElapsed, report.lastRefreshed, report.firstHead]).toEqual([`Time Elapsed:48%${units}`, 'Last Refreshed:05/01/19 09:05:03 AM', head]);
  });
});

describe('placing the Bangladesh subtotal rows', () => {
  // A subtotal stands once, above the first row whose channel contains its code, case included.
  // Where one row contains two codes, the variant's channel order decides, so MT precedes ST
  // although the row names Stock Transfer first.
  it.each([
    ['TD, MT, ST grouped', ['Traditional Trade', 'Traditional Trade', 'Modern Trade', 'Stock Transfer'], ['TD Total', 'Traditional Trade', 'Traditional Trade', 'MT Total', 'Modern Trade', 'ST Total', 'Stock Transfer', 'Total']],
    ['TD, MT, TD', ['Traditional Trade', 'Modern Trade', 'Traditional Trade'], ['TD Total', 'Traditional Trade', 'MT Total', 'Modern Trade', 'Traditional Trade', 'Total']],
    ['no MT', ['Stock Transfer', 'Traditional Trade'], ['ST Total', 'Stock Transfer', 'TD Total', 'Traditional Trade', 'Total']],
    ['lower case and a channel outside the three', ['modern trade', 'Export'], ['modern trade', 'Export', 'Total']],
    ['MT and ST above one row, MT first', ['Stock Transfer, Modern Trade', 'Stock Transfer', 'Modern Trade'], ['MT Total', 'ST Total', 'Stock Transfer, Modern Trade', 'Stock Transfer', 'Modern Trade', 'Total']],
  ])('%s', (_case, channels, expected) => {
    expect(layout(rowsOf(channels.map((c) => rec(c, 'Area', 10, 5, 5))))).toEqual(expected);
  });

  // Placing goes by containment, summing by equality: the Key Accounts row draws the MT row above
  // itself, but its 50, 40 and 30 stay out. That leaves 330 over 300, or 110, and 330 over 310,
  // 106.45 shown as 106.
  it('stands above a longer name holding "Modern Trade" but sums only Modern Trade; areas play no part', () => {
    const rows = rowsOf([rec('Traditional Trade', 'Modern Trade outlets', 1, 1, 1), rec('Modern Trade Key Accounts', 'Keys', 50, 40, 30), rec('Modern Trade', 'Superstores', 300, 330, 310)]);
    expect(layout(rows)).toEqual(['TD Total', 'Traditional Trade', 'MT Total', 'Modern Trade Key Accounts', 'Modern Trade', 'Total']);
    expect(row(rows, 'MT Total')).toEqual(['MT Total', '300', '330', '110', '106']);
  });

  it('places each table by its own rows', () => {
    const records = [rec('Stock Transfer', 'A', 1, 1, 1), rec('Modern Trade', 'B', 1, 1, 1)];
    expect(layout(rowsOf(records, 'YTD'))).toEqual(layout(rowsOf(records, 'MTD')));
  });
});

describe('Bangladesh percent cells', () => {
  it.each([
    ['both not a number', NaN, NaN, ['100', '0'], ['100', '100']],
    ['A infinite, I not a number', Infinity, NaN, ['100', '0'], ['100', '100']],
    ['A not a number, I infinite', NaN, -Infinity, ['100', '100'], ['100', '100']],
    ['finite', 87.5, 999.6, ['88', '1000'], ['88', '1000']],
  ])('%s: subtotal %j, Total %j', (_case, A, I, subtotal, total) => {
    // The first cascade entry is scoped to subtotal rows, so a total falls to the second, which
    // turns an IYA that is not a number into "100" instead of "0".
    for (const period of ['MTD', 'YTD'] as const) {
      expect(percentCells(BANGLADESH_CASCADE, A, I, { row: 'subtotal', period, channel: 'Modern Trade' })).toEqual(subtotal);
      expect(percentCells(BANGLADESH_CASCADE, A, I, { row: 'total', period })).toEqual(total);
    }
  });

  // Export has no subtotal but counts in the Total: 0 + 999.5 shows as 1,000, while Ach% divides
  // by the unrounded sum, 120 over 999.5, and shows 12. Last year is 0 in both records, so IYA is
  // infinite and shows "100".
  it('sales 120 against forecast 0 and last year 0, and a grand forecast of 999.5', () => {
    const rows = rowsOf([rec('Modern Trade', 'A', 0, 120, 0), rec('Export', 'B', 999.5, 0, 0)]);
    expect(row(rows, 'MT Total')).toEqual(['MT Total', '0', '120', '100', '100']);
    expect(shown(rows.at(-1)!)).toEqual(['Total', '1,000', '120', '12', '100']);
  });
});
