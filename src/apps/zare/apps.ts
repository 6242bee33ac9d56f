// The My Info menu `appsAdmin`: one entry, My Profile, with the Edit My Profile menu's badge,
// drawn from the stored counts and again from a fresh alert refresh each time the page shows.
import { FETCH_FAILED } from '../../shell/texts';
import { byId } from '../../ui/dom';
import { mountMenuShell } from '../../shell/menu-shell';
import { openPage } from '../../shell/paths';
import { refreshAlertCounts } from '../../shell/refresh';
import { renderZaREAlerts } from './zare-alerts';
import '../../shell/menu-entries.css';

export { renderZaREAlerts } from './zare-alerts';

// The page sets no title of its own; its dialog and error report carry the header's.
const TITLE = 'My Info';
const road = { action: 'Get_RefreshDataAlert', failure: FETCH_FAILED, busy: false } as const;

/** Fetches the counts again, stores them and draws the badge once more. */
export async function getZaREUpdateAlertCount(): Promise<void> {
  if (await refreshAlertCounts(road)) renderZaREAlerts();
}

export function showMyProfile(): void {
  openPage('apps/zare/my_profile1');
}

const shell = mountMenuShell({ appTitle: TITLE, header: { title: TITLE, back: () => openPage('launchpad4') } });
byId('empcer')?.addEventListener('click', () => showMyProfile());

function showMenu(): void {
  renderZaREAlerts();
  void getZaREUpdateAlertCount();
}

if (shell.signedIn) {
  showMenu();
  // Coming back through the history shows the page from memory: its badge is drawn again.
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) showMenu();
  });
}
