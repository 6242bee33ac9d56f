// The sales flash reports whose rows and grand totals the server computes (Indonesia, UK): the
// reply's reader, the request, and the table plans. Imports nothing of the page.
import { jsonOf, textOrNumber } from '../../shell/values';
import { commaSeparateNumber } from '../../shell/helpers';
import { isRefreshStamp, refreshStamp } from './sales-flash-stamp';

/** `obj`, the rows, and `obk`, the totals. */
export interface RowsWithTotalsReply {
  rows: Array<Record<string, unknown>>;
  totals: Record<string, unknown> | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Reads a reply's member: null when it holds no rows (member or `obj` missing, null or empty);
 * undefined when the reply is not JSON.
 */
export function rowsWithTotals(replyText: string, member: string): RowsWithTotalsReply | null | undefined {
  const parsed = jsonOf(replyText);
  if (parsed === undefined) return undefined;
  const result = isRecord(parsed) ? parsed[member] : undefined;
  const rows = isRecord(result) ? result.obj : undefined;
  if (!Array.isArray(rows) || rows.length === 0) return null;
  return { rows: rows.filter(isRecord), totals: isRecord(result) && isRecord(result.obk) ? result.obk : null };
}

/** The form field's JSON text: `repType`, then `calMonth`. */
export const totalsRequest = (repType: string, calMonth: string): string => JSON.stringify({ repType, calMonth });

// ---- table plans ----

export interface PlanCell {
  text: string;
  span?: number;
}

export interface PlanRow {
  kind: 'record' | 'subtotal' | 'total';
  cells: PlanCell[];
}

export interface TotalsPlan {
  heads: { MTD: string[]; YTD: string[] };
  rows: { MTD: PlanRow[]; YTD: PlanRow[] };
  timeElapsed: string;
  /** "Last Refreshed:" and the stamp; null when none came (or one of another form). */
  lastRefreshed: string | null;
}

type Period = 'MTD' | 'YTD';

function stampLine(totals: Record<string, unknown> | null): string | null {
  const stamp = totals?.TotalLastRefreshedOn;
  return isRefreshStamp(stamp) ? `Last Refreshed:${refreshStamp(stamp)}` : null;
}

const timeLine = (totals: Record<string, unknown> | null, units: string) =>
  totals ? `Time Elapsed:${textOrNumber(totals.TotalTimeTimeElapsed)}${units}` : '';

const grouped = (value: unknown): string => (value === null || value === undefined ? '' : commaSeparateNumber(textOrNumber(value)));

// ---- Indonesia ----

export interface IndonesiaView {
  value: 'RD_City' | 'Key' | 'Brand' | 'Category';
  label: string;
  /** The field rows are grouped by; none for RD City. */
  group?: string;
  /** The row's first visible column. */
  first: string;
  /** The first heading of the grouped views. */
  heading?: string;
}

export const INDONESIA_VIEWS: readonly IndonesiaView[] = [
  { value: 'RD_City', label: 'RD City', first: 'RD_City' },
  { value: 'Key', label: 'Key Account Grp-RD City', group: 'KEY_Account_Group', first: 'RD_City', heading: 'Key Account Group/RD City' },
  { value: 'Brand', label: 'RD City-Brand', group: 'RD_City', first: 'Brand', heading: 'RD City/Brand' },
  { value: 'Category', label: 'RD City-Category', group: 'RD_City', first: 'Prod_Category', heading: 'RD City/Category' },
];

const INDONESIA_FIELDS: Record<Period, [cy: string, ly: string, iya: string]> = {
  MTD: ['NSV_IN_Total_MTD_CY', 'NSV_IN_Total_MTD_LY', 'IYA_for_MTD'],
  YTD: ['NSV_IN_Total_YTD', 'NSV_IN_Total_YTD_LY', 'IYA_for_YTD'],
};

const LEADING_DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;

/** A figure read as a decimal number, as far as it goes ("12abc" is 12); anything else is not a number. */
export function decimalOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const m = LEADING_DECIMAL.exec(value.trim());
  return m ? Number(m[0]) : NaN;
}

/** Two decimals, no grouping; "NaN" for what is not a number. */
export const twoDecimals = (value: number): string => (Number.isNaN(value) ? 'NaN' : value.toFixed(2));

/** CY / LY × 100, or 0 when LY is 0. */
export const iyaOf = (cy: number, ly: number): number => (ly === 0 ? 0 : (cy / ly) * 100);

export function indonesiaHeads(view: IndonesiaView): { MTD: string[]; YTD: string[] } {
  const heads = (period: Period) => (view.group ? [view.heading ?? '', `CY ${period}`, `LY ${period}`, '% IYA'] : ['RD City', '', `CY ${period}`, `LY ${period}`, '% IYA']);
  return { MTD: heads('MTD'), YTD: heads('YTD') };
}

/**
 * The rows of one period: the records as received and, in a grouped view, a bold "<group> Total"
 * above each group's first record, its sums worked out here; then the server's grand total.
 */
function indonesiaRows(reply: RowsWithTotalsReply, view: IndonesiaView, period: Period): PlanRow[] {
  const [cyField, lyField, iyaField] = INDONESIA_FIELDS[period];
  const span = view.group ? 1 : 2;
  const rows: PlanRow[] = [];
  const sums = new Map<string, { cy: number; ly: number; first: number }>();
  if (view.group) {
    reply.rows.forEach((r, i) => {
      const group = textOrNumber(r[view.group!]);
      const sum = sums.get(group) ?? { cy: 0, ly: 0, first: i };
      sum.cy += decimalOf(r[cyField]);
      sum.ly += decimalOf(r[lyField]);
      sums.set(group, sum);
    });
  }
  const firsts = new Map([...sums].map(([group, sum]) => [sum.first, { group, ...sum }]));
  reply.rows.forEach((r, i) => {
    const head = firsts.get(i);
    if (head) {
      rows.push({ kind: 'subtotal', cells: [{ text: `${head.group} Total` }, { text: twoDecimals(head.cy) }, { text: twoDecimals(head.ly) }, { text: twoDecimals(iyaOf(head.cy, head.ly)) }] });
    }
    rows.push({ kind: 'record', cells: [{ text: textOrNumber(r[view.first]), span }, ...[cyField, lyField, iyaField].map((f) => ({ text: textOrNumber(r[f]) }))] });
  });
  const totals = reply.totals;
  if (totals) rows.push({ kind: 'total', cells: [{ text: 'Total', span }, ...[cyField, lyField, iyaField].map((f) => ({ text: grouped(totals[`Total${f}`]) }))] });
  return rows;
}

export function indonesiaPlan(reply: RowsWithTotalsReply, view: IndonesiaView): TotalsPlan {
  return {
    heads: indonesiaHeads(view),
    rows: { MTD: indonesiaRows(reply, view, 'MTD'), YTD: indonesiaRows(reply, view, 'YTD') },
    timeElapsed: timeLine(reply.totals, ' (Values in IDR in thousands)'),
    lastRefreshed: stampLine(reply.totals),
  };
}

// ---- UK ----

export const UK_GROUPINGS = ['Customer Group', 'Sales Office', 'Brand'] as const;

const UK_FIELDS: Record<Period, string[]> = {
  MTD: ['NetSalesValueCYMTD', 'GrowthMTH', 'ForecastACH', 'BudgetACH'],
  YTD: ['NetSalesValueCYYTD', 'GrowthMTHYTD', 'ForecastACHYTD', 'BudgetACHYTD'],
};

export function ukHeads(grouping: string): { MTD: string[]; YTD: string[] } {
  const heads = (period: Period) => [grouping, '', `${period} Actual Sales`, 'Growth %', 'Forecast acv %', 'Budget Acv %'];
  return { MTD: heads('MTD'), YTD: heads('YTD') };
}

function ukRows(reply: RowsWithTotalsReply, period: Period): PlanRow[] {
  const fields = UK_FIELDS[period];
  const rows: PlanRow[] = reply.rows.map((r) => ({ kind: 'record', cells: [{ text: textOrNumber(r.Descrp), span: 2 }, ...fields.map((f) => ({ text: textOrNumber(r[f]) }))] }));
  const totals = reply.totals;
  rows.push({ kind: 'total', cells: [{ text: 'Total', span: 2 }, ...fields.map((f) => ({ text: grouped(totals?.[`Total${f}`]) }))] });
  return rows;
}

export function ukPlan(reply: RowsWithTotalsReply, grouping: string): TotalsPlan {
  return {
    heads: ukHeads(grouping),
    rows: { MTD: ukRows(reply, 'MTD'), YTD: ukRows(reply, 'YTD') },
    timeElapsed: timeLine(reply.totals, ' (Values in GBP in thousands)'),
    lastRefreshed: stampLine(reply.totals),
  };
}

/** Whether a month ("YYYY-MM") lies after the current month of `now`. */
export function isLaterMonth(picked: string, now: Date): boolean {
  const m = /^(\d{4})-(\d{2})$/.exec(picked);
  if (!m) return false;
  return Number(m[1]) * 12 + Number(m[2]) > now.getFullYear() * 12 + now.getMonth() + 1;
}
