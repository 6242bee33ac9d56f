// How a sales flash report's reply is read: its member holds the list of records.
import { CallFailure, parseReply } from '../../shell/request';
import type { OlderSalesFlashRecord, SalesFlashRecord } from './sales-flash-types';

/** A list of records, or undefined for anything else. */
export function objectList<T = Record<string, unknown>>(list: unknown): T[] | undefined {
  return Array.isArray(list) && list.every((r) => r && typeof r === 'object' && !Array.isArray(r)) ? (list as T[]) : undefined;
}

/**
 * The records of a reply text under `member`: none for a missing or null list; null for a reply
 * of another form (not JSON, not an object, or a member that is no list of records).
 */
export function replyRecords(reply: string, member: string): SalesFlashRecord[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const list = (parsed as Record<string, unknown>)[member];
  if (list === undefined || list === null) return [];
  return objectList<SalesFlashRecord>(list) ?? null;
}

/** An older record in the current form: the area, the YTD forecast and the timing where the engine reads them. */
export function currentRecord({ Area_Desc, ForeCastValueYTD, TimeElapsed, LastRefreshedOn, ...rest }: OlderSalesFlashRecord): SalesFlashRecord {
  return { ...rest, AreaDesc: Area_Desc, ForecastValueYTD: ForeCastValueYTD, DurationDetails: [{ TimeElapsed, LastRefreshedOn }] };
}

/**
 * The records of an older reply, in the current form: its member holds a JSON text of the older
 * records ("null" for none), or the list itself. A missing or null member is none; a member that
 * is no JSON text, or no list of records, makes null, as does a reply that is not a JSON object.
 */
export function olderReplyRecords(reply: string, member: string): SalesFlashRecord[] | null {
  const outer = parsed(reply);
  if (!outer || typeof outer !== 'object' || Array.isArray(outer)) return null;
  let list = (outer as Record<string, unknown>)[member];
  if (typeof list === 'string') {
    list = parsed(list);
    if (list === FAILED) return null;
  }
  if (list === undefined || list === null) return [];
  return objectList<OlderSalesFlashRecord>(list)?.map(currentRecord) ?? null;
}

const FAILED = Symbol('not JSON');

/** A text read through the reply reader, whose failure is a failure here too. */
function parsed(text: string): unknown {
  try {
    return parseReply(text);
  } catch (e) {
    if (e instanceof CallFailure) return FAILED;
    throw e;
  }
}
