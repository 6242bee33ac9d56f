import { describe, expect, it } from 'vitest';
import type { EntryRow } from '../../src/apps/workflow/lms/sorvalex-types.ts';
import { createSimApp } from '../app.ts';
import { visitArea, visitUser } from './visits.ts';

const BASE = 'http://localhost/SorvalexService/service1.svc/';
type Sim = ReturnType<typeof createSimApp>;

const post = (sim: Sim, method: string, body: unknown, field = 'jsonVisit') =>
  sim.request(`${BASE}${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: new URLSearchParams({ [field]: typeof body === 'string' ? body : JSON.stringify(body) }).toString(),
  });
const json = async (reply: Response) => (await reply.json()) as unknown;
const setFault = (sim: Sim, body: unknown) => sim.request('http://localhost/__sim/fault', { method: 'POST', body: JSON.stringify(body) });

describe('the visit service masters', () => {
  it('answers Category, NCCS and Urban/Rural wrapped, and the brands of a category bare, a code with a blank or "/" as one segment', async () => {
    const sim = createSimApp();
    const categories = (await json(await sim.request(`${BASE}GET_Category`))) as { GET_CategoryResult: Array<{ CategoryCode: string }> };
    expect(categories.GET_CategoryResult.map((c) => c.CategoryCode)).toEqual(['HC 01', 'PC/02', 'FD03', 'HM04']);
    expect(await json(await sim.request(`${BASE}GET_Brand_ByCategory/${encodeURIComponent('PC/02')}`))).toEqual([
      { Brand_ID: 'B201', BrandName: 'Dermia' },
      { Brand_ID: 'B202', BrandName: 'Fresca' },
      { Brand_ID: 'B203', BrandName: 'Oro Glow' },
    ]);
    expect(await json(await sim.request(`${BASE}GET_Brand_ByCategory/HC%2001`))).toHaveLength(2);
    expect(await json(await sim.request(`${BASE}GET_Brand_ByCategory/NOPE`))).toEqual([]);
    expect(Object.keys((await json(await sim.request(`${BASE}GET_Sec`))) as object)).toEqual(['GET_SecResult']);
    expect(await json(await sim.request(`${BASE}GET_LocationType`))).toEqual({ GET_LocationTypeResult: [{ ID: 1, LocationTypeName: 'Urban' }, { ID: 2, LocationTypeName: 'Rural' }] });
  });

  it.each([
    ['a brand lookup without a category', `${BASE}GET_Brand_ByCategory`, 400],
    ['a brand lookup with two segments', `${BASE}GET_Brand_ByCategory/PC/02`, 400],
    ['a method it does not have', `${BASE}GET_Brand`, 404],
    ['a picture it does not hold', `${BASE}Photos/nope.svg`, 404],
  ])('refuses %s', async (_case, url, status) => {
    expect((await createSimApp().request(url)).status).toBe(status);
  });
});

describe('the entry lists', () => {
  const pending = async (sim: Sim, UserID: string) => (await json(await post(sim, 'GET_SorvalexDetails_ByUserID', { UserID }))) as EntryRow[];

  it('answers the pending entries of a user by directory name, in any case; none for amara.nkosi or an unknown user', async () => {
    const sim = createSimApp();
    const rows = await pending(sim, 'Sunil.Rao');
    expect(rows.map((r) => [r.VisitID, r.SorvalexID, r.SorvalexType])).toEqual([[5101, 7101, 'Sorvalex'], [5101, 7102, 'Trade Connect']]);
    expect(rows[0]).toMatchObject({ Visit_FromDate: '12/29/2026 12:00:00 AM', Visit_ToDate: '1/2/2027 12:00:00 AM', KeyInsight1: '', Photos: [] });
    expect(rows[0]).not.toHaveProperty('pending');
    expect(await pending(sim, 'amara.nkosi')).toEqual([]);
    expect(await pending(sim, 'nobody')).toEqual([]);
  });

  it('gives stored photos as addresses of pictures it serves, with an empty type kept as sent', async () => {
    const sim = createSimApp();
    const rows = await pending(sim, 'priya.shah');
    expect(rows.map((r) => [r.SorvalexType, r.Photos?.length])).toEqual([['', 4], ['People Connect', 2]]);
    const path = rows[0]!.Photos![3]!.PhotoPath;
    expect(path).toBe('/SorvalexService/service1.svc/Photos/7120-4.svg');
    const picture = await sim.request(`http://localhost${path}`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('answers the entries of one visit, pending or done', async () => {
    const sim = createSimApp();
    const rows = (await json(await post(sim, 'GET_SorvalexDetails_ByVisitId', { VisitID: 5060 }))) as EntryRow[];
    expect(rows.map((r) => [r.SorvalexID, r.SorvalexType, r.Photos?.length, r.FlagSorvalex])).toEqual([[7060, '', 4, '0']]);
    expect(await json(await post(sim, 'GET_SorvalexDetails_ByVisitId', { VisitID: '5101' }))).toHaveLength(2);
    expect(await json(await post(sim, 'GET_SorvalexDetails_ByVisitId', { VisitID: 1 }))).toEqual([]);
  });

  it.each([
    ['no form field', 'GET_SorvalexDetails_ByUserID', { UserID: 'sunil.rao' }, 'UserID'],
    ['a field that is no JSON', 'GET_SorvalexDetails_ByUserID', '{', 'jsonVisit'],
    ['a list in the field', 'GET_SorvalexDetails_ByUserID', '[]', 'jsonVisit'],
    ['a user id that is no name', 'GET_SorvalexDetails_ByUserID', { UserID: 5 }, 'jsonVisit'],
    ['no visit id', 'GET_SorvalexDetails_ByVisitId', {}, 'jsonVisit'],
    ['a visit id that is no number', 'GET_SorvalexDetails_ByVisitId', { VisitID: 'x' }, 'jsonVisit'],
  ])('refuses %s with 400', async (_case, method, body, field) => {
    expect((await post(createSimApp(), method, body, field)).status).toBe(400);
  });

  it('knows its users both ways, the visit-only ones too, and starts again from its seed at a reset', async () => {
    const sim = createSimApp();
    expect([visitUser(sim.state, { UserEmpcode: '102210' })?.UserName, visitUser(sim.state, { UserName: 'PRIYA.SHAH' })?.UserEmpcode]).toEqual(['sunil.rao', '900311']);
    visitArea(sim.state).entries.length = 0;
    expect(await pending(sim, 'sunil.rao')).toEqual([]);
    sim.state.reset();
    expect(await pending(sim, 'sunil.rao')).toHaveLength(2);
  });
});

describe('the fault switch on the visit service', () => {
  it('fails a method of one service only, as often as asked, and answers a text of its own in place of a reply', async () => {
    const sim = createSimApp();
    expect((await setFault(sim, { service: 'VisitService', method: 'GET_Sec', count: 2 })).status).toBe(200);
    expect((await sim.request('http://localhost/entmob/TolvanRestServiceImpl.svc/GET_Sec')).status).toBe(404);
    expect([(await sim.request(`${BASE}GET_Sec`)).status, (await sim.request(`${BASE}GET_Sec`)).status, (await sim.request(`${BASE}GET_Sec`)).status]).toEqual([500, 500, 200]);
    for (const answer of ['null', '', '{"Other":[]}']) {
      await setFault(sim, { service: 'VisitService', method: 'GET_Category', answer });
      const reply = await sim.request(`${BASE}GET_Category`);
      expect([reply.status, await reply.text()]).toEqual([200, answer]);
    }
    expect(sim.state.requests.map((r) => r.method)).toEqual(['GET_Sec']);
  });

  it.each([
    ['an empty service', { service: '' }],
    ['a count of 0', { count: 0 }],
    ['a count that is no whole number', { count: 1.5 }],
    ['an answer that is no text', { answer: 5 }],
  ])('refuses %s', async (_case, body) => {
    expect((await setFault(createSimApp(), body)).status).toBe(400);
  });
});
