// The words a channel-table variant is written in: a country's (or a view's) channels, row form,
// record Ach% rule and percentage cascade, as plain data. The engine is channel-table.ts.

export type Period = 'MTD' | 'YTD';

export type RatioName = 'A' | 'I';
export interface RatioTest {
  ratio: RatioName;
  is: 'not a number' | 'infinite' | 'zero';
}

/** A cell's fixed text, or its ratio rounded (with texts of its own for an infinite ratio or one that is not a number). */
export type PercentCell = string | { round: true; whenInfinite?: string; whenNotANumber?: string };
export const ROUNDED: PercentCell = { round: true };

/**
 * Each cell by its own ratio: Ach% "100" unless the ratio is finite; IYA "0" when not a number,
 * "100" when infinite. The whole cascade of several countries, or its last entry.
 */
export const OWN_RATIOS: CascadeEntry = {
  when: [],
  ach: { round: true, whenInfinite: '100', whenNotANumber: '100' },
  iya: { round: true, whenInfinite: '100', whenNotANumber: '0' },
};

/** A ratio that is not finite shows "100". */
export const FINITE_OR_100: PercentCell = { round: true, whenInfinite: '100', whenNotANumber: '100' };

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

/** What a channel's ratios are until its first record (not a number where none is given). */
export type RatioStart = Partial<Record<Period, Partial<Record<RatioName, number>>>>;

export interface ChannelDef {
  /** The `DistributionChannel` text of the channel's records. */
  code: string;
  /** The subtotal row reads the label, a blank and "Total". */
  label: string;
  start?: RatioStart;
  /**
   * Where the subtotal row stands, when not by the variant's anchor: first in the body always, or
   * right after the last row whose text (every cell, hidden ones too) contains `text`, and
   * nowhere without one.
   */
  place?: 'first' | { afterLastRowWith: string };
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
  /**
   * A record row's Ach%: its own figure rounded; or capped at ">999" and `whileUnset` while the
   * table's running A is not a number; or only capped; or only capped, in the YTD table alone.
   */
  recordAch: 'rounded' | 'capped' | 'capped alone' | 'capped YTD';
  /** The capped Ach% while the running A is not a number; "0" when absent. */
  whileUnset?: string;
  /** What a record cell shows for an absent figure: "0" (the default) or "NaN". */
  absentCell?: '0' | 'NaN';
  /** The channels with subtotal rows, in the order their rows are placed. */
  channels: readonly ChannelDef[];
  /**
   * The channels are rather every `DistributionChannel` text of the reply, in the order first
   * met, each labelled with itself; `channels` is then not read.
   */
  channelsFrom?: 'reply';
  /**
   * When a record row anchors a channel's subtotal row: its marker equals or contains the code,
   * or the texts of all its cells run together, hidden ones included, contain it.
   */
  anchor: 'marker equals code' | 'marker contains code' | 'row text contains';
  cascade: PercentCellCascade;
  /** Follows the elapsed time in its label: the blanks and the units of the figures. */
  units?: string;
  /** The head of the first column; "Dist Channel/Area" when absent. */
  firstHead?: string;
  /** Subtotal and total rows carry the bordered-row classes too. */
  borderedTotals?: boolean;
}


/** The MTD and YTD titles "<prefix> MTD" and "<prefix> YTD", with ids of the prefix's words joined by "_" where asked. */
export function periodTitles(prefix: string, withIds = false): ChannelTableVariant['titles'] {
  const title = (period: Period) => ({ text: `${prefix} ${period}`, ...(withIds ? { id: `${prefix.replaceAll(' ', '_')}_${period}` } : {}) });
  return { MTD: title('MTD'), YTD: title('YTD') };
}
