/*
 * Checks the secondary sales methods, which take a form post, and the cluster figures, which take
 * a JSON body. `postVisit` and `ask` each send one request to a new app, so no case depends on
 * another. Refusals are told apart by status: 400 for values that are unknown or malformed, 403
 * for a role or area that is not the user's, 415 for the wrong content type.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app.ts';

const UAT = '/TolvanUat/TolvanRestServiceImpl.svc/';
const KOFI = 'kofi.boateng@tolvanite.example.com';
const CATEGORY = 'Category-Brand-Sub Category wise Sales';

function postVisit(method: string, visit: unknown) {
  // A URLSearchParams body sets the form content type by itself; the visit travels as JSON text in
  // the single field jsonVisit.
  return createSimApp().request(`${UAT}${method}`, { method: 'POST', body: new URLSearchParams({ jsonVisit: JSON.stringify(visit) }) });
}

/**
 * The date is written day first, so this is 1 March 2026. `over` is spread last and replaces the
 * defaults, which lets a case change one value.
 */
const report = (over: Record<string, string>) => ({ Role: 'ZSM', UserEmailID: KOFI, ReportType: CATEGORY, Date: '01/03/2026', ASMCode: '', ...over });

describe('the secondary sales methods', () => {
  it('lists the ASMs of the ZSM\'s own zone', async () => {
    const res = await postVisit('GetASMsByZone', { Role: 'ZSM', UserEmailID: KOFI, ReportType: CATEGORY });
    expect(await res.json()).toEqual([{ ASMCode: 'ASM-KA-03', ASMName: 'Bengaluru Sales Office' }, { ASMCode: 'ASM-KA-04', ASMName: 'Mysuru Sales Office' }]);
  });

  // "01/13/2026" is refused as month 13, while "15/03/2026" has a valid month but is not its first
  // day.
  it.each([
    ['an ASM list for another role', 'GetASMsByZone', { Role: 'HO', UserEmailID: 'meera.joshi@tolvanite.example.com', ReportType: CATEGORY }, 403],
    ['a role that is not the user\'s', 'Get_RSMWiseSalesReport', report({ Role: 'HO' }), 403],
    ['an unknown user', 'Get_RSMWiseSalesReport', report({ UserEmailID: 'nobody@example.com' }), 400],
    ['a date that is not the first', 'Get_RSMWiseSalesReport', report({ Date: '15/03/2026' }), 400],
    ['a month of 13', 'Get_RSMWiseSalesReport', report({ Date: '01/13/2026' }), 400],
    ['an ASM of another zone', 'Get_RSMWiseSalesReport', report({ ASMCode: 'ASM-MH-01' }), 403],
    ['another report type', 'Get_RSMWiseSalesReport', report({ ReportType: 'Brand' }), 400],
  ])('refuses %s', async (_, method, visit, status) => {
    expect((await postVisit(method, visit)).status).toBe(status);
  });

  it('answers both trees, ids repeating between them and every value as text', async () => {
    const [first] = (await (await postVisit('Get_RSMWiseSalesReport', report({ ASMCode: 'ASM-KA-04' }))).json()) as Array<{ MTD: Array<Record<string, unknown>>; YTD: Array<Record<string, unknown>> }>;
    // The trees use the same IDs in the same order, so an ID identifies a node only together with
    // its tree.
    expect(first!.MTD.map((n) => n.ID)).toEqual(first!.YTD.map((n) => n.ID));
    expect(first!.MTD.every((n) => typeof n.Sales === 'string')).toBe(true);
  });
});

describe('the cluster figures', () => {
  // `type` changes the header alone and the body stays JSON, so the 415 below is caused by the
  // header.
  const ask = (body: unknown, type = 'application/json') =>
    createSimApp().request('/TolvaniteMobile/asapi/GetSalesDetails', { method: 'POST', headers: { 'Content-Type': type }, body: JSON.stringify(body) });

  // A count of 0 is still an answer with an empty SalesData list, not a refusal.
  it.each([
    ['meera.joshi@tolvanite.example.com', 'Cluster', 3],
    ['meera.joshi@tolvanite.example.com', 'Company', 3],
    ['ravi.menon@tolvanite.example.com', 'Company', 0],
  ])('%s at %s level: %i records', async (UserEmail, Level, count) => {
    const body = (await (await ask({ UserEmail, Level })).json()) as { SalesData: unknown[] };
    expect(body.SalesData).toHaveLength(count);
  });

  it.each([
    ['a form body', { UserEmail: 'meera.joshi@tolvanite.example.com', Level: 'Cluster' }, 'application/x-www-form-urlencoded', 415],
    ['an unknown user', { UserEmail: 'x@example.com', Level: 'Cluster' }, 'application/json', 400],
    ['another level', { UserEmail: 'meera.joshi@tolvanite.example.com', Level: 'Country' }, 'application/json', 400],
  ])('refuses %s', async (_, body, type, status) => {
    expect((await ask(body, type)).status).toBe(status);
  });
});
