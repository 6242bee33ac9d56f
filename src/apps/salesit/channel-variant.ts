// The words a channel-table variant is written in: a country's (or a view's) channels, row form,
// record Ach% rule and percentage cascade, as plain data. The engine is channel-table.ts.

export type Period = 'MTD' | 'YTD';

export type RatioName = 'A' | 'I';
export interface RatioTest {
  ratio: RatioName;
  is: 'not a number' | 'infinite' | 'zero';
}

/** A cell's fixed text, or its ratio rounded (with a text of its own for an infinite ratio). */
export type PercentCell = string | { round: true; whenInfinite?: string };
export const ROUNDED: PercentCell = { round: true };

export type SummaryRowKind = 'subtotal' | 'total';

export interface CascadeEntry {
  /** Every test holds (an empty list always holds). */
  when: readonly RatioTest[];
  /** Where the entry applies; an entry without a scope applies everywhere. */
  scope?: { channel?: string; period?: Period; row?: SummaryRowKind };
  ach: PercentCell;
  iya: PercentCell;
}

/** Ordered entries: the first whose scope and tests hold gives both cells. */
export type PercentCellCascade = readonly CascadeEntry[];

export interface ChannelDef {
  /** The `DistributionChannel` text of the channel's records. */
  code: string;
  /** The subtotal row reads the label, a blank and "Total". */
  label: string;
}

/** Where a record row keeps its channel marker, the cell that places the subtotal rows. */
export type MarkerPlace =
  /** After the label, hidden; but a record whose `AreaDesc` is one of `channelRows` shows its channel as the label, and that cell is the marker. */
  | { at: 'after-label'; channelRows: readonly string[] }
  | { at: 'before-label' }
  | { at: 'none' };

/** What makes one view of one country's report: its data only. */
export interface ChannelTableVariant {
  /** The `Action` of the error report of a failed request. */
  action: string;
  /** The section titles, with the element ids that the tour points at, where the view has them. */
  titles: Record<Period, { text: string; id?: string }>;
  marker: MarkerPlace;
  /** How many columns a record row's IYA cell spans. */
  iyaSpan: 1 | 2;
  /** A record row's Ach%: its own figure rounded, or capped at ">999" and "0" while the table's running A is not a number. */
  recordAch: 'rounded' | 'capped';
  /** The channels with subtotal rows, in the order their rows are placed. */
  channels: readonly ChannelDef[];
  /** When a record row anchors a channel's subtotal row: its marker equals the code. */
  anchor: 'marker equals code';
  cascade: PercentCellCascade;
}

