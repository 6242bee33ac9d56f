// The HR-suite facade: six methods, each a form post of one field (written behind an "&"), each
// reply {<Method>Result: JSON text} with the record in `d` and lists in `d.results`.
import { seedDropDowns, seedHrRecords, type HrSuiteRecord } from '../seed/hr-suite.ts';
import { BadRequest, field, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';

interface HrSuiteArea {
  records: Record<string, HrSuiteRecord>;
  dropDowns: ReturnType<typeof seedDropDowns>;
}

/**
 * Records and drop-downs share one area of the state, so they are seeded together and belong to
 * one simulator.
 */
export const hrSuiteArea = (state: SimState): HrSuiteArea => state.area('hr-suite', () => ({ records: seedHrRecords(), dropDowns: seedDropDowns() }));

const reply = (method: string, value: unknown) => ({ [`${method}Result`]: JSON.stringify(value) });

function recordFor(req: SimRequest): HrSuiteRecord {
  const empCode = field(req, 'EmpCode');
  // The own-key test keeps a code such as "constructor" from finding a member inherited from
  // Object; it ends as an unknown employee instead.
  const record = Object.hasOwn(hrSuiteArea(req.state).records, empCode) ? hrSuiteArea(req.state).records[empCode] : undefined;
  if (!record) throw new BadRequest(`unknown employee ${empCode}`);
  return record;
}

/**
 * The record is looked up inside the handler, per request, so `pick` runs only for a known
 * employee and may return an empty list.
 */
const list = (method: string, pick: (r: HrSuiteRecord) => unknown[]) => ({
  post: (req: SimRequest) => reply(method, { d: { results: pick(recordFor(req)) } }),
});

export const hrSuite: MethodTable = {
  GetPerPersonal: { post: (req) => reply('GetPerPersonal', { d: recordFor(req).personal }) },
  GetPerNationalID: list('GetPerNationalID', (r) => r.nationalIds),
  GetPerEmergencyContacts: list('GetPerEmergencyContacts', (r) => r.contacts),
  GetPerAddressDEFLT: list('GetPerAddressDEFLT', (r) => r.addresses),
  GetBackground_Education: list('GetBackground_Education', (r) => r.education),
  GetDropDownValues: {
    post: (req) => {
      const type = field(req, 'DropDowntype');
      const groups = Object.hasOwn(hrSuiteArea(req.state).dropDowns, type) ? hrSuiteArea(req.state).dropDowns[type] : undefined;
      if (!groups) throw new BadRequest(`unknown drop-down type ${type}`);
      // Each group gets its own `d.results`, making the outer value an array: two groups become
      // [{d:{results}},{d:{results}}], unlike the single `d` of the other methods.
      return reply('GetDropDownValues', groups.map((results) => ({ d: { results } })));
    },
  },
};
