// The older approvals menu `appsAdmin`: leave, CER, APP, MDO and conference booking, the first
// three with their menus' badges, drawn from the stored counts and again after a fresh refresh each
// time the menu shows. Every entry but leave opens behind the access gate.
import { byId } from '../../ui/dom';
import { IsAccessible } from '../../shell/favourite-star';
import { mountMenuShell, myFunc } from '../../shell/menu-shell';
import { openPage } from '../../shell/paths';
import { refreshAlertCounts } from '../../shell/refresh';
import { APPROVALS_MENU_BADGES, renderWorkFlowAlerts } from '../../shell/workflow-badges';
import './apps.css';

const TITLE = 'Approvals';

/** Entry, its gate (menu id and the refusal's title) and the page it opens. */
const ENTRIES: ReadonlyArray<{ id: string; gate?: [number, string]; page: string }> = [
  { id: 'lmslist', page: 'apps/workflow/lms/lms1' },
  { id: 'cerlist', gate: [4, 'Capital Expenditure Request'], page: 'apps/workflow/cer' },
  { id: 'applist', gate: [5, 'Advt. Promotion Planning'], page: 'apps/workflow/app_index' },
  { id: 'mdolist', gate: [5, 'Advt. Promotion Planning'], page: 'apps/workflow/mdo_workflow' },
  { id: 'conferece_booking', gate: [5, 'Advt. Promotion Planning'], page: 'apps/workflow/conference_booking' },
];

const road = { action: 'getUpdateAlertCount', module: TITLE, title: TITLE, failure: 'Error occured in fetching the data.', busy: false } as const;

/** Fetches the counts again, stores them and draws the badges once more; a failure keeps the drawn ones. */
export async function getUpdateAlertCount(): Promise<void> {
  if (await refreshAlertCounts(road)) renderWorkFlowAlerts(APPROVALS_MENU_BADGES);
}

const shell = mountMenuShell({ appTitle: TITLE, header: { title: TITLE, back: () => openPage('launchpad4') } });
for (const { id, gate, page } of ENTRIES) {
  byId(id)?.addEventListener('click', () => {
    if (!gate || IsAccessible(...gate)) openPage(page);
  });
}

function showMenu(): void {
  renderWorkFlowAlerts(APPROVALS_MENU_BADGES);
  void getUpdateAlertCount();
}

if (shell.signedIn) {
  showMenu();
  // The menu is never kept cached: coming back through the history draws it again.
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) showMenu();
  });
  window.addEventListener('pagehide', () => myFunc());
}
