/*
 * Checks that simulator state is kept apart by session cookie, driving the app through in-process
 * requests. Posted error messages serve as markers: each test writes them under one session and
 * reads the logs back to see whose state they reached. Every test creates its own app, so no state
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp, SESSION_COOKIE } from './app.ts';
import { KEPT_SESSIONS } from './state.ts';

const MAIN = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
type Sim = ReturnType<typeof createSimApp>;

/** Sends a request as the session `session` (none: without the cookie). */
function as(sim: Sim, session: string | undefined, path: string, init: RequestInit = {}) {
  const headers = new Headers(init.headers);
  if (session !== undefined) headers.set('Cookie', `${SESSION_COOKIE}=${session}`);
  // `headers` comes after the spread so that the copy with the cookie replaces the caller's own
  // headers.
  return sim.request(`http://localhost${path}`, { ...init, headers });
}
const errorLog = (sim: Sim, session: string | undefined, message: string) =>
  as(sim, session, '/entmob/TolvanRestServiceImpl.svc/PostSubmiterrorlog', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ UserID: 'u', Module: 'm', Action: 'a', Webservice: 'w', Key1: '', ErrorMessage: message }).toString(),
  });
/**
 * Reading the log also counts as using the session, which the eviction test relies on.
 */
const logged = async (sim: Sim, session?: string) =>
  ((await (await as(sim, session, '/__sim/log')).json()) as { errorLogs: Array<{ ErrorMessage: string }> }).errorLogs.map((l) => l.ErrorMessage);
const fault = (sim: Sim, session: string | undefined) =>
  as(sim, session, '/__sim/fault', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ method: 'Get_RefreshData', status: 503 }) });

describe('sessions', () => {
  it('give each session cookie a state of its own from the seed; no cookie, or a name that is none, is the shared state', async () => {
    const sim = createSimApp();
    await errorLog(sim, 'a', 'from a');
    await errorLog(sim, 'b', 'from b');
    await errorLog(sim, undefined, 'shared');
    await errorLog(sim, 'not.a.name', 'odd name');
    // Session "c" has sent nothing before this read, so its empty list shows that a new session
    // does not inherit shared entries.
    expect([await logged(sim, 'a'), await logged(sim, 'b'), await logged(sim), await logged(sim, 'c')]).toEqual([['from a'], ['from b'], ['shared', 'odd name'], []]);
    // Outside a request, the state is the shared one.
    expect(sim.state.errorLogs.map((l) => l.ErrorMessage)).toEqual(['shared', 'odd name']);
  });

  it('keep faults and resets to their own session', async () => {
    const sim = createSimApp();
    await fault(sim, 'a');
    expect((await as(sim, 'b', '/entmob/TolvanRestServiceImpl.svc/Get_RefreshData/100871')).status).toBe(200);
    expect((await as(sim, undefined, '/entmob/TolvanRestServiceImpl.svc/Get_RefreshData/100871')).status).toBe(200);
    // Asked last, after two other sessions called the same method, so the 503 also shows that
    // their calls did not use up the fault.
    expect((await as(sim, 'a', '/entmob/TolvanRestServiceImpl.svc/Get_RefreshData/100871')).status).toBe(503);
    await errorLog(sim, 'a', 'kept');
    await errorLog(sim, 'b', 'dropped');
    await as(sim, 'b', '/__sim/reset', { method: 'POST' });
    expect([await logged(sim, 'a'), await logged(sim, 'b')]).toEqual([['kept'], []]);
  });

  it(`keep at most ${KEPT_SESSIONS} states, dropping the one used longest ago`, async () => {
    const sim = createSimApp();
    await errorLog(sim, 'first', 'first');
    await errorLog(sim, 'second', 'second');
    // Two sessions exist already, so this fills the store exactly: with a limit of 5, s0 to s2
    // would be added and nothing dropped yet.
    for (let i = 0; i < KEPT_SESSIONS - 2; i++) await as(sim, `s${i}`, `${MAIN.slice('http://localhost'.length)}Get_RefreshData/100871`);
    // "first" is used again, so "second" is now the oldest, and the next new session drops it.
    expect(await logged(sim, 'first')).toEqual(['first']);
    await as(sim, 'newest', '/__sim/log');
    expect(sim.sessions.size).toBe(KEPT_SESSIONS);
    // Reading "second" starts it afresh from the seed, hence the empty list. "first" is read
    // before it, since this read adds a session and pushes out another.
    expect([await logged(sim, 'first'), await logged(sim, 'second')]).toEqual([['first'], []]);
  });
});
