/*
 * Drives the leave methods of the simulated app through form-encoded requests and checks the
 * replies as a client gets them, on the proxy and on the main service. Small helpers wrap a
 * request each: they build the form, send it and unwrap the method's result, in places parsing
 * JSON or data-set XML held as text inside the JSON. Tests that only read share one app. Tests
 * that apply, decide, cancel or regularise build their own, because each step changes the balances
 * and lists that the next one reads. Expected balances therefore depend on the seeded figures and
 * on the order of calls within a test.
 */
import { describe, expect, it } from 'vitest';
import type { ApprovalListReply, ApprovalRequest } from '../../src/apps/workflow/lms/approve-rules.ts';
import type { LeaveDetailsReply, ViewLeaveRecord, ViewLeaveReply } from '../../src/apps/workflow/lms/leave-types.ts';
import { createSimApp, SERVICES } from '../app.ts';
import { seedUsers } from '../seed/users.ts';

/**
 * The two bases differ only in the service path, so passing MAIN for the base sends the same
 * request to the other service.
 */
const PROXY = `http://localhost${SERVICES.ProxyService}`;
const MAIN = `http://localhost${SERVICES.MainService}`;
/**
 * URLSearchParams escapes the values, so JSON texts and dates with slashes can be passed here
 * unescaped.
 */
const post = (body: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(body).toString(),
});
/**
 * The seed is built around the current date, so seeded leave is looked up by this year rather than
 * by a fixed one. Tests that make their own leave use 2030 instead.
 */
const year = new Date().getFullYear();
const sim = createSimApp();

/**
 * Returns the list inside the reply: one record for a known employee code, an empty list for an
 * unknown one. It asks the shared app, so it suits tests that change nothing.
 */
async function leaveDetails(UserId: string, base = PROXY) {
  const reply = await sim.request(`${base}getleavedetails`, post({ UserId }));
  return ((await reply.json()) as LeaveDetailsReply).GetLeaveDetailsResult;
}

/**
 * The result is JSON text inside a JSON reply and has to be parsed twice. The type check comes
 * first, so a reply that holds a plain array fails there with a clear message and not inside
 * JSON.parse.
 */
async function viewLeave(UserID: string, forYear = year, base = PROXY): Promise<ViewLeaveRecord[]> {
  const reply = await sim.request(`${base}GetViewLeave`, post({ UserID, FromDate: `01/01/${forYear}`, ToDate: `12/31/${forYear}` }));
  const body = (await reply.json()) as ViewLeaveReply;
  expect(typeof body.GetViewLeaveResult).toBe('string');
  return JSON.parse(body.GetViewLeaveResult) as ViewLeaveRecord[];
}

/**
 * Pairs of user name and employee code. The name fills the %s of the test title, and the code is
 * what the leave methods look up.
 */
const demoCodes = seedUsers().map((u) => [u.record.UserADSID, u.record.UserEmpcode]);

describe('leave in the simulator', () => {
  it.each(demoCodes)('gives %s the six types, balances and a year of leave in every state', async (_name, code) => {
    const [record] = await leaveDetails(code!);
    const types = record?.lstclsLeaveTypes ?? [];
    // arrayContaining lets a user have further types; the six listed are the minimum.
    expect(types.map((t) => t.LeaveTypeID)).toEqual(expect.arrayContaining(['PL', 'SL', 'CL', 'OD', 'WFH', 'PTL']));
    expect(types.find((t) => t.LeaveTypeID === 'CL')?.isHalfDay).toBe('1');
    // The supervisor is held by employee code, which the approval list compares with its caller,
    // so it must be digits and not a user name.
    expect(record?.lstclsLeaveUserDetailslst?.[0]?.SupervisorUserID).toMatch(/^\d+$/);
    const leaves = await viewLeave(code!);
    // Comparing sets ignores how many leaves there are, but fails on a missing status and also on
    // an extra one.
    expect(new Set(leaves.map((l) => l.LeaveStatusPACR))).toEqual(new Set(['Approved', 'Pending', 'Rejected']));
    // The number of days may arrive as text or as a number, so it is converted before the
    // comparison with half a day.
    expect(leaves.some((l) => Number(l.NoOfDays) === 0.5)).toBe(true);
    expect(leaves.every((l) => Number(l.ToDate.slice(0, 4)) === year)).toBe(true);
    expect((await viewLeave(code!, year - 1)).some((l) => l.LeaveStatusPACR === 'Approved')).toBe(true);
  });

  // Balances come in mixed forms on purpose here: '10.00' is compared as text and 2.5 as a number,
  // so a handler that evened them out would fail this test.
  it('answers on both services; ravi.menon has PL 10 with ACMPL 2.5, as text and number, and amara.nkosi supervises him and sunil.rao', async () => {
    for (const base of [PROXY, MAIN]) {
      const [ravi] = await leaveDetails('100871', base);
      const balance = (code: string) => ravi?.lstclsLeaveTypeDetailslst?.find((b) => b.LeaveTypeID === code)?.ActualBalance;
      expect([balance('PL'), balance('ACMPL')]).toEqual(['10.00', 2.5]);
    }
    const [sunil] = await leaveDetails('102210');
    // A balance of 0 must come back as the number 0 and not drop out as if there were no balance.
    expect(sunil?.lstclsLeaveTypeDetailslst?.find((b) => b.LeaveTypeID === 'SL')?.ActualBalance).toBe(0);
    for (const record of [...(await leaveDetails('100871')), sunil]) {
      expect(record?.lstclsLeaveUserDetailslst?.[0]).toMatchObject({ SuperVisorName: 'Amara Nkosi', SupervisorUserID: '100245' });
    }
  });

  it('keeps test records without user details and without balances, and gives an unknown user no record', async () => {
    const [noDetails] = await leaveDetails('900001');
    // The key itself must be absent, not merely undefined or an empty list, which is why the test
    // uses the in operator.
    expect(noDetails && 'lstclsLeaveUserDetailslst' in noDetails).toBe(false);
    expect((await leaveDetails('900002'))[0]?.lstclsLeaveTypeDetailslst).toEqual([]);
    expect(await leaveDetails('999999')).toEqual([]);
    // People are kept in a Map, where this key is simply unknown. A lookup on a plain object would
    // find the object's prototype and answer with a record.
    expect(await leaveDetails('__proto__')).toEqual([]);
  });

  it('lists the leave that overlaps the range, in date order, with the reason absent where there is none', async () => {
    const reply = await sim.request(`${PROXY}GetViewLeave`, post({ UserID: '100871', FromDate: `02/01/${year}`, ToDate: `03/31/${year}` }));
    const leaves = JSON.parse(((await reply.json()) as ViewLeaveReply).GetViewLeaveResult) as ViewLeaveRecord[];
    // The two rows show both date forms, both forms of the day count, and the difference between
    // an empty reason and none. An absent reason reads as undefined because the key is missing
    // from the parsed JSON.
    expect(leaves.map((l) => [l.FromDate, l.NoOfDays, l.Reason])).toEqual([
      [`${year}-02-15T00:00:00`, '1', ''],
      [`${year}-03-04`, 0.5, undefined],
    ]);
  });

  // The last case is well formed but no real day: Date would turn 30 February into a day in March,
  // so the month has to be compared after parsing.
  it.each([
    ['getleavedetails', 'with no fields', {}],
    ['GetViewLeave', 'without a ToDate', { UserID: '100871', FromDate: `01/01/${year}` }],
    ['GetViewLeave', 'with a FromDate not in MM/DD/YYYY', { UserID: '100871', FromDate: `${year}-01-01`, ToDate: `12/31/${year}` }],
    ['GetViewLeave', 'with a FromDate that is no day', { UserID: '100871', FromDate: `02/30/${year}`, ToDate: `12/31/${year}` }],
  ])('rejects a malformed %s request %s', async (method, _case, body) => {
    expect((await sim.request(`${PROXY}${method}`, post(body as Record<string, string>))).status).toBe(400);
  });
});

type Sim = ReturnType<typeof createSimApp>;
/**
 * Keeps the raw text next to the status, because some tests must tell 1 from "1" and some replies
 * are a bare 1 or -1 and no object.
 */
const send = async (sim: Sim, method: string, body: Record<string, string>, base = PROXY) => {
  const reply = await sim.request(`${base}${method}`, post(body));
  return { status: reply.status, text: await reply.text() };
};
const json = async <T>(sim: Sim, method: string, body: Record<string, string>, base = PROXY) => JSON.parse((await send(sim, method, body, base)).text) as T;

const PROFILE = { UserName: 'ravi.menon', UserEmail: 'ravi.menon@tolvanite.example.com', SuperVisorName: 'Amara Nkosi', SuperVisorEmail: 'amara.nkosi@tolvanite.example.com', SupervisorUserID: '100245' };
/**
 * The fixed fields stay the same whatever the leave type or the dates: NoOfDays says 2 even for a
 * one-day leave. That works because the handler counts the days itself from the dates and halves.
 * Whatever is given in extra replaces a default.
 */
function application(code: string, from: string, to: string, extra: Record<string, unknown> = {}) {
  const doLeaveID = { LeaveTypeID: code, LeaveTypeMasterID: '3', LeaveType: 'Casual Leave', UserID: '100871', FromDate: `${from} 00:00:00`, FromFS: '1stHalf', ToDate: `${to} 00:00:00`, ToFS: '2ndHalf', NoOfDays: '2', LevelID: '15', Reason: '', ExceptRep: '', ...extra };
  return { doLeaveID: JSON.stringify(doLeaveID), doleavmail: JSON.stringify(PROFILE) };
}
/**
 * Returns the flag text, which is not JSON because its keys are unquoted and its strings use
 * single quotes. Tests compare it whole or look for Flag:'Y' in it.
 */
const apply = async (sim: Sim, code: string, from: string, to: string, extra: Record<string, unknown> = {}, base = PROXY) =>
  (await json<{ AddLeaveApplyDetailsResult: string }>(sim, 'addleaveapplydetails', application(code, from, to, extra), base)).AddLeaveApplyDetailsResult;
/**
 * Null and an empty list mean different things here, so the helper passes both through and callers
 * choose their own default.
 */
const pending = async (sim: Sim, UserId: string) =>
  (await json<ApprovalListReply>(sim, 'GetLeaveApplicationDetailsOfEmployee', { UserId })).GetLeaveApplicationDetailsOfEmployeeResult;
/**
 * Each entry carries its own approver, so a test can mix approvers in one request. The reply is
 * left as raw text with its status, since the method answers 1 or -1.
 */
const decide = (sim: Sim, entries: Array<[id: number | string, approver: string, status: string]>, base = PROXY) =>
  send(sim, 'ApprovalRejectLeaveDetails', { jsondoLeave: JSON.stringify({ arrLeave: entries.map(([LeaveDetailsID, UserID, Status]) => ({ LeaveDetailsID, UserID, Remarks: `${Status} Pending Leaves`, Status })) }) }, base);
/**
 * Gives availed, pending and actual balance in that order, as numbers whatever form they were
 * stored in; undefined when the person has no balance of that type. In [2, 2.5, 3.5], one day is
 * left to apply for: 3.5 less the 2.5 pending.
 */
async function balance(sim: Sim, code: string, user = '100871') {
  const [record] = (await json<LeaveDetailsReply>(sim, 'getleavedetails', { UserId: user })).GetLeaveDetailsResult;
  const b = record?.lstclsLeaveTypeDetailslst?.find((x) => x.LeaveTypeID === code);
  return b && [Number(b.Availed), Number(b.Pending), Number(b.ActualBalance)];
}
/**
 * The leave entry is the one with MenuId 3, the same key under which the leave alert counter
 * reports. The result is undefined when the user or the menu entry is missing, so a comparison
 * with a number then fails.
 */
async function leaveMenuCount(sim: Sim, empCode: string): Promise<number | undefined> {
  const body = (await (await sim.request(`${PROXY}Get_RefreshData/${empCode}`)).json()) as { Get_RefreshDataResult: Array<{ MenuMast: Array<{ MenuId: number; AlertCount: number }> }> };
  return body.Get_RefreshDataResult[0]?.MenuMast.find((m) => m.MenuId === 3)?.AlertCount;
}

describe('the days a range counts', () => {
  // One app serves the whole group, since counting days stores nothing.
  const sim = createSimApp();
  // 1 March 2027 is a Monday. Up to Monday the 8th there are eight days less a weekend, so 6. The
  // week of 25 January loses the 26th, a holiday, and gives 4. From a second half to a first half
  // over two days is 2 - 0.5 - 0.5 = 1.
  it.each([
    ['a working week', '2027-03-01', '2027-03-05', '1stHalf', '2ndHalf', 5],
    ['over a weekend', '2027-03-01', '2027-03-08', '1stHalf', '2ndHalf', 6],
    ['a weekend alone', '2027-03-06', '2027-03-07', '1stHalf', '2ndHalf', 0],
    ['a week with a holiday', '2027-01-25', '2027-01-29', '1stHalf', '2ndHalf', 4],
    ['a first half', '2027-03-01', '2027-03-01', '1stHalf', '1stHalf', 0.5],
    ['a second half', '2027-03-01', '2027-03-01', '2ndHalf', '2ndHalf', 0.5],
    ['from a second half to a first half', '2027-03-01', '2027-03-02', '2ndHalf', '1stHalf', 1],
    ['a reversed range', '2027-03-05', '2027-03-01', '1stHalf', '2ndHalf', 0],
  ])('%s', async (_name, dtFrom, dtTo, fromFS, toFS, days) => {
    const reply = await json<{ calculateLeaveDaysResult: number }>(sim, 'calculateLeaveDays', { dtFrom, dtTo, fromFS, toFS, leaveTypeCode: 'null' });
    expect(reply.calculateLeaveDaysResult).toBe(days);
  });

  it('answers the older page without a type code, and refuses a malformed request', async () => {
    // The type code plays no part in the count, so leaving it out gives the same answer as sending
    // it.
    expect(await json(sim, 'calculateLeaveDays', { dtFrom: '2027-03-01', dtTo: '2027-03-02', fromFS: '1stHalf', toFS: '2ndHalf' }, MAIN)).toEqual({ calculateLeaveDaysResult: 2 });
    // A date in the wrong form and a missing date are refused with a 400, unlike a reversed range,
    // which is a valid question with the answer 0.
    expect((await send(sim, 'calculateLeaveDays', { dtFrom: '01/03/2027', dtTo: '2027-03-02', fromFS: '1stHalf', toFS: '2ndHalf' })).status).toBe(400);
    expect((await send(sim, 'calculateLeaveDays', { dtTo: '2027-03-02', fromFS: '1stHalf', toFS: '2ndHalf' })).status).toBe(400);
  });
});

describe('applications and decisions', () => {
  it('a leave applied is pending, counts in the balance and waits in the supervisor\'s list; approved, it is availed', async () => {
    // A fresh app, because the figures below assume the seeded balance: 2 days of CL availed, 0.5
    // pending and 3.5 in balance.
    const sim = createSimApp();
    // The seed already has requests waiting, so later counts are compared with this number and not
    // with fixed ones.
    const before = (await pending(sim, '100245'))?.length ?? 0;
    expect(await leaveMenuCount(sim, '100245')).toBe(before);
    expect(await apply(sim, 'CL', '2030-03-04', '2030-03-05')).toBe("{Flag:'Y', Message:'Leave applied'}");
    // Applying moves only the pending figure, from 0.5 to 2.5. The balance itself stays at 3.5
    // until the supervisor decides.
    expect(await balance(sim, 'CL')).toEqual([2, 2.5, 3.5]);
    const list = (await pending(sim, '100245')) ?? [];
    // The request is found by its start date, since its number depends on how many requests the
    // seed holds.
    const mine = list.find((r) => r.FromDate.startsWith('04-Mar-2030')) as ApprovalRequest & { NoOfDays: number };
    expect(mine).toMatchObject({ EmployeeName: 'Ravi Menon', LeaveTypeID: 'CL', FromDate: '04-Mar-2030 12:00:00 AM', ToDate: '05-Mar-2030 12:00:00 AM', NoOfDays: 2 });
    expect([list.length, await leaveMenuCount(sim, '100245')]).toEqual([before + 1, before + 1]);

    expect(await decide(sim, [[mine.LeaveDetailsID, '100245', 'Approved']])).toEqual({ status: 200, text: '1' });
    // Approval moves the 2 days from pending to availed and takes them off the balance: 2.5 - 2 =
    // 0.5, 2 + 2 = 4 and 3.5 - 2 = 1.5.
    expect(await balance(sim, 'CL')).toEqual([4, 0.5, 1.5]);
    // This local year is the reply's text for 2030 and hides the file's year within the test.
    const year = (await json<ViewLeaveReply>(sim, 'GetViewLeave', { UserID: '100871', FromDate: '01/01/2030', ToDate: '12/31/2030' })).GetViewLeaveResult;
    expect((JSON.parse(year) as ViewLeaveRecord[]).map((l) => [l.LeaveStatusPACR, l.NoOfDays, l.LeaveDescription])).toEqual([['Approved', 2, 'CASUAL LEAVE']]);
    expect(await leaveMenuCount(sim, '100245')).toBe(before);
    // Decided once, it is no longer hers to decide.
    expect((await decide(sim, [[mine.LeaveDetailsID, '100245', 'Rejected']])).text).toBe('-1');
  });

  it('refuses overlapping dates and too small a balance, with a message that holds a colon; a sick leave keeps its reason', async () => {
    const sim = createSimApp();
    expect(await apply(sim, 'CL', '2030-03-04', '2030-03-05')).toContain("Flag:'Y'");
    // Both ends of a leave count as taken, so a single day equal to the last day of the first
    // leave already overlaps it.
    expect(await apply(sim, 'CL', '2030-03-05', '2030-03-05')).toBe("{Flag:'N', Message:'Leave already applied for these dates'}");
    // After the first leave 2.5 of the 3.5 days are pending. One is left and two are asked for.
    expect(await apply(sim, 'CL', '2030-03-11', '2030-03-12')).toBe("{Flag:'N', Message:'Insufficient balance: 1 days left'}");
    expect(await apply(sim, 'SL', '2030-03-11', '2030-03-11', { Reason: 'Fever' })).toContain("Flag:'Y'");
    expect((await pending(sim, '100245'))?.find((r) => r.LeaveTypeID === 'SL')).toMatchObject({ Reason: 'Fever' });
    // The older page's form: a number master id and number of days.
    expect(await apply(sim, 'PL', '2030-03-18', '2030-03-19', { LeaveTypeMasterID: 1, NoOfDays: 2 }, MAIN)).toContain("Flag:'Y'");
    // Broken JSON and a missing mail field are malformed requests and get a 400, while a refusal
    // by the leave rules is a normal reply with Flag N.
    expect((await send(sim, 'addleaveapplydetails', { doLeaveID: '{not json', doleavmail: '{}' })).status).toBe(400);
    expect((await send(sim, 'addleaveapplydetails', { doLeaveID: '{}' })).status).toBe(400);
  });

  it('an outdoor duty: 1 on the proxy, "1" on the main service, 0 for a missing field; it waits for the supervisor', async () => {
    const sim = createSimApp();
    // The purpose is empty but present, which is enough. The times after the dates, with one or
    // two digits for the hour, do not affect the stored days.
    const fields = {
      strUserID: '100871', strUserName: 'ravi.menon', strLocationVisited: 'Kochi depot', strPurposeOfVisit: '',
      strFromDateTime: '2030-04-01 9:00 AM', strToDateTime: '2030-04-02 07:00 PM', strSuperVisorName: 'Amara Nkosi', strSuperVisorEmailId: 'amara.nkosi@tolvanite.example.com',
    };
    // The raw text is compared because the number and the text differ only in their quotes, which
    // a loose comparison after parsing could miss.
    expect((await send(sim, 'AddOurdoorDutyDetails', fields)).text).toBe('{"AddOurdoorDutyDetailsResult":1}');
    expect((await send(sim, 'AddOurdoorDutyDetails', { ...fields, strFromDateTime: '2030-04-08 9:00 AM', strToDateTime: '2030-04-08 07:00 PM' }, MAIN)).text).toBe('{"AddOurdoorDutyDetailsResult":"1"}');
    // Takes one field out without changing the shared object. The answer is then 0 in a normal
    // reply and not a 400.
    const { strPurposeOfVisit: _left, ...missing } = fields;
    expect((await send(sim, 'AddOurdoorDutyDetails', missing)).text).toBe('{"AddOurdoorDutyDetailsResult":0}');
    const duties = ((await pending(sim, '100245')) ?? []).filter((r) => r.LeaveTypeID === 'OD');
    expect(duties.map((r) => [r.FromDate, r.ToDate])).toEqual([['01-Apr-2030 12:00:00 AM', '02-Apr-2030 12:00:00 AM'], ['08-Apr-2030 12:00:00 AM', '08-Apr-2030 12:00:00 AM']]);
  });

  it('lists null for who supervises nobody, [] once all is decided; regularisations come with a bare date', async () => {
    const sim = createSimApp();
    // Null says that this user has no reportees. An empty list further down says that a supervisor
    // has reportees but nothing waits.
    expect(await pending(sim, '100871')).toBeNull();
    const list = (await pending(sim, '100245')) ?? [];
    expect(new Set(list.map((r) => r.EmployeeName))).toEqual(new Set(['Ravi Menon', 'Sunil Rao']));
    // A regularisation has no time after its date, which the closing $ checks. The year is left
    // open.
    expect(list.find((r) => r.LeaveTypeID === 'Regularize')?.FromDate).toMatch(/^29-Dec-\d{4}$/);
    // The whole list goes in one request, so this also checks that several entries with different
    // reportees are accepted together.
    expect(await decide(sim, list.map((r) => [r.LeaveDetailsID, '100245', 'Rejected']), MAIN)).toEqual({ status: 200, text: '1' });
    expect(await pending(sim, '100245')).toEqual([]);
    expect(await leaveMenuCount(sim, '100245')).toBe(0);
  });

  // LIST stands for a request number that is known only once the app exists; the test body puts in
  // the first waiting one. In the last two cases the first entry is valid, so they show that an
  // earlier good entry is not carried out when a later one fails.
  it.each<[string, Array<[number | string, string, string]>]>([
    ['a request of someone else\'s reportee', [['LIST', '101532', 'Approved']]],
    ['an unknown request', [[999999, '100245', 'Approved']]],
    ['an unknown status', [['LIST', '100245', 'Maybe']]],
    ['one good and one bad entry', [['LIST', '100245', 'Approved'], [999999, '100245', 'Approved']]],
    ['the same request twice', [['LIST', '100245', 'Approved'], ['LIST', '100245', 'Rejected']]],
  ])('answers -1 for %s and changes nothing', async (_name, entries) => {
    const sim = createSimApp();
    const first = (await pending(sim, '100245'))?.[0]?.LeaveDetailsID ?? '';
    const resolved = entries.map(([id, who, status]): [number | string, string, string] => [id === 'LIST' ? first : id, who, status]);
    expect((await decide(sim, resolved)).text).toBe('-1');
    // A decided request leaves the list, so finding the same one still at the top shows that it is
    // undecided.
    expect((await pending(sim, '100245'))?.[0]?.LeaveDetailsID).toBe(first);
  });

  it('refuses a malformed decision', async () => {
    const sim = createSimApp();
    // Three ways to be malformed: JSON that is no object, an object whose arrLeave is no list, and
    // text that is no JSON.
    for (const jsondoLeave of ['[1]', '{"arrLeave": 3}', 'nope']) expect((await send(sim, 'ApprovalRejectLeaveDetails', { jsondoLeave })).status).toBe(400);
  });
});

/** The rows of one table of a data-set text, each column as its text ("" for an empty element). */
function tableRows(xml: string | null, table: string): Array<Record<string, string>> {
  // The lazy body ends at the first closing tag of the same name, so rows are not merged. A null
  // text or a table without rows gives an empty list.
  const rows = [...(xml ?? '').matchAll(new RegExp(`<${table} diffgr:id="[^"]*"[^>]*>([\\s\\S]*?)</${table}>`, 'g'))];
  // Matches both <Reason /> and <Reason>text</Reason>; the back reference ties the closing tag to
  // the opening one. An empty element becomes "", while an element left out gives no key, so tests
  // can tell the two apart. Entities are not decoded.
  return rows.map(([, body]) => Object.fromEntries([...(body ?? '').matchAll(/<(\w+)(?: \/>|>([^<]*)<\/\1>)/g)].map(([, name, value]) => [name!, value ?? ''])));
}
const two = (n: number) => String(n).padStart(2, '0');
const iso = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * The leave year runs from April to March, and months count from 0. In February 2027 this gives
 * 2026-2027, and from April 2027 on it gives 2027-2028.
 */
const leaveYear = (now = new Date()) => (now.getMonth() < 3 ? `${now.getFullYear() - 1}-${now.getFullYear()}` : `${now.getFullYear()}-${now.getFullYear() + 1}`);

describe('holidays, off days and absences', () => {
  const sim = createSimApp();
  const calendar = async (UserId: string, Year: number, base = PROXY) =>
    (await json<{ GetHolidayCalendarResult: string }>(sim, 'GetHolidayCalendar', { UserId, Year: String(Year) }, base)).GetHolidayCalendarResult;

  it('gives the holidays of this year and the next, and each user\'s own off days, by employee code or user name', async () => {
    const holidays = tableRows(await calendar('100871', year), 'Table');
    // The same day comes in two forms in one row, day first for Date and ISO for HolidayDate, and
    // both must agree.
    expect(holidays[0]).toEqual({ Date: `26/01/${year}`, HolidayName: 'Republic Day', HolidayDate: `${year}-01-26T00:00:00` });
    expect(holidays).toHaveLength(5);
    expect(tableRows(await calendar('100871', year + 1), 'Table')).toHaveLength(5);
    // Holidays are given for two years only, so the year after the next has none.
    expect(tableRows(await calendar('100871', year + 2), 'Table')).toEqual([]);
    // The text is day first, so the parts are put in order by hand; Date's own parser might take
    // it month first.
    const weekday = (text: string) => {
      const [d, m, y] = text.split('/').map(Number);
      return new Date(y!, m! - 1, d!).getDay();
    };
    // Reduces the year's dates to the weekdays they fall on, with 0 for Sunday. The set [5, 6]
    // thus means Friday and Saturday and nothing else.
    const offDays = async (id: string, base = PROXY) => new Set(tableRows(await calendar(id, year, base), 'Table1').map((r) => weekday(r.Dates!)));
    expect(await offDays('100871')).toEqual(new Set([0, 6]));
    expect(await offDays('101532')).toEqual(new Set([5, 6]));
    expect(await offDays('lena.fischer', MAIN)).toEqual(new Set([5, 6]));
    // A year holds at least 52 of each weekday, so two off days a week give 104 or more.
    expect(tableRows(await calendar('100871', year), 'Table1').length).toBeGreaterThanOrEqual(104);
    expect((await send(sim, 'GetHolidayCalendar', { UserId: '100871', Year: 'this' })).status).toBe(400);
  });

  it('gives absences of the leave year month first, with and without zeros, in runs and alone', async () => {
    const reply = await json<{ GetAbsentDetailsResult: Array<{ Dates: string }> }>(sim, 'GetAbsentDetails', { UserId: '100871', Year: String(year), YearRange: leaveYear() });
    const texts = reply.GetAbsentDetailsResult.map((a) => a.Dates);
    // The checks below need enough dates to show both ways of writing and both kinds of gap.
    expect(texts.length).toBeGreaterThanOrEqual(4);
    expect(texts.some((t) => /^\d\/|\/\d\//.test(t))).toBe(true);
    expect(texts.some((t) => /^\d{2}\/\d{2}\//.test(t))).toBe(true);
    const days = texts.map((t) => {
      const [m, d, y] = t.split('/').map(Number);
      return new Date(y!, m! - 1, d!);
    });
    // The gap to the next absence in days: 1 for neighbours in a run, more where an absence stands
    // apart. It needs the list in date order.
    const next = (i: number) => (days[i + 1]!.getTime() - days[i]!.getTime()) / 86_400_000;
    expect(days.slice(0, -1).map((_, i) => next(i))).toContain(1);
    expect(days.slice(0, -1).map((_, i) => next(i)).some((gap) => gap > 1)).toBe(true);
    expect((await json<{ GetAbsentDetailsResult: unknown[] }>(sim, 'GetAbsentDetails', { UserId: '100871', Year: String(year), YearRange: '2001-2002' })).GetAbsentDetailsResult).toEqual([]);
    expect((await send(sim, 'GetAbsentDetails', { UserId: '100871', Year: String(year), YearRange: '2027' })).status).toBe(400);
  });
});

describe('cancelling leave', () => {
  const forCancel = async (sim: Sim, UserId: string, FromDate: string, ToDate: string, base = PROXY) =>
    tableRows((await json<{ GetLeaveDetailsForCancelResult: string }>(sim, 'GetLeaveDetailsForCancel', { FromDate, ToDate, UserId }, base)).GetLeaveDetailsForCancelResult, 'Table');
  // Takes unknown because the method accepts two shapes: an object with an arrLeave list, and a
  // single entry by itself.
  const cancel = async (sim: Sim, entries: unknown, base = PROXY) => (await json<{ CancelLeaveResult: string }>(sim, 'CancelLeave', { jsondoCancelLeave: JSON.stringify(entries) }, base)).CancelLeaveResult;
  // CurrentStatus is fixed at Pending. The handler goes by the stored status, so the same entry
  // also cancels a leave that has been approved since.
  const entry = (row: Record<string, string>, UserID = '100871') => ({ CurrentStatus: 'Pending', LeaveDetailsID: row.LeaveDetailsID, UserID, FromDate: row.FromDate, ToDate: row.ToDate });

  it('lists the caller\'s pending and not yet begun leave of the range, a reason left out or empty; a reversed range lists none', async () => {
    const sim = createSimApp();
    expect(await apply(sim, 'CL', '2030-03-04', '2030-03-05', { Reason: '' })).toContain("Flag:'Y'");
    const rows = await forCancel(sim, '100871', '2030-01-01', '2030-12-31');
    // Row values are text, the number included. The empty reason must be there as an empty
    // element, because the leave was stored with one.
    expect(rows).toEqual([{ LeaveDetailsID: expect.stringMatching(/^\d+$/), LeaveDescription: 'CASUAL LEAVE', FromDate: '2030-03-04T00:00:00', ToDate: '2030-03-05T00:00:00', Reason: '', CurrentStatus: 'Pending' }]);
    expect(await forCancel(sim, 'ravi.menon', '2030-01-01', '2030-12-31', MAIN)).toEqual(rows);
    // A leave would have to start by 1 January and end on or after 31 December to match this
    // reversed range.
    expect(await forCancel(sim, '100871', '2030-12-31', '2030-01-01')).toEqual([]);
    expect(await forCancel(sim, '102210', '2030-01-01', '2030-12-31')).toEqual([]);
    const july = await forCancel(sim, '100871', `${year}-07-02`, `${year}-07-02`);
    // The seeded leave of 2 July can be cancelled only until it begins, so the check runs in the
    // first half of the year and is passed over later. It shows a row whose reason is left out.
    if (new Date() < new Date(year, 6, 2)) expect(july.map((r) => 'Reason' in r)).toEqual([false]);
    expect((await send(sim, 'GetLeaveDetailsForCancel', { FromDate: '01/01/2030', ToDate: '2030-12-31', UserId: '100871' })).status).toBe(400);
  });

  it('cancels the caller\'s own leave, one or a list: days back, out of the supervisor\'s list; anything else "0" and nothing changed', async () => {
    const sim = createSimApp();
    expect(await apply(sim, 'CL', '2030-03-04', '2030-03-04')).toContain("Flag:'Y'");
    expect(await apply(sim, 'PL', '2030-03-11', '2030-03-12', { Reason: 'Trip' })).toContain("Flag:'Y'");
    const [cl, pl] = await forCancel(sim, '100871', '2030-03-01', '2030-03-31');
    const waiting = async () => ((await pending(sim, '100245')) ?? []).filter((r) => r.FromDate.includes('2030')).length;
    // One day of CL and two of PL on top of the seeded pending figures: 0.5 + 1 = 1.5 and 5 + 2 =
    // 7.
    expect([await waiting(), await balance(sim, 'CL'), await balance(sim, 'PL')]).toEqual([2, [2, 1.5, 3.5], [3, 7, 10]]);

    // The first entry is valid and the second names another user's code for the leave. The method
    // must reject both, as the count two steps down confirms.
    expect(await cancel(sim, { arrLeave: [entry(cl!), entry(pl!, '102210')] })).toBe('0');
    expect(await cancel(sim, { arrLeave: [entry(cl!), entry(cl!)] })).toBe('0');
    expect(await cancel(sim, { arrLeave: [] })).toBe('0');
    expect(await waiting()).toBe(2);

    expect(await cancel(sim, { arrLeave: [entry(cl!)] })).toBe('1');
    // The older shape: one entry without a list, and a user name in place of the employee code.
    expect(await cancel(sim, { ...entry(pl!, 'ravi.menon'), CurrentStatus: 'Pending' }, MAIN)).toBe('1');
    // Both pending figures are back at their seeded values, and the other figures never moved
    // because nothing was approved.
    expect([await waiting(), await balance(sim, 'CL'), await balance(sim, 'PL'), await forCancel(sim, '100871', '2030-03-01', '2030-03-31')]).toEqual([0, [2, 0.5, 3.5], [3, 5, 10], []]);
    // A cancelled leave cannot be cancelled again, so its days are not given back twice.
    expect(await cancel(sim, { arrLeave: [entry(cl!)] })).toBe('0');
    expect((await send(sim, 'CancelLeave', { jsondoCancelLeave: 'nope' })).status).toBe(400);
  });

  it('gives an approved leave not yet begun back to the balance', async () => {
    const sim = createSimApp();
    expect(await apply(sim, 'CL', '2030-03-04', '2030-03-04')).toContain("Flag:'Y'");
    const [row] = await forCancel(sim, '100871', '2030-03-01', '2030-03-31');
    expect((await decide(sim, [[row!.LeaveDetailsID!, '100245', 'Approved']])).text).toBe('1');
    // Approval took the day from the balance, 3.5 - 1 = 2.5. Cancelling must undo that and leave
    // pending at 0.5, where approval had already put it.
    expect(await balance(sim, 'CL')).toEqual([3, 0.5, 2.5]);
    expect(await cancel(sim, { arrLeave: [entry(row!)] })).toBe('1');
    expect(await balance(sim, 'CL')).toEqual([2, 0.5, 3.5]);
  });
});

describe('regularising attendance', () => {
  // Parsed to dates at once, because the way a date is written depends on its place in the list
  // and changes when earlier absences leave it.
  const absences = async (sim: Sim) =>
    (await json<{ GetAbsentDetailsResult: Array<{ Dates: string }> }>(sim, 'GetAbsentDetails', { UserId: '100871', Year: String(year), YearRange: leaveYear() })).GetAbsentDetailsResult.map((a) => {
      const [m, d, y] = a.Dates.split('/').map(Number);
      return new Date(y!, m! - 1, d!);
    });
  // The dates are joined with a comma and a space, the separator that the handler splits on.
  const regularize = async (sim: Sim, dates: string[], userID = '100871') =>
    (await json<{ CheckANDRegularizeAttendaceResult: string }>(sim, 'CheckANDRegularizeAttendace', {
      userID, username: 'ravi.menon', attendanceDates: dates.join(', '), proposedTimeIn: '09:00 AM', proposedTimeOut: '07:00 PM',
      reasonForEditing: 'Forgot to punch', isOutTimeForNextDay: 'False', supervisorName: 'Amara Nkosi', supervisorEmailID: 'amara.nkosi@tolvanite.example.com',
    })).CheckANDRegularizeAttendaceResult;

  it('regularises the absent days of the range, which leave the list and wait for the supervisor; a range without absences fails', async () => {
    const sim = createSimApp();
    const [first, second, ...rest] = await absences(sim);
    // The list is in date order, so the day before its first entry is not in it. Date carries a
    // day 0 back to the end of the month before.
    const dayBefore = new Date(first!.getFullYear(), first!.getMonth(), first!.getDate() - 1);
    expect(await regularize(sim, [dayBefore].map(iso))).toBe('{Result{Status: Failed}}');
    // Three days are asked for and two of them are absences. The request then counts 2 days, and
    // the day without an absence is passed over.
    expect(await regularize(sim, [dayBefore, first!, second!].map(iso))).toBe("{Result{Status: 'Regularized'}}");
    expect(await absences(sim)).toEqual(rest);
    const request = ((await pending(sim, '100245')) ?? []).find((r) => r.LeaveTypeID === 'Regularize' && r.EmployeeName === 'Ravi Menon');
    expect(request).toMatchObject({ NoOfDays: 2, Reason: 'Forgot to punch' });
    // The absence went into the first request, so asking for it again finds nothing.
    expect(await regularize(sim, [first!].map(iso))).toBe('{Result{Status: Failed}}');
    expect(await regularize(sim, [rest[0]!].map(iso), '999999')).toBe('{Result{Status: Failed}}');
    expect((await send(sim, 'CheckANDRegularizeAttendace', { userID: '100871', attendanceDates: iso(rest[0]!) })).status).toBe(400);
  });
});
