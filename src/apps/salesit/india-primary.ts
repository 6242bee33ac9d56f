// The India primary report's own rules: its four types, the region a role starts from, and how
// its reply is read.
import { jsonOf } from '../../shell/values';
import { SALES_ROLES } from './sf-types';
import { objectList, replyRecords } from './sales-flash-reply';
import type { SalesFlashRecord } from './sales-flash-types';

/** The four types by radio value: the page's `radio_flag` (the views that draw them load apart). */
export const INDIA_VIEWS: Record<string, { flag: number }> = {
  sales: { flag: 1 },
  brand: { flag: 2 },
  category: { flag: 3 },
  brandNew: { flag: 4 },
};

/** Whether the role is one of the six that may see the report (compared exactly). */
export const isSalesRole = (role: string): boolean => SALES_ROLES.some((r) => r === role);

/** The records of a reply text: none for a missing or null list; null for a reply of another form. */
export const reportRecords = (reply: string): SalesFlashRecord[] | null => replyRecords(reply, 'GetsalestgtvsAch_IndiaResult');

/**
 * The entries of a `Get_Sales_HierarchyResult`: its first element's `Sales_Hierarchy`, a JSON text
 * of the level's records; none for null or an empty list; undefined for a reply of another form.
 */
export function hierarchyEntries(member: unknown): Array<Record<string, unknown>> | undefined {
  if (!Array.isArray(member) || member.length === 0) return undefined;
  const first: unknown = member[0];
  if (!first || typeof first !== 'object') return undefined;
  const inner = (first as Record<string, unknown>).Sales_Hierarchy;
  if (inner === null || inner === undefined) return [];
  const list = jsonOf(inner);
  if (list === undefined) return undefined;
  return list === null ? [] : objectList(list);
}
