// The cluster-and-company report's figures: the display text of a figure, the columns of each
// period view, and the rows of both tables with their rowspans and "Total" rows.
import { numCommaSeparate } from '../../../shell/helpers';

export type Figure = number | string | null | undefined;

export interface CompanySalesRecord {
  Company?: string;
  [figure: string]: unknown;
}

export interface ClusterSalesRecord {
  Cluster?: string;
  sadata?: CompanySalesRecord[];
  [figure: string]: unknown;
}

export type TitleValue = 'Monthly' | 'Yearly' | 'OpenOrder';
export type Currency = 'LC' | 'INR';
export type Level = 'Cluster' | 'Company';

/**
 * The number a figure's cell shows: the empty text and 0 show 0; otherwise the leading integer of
 * its text (white space, a sign, digits), so 12.9 is 12 and -7.9 is -7; none gives not-a-number.
 */
export function figureValue(value: unknown): number {
  if (value === '' || value === 0) return 0;
  if (typeof value !== 'string' && typeof value !== 'number') return NaN;
  const m = /^\s*([+-]?\d+)/.exec(String(value));
  return m ? Number(m[1]) : NaN;
}

/** The display text of a figure or a total: its integer with Indian grouping, "NaN" without one. */
export function numberWithCommas(value: unknown): string {
  const n = figureValue(value);
  if (Number.isNaN(n)) return 'NaN';
  // -0 (from "-0.5") shows as 0.
  return numCommaSeparate(String(n === 0 ? 0 : n));
}

interface Column {
  measure: string;
  /** Heading of the cluster table. */
  head: string;
  /** Heading of the company table, on two lines where it has two. */
  lines: [string] | [string, string];
}

const TODAY: Column = { measure: 'Today_Sales', head: "Today's Sales", lines: ["Today's", 'Sales'] };

export const VIEW_COLUMNS: Record<TitleValue, Column[]> = {
  Monthly: [
    TODAY,
    { measure: 'MTD_CM', head: 'MTD CM', lines: ['MTD', 'CM'] },
    { measure: 'MTD_LY', head: 'MTD LY', lines: ['MTD', 'LY'] },
    { measure: 'MTD_IYA', head: 'MTD IYA', lines: ['MTD', 'IYA'] },
  ],
  Yearly: [
    TODAY,
    { measure: 'YTD_CY', head: 'YTD CY', lines: ['YTD', 'CY'] },
    { measure: 'YTD_LY', head: 'YTD LY', lines: ['YTD', 'LY'] },
    { measure: 'YTD_IYA', head: 'YTD IYA', lines: ['YTD', 'IYA'] },
  ],
  OpenOrder: [
    TODAY,
    { measure: 'Open_Sales', head: 'Open Orders Value', lines: ['Open Orders Value'] },
    { measure: 'CountOf_OpenSalesOrder', head: 'Open Orders Count', lines: ['Open Orders Count'] },
  ],
};

const columnsOf = (view: string): Column[] => VIEW_COLUMNS[view as TitleValue] ?? VIEW_COLUMNS.OpenOrder;

/** Adds each row's shown values into `into`, column by column; a not-a-number sticks. */
function addInto(into: number[], values: number[]): void {
  values.forEach((v, i) => (into[i] = (into[i] ?? 0) + v));
}

const figuresOf = (record: Record<string, unknown>, columns: Column[], currency: Currency) =>
  columns.map((c) => record[`${c.measure}_${currency === 'LC' ? 'LocalCurrency' : 'INR'}`]);

export interface FigureRow {
  name: string;
  cells: string[];
}

export interface ClusterTable {
  heads: string[];
  rows: FigureRow[];
  /** INR only. */
  total: string[] | null;
}

export function clusterTable(records: readonly ClusterSalesRecord[], view: string, currency: Currency): ClusterTable {
  const columns = columnsOf(view);
  const sums = columns.map(() => 0);
  const rows = records.map((r) => {
    const figures = figuresOf(r, columns, currency);
    addInto(sums, figures.map(figureValue));
    return { name: r.Cluster ?? '', cells: figures.map(numberWithCommas) };
  });
  return { heads: ['Cluster', ...columns.map((c) => c.head)], rows, total: currency === 'INR' ? sums.map(numberWithCommas) : null };
}

export interface CompanyGroup {
  cluster: string;
  /** Rows the cluster cell spans: its own, one per company, and in INR its "Total". */
  span: number;
  companies: FigureRow[];
  total: string[] | null;
}

export interface CompanyTable {
  heads: Array<[string] | [string, string]>;
  groups: CompanyGroup[];
  total: string[] | null;
}

/** A record without its companies (a cluster-level record) counts as a cluster of none. */
export function companyTable(records: readonly ClusterSalesRecord[], view: string, currency: Currency): CompanyTable {
  const columns = columnsOf(view);
  const inr = currency === 'INR';
  const overall = columns.map(() => 0);
  const groups = records.map((r) => {
    const sums = columns.map(() => 0);
    const list = Array.isArray(r.sadata) ? r.sadata.filter((c) => !!c && typeof c === 'object') : [];
    const companies = list.map((c) => {
      const figures = figuresOf(c, columns, currency);
      addInto(sums, figures.map(figureValue));
      return { name: typeof c.Company === 'string' ? c.Company : '', cells: figures.map(numberWithCommas) };
    });
    addInto(overall, sums);
    return { cluster: r.Cluster ?? '', span: companies.length + (inr ? 2 : 1), companies, total: inr ? sums.map(numberWithCommas) : null };
  });
  return { heads: [['Cluster'], ['Company'], ...columns.map((c) => c.lines)], groups, total: inr ? overall.map(numberWithCommas) : null };
}
