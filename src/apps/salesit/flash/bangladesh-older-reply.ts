// How the older Bangladesh page reads its reply: a JSON text of records in the older form.
import { CallFailure, parseReply } from '../../../shell/request';
import { objectList } from './sales-flash-reply';
import type { OlderSalesFlashRecord, SalesFlashRecord } from './sales-flash-types';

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
