/*
 * Sends requests to the simulated services in-process through `sim.request`, then checks the HTTP
 * reply and, where something should be remembered, `sim.state`. Each case builds its own app with
 * `createSimApp`, so logs and changed store versions do not carry over from one case to the next.
 * The first group covers ordinary answers, masking, error statuses and the reset. The second
 * covers limits: nesting depth, body size, text length, number of entries kept and the memory the
 * logs hold on to.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { createSimApp, LARGEST_BODY, METHODS, SERVICES } from './app.ts';
import { cut, KEPT_ENTRIES, KEPT_TEXT } from './state.ts';

/**
 * Ends in a slash, so a method name is appended directly; a further slash in a test is deliberate
 * and shows up in the logged path.
 */
const MAIN = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
/**
 * `URLSearchParams` percent-encodes the values, so a text such as `x&y` travels as `x%26y` and
 * arrives as one field instead of being split at the ampersand.
 */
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
    // Sent as JSON text without a form content type; only the Android entry is named in it.
    await sim.request('http://localhost/__sim/store-version', { method: 'POST', body: JSON.stringify({ Android: '1.0.49, 1' }) });
    expect(await ask('Android')).toEqual({ GetMobileAppPlayStoreVersionResult: '1.0.49, 1' });
  });

  it('keeps error reports and masks passwords and PINs in its request log', async () => {
    const sim = createSimApp();
    const report = { UserID: 'u', Module: 'Login Pin', Action: 'Login With Pin', Webservice: 'w', Key1: '', ErrorMessage: 'x&y' };
    const reply = await sim.request(`${MAIN}PostSubmiterrorlog`, form(report));
    expect(await reply.json()).toEqual({ PostSubmiterrorlogResult: 'Successfully Inserted' });
    // The stored report must equal the one sent in full, including the empty `Key1`, which counts
    // as present.
    expect(sim.state.errorLogs).toEqual([report]);
    await sim.request(`${MAIN}CreateLog`, form({ EmpCode: '1', PageName: 'Ola', UserPIN: '1234', UserADSPassword: 'secret', Other: 'kept' }));
    // `CreateLog` uses only two of these fields, but the request log keeps the others too; masking
    // replaces the value and leaves the field name, so `Other` comes through unchanged.
    expect(sim.state.requests.at(-1)?.fields).toEqual({ EmpCode: '1', PageName: 'Ola', UserPIN: '***', UserADSPassword: '***', Other: 'kept' });
  });

  // An undefined `init` makes the request a plain GET. The path `%E0%A4%A` ends in an incomplete
  // percent escape, which cannot be decoded, and has to end as a 400 and not as an unhandled
  // error.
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
    // The empty segment between the two slashes must survive, and the logged path starts after the
    // host.
    expect(sim.state.requests.map((r) => r.path)).toEqual(['/entmob/TolvanRestServiceImpl.svc/Get_RefreshData//100245']);
    await sim.request('http://localhost/__sim/reset', { method: 'POST' });
    // An empty list also shows that the reset request leaves no entry of its own behind.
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

describe('the simulator, for oversized and hostile input', () => {
  // Built from the `METHODS` and `SERVICES` tables, so a POST method added there is tested for
  // deep nesting without a change here.
  const postMethods = (Object.keys(METHODS) as Array<keyof typeof SERVICES>).flatMap((service) =>
    Object.entries(METHODS[service]).filter(([, m]) => m.post).map(([method]) => `http://localhost${SERVICES[service]}${method}`));
  // Balanced brackets, so the JSON is well formed, and at 10,000 characters it is far smaller than
  // the 300,000-character bodies accepted further down. Depth is what is left to refuse it for.
  const deep = '['.repeat(5000) + ']'.repeat(5000);

  it.each([...postMethods, 'http://localhost/__sim/store-version', 'http://localhost/__sim/check-updates'])(
    'refuses JSON nested 5,000 levels deep with 400 at %s', async (url) => {
      const reply = await createSimApp().request(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: deep });
      expect(reply.status).toBe(400);
    });

  it('still takes JSON nested a few levels, with brackets and quotes in its texts', async () => {
    // The text holds a quote, a backslash and 100 opening brackets, while the real nesting is
    // three levels: object, list, object. A depth check that lost track of escaped quotes would
    // count the brackets and refuse it.
    const offer = { Get_CheckUpdatesResult: [{ LatestDownloadUrl: `"\\${'['.repeat(100)}` }], UserEmpcode: '100871' };
    const reply = await createSimApp().request('http://localhost/__sim/check-updates', { method: 'POST', body: JSON.stringify(offer) });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ Get_CheckUpdatesResult: offer.Get_CheckUpdatesResult });
  });

  // The 19 characters before the filler bring the length to 2,097,171. All are ASCII, so the
  // string length is also the byte count declared in `content-length`.
  const twoMegabytes = `EmpCode=1&PageName=${'x'.repeat(2 * 1024 * 1024)}`;
  it.each([
    ['with its length declared', `${MAIN}CreateLog`, { 'content-length': String(twoMegabytes.length) }],
    ['streamed without a length', `${MAIN}CreateLog`, {}],
    ['to a test route', 'http://localhost/__sim/store-version', {}],
  ])('refuses a 2 MB body %s with 413, and keeps nothing of it', async (_case, url, headers) => {
    const sim = createSimApp();
    const reply = await sim.request(url, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers }, body: twoMegabytes });
    expect(reply.status).toBe(413);
    // Both logs must be empty: the refusal has to come before the request is logged, not only
    // before the method runs.
    expect([sim.state.requests, sim.state.usageLogs]).toEqual([[], []]);
  });

  it('cuts the texts it keeps from a large request', async () => {
    const sim = createSimApp();
    // The 1,000 characters left free make room for the field names and the short values, so the
    // encoded body stays under the limit and is accepted.
    const long = 'e'.repeat(LARGEST_BODY - 1000);
    const report = { UserID: 'u', Module: 'm', Action: 'a', Webservice: 'w', Key1: '', ErrorMessage: long };
    expect((await sim.request(`${MAIN}PostSubmiterrorlog`, form(report))).status).toBe(200);
    expect((await sim.request(`${MAIN}CreateLog`, form({ EmpCode: '1', PageName: long }))).status).toBe(200);
    expect(sim.state.errorLogs).toEqual([{ ...report, ErrorMessage: long.slice(0, KEPT_TEXT) }]);
    expect(sim.state.usageLogs).toEqual([{ EmpCode: '1', PageName: long.slice(0, KEPT_TEXT) }]);
    // Entries stand in the order sent, so the error report comes first; `??` picks whichever of
    // the two long fields an entry has.
    expect(sim.state.requests.map((r) => r.fields.ErrorMessage ?? r.fields.PageName)).toEqual([long.slice(0, KEPT_TEXT), long.slice(0, KEPT_TEXT)]);
  });

  // In the last case the text is 999 letters, a character of two halves and a `b`. The cut at 1000
  // would fall between the halves, so `cut` steps back and keeps 999.
  it.each([
    ['a short text', 'Ola', 'Ola'],
    ['a long text', 'a'.repeat(KEPT_TEXT + 5), 'a'.repeat(KEPT_TEXT)],
    ['a character of two halves across the cut', `${'a'.repeat(KEPT_TEXT - 1)}\u{1F600}b`, 'a'.repeat(KEPT_TEXT - 1)],
  ])('cuts %s to what it keeps', (_case, text, kept) => {
    expect(cut(text)).toBe(kept);
  });

  it('keeps only the most recent requests and usage logs', async () => {
    const sim = createSimApp();
    const sent = KEPT_ENTRIES + 25;
    // The logs filled to the brim as the requests log them, then the last few sent for real.
    for (let i = 0; i < sent - 3; i++) {
      // Writes to the state directly, which fills both logs past their limit with 2,022 entries
      // before the three real requests show that the HTTP route trims them as well.
      sim.state.logRequest({ service: 'MainService', method: 'CreateLog', verb: 'POST', path: '/CreateLog', fields: { PageName: `page ${i}` } });
      sim.state.keepUsageLog({ EmpCode: '1', PageName: `page ${i}` });
    }
    for (let i = sent - 3; i < sent; i++) await sim.request(`${MAIN}CreateLog`, form({ EmpCode: '1', PageName: `page ${i}` }));
    expect(sim.state.requests).toHaveLength(KEPT_ENTRIES);
    // With 2,025 entries sent and 2,000 kept, the first 25 are gone: the list runs from `page 25`
    // to `page 2024`, oldest first.
    expect(sim.state.usageLogs.map((l) => l.PageName)).toEqual(Array.from({ length: KEPT_ENTRIES }, (_, i) => `page ${sent - KEPT_ENTRIES + i}`));
    expect(sim.state.requests.at(-1)?.fields.PageName).toBe(`page ${sent - 1}`);
  });

  it('keeps no request body alive through what it logs', async () => {
    setFlagsFromString('--expose-gc');
    // The flag is set after start-up, so the current global has no `gc`; a context created
    // afterwards does.
    const gc = runInNewContext('gc') as () => void;
    const sim = createSimApp();
    const body = new URLSearchParams({ EmpCode: '1', PageName: 'p'.repeat(150_000), Other: 'q'.repeat(150_000) }).toString();
    // Collecting before the first reading keeps leftovers of the set-up out of the baseline.
    gc();
    const before = process.memoryUsage().heapUsed;
    // One thousand requests stay below `KEPT_ENTRIES`, so no entry is dropped. Each leaves two cut
    // texts in the request log and one in the usage log, about 3,000 characters.
    for (let i = 0; i < 1000; i++) await sim.request(`${MAIN}CreateLog`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body });
    gc();
    const grown = process.memoryUsage().heapUsed - before;
    // The logs keep about 3 MB of 300 MB sent; texts that were views into the bodies held it all.
    expect(sim.state.requests).toHaveLength(1000);
    // The bound sits well above what the cut texts need and well below what the retained bodies
    // would take, so ordinary heap noise does not decide the result.
    expect(grown).toBeLessThan(50_000_000);
  }, 15_000);
});
