/*
 * Tests the employee profile methods from the outside: fetching a record, posting an edited one,
 * the master lists, and the route that makes a method fail or answer late. Most save tests change
 * a copy of a seeded record, post it as form data and fetch it again, so what is compared is the
 * stored result and not the save's own answer. Refused saves are followed by a comparison with the
 * seed to show that nothing was kept. Every test works on a new sim, as saves and armed faults
 * live in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EmployeeDetails, EmployeeDetailsReply, ProfileMasterLists } from '../../src/apps/zare/profile-types.ts';
import { createSimApp } from '../app.ts';
import { seedProfiles } from '../seed/profiles.ts';
import { seedUsers } from '../seed/users.ts';
import { PROFILE_REFUSED, SAVED } from './profile.ts';

const MAIN = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
type Sim = ReturnType<typeof createSimApp>;

/**
 * Pairs each master method with the member that holds an entry's id. The key type ties the names
 * to the reply type, and the fault tests reuse the names to cover the same methods.
 */
const MASTERS: Array<[keyof ProfileMasterLists, string]> = [
  ['GetLocationMaster', 'LocationID'],
  ['GetRelationMaster', 'RelationID'],
  ['GetQualificationMaster', 'QualificationID'],
  ['GetUniversityOrInstituteMaster', 'UniversityOrInstituteNameID'],
  ['GetIndustryMaster', 'IndustryID'],
  ['GetOrganizationMaster', 'OrganizationID'],
  ['GetDesignationMaster', 'DesignationID'],
];

/**
 * An unknown employee is still a 200 with an empty list, so it comes back as undefined; a refused
 * request fails the status check here and has to be tested without this helper.
 */
async function record(sim: Sim, code: string): Promise<EmployeeDetails | undefined> {
  const reply = await sim.request(`${MAIN}GetEmployeeDetails/${code}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as EmployeeDetailsReply).GetEmployeeDetailsResult[0];
}

/** Longer than the 7 s the pages wait for the record. */
const SLOW_REPLY_MS = 8000;

/**
 * Arms a fault for the method named in the body, with a status or a delay. The body is unknown on
 * purpose, so that tests can post malformed ones as well.
 */
const fault = (sim: Sim, body: unknown) =>
  sim.request('http://localhost/__sim/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** Every wire date of a record, row members included. */
function datesOf(value: unknown, found: string[] = []): string[] {
  // Arrays come first because typeof calls them objects too. One found array is handed down
  // through the recursion, so dates from nested rows end up in the same list.
  if (Array.isArray(value)) value.forEach((v) => datesOf(v, found));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      // Picks members by name: those containing DOB or PassingYear, or ending in Date. A match
      // that is not a string is searched further instead of being added.
      if (/DOB|Date$|PassingYear/.test(k) && typeof v === 'string') found.push(v);
      else datesOf(v, found);
    }
  }
  return found;
}

describe('GetEmployeeDetails', () => {
  it('answers a record for every demo user, dates as the service writes them', async () => {
    const sim = createSimApp();
    for (const user of seedUsers()) {
      const found = await record(sim, user.record.UserEmpcode);
      expect(found?.UserId).toBe(user.record.UserEmpcode);
      // Either empty or month/day/year without leading zeros, then a 12-hour time: "6/1/2015
      // 12:00:00 AM" fits, "06/01/2015 12:00:00 AM" does not.
      for (const date of datesOf(found)) expect(date).toMatch(/^$|^[1-9]\d?\/[1-9]\d?\/\d{4} [1-9]\d?:\d\d:\d\d [AP]M$/);
    }
  });

  it('differs where the service data differs', async () => {
    const sim = createSimApp();
    const amara = await record(sim, '100245');
    const ravi = await record(sim, '100871');
    // The same member is a number in one record and a string in another, so code reading these
    // records must cope with both.
    expect([typeof amara?.MobileNumber, typeof amara?.clsEmgCntacts?.[0]?.ContactNumber]).toEqual(['number', 'number']);
    expect([ravi?.MobileNumber, ravi?.clsEmgCntacts?.[0]?.ContactNumber]).toEqual(['9845012377', '9447023310']);
    expect([amara?.clsEmplyeDocs?.length, ravi?.clsEmplyeDocs?.length]).toEqual([2, 0]);
    expect(amara).toMatchObject({ GradeCode: 'M4', DateOfJoining: '6/1/2015 12:00:00 AM' });
    const codes = ['100245', '100871', '101532', '102210', '200310'];
    const groups = await Promise.all(codes.map(async (c) => (await record(sim, c))?.BloodGroup));
    // The spellings differ on purpose of the test: a blank before the sign, a trailing blank, or
    // none. Trimming them in the seed would break this.
    expect(groups).toEqual(['A +', 'O ', 'AB -', 'B-', 'O']);
    const relations = (await (await sim.request(`${MAIN}GetRelationMaster`)).json()) as { GetRelationMasterResult: Array<{ RelationID: number }> };
    const known = new Set(relations.GetRelationMasterResult.map((r) => String(r.RelationID)));
    // Ids are compared as strings, since rows may hold them as text or number. The second
    // dependant has a relation that the master does not list.
    expect(ravi?.clsDpntdtls?.map((d) => known.has(String(d.RelationID)))).toEqual([true, false]);
  });

  it('knows no record of an unknown employee and refuses a request without one code', async () => {
    const sim = createSimApp();
    expect(await record(sim, '999999')).toBeUndefined();
    // Four ways of not giving exactly one code: no segment, an empty one, two, and a percent
    // sequence that cannot be decoded because the three-byte character begun by E0 is cut short.
    expect((await sim.request(`${MAIN}GetEmployeeDetails`)).status).toBe(400);
    expect((await sim.request(`${MAIN}GetEmployeeDetails/`)).status).toBe(400);
    expect((await sim.request(`${MAIN}GetEmployeeDetails/100245/1`)).status).toBe(400);
    expect((await sim.request(`${MAIN}GetEmployeeDetails/%E0%A4`)).status).toBe(400);
  });
});

/** Posts a record as the edit page does, its JSON text in one form field, blanks as "%20" or as "+". */
function save(sim: Sim, record: unknown, blanks: 'component' | 'form' = 'component') {
  const json = JSON.stringify({ GetEmployeeDetailsResult: [record] });
  // encodeURIComponent writes a blank as "%20", URLSearchParams as "+". A real plus sign becomes
  // "%2B" in both, so the two forms must decode to the same JSON.
  const body = blanks === 'component' ? `strjsonempdetails=${encodeURIComponent(json)}` : new URLSearchParams({ strjsonempdetails: json }).toString();
  return sim.request(`${MAIN}PostEmployeeDetails`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' }, body });
}

const verdict = async (reply: Response) => ((await reply.json()) as { PostEmployeeDetailsResult: string }).PostEmployeeDetailsResult;

/** Amara's record as the edit page sends it after a save's collect and clean-up. */
function edited(): EmployeeDetails {
  // The copy keeps the edits below away from the object the seed returned.
  const record = structuredClone(seedProfiles()['100245']!);
  // Sent blank, yet the saved record is expected to still have 1001: a blank here must not wipe
  // the stored company.
  record.Company_ID = '';
  record.CurrentAddress = 'Flat 9 & 10, A=B + C, 100% sea view';
  // Zero-padded as the page sends it; the fetch has to return 3/9/1984, month first and without
  // padding.
  record.DOB = '03/09/1984 12:00:00 AM';
  record.MobileNumber = '9000000001';
  record.clsEmgCntacts!.forEach((c) => (c.RecordStatus = 'Modified'));
  record.clsEmgCntacts![0]!.Name = 'Thabo M. Nkosi';
  record.clsEmgCntacts![0]!.NickName = 'Tee';
  // Lower case here, while another test sends "Deleted"; both spellings must remove the row.
  record.clsEmgCntacts![1]!.RecordStatus = 'deleted';
  // Carries the page's bookkeeping members RecordStatus, IsNewlyAdded and StillExists, which must
  // not appear in the stored row.
  record.clsEmgCntacts!.push({ Name: 'Sipho Dube', Address: '5 Long St', RelationID: '6', ContactNumber: '9811122233', RecordStatus: 'New', UserId: '100245', EmgCntDtlsID: 4, IsNewlyAdded: 'Y', StillExists: 'Y' });
  record.clsDpntdtls!.forEach((d) => (d.RecordStatus = 'Modified'));
  // A time without a date is the page's form of an empty date and is expected back as an empty
  // string. The blank DependentDetailsID leaves it to the service to assign one.
  record.clsDpntdtls!.push({ Name: 'Lwazi Nkosi', RelationID: '4', ContactNumber: '9811122299', DOB: ' 12:00:00 AM', RecordStatus: 'New', UserId: '100245', DependentDetailsID: '', IsNewlyAdded: 'Y', StillExists: 'Y', DependentID: 3 });
  record.clsPrWrkExp!.push({ Designation: '-', DesignationID: '2', FromDate: '01/07/2005 12:00:00 AM', IndustryID: '1', RecordStatus: 'New', UserId: '100245', LocationID: '1', IsNewlyAdded: 'Y', StillExists: 'Y', OrganizationID: '3', PriorWrkExpDtlsID: 2, ToDate: ' 12:00:00 AM' });
  return record;
}

describe('PostEmployeeDetails', () => {
  it.each(['component', 'form'] as const)('keeps the record sent with blanks encoded as %s, and the next fetch shows it', async (blanks) => {
    const sim = createSimApp();
    expect(await verdict(await save(sim, edited(), blanks))).toBe(SAVED);
    const saved = await record(sim, '100245');
    // The address holds characters that would split or alter a form field if it were encoded
    // wrongly: "&", "=", "+" and "%".
    expect(saved).toMatchObject({ CurrentAddress: 'Flat 9 & 10, A=B + C, 100% sea view', DOB: '3/9/1984 12:00:00 AM', MobileNumber: '9000000001', Company_ID: 1001, GradeCode: 'M4' });
    // The second contact is gone and the remaining ids keep their gap, 1, 3 and 4, so rows are not
    // renumbered. The first row is compared in full, which also shows that its "Modified" mark was
    // not stored.
    expect(saved?.clsEmgCntacts).toEqual([
      { UserId: '100245', EmgCntDtlsID: 1, Name: 'Thabo M. Nkosi', NickName: 'Tee', ContactNumber: 9820054321, RelationID: 3, Address: 'Flat 1202, Sea Breeze Towers, Worli, Mumbai 400018' },
      expect.objectContaining({ Name: 'Priya Desai', EmgCntDtlsID: 3 }),
      { Name: 'Sipho Dube', Address: '5 Long St', RelationID: '6', ContactNumber: '9811122233', UserId: '100245', EmgCntDtlsID: 4 },
    ]);
    // The row was sent without a DependentDetailsID and comes back with 5503, while the
    // DependentID it did send is kept.
    expect(saved?.clsDpntdtls?.[2]).toEqual({ Name: 'Lwazi Nkosi', RelationID: '4', ContactNumber: '9811122299', DOB: '', UserId: '100245', DependentDetailsID: 5503, DependentID: 3 });
    expect(saved?.clsPrWrkExp?.map((r) => [r.PriorWrkExpDtlsID, r.Designation, r.FromDate, r.ToDate])).toEqual([
      [1, 'Assistant Manager', '7/1/2008 12:00:00 AM', '5/15/2015 12:00:00 AM'],
      [2, '-', '1/7/2005 12:00:00 AM', ''],
    ]);
  });

  it('gives new rows ids of its own and keeps a mark of its own', async () => {
    const sim = createSimApp();
    const lena = structuredClone(seedProfiles()['101532']!);
    lena.clsEmgCntacts!.forEach((c) => (c.RecordStatus = 'Modified'));
    // Id 2 is already taken by Markus Weber, so the new row must come back as 3 instead of
    // overwriting him.
    lena.clsEmgCntacts!.push({ Name: 'A', RelationID: '1', ContactNumber: '1', Address: '', RecordStatus: 'New', UserId: '101532', EmgCntDtlsID: 2 });
    expect(await verdict(await save(sim, lena))).toBe(SAVED);
    const saved = await record(sim, '101532');
    // All existing contacts were sent as "Modified", yet Markus Weber still shows "Deleted". That
    // mark belongs to the stored row and survives the save, unlike the marks a request carries.
    expect(saved?.clsEmgCntacts?.map((c) => [c.EmgCntDtlsID, c.Name, c.RecordStatus])).toEqual([
      [1, 'Jonas Fischer', undefined],
      [2, 'Markus Weber', 'Deleted'],
      [3, 'A', undefined],
    ]);
  });

  it('removes a row marked "Deleted" and reads year-first dates, as the older screen sends them', async () => {
    const sim = createSimApp();
    const amara = structuredClone(seedProfiles()['100245']!);
    amara.clsEmgCntacts![0]!.RecordStatus = 'Deleted';
    // Year first with a 24-hour time; it has to be stored in the same month-first form as the
    // other dates. The bare " 00:00:00" below is this format's empty date.
    amara.DOB = '1984-09-02 00:00:00';
    amara.clsDpntdtls![0]!.DOB = ' 00:00:00';
    expect(await verdict(await save(sim, amara))).toBe(SAVED);
    const saved = await record(sim, '100245');
    expect([saved?.clsEmgCntacts?.map((c) => c.Name), saved?.DOB, saved?.clsDpntdtls?.[0]?.DOB]).toEqual([
      ['Grace Nkosi', 'Priya Desai'],
      '9/2/1984 12:00:00 AM',
      '',
    ]);
  });

  // Each function spoils one thing in an otherwise valid edit. Required contact and dependant
  // values are covered for new and modified rows, and a blank counts as missing; the other cases
  // concern whose row or record it is.
  it.each([
    ['a new contact without a name', (r: EmployeeDetails) => r.clsEmgCntacts!.push({ Name: '', RelationID: '1', ContactNumber: '1', Address: 'x', RecordStatus: 'New', UserId: '100245' })],
    ['a modified contact without a number', (r: EmployeeDetails) => Object.assign(r.clsEmgCntacts![0]!, { ContactNumber: '', RecordStatus: 'Modified' })],
    ['a modified dependant without a relation', (r: EmployeeDetails) => Object.assign(r.clsDpntdtls![0]!, { RelationID: ' ', RecordStatus: 'Modified' })],
    ['a row of another employee', (r: EmployeeDetails) => (r.clsEductnDtls![0]!.UserId = '100871')],
    ['a documents row of another employee', (r: EmployeeDetails) => (r.clsEmplyeDocs![0]!.UserId = '-')],
    ['an employee it does not know', (r: EmployeeDetails) => (r.UserId = '999999')],
  ])('refuses %s and keeps nothing of it', async (_case, spoil) => {
    const sim = createSimApp();
    const sent = edited();
    spoil(sent);
    expect(await verdict(await save(sim, sent))).toBe(PROFILE_REFUSED);
    // The sent record also held many valid changes, so equality with the seed shows that a refusal
    // drops the whole save and not just the bad row.
    expect(await record(sim, '100245')).toEqual(seedProfiles()['100245']);
  });

  it('lets a deleted contact go without its values, and rows unmarked are updated', async () => {
    const sim = createSimApp();
    const sent = structuredClone(seedProfiles()['100245']!);
    // The same empty name and number would be refused on a modified row; for a deletion they do
    // not matter.
    Object.assign(sent.clsEmgCntacts![2]!, { Name: '', ContactNumber: '', RecordStatus: 'deleted' });
    // This row is sent without setting a mark, and the change must still be stored.
    sent.clsEductnDtls![0]!.Specialization = 'Cost accounting';
    expect(await verdict(await save(sim, sent))).toBe(SAVED);
    const saved = await record(sim, '100245');
    expect([saved?.clsEmgCntacts?.map((c) => c.Name), saved?.clsEductnDtls?.[0]?.Specialization]).toEqual([['Thabo Nkosi', 'Grace Nkosi'], 'Cost accounting']);
  });

  // These requests cannot be read as a record at all and get a 400, whereas a readable record that
  // breaks a rule is answered with the refusal text in the result.
  it.each([
    ['without the field', 'other=1'],
    ['that is not JSON', 'strjsonempdetails=%7Bnot'],
    ['without a record', `strjsonempdetails=${encodeURIComponent('{"GetEmployeeDetailsResult":[]}')}`],
    ['whose list holds no rows', `strjsonempdetails=${encodeURIComponent('{"GetEmployeeDetailsResult":[{"UserId":"100245","clsEmgCntacts":"none"}]}')}`],
  ])('answers a request %s with 400', async (_case, body) => {
    const sim = createSimApp();
    const reply = await sim.request(`${MAIN}PostEmployeeDetails`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body });
    expect(reply.status).toBe(400);
    expect(await record(sim, '100245')).toEqual(seedProfiles()['100245']);
  });
});

describe('the masters', () => {
  it.each(MASTERS)('%s answers its list, holding an entry with value 1', async (method, valueMember) => {
    const sim = createSimApp();
    const reply = (await (await sim.request(`${MAIN}${method}`)).json()) as Record<string, Array<Record<string, unknown>>>;
    const list = reply[`${method}Result`];
    expect(list?.length).toBeGreaterThan(3);
    // Besides its length, each list must have an entry whose id is the number 1; the strict
    // comparison would not accept "1".
    expect(list?.some((entry) => entry[valueMember] === 1)).toBe(true);
    // The masters take no path value, so an extra segment is refused instead of ignored.
    expect((await sim.request(`${MAIN}${method}/1`)).status).toBe(400);
  });
});

describe('the fault route', () => {
  // Restores the clock even when the delay test fails before its own reset; otherwise fake timers
  // would leak into the tests after it.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(['GetEmployeeDetails/100245', ...MASTERS.map(([m]) => m)])('fails %s once', async (path) => {
    const sim = createSimApp();
    // The fault is armed by method name alone, so the employee code is cut off the path first.
    expect((await fault(sim, { method: path.split('/')[0], status: 503 })).status).toBe(200);
    expect((await sim.request(`${MAIN}${path}`)).status).toBe(503);
    // The fault is used up by the first request, so the same path answers normally again.
    expect((await sim.request(`${MAIN}${path}`)).status).toBe(200);
  });

  it('answers the record once after the pages have stopped waiting', async () => {
    // Must come before the request, so that the delay is scheduled on the fake clock and the test
    // need not wait eight real seconds.
    vi.useFakeTimers();
    const sim = createSimApp();
    await fault(sim, { method: 'GetEmployeeDetails', delayMs: SLOW_REPLY_MS });
    let answered = false;
    // The flag shows whether the reply has arrived without awaiting it, which would block the test
    // before the clock is moved.
    const reply = Promise.resolve(sim.request(`${MAIN}GetEmployeeDetails/100871`)).then((r) => {
      answered = true;
      return r;
    });
    // Stops one millisecond short, at 7999, where nothing may have arrived; the single millisecond
    // that follows completes the 8000 and releases the reply.
    await vi.advanceTimersByTimeAsync(SLOW_REPLY_MS - 1);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(((await (await reply).json()) as EmployeeDetailsReply).GetEmployeeDetailsResult[0]?.UserId).toBe('100871');
    // Back on the real clock, a delay still armed would hold up the next request for real; it
    // answers because the fault was spent on the first one.
    vi.useRealTimers();
    expect((await sim.request(`${MAIN}GetEmployeeDetails/100871`)).status).toBe(200);
  });

  it('refuses a delay that is no whole number of milliseconds, and a reset disarms what was armed', async () => {
    const sim = createSimApp();
    expect((await fault(sim, { method: 'GetRelationMaster', delayMs: 'late' })).status).toBe(400);
    // A body of null is valid JSON but no object, and must give a 400 rather than an exception.
    expect((await fault(sim, null)).status).toBe(400);
    await fault(sim, { method: 'GetRelationMaster', status: 503 });
    // The fault is armed but not yet used when the reset comes, so the 200 that follows can only
    // mean that the reset cleared it.
    await sim.request('http://localhost/__sim/reset', { method: 'POST' });
    expect((await sim.request(`${MAIN}GetRelationMaster`)).status).toBe(200);
  });
});
