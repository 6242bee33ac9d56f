/*
 * Drives the fault switch over the simulator's own routes: a test posts a fault to /__sim/fault,
 * then calls service methods to see which call meets it. Each test creates its own app, so no
 * fault or log entry carries over. The requests send no session cookie, so they work on the shared
 * state, which is also what `sim.state` gives outside a request.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from './app.ts';

const MAIN = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
const setFault = (sim: ReturnType<typeof createSimApp>, body: unknown) =>
  sim.request('http://localhost/__sim/fault', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const refresh = (sim: ReturnType<typeof createSimApp>) => sim.request(`${MAIN}Get_RefreshData/100871`);
const errorLog = (sim: ReturnType<typeof createSimApp>) =>
  sim.request(`${MAIN}PostSubmiterrorlog`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ UserID: 'u', Module: 'm', Action: 'a', Webservice: 'w', Key1: '', ErrorMessage: 'e' }).toString(),
  });

describe('the fault switch', () => {
  it('fails the next call once, whatever its method, with 500 by default; the call reaches no method', async () => {
    const sim = createSimApp();
    expect((await setFault(sim, {})).status).toBe(200);
    const failed = await errorLog(sim);
    expect([failed.status, await failed.text()]).toEqual([500, 'Service Unavailable']);
    expect(sim.state.errorLogs).toEqual([]);
    expect(sim.state.requests).toEqual([]);
    expect((await errorLog(sim)).status).toBe(200);
    expect(sim.state.errorLogs).toHaveLength(1);
  });

  it('fails only the method it names, with its status and text, and a reset drops it', async () => {
    const sim = createSimApp();
    await setFault(sim, { method: 'Get_RefreshData', status: 503, text: 'down for upkeep' });
    // A call of another method passes and leaves the fault waiting for the refresh below.
    expect((await errorLog(sim)).status).toBe(200);
    const failed = await refresh(sim);
    expect([failed.status, await failed.text()]).toEqual([503, 'down for upkeep']);
    expect((await refresh(sim)).status).toBe(200);
    await setFault(sim, { method: 'Get_RefreshData' });
    sim.state.reset();
    expect((await refresh(sim)).status).toBe(200);
  });

  it('meets only a call whose path holds the text it names', async () => {
    const sim = createSimApp();
    await setFault(sim, { method: 'Get_RefreshData', path: '/100245', status: 503 });
    // The helper asks for 100871, so the path lacks "/100245" and the fault stays pending for the
    // next call.
    expect((await refresh(sim)).status).toBe(200);
    expect((await sim.request(`${MAIN}Get_RefreshData/100245`)).status).toBe(503);
  });

  // Each body breaks one rule of the parser; the long text, at 1001 characters, is just one over
  // the limit.
  it.each([
    ['a list', []],
    ['a status that is no error', { status: 200 }],
    ['a status that is no whole number', { status: 500.5 }],
    ['an empty method', { method: '' }],
    ['a text that is no text', { text: 5 }],
    ['a text too long', { text: 'x'.repeat(1001) }],
  ])('refuses %s', async (_case, body) => {
    const sim = createSimApp();
    expect((await setFault(sim, body)).status).toBe(400);
    // A normal answer shows that the refused body left no fault behind.
    expect((await refresh(sim)).status).toBe(200);
  });

  it('refuses a body that is not JSON, and more than fifty faults at a time', async () => {
    const sim = createSimApp();
    expect((await sim.request('http://localhost/__sim/fault', { method: 'POST', body: '{' })).status).toBe(400);
    // No call here uses this method, so the faults pile up: the fiftieth finds 49 waiting and is
    // taken, the next finds 50 and is refused.
    for (let i = 0; i < 50; i++) expect((await setFault(sim, { method: 'NoSuchMethod' })).status).toBe(200);
    expect((await setFault(sim, { method: 'NoSuchMethod' })).status).toBe(400);
  });
});
