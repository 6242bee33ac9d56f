// The update check after each alert refresh: whether a newer build is offered, and where the
// Updates entries lead.
import { device } from '../platform/device';
import { currentPage } from '../shell/page';
import { isOpenableAddress } from '../shell/paths';
import { CallFailure, getRequest, resultOf, sendText } from '../shell/request';
import { serviceAddress } from '../shell/services';
import { kv, text } from '../shell/store';
import { storePages, updateUrlFallback, type FallbackCase, type FallbackPages } from '../shell/update-url';
import { groupBadges, renderAlerts, setIconBadge } from './badges';

export const UPDATE_AVAILABLE = 'Update available. Click to download';

/** The service the launch pad's own refresh and update check ask. */
export const LAUNCH_PAD_BASE = 'url_uat';

/** The badge drawing a check's `render` is handed: it loads with the check, not with the page. */
const BADGES = { groupBadges, renderAlerts, setIconBadge };
export type Badges = typeof BADGES;

/** What differs between the pages that run the check. */
export interface UpdateCheck {
  /** The service asked: the proxy on the launch pad. */
  baseKey: 'url' | 'url_uat';
  pages: () => FallbackPages;
  /** Draws what the refresh and the check stored; runs in every outcome. */
  render: (badges: Badges) => void;
  /** A failed check, once `UpdateURL` has fallen back; silent on the launch pad. */
  onFailure?: (failure: CallFailure) => void;
}

export const LAUNCH_PAD_CHECK: UpdateCheck = { baseKey: LAUNCH_PAD_BASE, pages: storePages, render: (badges) => badges.renderAlerts() };

function fallBack(fallback: FallbackCase, pages: FallbackPages): void {
  const target = updateUrlFallback(device.info().platform, fallback, pages);
  if (target !== undefined) kv.set('UpdateURL', target);
}

type CheckOutcome = { kind: 'nullResult' } | { kind: 'noLink' } | { kind: 'link'; link: string };

/** Reads `Get_CheckUpdatesResult`; anything but null or a list is a failed check. */
function outcomeOf(result: unknown, url: string, reply: string): CheckOutcome {
  if (result === null) return { kind: 'nullResult' };
  if (!Array.isArray(result)) throw new CallFailure(url, reply, 'reply');
  const first = result[0] as { LatestDownloadUrl?: unknown } | undefined;
  const link = first && typeof first === 'object' ? first.LatestDownloadUrl : undefined;
  // A link the Updates entries could not open counts as none.
  return typeof link === 'string' && link !== '' && isOpenableAddress(link, ['market']) ? { kind: 'link', link } : { kind: 'noLink' };
}

export async function getAppUpdate(callback?: () => void, check: UpdateCheck = LAUNCH_PAD_CHECK): Promise<void> {
  const url = serviceAddress(check.baseKey, 'Get_CheckUpdates', [text('UserEmpcode')]);
  let outcome: CheckOutcome;
  try {
    const reply = await sendText(getRequest(url));
    outcome = outcomeOf(resultOf(reply, 'Get_CheckUpdatesResult', url), url, reply);
  } catch (e) {
    if (!(e instanceof CallFailure)) throw e;
    fallBack('noLink', check.pages());
    check.onFailure?.(e);
    check.render(BADGES);
    currentPage().busy.hide();
    callback?.();
    return;
  }
  if (outcome.kind === 'link') {
    kv.set('UpdateMessage', UPDATE_AVAILABLE);
    kv.set('UpdateURL', outcome.link);
  } else {
    fallBack(outcome.kind, check.pages());
    kv.set('UpdateMessage', '');
  }
  check.render(BADGES);
  callback?.();
}
