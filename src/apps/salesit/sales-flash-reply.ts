// How a sales flash report's reply is read: its member holds the list of records.
import { jsonOf } from '../../shell/values';
import type { SalesFlashRecord } from './sales-flash-types';

/** A list of records, or undefined for anything else. */
export function objectList<T = Record<string, unknown>>(list: unknown): T[] | undefined {
  return Array.isArray(list) && list.every((r) => r && typeof r === 'object' && !Array.isArray(r)) ? (list as T[]) : undefined;
}

/**
 * The records of a reply text under `member`: none for a missing or null list; null for a reply
 * of another form (not JSON, not an object, or a member that is no list of records).
 */
export function replyRecords(reply: string, member: string): SalesFlashRecord[] | null {
  const parsed = jsonOf(reply);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const list = (parsed as Record<string, unknown>)[member];
  if (list === undefined || list === null) return [];
  return objectList<SalesFlashRecord>(list) ?? null;
}
