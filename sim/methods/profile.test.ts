import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EmployeeDetails, EmployeeDetailsReply, ProfileMasterLists } from '../../src/apps/zare/profile-types.ts';
import { createSimApp } from '../app.ts';
import { seedUsers } from '../seed/users.ts';

const MAIN = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
type Sim = ReturnType<typeof createSimApp>;

const MASTERS: Array<[keyof ProfileMasterLists, string]> = [
  ['GetLocationMaster', 'LocationID'],
  ['GetRelationMaster', 'RelationID'],
  ['GetQualificationMaster', 'QualificationID'],
  ['GetUniversityOrInstituteMaster', 'UniversityOrInstituteNameID'],
  ['GetIndustryMaster', 'IndustryID'],
  ['GetOrganizationMaster', 'OrganizationID'],
  ['GetDesignationMaster', 'DesignationID'],
];

async function record(sim: Sim, code: string): Promise<EmployeeDetails | undefined> {
  const reply = await sim.request(`${MAIN}GetEmployeeDetails/${code}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as EmployeeDetailsReply).GetEmployeeDetailsResult[0];
}

/** Longer than the 7 s the pages wait for the record. */
const SLOW_REPLY_MS = 8000;

const fault = (sim: Sim, body: unknown) =>
  sim.request('http://localhost/__sim/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** Every wire date of a record, row members included. */
function datesOf(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v) => datesOf(v, found));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      if (/DOB|Date$|PassingYear/.test(k) && typeof v === 'string') found.push(v);
      else datesOf(v, found);
    }
  }
  return found;
}

describe('GetEmployeeDetails', () => {
  it('answers a record for every demo user, dates as the service writes them', async () => {
    const sim = createSimApp();
    for (const user of seedUsers()) {
      const found = await record(sim, user.record.UserEmpcode);
      expect(found?.UserId).toBe(user.record.UserEmpcode);
      for (const date of datesOf(found)) expect(date).toMatch(/^$|^[1-9]\d?\/[1-9]\d?\/\d{4} [1-9]\d?:\d\d:\d\d [AP]M$/);
    }
  });

  it('differs where the service data differs', async () => {
    const sim = createSimApp();
    const amara = await record(sim, '100245');
    const ravi = await record(sim, '100871');
    expect([typeof amara?.MobileNumber, typeof amara?.clsEmgCntacts?.[0]?.ContactNumber]).toEqual(['number', 'number']);
    expect([ravi?.MobileNumber, ravi?.clsEmgCntacts?.[0]?.ContactNumber]).toEqual(['9845012377', '9447023310']);
    expect([amara?.clsEmplyeDocs?.length, ravi?.clsEmplyeDocs?.length]).toEqual([2, 0]);
    expect(amara).toMatchObject({ GradeCode: 'M4', DateOfJoining: '6/1/2015 12:00:00 AM' });
    const codes = ['100245', '100871', '101532', '102210', '200310'];
    const groups = await Promise.all(codes.map(async (c) => (await record(sim, c))?.BloodGroup));
    expect(groups).toEqual(['A +', 'O ', 'AB -', 'B-', 'O']);
    const relations = (await (await sim.request(`${MAIN}GetRelationMaster`)).json()) as { GetRelationMasterResult: Array<{ RelationID: number }> };
    const known = new Set(relations.GetRelationMasterResult.map((r) => String(r.RelationID)));
    expect(ravi?.clsDpntdtls?.map((d) => known.has(String(d.RelationID)))).toEqual([true, false]);
  });

  it('knows no record of an unknown employee and refuses a request without one code', async () => {
    const sim = createSimApp();
    expect(await record(sim, '999999')).toBeUndefined();
    expect((await sim.request(`${MAIN}GetEmployeeDetails`)).status).toBe(400);
    expect((await sim.request(`${MAIN}GetEmployeeDetails/`)).status).toBe(400);
    expect((await sim.request(`${MAIN}GetEmployeeDetails/100245/1`)).status).toBe(400);
    expect((await sim.request(`${MAIN}GetEmployeeDetails/%E0%A4`)).status).toBe(400);
  });
});

describe('the masters', () => {
  it.each(MASTERS)('%s answers its list, holding an entry with value 1', async (method, valueMember) => {
    const sim = createSimApp();
    const reply = (await (await sim.request(`${MAIN}${method}`)).json()) as Record<string, Array<Record<string, unknown>>>;
    const list = reply[`${method}Result`];
    expect(list?.length).toBeGreaterThan(3);
    expect(list?.some((entry) => entry[valueMember] === 1)).toBe(true);
    expect((await sim.request(`${MAIN}${method}/1`)).status).toBe(400);
  });
});

describe('the fault route', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(['GetEmployeeDetails/100245', ...MASTERS.map(([m]) => m)])('fails %s once', async (path) => {
    const sim = createSimApp();
    expect((await fault(sim, { method: path.split('/')[0], status: 503 })).status).toBe(200);
    expect((await sim.request(`${MAIN}${path}`)).status).toBe(503);
    expect((await sim.request(`${MAIN}${path}`)).status).toBe(200);
  });

  it('answers the record once after the pages have stopped waiting', async () => {
    vi.useFakeTimers();
    const sim = createSimApp();
    await fault(sim, { method: 'GetEmployeeDetails', delayMs: SLOW_REPLY_MS });
    let answered = false;
    const reply = Promise.resolve(sim.request(`${MAIN}GetEmployeeDetails/100871`)).then((r) => {
      answered = true;
      return r;
    });
    await vi.advanceTimersByTimeAsync(SLOW_REPLY_MS - 1);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(((await (await reply).json()) as EmployeeDetailsReply).GetEmployeeDetailsResult[0]?.UserId).toBe('100871');
    vi.useRealTimers();
    expect((await sim.request(`${MAIN}GetEmployeeDetails/100871`)).status).toBe(200);
  });

  it('refuses a delay that is no whole number of milliseconds, and a reset disarms what was armed', async () => {
    const sim = createSimApp();
    expect((await fault(sim, { method: 'GetRelationMaster', delayMs: 'late' })).status).toBe(400);
    expect((await fault(sim, null)).status).toBe(400);
    await fault(sim, { method: 'GetRelationMaster', status: 503 });
    await sim.request('http://localhost/__sim/reset', { method: 'POST' });
    expect((await sim.request(`${MAIN}GetRelationMaster`)).status).toBe(200);
  });
});
