// The launch pad's methods: the update check on the proxy, the portal's view preference, and
// the pending counts of the menus and groups that no other area computes yet.
import type { Hono } from 'hono';
import type { AlertCounts } from '../alerts.ts';
import { BadRequest, parseJson, segments, type MethodTable } from '../service.ts';
import type { SimState } from '../state.ts';

export type CheckUpdatesResult = null | Array<{ LatestDownloadUrl?: string | null }>;

interface LaunchpadArea {
  /** What `Get_CheckUpdates` answers; no newer build by default. */
  checkUpdatesResult: CheckUpdatesResult;
  /** What it answers one employee instead, so that parallel journeys do not meet. */
  checkUpdatesFor: Record<string, CheckUpdatesResult>;
  /** The portal's view per directory id: "Web" or "App". */
  viewPreferences: Record<string, string>;
}

function launchpadArea(state: SimState): LaunchpadArea {
  return state.area<LaunchpadArea>('launchpad', () => ({
    checkUpdatesResult: [{ LatestDownloadUrl: '' }],
    checkUpdatesFor: {},
    viewPreferences: Object.fromEntries(state.users.map((u) => [u.record.UserADSID.toLowerCase(), 'App'])),
  }));
}

export const restLaunchpad: MethodTable = {
  Get_CheckUpdates: {
    get: ({ rest, state }) => {
      const [empCode = ''] = segments(rest);
      if (!state.userByEmpCode(empCode)) throw new BadRequest(`unknown employee ${empCode}`);
      const area = launchpadArea(state);
      return { Get_CheckUpdatesResult: Object.hasOwn(area.checkUpdatesFor, empCode) ? area.checkUpdatesFor[empCode] : area.checkUpdatesResult };
    },
  },
};

export const portalService: MethodTable = {
  GetUserMobileViewPreference: {
    get: ({ rest, state }) => {
      const [userName = '', isSwitched = '', ...extra] = segments(rest);
      if (extra.length || (isSwitched !== 'Y' && isSwitched !== 'N')) throw new BadRequest('expected <UserName>/<Y|N>');
      const user = state.userById(userName);
      if (!user) throw new BadRequest(`unknown user ${userName}`);
      const preferences = launchpadArea(state).viewPreferences;
      const key = user.record.UserADSID.toLowerCase();
      // Turning the switch on asks for the portal view.
      if (isSwitched === 'Y') preferences[key] = 'Web';
      return { GetUserMobileViewPreferenceResult: preferences[key] ?? 'App' };
    },
  },
};

function isCheckUpdatesResult(value: unknown): value is CheckUpdatesResult {
  return value === null || (Array.isArray(value) && value.every((e) => e !== null && typeof e === 'object' && !Array.isArray(e)));
}

/** Test route: what the update check answers, to everyone or (with `UserEmpcode`) to one employee. */
export function launchpadRoutes(app: Hono & { state: SimState }): void {
  app.post('/__sim/check-updates', async (c) => {
    const body = parseJson(await c.req.text()) as { Get_CheckUpdatesResult?: unknown; UserEmpcode?: unknown } | null;
    if (!body || typeof body !== 'object' || !('Get_CheckUpdatesResult' in body) || !isCheckUpdatesResult(body.Get_CheckUpdatesResult)) {
      return c.text('expected {"Get_CheckUpdatesResult": null or a list of {LatestDownloadUrl}, "UserEmpcode"?: text}', 400);
    }
    const area = launchpadArea(app.state);
    if (body.UserEmpcode === undefined) area.checkUpdatesResult = body.Get_CheckUpdatesResult;
    else if (typeof body.UserEmpcode === 'string') area.checkUpdatesFor[body.UserEmpcode] = body.Get_CheckUpdatesResult;
    else return c.text('UserEmpcode is text', 400);
    return c.json({ Get_CheckUpdatesResult: body.Get_CheckUpdatesResult });
  });
}

/**
 * Seed counts of the menus and groups whose areas are not simulated yet (leave requests to
 * decide, sales-app and competitor-tracker items, SAP and travel approvals). An area that
 * computes its own count takes its id out of here. Menu 5 is the APP area's, menu 4 the CER area's.
 */
const SEED_COUNTS: Record<string, AlertCounts> = {
  // The marketing manager: partner-app approvals (her team's leave and CER requests are counted
  // from their own areas).
  '100245': { menus: {}, groups: { 3: 4, 5: 1, 8: 2, 9: 1 } },
  // The plain employee: nothing waits.
  '100871': { menus: {}, groups: {} },
  // The area sales manager: sales-app and competitor items.
  '102210': { menus: {}, groups: { 3: 5, 7: 1, 8: 3 } },
};

export function launchpadAlertCounter(_state: SimState, empCode: string): Partial<AlertCounts> {
  return SEED_COUNTS[empCode] ?? {};
}
