// The India secondary sales trees as rows: each node under its parent, in list order, with its
// start state. Parents are looked up per list, so ids that repeat in another list never clash.
import { asText } from '../../shell/values';

/** One node as the service sends it; every value is shown as received. */
export interface SecondarySalesNode {
  ID?: unknown;
  Name?: unknown;
  Forecast?: unknown;
  Sales?: unknown;
  Achievement?: unknown;
  MonthSales?: unknown;
  IYA?: unknown;
  hasChild?: unknown;
  parent?: unknown;
}

export interface TreeRow {
  node: SecondarySalesNode;
  /** 1 for a root. */
  depth: number;
  /** Opens and closes its children block (even an empty one); a leaf does nothing. */
  toggle: boolean;
  /** The children block's start state. */
  open: boolean;
  children: TreeRow[];
}

export const OPEN_ARROW = '\u2191';
export const CLOSED_ARROW = '\u21B3';

const isRoot = (parent: unknown) => parent === undefined || parent === null || parent === '' || parent === '0' || parent === 0;

/**
 * The roots of one list with their descendants; null for a missing or empty list. In the
 * category report only roots start open; in the region report every block does. A node whose
 * parent has not been placed by then is left out, and so are its own children.
 */
export function treeRows(list: unknown, categoryReport: boolean): TreeRow[] | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const roots: TreeRow[] = [];
  const placed = new Map<string, TreeRow>();
  for (const item of list as unknown[]) {
    if (!item || typeof item !== 'object') continue;
    const node = item as SecondarySalesNode;
    const parent = isRoot(node.parent) ? null : placed.get(asText(node.parent));
    if (parent === undefined) continue;
    const depth = parent ? parent.depth + 1 : 1;
    const row: TreeRow = { node, depth, toggle: node.hasChild !== 'false', open: depth === 1 || !categoryReport, children: [] };
    (parent ? parent.children : roots).push(row);
    placed.set(asText(node.ID), row);
  }
  return roots;
}

export interface TreeColumn {
  head: string;
  /** Share of the table's width, percent. */
  width: number;
  field: keyof SecondarySalesNode;
}

/** The columns of a table by report type; only the category report has last year's column. */
export function treeColumns(categoryReport: boolean, period: 'MTD' | 'YTD'): TreeColumn[] {
  const region = !categoryReport;
  const cols: Array<[string, keyof SecondarySalesNode]> = [
    ['Name', 'Name'],
    ['Fore cast', 'Forecast'],
    ['Sales', 'Sales'],
    ['Ach%', 'Achievement'],
    ...(region ? [] : [[`${period} Sales for LY`, 'MonthSales'] as [string, keyof SecondarySalesNode]]),
    ['IYA%', 'IYA'],
  ];
  return cols.map(([head, field], i) => ({ head, field, width: region ? (i === 0 ? 100 / 3 : 100 / 6) : 100 / 6 }));
}
