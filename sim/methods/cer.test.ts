/*
 * Calls the simulator's CER listing, detail and decision methods over HTTP and compares the
 * replies with the seeded chains of approvers. The small helpers build the address or form, unwrap
 * the result property and hand back plain values. Requests to act on are picked straight from the
 * simulator's state, where settings the wire does not show can be matched, and the action then
 * goes through the service. Each test builds its own simulator. Within a test the order of calls
 * matters, because a recorded decision changes the lists, the badge and the detail read after it.
 */
import { describe, expect, it } from 'vitest';
import type { CERDetailsReply, CERHeader, CERListReply } from '../../src/apps/workflow/cer-types.ts';
import { createSimApp } from '../app.ts';
import { dayKey } from '../days.ts';
import { LONG_DESCRIPTION } from '../seed/cer.ts';
import { cerArea, cerCurrentStep } from './cer.ts';

const ORIGIN = 'http://sim.test';
const MAIN = `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/`;
const MANAGER = '100245';
const HR = '101532';
const today = new Date();
/**
 * The Date constructor rolls a day below 1 back into the month before, so this needs no month
 * arithmetic: on 10 March of a common year the day is -20, which gives 8 February.
 */
const monthAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);

type Sim = ReturnType<typeof createSimApp>;
/**
 * URLSearchParams escapes the values, so a comment such as "Fits the plan & budget" arrives as one
 * field and is not split at the ampersand.
 */
const post = (body: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(body).toString(),
});

/**
 * Keeps each group's list as sent, null included, so a test can tell the reply for no match,
 * [null], from an empty array. Both days count as part of the range.
 */
async function groups(sim: Sim, empCode: string, status: string, from = monthAgo, to = today) {
  const reply = await sim.request(`${MAIN}GetCERRequestIDListing/${empCode}/${dayKey(from)}/${dayKey(to)}/${status}`);
  return ((await reply.json()) as CERListReply).GetCERRequestIDListingResult.map((g) => g.lstclsCERRequestIDlst);
}
const ids = async (sim: Sim, empCode: string, status: string) => (await groups(sim, empCode, status)).flatMap((g) => g ?? []).map((e) => e.RequestID);

/**
 * Gives undefined both for an unknown id and for a reader who is not on the chain, since the
 * service answers an empty header list in either case.
 */
async function header(sim: Sim, empCode: string, id: string): Promise<CERHeader | undefined> {
  const reply = await sim.request(`${MAIN}GetCERbyRequestID/${empCode}/${encodeURIComponent(id)}`);
  return ((await reply.json()) as CERDetailsReply).GetCERbyRequestIDResult[0]?.lstclsCERHdr?.[0];
}

/**
 * Returns the status unconverted, because one kind of request answers with the text "1" and the
 * tests must tell it from the number. The defaults still send Comment and Eva as empty fields; a
 * form that lacks Eva is refused with 400.
 */
async function decide(sim: Sim, Usercode: string, ReQuestId: string, Status: string, Comment = '', Eva = '') {
  const reply = await sim.request(`${MAIN}cer_approvereject`, post({ Usercode, ReQuestId, Status, Comment, Eva }));
  return ((await reply.json()) as { CER_ApproveRejectResult: Array<{ Actionstatus: number | string }> }).CER_ApproveRejectResult[0]?.Actionstatus;
}

async function cerBadge(sim: Sim, empCode: string) {
  const body = (await (await sim.request(`${MAIN}Get_RefreshData/${empCode}`)).json()) as {
    Get_RefreshDataResult: Array<{ MenuMast: Array<{ MenuId: number; AlertCount: number }> }>;
  };
  return body.Get_RefreshDataResult[0]?.MenuMast.find((m) => m.MenuId === 4)?.AlertCount;
}

/** The first seeded request that waits for the manager and matches. */
const waitingFor = (sim: Sim, match: (r: ReturnType<typeof cerArea>['requests'][number]) => boolean = () => true) =>
  cerArea(sim.state).requests.find((r) => cerCurrentStep(r)?.empCode === MANAGER && match(r))!;

describe('CER approvals in the simulator', () => {
  it('lists the manager\'s waiting requests of the last 30 days in two groups, newest first, one group over a screenful', async () => {
    const [first, second, ...rest] = await groups(createSimApp(), MANAGER, 'Pending');
    // With the two groups taken off, an empty remainder proves that there is no third.
    expect(rest).toEqual([]);
    expect(first).toHaveLength(52);
    expect(second?.length).toBeGreaterThan(0);
    const entries = [...first!, ...second!];
    for (const e of entries) expect(e.RaisedOn).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}:\d{2} (AM|PM)$/);
    // This and the next check need both stamp forms among the seeds: parts padded with a zero, as
    // in 03/05/, and bare ones, as in 3/5/.
    expect(entries.some((e) => /(^|\/| )0\d/.test(e.RaisedOn))).toBe(true);
    expect(entries.some((e) => /^[1-9]\/[1-9]\/| [1-9]:/.test(e.RaisedOn))).toBe(true);
    expect(entries.map((e) => e.Description)).toContain(LONG_DESCRIPTION);
    expect(LONG_DESCRIPTION).toHaveLength(151);
    expect(entries.some((e) => e.Description.includes('<') && e.Description.includes('&'))).toBe(true);
    // The service sorts before it splits into groups, and filtering keeps that order, so the
    // entries inside a group must already run from newest to oldest.
    const times = first!.map((e) => new Date(e.RaisedOn).getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('answers one group with a null list when nothing matches, and lists what the approver approved', async () => {
    const sim = createSimApp();
    const longAgo = new Date(2001, 0, 1);
    expect(await groups(sim, MANAGER, 'Pending', longAgo, longAgo)).toEqual([null]);
    expect(await groups(sim, '100871', 'Approved')).toEqual([null]);
    expect((await ids(sim, MANAGER, 'Approved')).length).toBeGreaterThan(0);
  });

  it('draws a request in full for those on its chain only, with the bar for the approver at its level', async () => {
    const sim = createSimApp();
    // HR heads the chain while the request waits at the manager, so HR may read it but is no
    // longer at its turn. That gives one reader with the bar and one without.
    const request = waitingFor(sim, (r) => r.chain[0]?.empCode === HR);
    const mine = await header(sim, MANAGER, request.id);
    expect(Number(mine?.ShowApp_RejButton)).toBe(1);
    expect(Number((await header(sim, HR, request.id))?.ShowApp_RejButton)).toBe(0);
    expect(await header(sim, '100871', request.id)).toBeUndefined();
    expect(await header(sim, MANAGER, 'CER00-0000')).toBeUndefined();
    const steps = mine?.lstclsCERReqWrkflwDtls ?? [];
    expect(steps.map((s) => s.usercode.slice(0, 6))).toEqual(request.chain.map((s) => s.empCode));
    // The last level has not been reached, so it has no arrival date. Its Aging is then left out
    // altogether, not sent as null, while its date is an empty string.
    expect(steps.at(-1)).not.toHaveProperty('Aging');
    expect(steps.at(-1)?.ApprovedDate).toBe('');
    expect(steps[0]?.ApprovedDate).toMatch(/\d{4} /);
  });

  it('seeds every form of the flags, several assets, and attachments on its own origin or none at all', async () => {
    const sim = createSimApp();
    const headers = await Promise.all(cerArea(sim.state).requests.filter((r) => cerCurrentStep(r)?.empCode === MANAGER).map((r) => header(sim, MANAGER, r.id)));
    // Turning values into JSON text keeps the number 1 apart from the text "1", and a missing
    // field ('absent') apart from one that holds null.
    const kinds = (field: keyof CERHeader) => new Set(headers.map((h) => (h && field in h ? JSON.stringify(h[field]) : 'absent')));
    expect([...kinds('ShowEVAOption')].sort()).toEqual(['"1"', '0', '1', 'absent', 'null']);
    // No 0 is expected here, because the headers are read by the manager for requests that wait at
    // the manager's own level.
    expect([...kinds('ShowApp_RejButton')].sort()).toEqual(['"1"', '1']);
    expect(headers.some((h) => (h?.lstCERRequestAsset?.length ?? 0) > 1)).toBe(true);
    expect(headers.some((h) => h?.lstclsCERAttachments === null)).toBe(true);
    const links = headers.flatMap((h) => h?.lstclsCERAttachments ?? []).map((a) => a.strUrl);
    // Documents with a path get the origin put in front, while one with an address of its own is
    // passed on unchanged. Exactly one seeded link is of the second sort.
    expect(links.filter((l) => !l.startsWith(`${ORIGIN}/CERDocuments/`))).toEqual(['javascript:alert(document.domain)']);
    const page = await sim.request(links[0]!);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=UTF-8']);
    // The page route takes names of 1 to 60 lower-case letters, digits and hyphens; the angle
    // brackets fail that pattern.
    expect((await sim.request(`${ORIGIN}/CERDocuments/<script>`)).status).toBe(404);
  });

  it('records a decision only from the approver at the request\'s level, once, and moves the request on', async () => {
    const sim = createSimApp();
    // Leaves out requests that need an EVA value or answer in text, so a plain approval below
    // gives the number 1.
    const request = waitingFor(sim, (r) => Number(r.evaFlag) !== 1 && !r.verdictAsText && r.chain[0]?.empCode === HR);
    const before = await cerBadge(sim, MANAGER);
    // HR has acted already, and that is tested before turn and reason, hence 2. The last level,
    // whose turn has not come, and an employee off the chain both get 0.
    expect(await decide(sim, HR, request.id, 'Rejected', 'Too late')).toBe(2);
    expect(await decide(sim, request.chain.at(-1)!.empCode, request.id, 'Approved')).toBe(0);
    expect(await decide(sim, '100871', request.id, 'Approved')).toBe(0);
    expect(await decide(sim, MANAGER, request.id, 'Approved', 'Fits the plan & budget')).toBe(1);
    // The request may still be waiting at the next level, but the manager's own step is decided,
    // which is enough for 2.
    expect(await decide(sim, MANAGER, request.id, 'Rejected', 'Changed my mind')).toBe(2);
    expect(await cerBadge(sim, MANAGER)).toBe(before! - 1);
    expect(await ids(sim, MANAGER, 'Pending')).not.toContain(request.id);
    expect(await ids(sim, MANAGER, 'Approved')).toContain(request.id);
    // The request is the simulator's own record, so after the approval its chain shows which step
    // is pending now.
    const next = request.chain.find((s) => s.empCode !== MANAGER && s.status === 'Pending');
    expect((await header(sim, MANAGER, request.id))?.Status_Wf_Tran).toBe(`Pending with ${next?.name}`);
    expect(request.chain.find((s) => s.empCode === MANAGER)?.comment).toBe('Fits the plan & budget');
  });

  it.each([
    ['a rejection without a reason', 'Rejected', '', '', 0],
    ['a modification without a reason', 'Modify', ' ', '', 0],
    ['a rejection with a reason', 'Rejected', 'Over budget', '', 1],
    ['a modification with a reason', 'Modify', 'Split into two phases', '', 1],
  ])('answers %s with %j, and a request decided leaves every list', async (_case, status, comment, eva, outcome) => {
    const sim = createSimApp();
    // Requests that ask for an EVA value may be picked here, since only an approval is checked for
    // one.
    const request = waitingFor(sim, (r) => !r.verdictAsText);
    expect(await decide(sim, MANAGER, request.id, status, comment, eva)).toBe(outcome);
    // An outcome of 0 must leave the request waiting with the manager; an outcome of 1 must take
    // it off the list.
    expect((await ids(sim, MANAGER, 'Pending')).includes(request.id)).toBe(outcome === 0);
    expect(await ids(sim, MANAGER, 'Approved')).not.toContain(request.id);
    if (status === 'Modify' && outcome) expect((await header(sim, MANAGER, request.id))?.Status_Wf_Tran).toBe(`Sent back to ${request.proposer} for modification`);
  });

  it('asks an EVA value of the approvals that need one, and one request answers with the text "1"', async () => {
    const sim = createSimApp();
    const withEva = waitingFor(sim, (r) => Number(r.evaFlag) === 1 && !r.verdictAsText);
    // The refused approval changes nothing, so the same request can be approved on the next line
    // once it carries a value.
    expect(await decide(sim, MANAGER, withEva.id, 'Approved', 'Fine')).toBe(0);
    expect(await decide(sim, MANAGER, withEva.id, 'Approved', '', '14.2')).toBe(1);
    expect(withEva.chain.find((s) => s.empCode === MANAGER)?.eva).toBe('14.2');
    expect(await decide(sim, MANAGER, waitingFor(sim, (r) => r.verdictAsText).id, 'Rejected', 'No')).toBe('1');
  });

  // Rows with a form are posted and those without are fetched. The id 'x' matches no request,
  // which does not matter: the status and the form's fields are read before the lookup, and a
  // well-formed decision on an unknown id would answer 0 instead.
  it.each([
    ['a status of its own', `GetCERRequestIDListing/${MANAGER}/2024-01-01/2024-01-31/Open`, undefined],
    ['a day that is not one', `GetCERRequestIDListing/${MANAGER}/2024-02-30/2024-03-01/Pending`, undefined],
    ['a decision of its own', 'cer_approvereject', { Usercode: MANAGER, ReQuestId: 'x', Status: 'Hold', Comment: '', Eva: '' }],
    ['a decision without its EVA field', 'cer_approvereject', { Usercode: MANAGER, ReQuestId: 'x', Status: 'Approved', Comment: '' }],
  ])('refuses %s with 400', async (_case, path, form) => {
    const reply = await createSimApp().request(`${MAIN}${path}`, form ? post(form) : undefined);
    expect(reply.status).toBe(400);
  });
});
