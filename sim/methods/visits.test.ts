/*
 * Drives the simulated visit service through HTTP requests to an in-process app, from the master
 * lists through creating, completing and reviewing visits to deleting them. Most checks read the
 * replies, while some reach into the state through `visitArea` to see what was stored or to turn
 * on a special behaviour. The cases change that state, so they build an app of their own instead
 * of sharing one. Where a case makes a visit, the visit must come first, its entry second and the
 * entry's records last, because each step needs the id answered by the one before.
 */
import { describe, expect, it } from 'vitest';
import type { EntryRow } from '../../src/apps/workflow/lms/sorvalex-types.ts';
import { createSimApp } from '../app.ts';
import { visitArea, visitUser } from './visits.ts';

const BASE = 'http://localhost/SorvalexService/service1.svc/';
type Sim = ReturnType<typeof createSimApp>;

/**
 * The visit service takes its input as one form field holding a JSON text, and the field's name
 * differs between methods. A string body goes out unchanged, which lets a case send broken JSON
 * such as '{'; other bodies are serialised, and that drops properties set to undefined.
 */
const post = (sim: Sim, method: string, body: unknown, field = 'jsonVisit') =>
  sim.request(`${BASE}${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: new URLSearchParams({ [field]: typeof body === 'string' ? body : JSON.stringify(body) }).toString(),
  });
const json = async (reply: Response) => (await reply.json()) as unknown;
/**
 * The switch is set through the app's own control address, so it must be given the same `sim` that
 * the case then calls.
 */
const setFault = (sim: Sim, body: unknown) => sim.request('http://localhost/__sim/fault', { method: 'POST', body: JSON.stringify(body) });

describe('the visit service masters', () => {
  it('answers Category, NCCS and Urban/Rural wrapped, and the brands of a category bare, a code with a blank or "/" as one segment', async () => {
    const sim = createSimApp();
    const categories = (await json(await sim.request(`${BASE}GET_Category`))) as { GET_CategoryResult: Array<{ CategoryCode: string }> };
    expect(categories.GET_CategoryResult.map((c) => c.CategoryCode)).toEqual(['HC 01', 'PC/02', 'FD03', 'HM04']);
    // Without the encoding the "/" in 'PC/02' would split the code into two segments, which the
    // service refuses with 400. Encoded, it arrives as one code and finds its three brands.
    expect(await json(await sim.request(`${BASE}GET_Brand_ByCategory/${encodeURIComponent('PC/02')}`))).toEqual([
      { Brand_ID: 'B201', BrandName: 'Dermia' },
      { Brand_ID: 'B202', BrandName: 'Fresca' },
      { Brand_ID: 'B203', BrandName: 'Oro Glow' },
    ]);
    expect(await json(await sim.request(`${BASE}GET_Brand_ByCategory/HC%2001`))).toHaveLength(2);
    // A category that is not known gives an empty list with no error, unlike a missing one, which
    // is refused.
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
  // Answers the entries still waiting for key learnings, looked up by the user's directory name
  // and not by the employee code.
  const pending = async (sim: Sim, UserID: string) => (await json(await post(sim, 'GET_SorvalexDetails_ByUserID', { UserID }))) as EntryRow[];

  it('answers the pending entries of a user by directory name, in any case; none for amara.nkosi or an unknown user', async () => {
    const sim = createSimApp();
    const rows = await pending(sim, 'Sunil.Rao');
    expect(rows.map((r) => [r.VisitID, r.SorvalexID, r.SorvalexType])).toEqual([[5101, 7101, 'Sorvalex'], [5101, 7102, 'Trade Connect'], [5101, 7103, 'People Connect']]);
    // Dates go out as month/day/year without leading zeros and with a midnight time, so '1/2/2027
    // 12:00:00 AM' is 2 January. An entry without photos has an empty list, not a missing member.
    expect(rows[2]).toMatchObject({ Visit_FromDate: '12/29/2026 12:00:00 AM', Visit_ToDate: '1/2/2027 12:00:00 AM', KeyInsight1: '', Photos: [] });
    // `pending` must not show up in a row that is sent to the client.
    expect(rows[0]).not.toHaveProperty('pending');
    expect(await pending(sim, 'amara.nkosi')).toEqual([]);
    expect(await pending(sim, 'nobody')).toEqual([]);
  });

  it('gives stored photos as addresses of pictures it serves, with an empty type kept as sent', async () => {
    const sim = createSimApp();
    const rows = await pending(sim, 'priya.shah');
    // The empty type has to reach the client as '' and must not be replaced by a default such as
    // 'Sorvalex'.
    expect(rows.map((r) => [r.SorvalexType, r.Photos?.length])).toEqual([['', 4], ['People Connect', 2]]);
    // Photo files are numbered from 1, so the photo at index 3 is '7120-4.svg'. The path is a full
    // address and can be requested without adding the base.
    const path = rows[0]!.Photos![3]!.PhotoPath;
    expect(path).toBe('http://localhost/SorvalexService/service1.svc/Photos/7120-4.svg');
    const picture = await sim.request(path);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('answers the entries of one visit, pending or done', async () => {
    const sim = createSimApp();
    const rows = (await json(await post(sim, 'GET_SorvalexDetails_ByVisitId', { VisitID: 5060 }))) as EntryRow[];
    expect(rows.map((r) => [r.SorvalexID, r.SorvalexType, r.Photos?.length, r.FlagSorvalex])).toEqual([[7060, '', 4, '0']]);
    // This lookup takes the visit id as a number or as a numeric text; cancelling a visit is
    // stricter and takes only a number.
    expect(await json(await post(sim, 'GET_SorvalexDetails_ByVisitId', { VisitID: '5101' }))).toHaveLength(3);
    expect(await json(await post(sim, 'GET_SorvalexDetails_ByVisitId', { VisitID: 1 }))).toEqual([]);
  });

  // The first row sends valid JSON under the wrong field name, and the others use the right name
  // with unusable content. Both kinds must end in 400 and not in an empty list, which is the
  // answer for a well-formed but unknown id.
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
    // The lookup works from employee code to name and from name to code, and the name matches in
    // any case.
    expect([visitUser(sim.state, { UserEmpcode: '102210' })?.UserName, visitUser(sim.state, { UserName: 'PRIYA.SHAH' })?.UserEmpcode]).toEqual(['sunil.rao', '900311']);
    // The list is emptied in place. Were it the seed's own array, the reset would bring back an
    // empty list, so the three entries at the end also show that the seed is not shared with the
    // running state.
    visitArea(sim.state).entries.length = 0;
    expect(await pending(sim, 'sunil.rao')).toEqual([]);
    sim.state.reset();
    expect(await pending(sim, 'sunil.rao')).toHaveLength(3);
  });
});

describe('the fault switch on the visit service', () => {
  it('fails a method of one service only, as often as asked, and answers a text of its own in place of a reply', async () => {
    const sim = createSimApp();
    expect((await setFault(sim, { service: 'VisitService', method: 'GET_Sec', count: 2 })).status).toBe(200);
    // The other service answers its usual 404, and this call does not use up the count of 2: both
    // failures are still there for the next two calls.
    expect((await sim.request('http://localhost/entmob/TolvanRestServiceImpl.svc/GET_Sec')).status).toBe(404);
    expect([(await sim.request(`${BASE}GET_Sec`)).status, (await sim.request(`${BASE}GET_Sec`)).status, (await sim.request(`${BASE}GET_Sec`)).status]).toEqual([500, 500, 200]);
    // The given text replaces the whole reply with status 200 and is sent unchanged, even when it
    // is empty or lacks the expected member. That lets a client be tried against malformed
    // answers.
    for (const answer of ['null', '', '{"Other":[]}']) {
      await setFault(sim, { service: 'VisitService', method: 'GET_Category', answer });
      const reply = await sim.request(`${BASE}GET_Category`);
      expect([reply.status, await reply.text()]).toEqual([200, answer]);
    }
    // Neither the two failed calls nor the three with a replaced answer are in the request log;
    // one 'GET_Sec' is all that remains.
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

describe('creating a visit, its entries and their records', () => {
  // A complete entry as the client sends it, with numbers as texts and dates as MM/DD/YYYY.
  // `VisitID` 0 is a placeholder that the cases overwrite, while `Sorvalex_ID` 0 asks for a new
  // entry.
  const ENTRY = {
    SorvalexType: 'Sorvalex', VisitID: 0, Sorvalex_ID: 0, InterviewCount: '2', MarketLocation: 'Pune, Camp', SorvalexObjective: 'Refill pack',
    Type: 'Photo', Photo: '/9j/AAAA', Visit_FromDate: '01/04/2027', Visit_ToDate: '01/05/2027', OutletCount: '', Key_Hypothesis: '',
  };
  // One interview record. It names both its visit and its entry, and the two must belong together
  // or the service refuses the batch.
  const record = (visit: number, entry: number, brand = 'B101') => ({
    Sec_ID: 'A1', AgeGroup: '20-30', Gender: 'Male', Category_ID: 'HC 01', Brand_ID: brand, User_Definition: 'Student', Visit_ID: visit, Sorvalex_ID: entry,
    LocationType: '1', MerchandisingQuality: '', TradeSchemes: '', ConsumerOffers: '', ShopkeeperRemarks: '',
  });
  const newVisit = async (sim: Sim) => (await json(await post(sim, 'InsertVisit', { UserName: 'Amara.Nkosi' }))) as { Message: string; VisitID: number };
  // The body is read only on status 200, so a refused entry gives null. `as const` makes the
  // result a pair, which lets callers skip the status and take the second item.
  const newEntry = async (sim: Sim, body: object) => {
    const reply = await post(sim, 'InsertSorvalexDetails', body, 'jsonSorvalexVisit');
    return [reply.status, reply.status === 200 ? await json(reply) : null] as const;
  };

  it('makes a visit for a known user, a pending entry with its photo, and replaces the entry\'s records', async () => {
    const sim = createSimApp();
    const visit = await newVisit(sim);
    expect(visit.Message).toBe('Inserted Successfully');
    const [, entry] = await newEntry(sim, { ...ENTRY, VisitID: visit.VisitID });
    const id = (entry as { SorvalexID: number }).SorvalexID;
    const rows = (await json(await post(sim, 'GET_SorvalexDetails_ByUserID', { UserID: 'amara.nkosi' }))) as EntryRow[];
    // What was sent is converted on the way: the count '2' comes back as the number 2, and
    // '01/04/2027' as '1/4/2027 12:00:00 AM'.
    expect(rows.map((r) => [r.VisitID, r.SorvalexID, r.Type, r.InterviewCount, r.Visit_FromDate])).toEqual([[visit.VisitID, id, 'Photo', 2, '1/4/2027 12:00:00 AM']]);
    // A new entry is added at the end of the list, and the `Photo` that was sent is held as
    // `stimulusPhoto`.
    expect(visitArea(sim.state).entries.at(-1)?.stimulusPhoto).toBe('/9j/AAAA');
    // The second round sends B102 alone and must leave just that. If records were appended, the
    // list would be B101, B102, B102.
    for (const brands of [['B101', 'B102'], ['B102']]) {
      const reply = await post(sim, 'Sorvalex_visit_Details_INSERT', brands.map((b) => record(visit.VisitID, id, b)), 'json_Sorvalex_Details');
      expect([reply.status, await json(reply)]).toEqual([200, 'Inserted Successfully']);
      expect(visitArea(sim.state).records[id]?.map((r) => r.Brand_ID)).toEqual(brands);
    }
  });

  it('answers an unknown user with another message and no visit', async () => {
    const sim = createSimApp();
    // The unknown user is reported through the message, and there is no `VisitID` member, so a
    // client has to look at the reply's content before using an id.
    expect(await json(await post(sim, 'InsertVisit', { UserName: 'nobody' }))).toEqual({ Message: 'User not found' });
  });

  it('updates an entry sent again under its id, or stores it under a new id when the switch is on', async () => {
    const sim = createSimApp();
    const visit = await newVisit(sim);
    const [, first] = await newEntry(sim, { ...ENTRY, VisitID: visit.VisitID });
    const id = (first as { SorvalexID: number }).SorvalexID;
    // `Photo: undefined` vanishes when the body is serialised, so this edit carries no photo. The
    // entry keeps its id, takes the new location and loses the photo it held.
    expect(await newEntry(sim, { ...ENTRY, VisitID: visit.VisitID, Sorvalex_ID: id, Type: 'none', Photo: undefined, MarketLocation: 'Pune, Kothrud' })).toEqual([200, { SorvalexID: id }]);
    expect(visitArea(sim.state).entries.filter((e) => e.VisitID === visit.VisitID).map((e) => [e.MarketLocation, e.Type, e.stimulusPhoto])).toEqual([['Pune, Kothrud', 'none', undefined]]);
    // With the switch on, the edit leaves the old entry in place and adds another under a higher
    // id, so the visit then holds two. A client must therefore go on with the id in the reply, not
    // the one it sent.
    visitArea(sim.state).storeEditsUnderNewId = true;
    const [, moved] = await newEntry(sim, { ...ENTRY, VisitID: visit.VisitID, Sorvalex_ID: id });
    expect((moved as { SorvalexID: number }).SorvalexID).toBeGreaterThan(id);
    expect(visitArea(sim.state).entries.filter((e) => e.VisitID === visit.VisitID)).toHaveLength(2);
  });

  // Entry 7050 exists but belongs to another visit, so ids are checked as a pair. In the row with
  // two records the first is valid and only the second is wrong; the whole batch must be refused
  // and the good record not stored.
  it.each([
    ['an entry on a visit that does not exist', 'InsertSorvalexDetails', { ...ENTRY, VisitID: 4 }, 'jsonSorvalexVisit'],
    ['an entry id that is not of the visit', 'InsertSorvalexDetails', { ...ENTRY, VisitID: 5101, Sorvalex_ID: 7050 }, 'jsonSorvalexVisit'],
    ['an entry with a date in another form', 'InsertSorvalexDetails', { ...ENTRY, VisitID: 5101, Visit_FromDate: '2027-01-04' }, 'jsonSorvalexVisit'],
    ['records that are no array', 'Sorvalex_visit_Details_INSERT', record(5101, 7101), 'json_Sorvalex_Details'],
    ['a record whose entry is of another visit', 'Sorvalex_visit_Details_INSERT', [record(5101, 7101), record(5101, 7050)], 'json_Sorvalex_Details'],
    ['a record without ids', 'Sorvalex_visit_Details_INSERT', [record(0, 0)], 'json_Sorvalex_Details'],
  ])('refuses %s with an error status and keeps what it held', async (_case, method, body, name) => {
    const sim = createSimApp();
    // Comparing the whole visit area as text catches a partial write anywhere in it, not just in
    // the list the method works on.
    const before = JSON.stringify(visitArea(sim.state));
    expect((await post(sim, method, body, name)).status).toBe(400);
    expect(JSON.stringify(visitArea(sim.state))).toBe(before);
  });

  it.each(['InsertVisit', 'InsertSorvalexDetails', 'Sorvalex_visit_Details_INSERT'])('fails %s on the fault switch', async (method) => {
    const sim = createSimApp();
    await setFault(sim, { service: 'VisitService', method });
    // The body is empty and sits under a field name the methods do not use, so the 500 cannot
    // depend on a valid request.
    expect((await post(sim, method, {}, 'x')).status).toBe(500);
  });
});

describe('saving key learnings', () => {
  // The first bytes of a JPEG (FF D8 FF E0), as base64.
  const JPEG = '/9j/4AAQSkZJRg==';
  const update = (sim: Sim, body: object) => post(sim, 'Sorvalex_Details_update', body, 'json_Sorvalex_Details');
  const photo = (sim: Sim, body: object) => post(sim, 'Sorvalex_Details_update_Photo', body, 'json_Sorvalex_Details');
  // The request spells the member `keyInsight1`, while the rows read back spell it `KeyInsight1`.
  // `IsDeletePhoto` 'yes' asks for the photos already held to be dropped.
  const LEARNED = { keyInsight1: 'Shoppers ask for the refill by name', keyInsight2: '', Visit_ID: '5101', Sorvalex_ID: '7101', InsightStimulus: 'Photo', InsightVideo: '', IsDeletePhoto: 'yes' };
  const pendingIds = async (sim: Sim) => ((await json(await post(sim, 'GET_SorvalexDetails_ByUserID', { UserID: 'sunil.rao' }))) as EntryRow[]).map((r) => r.SorvalexID);

  it('stores the key learnings, drops the photos it held, keeps those sent again and serves them as JPEG', async () => {
    const sim = createSimApp();
    expect(await json(await update(sim, LEARNED))).toBe('Updated Successfully');
    // The photo follows the key learnings as a request of its own, after the deletion they ask
    // for, so it is the only one listed afterwards.
    expect(await json(await photo(sim, { photo: JPEG, Visit_ID: '5101', Sorvalex_ID: '7101' }))).toBe('Updated Successfully');
    // Saving key learnings takes 7101 off the user's pending list, while the other two entries of
    // the visit go on waiting. The lookup by visit still finds it.
    expect(await pendingIds(sim)).toEqual([7102, 7103]);
    const [row] = (await json(await post(sim, 'GET_SorvalexDetails_ByVisitId', { VisitID: 5101 }))) as EntryRow[];
    expect([row?.KeyInsight1, row?.InsightStimulus, row?.Photos?.map((p) => p.PhotoPath)]).toEqual([LEARNED.keyInsight1, 'Photo', ['http://localhost/SorvalexService/service1.svc/Photos/7101-u1.jpg']]);
    const picture = await sim.request(row!.Photos![0]!.PhotoPath);
    // The stored photo is encoded again and compared with what was sent, which shows that the
    // bytes survive the way in and out unchanged.
    expect([picture.headers.get('content-type'), Buffer.from(await picture.arrayBuffer()).toString('base64')]).toEqual(['image/jpeg', JPEG]);
  });

  // The photo must be bare base64: the same JPEG is turned down once it carries the 'data:'
  // prefix. The refusal is a text in the reply, so a client has to compare the answer with
  // 'Updated Successfully'.
  it.each([
    ['a photo that is no JPEG', { photo: 'iVBORw0KGgo=' }, 'Invalid photo'],
    ['a photo with its data-address prefix', { photo: `data:image/jpeg;base64,${JPEG}` }, 'Invalid photo'],
  ])('answers %s with another text and keeps nothing', async (_case, body, answer) => {
    const sim = createSimApp();
    expect(await json(await photo(sim, { Visit_ID: '5101', Sorvalex_ID: '7101', ...body }))).toBe(answer);
    expect(visitArea(sim.state).entries.find((e) => e.SorvalexID === 7101)?.uploaded).toBeUndefined();
  });

  it('answers the n-th photo with another text when the switch says so', async () => {
    const sim = createSimApp();
    // The switch counts photos from 1 and hits a single one: with 2, the first is saved, the
    // second refused and the third saved again.
    visitArea(sim.state).refusePhoto = 2;
    const answers = [];
    // Each upload is awaited before the next starts, so the order of the answers matches the order
    // in which the service counts.
    for (let i = 0; i < 3; i++) answers.push(await json(await photo(sim, { photo: JPEG, Visit_ID: '5101', Sorvalex_ID: '7101' })));
    expect(answers).toEqual(['Updated Successfully', 'Photo not saved', 'Updated Successfully']);
  });

  // An entry that does not exist, or is not part of the named visit, gives status 400, whereas an
  // unusable photo is answered with a text.
  it.each([
    ['key learnings of an entry of another visit', 'Sorvalex_Details_update', { ...LEARNED, Visit_ID: '5050' }],
    ['a photo of an entry that does not exist', 'Sorvalex_Details_update_Photo', { photo: JPEG, Visit_ID: '5101', Sorvalex_ID: '1' }],
  ])('refuses %s with an error status', async (_case, method, body) => {
    expect((await post(createSimApp(), method, body, 'json_Sorvalex_Details')).status).toBe(400);
  });
});

describe('looking back at visits', () => {
  const ask = async (sim: Sim, method: string, body: object) => json(await post(sim, method, body));
  // An empty `ToDate` leaves the range open at its end, and an empty `Location` does not filter.
  // The from-date has to be given.
  const RANGE = { FromDate: '09/01/2026', ToDate: '', Location: '' };

  // Roles are answered exactly as held, so 'Admin' and 'admin' both occur and a client should
  // compare them without regard to case. A user without a role and an unknown user both give an
  // empty text and cannot be told apart here.
  it.each([
    ['amara.nkosi', 'Admin'],
    ['sunil.rao', 'Manager'],
    ['priya.shah', 'User'],
    ['tomas.berg', 'admin'],
    ['ines.costa', ''],
    ['nobody', ''],
  ])('names the role of %s', async (UserName, RoleName) => {
    expect(await ask(createSimApp(), 'GetRoleName', { UserName })).toEqual({ RoleName });
  });

  it('answers the caller\'s own entries overlapping the range, the location in any case, an empty end open', async () => {
    const sim = createSimApp();
    // `body` is spread last, so a case can replace a single member of the default range and keep
    // the others.
    const ids = async (body: object) => ((await ask(sim, 'GET_SorvalexDetails', { UserID: '100245', ...RANGE, Role: 'User', ...body })) as EntryRow[]).map((r) => r.SorvalexID);
    expect(await ids({})).toEqual([7050, 7060]);
    // The location is matched without regard to case or to the spaces around it.
    expect(await ids({ Location: ' THANE ' })).toEqual([7060]);
    expect(await ids({ FromDate: '10/07/2026', ToDate: '10/28/2026' })).toEqual([7060]);
    expect(await ids({ FromDate: '11/03/2026', ToDate: '11/03/2026' })).toEqual([]);
  });

  it('counts by the role it holds for the caller, whatever role is sent', async () => {
    const sim = createSimApp();
    // Role 'Admin' is sent for all these callers, yet the answers differ. Code 102210 is
    // sunil.rao, held as a Manager, who gets two names and not his own; 900311 is priya.shah, a
    // plain User, who gets none.
    const names = async (UserID: string, extra: object = {}) =>
      ((await ask(sim, 'GET_SorvalexCount', { UserID, ...RANGE, Role: 'Admin', UserName: '', ...extra })) as Array<{ UserName: string }>).map((r) => r.UserName);
    expect(await names('100245')).toEqual(['amara.nkosi', 'sunil.rao', 'priya.shah', 'tomas.berg']);
    expect(await names('102210')).toEqual(['priya.shah', 'tomas.berg']);
    expect(await names('900311')).toEqual([]);
    // The name filter takes part of a name in any case and narrows the list that the caller's role
    // allows.
    expect(await names('100245', { UserName: 'SUNIL' })).toEqual(['sunil.rao']);
    // `Count` takes in pending and completed entries alike: 4 less the 1 completed fits the three
    // that this user has pending in visit 5101.
    expect(await ask(sim, 'GET_SorvalexCount', { UserID: '100245', ...RANGE, Role: 'Admin', UserName: 'sunil' })).toEqual([{ UserName: 'sunil.rao', Count: 4, VisitCompletedCnt: 1 }]);
  });

  it('answers one user\'s entries, and a visit\'s key learnings with their photos', async () => {
    const sim = createSimApp();
    expect(((await ask(sim, 'GET_SorvalexDetailsByUser', { ...RANGE, UserName: 'priya.shah' })) as EntryRow[]).map((r) => r.SorvalexID)).toEqual([7120, 7121]);
    const [first] = (await ask(sim, 'Get_KeyInsights', { VisitID: '5090' })) as Array<{ KeyInsight1: string; Photos: unknown[] }>;
    expect([first?.KeyInsight1.startsWith('Mysuru.'), first?.Photos.length]).toEqual([true, 3]);
    expect(await ask(sim, 'Get_KeyInsights', { VisitID: '1' })).toEqual([]);
  });

  // The overriding date stands after `...RANGE`, otherwise the valid default would win. An unknown
  // caller is an error here, unlike an unknown name in the role lookup, which gives an empty role.
  it.each([
    ['no from-date', 'GET_SorvalexDetails', { UserID: '100245', ...RANGE, FromDate: '' }],
    ['a date in another form', 'GET_SorvalexCount', { UserID: '100245', ...RANGE, FromDate: '2026-09-01' }],
    ['an unknown caller', 'GET_SorvalexDetails', { UserID: '1', ...RANGE }],
  ])('refuses %s', async (_case, method, body) => {
    expect((await post(createSimApp(), method, body)).status).toBe(400);
  });
});

describe('editing and deleting past entries', () => {
  const ask = async (sim: Sim, method: string, body: object) => json(await post(sim, method, body));

  it('lists the caller\'s entries of a range and gives an entry with its interviews and its photo as a data address', async () => {
    const sim = createSimApp();
    // Both ends are the same day, and entries that touch it are still found, so the range includes
    // its end dates.
    const rows = (await ask(sim, 'GET_SorvalexDetails_FilterByUserIDandDate', { UserID: '900311', FromDate: '12/30/2026', ToDate: '12/30/2026' })) as EntryRow[];
    expect(rows.map((r) => r.SorvalexID)).toEqual([7120, 7121]);
    const detail = (await ask(sim, 'GET_SorvalexDetails_BySorvalexID', { SorvalexID: '7121' })) as { VisitID: number; Photo: string; interviews: Array<{ Brand: string; SEC_ID: string }> };
    // The photo comes back with its 'data:' prefix, ready to show, although uploads of key
    // learning photos must not have one. `Brand` may hold a code such as 'B102' or a free text
    // such as 'Local herbal soap'.
    expect([detail.VisitID, detail.Photo.startsWith('data:image/jpeg;base64,/9j/'), detail.interviews.map((i) => [i.SEC_ID, i.Brand])]).toEqual([5120, true, [['A2', 'B102'], ['A2', 'Local herbal soap']]]);
    expect(await ask(sim, 'GET_SorvalexDetails_BySorvalexID', { SorvalexID: '7120' })).toMatchObject({ Photo: '', interviews: [] });
    // An unknown id gives an empty array where a known one gives a single object, so a client has
    // to check the shape before reading members.
    expect(await ask(sim, 'GET_SorvalexDetails_BySorvalexID', { SorvalexID: '1' })).toEqual([]);
  });

  // Saved key learnings protect an entry from deletion, and one such entry protects its whole
  // visit from being cancelled. The refusal comes back as a `Message` in the normal reply, so the
  // text alone tells the outcomes apart.
  it.each([
    ['a waiting entry', 'Delete_Sorvalex_Detail', { SorvalexID: '7121' }, 'Deleted Successfully'],
    ['an entry whose key learnings are saved', 'Delete_Sorvalex_Detail', { SorvalexID: '7050' }, 'Key learnings are saved for this sorvalex'],
    ['a visit whose entries all wait', 'Cancel_Sorvalex_Visit', { VisitID: 5120 }, 'Cancelled Successfully'],
    ['a visit holding an entry with saved key learnings', 'Cancel_Sorvalex_Visit', { VisitID: 5050 }, 'Key learnings are saved for this visit'],
  ])('answers the deletion of %s', async (_case, method, body, Message) => {
    const sim = createSimApp();
    const before = visitArea(sim.state).entries.length;
    expect(await ask(sim, method, body)).toEqual({ Message });
    // Works out how many entries should be gone: cancelling visit 5120 removes its 2, deleting
    // 7121 removes 1, and a refusal removes 0, which leaves the list at its old length.
    const gone = Message.endsWith('Successfully') ? (method === 'Cancel_Sorvalex_Visit' ? 2 : 1) : 0;
    expect(visitArea(sim.state).entries.length).toBe(before - gone);
  });

  it('takes a visit id only as a JSON number', async () => {
    // Visit 5120 can be cancelled when its id is sent as a number, so the 400 here is due to the
    // quotes alone.
    expect((await post(createSimApp(), 'Cancel_Sorvalex_Visit', { VisitID: '5120' })).status).toBe(400);
  });
});
