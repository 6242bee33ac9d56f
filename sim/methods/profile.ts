// The employee profile on the main service: one record per employee and the seven look-up
// lists of its select lists.
import type { EmployeeDetails, MasterMethod, ProfileMasterLists } from '../../src/apps/zare/profile-types.ts';
import { seedMasters, seedProfiles } from '../seed/profiles.ts';
import { BadRequest, segments, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';

export interface ProfileArea {
  records: Record<string, EmployeeDetails>;
  masters: ProfileMasterLists;
}

export const profileArea = (state: SimState): ProfileArea =>
  state.area('profile', () => ({ records: seedProfiles(), masters: seedMasters() }));

const MASTER_METHODS = Object.keys(seedMasters()) as MasterMethod[];

function master(method: MasterMethod) {
  return (req: SimRequest) => {
    if (req.rest !== '') throw new BadRequest(`${method} takes no parameters`);
    return { [`${method}Result`]: profileArea(req.state).masters[method] };
  };
}

export const restProfile: MethodTable = {
  GetEmployeeDetails: {
    get: (req) => {
      const parts = segments(req.rest);
      if (parts.length !== 1 || !parts[0]) throw new BadRequest('GetEmployeeDetails/<employee code>');
      // An employee the service does not know has no record: an empty list, as the service answers.
      const record = profileArea(req.state).records[parts[0]];
      return { GetEmployeeDetailsResult: record ? [record] : [] };
    },
  },
  ...Object.fromEntries(MASTER_METHODS.map((method) => [method, { get: master(method) }])),
};
