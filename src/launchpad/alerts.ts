// The alert refresh of the launch pad: fetch and store the counts, then run the update check,
// whose reply draws the badges.
import { Alert, appTitle, hideLoader, showLoader } from '../shell/panel-shell';
import { CallFailure, getRequest, resultOf, sendText } from '../shell/request';
import { serviceAddress } from '../shell/services';
import { kv, text } from '../shell/store';
import { LAUNCH_PAD_CHECK, getAppUpdate, type UpdateCheck } from './update';

interface RefreshFirst {
  AlertTotalCount: number;
  MenuMast: unknown[] | null;
  GroupMast: unknown[] | null;
}

/**
 * The first element of `Get_RefreshDataResult`, or null when the reply cannot be read. A missing
 * menu or group list is kept as none: it draws no badges of that kind.
 */
export function readRefresh(result: unknown): RefreshFirst | null {
  const first: unknown = Array.isArray(result) ? result[0] : null;
  if (!first || typeof first !== 'object') return null;
  const r = first as Record<string, unknown>;
  if (typeof r.AlertTotalCount !== 'number') return null;
  const list = (v: unknown) => (Array.isArray(v) ? v : null);
  return { AlertTotalCount: r.AlertTotalCount, MenuMast: list(r.MenuMast), GroupMast: list(r.GroupMast) };
}

/** What differs between the pages that refresh the counts. */
export interface AlertRefresh {
  /** Shows the busy indicator that stays up until the chain ends. */
  busy: () => void;
  /**
   * A failed refresh (the stored counts stay as they were); answers whether the update check
   * runs all the same.
   */
  onFailure: (failure: CallFailure) => boolean;
  /** The update check that follows; it names the service asked for both. */
  check: UpdateCheck;
}

export const LAUNCH_PAD_REFRESH: AlertRefresh = {
  busy: () => showLoader(),
  onFailure: () => {
    // No report, no update check.
    hideLoader();
    Alert.render(appTitle(), 'Error occured in fetching the data.', 'error');
    return false;
  },
  check: LAUNCH_PAD_CHECK,
};

export async function refreshAlertsCount(callback?: () => void, refresh: AlertRefresh = LAUNCH_PAD_REFRESH): Promise<void> {
  refresh.busy();
  const url = serviceAddress(refresh.check.baseKey, 'Get_RefreshData', [text('UserEmpcode')]);
  let record: RefreshFirst | null = null;
  try {
    const reply = await sendText(getRequest(url));
    record = readRefresh(resultOf(reply, 'Get_RefreshDataResult', url));
    if (!record) throw new CallFailure(url, reply, 'reply');
  } catch (e) {
    if (!(e instanceof CallFailure)) throw e;
    if (refresh.onFailure(e)) await getAppUpdate(callback, refresh.check);
    return;
  }
  kv.set('UserTotalAlerts', record.AlertTotalCount);
  kv.set('MenuMast', record.MenuMast);
  kv.set('GroupMast', record.GroupMast);
  await getAppUpdate(callback, refresh.check);
}
