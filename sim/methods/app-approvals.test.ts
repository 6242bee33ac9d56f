/*
 * Drives the APP approval methods through the simulator's HTTP interface: listing, details, single
 * decision, bulk approval and the alert counts that follow them. Small helpers build the URLs and
 * forms and unwrap the replies, and the tests compare what one method answers after another has
 * changed the state. Where a reply does not carry enough, a test reads the request area of the
 * same simulator directly. State lives in the app instance, so each test creates its own and a
 * decision in one cannot disturb the next. The ranges are counted from the real current date, as
 * the seed data is.
 */
import { describe, expect, it } from 'vitest';
import type { AppDetailsReply, AppListEntry, AppListReply } from '../../src/apps/workflow/app-types.ts';
import { createSimApp } from '../app.ts';
import { serviceStamp } from '../days.ts';
import { appArea, seedAppRequests } from './app-approvals.ts';

const MAIN = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
const MANAGER = '100245';
const HR = '101532';
/**
 * Built from local calendar parts; toISOString would convert to UTC and could name the
 * neighbouring day. Months count from 0, so new Date(2001, 0, 1) becomes 2001-01-01.
 */
const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const today = new Date();
/**
 * Date rolls a day of zero or less back into the month before: on 10 March this asks for day -20,
 * which is 8 February in a common year. The result is local midnight, the lower bound used below.
 */
const monthAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
const yearAgo = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate());
/**
 * URLSearchParams escapes &, = and line breaks, so free text arrives as one field.
 */
const post = (body: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(body).toString(),
});

type Sim = ReturnType<typeof createSimApp>;

/**
 * Returns null as the service sends it, so a test can tell a null list from an empty one.
 */
async function list(sim: Sim, empCode: string, status: string, from = monthAgo, to = today): Promise<AppListEntry[] | null> {
  const reply = await sim.request(`${MAIN}GetAPPRequestIDListing/${empCode}/${day(from)}/${day(to)}/${status}`);
  const body = (await reply.json()) as AppListReply;
  return body.GetAPPRequestIDListingResult[0]?.lstclsRequestlst ?? null;
}

/**
 * Gives an empty array when the service shows this user no header, which covers both an unknown id
 * and a user off the chain.
 */
async function details(sim: Sim, empCode: string, id: string) {
  const reply = await sim.request(`${MAIN}GetAPPbyRequestID/${empCode}/${encodeURIComponent(id)}`);
  return ((await reply.json()) as AppDetailsReply).GetAPPbyRequestIDResult[0]?.lstclsAppHdr ?? [];
}

async function decide(sim: Sim, LoginId: string, ReQuestId: string, Status: string, Comment = '') {
  const reply = await sim.request(`${MAIN}app_approvereject`, post({ LoginId, ReQuestId, Status, Comment }));
  return ((await reply.json()) as { APP_ApproveRejectResult: Array<{ Actionstatus: number }> }).APP_ApproveRejectResult[0]?.Actionstatus;
}

async function massApprove(sim: Sim, LoginID: string, ids: string[]) {
  // The batch travels as JSON text inside a single form field, not as separate fields.
  const lstMassApprovalList = JSON.stringify({ MassRequests: { Request: ids.map((RequestID) => ({ RequestID, LoginID, Status: 'Approved' })) } });
  const reply = await sim.request(`${MAIN}APP_ApproveReject_MassApproval`, post({ lstMassApprovalList }));
  return ((await reply.json()) as { APP_ApproveReject_MassApprovalResult: string }).APP_ApproveReject_MassApprovalResult;
}

async function appAlerts(sim: Sim, empCode: string) {
  const body = (await (await sim.request(`${MAIN}Get_RefreshData/${empCode}`)).json()) as {
    Get_RefreshDataResult: Array<{ AlertTotalCount: number; MenuMast: Array<{ MenuId: number; AlertCount: number }> }>;
  };
  const record = body.Get_RefreshDataResult[0];
  // Menu 5 is the APP entry; the total also covers other menus, so tests compare differences
  // rather than fixed figures.
  return { total: record?.AlertTotalCount, app: record?.MenuMast.find((m) => m.MenuId === 5)?.AlertCount };
}

describe('APP approvals in the simulator', () => {
  it('lists more than a screenful of the manager\'s pending requests of the last 30 days, newest first', async () => {
    const pending = (await list(createSimApp(), MANAGER, 'Pending')) ?? [];
    expect(pending.length).toBeGreaterThan(51);
    // At least one description must be long enough to exercise long text in the list.
    expect(pending.some((r) => r.Description.length > 151)).toBe(true);
    for (const r of pending) expect(r.RaisedOn).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}:\d{2} (AM|PM)$/);
    const times = pending.map((r) => new Date(r.RaisedOn).getTime());
    // The copy matters: sort works in place, and sorting times itself would make the comparison
    // pass whatever the order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(Math.min(...times)).toBeGreaterThanOrEqual(monthAgo.getTime());
  });

  it('answers a null list when nothing falls in the range or the user approves nothing', async () => {
    const sim = createSimApp();
    const longAgo = new Date(2001, 0, 1);
    // Start and end are the same day, long before the oldest seeded request.
    expect(await list(sim, MANAGER, 'Pending', longAgo, longAgo)).toBeNull();
    // This employee is on no seeded chain, so even a whole year gives him nothing.
    expect(await list(sim, '100871', 'Approved', yearAgo)).toBeNull();
  });

  it('seeds requests across the last year end and a month end', () => {
    // A fixed date makes the year end testable on whatever day the suite runs: from 10 January the
    // seed reaches back to 28 December and forward to 3 January around 31 December.
    const requests = seedAppRequests(new Date(2025, 0, 10, 12)).requests;
    const months = new Set(requests.map((r) => `${r.raisedOn.getFullYear()}-${r.raisedOn.getMonth() + 1}`));
    expect(months).toContain('2024-12');
    expect(months).toContain('2025-1');
    expect(requests.some((r) => day(r.raisedOn) === '2024-12-31')).toBe(true);
    expect(requests.every((r) => r.raisedOn.getTime() <= new Date(2025, 0, 10, 12).getTime())).toBe(true);
  });

  it('moves an approved request from Pending to Approved, follows it in the alert count, and answers "already" the second time', async () => {
    const sim = createSimApp();
    const [first] = (await list(sim, MANAGER, 'Pending')) ?? [];
    const before = await appAlerts(sim, MANAGER);
    expect(await decide(sim, MANAGER, first!.RequestID, 'Approved')).toBe(1);
    expect((await list(sim, MANAGER, 'Pending'))?.map((r) => r.RequestID)).not.toContain(first!.RequestID);
    expect((await list(sim, MANAGER, 'Approved'))?.map((r) => r.RequestID)).toContain(first!.RequestID);
    // Approving one request must lower the menu count and the overall total by exactly one.
    expect(await appAlerts(sim, MANAGER)).toEqual({ total: before.total! - 1, app: before.app! - 1 });
    expect(await decide(sim, MANAGER, first!.RequestID, 'Approved')).toBe(2);
    // A later rejection gets the same 2 as a repeated approval: the first decision stands.
    expect(await decide(sim, MANAGER, first!.RequestID, 'Rejected', 'late')).toBe(2);
  });

  it('takes a rejection with its reason whole, and then lists the request nowhere', async () => {
    const sim = createSimApp();
    const [first] = (await list(sim, MANAGER, 'Pending')) ?? [];
    // The ampersand, equals sign and line break would cut or split the reason if the form were not
    // encoded and decoded properly.
    const reason = 'Over budget & late = no\nsee mail';
    expect(await decide(sim, MANAGER, first!.RequestID, 'Rejected', reason)).toBe(1);
    // The comment is checked in the state because the details reply has no field for it.
    const request = appArea(sim.state).requests.find((r) => r.id === first!.RequestID);
    expect(request?.chain[0]?.comment).toBe(reason);
    const [header] = await details(sim, MANAGER, first!.RequestID);
    expect(header?.ShowApp_RejButton).toBe(0);
    expect(header?.lstclsAppReqWrkflwDtls?.[0]?.Status).toBe('Rejected');
    // A rejected step is not an approved one, so the year-long Approved list must leave the
    // request out.
    expect((await list(sim, MANAGER, 'Approved', yearAgo))?.map((r) => r.RequestID)).not.toContain(first!.RequestID);
  });

  it.each([
    ['someone off the chain', '100871', 'manager', 'Approved', ''],
    ['the next approver before his turn', MANAGER, 'hr', 'Approved', ''],
    ['an unknown request', MANAGER, 'none', 'Approved', ''],
    ['a rejection without a reason', MANAGER, 'manager', 'Rejected', ''],
  ])('refuses a decision from %s', async (_case, login, whose, status, comment) => {
    const sim = createSimApp();
    const requests = appArea(sim.state).requests;
    // The third column picks the request: one waiting for the manager, one waiting for HR, or an
    // id that does not exist. In the second case the manager tries to decide while HR still holds
    // the turn.
    const id = whose === 'none' ? 'APP00-0000' : requests.find((r) => r.chain.find((s) => s.status === 'Pending')?.empCode === (whose === 'hr' ? HR : MANAGER))!.id;
    // A deep copy is needed because decisions change the steps in place; a plain reference would
    // always equal itself.
    const before = structuredClone(requests);
    expect(await decide(sim, login, id, status, comment)).toBe(0);
    expect(requests).toEqual(before);
  });

  it('shows the decision bar only to the approver whose turn it is, and the request only to its chain', async () => {
    const sim = createSimApp();
    // Seeded as HR first, Pending, and the manager second with status null, meaning not reached.
    const hrFirst = appArea(sim.state).requests.find((r) => r.chain[0]?.empCode === HR)!;
    expect((await details(sim, HR, hrFirst.id))[0]?.ShowApp_RejButton).toBe(1);
    const [header] = await details(sim, MANAGER, hrFirst.id);
    expect(header?.ShowApp_RejButton).toBe(0);
    // An undecided step sends an empty date, while its status keeps Pending apart from null.
    expect(header?.lstclsAppReqWrkflwDtls?.map((s) => [s.Status, s.ApprovedDate])).toEqual([['Pending', ''], [null, '']]);
    expect(header?.StartDate).toBe(serviceStamp(hrFirst.startDate));
    expect(await details(sim, '100871', hrFirst.id)).toEqual([]);

    expect(await decide(sim, HR, hrFirst.id, 'Approved')).toBe(1);
    // HR's approval hands the turn on, so the button now shows for the manager.
    expect((await details(sim, MANAGER, hrFirst.id))[0]?.ShowApp_RejButton).toBe(1);
  });

  it('approves a batch all at once, or nothing when one of it is not the approver\'s turn', async () => {
    const sim = createSimApp();
    const pending = ((await list(sim, MANAGER, 'Pending')) ?? []).map((r) => r.RequestID);
    const hrFirst = appArea(sim.state).requests.find((r) => r.chain[0]?.empCode === HR)!.id;
    // The first id alone would be approvable; the second still waits for HR and must sink the
    // whole batch.
    expect(await massApprove(sim, MANAGER, [pending[0]!, hrFirst])).not.toBe('Approved Successfully');
    // An unchanged count proves the valid half was not approved before the refusal.
    expect((await list(sim, MANAGER, 'Pending'))?.length).toBe(pending.length);

    expect(await massApprove(sim, MANAGER, pending.slice(0, 2))).toBe('Approved Successfully');
    expect((await list(sim, MANAGER, 'Pending'))?.length).toBe(pending.length - 2);
    // The first id was approved just above, so it is no longer the manager's turn.
    expect(await massApprove(sim, MANAGER, pending.slice(0, 1))).not.toBe('Approved Successfully');
  });

  // Malformed input, in contrast to a well-formed decision that is refused, which answers normally
  // with 0. 30 February has the right pattern but is no real day, and the last batch has a numeric
  // id and lacks its other fields. Rows with undefined are sent as GET.
  it.each([
    ['a bad date', `${MAIN}GetAPPRequestIDListing/${MANAGER}/2024-02-30/2024-03-01/Pending`, undefined],
    ['a bad status in the list', `${MAIN}GetAPPRequestIDListing/${MANAGER}/2024-02-01/2024-03-01/Open`, undefined],
    ['a bad decision status', `${MAIN}app_approvereject`, post({ LoginId: MANAGER, ReQuestId: 'x', Status: 'Maybe', Comment: '' })],
    ['a missing decision field', `${MAIN}app_approvereject`, post({ LoginId: MANAGER, Status: 'Approved' })],
    ['a batch that is not JSON', `${MAIN}APP_ApproveReject_MassApproval`, post({ lstMassApprovalList: '{MassRequests' })],
    ['a batch of the wrong shape', `${MAIN}APP_ApproveReject_MassApproval`, post({ lstMassApprovalList: '{"MassRequests":{"Request":[{"RequestID":1}]}}' })],
  ])('rejects %s with an error status', async (_case, url, init) => {
    expect((await createSimApp().request(url, init)).status).toBe(400);
  });
});
