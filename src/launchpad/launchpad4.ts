// The launch pad: the app's home after sign-in. It draws the permitted tiles on two tabs, fills
// the panel, refreshes the alert counts and the update state, and draws the badges.
import { app as phone } from '../platform/app';
import { onBackButton, onDeviceReady, onResume } from '../platform/events';
import { webview } from '../platform/webview';
import { panelPage } from '../shell/panel-page';
import { app_update, hideLoader, logout, setPanelUserInfo, showHelp, showLoader } from '../shell/panel-shell';
import { isOnDevice } from '../shell/services';
import { session } from '../shell/store';
import { byId } from '../ui/dom';
import { onFirstUse } from '../ui/lazy';
import { refreshAlertsCount } from './alerts';
import { close_notification_box } from './badges';
import { generate_launch_pad } from './draw';
import { setLaunchPadTabContentHeight, setUpTabs } from './tabs';
import './launchpad.css';

/** The approval lists' filters: each launch pad load starts them again on their defaults. */
export const APPROVAL_FILTER_KEYS = [
  'cer_selected_date_from',
  'cer_selected_date_to',
  'cer_status',
  'app_selected_date_from',
  'app_selected_date_to',
  'app_status',
  'request_id',
];

/** The tour's steps load when the tour is asked for (the badges' first-visit check loads them too). */
const tips = onFirstUse(() => import('./tips'));
const setAndOpenTips = (): void => void tips().then((t) => t.setAndOpenTips());

/** The switch to the web portal: its code is loaded only where the page carries one. */
function bindPortalSwitch(): void {
  if (byId('flip-select-favourites')) void import('./portal').then((portal) => portal.bindPortalSwitch());
}

export function onBackKeyDown(): void {
  webview.reload();
}

export function onLaunchPadLoad(): void {
  showLoader();
  if (isOnDevice()) {
    onDeviceReady(() => {
      void refreshAlertsCount(hideLoader);
      bindPortalSwitch();
    });
    onBackButton(onBackKeyDown);
    onResume(onBackKeyDown);
  } else {
    void refreshAlertsCount(hideLoader);
  }
}

function bind(id: string, fn: () => void): void {
  byId(id)?.addEventListener('click', fn);
}

function whenReady(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}

panelPage({ appTitle: 'Launchpad', tips: setAndOpenTips, homeClosesPanel: true });
byId('totalAlertsCount')?.classList.add('panel_notification');
onDeviceReady(() => {
  if (phone.hasStatusBar()) phone.setStatusBar({ color: '#00c0f3', style: 'lightContent' });
});
bind('Help_span', showHelp);
bind('Updates_span', app_update);
bind('Tips_span', setAndOpenTips);
bind('SignOut_span', logout);
bind('notification_ok_btn', () => void close_notification_box());
for (const key of APPROVAL_FILTER_KEYS) session.remove(key);

whenReady(() => {
  // The alert refresh goes out first: the tiles' pictures queue behind it, not it behind them.
  onLaunchPadLoad();
  generate_launch_pad();
  setPanelUserInfo();
  setLaunchPadTabContentHeight();
  void setUpTabs();
  document.querySelector('#page_header .rightpanel')?.setAttribute('id', 'panelimg');
});
