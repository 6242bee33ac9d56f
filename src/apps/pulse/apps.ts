// The Dezuz menu "Connect": surveys and polls behind the access gate with their badges, and three
// partner apps. "Travel" names the launch pad's travel launcher, which this page does not load.
import { FETCH_FAILED } from '../../shell/texts';
import { device } from '../../platform/device';
import { byId } from '../../ui/dom';
import { html, nothing, render } from '../../ui/lit';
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
  if (await refreshAlertCounts({ action: 'Get_RefreshDataAlert', failure: FETCH_FAILED, busy: false })) renderPulseAlerts();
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
/** The entries in order: id, label, badge, action ("Travel" has none here). */
const ENTRIES: ReadonlyArray<{ id: string; label: string; badge?: string; action?: () => unknown; hidden?: boolean }> = [
  { id: 'survey_list', label: 'Quick Survey', badge: 'pulse_survey', action: displaySurvey },
  { id: 'poll_list', label: 'Poll', badge: 'pulse_poll', action: displayPoll },
  { id: 'outlook_groups', label: 'Outlook Groups', action: outlookgroups_open },
  { id: 'fb_at_work', label: 'Facebook At Work', action: fbatwork_open, hidden: platform === 'other' },
  { id: 'work_chat', label: 'Work Chat', action: workChat_open },
  { id: 'travel', label: 'Travel' },
];
const icons = '../../images/zare/';
render(
  ENTRIES.map(
    (e) => html`<li ?hidden=${e.hidden ?? false}>
      <button type="button" id=${e.id} class="zare_entry" @click=${() => void e.action?.()}>
        <img class="zare_icon" src=${`${icons}star.svg`} alt="" />
        <span class="zare_label">${e.label}</span>
        ${e.badge ? html`<span id=${e.badge} class="newbadgeicons" style="display:none"></span>` : nothing}
        <img class="zare_arrow" src=${`${icons}arrow.svg`} alt="" />
      </button>
    </li>`,
  ),
  byId('pulse_entries')!,
);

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
