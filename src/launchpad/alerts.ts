// The alert refresh of the launch pad: fetch and store the counts, then run the update check,
// whose reply draws the badges. The check's code, with the badges', comes with the page's own: the
// first screen needs it, and the refresh then queues behind no chunk.
import { FETCH_FAILED } from '../shell/texts';
import { currentPage } from '../shell/page';
import { readRefresh, storeRefresh, type RefreshRead } from '../shell/refresh';
import { CallFailure, getRequest, resultOf, sendText } from '../shell/request';
import { serviceAddress } from '../shell/services';
import { text } from '../shell/store';
import { getAppUpdate, LAUNCH_PAD_CHECK, type UpdateCheck } from './update';

/** The service the launch pad asks for its counts and its update check. */
const LAUNCH_PAD_BASE = 'url_uat';

/** What differs between the pages that refresh the counts. */
export interface AlertRefresh {
  /** Shows the busy indicator that stays up until the chain ends. */
  busy: () => void;
  /**
   * A failed refresh (the stored counts stay as they were); answers whether the update check
   * runs all the same.
   */
  onFailure: (failure: CallFailure) => boolean;
  /**
   * The update check that follows; it names the service asked for both. None: the launch pad's
   * own, on `LAUNCH_PAD_BASE`.
   */
  check?: UpdateCheck;
}

export const LAUNCH_PAD_REFRESH: AlertRefresh = {
  busy: () => currentPage().busy.show(),
  onFailure: () => {
    // No report, no update check.
    const page = currentPage();
    page.busy.hide();
    page.dialog.render(page.title, FETCH_FAILED, 'error');
    return false;
  },
};

export async function refreshAlertsCount(callback?: () => void, refresh: AlertRefresh = LAUNCH_PAD_REFRESH): Promise<void> {
  refresh.busy();
  const url = serviceAddress(refresh.check?.baseKey ?? LAUNCH_PAD_BASE, 'Get_RefreshData', [text('UserEmpcode')]);
  const sent = sendText(getRequest(url));
  const check = () => getAppUpdate(callback, refresh.check ?? LAUNCH_PAD_CHECK);
  let record: RefreshRead | null = null;
  try {
    const reply = await sent;
    record = readRefresh(resultOf(reply, 'Get_RefreshDataResult', url));
    if (!record) throw new CallFailure(url, reply, 'reply');
  } catch (e) {
    if (!(e instanceof CallFailure)) throw e;
    if (refresh.onFailure(e)) await check();
    return;
  }
  // A missing menu or group list is stored as none: it draws no badges of that kind.
  const refused = storeRefresh(record, url);
  if (refused) {
    if (refresh.onFailure(refused)) await check();
    return;
  }
  await check();
}
