import { describe, expect, it } from 'vitest';
import { createSimApp } from './app.ts';

const MAIN = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
const form = (body: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(body).toString(),
});

describe('simulator', () => {
  it('answers the store version per platform, and changes it on request', async () => {
    const sim = createSimApp();
    const ask = async (p: string) => (await (await sim.request(`http://localhost/TolvaniteMobileWebServices/MobileWebServices.svc/GetMobileAppPlayStoreVersion/${p}`)).json()) as unknown;
    expect(await ask('Android')).toEqual({ GetMobileAppPlayStoreVersionResult: '1.0.48, 0' });
    await sim.request('http://localhost/__sim/store-version', { method: 'POST', body: JSON.stringify({ Android: '1.0.49, 1' }) });
    expect(await ask('Android')).toEqual({ GetMobileAppPlayStoreVersionResult: '1.0.49, 1' });
  });

  it('keeps error reports and masks passwords and PINs in its request log', async () => {
    const sim = createSimApp();
    const report = { UserID: 'u', Module: 'Login Pin', Action: 'Login With Pin', Webservice: 'w', Key1: '', ErrorMessage: 'x&y' };
    const reply = await sim.request(`${MAIN}PostSubmiterrorlog`, form(report));
    expect(await reply.json()).toEqual({ PostSubmiterrorlogResult: 'Successfully Inserted' });
    expect(sim.state.errorLogs).toEqual([report]);
    await sim.request(`${MAIN}CreateLog`, form({ EmpCode: '1', PageName: 'Ola', UserPIN: '1234', UserADSPassword: 'secret', Other: 'kept' }));
    expect(sim.state.requests.at(-1)?.fields).toEqual({ EmpCode: '1', PageName: 'Ola', UserPIN: '***', UserADSPassword: '***', Other: 'kept' });
  });

  it.each([
    ['a missing field', `${MAIN}PostSubmiterrorlog`, form({ UserID: 'u' }), 400],
    ['an unknown method', `${MAIN}NoSuchMethod`, undefined, 404],
    ['a bad path segment', `${MAIN}Get_RefreshData/%E0%A4%A`, undefined, 400],
    ['an unknown employee', `${MAIN}Get_RefreshData/999`, undefined, 400],
    ['a GET of a POST method', `${MAIN}CreateLog`, undefined, 404],
  ])('rejects %s with an error status', async (_case, url, init, status) => {
    const reply = await createSimApp().request(url, init);
    expect(reply.status).toBe(status);
  });

  it('keeps repeated slashes of a path as sent, and resets to its seed', async () => {
    const sim = createSimApp();
    await sim.request(`${MAIN}Get_RefreshData//100245`);
    expect(sim.state.requests.map((r) => r.path)).toEqual(['/entmob/TolvanRestServiceImpl.svc/Get_RefreshData//100245']);
    await sim.request('http://localhost/__sim/reset', { method: 'POST' });
    expect(sim.state.requests).toEqual([]);
  });

  it('answers the alert refresh on both the main service and the proxy', async () => {
    const sim = createSimApp();
    for (const base of [MAIN, 'http://localhost/EndMob/TolvanRestServiceImpl.svc/']) {
      const body = (await (await sim.request(`${base}Get_RefreshData/100871`)).json()) as { Get_RefreshDataResult: Array<{ MenuMast: unknown[]; GroupMast: unknown[]; AlertTotalCount: number }> };
      expect(body.Get_RefreshDataResult).toHaveLength(1);
      expect(body.Get_RefreshDataResult[0]?.MenuMast).toHaveLength(5);
    }
  });
});
