import { describe, expect, it } from 'vitest';
import type { LeaveDetailsReply, ViewLeaveRecord, ViewLeaveReply } from '../../src/apps/workflow/lms/leave-types.ts';
import { createSimApp, SERVICES } from '../app.ts';
import { seedUsers } from '../seed/users.ts';

const PROXY = `http://localhost${SERVICES.ProxyService}`;
const MAIN = `http://localhost${SERVICES.MainService}`;
const post = (body: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(body).toString(),
});
const year = new Date().getFullYear();
const sim = createSimApp();

async function leaveDetails(UserId: string, base = PROXY) {
  const reply = await sim.request(`${base}getleavedetails`, post({ UserId }));
  return ((await reply.json()) as LeaveDetailsReply).GetLeaveDetailsResult;
}

async function viewLeave(UserID: string, forYear = year, base = PROXY): Promise<ViewLeaveRecord[]> {
  const reply = await sim.request(`${base}GetViewLeave`, post({ UserID, FromDate: `01/01/${forYear}`, ToDate: `12/31/${forYear}` }));
  const body = (await reply.json()) as ViewLeaveReply;
  expect(typeof body.GetViewLeaveResult).toBe('string');
  return JSON.parse(body.GetViewLeaveResult) as ViewLeaveRecord[];
}

const demoCodes = seedUsers().map((u) => [u.record.UserADSID, u.record.UserEmpcode]);

describe('leave in the simulator', () => {
  it.each(demoCodes)('gives %s the six types, balances and a year of leave in every state', async (_name, code) => {
    const [record] = await leaveDetails(code!);
    const types = record?.lstclsLeaveTypes ?? [];
    expect(types.map((t) => t.LeaveTypeID)).toEqual(expect.arrayContaining(['PL', 'SL', 'CL', 'OD', 'WFH', 'PTL']));
    expect(types.find((t) => t.LeaveTypeID === 'CL')?.isHalfDay).toBe('1');
    expect(record?.lstclsLeaveUserDetailslst?.[0]?.SupervisorUserID).toMatch(/^\d+$/);
    const leaves = await viewLeave(code!);
    expect(new Set(leaves.map((l) => l.LeaveStatusPACR))).toEqual(new Set(['Approved', 'Pending', 'Rejected']));
    expect(leaves.some((l) => Number(l.NoOfDays) === 0.5)).toBe(true);
    expect(leaves.every((l) => Number(l.ToDate.slice(0, 4)) === year)).toBe(true);
    expect((await viewLeave(code!, year - 1)).some((l) => l.LeaveStatusPACR === 'Approved')).toBe(true);
  });

  it('answers on both services; ravi.menon has PL 10 with ACMPL 2.5, as text and number, and amara.nkosi supervises him and sunil.rao', async () => {
    for (const base of [PROXY, MAIN]) {
      const [ravi] = await leaveDetails('100871', base);
      const balance = (code: string) => ravi?.lstclsLeaveTypeDetailslst?.find((b) => b.LeaveTypeID === code)?.ActualBalance;
      expect([balance('PL'), balance('ACMPL')]).toEqual(['10.00', 2.5]);
    }
    const [sunil] = await leaveDetails('102210');
    expect(sunil?.lstclsLeaveTypeDetailslst?.find((b) => b.LeaveTypeID === 'SL')?.ActualBalance).toBe(0);
    for (const record of [...(await leaveDetails('100871')), sunil]) {
      expect(record?.lstclsLeaveUserDetailslst?.[0]).toMatchObject({ SuperVisorName: 'Amara Nkosi', SupervisorUserID: '100245' });
    }
  });

  it('keeps test records without user details and without balances, and gives an unknown user no record', async () => {
    const [noDetails] = await leaveDetails('900001');
    expect(noDetails && 'lstclsLeaveUserDetailslst' in noDetails).toBe(false);
    expect((await leaveDetails('900002'))[0]?.lstclsLeaveTypeDetailslst).toEqual([]);
    expect(await leaveDetails('999999')).toEqual([]);
    expect(await leaveDetails('__proto__')).toEqual([]);
  });

  it('lists the leave that overlaps the range, in date order, with the reason absent where there is none', async () => {
    const reply = await sim.request(`${PROXY}GetViewLeave`, post({ UserID: '100871', FromDate: `02/01/${year}`, ToDate: `03/31/${year}` }));
    const leaves = JSON.parse(((await reply.json()) as ViewLeaveReply).GetViewLeaveResult) as ViewLeaveRecord[];
    expect(leaves.map((l) => [l.FromDate, l.NoOfDays, l.Reason])).toEqual([
      [`${year}-02-15T00:00:00`, '1', ''],
      [`${year}-03-04`, 0.5, undefined],
    ]);
  });

  it.each([
    ['getleavedetails', {}],
    ['GetViewLeave', { UserID: '100871', FromDate: `01/01/${year}` }],
    ['GetViewLeave', { UserID: '100871', FromDate: `${year}-01-01`, ToDate: `12/31/${year}` }],
    ['GetViewLeave', { UserID: '100871', FromDate: `02/30/${year}`, ToDate: `12/31/${year}` }],
  ])('rejects a malformed %s request', async (method, body) => {
    expect((await sim.request(`${PROXY}${method}`, post(body as Record<string, string>))).status).toBe(400);
  });
});
