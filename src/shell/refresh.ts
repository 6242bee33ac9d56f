// The alert counts of a `Get_RefreshData` reply: read from its first element, written to the
// three store keys that the badges and the panel draw from.
import { getRequest, type CallFailure } from './request';
import { call, serviceAddress, takeFailureRoad, unstoredReply, type FailureRoad } from './services';
import { landed, phoneKv, text, writeTogether } from './store';
import type { RefreshRecord } from './types';

/** The first element as read: a missing menu or group list is null. */
export interface RefreshRead {
  AlertTotalCount: number;
  MenuMast: unknown[] | null;
  GroupMast: unknown[] | null;
}

/** The first element of a `Get_RefreshDataResult`; null unless it holds a numeric `AlertTotalCount`. */
export function readRefresh(result: unknown): RefreshRead | null {
  const first: unknown = Array.isArray(result) ? result[0] : null;
  if (!first || typeof first !== 'object') return null;
  const r = first as Record<string, unknown>;
  if (typeof r.AlertTotalCount !== 'number') return null;
  const list = (v: unknown) => (Array.isArray(v) ? v : null);
  return { AlertTotalCount: r.AlertTotalCount, MenuMast: list(r.MenuMast), GroupMast: list(r.GroupMast) };
}

/** The first element, only when it has all three members (the pages other than the launch pad ask that much). */
export function refreshRecordOf(result: unknown): RefreshRecord | null {
  const read = readRefresh(result);
  return read?.MenuMast && read.GroupMast ? (read as RefreshRecord) : null;
}

/**
 * What every `Get_RefreshData` reply rewrites; a missing list is stored as none. The three keys
 * land together or not at all; a refused write throws `PlatformError('unavailable')`.
 */
export function writeRefresh(record: RefreshRead | RefreshRecord): void {
  writeTogether(() => {
    phoneKv.set('UserTotalAlerts', record.AlertTotalCount);
    phoneKv.set('MenuMast', record.MenuMast);
    phoneKv.set('GroupMast', record.GroupMast);
  });
}

/**
 * Writes the counts of the reply from `url`; a reply the phone cannot store is a failed refresh,
 * answered as the failure for the caller's failure road (the stores stay as they were).
 */
export function storeRefresh(record: RefreshRead | RefreshRecord, url: string): CallFailure | null {
  return landed(() => writeRefresh(record)) ? null : unstoredReply(url);
}

/**
 * A page's alert refresh: `Get_RefreshData` of the signed-in user, its counts stored. A reply
 * without the three members, or one the phone cannot store, takes the failure road like a failed
 * request. Answers whether fresh counts were stored.
 */
export async function refreshAlertCounts(road: Omit<FailureRoad, 'read'>): Promise<boolean> {
  const url = serviceAddress('url', 'Get_RefreshData', [text('UserEmpcode')]);
  const result = await call(getRequest(url), 'Get_RefreshData', { ...road, read: (value) => refreshRecordOf(value) ?? undefined });
  if (!result.ok) return false;
  const refused = storeRefresh(result.value, url);
  if (refused) void takeFailureRoad(refused, 'Get_RefreshData', road);
  return !refused;
}
