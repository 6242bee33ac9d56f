/*
 * Checks the rows that `buildChannelReport` makes from hand-made records under the earlier India
 * variants. The tests go through the percentages of the subtotal and grand rows, the place of the
 * channel subtotals, and the cells of the record rows. Small helpers reduce a row to its visible
 * texts, so expectations read like the drawn table.
 */
import { describe, expect, it } from 'vitest';
import { buildChannelReport, percentCells, type TableRow } from './channel-table';
import type { Period } from './channel-variant';
import { EARLIER_INDIA_BRAND, EARLIER_INDIA_CASCADE, EARLIER_INDIA_CATEGORY, EARLIER_INDIA_SALES } from './india-earlier-variants';
import { rec } from './sales-flash-fixtures';
import type { SalesFlashRecord } from './sales-flash-types';

/**
 * Hidden cells are dropped, so the positions used below are label, forecast, sales, Ach% and the
 * percentage against last year.
 */
const shown = (row: TableRow) => row.cells.filter((c) => !c.hidden).map((c) => c.text);
const rowsOf = (records: SalesFlashRecord[], variant = EARLIER_INDIA_SALES, period: Period = 'MTD') => buildChannelReport(records, variant).tables[period].rows;
const labels = (rows: TableRow[]) => rows.map((r) => shown(r)[0]);
const row = (rows: TableRow[], label: string) => rows.find((r) => shown(r)[0] === label);

describe('the cascade of the earlier India tables', () => {
  // A finite percentage is rounded whatever its neighbour is. NaN shows 0 and an infinity of
  // either sign 100, but NaN beside an infinity shows 100 too. -2.5 gives -2 because halves round
  // up, and -0.4 gives 0 without a minus sign.
  const finite = 80;
  // A down, I across: finite, not a number, infinite.
  it.each([
    [finite, 120, ['80', '120']],
    [finite, NaN, ['80', '0']],
    [finite, Infinity, ['80', '100']],
    [NaN, 120, ['0', '120']],
    [NaN, NaN, ['0', '0']],
    [NaN, -Infinity, ['100', '100']],
    [Infinity, 120, ['100', '120']],
    [-Infinity, NaN, ['100', '100']],
    [Infinity, Infinity, ['100', '100']],
    [-2.5, -0.4, ['-2', '0']],
  ])('A %s, I %s show %j', (A, I, cells) => {
    expect(percentCells(EARLIER_INDIA_CASCADE, A, I, { row: 'subtotal', period: 'MTD', channel: 'TD' })).toEqual(cells);
  });

  // The amounts are forecast, sales and last year. With 150, 150 and 0, achievement is 100 and
  // sales over last year is infinite, which shows 100; with 0, 80 and 40, it is achievement that
  // is infinite, beside 200.
  it.each([
    ['forecast 0, sales 0, last year 500', rec('PB', 'PB', 0, 0, 500), ['0', '0', '0', '0']],
    ['forecast 150, sales 150, last year 0', rec('PB', 'PB', 150, 150, 0), ['150', '150', '100', '100']],
    ['forecast 0, sales 80, last year 40', rec('PB', 'PB', 0, 80, 40), ['0', '80', '100', '200']],
    ['a sales text without a number', rec('PB', 'PB', 10, 'n/a', 5), ['10', 'NaN', '0', '0']],
    ['null, "" and absent amounts add 0', rec('PB', 'PB', null, '', undefined), ['0', '0', '0', '0']],
  ])('%s', (_, record, cells) => {
    expect(shown(row(rowsOf([record]), 'PB Total')!).slice(1)).toEqual(cells);
  });

  it('takes each subtotal from its own period', () => {
    const rows = (period: Period) => row(rowsOf([rec('TD', 'N', 100, 50, 25, { ForecastValueYTD: 0, SalesValueYTD: 0, LY_YTD: 40 })], EARLIER_INDIA_BRAND, period), 'TD Total')!;
    // MTD gives 50/100 and 50/25, so 50 and 200. YTD gives 0/0 and 0/40, both shown as 0.
    expect([shown(rows('MTD')).slice(3), shown(rows('YTD')).slice(3)]).toEqual([['50', '200'], ['0', '0']]);
  });

  it('shows no NaN or Infinity in a grand row, and groups only its amounts', () => {
    const rows = rowsOf([rec('TD', 'A', 999.6, 0, 0), rec('EX', 'B', 0, 10, 0)]);
    // The grand row also counts EX, a channel without a subtotal: 10 of 999.6 rounds to 1, and 10
    // over 0 shows 100.
    expect(shown(rows.at(-1)!)).toEqual(['Total', '1,000', '10', '1', '100']);
    expect(shown(row(rows, 'TD Total')!)).toEqual(['TD Total', '1000', '0', '0', '0']);
  });
});

describe('placing the subtotal rows by row text', () => {
  // A subtotal goes in once, above the first row whose text holds the channel's code, in capitals.
  // The hidden channel cell counts as part of that text: MT followed by "Dazzle" contains "TD", so
  // "TD Total" lands there and the real TD row gets none.
  it.each([
    ['one TD record', [rec('TD', 'NORTH', 1, 1, 1)], EARLIER_INDIA_SALES, ['TD Total', 'NORTH', 'Total']],
    ['a TD area holding "IN" before the first IN record', [rec('TD', 'NORTH INLAND', 1, 1, 1), rec('IN', 'IN', 1, 1, 1)], EARLIER_INDIA_SALES, ['TD Total', 'IN Total', 'NORTH INLAND', 'IN', 'Total']],
    ['"North Inland" does not match', [rec('TD', 'North Inland', 1, 1, 1), rec('IN', 'IN', 1, 1, 1)], EARLIER_INDIA_SALES, ['TD Total', 'North Inland', 'IN Total', 'IN', 'Total']],
    ['an area row "TD" and channel rows', [rec('PB', 'PB', 1, 1, 1), rec('TD', 'TD', 1, 1, 1), rec('CS', 'CS', 1, 1, 1)], EARLIER_INDIA_SALES, ['PB Total', 'PB', 'TD Total', 'TD', 'CS Total', 'CS', 'Total']],
    ['an MT brand "D…" takes "TD Total"', [rec('MT', 'Dazzle', 1, 1, 1), rec('TD', 'Tea', 1, 1, 1)], EARLIER_INDIA_BRAND, ['TD Total', 'MT Total', 'Dazzle', 'Tea', 'Total']],
    ['scattered records of one channel', [rec('PB', 'P1', 1, 1, 1), rec('CS', 'C1', 1, 1, 1), rec('PB', 'P2', 1, 1, 1)], EARLIER_INDIA_CATEGORY, ['PB Total', 'P1', 'CS Total', 'C1', 'P2', 'Total']],
    ['channels outside the five', [rec('EX', 'E', 1, 1, 1), rec('MS', 'M', 1, 1, 1)], EARLIER_INDIA_BRAND, ['E', 'M', 'Total']],
  ])('%s', (_, records, variant, expected) => {
    expect(labels(rowsOf(records, variant))).toEqual(expected);
  });

  it('gives a channel without records, under a name holding its code, a row of zeros', () => {
    // "INDIGO" contains IN, so IN gets a subtotal though no record belongs to it; its sums are 0
    // and 0/0 shows 0.
    const rows = rowsOf([rec('PB', 'INDIGO', 10, 5, 5)], EARLIER_INDIA_BRAND);
    expect(shown(row(rows, 'IN Total')!)).toEqual(['IN Total', '0', '0', '0', '0']);
    expect(labels(rows)).toEqual(['PB Total', 'IN Total', 'INDIGO', 'Total']);
  });
});

describe('record rows by view', () => {
  // The cap compares the unrounded figure: 999 is printed as it is, while 999.4 already becomes
  // ">999" in Brand and Category. Sales has no cap, so 998.6 rounds to 999 and 1500 stays.
  const caps = [998.6, 999, 999.4, 1000, 1500].map((a) => rec('TD', `A${a}`, 1, 1, 1, { AchivementMTD: a }));
  it.each([
    [EARLIER_INDIA_SALES, ['999', '999', '999', '1000', '1500']],
    [EARLIER_INDIA_BRAND, ['999', '999', '>999', '>999', '>999']],
    [EARLIER_INDIA_CATEGORY, ['999', '999', '>999', '>999', '>999']],
  ])('Ach% in %#', (variant, shownAch) => {
    expect(rowsOf(caps, variant).filter((r) => r.kind === 'record').map((r) => shown(r)[3])).toEqual(shownAch);
  });

  it('draws channel rows and area rows in the Sales view, a seven-column row in Brand', () => {
    const [channel, area] = rowsOf([rec('PB', 'PB', 1, 1, 1), rec('TD', 'TD', 1, 1, 1)]).filter((r) => r.kind === 'record');
    // A channel row has one name cell across two columns. Its 50 and 110 come with the record, as
    // 1 against 1 would compute to 100.
    expect(channel!.cells.map((c) => [c.text, c.span ?? 1, !!c.hidden])).toEqual([['PB', 2, false], ['1', 1, false], ['1', 1, false], ['50', 1, false], ['110', 1, false]]);
    expect(area!.cells.slice(0, 2).map((c) => [c.text, !!c.hidden])).toEqual([['TD', false], ['TD', true]]);
    const brand = rowsOf([rec('MT', 'Dazzle', 1.5, -0.4, 1)], EARLIER_INDIA_BRAND).find((r) => r.kind === 'record')!;
    expect(brand.cells.map((c) => [c.text, c.span ?? 1, !!c.hidden])).toEqual([['MT', 1, true], ['Dazzle', 2, false], ['2', 1, false], ['0', 1, false], ['50', 1, false], ['110', 2, false]]);
    // The visible spans must fill the seven columns: 2 + 1 + 1 + 1 + 2.
    expect(brand.cells.filter((c) => !c.hidden).reduce((n, c) => n + (c.span ?? 1), 0)).toBe(7);
  });

  // Missing amounts read as 0, but text that is no number stays visible as NaN, since the cascade
  // covers percentages and not amounts.
  it.each([
    ['null', null, '0'],
    ['""', '', '0'],
    ['absent', undefined, '0'],
    ['junk', 'x', 'NaN'],
  ])('a %s figure shows %s', (_, value, text) => {
    expect(shown(rowsOf([rec('TD', 'N', value, 1, 1)]).find((r) => r.kind === 'record')!)[1]).toBe(text);
  });

  it('labels the elapsed time from the first record, empty without its timing', () => {
    const report = buildChannelReport([rec('TD', 'N', 1, 1, 1, { DurationDetails: [{ TimeElapsed: '40%', LastRefreshedOn: '3/7/2017 9:05:02 AM' }] })], EARLIER_INDIA_SALES);
    expect(report.timeElapsed).toBe('Time Elapsed:40%');
    expect(buildChannelReport([rec('TD', 'N', 1, 1, 1)], EARLIER_INDIA_SALES).timeElapsed).toBe('Time Elapsed:');
  });
});
