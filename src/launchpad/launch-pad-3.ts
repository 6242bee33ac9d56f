// The older home page: nine fixed tiles on the menu shell, the user's profile, the way to the
// server-side favourites, and a line with the alert total or the offered update. Its refresh and
// update check are the launch pad's, asked of the main service and drawn by this page.
import { FETCH_FAILED } from '../shell/texts';
import { onBackButton, onDeviceReady } from '../platform/events';
import { chkConfirm, handle_custom_alert_LMS, mountMenuShell, myFunc } from '../shell/menu-shell';
import { isOpenableAddress, openPage } from '../shell/paths';
import type { CallFailure } from '../shell/request';
import { app_update, takeFailureRoad } from '../shell/services';
import { kv, text } from '../shell/store';
import { hideBusy, showBusy } from '../ui/busy';
import { all, byId, hide, show } from '../ui/dom';
import { html, render } from '../ui/lit';
import { runTileAction } from './actions';
import { refreshAlertsCount, type AlertRefresh } from './alerts';
import { sapAction, type TileAction } from './tiles';
import { guidePages } from '../shell/update-url';
import type { Badges, UpdateCheck } from './update';
import './launch-pad-3.css';

export interface HomeTile {
  name: string;
  /** Element id of the tile's count badge; its holder's id has "_a" behind it. */
  badge: string;
  /** Path from the app's root. */
  icon: string;
  action: TileAction;
}

const box = 'images/9-Box-Tiles/';
const page = (path: string): TileAction => ({ kind: 'page', page: path });

/** Three rows of three. */
export const HOME_TILES: readonly HomeTile[] = [
  { name: 'MyInfo', badge: 'myinfo_alert', icon: `${box}MyInfo.svg`, action: page('apps/zare/apps') },
  { name: 'Approvals', badge: 'approval_alert', icon: `${box}Approvals.svg`, action: page('apps/workflow/apps') },
  { name: 'Sales App', badge: 'salesapp_alert', icon: `${box}Sales-App-Bigfont2.svg`, action: page('apps/salesit/apps') },
  { name: 'Dezuz', badge: 'pulse_alert', icon: `${box}Dezuz.svg`, action: page('apps/pulse/apps') },
  { name: 'SAP', badge: 'sapApp_alert', icon: `${box}SAP-Apps-BigFont2-2.svg`, action: sapAction() },
  { name: 'Sales Flash', badge: 'sReport_alert_a', icon: `${box}Sales-Flash1.svg`, action: page('apps/salesit/sales_report_countrywise') },
  { name: 'Feedback', badge: 'feedform_alert', icon: `${box}Feedback-App-BigFont2.5.svg`, action: page('apps/feedback/feedback_form') },
  { name: 'Competitor Tracker', badge: 'cat_alert', icon: `${box}CompetitorTracker.svg`, action: page('activityTracker') },
  { name: 'Zozov IVE', badge: 'comming_alert', icon: `${box}Smart-Ops-3-new.svg`, action: page('Tolvan_alert') },
];

const ROW = 3;
const bell = new URL('../images/home/bell.svg', import.meta.url).href;
const downArrow = new URL('../images/home/download.svg', import.meta.url).href;

function tileView(tile: HomeTile) {
  return html`<button type="button" class="home_tile ui-bare" @click=${() => void runTileAction(tile.action)}>
    <img class="home_tile_icon" src=${tile.icon} alt="" />
    <span class="home_tile_name">${tile.name}</span>
    <span id=${`${tile.badge}_a`} class="home_badge_holder"><span id=${tile.badge} class="badge" style="display:none"></span></span>
  </button>`;
}

function drawTiles(): void {
  const grid = byId('home_tiles');
  if (!grid) return;
  const rows = Array.from({ length: Math.ceil(HOME_TILES.length / ROW) }, (_, i) => HOME_TILES.slice(i * ROW, (i + 1) * ROW));
  render(html`${rows.map((row) => html`<div class="home_row">${row.map(tileView)}</div>`)}`, grid);
}

function fillProfile(): void {
  const photo = text('Photograph');
  const img = byId<HTMLImageElement>('profile_img');
  // The default picture stays unless the stored one is a web address.
  if (img && isOpenableAddress(photo)) img.src = photo;
  const name = byId('profile_name');
  if (name) name.textContent = text('UserEmpName');
  const designation = byId('profile_designation');
  if (designation) designation.textContent = text('Designation');
}

/** Whether the alerts line offers the update; then a tap on it opens `UpdateURL`. */
let offersUpdate = false;

function drawAlertsLine(content: 'alerts' | 'update', total = 0): void {
  const line = byId('totalAlertsCount');
  if (!line) return;
  offersUpdate = content === 'update';
  line.classList.toggle('highlight', offersUpdate || total !== 0);
  render(
    offersUpdate
      ? html`<img src=${downArrow} alt="" /><span>(${text('UpdateMessage')})</span>`
      : html`<img src=${bell} alt="" /><span>Alerts (${total})</span>`,
    line,
  );
}

/** Draws what the refresh and the update check stored: the group badges by id, then the alerts line. */
export function renderHomeAlerts({ groupBadges, setIconBadge }: Badges): void {
  for (const badge of all('.badge')) hide(badge);
  for (const [id, count] of groupBadges()) {
    const badge = byId(id);
    if (badge) {
      badge.textContent = String(count);
      show(badge, 'inline-block');
    }
    byId(`${id}_a`)?.classList.add('badgeiconclass');
  }
  const total = Number(kv.get('UserTotalAlerts') ?? 0) || 0;
  // Without any answer of the check yet there is no update to offer.
  const message = kv.get('UpdateMessage');
  if (message === '' || message === null) {
    drawAlertsLine('alerts', total);
    setIconBadge(total);
  } else {
    drawAlertsLine('update');
    setIconBadge(0);
  }
}

/** A failed call: the error report, then the error dialog, whose Continue reloads the page. */
function failed(action: string, message: string) {
  return (failure: CallFailure): void => {
    void takeFailureRoad(failure, action, { failure: message });
    handle_custom_alert_LMS();
  };
}

export const HOME_CHECK: UpdateCheck = {
  baseKey: 'url',
  pages: guidePages,
  render: renderHomeAlerts,
  onFailure: failed('Get_CheckUpdatesAlert', 'Error occured in fetching the data'),
};

export const HOME_REFRESH: AlertRefresh = {
  busy: () => showBusy({ theme: 'b', text: 'Loading. Please Wait.', textVisible: true }),
  onFailure: (failure) => {
    failed('Get_RefreshDataAlert', FETCH_FAILED)(failure);
    return true;
  },
  check: HOME_CHECK,
};

const shell = mountMenuShell({
  appTitle: 'Launchpad',
  header: { title: text('Company_Name'), back: () => chkConfirm() },
  menu: [
    { id: 'updatelist', label: 'Update', icon: 'images/menu/Update-Icon.svg', action: () => app_update() },
    { label: 'Sign Out', icon: 'images/menu/Sign-Out.png', action: () => chkConfirm() },
  ],
});

if (shell.signedIn) {
  fillProfile();
  drawTiles();
  byId('totalAlertsCount')?.replaceChildren();
  drawAlertsLine('alerts');
  byId('totalAlertsCount')?.addEventListener('click', () => offersUpdate && app_update());
  byId('profile_picture')?.addEventListener('click', () => openPage('EditPhoto'));
  byId('favourite_applications')?.addEventListener('click', () => openPage('my-favorites'));
  onBackButton(() => chkConfirm());
  window.addEventListener('pagehide', () => myFunc());
  onDeviceReady(() => void refreshAlertsCount(hideBusy, HOME_REFRESH));
}
