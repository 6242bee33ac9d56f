/*
 * Checks the daily PJP methods and the attendance report against a clock fixed at 14 March 2025,
 * since the accepted dates depend on today. One valid header and one matching details record serve
 * as the base; the refusal cases change a single field of the header. Details depend on a header
 * saved earlier in the same sim, so that test posts in a fixed order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../app.ts';

const MAIN = 'http://localhost:8100/entmob/TolvanRestServiceImpl.svc/';
const form = (fields: Record<string, string>) => ({ method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });
/**
 * The date is the day before the fixed clock, the earliest one a header may carry.
 */
const HEADER = { distCode: 'K0041877', dsr: 'DSR-HD-2210', rmcode: 'RM-0411', caldate: '2025-03-13', insertedUser: 'dina.haddad', focode: 'K0041877', userareacode: 'K0041877', userareatype: 'DIST' };
/**
 * Distributor, DSR and Date repeat the header's distCode, dsr and caldate exactly; together they
 * are the key under which the details look for their header.
 */
const DAILY = {
  Distributor: 'K0041877', DSR: 'DSR-HD-2210', Grade: 'Gold', Date: '2025-03-13', DayName: 'Thursday', FocusArea: 'FA1', TrainingGiven: 'TG1', Primary_Objective: 'PO1',
  Primary_Plan: '1', Primary_Actual: '1', Secondary_Objective: 'SO1', Secondary_Plan: '1', Secondary_Actual: '1', CreatedBy: 'dina.haddad', focode: 'K0041877', CALMonth: '2025-03-01',
};

beforeEach(() => {
  // Month 2 is March, as months count from zero. Only Date is faked, so real timers keep running
  // while requests are awaited. The header window becomes 2025-03-13 to 2025-03-31.
  vi.useFakeTimers({ now: new Date(2025, 2, 14, 10), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the daily PJP and the DSR attendance on the simulator', () => {
  it('lists DSRs and beats as JSON text, null when there are none', async () => {
    const sim = createSimApp();
    const list = async (path: string) => {
      const body = (await (await sim.request(`${MAIN}/Get_Sales_HierarchyDist//${path}`)).json()) as { Get_Sales_HierarchyDistResult: Array<{ Sales_HierarchyDist: string }> };
      // The list is JSON text inside the JSON reply, hence the second parse; the text "null"
      // becomes a real null.
      return JSON.parse(body.Get_Sales_HierarchyDistResult[0]!.Sales_HierarchyDist) as unknown;
    };
    expect(await list('SM//K0012345//XX')).toEqual([{ SMCode: 'DSR-NR-A7Q2', SMName: 'Ramesh Naik' }, { SMCode: 'DSR-NR-0112', SMName: 'Sunita Shetty' }]);
    expect(await list('SM//K77//XX')).toBeNull();
    // This DSR belongs to the distributor, as the first list shows, but has no beats. In the next
    // call the DSR belongs to another distributor; both end as null rather than an error.
    expect(await list('RM//K0012345//DSR-NR-0112')).toBeNull();
    expect(await list('RM//K0041877//DSR-NR-A7Q2')).toBeNull();
  });

  it.each([
    ['a beat that is not the DSR\'s', { rmcode: 'RM-0120' }],
    ['a DSR that is not the distributor\'s', { dsr: 'DSR-NR-A7Q2' }],
    ['a day before yesterday', { caldate: '2025-03-12' }],
    ['a day after the month', { caldate: '2025-04-01' }],
    ['a day that does not exist', { caldate: '2025-02-30' }],
  ])('refuses a header with %s', async (_case, change) => {
    // The changed field overrides the valid one, so nothing else can be the cause of the 400. For
    // 2025-02-30 the date rolls over to 2 March, and the day no longer matches.
    const reply = await createSimApp().request(`${MAIN}Post_Ninebox_PJPEntry`, form({ ...HEADER, ...change }));
    expect(reply.status).toBe(400);
  });

  it('answers a header with the details\' lists and the tier, and stores details only under a saved header', async () => {
    const sim = createSimApp();
    // The same details are posted before and after the header: first 400, then 200, so only the
    // saved header makes the difference.
    expect((await sim.request(`${MAIN}Post_Ninebox_DailyEntry`, form(DAILY))).status).toBe(400);
    const header = (await (await sim.request(`${MAIN}Post_Ninebox_PJPEntry`, form(HEADER))).json()) as { Post_Ninebox_PJPEntryResult: Array<Record<string, unknown>> };
    expect(Object.keys(header.Post_Ninebox_PJPEntryResult[0]!)).toEqual(['strFocusArea', 'strTrainingGiven', 'strPrimary_Objective', 'strSecondary_Objective', 'strTier']);
    expect((await sim.request(`${MAIN}Post_Ninebox_DailyEntry`, form(DAILY))).status).toBe(200);
  });

  it('answers the attendance of a distributor\'s salesmen, an empty list for others', async () => {
    const sim = createSimApp();
    const read = async (path: string) =>
      ((await (await sim.request(`${MAIN}/get_DsrAttendanceReport//${path}`)).json()) as { get_DsrAttendanceReportResult: Array<{ lstDsrAttendanceHdr: unknown[] }> }).get_DsrAttendanceReportResult[0]!.lstDsrAttendanceHdr;
    expect(await read('K0041877//2025-03-14')).toHaveLength(3);
    expect(await read('K0012345//2025-03-14')).toEqual([]);
    // A day-first date is refused even for a distributor that has attendance rows.
    expect((await sim.request(`${MAIN}/get_DsrAttendanceReport//K0041877//14-03-2025`)).status).toBe(400);
  });
});
