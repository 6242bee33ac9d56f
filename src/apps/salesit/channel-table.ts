// The channel-table engine of the sales flash reports: a reply's records become an MTD and a YTD
// table of record rows, channel subtotal rows and a grand Total row. Everything here is pure: a
// country, or a view of it, is a `ChannelTableVariant` of plain data, and the drawing reads only
// the model that `buildChannelReport` answers.
import { textOrNumber } from '../../shell/values';
import { commaSeparateNumber } from '../../shell/helpers';
import type { ChannelDef, ChannelTableVariant, PercentCell, PercentCellCascade, CascadeEntry, RatioName, RatioTest, SummaryRowKind, Period } from './channel-variant';
import type { SalesFlashRecord } from './sales-flash-types';
import { refreshStamp } from './sales-flash-stamp';

export const PERIODS: readonly Period[] = ['MTD', 'YTD'];

/** The record fields of each period's columns and sums. */
export const PERIOD_FIELDS = {
  MTD: { forecast: 'MTDForecastValueMTD', sales: 'SalesValueMTD', achievement: 'AchivementMTD', index: 'IYA_MTD', lastYear: 'LY_MTD' },
  YTD: { forecast: 'ForecastValueYTD', sales: 'SalesValueYTD', achievement: 'AchivementYTD', index: 'IYA_YTD', lastYear: 'LY_YTD' },
} as const satisfies Record<Period, Record<string, keyof SalesFlashRecord>>;

// ---- readers ----

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const LEADING_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

const isNothing = (value: unknown): boolean => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/**
 * A table cell's value: the whole value read as a decimal number. Nothing at all (absent, null,
 * blank) is 0; any other text that is not a decimal number is not a number.
 */
export function cellValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (isNothing(value)) return 0;
  if (typeof value !== 'string') return NaN;
  const trimmed = value.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * What a value adds to a sum: its leading decimal number ("12abc" adds 12). Nothing at all adds
 * 0; a text without a leading number makes the sum not a number.
 */
export function sumValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (isNothing(value)) return 0;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_DECIMAL.exec(value.trimStart());
  return match ? Number(match[0]) : NaN;
}

/** A figure rounded to a whole number, an exact half going up; no grouping, never "-0". */
export function rounded(value: number): string {
  const whole = Math.round(value);
  return Object.is(whole, -0) ? '0' : String(whole);
}

export { refreshStamp } from './sales-flash-stamp';

// ---- sums ----

/**
 * One period's three sums, with the ratios of the sums so far. Until the first record the ratios
 * are their start values (not a number, 0 over 0, where none is given).
 */
export class PeriodSums {
  forecast = 0;
  sales = 0;
  lastYear = 0;
  private records = 0;

  constructor(private readonly start: Partial<Record<RatioName, number>> = {}) {}

  add(record: SalesFlashRecord, period: Period): void {
    const f = PERIOD_FIELDS[period];
    this.forecast += sumValue(record[f.forecast]);
    this.sales += sumValue(record[f.sales]);
    this.lastYear += sumValue(record[f.lastYear]);
    this.records += 1;
  }

  /** A: sales over forecast, times 100; no guard against a zero or broken divisor. */
  get achievement(): number {
    return this.records === 0 && this.start.A !== undefined ? this.start.A : (this.sales / this.forecast) * 100;
  }

  /** I: sales over last year's sales, times 100. */
  get index(): number {
    return this.records === 0 && this.start.I !== undefined ? this.start.I : (this.sales / this.lastYear) * 100;
  }
}

/** The six sums of one channel (or of the whole reply), by period. */
export class ChannelTotals {
  readonly MTD: PeriodSums;
  readonly YTD: PeriodSums;

  constructor(channel?: ChannelDef) {
    this.MTD = new PeriodSums(channel?.start?.MTD);
    this.YTD = new PeriodSums(channel?.start?.YTD);
  }

  add(record: SalesFlashRecord): void {
    this.MTD.add(record, 'MTD');
    this.YTD.add(record, 'YTD');
  }
}

// ---- the percentage cells of subtotal and total rows ----

export interface CascadePlace {
  row: SummaryRowKind;
  period: Period;
  /** The subtotal's channel code; none for a total row. */
  channel?: string;
}

function holds(test: RatioTest, ratios: Record<RatioName, number>): boolean {
  const value = ratios[test.ratio];
  if (test.is === 'not a number') return Number.isNaN(value);
  if (test.is === 'infinite') return value === Infinity || value === -Infinity;
  return value === 0;
}

function inScope(entry: CascadeEntry, place: CascadePlace): boolean {
  const scope = entry.scope;
  if (!scope) return true;
  return (scope.row === undefined || scope.row === place.row)
    && (scope.period === undefined || scope.period === place.period)
    && (scope.channel === undefined || scope.channel === place.channel);
}

function cellText(cell: PercentCell, value: number): string {
  if (typeof cell === 'string') return cell;
  if (cell.whenInfinite !== undefined && (value === Infinity || value === -Infinity)) return cell.whenInfinite;
  if (cell.whenNotANumber !== undefined && Number.isNaN(value)) return cell.whenNotANumber;
  return rounded(value);
}

/** The Ach% and IYA texts of a subtotal or total row. Past the last entry both ratios show rounded. */
export function percentCells(cascade: PercentCellCascade, A: number, I: number, place: CascadePlace): [string, string] {
  const ratios = { A, I };
  const entry = cascade.find((e) => inScope(e, place) && e.when.every((t) => holds(t, ratios)));
  return entry ? [cellText(entry.ach, A), cellText(entry.iya, I)] : [rounded(A), rounded(I)];
}

// ---- the model ----

export interface Cell {
  text: string;
  /** Columns spanned; 1 when absent. */
  span?: number;
  hidden?: boolean;
  /** The channel marker `dist_channel`. */
  marker?: boolean;
}

export type RowKind = 'record' | SummaryRowKind;

export interface TableRow {
  kind: RowKind;
  cells: Cell[];
}

export interface ChannelTable {
  period: Period;
  title: { text: string; id?: string };
  rows: TableRow[];
}

export interface ChannelReport {
  /** The head of the first column. */
  firstHead: string;
  /** Subtotal and total rows carry the bordered-row classes too. */
  borderedTotals: boolean;
  /** "Time Elapsed:" and what the first record's timing says. */
  timeElapsed: string;
  /** "Last Refreshed:" and the refresh stamp. */
  lastRefreshed: string;
  tables: Record<Period, ChannelTable>;
}

interface RecordRow {
  row: TableRow;
  /** The marker's text; null for a row without one. */
  marker: string | null;
}

const CAP = 999;

/** A record's cells before its figures, the same in both tables, and its marker's text. */
function labelCells(record: SalesFlashRecord, variant: ChannelTableVariant): RecordRow & { row: { cells: Cell[] } } {
  const channel = textOrNumber(record.DistributionChannel);
  const area = textOrNumber(record.AreaDesc);
  const m = variant.marker;
  if (m.at === 'none') return { row: { kind: 'record', cells: [{ text: area, span: 2 }] }, marker: null };
  if (m.at === 'before-label') return { row: { kind: 'record', cells: [{ text: channel, hidden: true, marker: true }, { text: area, span: 2 }] }, marker: channel };
  if (m.channelRows.includes(area)) return { row: { kind: 'record', cells: [{ text: channel, span: 2, marker: true }] }, marker: channel };
  return { row: { kind: 'record', cells: [{ text: area, span: 2 }, { text: channel, hidden: true, marker: true }] }, marker: channel };
}

/** The record row of one period: the label cells (shared by both periods' rows) and the four figures. */
function recordRow(record: SalesFlashRecord, period: Period, variant: ChannelTableVariant, running: PeriodSums, label: RecordRow): RecordRow {
  const f = PERIOD_FIELDS[period];
  const absentIsNaN = variant.absentCell === 'NaN';
  const read = (value: unknown) => (value === undefined && absentIsNaN ? NaN : cellValue(value));
  const own = read(record[f.achievement]);
  let ach = rounded(own);
  // The older Bangladesh page caps its YTD rows alone.
  const capsHere = variant.recordAch === 'capped YTD' ? period === 'YTD' : variant.recordAch !== 'rounded';
  if (capsHere) {
    if (own > CAP) ach = '>999';
    else if (variant.recordAch === 'capped' && Number.isNaN(running.achievement)) ach = variant.whileUnset ?? '0';
  }
  const cells = [
    ...label.row.cells,
    { text: rounded(read(record[f.forecast])) },
    { text: rounded(read(record[f.sales])) },
    { text: ach },
    { text: rounded(read(record[f.index])), span: variant.iyaSpan },
  ];
  return { row: { kind: 'record', cells }, marker: label.marker };
}

function summaryRow(kind: SummaryRowKind, label: string, sums: PeriodSums, period: Period, variant: ChannelTableVariant, channel?: string): TableRow {
  const amount = kind === 'total' ? (v: number) => commaSeparateNumber(rounded(v)) : rounded;
  const [ach, iya] = percentCells(variant.cascade, sums.achievement, sums.index, { row: kind, period, channel });
  return { kind, cells: [{ text: label, span: 2 }, { text: amount(sums.forecast) }, { text: amount(sums.sales) }, { text: ach }, { text: iya }] };
}

/** A row's text: the texts of all its cells run together, hidden ones included. */
const rowText = (r: RecordRow) => r.row.cells.map((c) => c.text).join('');

/**
 * The rows of one table: each channel's subtotal row stands right before the first record row
 * that it anchors to; channels anchored to the same row stand in the variant's order. A channel
 * placed first leads the body; one placed after a row follows it, each later one next to that
 * row, as rows put in one after another right after the same row stand.
 */
export function placeSubtotals(records: readonly RecordRow[], subtotals: ReadonlyArray<{ code: string; row: TableRow; place?: ChannelDef['place'] }>, variant: ChannelTableVariant): TableRow[] {
  const first: TableRow[] = [];
  const before = new Map<number, TableRow[]>();
  const after = new Map<number, TableRow[]>();
  // Each row's text once, and only where a placement reads it.
  let texts: string[] | null = null;
  const textOf = (i: number) => (texts ??= records.map(rowText))[i]!;
  // The first row of each marker, where subtotals anchor to markers equal to their codes.
  let firstOfMarker: Map<string | null, number> | null = null;
  const anchorOf = (code: string): number => {
    if (variant.anchor === 'marker equals code') {
      if (!firstOfMarker) {
        firstOfMarker = new Map();
        records.forEach((r, i) => {
          if (!firstOfMarker!.has(r.marker)) firstOfMarker!.set(r.marker, i);
        });
      }
      return firstOfMarker.get(code) ?? -1;
    }
    if (variant.anchor === 'marker contains code') return records.findIndex((r) => r.marker?.includes(code) ?? false);
    return records.findIndex((_, i) => textOf(i).includes(code));
  };
  for (const { code, row, place } of subtotals) {
    if (place === 'first') {
      first.push(row);
      continue;
    }
    if (place) {
      let at = records.length - 1;
      while (at >= 0 && !textOf(at).includes(place.afterLastRowWith)) at -= 1;
      if (at >= 0) after.set(at, [row, ...(after.get(at) ?? [])]);
      continue;
    }
    const at = anchorOf(code);
    if (at < 0) continue;
    before.set(at, [...(before.get(at) ?? []), row]);
  }
  const rows = first;
  records.forEach((r, i) => {
    const b = before.get(i);
    if (b) rows.push(...b);
    rows.push(r.row);
    const a = after.get(i);
    if (a) rows.push(...a);
  });
  return rows;
}

/** The channels of a variant that reads them from the reply: each text once, as first met. */
export function replyChannels(records: readonly SalesFlashRecord[]): ChannelDef[] {
  const codes = new Set(records.flatMap((r) => (typeof r.DistributionChannel === 'string' ? [r.DistributionChannel] : [])));
  return Array.from(codes, (code) => ({ code, label: code }));
}

/** The report of one reply with records: both tables and the two labels. */
export function buildChannelReport(records: readonly SalesFlashRecord[], given: ChannelTableVariant): ChannelReport {
  const variant = given.channelsFrom === 'reply' ? { ...given, channels: replyChannels(records) } : given;
  const grand = new ChannelTotals();
  const channels = new Map(variant.channels.map((c) => [c.code, new ChannelTotals(c)]));
  const recordRows: Record<Period, RecordRow[]> = { MTD: [], YTD: [] };
  for (const record of records) {
    grand.add(record);
    const code = record.DistributionChannel;
    if (typeof code === 'string') channels.get(code)?.add(record);
    const label = labelCells(record, variant);
    for (const period of PERIODS) recordRows[period].push(recordRow(record, period, variant, grand[period], label));
  }
  const timing = records[0]?.DurationDetails;
  const first = Array.isArray(timing) ? timing[0] : undefined;
  const table = (period: Period): ChannelTable => {
    const subtotals = variant.channels.map((c) => ({
      code: c.code,
      place: c.place,
      row: summaryRow('subtotal', `${c.label} Total`, (channels.get(c.code) ?? new ChannelTotals(c))[period], period, variant, c.code),
    }));
    const rows = placeSubtotals(recordRows[period], subtotals, variant);
    rows.push(summaryRow('total', 'Total', grand[period], period, variant));
    return { period, title: variant.titles[period], rows };
  };
  return {
    firstHead: variant.firstHead ?? 'Dist Channel/Area',
    borderedTotals: variant.borderedTotals ?? false,
    // Both lines come from the first record: a list without one has neither.
    timeElapsed: records.length ? `Time Elapsed:${textOrNumber(first?.TimeElapsed)}${variant.units ?? ''}` : '',
    lastRefreshed: records.length ? `Last Refreshed:${refreshStamp(first?.LastRefreshedOn)}` : '',
    tables: { MTD: table('MTD'), YTD: table('YTD') },
  };
}
