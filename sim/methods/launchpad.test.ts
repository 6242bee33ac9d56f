/*
 * Checks the update check, the portal's view preference and the alert counts through HTTP requests
 * to fresh simulators. `offer` uses the simulator's test route to set what the update check
 * answers, and `get` then reads it as a client would. Several cases build on their own earlier
 * requests, so the order of steps within a case matters, while nothing passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app.ts';

const PROXY = 'http://localhost/EndMob/TolvanRestServiceImpl.svc/';
const PORTAL = 'http://localhost/PublicLumicardServices/MobileWebServices.svc/';
const get = async (sim: ReturnType<typeof createSimApp>, url: string) => {
  const reply = await sim.request(url);
  return { status: reply.status, body: reply.status === 200 ? ((await reply.json()) as unknown) : await reply.text() };
};
const offer = (sim: ReturnType<typeof createSimApp>, body: unknown) =>
  sim.request('http://localhost/__sim/check-updates', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('the update check', () => {
  it('offers no build until a test offers one, with or without a link, to all or one; a reset takes it back', async () => {
    const sim = createSimApp();
    expect(await get(sim, `${PROXY}Get_CheckUpdates/100245`)).toEqual({ status: 200, body: { Get_CheckUpdatesResult: [{ LatestDownloadUrl: '' }] } });
    // Each round replaces the answer for everyone. The empty list comes last and stays in force,
    // which the check of 100871 after the personal offer relies on.
    for (const result of [[{ LatestDownloadUrl: 'https://downloads.example.com/staff.apk' }], null, []]) {
      expect((await offer(sim, { Get_CheckUpdatesResult: result })).status).toBe(200);
      expect((await get(sim, `${PROXY}Get_CheckUpdates/100871`)).body).toEqual({ Get_CheckUpdatesResult: result });
    }
    // An offer with `UserEmpcode` is stored for that employee alone and takes precedence over the
    // common one, even when it is null: 101532 gets null while 100871 still gets [].
    await offer(sim, { Get_CheckUpdatesResult: null, UserEmpcode: '101532' });
    expect((await get(sim, `${PROXY}Get_CheckUpdates/101532`)).body).toEqual({ Get_CheckUpdatesResult: null });
    expect((await get(sim, `${PROXY}Get_CheckUpdates/100871`)).body).toEqual({ Get_CheckUpdatesResult: [] });
    await sim.request('http://localhost/__sim/reset', { method: 'POST' });
    expect((await get(sim, `${PROXY}Get_CheckUpdates/100871`)).body).toEqual({ Get_CheckUpdatesResult: [{ LatestDownloadUrl: '' }] });
  });

  // Each row holds a function, so its simulator is built only when the case runs. The last offer
  // shows that an absent member is refused although an explicit null is accepted.
  it.each([
    ['an unknown employee', () => get(createSimApp(), `${PROXY}Get_CheckUpdates/999999`)],
    ['an offer that is no list', async () => ({ status: (await offer(createSimApp(), { Get_CheckUpdatesResult: 'soon' })).status })],
    ['an offer without its member', async () => ({ status: (await offer(createSimApp(), { LatestDownloadUrl: 'x' })).status })],
  ])('rejects %s', async (_case, ask) => {
    expect((await ask()).status).toBe(400);
  });
});

describe('the portal view preference', () => {
  it('answers the app view until the user turns the switch, per user, with the name decoded', async () => {
    const sim = createSimApp();
    const ask = async (user: string, switched: string) => (await get(sim, `${PORTAL}GetUserMobileViewPreference/${encodeURIComponent(user)}/${switched}`)).body;
    expect(await ask('amara.nkosi', 'N')).toEqual({ GetUserMobileViewPreferenceResult: 'App' });
    // Y stores the web view and N only reads, so the next request still answers "Web". The
    // capitals reach the same entry because preferences are keyed by the lower-cased directory id.
    expect(await ask('Amara.Nkosi', 'Y')).toEqual({ GetUserMobileViewPreferenceResult: 'Web' });
    expect(await ask('amara.nkosi', 'N')).toEqual({ GetUserMobileViewPreferenceResult: 'Web' });
    expect(await ask('ravi.menon', 'N')).toEqual({ GetUserMobileViewPreferenceResult: 'App' });
  });

  // The flag must be exactly Y or N and is checked before the user, so "nobody/N" is the row that
  // gets as far as the user lookup.
  it.each([
    ['an unknown user', 'nobody/N'],
    ['a flag other than Y or N', 'amara.nkosi/yes'],
    ['a missing flag', 'amara.nkosi'],
  ])('rejects %s', async (_case, path) => {
    expect((await get(createSimApp(), `${PORTAL}GetUserMobileViewPreference/${path}`)).status).toBe(400);
  });
});

describe('alert counts', () => {
  it('follow the seed: the manager has badges, the plain employee none, and other areas add their own', async () => {
    const sim = createSimApp();
    const refresh = async (empCode: string) => {
      const { body } = await get(sim, `${PROXY}Get_RefreshData/${empCode}`);
      const [first] = (body as { Get_RefreshDataResult: Array<{ AlertTotalCount: number; MenuMast: Array<{ MenuId: number; AlertCount: number }>; GroupMast: Array<{ GroupID: number; AlertCount: number }> }> }).Get_RefreshDataResult;
      // Reduces a list to [id, count] pairs above zero, so entries with nothing waiting need not
      // be spelled out.
      const positive = <T extends { AlertCount: number }>(list: T[], id: (e: T) => number) => list.filter((e) => e.AlertCount > 0).map((e) => [id(e), e.AlertCount]);
      return first && { total: first.AlertTotalCount, menus: positive(first.MenuMast, (m) => m.MenuId), groups: positive(first.GroupMast, (g) => g.GroupID) };
    };
    const manager = await refresh('100245');
    // The seed counts give 100245 no menus, so the 4 on menu 3 comes from another area's counter.
    // `arrayContaining` leaves room for further badges that other areas add.
    expect(manager?.menus).toEqual(expect.arrayContaining([[3, 4]]));
    expect(manager?.groups).toEqual(expect.arrayContaining([[3, 4], [5, 1], [8, 2], [9, 1]]));
    // An exact match here: no area may add a badge for this employee, and the total must be zero
    // as well.
    expect(await refresh('100871')).toEqual({ total: 0, menus: [], groups: [] });
  });
});
