/*
 * Sends requests to the simulated main service and checks the country sales flash: the office
 * lists, three country reports and the two shapes Bangladesh answers in. The helpers build a path,
 * send it to an app and return the status, with the unwrapped result only when that status is 200.
 * Office lists and the older Bangladesh reply are JSON text inside JSON and get parsed twice,
 * while current reports are plain arrays or null.
 */
import { describe, expect, it } from 'vitest';
import type { SalesFlashRecord } from '../../src/apps/salesit/flash/sales-flash-types.ts';
import { createSimApp } from '../app.ts';
import { forceBangladeshShape } from './sales-flash-countries.ts';

const MAIN = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
const now = new Date();
/**
 * getMonth counts from 0, so March (2) becomes "03"; the reports accept a month only as YYYY-MM-01
 * with two digits.
 */
const THIS_MONTH = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;

async function offices(code: string): Promise<{ status: number; list?: unknown }> {
  const reply = await createSimApp().request(`${MAIN}Get_Distinct_Sales_Ofc/${code}`);
  if (reply.status !== 200) return { status: reply.status };
  return { status: 200, list: JSON.parse(((await reply.json()) as { Get_Distinct_Sales_OfcResult: string }).Get_Distinct_Sales_OfcResult) };
}

/** The report path as the pages build it: values encoded one by one. */
const reportPath = (method: string, type: string, level: string, office: string, month: string) =>
  `${MAIN}${method}//${[type, level, office].map(encodeURIComponent).join('//')}/${month}`;

/**
 * The values go in the order type, report type, office, month. A null in `records` is an answer of
 * its own; an absent `records` means the request was refused.
 */
async function report(method: string, ...values: [string, string, string, string]): Promise<{ status: number; records?: SalesFlashRecord[] | null }> {
  const reply = await createSimApp().request(reportPath(method, ...values));
  if (reply.status !== 200) return { status: reply.status };
  return { status: 200, records: ((await reply.json()) as Record<string, SalesFlashRecord[] | null>)[`${method}Result`] };
}

describe('the office list', () => {
  // The second row ends the code in an encoded blank: it decodes to "LK10 " and is trimmed before
  // the seed is looked up, so it gets the same list as the first.
  it.each([
    ['LK10', 'SALES_OFF_DESC', ['West', 'Central', 'Southern', 'North/East']],
    ['LK10%20', 'SALES_OFF_DESC', ['West', 'Central', 'Southern', 'North/East']],
    ['AR10', 'SALES_OFF_DESC', ['Buenos Aires', 'Rosario', 'Cordoba', 'Mendoza', 'Office North']],
    ['BD10', 'SALES_OFF_DESC', ['Dhaka North', 'Chattogram', 'Khulna', 'Rajshahi & Rangpur']],
  ])('%s lists its offices under %s as a JSON text', async (code, field, names) => {
    const { status, list } = await offices(code);
    expect(status).toBe(200);
    expect(list).toEqual(names.map((n) => ({ [field]: n })));
  });

  it('refuses an organisation it does not know', async () => {
    expect((await offices('XX10')).status).toBe(400);
  });
});

describe('the Sri Lanka report', () => {
  const M = 'Get_Srilanka_Sales_Details';

  it('answers every office with areas in the first channel, then a row per office in each other', async () => {
    const { records } = await report(M, 'S', 'N', 'All', THIS_MONTH);
    expect(records?.[0]).toMatchObject({ DistributionChannel: 'Traditional Trade', AreaDesc: 'Colombo North' });
    expect(new Set(records?.map((r) => r.DistributionChannel))).toEqual(new Set(['Traditional Trade', 'Export', 'Modern Trade', 'Miscelaneous', 'Stock Transfer', 'Institutional']));
    expect(records?.[0]?.DurationDetails?.[0]?.LastRefreshedOn).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}:\d{2} (AM|PM)$/);
  });

  it('answers one office, its encoded "/" kept inside the segment, and the same figures every time', async () => {
    // The office travels as "North%2FEast", so splitting on "/" gives the seven segments the
    // method requires. Decoding before the split would give eight, and the request would be
    // refused with 400.
    const first = await report(M, 'B', 'ASM', 'North/East', THIS_MONTH);
    expect(first.records?.length).toBeGreaterThan(0);
    expect(await report(M, 'B', 'ASM', 'North/East', THIS_MONTH)).toEqual(first);
  });

  // Each row spoils one value and keeps the other three valid. "2024-13-01" matches the date
  // pattern and is stopped by the 1 to 12 range check that follows it.
  it.each([
    ['a type', ['X', 'N', 'All', THIS_MONTH]],
    ['a report type', ['S', 'RSM', 'All', THIS_MONTH]],
    ['an office', ['S', 'N', 'Nowhere', THIS_MONTH]],
    ['a month', ['S', 'N', 'All', '2024-13-01']],
  ] as Array<[string, [string, string, string, string]]>)('refuses %s it does not know', async (_what, values) => {
    expect((await report(M, ...values)).status).toBe(400);
  });

  it('answers an empty list outside the seeded year, and the odd months as written', async () => {
    expect((await report(M, 'S', 'N', 'All', '2019-05-01')).records).toEqual([]);
    expect((await report(M, 'S', 'N', 'All', '2025-03-01')).records).toEqual([]);
    expect((await report(M, 'S', 'N', 'All', '2025-04-01')).records).toBeNull();
    const edge = await report(M, 'C', 'N', 'West', '2025-01-01');
    expect(edge.records?.map((r) => r.DistributionChannel)).toContain('Export Direct');
  });

  it('refuses a path of another shape', async () => {
    // Single slashes leave four segments where seven are required, so the shape check refuses the
    // path before any value is looked at.
    const reply = await createSimApp().request(`${MAIN}${M}/S/N/All/${THIS_MONTH}`);
    expect(reply.status).toBe(400);
  });
});

describe('the Argentina and Bangladesh reports', () => {
  // The word that stands for every office differs by country, "All" here and "select" there, so it
  // is part of the row.
  it.each([
    ['Get_Argentina_Sales_Details', 'All', 'Office North', 'Distributors'],
    ['GetBangladesh_Sales_Details', 'select', 'Rajshahi & Rangpur', 'Traditional Trade'],
  ])('%s answers every office (%s) and one office with "&" or blanks', async (method, every, office, first) => {
    const all = await report(method, 'S', 'N', every, THIS_MONTH);
    expect(all.records?.[0]?.DistributionChannel).toBe(first);
    const one = await report(method, 'C', 'ASM', office, THIS_MONTH);
    expect(one.records?.length).toBeGreaterThan(0);
    expect(one.records?.length).toBeLessThan(all.records?.length ?? 0);
  });

  it.each(['Get_Argentina_Sales_Details', 'GetBangladesh_Sales_Details'])('%s answers an empty list for an office it does not know', async (method) => {
    // Sri Lanka refuses this same office with 400; whether an unknown office is refused is set per
    // country by the seed's `unknownOffice`.
    expect(await report(method, 'S', 'N', 'Nowhere', THIS_MONTH)).toEqual({ status: 200, records: [] });
  });

  it.each([
    ['Get_Argentina_Sales_Details', 'All', '2025-02-01', 999.6],
    ['GetBangladesh_Sales_Details', 'select', '2025-01-01', 999.5],
  ])('%s: the edge month %s sums to a forecast of %s', async (method, every, month, forecast) => {
    const { records } = await report(method, 'B', 'N', every, month);
    const sum = (records ?? []).reduce((s, r) => s + Number(r.MTDForecastValueMTD), 0);
    // Adding decimals can leave a tiny binary rounding error, so the sum is compared to six places
    // and not exactly.
    expect(sum).toBeCloseTo(forecast, 6);
  });
});

describe('the older Bangladesh reply', () => {
  const M = 'GetBangladesh_Sales_Details';
  // The method picks the older shape when the Referer contains "salesReport_otherCountries", so
  // this address has to keep that part.
  const OLDER_PAGE = 'http://localhost/apps/salesit/salesReport_otherCountries.html';

  // Leaving out `init`, or passing undefined, sends the older page's Referer; passing {} sends
  // none. Without `sim` each call gets a new app, and so no forced shape carries over.
  async function older(path: string, init: RequestInit = { headers: { Referer: OLDER_PAGE } }, sim = createSimApp()) {
    const reply = await sim.request(`${MAIN}${M}//${path}`, init);
    return { status: reply.status, body: reply.status === 200 ? ((await reply.json()) as Record<string, unknown>) : null };
  }

  it('answers the older page with a JSON text of records in the older form, every office for "" and "all"', async () => {
    // The three slashes hold an empty office: the segments are "", "B", "", "select", "", "" and
    // the month, still seven. The older request reads that empty office as every office.
    const empty = await older(`B//select///${THIS_MONTH}`);
    const all = await older(`S//N//all/${THIS_MONTH}`);
    const text = empty.body?.[`${M}Result`];
    expect(typeof text).toBe('string');
    const records = JSON.parse(text as string) as Array<Record<string, unknown>>;
    expect(records[0]).toMatchObject({ DistributionChannel: 'Traditional Trade', Area_Desc: expect.any(String), ForeCastValueYTD: expect.any(Number), TimeElapsed: expect.anything(), LastRefreshedOn: expect.any(String) });
    expect(records[0]).not.toHaveProperty('AreaDesc');
    expect(records[0]).not.toHaveProperty('DurationDetails');
    expect(JSON.parse(all.body?.[`${M}Result`] as string).length).toBeGreaterThan(0);
  });

  it.each([
    ['2025-04-01', '[]'],
    ['2025-05-01', 'null'],
  ])('the month %s answers %s', async (month, text) => {
    // Both answers are texts: an empty list becomes "[]", and null records become the four letters
    // "null", not a JSON null.
    expect((await older(`S//N//all/${month}`)).body).toEqual({ [`${M}Result`]: text });
  });

  it('answers other pages in the current shape, and the test switch forces either', async () => {
    // The forced shape is kept in this app's state, so the calls below have to share the one app
    // to see it.
    const sim = createSimApp();
    const current = await older(`S//N//select/${THIS_MONTH}`, {}, sim);
    expect(Array.isArray(current.body?.[`${M}Result`])).toBe(true);
    forceBangladeshShape(sim.state, 'older');
    expect(typeof (await older(`S//N//all/${THIS_MONTH}`, {}, sim)).body?.[`${M}Result`]).toBe('string');
    forceBangladeshShape(sim.state, 'current');
    // Here undefined brings back the older page's Referer, yet the reply is an array: a forced
    // shape is looked at before the Referer.
    expect(Array.isArray((await older(`S//N//select/${THIS_MONTH}`, undefined, sim)).body?.[`${M}Result`])).toBe(true);
    // The current page still refuses the older page's report type.
    expect((await older(`B//select//select/${THIS_MONTH}`, {}, sim)).status).toBe(400);
  });
});
