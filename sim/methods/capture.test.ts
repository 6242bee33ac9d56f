/*
 * Sends HTTP requests to an in-process simulator and checks both the reply and what the handlers
 * stored, read back through `captureArea(sim.state)`. Each test builds its own app, so
 * expectations such as an empty report list hold whatever the other tests posted. Two kinds of
 * failure are kept apart: a malformed request gets status 400, while a well-formed one that breaks
 * a business rule gets a normal JSON reply carrying a refusal text. The shared fixtures are valid
 * as they stand, and the refusal cases change one detail of them, so a failing case points at one
 * check.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app.ts';
import { CAT_REFUSED_CHAIN, CAT_REFUSED_PHOTOS, CAT_REFUSED_USER, captureArea } from './capture.ts';

const PROXY = 'http://localhost/EndMob/TolvanRestServiceImpl.svc/';
const MOBILE = 'http://localhost/TolvaniteMobileWebServices/MobileWebServices.svc';
/**
 * This base ends in a slash, unlike `MOBILE`. Tests that append `/Post_CompetitorActivity` to it
 * therefore request an address with two slashes, which the simulator has to route as well.
 */
const UAT = 'http://localhost/TolvanUat/TolvanRestServiceImpl.svc/';
const SUNIL = '102210';

/**
 * `URLSearchParams` escapes the ampersand in a value such as `Seen at a & b`, which would
 * otherwise split the field in two. A record holds one value per name, so forms that repeat a
 * field need the pair-based `report` helper further down.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
  body: new URLSearchParams(fields).toString(),
});
const json = (body: unknown) => ({ method: 'POST', headers: { 'Content-Type': 'application/json;' }, body: JSON.stringify(body) });

/**
 * Category 1, subcategory 11 and brand 112 form one valid chain, and two of the four photos are
 * filled, which is exactly the minimum. The empty photos must still be present, because the
 * handler reads every listed field before it counts the filled ones.
 */
const REPORT = {
  UserID: SUNIL, Comment: 'Seen at a & b', GPSCoordinates: '19.07,72.87', Category: '1', SubCategory: '11', brandid: '112',
  size: '45 ml', mrp: '89.5', minscheme: '5', maxscheme: '10', mfgdate: '01-05-2019', Photo1: 'AAAA', Photo2: 'BBBB', Photo3: '', Photo4: '',
};
const OLDER = Object.fromEntries(Object.entries(REPORT).filter(([k]) => k !== 'minscheme' && k !== 'maxscheme'));

describe('the competitor tracker masters', () => {
  it('answers each list as a JSON text inside its member, a category without subcategories with an empty list', async () => {
    const sim = createSimApp();
    const categories = (await (await sim.request(`${PROXY}GetCategoryMasterForCAT`)).json()) as { GetCategoryMasterForCATResult: string };
    // The reply is parsed twice: the body is JSON, and its member is itself a string of JSON.
    expect(JSON.parse(categories.GetCategoryMasterForCATResult)).toContainEqual({ ID: 1, Category: 'Mosquito Repellent' });
    const sub = (await (await sim.request(`${PROXY}GetCATSubCategories`, form({ category_id: '1' }))).json()) as Record<string, string>;
    expect(JSON.parse(sub.GetCATSubCategoriesResult!)).toHaveLength(3);
    const none = (await (await sim.request(`${PROXY}GetCATSubCategories`, form({ category_id: '3' }))).json()) as Record<string, string>;
    expect(none).toEqual({ GetCATSubCategoriesResult: '[]' });
    const brands = (await (await sim.request(`${PROXY}GetCATbrands`, form({ subcategory_id: '11' }))).json()) as Record<string, string>;
    // The member is spelled `GetCATBrandsResult` with a capital B although the method is
    // `GetCATbrands`; both spellings are part of the contract.
    expect(JSON.parse(brands.GetCATBrandsResult!)).toEqual([{ ID: 111, Brand: 'NightGuard' }, { ID: 112, Brand: 'Mosqui-Free' }]);
    // The older page asks the UAT service for the same lists.
    const older = (await (await sim.request(`${UAT}GetCATSubCategories`, form({ category_id: '2' }))).json()) as Record<string, string>;
    expect(JSON.parse(older.GetCATSubCategoriesResult!)).toHaveLength(2);
    // A missing `subcategory_id` is a malformed request, unlike an id without entries, which
    // yields an empty list.
    expect((await sim.request(`${PROXY}GetCATbrands`, form({}))).status).toBe(400);
  });
});

describe('Post_CompetitorActivity', () => {
  it('keeps an accepted report under its user, photos by size only, on both services', async () => {
    const sim = createSimApp();
    const reply = await sim.request(`${MOBILE}/Post_CompetitorActivity`, form(REPORT));
    expect(await reply.json()).toEqual({ Post_CompetitorActivityResult: 'CAT Posted Successfully' });
    const older = await sim.request(`${UAT}/Post_CompetitorActivity`, form(OLDER));
    expect(await older.json()).toEqual({ Post_CompetitorActivityResult: 'CAT Posted Successfully' });
    // Both services write to the same list for the user, so the two posts appear here in the order
    // they were sent. `AAAA` is stored as `4 characters`, and the count is 2 because empty photos
    // are not counted.
    const kept = captureArea(sim.state).reports[SUNIL]!;
    expect(kept.map((r) => [r.form, r.photos, r.fields.Photo1, r.fields.Comment])).toEqual([
      ['current', 2, '4 characters', 'Seen at a & b'],
      ['older', 2, '4 characters', 'Seen at a & b'],
    ]);
  });

  // The handler checks the user first, then the chain, then the photos. Subcategory 21 is refused
  // because it is looked up only under category 1, and brand 121 because it is looked up only
  // under subcategory 11.
  it.each([
    ['a subcategory of another category', { SubCategory: '21' }, CAT_REFUSED_CHAIN],
    ['a brand of another subcategory', { brandid: '121' }, CAT_REFUSED_CHAIN],
    ['an unknown category', { Category: '99' }, CAT_REFUSED_CHAIN],
    ['one photo', { Photo2: '' }, CAT_REFUSED_PHOTOS],
    ['an unknown user', { UserID: '999999' }, CAT_REFUSED_USER],
  ])('refuses %s with a text of its own and keeps nothing', async (_case, change, text) => {
    const sim = createSimApp();
    const reply = await sim.request(`${MOBILE}/Post_CompetitorActivity`, form({ ...REPORT, ...change }));
    expect(await reply.json()).toEqual({ Post_CompetitorActivityResult: text });
    // The user's list is created only once all checks have passed, so a refusal leaves not even an
    // empty list behind.
    expect(captureArea(sim.state).reports).toEqual({});
  });

  it('rejects a form without a field with an error status; the older form needs no scheme fields', async () => {
    const sim = createSimApp();
    // The same body is accepted on the UAT service above; here the current form's field list also
    // demands `minscheme` and `maxscheme`.
    expect((await sim.request(`${MOBILE}/Post_CompetitorActivity`, form(OLDER))).status).toBe(400);
  });
});

describe('the customer-feedback service', () => {
  // The request is JSON text inside a single form field, so the handler decodes the form first and
  // then parses `jsonFeedback`.
  const details = async (sim: ReturnType<typeof createSimApp>, email: string) =>
    (await (await sim.request(`${UAT}GetUserAllDetails`, form({ jsonFeedback: JSON.stringify({ UserEmail: email }) }))).json()) as {
      GetUserAllDetailsResult: { questions: Array<{ IsMandatory: unknown; ShowOptions: unknown }>; ratings: unknown[]; userdata: Array<{ Company: string; regions: Array<{ regionname: string }> }> } | null;
    };

  it('answers the masters of a directory user, its own of a field agent, none of a stranger', async () => {
    const sim = createSimApp();
    const sunil = (await details(sim, 'sunil.rao@tolvanite.example.com')).GetUserAllDetailsResult!;
    expect(sunil.ratings).toHaveLength(4);
    expect(sunil.userdata.map((c) => [c.Company, c.regions.map((r) => r.regionname)])).toEqual([
      ['Tolvanite Kenya', ['Central', 'Coast']],
      ['Tolvanite Uganda', ['Central', 'Western']],
    ]);
    // An entry under the user's own address wins over the standard masters, which go only to
    // addresses found in the user directory.
    const agent = (await details(sim, 'wanjiru.kamau@tolvanite.example.com')).GetUserAllDetailsResult!;
    expect(agent.questions.some((q) => q.IsMandatory && !q.ShowOptions)).toBe(true);
    // An unknown address is answered with null rather than an error; only a request without a text
    // `UserEmail` is malformed.
    expect(await details(sim, 'nobody@example.com')).toEqual({ GetUserAllDetailsResult: null });
  });

  const FORM = {
    Company: 'Tolvanite Uganda', Region: 'Central', Customer: 'Nakawa Wholesale', SalesExecutive: 'sunil.rao', CreatedBy: 'sunil.rao@tolvanite.example.com',
    Feedbacks: [{ QuestionCode: '101', RatingCode: '4', Remarks: '', isMandatory: 1 }],
  };

  it('keeps accepted forms in arrival order and refuses a closed or unknown customer with a message', async () => {
    const sim = createSimApp();
    const send = async (body: unknown) => (await sim.request(`${UAT}SubmitFeedback`, json(body))).json();
    expect(await send(FORM)).toEqual({ status: 'success' });
    // The closed check runs after the master lookup, so company, region and customer must match
    // here too, or the reply would be the unknown-customer message.
    expect(await send({ ...FORM, Company: 'Tolvanite Kenya', Customer: 'Likoni Supplies (closed)', Region: 'Coast' })).toEqual({
      status: 'failure', message: 'Customer Likoni Supplies (closed) is closed; no feedback can be recorded.',
    });
    // The region's name is shared; its customers are not.
    expect(await send({ ...FORM, Company: 'Tolvanite Kenya' })).toMatchObject({ status: 'failure' });
    expect(await send({ ...FORM, Customer: 'Kampala Fresh Mart' })).toEqual({ status: 'success' });
    // Four forms were sent and two kept: neither the closed customer nor the mismatched company
    // left a trace.
    expect(captureArea(sim.state).forms.map((f) => f.Customer)).toEqual(['Nakawa Wholesale', 'Kampala Fresh Mart']);
    const listed = (await (await sim.request('http://localhost/__sim/capture')).json()) as { forms: unknown[] };
    expect(listed.forms).toHaveLength(2);
  });

  // `JSON.stringify` drops a member that is undefined, so the second body arrives with no
  // `Feedbacks` at all. The list case needs its own check in the handler because an array also
  // counts as an object.
  it.each([
    ['a list', [FORM]],
    ['a form without its answers', { ...FORM, Feedbacks: undefined }],
    ['an answer with a numeric code', { ...FORM, Feedbacks: [{ QuestionCode: 101 }] }],
  ])('rejects %s with an error status', async (_case, body) => {
    const sim = createSimApp();
    expect((await sim.request(`${UAT}SubmitFeedback`, json(body))).status).toBe(400);
  });

  it('fails or answers "Success" through the fault route', async () => {
    const sim = createSimApp();
    await sim.request('http://localhost/__sim/fault', json({ method: 'SubmitFeedback', answer: '{"status":"Success"}' }));
    expect(await (await sim.request(`${UAT}SubmitFeedback`, json(FORM))).json()).toEqual({ status: 'Success' });
    await sim.request('http://localhost/__sim/fault', json({ method: 'SubmitFeedback', service: 'MainServiceUat' }));
    expect((await sim.request(`${UAT}SubmitFeedback`, json(FORM))).status).toBe(500);
    // Neither the canned answer nor the failure stored the form, even though the first reply reads
    // as a success.
    expect(captureArea(sim.state).forms).toEqual([]);
  });
});

describe('the asset reports', () => {
  const MAIN = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
  // Takes pairs instead of a record so that `GPSCoordinates[]` can occur twice, with the order
  // kept: the first is read as latitude, the second as longitude.
  const report = (fields: Array<[string, string]>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&'),
  });
  const BASE_FIELDS: Array<[string, string]> = [['UserID', '100245'], ['Comment', 'Belt & pulley / worn'], ['Location', 'Pondicherry R&D / Pilot Line']];

  it('lists the plants as a list of records, one holding "&" and "/"', async () => {
    const sim = createSimApp();
    const reply = (await (await sim.request(`${MAIN}GetPlantMasterForSmartOp`)).json()) as { GetPlantMasterForSmartOpResult: Array<{ Plant_Location: string }> };
    expect(reply.GetPlantMasterForSmartOpResult).toContainEqual({ Plant_Location: 'Pondicherry R&D / Pilot Line' });
  });

  // An absent photo is stored as null, while a barcode sent empty stays an empty string, so "no
  // scan" and "empty scan" remain distinct. `QUJD` is kept only as its length, 4. Empty
  // coordinates are accepted as long as both fields are there.
  it.each([
    ['a fix, a photo and a scan', [['GPSCoordinates[]', '19.076'], ['GPSCoordinates[]', '72.8777'], ['Photo', 'QUJD'], ['Barcode', 'TLV-1']], { latitude: '19.076', longitude: '72.8777', photo: 4, barcode: 'TLV-1' }],
    ['no fix, no photo, an empty scan', [['GPSCoordinates[]', ''], ['GPSCoordinates[]', ''], ['Barcode', '']], { latitude: '', longitude: '', photo: null, barcode: '' }],
  ] as Array<[string, Array<[string, string]>, object]>)('keeps a report with %s, read from both bracketed fields, at the two-slash address', async (_case, extra, kept) => {
    const sim = createSimApp();
    const reply = await sim.request(`${MAIN}/Post_SmartOps`, report([...BASE_FIELDS, ...extra]));
    expect(await reply.json()).toEqual({ Post_SmartOpsResult: 'Saved Succesfully' });
    expect(captureArea(sim.state).assetReports).toEqual([{ empCode: '100245', comment: 'Belt & pulley / worn', location: 'Pondicherry R&D / Pilot Line', at: expect.any(String), ...kept }]);
  });

  it.each([
    ['an unknown plant', [['Location', 'Atlantis']], 'Invalid location'],
    ['an unknown user', [['UserID', '999999']], 'Invalid user'],
  ] as Array<[string, Array<[string, string]>, string]>)('refuses %s with a text of its own', async (_case, change, text) => {
    const sim = createSimApp();
    const fields = BASE_FIELDS.map(([k, v]): [string, string] => [k, change.find(([n]) => n === k)?.[1] ?? v]);
    // The coordinates are counted before the user and plant are checked, so leaving them out would
    // give status 400 instead of the refusal text under test.
    const reply = await sim.request(`${MAIN}/Post_SmartOps`, report([...fields, ['GPSCoordinates[]', '1'], ['GPSCoordinates[]', '2']]));
    expect(await reply.json()).toEqual({ Post_SmartOpsResult: text });
    expect(captureArea(sim.state).assetReports).toEqual([]);
  });

  it('rejects a report without both coordinate fields', async () => {
    const sim = createSimApp();
    expect((await sim.request(`${MAIN}/Post_SmartOps`, report([...BASE_FIELDS, ['GPSCoordinates[]', '1']]))).status).toBe(400);
  });
});
