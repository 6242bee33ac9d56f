/*
 * Checks the India primary sales flash and the list of countries a user may open, through requests
 * to the simulated app. A report request is seven values in a fixed order, which `path` encodes
 * and joins, `report` sends and `ho` fills in for a head office user. The cases move from normal
 * views through empty parts of the hierarchy and months with unusual data to refusals. Figures do
 * not depend on an app's earlier calls, so most tests simply create a new one.
 */
import { describe, expect, it } from 'vitest';
import type { IndiaPrimaryReply, SalesFlashRecord } from '../../src/apps/salesit/flash/sales-flash-types.ts';
import { createSimApp } from '../app.ts';

const MAIN = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
const now = new Date();
const THIS_MONTH = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;

type Sim = ReturnType<typeof createSimApp>;

/** The request as the page builds it: each value encoded, joined by "//" after "///". */
const path = (values: string[]) => `${MAIN}GetsalestgtvsAch_India///${values.map(encodeURIComponent).join('//')}`;

async function report(sim: Sim, values: string[]): Promise<{ status: number; result: SalesFlashRecord[] | null | undefined }> {
  const reply = await sim.request(path(values));
  if (reply.status !== 200) return { status: reply.status, result: undefined };
  return { status: 200, result: ((await reply.json()) as IndiaPrimaryReply).GetsalestgtvsAch_IndiaResult };
}

/**
 * The order is type, report level, region level, region code, month, own code, role. The defaults
 * ask for all RSM regions below HO-IN, which an HO user may see because RSM is not above HO.
 */
const ho = (type = 'sales', month = THIS_MONTH, level = 'HO') => [type, level, 'RSM', 'all', month, 'HO-IN', 'HO'];

describe('the India primary sales flash', () => {
  it('answers an HO user\'s Sales view: the regions in the traditional trade, then one row per other channel', async () => {
    const { result } = await report(createSimApp(), ho());
    expect(result?.map((r) => [r.DistributionChannel, r.AreaDesc])).toEqual([
      ['TD', 'West Region'], ['TD', 'South Region'], ['TD', 'North Region'],
      ['PB', 'PB'], ['EX', 'EX'], ['MT', 'MT'], ['MS', 'MS'], ['IN', 'IN'], ['CS', 'CS'],
    ]);
    const first = result?.[0];
    expect(first?.DurationDetails?.[0]?.LastRefreshedOn).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}:\d{2} (AM|PM)$/);
    // The same field comes as text in some rows and as a number in others, so a reader of these
    // records has to accept both.
    expect(result?.some((r) => typeof r.SalesValueMTD === 'string')).toBe(true);
    expect(result?.some((r) => typeof r.SalesValueMTD === 'number')).toBe(true);
  });

  it.each([
    ['Brand DC', 'brand', 'TD', 'Kaveri Gold'],
    ['Brand', 'brandNew', 'ALL', 'Kaveri Gold'],
    ['Category', 'category', 'TD', 'Tea'],
  ])('answers the %s view by its own rows', async (_view, type, channel, area) => {
    const { result } = await report(createSimApp(), ho(type));
    expect(result?.[0]).toMatchObject({ DistributionChannel: channel, AreaDesc: area });
  });

  // The region may lie several levels below the user: the check climbs from the region's code
  // through its parents until it meets the own code, as from FO-KA-0301 up to HO-IN.
  it.each([
    ['an RSM user, own region', ['sales', 'ZSM', 'RSM', 'RSM-WEST-01', THIS_MONTH, 'RSM-WEST-01', 'RSM'], ['Maharashtra Zone', 'Gujarat Zone']],
    ['an ASM user', ['sales', 'FO', 'ASM', 'ASM-KA-03', THIS_MONTH, 'ASM-KA-03', 'ASM'], ['Tomas Alvarez', 'Rekha Gowda', 'Imran Pasha', 'Lakshmi Narayan']],
    ['an HO user at distributor level', ['sales', 'Distributor', 'FO', 'FO-KA-0301', THIS_MONTH, 'HO-IN', 'HO'], ['North Depot', 'Haddad Distributors']],
  ])('lists the areas of the report level within the region: %s', async (_case, values, areas) => {
    const { result } = await report(createSimApp(), values);
    // Only the traditional trade is split by area; the other channels' rows would add their own
    // names to the list.
    expect(result?.filter((r) => r.DistributionChannel === 'TD').map((r) => r.AreaDesc)).toEqual(areas);
  });

  // These codes are in the hierarchy, at the level named and inside the user's own area, so they
  // pass the checks. They get 200 with an empty list, where a code the hierarchy does not know
  // gets 400.
  it.each([
    ['a region without zones', ['sales', 'ZSM', 'RSM', 'RSM-EAST-04', THIS_MONTH, 'HO-IN', 'HO']],
    ['a zone without sales offices', ['brand', 'HO', 'ZSM', 'ZSM-GA-03', THIS_MONTH, 'RSM-WEST-01', 'RSM']],
    ['a sales office without field officers', ['category', 'HO', 'ASM', 'ASM-TN-02', THIS_MONTH, 'HO-IN', 'HO']],
    ['a field officer without distributors', ['sales', 'Distributor', 'FO', 'FO-KA-0404', THIS_MONTH, 'ZSM-KA-01', 'ZSM']],
  ])('answers %s of the hierarchy with an empty list', async (_case, values) => {
    expect(await report(createSimApp(), values)).toEqual({ status: 200, result: [] });
  });

  it('gives the same figures on every call, and none for a month outside the year', async () => {
    const sim = createSimApp();
    // Two separate apps are compared, so equal figures cannot come from something the first one
    // stored.
    expect(await report(sim, ho())).toEqual(await report(createSimApp(), ho()));
    expect((await report(sim, ho('sales', '2024-01-01'))).result).toEqual([]);
    // December of next year is 12 to 23 months ahead, whatever the month in which the test runs.
    expect((await report(sim, ho('sales', `${now.getFullYear() + 1}-12-01`))).result).toEqual([]);
  });

  it('answers the odd months as the seed says', async () => {
    const sim = createSimApp();
    const month = async (m: string, type = 'sales') => (await report(sim, ho(type, `${m}-01`))).result;
    expect(await month('2025-06')).toEqual([]);
    // Null and the empty list are different answers, and the tests keep them apart.
    expect(await month('2025-07')).toBeNull();
    expect((await month('2025-04', 'category'))?.slice(0, 4).map((r) => r.AchivementMTD)).toEqual([999, 999.2, 999.5, 1234]);
    const channels = (await month('2025-03'))?.map((r) => r.DistributionChannel);
    expect([channels?.[0], channels?.at(-1)]).toEqual(['TD', 'TD']);
    // The blank at the end is part of the value, so a comparison with "TD" misses this row. The
    // month also has "TD" both first and last, so a channel's rows need not stand together.
    expect(channels).toContain('TD ');
    const broken = await month('2025-02');
    expect([broken?.[0]?.SalesValueMTD, broken?.[1]?.MTDForecastValueMTD]).toEqual([null, '']);
    expect((await month('2025-08'))?.[0]).not.toHaveProperty('DurationDetails');
    expect(await month('2025-10', 'brand')).toHaveLength(2000);
  });

  // Malformed or unknown values give 400; known values outside the user's rights give 403. The
  // order of checks shows in two rows: an unknown own code gives 403 before the role is read,
  // while "ho" with the valid HO-IN reaches the role check and gives 400. The encoded "//x" stays
  // within its segment, so the count of eight holds and the region lookup is what refuses it.
  it.each([
    ['too few segments', path(ho().slice(1)), 400],
    ['a path without the empty first segment', `${MAIN}GetsalestgtvsAch_India//${ho().join('//')}`, 400],
    ['an unknown type', path(ho('sale')), 400],
    ['a report level left at its placeholder', path(ho('sales', THIS_MONTH, 'select')), 400],
    ['a month not on its first day', path(ho('sales', '2024-03-02')), 400],
    ['month 13', path(ho('sales', '2024-13-01')), 400],
    ['a value holding "//", decoded only after the split', path(['sales', 'HO', 'RSM', 'RSM-WEST-01//x', THIS_MONTH, 'HO-IN', 'HO']), 400],
    ['a role that is not the own area\'s', path(['sales', 'HO', 'RSM', 'all', THIS_MONTH, 'RSM-WEST-01', 'HO']), 403],
    ['an unknown own code', path(['sales', 'HO', 'RSM', 'all', THIS_MONTH, 'NOWHERE', 'HO']), 403],
    ['a region outside the own area', path(['sales', 'HO', 'RSM', 'RSM-NORTH-03', THIS_MONTH, 'RSM-WEST-01', 'RSM']), 403],
    ['all of a level above the own area', path(['sales', 'HO', 'HO', 'all', THIS_MONTH, 'ASM-KA-03', 'ASM']), 403],
    ['a role outside the six', path(['sales', 'HO', 'RSM', 'all', THIS_MONTH, 'HO-IN', 'ho']), 400],
  ])('refuses %s', async (_case, url, status) => {
    expect((await createSimApp().request(url)).status).toBe(status);
  });
});

describe('the sales flash countries', () => {
  // Gives the names on success and the bare status otherwise, so one table column can hold either
  // expectation.
  const countries = async (empCode: string) => {
    const reply = await createSimApp().request(`${MAIN}Get_Country_Name/${encodeURIComponent(empCode)}`);
    if (reply.status !== 200) return reply.status;
    const member = ((await reply.json()) as { Get_Country_NameResult: string }).Get_Country_NameResult;
    return (JSON.parse(member) as Array<{ CountryName: string }>).map((r) => r.CountryName);
  };

  // Names are passed on as the seed has them, with repeats, differing spellings and order kept. An
  // empty list is a valid answer for a known user; an unknown code is refused.
  it.each([
    ['meera.joshi', '102105', ['UK', 'India', 'Srilanka', 'Africa', 'Bangladesh', 'Indonesia', 'Argentina']],
    ['tomas.alvarez', '102230', ['Sri Lanka', 'india', 'India', 'India', 'Africa']],
    ['ravi.menon', '100871', []],
    ['sunil.rao', '102210', ['India', 'Africa', 'UK']],
    ['an unknown code', '999999', 400],
  ])('%s (%s) gets %j', async (_who, code, expected) => {
    expect(await countries(code)).toEqual(expected);
  });
});
