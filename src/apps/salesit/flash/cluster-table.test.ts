/*
 * Checks the path from a raw figure to the cells and totals of both report tables, without drawing
 * any markup. The first group pins the display text of single values; the later ones run whole
 * record lists through companyTable and clusterTable. Both tables share the same figure rules, so
 * a change to the leading-integer rule shows up in all three groups. The currency decides which
 * fields are read and whether totals exist at all.
 */
import { describe, expect, it } from 'vitest';
import { clusterTable, companyTable, numberWithCommas, type ClusterSalesRecord } from './cluster-table';

describe('numberWithCommas', () => {
  // Grouping is Indian: the last three digits, then pairs, so 12345678 shows as 1,23,45,678.
  // Fractions are cut, not rounded (12.9 gives 12), and text after the leading digits is ignored.
  // Only the empty text counts as 0; null, undefined and ".5", which has no digit before its
  // point, give NaN.
  it.each<[unknown, string]>([
    [999, '999'],
    [1000, '1,000'],
    [123456, '1,23,456'],
    [12345678, '1,23,45,678'],
    [-1234567, '-12,34,567'],
    ['', '0'],
    [0, '0'],
    [12.9, '12'],
    [12.56, '12'],
    [-7.9, '-7'],
    [-0.5, '0'],
    [100000, '1,00,000'],
    [' 4321.9x', '4,321'],
    ['+56', '56'],
    [undefined, 'NaN'],
    [null, 'NaN'],
    ['abc', 'NaN'],
    ['.5', 'NaN'],
  ])('%j shows %j', (value, shown) => {
    expect(numberWithCommas(value)).toBe(shown);
  });
});

// Monthly figures of one record: today, MTD CM, MTD LY, MTD IYA, in both currencies.
const figures = (lc: unknown[], inr: unknown[]) => ({
  Today_Sales_LocalCurrency: lc[0], MTD_CM_LocalCurrency: lc[1], MTD_LY_LocalCurrency: lc[2], MTD_IYA_LocalCurrency: lc[3],
  Today_Sales_INR: inr[0], MTD_CM_INR: inr[1], MTD_LY_INR: inr[2], MTD_IYA_INR: inr[3],
});

/**
 * East mixes numbers, numeric text, fractions and an empty text. South has an empty company list
 * and North has none at all; both must come out as clusters without companies.
 */
const COMPANIES: ClusterSalesRecord[] = [
  {
    Cluster: 'East',
    sadata: [
      { Company: 'K', ...figures([1.9, 2, 3, 4], [1000.7, '2000', 3, 110.5]) },
      { Company: 'T', ...figures([1, 1, 1, 1], ['10', 20, '', 95]) },
      { Company: 'U', ...figures([1, 1, 1, 1], [5, 5, 5, 101]) },
    ],
  },
  { Cluster: 'West', sadata: [{ Company: 'N', ...figures([7, 7, 7, 7], [1, 2, 3, 4]) }] },
  { Cluster: 'South', sadata: [] },
  // A cluster-level record: no companies.
  { Cluster: 'North', ...figures([1, 1, 1, 1], [1, 1, 1, 1]) },
];

describe('the company table', () => {
  // East has three companies, so its span is 3 + 1 = 4 in LC and 3 + 2 = 5 in INR, where its
  // "Total" row is added. A cluster without companies still spans its own row.
  it('spans each cluster over its rows: companies + 1 in LC, + 2 in INR', () => {
    expect(companyTable(COMPANIES, 'Monthly', 'LC').groups.map((g) => [g.cluster, g.span, g.total])).toEqual([
      ['East', 4, null], ['West', 2, null], ['South', 1, null], ['North', 1, null],
    ]);
    expect(companyTable(COMPANIES, 'Monthly', 'INR').groups.map((g) => g.span)).toEqual([5, 3, 2, 2]);
    expect(companyTable(COMPANIES, 'Monthly', 'LC').total).toBeNull();
  });

  // East's IYA is cut to 110 before adding: 110 + 95 + 101 = 306, a plain sum and not an average.
  // The overall row adds the cluster sums, 306 + 4 = 310.
  it('totals each cluster and the whole by the integers the cells show, IYA included', () => {
    const t = companyTable(COMPANIES, 'Monthly', 'INR');
    expect(t.groups[0]!.companies[1]!.cells).toEqual(['10', '20', '0', '95']);
    expect(t.groups.map((g) => g.total)).toEqual([
      ['1,015', '2,025', '8', '306'],
      ['1', '2', '3', '4'],
      ['0', '0', '0', '0'],
      ['0', '0', '0', '0'],
    ]);
    expect(t.total).toEqual(['1,016', '2,027', '11', '310']);
  });

  // A heading with one entry stays on one line. The slice drops Cluster, Company and Today's
  // Sales, which the first case already covers.
  it('heads two lines where the view has them', () => {
    expect(companyTable([], 'Yearly', 'LC').heads).toEqual([['Cluster'], ['Company'], ["Today's", 'Sales'], ['YTD', 'CY'], ['YTD', 'LY'], ['YTD', 'IYA']]);
    expect(companyTable([], 'OpenOrder', 'LC').heads.slice(3)).toEqual([['Open Orders Value'], ['Open Orders Count']]);
  });
});

describe('the cluster table', () => {
  const records: ClusterSalesRecord[] = [
    { Cluster: 'A', ...figures([12.56, '1234567', 0, ''], [1, '2.9', 3, 4]) },
    { Cluster: 'B', ...figures([1, 2, 3, 4], [10, 'x', undefined, 4]) },
  ];

  it.each([
    ['Monthly', ['Cluster', "Today's Sales", 'MTD CM', 'MTD LY', 'MTD IYA']],
    ['Yearly', ['Cluster', "Today's Sales", 'YTD CY', 'YTD LY', 'YTD IYA']],
    ['OpenOrder', ['Cluster', "Today's Sales", 'Open Orders Value', 'Open Orders Count']],
  ])('%s heads', (view, heads) => {
    expect(clusterTable([], view, 'LC').heads).toEqual(heads);
  });

  // The INR totals are 1 + 10 = 11 and 4 + 4 = 8. "x" and the absent figure turn their columns'
  // sums into NaN, though record A has numbers there.
  it('shows the LC figures with no total, and INR with a total where a figure without an integer sticks as NaN', () => {
    expect(clusterTable(records, 'Monthly', 'LC')).toEqual({ heads: expect.any(Array), rows: [{ name: 'A', cells: ['12', '12,34,567', '0', '0'] }, { name: 'B', cells: ['1', '2', '3', '4'] }], total: null });
    const inr = clusterTable(records, 'Monthly', 'INR');
    expect(inr.rows[1]!.cells).toEqual(['10', 'NaN', 'NaN', '4']);
    expect(inr.total).toEqual(['11', 'NaN', 'NaN', '8']);
  });
});
