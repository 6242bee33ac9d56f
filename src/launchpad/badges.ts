// The alert badges of the tiles, the panel's total, the app icon's badge, the once-per-sign-in
// new-notifications dialog and the update dots, drawn from what the last refresh stored.
import { push } from '../platform/push';
import { currentPage } from '../shell/page';
import { isOnDevice } from '../shell/services';
import { shellState } from '../shell/shell-state';
import { kv, local, session } from '../shell/store';
import { renderWorkFlowAlerts } from '../shell/workflow-badges';
import { all, byId, hide, show } from '../ui/dom';
import { html, render, type TemplateResult } from '../ui/lit';
import { motions, overlayOf, type Overlay } from '../ui/overlay';

/** The tour's flag (the one of ./tips): the tour's code loads only while the tour has not run. */
const TOUR_FLAG = 'launch_pad_tips';
function checkForTips(): void {
  if (local.get(TOUR_FLAG) === null) void import('./tips').then((tips) => tips.checkForTips());
}

/** `GroupID` to the badge class of its tiles. */
export const ALERT_GROUP_BADGES: Readonly<Record<number, string>> = {
  1: 'myinfo_alert',
  2: 'approval_alert',
  3: 'salesapp_alert',
  4: 'pulse_alert',
  5: 'sapApp_alert',
  6: 'commingsoon_alert',
  7: 'feedform_alert',
  8: 'cat_alert',
  9: 'comming_alert',
};

/** The groups with a positive count, as [id, count]; a missing list has none. */
function countedGroups(): Array<[number, number]> {
  const list = kv.get<unknown>('GroupMast');
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const e = entry as Record<string, unknown> | null;
    const count = Number(e?.AlertCount);
    return e && typeof e === 'object' && count > 0 ? [[Number(e.GroupID), count] as [number, number]] : [];
  });
}

function writeBadge(badgeClass: string, count: number): void {
  for (const el of all(`.${badgeClass}`)) {
    el.textContent = String(count);
    show(el);
  }
}

/** The app icon's number, on the phone only. */
export function setIconBadge(count: number): void {
  if (isOnDevice()) (shellState.push ?? push).setBadge(count);
}

/** The group counts to draw, as [badge name, count] in reply order: a later count of a group wins. */
export function groupBadges(): Array<[string, number]> {
  return countedGroups().flatMap(([id, count]) => {
    const badgeClass = ALERT_GROUP_BADGES[id];
    return badgeClass ? [[badgeClass, count] as [string, number]] : [];
  });
}

export function renderAlerts(): void {
  for (const [badgeClass, count] of groupBadges()) {
    writeBadge(badgeClass, count);
    for (const holder of all(`.${badgeClass}_a`)) holder.classList.add('badgeiconclass');
  }

  const total = Number(kv.get('UserTotalAlerts') ?? 0);
  const bubble = byId('totalAlertsCount');
  if (total === 0) {
    hide(bubble);
    setIconBadge(0);
    checkForTips();
  } else {
    if (bubble) {
      bubble.textContent = String(total);
      show(bubble, 'inline-block');
    }
    if (session.get('isJustLoggedIn') === 'true') {
      showNotificationDialog(undefined, html`You have <span class="notification_count">${total}</span> new notifications!`);
      session.set('isJustLoggedIn', 'false');
    }
    setIconBadge(total);
  }

  const updateMessage = kv.get('UpdateMessage');
  for (const dot of all('.app_update_btn, .app_update_panel_btn')) {
    if (updateMessage === '') hide(dot);
    else show(dot, 'inline-block');
  }
  renderWorkFlowAlerts();
}

/** The new-notifications box: in front of the page's backdrop, coming and going as the page dialog's fades. */
function notificationBox(): Overlay | null {
  const box = byId('notification_popup_box');
  return box && overlayOf(box, { opening: motions.dialogIn, closing: motions.fadeOut, backdrop: currentPage().backdrop });
}

export function showNotificationDialog(title: string | undefined, message: string | TemplateResult): void {
  const titleEl = byId('notification_popup_title');
  if (title && titleEl) titleEl.textContent = title;
  const content = byId('notification_popup_content');
  if (content) render(message, content);
  void notificationBox()?.open();
}

/** Fades the box out; the tour may follow once it is gone. */
export async function close_notification_box(): Promise<void> {
  await notificationBox()?.close();
  checkForTips();
}
