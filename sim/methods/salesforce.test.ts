/*
 * Drives the sales methods and the approval pages of the simulator through whole requests, in
 * process, and checks statuses, replies and how one call changes the next. A test builds its own
 * app with createSimApp, so an approval made in one test is not carried into another through the
 * app's state. The helpers at the top and before the hierarchy tests fetch a list and unwrap its
 * reply, and the tests compare these lists before and after an approval. The clock is held in
 * March 2025, because both the seeded months and the count of waiting records depend on the
 * current date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AsmApprovalRecord, IncentiveCheckRecord } from '../../src/apps/salesit/sf-types.ts';
import { createSimApp } from '../app.ts';
import { SALES_ROLES } from '../../src/apps/salesit/sf-types.ts';
import { salesHierarchy } from '../seed/sales.ts';
import { seedUsers } from '../seed/users.ts';
import { monthOf } from './salesforce.ts';

const ORIGIN = 'http://localhost:8100';
/**
 * Ends in a slash, so a path that itself starts with one gives the double slash that some of the
 * addresses below need.
 */
const MAIN = `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/`;
type Sim = ReturnType<typeof createSimApp>;

/**
 * The date goes into the path as given, so a test can send the month with or without its leading
 * zero. The status check comes first, so that a refused request fails as a wrong status and not as
 * an odd body.
 */
async function asmList(sim: Sim, user: string, date: string): Promise<AsmApprovalRecord[]> {
  const reply = await sim.request(`${MAIN}AsmApproval_Miravesta/${encodeURIComponent(user)}/${date}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { AsmApproval_MiravestaResult: AsmApprovalRecord[] }).AsmApproval_MiravestaResult;
}

/**
 * The level is part of both the method's name and the key of its reply. A reply without that key
 * reads as an empty list, so a test that expects [] does not prove that the key was there.
 */
async function checkList(sim: Sim, level: 'ASM' | 'FO', code: string, date: string): Promise<IncentiveCheckRecord[]> {
  const reply = await sim.request(`${MAIN}get_miravestaReport_Incentivecheck${level}/${encodeURIComponent(code)}/${date}`);
  expect(reply.status).toBe(200);
  const body = (await reply.json()) as Record<string, IncentiveCheckRecord[]>;
  return body[`get_miravestaReport_Incentivecheck${level}Result`] ?? [];
}

/**
 * Returns the alert counts keyed by menu number, such as { 7: 2, 8: 5 }. A menu that the user's
 * reply does not list leaves no key, which is how the tests tell a missing menu from a count of 0.
 */
async function salesCounts(sim: Sim, empCode: string) {
  const body = (await (await sim.request(`${MAIN}Get_RefreshData/${empCode}`)).json()) as {
    Get_RefreshDataResult: Array<{ MenuMast: Array<{ MenuId: number; AlertCount: number }> }>;
  };
  const menus = body.Get_RefreshDataResult[0]?.MenuMast ?? [];
  return Object.fromEntries(menus.filter((m) => [7, 8, 10].includes(m.MenuId)).map((m) => [m.MenuId, m.AlertCount]));
}

/**
 * The body stays empty because the approval page reads the record's values from the query of its
 * own address, on a POST as on a GET.
 */
const approveOn = (sim: Sim, url: string) => sim.request(url, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '' });
/**
 * All six query values must be present or the page answers 400, but only FOCode, Calmonth and
 * RecordType pick the record. FOName can therefore be replaced with any text and the same record
 * is still found.
 */
const stubAddress = (r: AsmApprovalRecord, calmonth: string, FOName = r.SalesgroupName) =>
  `${ORIGIN}/OvantisLite/Miravesta_ASM_Approval.aspx?` +
  new URLSearchParams({ FOCode: r.FOCode, FOName, ASMCode: 'ASM-KA-03', ASMName: 'sunil.rao', Calmonth: calmonth, RecordType: r.RecordType }).toString();

beforeEach(() => {
  // Months count from 0 here, so this is 14 March 2025. Only Date is faked: timers keep running,
  // and awaited requests are not held up by a stopped clock. It must be set before an app first
  // reads its sales area, since the seed is made from the date at that moment.
  vi.useFakeTimers({ now: new Date(2025, 2, 14, 10), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the Miravesta ASM approval list', () => {
  it('lists the incentive records of the ASM\'s own field officers, the month with or without its leading zero', async () => {
    const sim = createSimApp();
    const march = await asmList(sim, 'sunil.rao', '2025-3-01');
    expect(await asmList(sim, 'sunil.rao', '2025-03-01')).toEqual(march);
    expect(new Set(march.map((r) => r.FOCode))).toEqual(new Set(['FO-KA-0301', 'FO-KA-0302', 'FO-KA-0303', 'FO-KA-0304']));
    expect(march).toContainEqual({ SalesgroupName: 'Tomas Alvarez', FOCode: 'FO-KA-0301', RecordType: 'FO', ApprovalStatus: 'Pending with FO' });
    // The seed holds three spellings of the state, and the lowercase 'pending' matters: the count
    // for menu 8 treats it differently in the two kinds of record.
    expect(new Set(march.map((r) => r.ApprovalStatus))).toEqual(new Set(['Approved', 'Pending with FO', 'pending']));
  });

  // All of these are well-formed requests, so they answer 200 with an empty list and not an error.
  // The RSM has an area, but no field officer lies directly under it.
  it.each([
    ['a month without records', 'sunil.rao', '2024-12-01'],
    ['a month before the seed', 'sunil.rao', '2023-03-01'],
    ['a user above the sales offices', 'amara.nkosi', '2025-03-01'],
    ['a user without a sales role', 'ravi.menon', '2025-03-01'],
    ['a name the directory lacks', 'no.one', '2025-03-01'],
  ])('answers an empty list for %s', async (_case, user, date) => {
    expect(await asmList(createSimApp(), user, date)).toEqual([]);
  });

  it('keeps earlier months mostly approved, with records of both states over the months', async () => {
    const sim = createSimApp();
    const february = await asmList(sim, 'sunil.rao', '2025-02-01');
    expect(february.filter((r) => r.ApprovalStatus !== 'Approved')).toHaveLength(1);
    expect((await asmList(sim, 'sunil.rao', '2024-10-01')).every((r) => r.ApprovalStatus === 'Approved')).toBe(true);
  });

  // Covers a month of 13, a date that is no date, a missing date, an empty user name, one segment
  // too many and a day of 0.
  it.each([
    ['AsmApproval_Miravesta/sunil.rao/2025-13-01'],
    ['AsmApproval_Miravesta/sunil.rao/March'],
    ['AsmApproval_Miravesta/sunil.rao'],
    ['AsmApproval_Miravesta//2025-03-01'],
    ['get_miravestaReport_IncentivecheckASM/ASM-KA-03/2025-03-01/extra'],
    ['get_miravestaReport_IncentivecheckFO/FO-KA-0301/2025-3-00'],
  ])('refuses the malformed %s with 400', async (path) => {
    expect((await createSimApp().request(`${MAIN}${path}`)).status).toBe(400);
  });

  // monthOf pads the month and drops the day, so '2025-3-01' and '2025-03-01' both become
  // '2025-03', the form in which the seeded records are compared.
  it.each([
    ['2025-3-01', '2025-03'],
    ['2025-03-01', '2025-03'],
    ['2025-12-1', '2025-12'],
  ])('reads %s as the month %s', (date, month) => {
    expect(monthOf(date)).toBe(month);
  });
});

describe('the portal\'s ASM approval page', () => {
  it('shows the values it was given as text and approves the record, which the next list and the count follow', async () => {
    const sim = createSimApp();
    const before = await salesCounts(sim, '102210');
    // Any state other than 'Approved' will do, because the page offers its button for all of them
    // and the ASM's approval records count as waiting by the same test.
    const waiting = (await asmList(sim, 'sunil.rao', '2025-3-01')).find((r) => r.ApprovalStatus !== 'Approved');
    if (!waiting) throw new Error('the seed has a waiting record');
    // The markup stands in for the officer's name to show that the page escapes what comes from
    // the address. The record is still found, so the button must appear as well.
    const shown = await sim.request(stubAddress(waiting, '2025-3-01', '<b>FO</b>'));
    const page = await shown.text();
    expect(page).toContain('&lt;b&gt;FO&lt;/b&gt;');
    expect(page).not.toContain('<b>FO</b>');
    expect(page).toContain('<button type="submit">Approve</button>');
    expect(shown.headers.get('content-security-policy')).toContain("default-src 'none'");

    // Approving changes the record in the app's state, so the list and the count must be read
    // again from the same sim to see it. The address here has the month as '2025-3-01' and the
    // list below asks for '2025-03-01': both reach the same record.
    const approved = await (await approveOn(sim, stubAddress(waiting, '2025-3-01'))).text();
    expect(approved).toContain('The incentive record is approved.');
    expect(approved).not.toContain('Approve</button>');
    const after = await asmList(sim, 'sunil.rao', '2025-03-01');
    expect(after.find((r) => r.FOCode === waiting.FOCode && r.RecordType === waiting.RecordType)?.ApprovalStatus).toBe('Approved');
    // Spreading the earlier counts proves that menu 8 falls by exactly one and that the other
    // menus stay as they were.
    expect(await salesCounts(sim, '102210')).toEqual({ ...before, 8: (before[8] ?? 0) - 1 });
  });

  it('answers 400 without its values and 404 for a record it does not know', async () => {
    const sim = createSimApp();
    // Five of the six values are missing, which is refused before any record is looked for. The
    // second request has all six but names an unknown officer, so it gets the page itself with 404
    // and no button.
    expect((await sim.request(`${ORIGIN}/OvantisLite/Miravesta_ASM_Approval.aspx?FOCode=FO-KA-0301`)).status).toBe(400);
    const unknown = await sim.request(stubAddress({ FOCode: 'FO-XX-99', SalesgroupName: 'Nobody', RecordType: 'FO', ApprovalStatus: '' }, '2025-03-01'));
    expect(unknown.status).toBe(404);
    expect(await unknown.text()).not.toContain('Approve</button>');
  });
});

describe('the incentive check', () => {
  it('gives an ASM one row per field officer and an FO one row per DSR with the distributor, each with its approval page', async () => {
    const sim = createSimApp();
    const asm = await checkList(sim, 'ASM', 'ASM-KA-03', '2025-03-01');
    expect(asm.map((r) => r.SalesGroupCode)).toEqual(['FO-KA-0301', 'FO-KA-0302', 'FO-KA-0303', 'FO-KA-0304']);
    // The address is compared as a whole text, so the order of the query values counts as well:
    // Level, AreaCode, Code, CalMonth. CalMonth is rebuilt from the month and carries the day 01.
    expect(asm[0]).toEqual({
      Status: 'Pending with ASM', SalesGroupName: 'Tomas Alvarez', SalesGroupCode: 'FO-KA-0301', AreaCode: 'ASM-KA-03', CalMonth: '2025-03-01',
      Url: `${ORIGIN}/OvantisLite/Miravesta_Incentive_Approval.aspx?Level=ASM&AreaCode=ASM-KA-03&Code=FO-KA-0301&CalMonth=2025-03-01`,
    });
    const fo = await checkList(sim, 'FO', 'FO-KA-0301', '2025-03-01');
    // The distributor is not part of the seeded check row: it is the parent of the row's DSR in
    // the hierarchy. Four DSRs under two distributors therefore repeat each distributor twice.
    expect(fo.map((r) => [r.DistName, r.DistCode])).toEqual([['North Depot', 'K0012345'], ['North Depot', 'K0012345'], ['Haddad Distributors', 'K0041877'], ['Haddad Distributors', 'K0041877']]);
    expect(fo.map((r) => r.Status)).toEqual(['Pending with FO', 'Approved', 'pending', 'Pending with FO']);
    expect(fo.every((r) => r.DsrName && r.DsrCode && r.SalesGroupName === undefined)).toBe(true);
    expect(await checkList(sim, 'FO', 'FO-KA-0301', '2024-12-01')).toEqual([]);
    // An FO's area code finds nothing at the ASM level, because rows must match on level and area
    // code together.
    expect(await checkList(sim, 'ASM', 'FO-KA-0301', '2025-03-01')).toEqual([]);
  });

  it('approves the row its page names, and the count follows', async () => {
    const sim = createSimApp();
    const before = await salesCounts(sim, '102230');
    // The capital P is needed: the count takes in check rows whose status contains 'Pending', so
    // approving a row marked 'pending' would leave menu 8 unchanged.
    const [pending] = (await checkList(sim, 'FO', 'FO-KA-0301', '2025-03-01')).filter((r) => r.Status.includes('Pending'));
    if (!pending) throw new Error('the seed has a pending row');
    // The row's own Url is used for showing and approving, which proves that the address in the
    // list leads back to the same record.
    expect(await (await sim.request(pending.Url)).text()).toContain('Approve</button>');
    expect((await approveOn(sim, pending.Url)).status).toBe(200);
    const after = await checkList(sim, 'FO', 'FO-KA-0301', '2025-03-01');
    expect(after.find((r) => r.DsrCode === pending.DsrCode)?.Status).toBe('Approved');
    expect(await salesCounts(sim, '102230')).toEqual({ ...before, 8: (before[8] ?? 0) - 1 });
  });
});

describe('the sales seed and its users', () => {
  it('counts menus 7, 8 and 10 for the user\'s menus: 8 what waits this month, 7 and 10 from the seed', async () => {
    const sim = createSimApp();
    // The two lists are counted by different rules, as the counter does it. An approval record
    // waits unless it is 'Approved', so 'pending' counts; a check row waits when it contains
    // 'Pending', so 'pending' does not.
    const asmWaiting = (await asmList(sim, 'sunil.rao', '2025-03-01')).filter((r) => r.ApprovalStatus !== 'Approved').length
      + (await checkList(sim, 'ASM', 'ASM-KA-03', '2025-03-01')).filter((r) => r.Status.includes('Pending')).length;
    expect(await salesCounts(sim, '102210')).toEqual({ 7: 2, 8: asmWaiting });
    // With the states 'Pending with FO', 'Approved', 'pending' and 'Pending with FO', this comes
    // to 2.
    const foWaiting = (await checkList(sim, 'FO', 'FO-KA-0301', '2025-03-01')).filter((r) => r.Status.includes('Pending')).length;
    expect(await salesCounts(sim, '102230')).toEqual({ 7: 1, 8: foWaiting, 10: 1 });
    expect(await salesCounts(sim, '102260')).toEqual({ 7: 2, 8: 0, 10: 1 });
  });

  it('gives every sales user an area of the hierarchy at the level of the role, and menu 6 to some only', () => {
    const nodes = salesHierarchy();
    const sales = seedUsers().filter((u) => u.record.SysConfig?.[0]?.SalesuserAreaRole);
    for (const u of sales) {
      const { SalesuserAreaRole: role, SalesUserAreaCode: code } = u.record.SysConfig?.[0] ?? { SalesuserAreaRole: '', SalesUserAreaCode: '' };
      const area = nodes.find((n) => n.code === code);
      // A role text that SALES_ROLES does not hold is expected to sit on an area of the role HO.
      // The second argument names the user when the check fails, since the loop runs over many.
      expect(area?.role, u.record.UserADSID).toBe((SALES_ROLES as readonly string[]).includes(role) ? role : 'HO');
      expect(u.record.UserEmail).toMatch(/@/);
    }
    const roles = Object.fromEntries(sales.map((u) => [u.record.UserADSID, u.record.SysConfig?.[0]?.SalesuserAreaRole]));
    expect(roles).toMatchObject({ 'meera.joshi': 'HO', 'kofi.boateng': 'ZSM', 'tomas.alvarez': 'FO', 'dina.haddad': 'DIST', 'omar.khalil': 'ho', 'amara.nkosi': 'RSM', 'sunil.rao': 'ASM' });
    const withMenu6 = sales.filter((u) => u.record.MenuMast.some((m) => m.MenuId === 6)).map((u) => u.record.UserADSID);
    expect(withMenu6).toContain('sunil.rao');
    expect(withMenu6).not.toContain('omar.khalil');
    expect(nodes.find((n) => n.code === 'K0012345')?.name).toBe('North Depot');
  });
});

const SALES_API = `${ORIGIN}/TolvaniteMobile/`;

async function hierarchy(sim: Sim, path: string): Promise<Array<Record<string, string>> | null> {
  const reply = await sim.request(`${MAIN}${path}`);
  expect(reply.status, path).toBe(200);
  const body = (await reply.json()) as { Get_Sales_HierarchyResult: Array<{ Sales_Hierarchy: string }> };
  // The list arrives as JSON text inside the JSON reply, hence the second parse. The text
  // 'undefined' is not valid JSON, so a reply without the field throws here and cannot be mistaken
  // for the null that stands for a parent outside the user's area.
  return JSON.parse(body.Get_Sales_HierarchyResult[0]?.Sales_Hierarchy ?? 'undefined') as Array<Record<string, string>> | null;
}

async function salesApiGet<T>(sim: Sim, path: string): Promise<T> {
  const reply = await sim.request(`${SALES_API}${path}`);
  expect(reply.status, path).toBe(200);
  return (await reply.json()) as T;
}

type Persons = { strTransactionReport: Array<Record<string, unknown> & { ParamDetails?: Array<Record<string, unknown>> }> };
/**
 * Gives null for a person without ParamDetails, so that a person whose figures are absent stays
 * distinct from one with an empty list of them.
 */
const namesOf = (report: Persons, key: string) => report.strTransactionReport.map((p) => [p[key], p.ParamDetails?.map((d) => d.ParameterName) ?? null]);

describe('the sales hierarchy', () => {
  // MAIN already ends in a slash, so these paths put two, three and one slash before the method's
  // name. The slashes after the name decide how the values are split: by '//' in the first two
  // forms, by '/' in the last.
  it.each([
    ['double-slash', '/Get_Sales_Hierarchy//tomas.alvarez//FO-KA-0301//DIST'],
    ['three-slash', '//Get_Sales_Hierarchy//tomas.alvarez//FO-KA-0301//DIST'],
    ['single-slash', 'Get_Sales_Hierarchy/tomas.alvarez/FO-KA-0301/DIST'],
  ])('answers the %s form with the level\'s records as JSON text', async (_form, path) => {
    expect(await hierarchy(createSimApp(), path)).toEqual([
      { distributorcode: 'K0012345', distributorname: 'North Depot' },
      { distributorcode: 'K0041877', distributorname: 'Haddad Distributors' },
    ]);
  });

  // The key of the code differs by level, so each case names the one to read. The last three cases
  // expect an empty list and not null: the parent lies inside the user's area but has nothing of
  // that level below it.
  it.each([
    ['an HO user\'s regions', 'meera.joshi', 'HO-IN', 'RSM', 'regioncode', ['RSM-WEST-01', 'RSM-SOUTH-02', 'RSM-NORTH-03', 'RSM-EAST-04']],
    ['an RSM\'s zones', 'amara.nkosi', 'RSM-WEST-01', 'ZSM', 'ZSMcode', ['ZSM-MH-01', 'ZSM-GJ-02', 'ZSM-GA-03']],
    ['a zone\'s sales offices', 'kofi.boateng', 'ZSM-KA-01', 'ASM', 'salesofficecode', ['ASM-KA-03', 'ASM-KA-04']],
    ['an office\'s field officers', 'sunil.rao', 'ASM-KA-03', 'FO', 'salesgroupcode', ['FO-KA-0301', 'FO-KA-0302', 'FO-KA-0303', 'FO-KA-0304']],
    ['a field officer\'s distributors, one with a three-character code', 'sunil.rao', 'FO-KA-0302', 'DIST', 'distributorcode', ['K0052603', 'K0052740', 'K77']],
    ['a zone without offices', 'amara.nkosi', 'ZSM-GA-03', 'ASM', 'salesofficecode', []],
    ['a region without zones', 'meera.joshi', 'RSM-EAST-04', 'ZSM', 'ZSMcode', []],
    ['a field officer without distributors', 'kofi.boateng', 'FO-KA-0404', 'DIST', 'distributorcode', []],
  ])('lists %s', async (_case, user, parent, level, code, codes) => {
    const list = await hierarchy(createSimApp(), `/Get_Sales_Hierarchy//${user}//${parent}//${level}`);
    expect(list?.map((e) => e[code])).toEqual(codes);
  });

  // The level is FO throughout, so the null comes from the user and the parent alone. ASM-KA-04 is
  // a neighbour of the user's own office and ZSM-KA-01 lies above it; neither is found by walking
  // up from the parent to the user's area.
  it.each([
    ['a parent outside the user\'s area', 'sunil.rao', 'ASM-KA-04'],
    ['a parent above the user', 'sunil.rao', 'ZSM-KA-01'],
    ['a user without a sales area', 'ravi.menon', 'HO-IN'],
    ['a name the directory lacks', 'no.one', 'HO-IN'],
  ])('answers null for %s', async (_case, user, parent) => {
    expect(await hierarchy(createSimApp(), `/Get_Sales_Hierarchy//${user}//${parent}//FO`)).toBeNull();
  });

  // Covers an unknown level, a missing level, an empty parent between slashes, a value too many, a
  // missing date and a date that is no date.
  it.each([
    ['/Get_Sales_Hierarchy//sunil.rao//ASM-KA-03//SALESMAN'],
    ['/Get_Sales_Hierarchy//sunil.rao//ASM-KA-03'],
    ['/Get_Sales_Hierarchy//sunil.rao////FO'],
    ['Get_Sales_Hierarchy/sunil.rao/ASM-KA-03/FO/extra'],
    ['/get_miravestareport//K0012345'],
    ['/get_miravestareport//K0012345//March'],
  ])('refuses the malformed %s with 400', async (path) => {
    expect((await createSimApp().request(`${MAIN}${path}`)).status).toBe(400);
  });
});

describe('the sales API', () => {
  it('lists an ASM\'s field officers as the role hierarchy', async () => {
    const reply = await salesApiGet<{ roleshierarchy: Array<{ usercode: string; username: string }> }>(createSimApp(), 'foapi/GetRolesHierarchy?userrole=ASM&usercode=ASM-KA-03');
    expect(reply.roleshierarchy[0]).toEqual({ usercode: 'FO-KA-0301', username: 'Tomas Alvarez' });
    expect(reply.roleshierarchy).toHaveLength(4);
  });

  it('reports all of an ASM\'s field officers, or one, with the odd figures of the seed and every number as text', async () => {
    const sim = createSimApp();
    const all = await salesApiGet<Persons>(sim, 'miravestaapi/Get_FOASE_Report?ASMCode=ASM-KA-03&FOCode=All&Calmonth=2025-03-01');
    const full = ['Secondary Sales', 'Productive Calls', 'Lines Per Call', 'Focus Brand Sales', 'Manday Gate'];
    // Imran Pasha is listed without figures: a person for whom none are out keeps the row and
    // loses ParamDetails. Lakshmi Narayan has a single figure, so a reader cannot count on the
    // full set.
    expect(namesOf(all, 'FOName')).toEqual([['Tomas Alvarez', full], ['Rekha Gowda', full], ['Imran Pasha', null], ['Lakshmi Narayan', ['Manday Gate']]]);
    const figures = all.strTransactionReport.flatMap((p) => p.ParamDetails ?? []).flatMap((d) => [d.Target, d.Ach, d.AchPercent, d.Score]);
    expect(figures.every((f) => typeof f === 'string' && Number.isFinite(Number(f)))).toBe(true);
    // Without ASMCode the officer is reported whoever the parent is. With one, the officer must
    // belong to it, so ASM-KA-04 with FO-KA-0301 gives an empty report and not an error.
    const own = await salesApiGet<Persons>(sim, 'miravestaapi/Get_FOASE_Report?FOCode=FO-KA-0301&Calmonth=2025-03-01');
    expect(own.strTransactionReport).toEqual([all.strTransactionReport[0]]);
    expect(await salesApiGet<Persons>(sim, 'miravestaapi/Get_FOASE_Report?ASMCode=ASM-KA-04&FOCode=FO-KA-0301&Calmonth=2025-03-01')).toEqual({ strTransactionReport: [] });
    // The officers exist, but the month is not among the seed's incentive months, which empties
    // the whole report.
    expect(await salesApiGet<Persons>(sim, 'miravestaapi/Get_FOASE_Report?ASMCode=ASM-KA-03&FOCode=All&Calmonth=2024-12-01')).toEqual({ strTransactionReport: [] });
  });

  it('reports a distributor\'s DSRs the same on both services, a month apart differently', async () => {
    const sim = createSimApp();
    const viaApi = await salesApiGet<Persons>(sim, 'miravestaapi/Get_DSRISR_Report?DistCode=K0041877&Calmonth=2025-03-01');
    // The odd spelling 'MANDAY GATE' is part of the expected data and must survive as it is.
    expect(namesOf(viaApi, 'SMName')).toEqual([['Vani Chavan', ['Secondary Sales', 'Productive Calls', 'Lines Per Call', 'Focus Brand Sales', 'Manday Gate']], ['Ramesh Rao', ['MANDAY GATE']]]);
    const main = (await (await sim.request(`${MAIN}/get_miravestareport//K0041877//2025-03-01`)).json()) as { get_miravestaReportResult: Persons[] };
    // Both services build the persons with the same function; the main one wraps the report in an
    // array under its own key.
    expect(main.get_miravestaReportResult).toEqual([viaApi]);
    const february = await salesApiGet<Persons>(sim, 'miravestaapi/Get_DSRISR_Report?DistCode=K0041877&Calmonth=2025-02-01');
    expect(february.strTransactionReport[0]?.ParamDetails).not.toEqual(viaApi.strTransactionReport[0]?.ParamDetails);
  });

  // FOCode is required even though ASMCode may be left out. The other cases are an unknown role, a
  // missing usercode, a month of 13 and a missing month.
  it.each([
    ['foapi/GetRolesHierarchy?userrole=Boss&usercode=ASM-KA-03'],
    ['foapi/GetRolesHierarchy?userrole=ASM'],
    ['miravestaapi/Get_FOASE_Report?ASMCode=ASM-KA-03&Calmonth=2025-03-01'],
    ['miravestaapi/Get_FOASE_Report?FOCode=All&Calmonth=2025-13-01'],
    ['miravestaapi/Get_DSRISR_Report?DistCode=K0041877'],
  ])('refuses the malformed %s with 400', async (path) => {
    expect((await createSimApp().request(`${SALES_API}${path}`)).status).toBe(400);
  });

  it('answers 404 for a method it lacks, and fails once on the fault switch by the method\'s name', async () => {
    const sim = createSimApp();
    expect((await sim.request(`${SALES_API}miravestaapi/Get_Nothing?x=1`)).status).toBe(404);
    // The switch takes the method's name with its 'miravestaapi/' part but without the query. It
    // is used up by one call, so the same request answers 503 first and 200 after that.
    await sim.request(`${ORIGIN}/__sim/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: 'miravestaapi/Get_DSRISR_Report', status: 503 }) });
    expect((await sim.request(`${SALES_API}miravestaapi/Get_DSRISR_Report?DistCode=K0041877&Calmonth=2025-03-01`)).status).toBe(503);
    expect((await sim.request(`${SALES_API}miravestaapi/Get_DSRISR_Report?DistCode=K0041877&Calmonth=2025-03-01`)).status).toBe(200);
  });
});
