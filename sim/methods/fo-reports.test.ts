/*
 * Sends HTTP requests straight to an in-process simulator and checks the statuses, codes and
 * member names that the sales report API answers. Lookups go through `get` with a query string,
 * reports through `post` as URL-encoded forms, and `monthly` unwraps the monthly rows on top of
 * `post`. One simulator serves all the cases, which works because the report handlers compute
 * their replies from the sales tree without changing it. The expected codes, names and counts are
 * those of the seed, so a change to the seeded tree has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import type { MonthlySalesRow } from '../../src/apps/salesit/force/dsr-report-types.ts';
import { createSimApp } from '../app.ts';

const ORIGIN = 'http://localhost:8100';
const API = `${ORIGIN}/TolvaniteMobile/foapi/`;
const sim = createSimApp();

const get = async (path: string) => {
  const reply = await sim.request(`${API}${path}`);
  return { status: reply.status, body: reply.status === 200 ? ((await reply.json()) as Record<string, unknown>) : await reply.text() };
};

/**
 * Blank choices still have to be sent, because a form lacking one of its fields is refused, while
 * an empty code means "no choice". `UserRole` and `UserCode` are left out, so each case names its
 * own asker; the fields of a case are spread later and override these blanks.
 */
const EMPTY_FORM = { UserEmail: '', DistributorCode: '', DSRCode: '', FOCode: '', ASMCode: '', ZSMCode: '', RSMCode: '' };
async function post(method: string, fields: Record<string, string>) {
  const reply = await sim.request(`${API}${method}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...EMPTY_FORM, ...fields }).toString(),
  });
  return { status: reply.status, body: reply.status === 200 ? ((await reply.json()) as Record<string, unknown>) : null };
}

/**
 * On a refusal the body is null and this yields undefined despite the cast, so a refused request
 * cannot pass for an empty report.
 */
const monthly = async (fields: Record<string, string>) => (await post('GetMonthlySalesDetails', fields)).body?.MonthlySales as MonthlySalesRow[];
const codes = (rows: readonly object[], key: string) => rows.map((r) => (r as Record<string, unknown>)[key]);

describe('the foapi lists', () => {
  // The capitals in the second address show that the lookup lower-cases the mail first. An address
  // without an identity is not an error: it gets a 200 with an empty object.
  it.each([
    ['sunil.rao@tolvanite.example.com', { userrole: 'ZSM', usercode: 'ZSM-KA-01', username: 'Karnataka Zone' }],
    ['Tomas.Alvarez@tolvanite.example.com', { userrole: 'FO', usercode: 'FO-KA-0301', username: 'Tomas Alvarez' }],
    ['omar.khalil@tolvanite.example.com', {}],
  ])('GetUserDetails for %s', async (mail, identity) => {
    expect((await get(`GetUserDetails?useremail=${encodeURIComponent(mail)}`)).body).toEqual(identity);
  });

  it('lists the distributors below a code, one without DSRs among them, and none below an FO without any', async () => {
    const own = (await get('GetDistributorList?userrole=FO&usercode=FO-KA-0301')).body as { Details: Array<Record<string, string>> };
    expect(own.Details).toEqual([
      { DistributorCode: 'K0012345', DistributorName: 'North Depot' },
      { DistributorCode: 'K0041877', DistributorName: 'Haddad Distributors' },
      { DistributorCode: 'K0099010', DistributorName: 'Whitefield Stores' },
    ]);
    // This method checks that the role is a known one but does not compare it with the code's own
    // role, so ASM with an FO's code is answered. `GetDSRList` refuses the same mismatch with 400
    // below.
    expect(((await get('GetDistributorList?userrole=ASM&usercode=FO-KA-0404')).body as { Details: unknown[] }).Details).toEqual([]);
    const all = (await get('GetDistributorList?userrole=HO&usercode=HO-IN')).body as { Details: unknown[] };
    expect(all.Details.length).toBeGreaterThan(40);
  });

  it('lists a distributor\'s DSRs, a name-less one too, and refuses a distributor outside the asker', async () => {
    const haddad = (await get('GetDSRList?userrole=FO&usercode=FO-KA-0301&distributorcode=K0041877')).body as { Details: Array<Record<string, string>> };
    // The list keeps an empty `DSRName`, whereas the reports drop the member. Rows follow the
    // order of the tree, so `at(-1)` depends on where the seed puts this DSR.
    expect(haddad.Details.at(-1)).toEqual({ DSRCode: 'DSR9001', DSRName: '' });
    expect(((await get('GetDSRList?userrole=FO&usercode=FO-KA-0301&distributorcode=K0099010')).body as { Details: unknown[] }).Details).toEqual([]);
    // The distributor exists but lies below FO-KA-0301, not FO-KA-0302, hence 403 and not 400.
    expect((await get('GetDSRList?userrole=FO&usercode=FO-KA-0302&distributorcode=K0041877')).status).toBe(403);
  });

  // The last row sends `distributorcode` blank, not absent. `query` throws only for an absent
  // parameter, so the handler needs its own check for an empty one.
  it.each([
    ['GetRolesHierarchy?userrole=HO', 400],
    ['GetDistributorList?userrole=Boss&usercode=HO-IN', 400],
    ['GetDistributorList?userrole=HO&usercode=NOPE', 400],
    ['GetDSRList?userrole=ASM&usercode=FO-KA-0301&distributorcode=K0041877', 400],
    ['GetDSRList?userrole=FO&usercode=FO-KA-0301&distributorcode=', 400],
  ])('refuses %s', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('the foapi reports', () => {
  it('lists the DSRs of the asker, of a distributor or one DSR, leaving out a name the tree lacks', async () => {
    const all = (await post('GetDSRHHTSyncDetails', { UserRole: 'FO', UserCode: 'FO-KA-0301' })).body?.SyncDetails as Array<Record<string, string>>;
    expect(all).toHaveLength(5);
    // The last DSR has no name, so `named` adds nothing and only the two sync members remain.
    expect(Object.keys(all.at(-1) ?? {})).toEqual(['LatestHHTSyncTime', 'MorningSync']);
    const north = (await get('GetDSRList?userrole=FO&usercode=FO-KA-0301&distributorcode=K0012345')).body as { Details: Array<{ DSRCode: string }> };
    const depot = (await post('GetDSRDailySalesDetails', { UserRole: 'FO', UserCode: 'FO-KA-0301', DistributorCode: 'K0012345' })).body?.DailySales as unknown[];
    expect(depot).toHaveLength(2);
    // Should the second DSR be missing, the fallback '' would mean "no choice" and return both
    // rows of the depot, so the length check below would still fail.
    const one = (await post('GetDSRDailySalesDetails', { UserRole: 'FO', UserCode: 'FO-KA-0301', DistributorCode: 'K0012345', DSRCode: north.Details[1]?.DSRCode ?? '' })).body
      ?.DailySales as Array<Record<string, string>>;
    expect(one).toHaveLength(1);
    // Comparing the keys as an array pins their order as well as their presence, and shows that
    // `MorningSync` is stripped from the daily report.
    expect(Object.keys(one[0] ?? {})).toEqual([
      'DSRName', 'LatestHHTSyncTime', 'TodaysSalesAchievement', 'TodaysSalesTarget', 'OutletsVisited', 'OutletsVisitPlan', 'TodaysULAchievement', 'TodaysULTarget', 'TimeSpent',
    ]);
  });

  it('answers the monthly report one level below the deepest choice, each row drilling further', async () => {
    const zone = await monthly({ UserRole: 'ZSM', UserCode: 'ZSM-KA-01' });
    expect(codes(zone, 'UserCode')).toEqual(['ASM-KA-03', 'ASM-KA-04']);
    expect(codes(zone, 'UserRole')).toEqual(['ASM', 'ASM']);
    expect(zone[0]).toMatchObject({ UserName: 'Bengaluru Sales Office', SC_MonthTarget: expect.stringMatching(/^\d+\.\d\d$/) });
    // The ASM choice moves the scope from ZSM-KA-01 down to ASM-KA-03, so the rows are that
    // point's direct children, its four FOs.
    expect(codes(await monthly({ UserRole: 'ZSM', UserCode: 'ZSM-KA-01', ASMCode: 'ASM-KA-03' }), 'UserRole')).toEqual(['FO', 'FO', 'FO', 'FO']);
    const fo = await monthly({ UserRole: 'FO', UserCode: 'FO-KA-0301' });
    expect(codes(fo, 'UserRole')).toEqual(['DIST', 'DIST', 'DIST']);
    const dist = await monthly({ UserRole: 'DIST', UserCode: 'K0041877' });
    expect(dist.at(-1)).not.toHaveProperty('UserName');
    // DSR is accepted as an asking role in this report alone; nothing lies below one, so the
    // answer is an empty list.
    expect(await monthly({ UserRole: 'DSR', UserCode: 'DSR9001' })).toEqual([]);
  });

  // The first three pass the check of the asker and fail on a choice, giving 403; the last two
  // fail on the asker itself, giving 400. In the second, RSM-WEST-01 becomes the scope first, so
  // ZSM-KA-01 is tested against it and not against HO-IN.
  it.each([
    ['a code outside the asker', { UserRole: 'ASM', UserCode: 'ASM-KA-03', FOCode: 'FO-MH-0101' }, 403],
    ['a choice outside the one above it', { UserRole: 'HO', UserCode: 'HO-IN', RSMCode: 'RSM-WEST-01', ZSMCode: 'ZSM-KA-01' }, 403],
    ['a code of another role', { UserRole: 'HO', UserCode: 'HO-IN', ZSMCode: 'ASM-KA-03' }, 403],
    ['a role that is not the code\'s', { UserRole: 'HO', UserCode: 'ZSM-KA-01' }, 400],
    ['an unknown role', { UserRole: 'Boss', UserCode: 'HO-IN' }, 400],
  ])('refuses %s', async (_, fields, status) => {
    expect((await post('GetMonthlySalesDetails', fields)).status).toBe(status);
  });

  it('refuses a form without its fields', async () => {
    // Bypasses `post`, which would fill in the blank fields whose absence is being tested.
    const reply = await sim.request(`${API}GetDSRHHTSyncDetails`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'UserRole=FO&UserCode=FO-KA-0301' });
    expect(reply.status).toBe(400);
  });
});
