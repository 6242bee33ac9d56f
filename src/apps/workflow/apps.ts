// The older approvals menu `appsAdmin`: leave, CER, APP, MDO and conference booking, the first
// three with their menus' badges, drawn from the stored counts and again after a fresh refresh each
// time the menu shows. Every entry but leave opens behind the access gate.
import { FETCH_FAILED } from '../../shell/texts';
import { byId } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { IsAccessible } from '../../shell/favourite-star';
import { mountMenuShell, myFunc } from '../../shell/menu-shell';
import { openPage } from '../../shell/paths';
import { refreshAlertCounts } from '../../shell/refresh';
import { APPROVALS_MENU_BADGES, renderWorkFlowAlerts } from '../../shell/workflow-badges';
import './apps.css';

const TITLE = 'Approvals';

interface MenuEntry {
  id: string;
  label: string;
  icon: string;
  /** The badge's id; a menu without a count never shows it. */
  badge: string;
  /** The access gate: menu id and the refusal's title. */
  gate?: [number, string];
  page: string;
}

const ICONS = '../../images/launchpad/';
const APP_GATE: [number, string] = [5, 'Advt. Promotion Planning'];
const ENTRIES: readonly MenuEntry[] = [
  { id: 'lmslist', label: 'Leave Management System', icon: 'leave2.svg', badge: 'lms-application', page: 'apps/workflow/lms/lms1' },
  { id: 'cerlist', label: 'Capital Expenditure Request', icon: 'sampleApp.svg', badge: 'capital_expenditure_report', gate: [4, 'Capital Expenditure Request'], page: 'apps/workflow/cer' },
  { id: 'applist', label: 'Advt. Promotion Planning', icon: 'app.svg', badge: 'advt_pro_pla', gate: APP_GATE, page: 'apps/workflow/app_index' },
  { id: 'mdolist', label: 'MDO Workflow', icon: 'mdo.svg', badge: 'mdo_workflow', gate: APP_GATE, page: 'apps/workflow/mdo_workflow' },
  { id: 'conferece_booking', label: 'Conference Room Booking', icon: 'conference.svg', badge: 'conferece_booking_app', gate: APP_GATE, page: 'apps/workflow/conference_booking' },
];

function open(entry: MenuEntry): void {
  if (!entry.gate || IsAccessible(...entry.gate)) openPage(entry.page);
}

const road = { action: 'getUpdateAlertCount', module: TITLE, title: TITLE, failure: FETCH_FAILED, busy: false } as const;

/** Fetches the counts again, stores them and draws the badges once more; a failure keeps the drawn ones. */
export async function getUpdateAlertCount(): Promise<void> {
  if (await refreshAlertCounts(road)) renderWorkFlowAlerts(APPROVALS_MENU_BADGES);
}

const shell = mountMenuShell({ appTitle: TITLE, header: { title: TITLE, back: () => openPage('launchpad4') } });
render(
  html`${ENTRIES.map(
    (entry) => html`<li>
      <button type="button" id=${entry.id} class="workflow_entry" @click=${() => open(entry)}>
        <img class="workflow_icon" src=${ICONS + entry.icon} alt="" />
        <span class="workflow_label">${entry.label}</span>
        <span id=${entry.badge} class="newbadgeicons" style="display:none"></span>
      </button>
    </li>`,
  )}`,
  byId('workflow_entries')!,
);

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
