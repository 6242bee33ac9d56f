/*
 * Posts one-field forms to the HR-suite service and checks the records, lists and option groups
 * that come back as JSON text inside JSON. `post` sends the raw body and suits refusals, while
 * `record` insists on a 200 and unwraps both layers. Each case builds its own simulator, so no
 * state or request log carries over. The last case leaves this service and compares alert counts
 * on the refresh method.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app.ts';

const BASE = 'http://localhost/HrSuiteWS/HrSuiteService.svc/';
type Sim = ReturnType<typeof createSimApp>;
const post = (sim: Sim, method: string, body: string) =>
  sim.request(`${BASE}${method}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' }, body });

/** The reply's member, parsed again as the page reads it. */
async function record(sim: Sim, method: string, body: string): Promise<unknown> {
  const reply = await post(sim, method, body);
  expect(reply.status).toBe(200);
  const outer = (await reply.json()) as Record<string, unknown>;
  // The member is itself a JSON string, as in {"GetPerPersonalResult":"{\"d\":{}}"}, which is why
  // a second parse follows. An object here would break a page that parses it.
  const member = outer[`${method}Result`];
  expect(typeof member).toBe('string');
  return JSON.parse(member as string) as unknown;
}

describe('the HR-suite service', () => {
  it('answers the person of the code sent behind an "&", encoded, with the record in d', async () => {
    const sim = createSimApp();
    const person = (await record(sim, 'GetPerPersonal', '&EmpCode=100245')) as { d: { firstName: string; oGlobalInfo?: unknown } };
    expect(person.d.firstName).toBe('Amara');
    // The escapes decode to 102210. That person's record has no `oGlobalInfo`, and the member must
    // be absent, not an error.
    expect(((await record(sim, 'GetPerPersonal', '&EmpCode=%31%30%32%32%31%30')) as { d: { oGlobalInfo?: unknown } }).d.oGlobalInfo).toBeUndefined();
    expect(sim.state.requests.at(-1)).toMatchObject({ service: 'HrSuiteService', method: 'GetPerPersonal', fields: { EmpCode: '102210' } });
  });

  // A person with nothing on file still gets `d.results` as an empty list with a 200; only an
  // unknown code is refused.
  it.each([
    ['GetPerNationalID', '100245', [{ country: 'India' }]],
    ['GetPerEmergencyContacts', '100871', []],
    ['GetPerAddressDEFLT', '101532', []],
  ])('%s of %s: the list in d.results', async (method, empCode, results) => {
    expect(await record(createSimApp(), method, `&EmpCode=${empCode}`)).toEqual({ d: { results } });
  });

  it('keeps a contact without an address as one', async () => {
    const contacts = (await record(createSimApp(), 'GetPerEmergencyContacts', '&EmpCode=101532')) as { d: { results: Array<Record<string, string>> } };
    expect(contacts.d.results.map((c) => [c.name, 'address' in c])).toEqual([['Jonas Fischer', false]]);
  });

  it('answers each drop-down type as a list of groups of options', async () => {
    const sim = createSimApp();
    // The mixed capitals are deliberate input: the service looks a type up by its exact spelling.
    for (const type of ['nameprefix', 'BLOODGROUP', 'ethnicity', 'ecMaritalStatus', 'RELIGION_IND', 'higEdu', 'CASTE', 'disyn']) {
      const groups = (await record(sim, 'GetDropDownValues', `&DropDowntype=${type}`)) as Array<{ d: { results: Array<{ optionId: string; label: string }> } }>;
      expect(groups.length).toBeGreaterThan(0);
      expect(groups.flatMap((g) => g.d.results).every((o) => typeof o.optionId === 'string' && typeof o.label === 'string')).toBe(true);
    }
  });

  // The second row sends a code under the wrong field name, so `EmpCode` is missing. A null body
  // stands for a GET, which finds no handler because these methods register only `post`.
  it.each([
    ['an unknown code', 'GetPerPersonal', '&EmpCode=999999', 400],
    ['no code', 'GetPerNationalID', '&Emp=100245', 400],
    ['an unknown type', 'GetDropDownValues', '&DropDowntype=shoeSize', 400],
    ['a GET', 'GetPerPersonal', null, 404],
  ])('refuses %s', async (_case, method, body, status) => {
    const sim = createSimApp();
    const reply = body === null ? await sim.request(`${BASE}${method}`) : await post(sim, method, body);
    expect(reply.status).toBe(status);
  });

  it('gives the demo users different counts of menu 2', async () => {
    const sim = createSimApp();
    const count = async (empCode: string) => {
      const reply = (await (await sim.request(`http://localhost/entmob/TolvanRestServiceImpl.svc/Get_RefreshData/${empCode}`)).json()) as { Get_RefreshDataResult: Array<{ MenuMast: Array<{ MenuId: number; AlertCount: number }> }> };
      // Without menu 2 in the reply this gives undefined, so the expected 0 also proves that the
      // menu is listed when nothing waits.
      return reply.Get_RefreshDataResult[0]?.MenuMast.find((m) => m.MenuId === 2)?.AlertCount;
    };
    expect([await count('100245'), await count('101532'), await count('100871')]).toEqual([4, 1, 0]);
  });
});
