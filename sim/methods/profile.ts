// The employee profile on the main service: one record per employee and the seven look-up
// lists of its select lists. A test route arms a fault on any of the eight: a failure once, or
// one reply that comes only after the page's time-out.
import type { Hono } from 'hono';
import type { EmployeeDetails, MasterMethod, ProfileMasterLists } from '../../src/apps/zare/profile-types.ts';
import { seedMasters, seedProfiles } from '../seed/profiles.ts';
import { BadRequest, parseJson, segments, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';

export type ProfileMethod = 'GetEmployeeDetails' | MasterMethod;
export type ProfileFault = 'fail' | 'slow';

/** Longer than the 7 s the pages wait for the record. */
export const SLOW_REPLY_MS = 8000;

export interface ProfileArea {
  records: Record<string, EmployeeDetails>;
  masters: ProfileMasterLists;
  /** Armed faults, each spent by the next request of its method. */
  faults: Partial<Record<ProfileMethod, ProfileFault>>;
}

export const profileArea = (state: SimState): ProfileArea =>
  state.area('profile', () => ({ records: seedProfiles(), masters: seedMasters(), faults: {} }));

const MASTER_METHODS = Object.keys(seedMasters()) as MasterMethod[];
const METHODS: readonly ProfileMethod[] = ['GetEmployeeDetails', ...MASTER_METHODS];

/** Spends the method's armed fault: a failed reply, or a pause before the true one. */
async function faultFor(req: SimRequest, method: ProfileMethod): Promise<Response | null> {
  const area = profileArea(req.state);
  const fault = area.faults[method];
  delete area.faults[method];
  if (fault === 'fail') return new Response(`${method} is unavailable just now`, { status: 503 });
  if (fault === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_REPLY_MS));
  return null;
}

function master(method: MasterMethod) {
  return async (req: SimRequest) => {
    if (req.rest !== '') throw new BadRequest(`${method} takes no parameters`);
    const failed = await faultFor(req, method);
    if (failed) return failed;
    return { [`${method}Result`]: profileArea(req.state).masters[method] };
  };
}

export const restProfile: MethodTable = {
  GetEmployeeDetails: {
    get: async (req) => {
      const parts = segments(req.rest);
      if (parts.length !== 1 || !parts[0]) throw new BadRequest('GetEmployeeDetails/<employee code>');
      const failed = await faultFor(req, 'GetEmployeeDetails');
      if (failed) return failed;
      // An employee the service does not know has no record: an empty list, as the service answers.
      const record = profileArea(req.state).records[parts[0]];
      return { GetEmployeeDetailsResult: record ? [record] : [] };
    },
  },
  ...Object.fromEntries(MASTER_METHODS.map((method) => [method, { get: master(method) }])),
};

/** POST /__sim/profile-fault {"method": one of the eight, "fault": "fail" | "slow"}. */
export function profileRoutes(app: Hono & { state: SimState }): void {
  app.post('/__sim/profile-fault', async (c) => {
    const body = parseJson(await c.req.text()) as { method?: unknown; fault?: unknown } | null;
    const method = METHODS.find((m) => m === body?.method);
    const fault = body?.fault === 'fail' || body?.fault === 'slow' ? body.fault : undefined;
    if (!method || !fault) return c.text(`expected {"method": ${METHODS.join(' | ')}, "fault": "fail" | "slow"}`, 400);
    profileArea(app.state).faults[method] = fault;
    return c.json({ method, fault });
  });
}
