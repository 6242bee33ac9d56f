/*
 * Exercises the Argentina report from its request path to its finished rows. Most cases build
 * records, run them through buildChannelReport with one of the three views and compare visible
 * texts, while the percent cases also call the cascade directly with chosen ratios. Two separate
 * rules meet in these tables: a subtotal is placed by searching the text of record rows, but its
 * sums take in records by their exact channel. A subtotal can therefore stand above a record it
 * does not count.
 */
import { describe, expect, it } from 'vitest';
import { buildChannelReport, percentCells, type TableRow } from './channel-table';
import type { Period } from './channel-variant';
import { ARGENTINA_CASCADE, ARGENTINA_VIEWS } from './argentina-variants';
import { reportAddress } from './country-view';
import { rec } from './sales-flash-fixtures';
import type { SalesFlashRecord } from './sales-flash-types';

const VIEWS = [ARGENTINA_VIEWS[1]!, ARGENTINA_VIEWS[2]!, ARGENTINA_VIEWS[3]!];
const [SALES] = VIEWS;
const shown = (row: TableRow) => row.cells.filter((c) => !c.hidden).map((c) => c.text);
const rowsOf = (records: SalesFlashRecord[], period: Period = 'MTD', variant = SALES!) => buildChannelReport(records, variant).tables[period].rows;
/** Subtotal rows by label, record rows by their channel. */
const layout = (rows: TableRow[]) => rows.map((r) => (r.kind === 'record' ? (r.cells[0]?.text ?? '') : (shown(r)[0] ?? '')));
/**
 * Total rows and records are searched alike by their first visible text, so the label asked for
 * must not also be an area in the same test.
 */
const row = (rows: TableRow[], label: string) => shown(rows.find((r) => shown(r)[0] === label)!);

describe('the Argentina report address', () => {
  // The office is percent-encoded because a raw "/" or "#" in it would split the path or cut it
  // off: "Rio/Norte #2" must stay one segment.
  it.each([
    [['S', 'N', 'All', '2024-05-01'], 'Get_Argentina_Sales_Details//S//N//All/2024-05-01'],
    [['C', 'ASM', 'Office North', '2024-05-01'], 'Get_Argentina_Sales_Details//C//ASM//Office%20North/2024-05-01'],
    [['B', 'N', 'Rio/Norte #2', '2023-12-01'], 'Get_Argentina_Sales_Details//B//N//Rio%2FNorte%20%232/2023-12-01'],
  ])('%j gives %s', ([type = '', level = '', office = '', month = ''], path) => {
    expect(reportAddress('', 'Get_Argentina_Sales_Details', type, level, office, month)).toBe(path);
  });

  // Percent-encoding leaves dots as they are, and URL resolution would collapse such a segment, so
  // the function returns a failure instead of a path.
  it.each(['.', '..'])('an office %j cannot be sent', (office) => {
    expect(reportAddress('', 'Get_Argentina_Sales_Details', 'S', 'N', office, '2024-05-01')).toMatchObject({ reason: 'request' });
  });
});

describe('Argentina record rows', () => {
  it('caps at ">999" above 999, shows "100" while the running ratio is not a number, MTD and YTD apart', () => {
    // In MTD, A and B leave the running sums at 0/0: A shows "100" in place of its 12, yet B still
    // shows ">999", so the cap goes before the fallback. C makes the ratio a number and own
    // figures appear. F's forecast "x" turns the sum into NaN, which brings "100" back.
    const records = [
      rec('Export', 'A', 0, 0, 0, { AchivementMTD: 12, ForecastValueYTD: 10, SalesValueYTD: 5, AchivementYTD: 50 }),
      rec('Export', 'B', 0, 0, 0, { AchivementMTD: 1200 }),
      rec('Export', 'C', 100, 50, 40, { AchivementMTD: 999 }),
      rec('Export', 'D', 100, 50, 40, { AchivementMTD: 999.2 }),
      rec('Export', 'E', 0, 5, 0, { AchivementMTD: 30 }),
      rec('Export', 'F', 'x', 5, 0, { AchivementMTD: 40 }),
    ];
    const ach = (period: Period) => rowsOf(records, period).filter((r) => r.kind === 'record').map((r) => shown(r)[3]);
    expect(ach('MTD')).toEqual(['100', '>999', '999', '>999', '30', '100']);
    // A's own YTD figures, 5 against 10, already count when its cell is chosen, so it shows 50 and
    // not the "100" of an unset ratio.
    expect(ach('YTD')).toEqual(['50', '50', '50', '50', '50', '100']);
  });

  it('shows a record\'s own figure while the running ratio is infinite', () => {
    // 5/0 is infinite but is not NaN, so the "100" fallback stays out and the records' 0 and 12.5
    // are shown, the latter rounded to 13.
    const records = [rec('Export', 'A', 0, 5, 0, { AchivementMTD: 0 }), rec('Export', 'B', 0, 5, 0, { AchivementMTD: 12.5 })];
    expect(rowsOf(records).filter((r) => r.kind === 'record').map((r) => shown(r)[3])).toEqual(['0', '13']);
  });

  it.each([
    ['null', null, '0'],
    ['""', '', '0'],
    ['absent', undefined, '0'],
    ['"12abc"', '12abc', 'NaN'],
    ['"abc"', 'abc', 'NaN'],
    ['12.5', 12.5, '13'],
    ['-12.5', -12.5, '-12'],
    ['-0.3', -0.3, '0'],
  ])('a forecast of %s shows %s', (_case, value, text) => {
    // The leading comma skips the first record; the one under test is the second.
    const [, record] = rowsOf([rec('Export', 'A', 1, 1, 1), rec('Export', 'B', value, 1, 1)]).filter((r) => r.kind === 'record');
    expect(shown(record!)[1]).toBe(text);
  });

  // Sums read text more leniently than cells do: "12abc" shows NaN in its own cell but adds its
  // leading 12 here. Text without leading digits makes the whole sum NaN.
  it.each([
    ['null, "" and absent add 0', [null, '', undefined], '100'],
    ['"12abc" adds 12', ['12abc'], '112'],
    ['"abc" breaks the sum', ['abc'], 'NaN'],
  ])('%s', (_case, values, forecast) => {
    const rows = rowsOf([rec('Export', 'A', 100, 50, 40), ...values.map((v) => rec('Export', 'B', v, 0, 0))]);
    expect(row(rows, 'A9 Total')[1]).toBe(forecast);
  });
});

describe('placing the Argentina subtotal rows', () => {
  // The search is case-sensitive and takes the first row that holds the code, so "export" gets no
  // subtotal and the second Wholesalers record gets no new one.
  it.each([
    ['Wholesalers and Export only', ['Wholesalers', 'Export'], ['A2 Total', 'Wholesalers', 'A9 Total', 'Export', 'Total']],
    ['Export, Export, Wholesalers', ['Export', 'Export', 'Wholesalers'], ['A9 Total', 'Export', 'Export', 'A2 Total', 'Wholesalers', 'Total']],
    ['Wholesalers, Export, Wholesalers', ['Wholesalers', 'Export', 'Wholesalers'], ['A2 Total', 'Wholesalers', 'A9 Total', 'Export', 'Wholesalers', 'Total']],
    ['"export" in lower case and a channel outside the ten', ['export', 'Retail Online'], ['export', 'Retail Online', 'Total']],
  ])('%s', (_case, channels, expected) => {
    expect(layout(rowsOf(channels.map((c) => rec(c, 'Area', 10, 5, 5))))).toEqual(expected);
  });

  it('stacks rows in list order above a Wholesalers record whose area holds "Export"', () => {
    // The first row holds both codes, so both subtotals land above it, A2 first as in
    // ARGENTINA_CHANNELS. A9 still sums only the Export record: 50/100 gives 50 and 50/40 gives
    // 125.
    const rows = rowsOf([rec('Wholesalers', 'Export desk', 10, 5, 5), rec('Export', 'Chile', 100, 50, 40)]);
    expect(layout(rows)).toEqual(['A2 Total', 'A9 Total', 'Wholesalers', 'Export', 'Total']);
    expect(row(rows, 'A9 Total')).toEqual(['A9 Total', '100', '50', '50', '125']);
  });

  it('places a channel without records where an area holds its name, with empty sums', () => {
    // No record has the channel Professional, so A7 sums to zero and both its ratios are 0/0,
    // which a subtotal shows as "100".
    const rows = rowsOf([rec('Small Retailers', 'Professional kiosks', 10, 5, 5)]);
    expect(layout(rows)).toEqual(['A3 Total', 'A7 Total', 'Small Retailers', 'Total']);
    expect(row(rows, 'A7 Total')).toEqual(['A7 Total', '0', '0', '100', '100']);
  });

  it('matches across cells: "Pharmacy Distributor" and an area beginning with "s" hold "Distributors"', () => {
    // Cell texts are joined without a separator, so "Distributor" followed by "southern" reads
    // "Distributors". Putting a space between them would move A1 down to its own record.
    const rows = rowsOf([rec('Pharmacy Distributor', 'southern chemists', 10, 5, 5), rec('Distributors', 'Litoral', 20, 10, 10)]);
    expect(layout(rows)).toEqual(['A4 Total', 'A1 Total', 'Pharmacy Distributor', 'Distributors', 'Total']);
    expect(row(rows, 'A1 Total')).toEqual(['A1 Total', '20', '10', '50', '100']);
  });

  it('gives the MTD and YTD tables, and every view, the same rows', () => {
    // The code "Big Chains (Nat/Reg)" has to match as plain text; read as a pattern, its
    // parentheses would be a group and not match themselves.
    const records = [rec('Other Business', 'Staff', 1, 2, 3), rec('Big Chains (Nat/Reg)', 'Chains', 4, 5, 0), rec('Other Business', 'Shop', 1, 1, 1)];
    const mtd = rowsOf(records, 'MTD').map(shown);
    for (const variant of VIEWS) {
      expect(rowsOf(records, 'MTD', variant).map(shown)).toEqual(mtd);
      expect(layout(rowsOf(records, 'YTD', variant))).toEqual(['A8 Total', 'Other Business', 'A5 Total', 'Big Chains (Nat/Reg)', 'Other Business', 'Total']);
    }
  });
});

describe('Argentina percent cells', () => {
  // The cap belongs to record rows, so 999.6 becomes 1000 here. Only the YTD Total with both
  // ratios NaN departs from the general rule; NaN beside Infinity does not qualify and gives "100"
  // twice.
  it.each([
    ['finite', 87.5, -12.5, ['88', '-12'], ['88', '-12'], ['88', '-12']],
    ['rounding', 99.5, -0.4, ['100', '0'], ['100', '0'], ['100', '0']],
    ['999.6 is not capped', 999.6, 999.6, ['1000', '1000'], ['1000', '1000'], ['1000', '1000']],
    ['both not a number', NaN, NaN, ['100', '100'], ['100', '100'], ['100', '0']],
    ['A not a number, I infinite', NaN, Infinity, ['100', '100'], ['100', '100'], ['100', '100']],
    ['A infinite, I finite', -Infinity, 20, ['100', '20'], ['100', '20'], ['100', '20']],
    ['I infinite', 50, Infinity, ['50', '100'], ['50', '100'], ['50', '100']],
  ])('%s: subtotal %j, MTD Total %j, YTD Total %j', (_case, A, I, subtotal, mtd, ytd) => {
    // YTD is passed on purpose: it shows that the special rule needs a Total row as well as the
    // period.
    expect(percentCells(ARGENTINA_CASCADE, A, I, { row: 'subtotal', period: 'YTD', channel: 'Export' })).toEqual(subtotal);
    expect(percentCells(ARGENTINA_CASCADE, A, I, { row: 'total', period: 'MTD' })).toEqual(mtd);
    expect(percentCells(ARGENTINA_CASCADE, A, I, { row: 'total', period: 'YTD' })).toEqual(ytd);
  });

  // Halves go up for either sign: 3/8 is 37.5 and shows 38, while -3/8 is -37.5 and shows -37.
  // With forecast 0, sales of -30 give -Infinity, which also reads "100".
  it.each([
    ['sales 120 against forecast 0 and last year 0', 0, 120, 0, ['100', '100']],
    ['sales -30, forecast 0, last year 10', 0, -30, 10, ['100', '-300']],
    ['sales 3 against forecast 8', 8, 3, 3, ['38', '100']],
    ['sales -3 against forecast 8', 8, -3, 3, ['-37', '-100']],
    ['sales 100 against forecast 8', 8, 100, 100, ['1250', '100']],
  ])('%s', (_case, F, S, L, cells) => {
    const rows = rowsOf([rec('Export', 'Chile', F, S, L)]);
    expect(row(rows, 'A9 Total').slice(3)).toEqual(cells);
    // With a single record the subtotal and the Total have the same sums, so in MTD their percent
    // cells must agree.
    expect(shown(rows.at(-1)!).slice(3)).toEqual(cells);
  });

  it('groups the Total row\'s rounded sums, not the subtotals\'', () => {
    // Rounding comes before grouping: 999.6 becomes 1000 and only then "1,000".
    const rows = rowsOf([rec('Export', 'Chile', 999.6, -10000, 999.4)]);
    expect(row(rows, 'A9 Total').slice(1, 3)).toEqual(['1000', '-10000']);
    expect(shown(rows.at(-1)!).slice(0, 3)).toEqual(['Total', '1,000', '-10,000']);
  });
});
