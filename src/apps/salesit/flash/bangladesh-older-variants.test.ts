/*
 * Covers the older Bangladesh report along its whole path: the request address and month field,
 * the reading of the reply, and the tables built from the records. Table cases feed records
 * already in the current form to buildChannelReport, so they do not depend on the reply reader,
 * which is tested last by itself. The placement cases matter most to anyone changing the variant,
 * because a subtotal row here is positioned by the records of the channel before it and not by its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { CallFailure } from '../../../shell/request';
import { buildChannelReport, percentCells, type TableRow } from './channel-table';
import type { Period } from './channel-variant';
import { OLDER_BANGLADESH_CASCADE, OLDER_BANGLADESH_VIEWS } from './bangladesh-older-variants';
import { reportAddress } from './country-view';
import { isCalMonth } from './report-months';
import { rec } from './sales-flash-fixtures';
import { olderReplyRecords } from './bangladesh-older-reply';
import type { SalesFlashRecord } from './sales-flash-types';

const [SALES, BRAND, CATEGORY] = [OLDER_BANGLADESH_VIEWS[1]!, OLDER_BANGLADESH_VIEWS[2]!, OLDER_BANGLADESH_VIEWS[3]!];
const shown = (row: TableRow) => row.cells.filter((c) => !c.hidden).map((c) => c.text);
const rowsOf = (records: SalesFlashRecord[], period: Period = 'MTD', variant = SALES) => buildChannelReport(records, variant).tables[period].rows;
const layout = (rows: TableRow[]) => rows.map((r) => shown(r)[0] ?? '');
/**
 * Record rows are left out of the search, so an area that happens to be called like a total cannot
 * be picked up.
 */
const row = (rows: TableRow[], label: string) => shown(rows.find((r) => r.kind !== 'record' && shown(r)[0] === label)!);

/**
 * One fixed set of figures per channel keeps the placement cases short; the arguments after the
 * area are forecast, sales and last year.
 */
const TT = (area: string) => rec('Traditional Trade', area, 100, 90, 80);
const MT = (area: string) => rec('Modern Trade', area, 200, 220, 210);
const ST = (area: string) => rec('Stock Transfer', area, 50, 40, 30);

describe('placing the older Bangladesh subtotal rows', () => {
  // TT Total opens the table. MT Total follows the last row holding "Traditional Trade", and Stock
  // Total the last row holding "Modern Trade"; without such a row the subtotal is not placed. So
  // m1 and s1 alone get no MT Total, and in t1, m1, t2 the Stock Total comes before the MT Total.
  // In the last case one row anchors both: MT Total goes in first, and Stock Total, inserted at
  // the same spot, pushes it down.
  it.each([
    ['all three channels', [TT('t1'), TT('t2'), MT('m1'), ST('s1')], ['TT Total', 't1', 't2', 'MT Total', 'm1', 'Stock Total', 's1', 'Total']],
    ['only Traditional Trade', [TT('t1'), TT('t2')], ['TT Total', 't1', 't2', 'MT Total', 'Total']],
    ['no Traditional Trade but Modern Trade', [MT('m1'), ST('s1')], ['TT Total', 'm1', 'Stock Total', 's1', 'Total']],
    ['no Modern Trade but Stock Transfer', [TT('t1'), ST('s1')], ['TT Total', 't1', 'MT Total', 's1', 'Total']],
    ['an outside channel among them', [TT('t1'), rec('Export', 'x1', 10, 10, 10), MT('m1'), rec('Modern Trade Key Accounts', 'k1', 5, 5, 5)], ['TT Total', 't1', 'MT Total', 'x1', 'm1', 'k1', 'Stock Total', 'Total']],
    ['scattered channels, not sorted', [TT('t1'), MT('m1'), TT('t2')], ['TT Total', 't1', 'm1', 'Stock Total', 't2', 'MT Total', 'Total']],
    ['both placed after one row: the later one next to it', [TT('t1'), MT('Traditional Trade outlets')], ['TT Total', 't1', 'Traditional Trade outlets', 'Stock Total', 'MT Total', 'Total']],
  ])('%s', (_case, records, expected) => {
    for (const period of ['MTD', 'YTD'] as const) expect(layout(rowsOf(records, period))).toEqual(expected);
  });

  it('counts an outside channel only in the grand total, and a missing channel as 0, 0, "0", "0"', () => {
    // TT has 90/80 = 112.5, shown as 113. The Export record reaches only the grand total: 100/110
    // gives 91 and 100/90 gives 111.
    const rows = rowsOf([TT('t1'), rec('Export', 'x1', 10, 10, 10)]);
    expect(row(rows, 'TT Total')).toEqual(['TT Total', '100', '90', '90', '113']);
    expect(row(rows, 'MT Total')).toEqual(['MT Total', '0', '0', '0', '0']);
    expect(row(rows, 'Total')).toEqual(['Total', '110', '100', '91', '111']);
  });
});

describe('the older Bangladesh percentage cascade', () => {
  // Each cell follows its own ratio: NaN gives 0, either infinity gives 100, and finite values are
  // rounded half up. A tiny negative such as -0.2 must read "0", not "-0".
  it.each([
    [NaN, NaN, '0', '0'],
    [NaN, 50.4, '0', '50'],
    [NaN, Infinity, '0', '100'],
    [49.5, NaN, '50', '0'],
    [-Infinity, NaN, '100', '0'],
    [Infinity, -Infinity, '100', '100'],
    [Infinity, 20.2, '100', '20'],
    [20.2, Infinity, '20', '100'],
    [-2.5, 2.5, '-2', '3'],
    [-0.2, 0, '0', '0'],
  ])('A %s and I %s give %s and %s, in subtotal and grand rows alike', (A, I, ach, iya) => {
    // The row kind must make no difference, so the same pair is expected for both.
    for (const row of ['subtotal', 'total'] as const) expect(percentCells(OLDER_BANGLADESH_CASCADE, A, I, { row, period: 'YTD' })).toEqual([ach, iya]);
  });

  // Sales of 10 against forecast 0 are infinite and read 100, while 10/5 gives 200, so percentages
  // above 100 are kept. With all figures 0 both ratios are 0/0 and read 0.
  it.each([
    ['a zero forecast with sales', rec('Traditional Trade', 'm', 0, 10, 5), ['100', '200']],
    ['nothing at all', rec('Traditional Trade', 'm', 0, 0, 0), ['0', '0']],
    ['a zero last year with sales', rec('Traditional Trade', 'm', 20, 10, 0), ['50', '100']],
  ])('a channel with %s', (_case, record, cells) => {
    expect(row(rowsOf([record]), 'TT Total').slice(3)).toEqual(cells);
  });
});

describe('older Bangladesh record rows', () => {
  // Only YTD caps, and it compares before rounding: 999.4 is ">999" there but "999" in MTD. The
  // text "1500" is compared as a number.
  it.each([
    ['YTD', 999, '999'],
    ['YTD', 999.4, '>999'],
    ['YTD', '1500', '>999'],
    ['MTD', 1500, '1500'],
    ['MTD', 999.4, '999'],
  ] as const)('%s achievement %s shows %s', (period, own, text) => {
    const record = rec('Traditional Trade', 'A', 100, 50, 40, { AchivementMTD: own, AchivementYTD: own });
    // The final 110 is the fixture's own IYA; working it out from the sales would give 50/40 =
    // 125.
    expect(shown(rowsOf([record], period).find((r) => r.kind === 'record')!)).toEqual(['A', '100', '50', text, '110']);
  });

  it('keeps the channel hidden first, the area over two columns, the IYA over one, and a capped row in every sum', () => {
    const capped = rowsOf([rec('Traditional Trade', 'Superstores', 300, 330, 310, { AchivementYTD: 1200 })], 'YTD');
    const record = capped.find((r) => r.kind === 'record')!;
    expect(record.cells.map((c) => [c.text, c.hidden ?? false, c.span ?? 1])).toEqual([
      ['Traditional Trade', true, 1], ['Superstores', false, 2], ['300', false, 1], ['330', false, 1], ['>999', false, 1], ['110', false, 1],
    ]);
    // The cap changes only the record's text. The subtotal still uses its figures: 330/300 is 110
    // and 330/310 is about 106.5, shown as 106.
    expect(row(capped, 'TT Total')).toEqual(['TT Total', '300', '330', '110', '106']);
  });

  it('rounds a subtotal of 999.5 to "1000" and groups the grand total as "1,000"', () => {
    // 400.5 and 599 add up to 999.5, which rounds to 1000; only the grand total gets the comma.
    const rows = rowsOf([rec('Traditional Trade', 'a', 400.5, 1, 1), rec('Traditional Trade', 'b', 599, 1, 1)]);
    expect(row(rows, 'TT Total')[1]).toBe('1000');
    expect(row(rows, 'Total')[1]).toBe('1,000');
  });

  // Brand and Category captions carry no id. Since toEqual treats an undefined property as absent,
  // an id left undefined would pass too.
  it.each([
    ['Sales', SALES, 'Dist Channel/Area', { text: 'Primary Sales MTD', id: 'Primary_Sales_MTD' }, 'GetsalestgtvsAch_IndiaForSales'],
    ['Brand', BRAND, 'Dist Channel / Brand', { text: 'Brandwise Sales MTD' }, 'GetsalestgtvsAch_IndiaForBrand'],
    ['Category', CATEGORY, 'Dist Channel / Category', { text: 'Categorywise Sales MTD' }, 'GetsalestgtvsAch_IndiaForCategory'],
  ])('%s: first head, caption, action and the elapsed time without units', (_view, variant, head, title, action) => {
    const report = buildChannelReport([rec('Modern Trade', 'A', 1, 1, 1, { DurationDetails: [{ TimeElapsed: '48%', LastRefreshedOn: 'x' }] })], variant);
    expect([report.firstHead, report.tables.MTD.title, variant.action, report.timeElapsed]).toEqual([head, title, action, 'Time Elapsed:48%']);
  });
});

describe('the older Bangladesh request', () => {
  // An empty office is still sent as an empty segment, which is why three slashes stand before the
  // date.
  it.each([
    [['B', 'select', '', '2024-05-01'], 'GetBangladesh_Sales_Details//B//select///2024-05-01'],
    [['S', 'N', 'all', '2024-05-01'], 'GetBangladesh_Sales_Details//S//N//all/2024-05-01'],
    [['C', 'ASM', 'Rajshahi & Rangpur', '2023-12-01'], 'GetBangladesh_Sales_Details//C//ASM//Rajshahi%20%26%20Rangpur/2023-12-01'],
  ])('%j gives %s', ([type = '', level = '', office = '', month = ''], path) => {
    expect(reportAddress('', 'GetBangladesh_Sales_Details', type, level, office, month)).toBe(path);
  });

  it('cannot send an office "."', () => {
    // The failure is returned as a value, not thrown, so a caller has to check the result before
    // using it as a path.
    expect(reportAddress('', 'GetBangladesh_Sales_Details', 'S', 'N', '.', '2024-05-01')).toBeInstanceOf(CallFailure);
  });

  // Accepts a capitalised three-letter English month, a hyphen and a four-digit year, and nothing
  // after them.
  it.each([
    ['May-2024', true],
    ['Dec-2023', true],
    ['', false],
    ['may-2024', false],
    ['Mai-2024', false],
    ['May-24', false],
    ['May-2024-01', false],
  ])('the month field %j can be sent: %s', (text, ok) => {
    expect(isCalMonth(text)).toBe(ok);
  });
});

describe('reading an older reply', () => {
  const M = 'GetBangladesh_Sales_DetailsResult';
  // The same record in both forms: the area and YTD forecast change their names, and the two
  // timing fields move into a one-item DurationDetails list.
  const older = { DistributionChannel: 'Modern Trade', Area_Desc: 'Superstores', ForeCastValueYTD: 300, TimeElapsed: '48%', LastRefreshedOn: '3/7/2019 9:05:04 AM' };
  const current = { DistributionChannel: 'Modern Trade', AreaDesc: 'Superstores', ForecastValueYTD: 300, DurationDetails: [{ TimeElapsed: '48%', LastRefreshedOn: '3/7/2019 9:05:04 AM' }] };

  // No data and bad data must stay apart: null, the text "null" or a missing member give an empty
  // list, while unreadable text or a value that is not a list of records gives null.
  it.each([
    ['a JSON text of records', { [M]: JSON.stringify([older]) }, [current]],
    ['a list already', { [M]: [older] }, [current]],
    ['"null"', { [M]: 'null' }, []],
    ['"[]"', { [M]: '[]' }, []],
    ['null', { [M]: null }, []],
    ['no member', {}, []],
    ['a text that is not JSON', { [M]: 'Server busy' }, null],
    ['a JSON text of no list', { [M]: '{"a":1}' }, null],
    ['a list of texts', { [M]: '["a"]' }, null],
  ])('%s', (_case, reply, records) => {
    // Stringifying the reply encodes a text member a second time, so the reader has to parse twice
    // to reach the records.
    expect(olderReplyRecords(JSON.stringify(reply), M)).toEqual(records);
  });

  it('takes a reply that is not JSON as a failure', () => {
    // The outer parse fails here, and the marker it leaves is not an object, so the reader stops
    // before looking for the member.
    expect(olderReplyRecords('<html>', M)).toBeNull();
  });
});
