// The user's role on the visit service, asked once at the page's start: "Admin" and "Manager" see
// the Dashboard.
import { currentPage } from '../../../shell/page';
import { text } from '../../../shell/store';
import { byId, show } from '../../../ui/dom';
import { goOn } from './sorvalex-masters';
import { visitCall } from './sorvalex-service';
import { state } from './sorvalex-state';
import { VISIT_FIELD, type RoleReply } from './sorvalex-types';

/** The Dashboard is for these roles, as written. */
const seesDashboard = (role: string): boolean => role === 'Admin' || role === 'Manager';

export async function getUserRole(then?: () => unknown): Promise<void> {
  const page = currentPage();
  page.busy.show();
  const reply = await visitCall({ method: 'GetRoleName', form: [VISIT_FIELD, { UserName: text('UserName') }] });
  if (!reply.ok) return;
  const role = reply.value && typeof reply.value === 'object' ? (reply.value as Partial<RoleReply>).RoleName : undefined;
  if (typeof role === 'string' && role !== '') state.user_role = role;
  else void page.dialog.render(page.title, 'Role not available', 'error');
  await goOn(then);
}

/** The end of the page's start: the Dashboard for the roles that see it. */
export function showDashboardByRole(): void {
  if (seesDashboard(state.user_role)) show(byId('dashboard_collapse_li'));
  currentPage().busy.hide();
}
