// The Dezuz menu "Connect": surveys and polls behind the access gate with their badges, and three
// partner apps. "Travel" names the launch pad's travel launcher, which this page does not load.
import { device } from '../../platform/device';
import { byId } from '../../ui/dom';
import { IsAccessible } from '../../shell/favourite-star';
import { drawMenuBadges, type MenuBadgeVariant } from '../../shell/menu-badges';
import { mountMenuShell } from '../../shell/menu-shell';
import { openPage } from '../../shell/paths';
import { refreshAlertCounts } from '../../shell/refresh';
import { PARTNER_APPS, openPartner, platformOf } from './pulse-launchers';
import '../../shell/menu-entries.css';

export const PULSE_BADGES: MenuBadgeVariant = {
  badges: [
    { menuId: 7, badge: '#pulse_survey', mark: '#survey_list' },
    { menuId: 8, badge: '#pulse_poll', mark: '#poll_list' },
  ],
  hideFirst: '.newbadgeicons',
};

export const renderPulseAlerts = (): void => drawMenuBadges(PULSE_BADGES);

export async function getPulseAlertCount(): Promise<void> {
  if (await refreshAlertCounts({ action: 'Get_RefreshDataAlert', failure: 'Error occured in fetching the data.', busy: false })) renderPulseAlerts();
}

export function displaySurvey(): void {
  if (IsAccessible(11, 'Survey')) openPage('apps/pulse/survey');
}

export function displayPoll(): void {
  if (IsAccessible(12, 'Poll')) openPage('apps/pulse/poll/poll');
}

const platform = platformOf(device.info().userAgent);
export const outlookgroups_open = (): Promise<void> => openPartner(PARTNER_APPS.outlookGroups, platform);
export const fbatwork_open = (): Promise<void> => openPartner(PARTNER_APPS.fbAtWork, platform);
export const workChat_open = (): Promise<void> => openPartner(PARTNER_APPS.workChat, platform);

// The survey script's page title: its dialogs and reports carry it.
const shell = mountMenuShell({ appTitle: 'Survey', header: { title: 'Connect', back: () => openPage('launchpad4') } });
const taps: ReadonlyArray<readonly [string, () => unknown]> = [
  ['survey_list', displaySurvey],
  ['poll_list', displayPoll],
  ['outlook_groups', outlookgroups_open],
  ['fb_at_work', fbatwork_open],
  ['work_chat', workChat_open],
];
for (const [id, action] of taps) byId(id)?.addEventListener('click', () => void action());
if (platform === 'other') byId('fb_at_work')?.closest('li')?.setAttribute('hidden', '');

function showMenu(): void {
  renderPulseAlerts();
  void getPulseAlertCount();
}

if (shell.signedIn) {
  showMenu();
  // Coming back through the history shows the page from memory: its badges are drawn again.
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) showMenu();
  });
}
