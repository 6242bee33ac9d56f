import type { AlertGroup, MenuEntry } from '../src/shell/types.ts';
import type { SimState } from './state.ts';
import { appAlertCounter } from './methods/app-approvals.ts';
import { cerAlertCounter } from './methods/cer.ts';
import { launchpadAlertCounter } from './methods/launchpad.ts';
import { leaveAlertCounter } from './methods/leave.ts';
import { salesAlertCounter } from './methods/salesforce.ts';

/** Pending items of one user, by menu (`MenuId`) and by alert group (`GroupID`). */
export interface AlertCounts {
  menus: Record<number, number>;
  groups: Record<number, number>;
}

/**
 * Each service area that keeps pending items (approvals, leave requests…) adds a counter here,
 * so that `Get_RefreshData` follows the simulated data.
 */
export type AlertCounter = (state: SimState, empCode: string) => Partial<AlertCounts>;

/** Open alerts of the Edit My Profile menu (2), which no simulated area keeps yet. */
const PROFILE_ALERTS: Record<string, number> = { '100245': 4, '101532': 1, '102210': 2 };

export const profileAlertCounter: AlertCounter = (_state, empCode) => {
  const count = Object.hasOwn(PROFILE_ALERTS, empCode) ? PROFILE_ALERTS[empCode] : undefined;
  return count ? { menus: { 2: count } } : {};
};

export const alertCounters: AlertCounter[] = [appAlertCounter, cerAlertCounter, launchpadAlertCounter, salesAlertCounter, leaveAlertCounter, profileAlertCounter];

export function alertCountsOf(state: SimState, empCode: string): AlertCounts {
  const total: AlertCounts = { menus: {}, groups: {} };
  for (const counter of alertCounters) {
    const counts = counter(state, empCode);
    for (const [k, v] of Object.entries(counts.menus ?? {})) total.menus[Number(k)] = (total.menus[Number(k)] ?? 0) + v;
    for (const [k, v] of Object.entries(counts.groups ?? {})) total.groups[Number(k)] = (total.groups[Number(k)] ?? 0) + v;
  }
  return total;
}

/** The user's menus and groups with their current counts, and the total of the menus' counts. */
export function refreshRecord(state: SimState, empCode: string): { AlertTotalCount: number; MenuMast: MenuEntry[]; GroupMast: AlertGroup[] } | null {
  const user = state.userByEmpCode(empCode);
  if (!user) return null;
  const counts = alertCountsOf(state, empCode);
  const MenuMast = user.record.MenuMast.map((m) => ({ ...m, AlertCount: counts.menus[m.MenuId] ?? 0 }));
  const GroupMast = user.record.GroupMast.map((g) => ({ ...g, AlertCount: counts.groups[g.GroupID] ?? 0 }));
  return { AlertTotalCount: MenuMast.reduce((sum, m) => sum + m.AlertCount, 0), MenuMast, GroupMast };
}
