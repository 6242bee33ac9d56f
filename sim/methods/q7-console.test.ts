/*
 * Drives the approval lists and decisions of `q7-console.ts` through the app's HTTP interface. A
 * typical test fetches a distributor's pending records, posts some of them back with `IsApproved`
 * added, and fetches the list again to see what left it. The posted records are built from the
 * fetched ones because a decision counts only when it matches the kept record member by member.
 * Each test creates its own app, so records decided in one are still pending in the next.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app.ts';

const MAIN = 'http://localhost:8100/entmob/TolvanRestServiceImpl.svc/';
type Sim = ReturnType<typeof createSimApp>;

/**
 * Unwraps the member named after the method, so callers see the bare rows, or null when nothing
 * waits.
 */
const list = async (sim: Sim, method: string, dist: string) => {
  const reply = await sim.request(`${MAIN}GetQ7Console_${method}_forApproval/${encodeURIComponent(dist)}`);
  return ((await reply.json()) as Record<string, Array<Record<string, unknown>> | null>)[`GetQ7Console_${method}_forApprovalResult`];
};
const post = (sim: Sim, method: string, fields: Record<string, string>) =>
  sim.request(`${MAIN}${method}`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });
/**
 * Retailer and salesman decisions are compared as text, with a null member sent as "". A number 5
 * must arrive as "5", or the record counts as not pending.
 */
const asText = (r: Record<string, unknown>) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, v === null ? '' : String(v)]));
const retailerDecision = (records: unknown[]) => ({ lstListofRetailerforApprovalResponseDetails: JSON.stringify({ GetQ7Console_ListofRetailer_forApprovalResult: records }) });

describe('the Q7 console', () => {
  it('lists a distributor\'s pending records, null when none', async () => {
    const sim = createSimApp();
    expect((await list(sim, 'ListofRetailer', 'K0012345'))?.map((r) => r.RtrCode)).toEqual(['RT-1001', 'RT-1002', 'RT-1003']);
    expect(await list(sim, 'ListofRetailer', 'K0041877')).toBeNull();
    // Two rows share RM-0411, so `RMId` is what tells the pending routes apart.
    expect((await list(sim, 'ListofRoute', 'K0041877'))?.map((r) => [r.RMCode, r.RMId])).toEqual([['RM-0411', 7001], ['RM-0411', 7002], ['RM-0412', 7003]]);
    expect((await list(sim, 'ListofSalesMan', 'K0041877'))?.map((r) => r.SMCode)).toEqual(['SM-411']);
  });

  it('takes a decision on pending records as text, and the decided ones leave the list', async () => {
    const sim = createSimApp();
    const [first] = (await list(sim, 'ListofRetailer', 'K0012345')) ?? [];
    const reply = await post(sim, 'PostQ7Console_ListofRetailer_forApproval', retailerDecision([{ ...asText(first!), IsApproved: '1' }]));
    expect(await reply.json()).toEqual({ PostQ7Console_ListofRetailer_forApprovalResult: 'Inserted Successfully' });
    expect((await list(sim, 'ListofRetailer', 'K0012345'))?.map((r) => r.RtrCode)).toEqual(['RT-1002', 'RT-1003']);
  });

  it('takes route masters whole, with their types', async () => {
    const sim = createSimApp();
    const routes = (await list(sim, 'ListofRoute', 'K0041877')) ?? [];
    const field = (records: unknown[]) => ({ lstListofRouteforApprovalResponseDetails: JSON.stringify({ GetQ7Console_ListofRoute_forApprovalResult: records }) });
    // Route masters are compared with their types: `RMId` 7001 sent as "7001" no longer equals the
    // kept number, so the decision is refused.
    const asTextReply = await post(sim, 'PostQ7Console_ListofRoute_forApproval', field([{ ...asText(routes[0]!), IsApproved: '0' }]));
    expect(await asTextReply.json()).toEqual({ PostQ7Console_ListofRoute_forApprovalResult: 'Record is not pending for approval.' });
    // A rejection ("0") removes records just as an approval does, and one decision may carry
    // several: 7001 and 7002 go, 7003 stays.
    const whole = await post(sim, 'PostQ7Console_ListofRoute_forApproval', field([{ ...routes[0], IsApproved: '0' }, { ...routes[1], IsApproved: '0' }]));
    expect(await whole.json()).toEqual({ PostQ7Console_ListofRoute_forApprovalResult: 'Inserted Successfully' });
    expect((await list(sim, 'ListofRoute', 'K0041877'))?.map((r) => r.RMId)).toEqual([7003]);
  });

  // `change` takes three forms: an object is posted as the form fields unaltered, "twice" repeats
  // one valid record, and "member=value" overwrites that member of a valid record.
  it.each([
    ['another member name', { lstListofRetailerforApprovalResponseDetails: '{"GetQ7Console_ListofRoute_forApprovalResult":[]}' }, 'Invalid approval request.'],
    ['an IsApproved other than "1" or "0"', 'IsApproved=yes', 'Record is not pending for approval.'],
    ['a record of another distributor', 'DistCode=K0041877', 'Record is not pending for approval.'],
    ['the same record twice', 'twice', 'Record is not pending for approval.'],
  ])('refuses %s with another text, deciding nothing', async (_case, change, text) => {
    const sim = createSimApp();
    const [first] = (await list(sim, 'ListofRetailer', 'K0012345')) ?? [];
    const record = { ...asText(first!), IsApproved: '1' };
    const fields =
      typeof change === 'object'
        ? change
        : change === 'twice'
          ? retailerDecision([record, record])
          : retailerDecision([{ ...record, [change.split('=')[0]!]: change.split('=')[1] }]);
    // In the "twice" case the first copy claims the kept record and the second finds no other
    // match, so the whole decision fails.
    const reply = await post(sim, 'PostQ7Console_ListofRetailer_forApproval', fields);
    expect(await reply.json()).toEqual({ PostQ7Console_ListofRetailer_forApprovalResult: text });
    // All three still pending shows that a refusal removes nothing, not even the records that did
    // match.
    expect(await list(sim, 'ListofRetailer', 'K0012345')).toHaveLength(3);
  });

  it('answers unreadable JSON with an error status', async () => {
    // JSON cut off midway fails while parsing, before any refusal text is chosen, hence a status
    // and not a result member.
    const reply = await post(createSimApp(), 'PostQ7Console_ListofSalesMan_forApproval', { lstSalesManResponseDetails: '{"GetQ7Console' });
    expect(reply.status).toBe(400);
  });

  it('keeps the master data edit flag per distributor; an unknown one gets an empty list', async () => {
    const sim = createSimApp();
    const save = async (DistCode: string, IsApproved: string) => (await (await post(sim, 'PostQ7Console_MasterDataEdit', { DistCode, IsApproved })).json()) as unknown;
    // The distributor is looked up before the flag is judged: an unknown code gives an empty list,
    // a known one with "x" gives a refusal text.
    expect(await save('K0012345', '1')).toEqual({ PostQ7Console_MasterDataEditResult: [{ Result: 'Inserted Successfully' }] });
    expect(await save('K9999999', '1')).toEqual({ PostQ7Console_MasterDataEditResult: [] });
    expect(await save('K0012345', 'x')).toEqual({ PostQ7Console_MasterDataEditResult: [{ Result: 'Invalid approval request.' }] });
  });
});
