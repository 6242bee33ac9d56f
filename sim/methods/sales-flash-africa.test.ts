/*
 * Checks the Africa rights, the office list and the sales report by requesting their URLs as a
 * page would. `rights` and `report` each start a new app per call and reduce the reply to its
 * status and unwrapped result, so a test can compare refusals and answers alike. The report tests
 * build their URLs from a scope of cluster, country and company ids, where "0" leaves that level
 * open, and mostly ask for the current month.
 */
import { describe, expect, it } from 'vitest';
import type { SalesFlashRecord } from '../../src/apps/salesit/flash/sales-flash-types.ts';
import { createSimApp } from '../app.ts';

const MAIN = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
const now = new Date();
/**
 * First day of the current month in local time. `getMonth` counts from 0, so March gives 2 + 1,
 * padded to "03".
 */
const THIS_MONTH = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;

async function rights(empCode: string) {
  const reply = await createSimApp().request(`${MAIN}GetAfricaRightForUser/${empCode}`);
  // The body is read as JSON only on 200; a refusal leaves `rights` undefined.
  return { status: reply.status, rights: reply.status === 200 ? ((await reply.json()) as { GetAfricaRightForUserResult: Record<string, unknown> }).GetAfricaRightForUserResult : undefined };
}

/** The report path as the page builds it: each value encoded. */
const path = (type: string, level: string, office: string, month: string, ...ids: string[]) =>
  `${MAIN}GetAfrica_Sales_Details//${[type, level, office].map(encodeURIComponent).join('//')}/${month}/${ids.map(encodeURIComponent).join('/')}`;

/**
 * `records` is absent on a refusal, while null and an empty list are both real answers and are
 * passed on unchanged.
 */
async function report(url: string): Promise<{ status: number; records?: SalesFlashRecord[] | null }> {
  const reply = await createSimApp().request(url);
  if (reply.status !== 200) return { status: reply.status };
  return { status: 200, records: ((await reply.json()) as { GetAfrica_Sales_DetailsResult: SalesFlashRecord[] | null }).GetAfrica_Sales_DetailsResult };
}

describe('Africa rights', () => {
  // A null role with no clusters or countries is still a 200 answer: a known employee without
  // Africa rights differs from an unknown one, who gets 400.
  it.each([
    ['meera.joshi', '102105', 'ContinentHead', 3, 8],
    ['amara.nkosi', '100245', 'ClusterHead', 2, 5],
    ['kofi.boateng', '102190', 'CountryHead', 1, 2],
    ['sunil.rao', '102210', 'CompanyHead', 1, 1],
    ['dina.haddad', '102245', null, 0, 0],
    ['tomas.alvarez', '102230', 'RegionalHead', 1, 1],
    ['ravi.menon', '100871', null, 0, 0],
  ])('%s: role %s over %s clusters and %s countries', async (_user, empCode, Role, clusters, countries) => {
    const { status, rights: r } = await rights(empCode);
    expect(status).toBe(200);
    expect([r?.Role, (r?.Clusters as unknown[]).length, (r?.Countries as unknown[]).length]).toEqual([Role, clusters, countries]);
  });

  it('refuses an employee it does not know', async () => {
    expect((await rights('999999')).status).toBe(400);
  });

  it('lists the Africa offices under SalesOfficeDesc, the code\'s blank dropped', async () => {
    const reply = await createSimApp().request(`${MAIN}Get_Distinct_Sales_Ofc/AF10`);
    // The result member is itself a string of JSON, so it is parsed a second time after the reply.
    const list: unknown = JSON.parse(((await reply.json()) as { Get_Distinct_Sales_OfcResult: string }).Get_Distinct_Sales_OfcResult);
    expect(list).toEqual(['Accra', 'Lagos', 'Nairobi', 'Johannesburg', 'Cairo'].map((SalesOfficeDesc) => ({ SalesOfficeDesc })));
  });
});

describe('the Africa report', () => {
  it('answers the whole continent with channels scattered and the odd figures on its first rows', async () => {
    const { status, records = [] } = await report(path('B', 'N', 'select', THIS_MONTH, '0', '0', '0'));
    expect(status).toBe(200);
    // Row order matters here. T, TD, T counts as scattered, since the third row's channel began
    // two rows earlier and the row between differs; T, T, TD does not.
    const channels = records!.map((r) => r.DistributionChannel);
    expect(new Set(channels)).toEqual(new Set(['T', 'TD', 'MT', 'Modern Trade']));
    // Scattered: some channel comes back after another one.
    expect(channels.some((c, i) => channels.indexOf(c) < i - 1 && channels[i - 1] !== c)).toBe(true);
    // Taken by position: the first five rows each carry one odd figure, so reordering the rows
    // breaks this check.
    const [zeroForecast, zeroLastYear, nearCap, overCap, noSales] = records!;
    expect([zeroForecast?.MTDForecastValueMTD, zeroLastYear?.LY_YTD, nearCap?.AchivementMTD, overCap?.AchivementYTD, noSales?.SalesValueMTD]).toEqual([0, 0, 999.4, 1500, null]);
  });

  it('a narrower scope sums fewer companies, so its forecasts are smaller', async () => {
    const total = async (...ids: string[]) => {
      const { records } = await report(path('C', 'ASM', 'Nairobi', THIS_MONTH, ...ids));
      // Skips the five rows with odd figures, whose fixed values would blur the comparison between
      // scopes.
      return records!.slice(5).reduce((sum, r) => sum + Number(r.MTDForecastValueMTD), 0);
    };
    // The ids run cluster, country, company. The third call names country 41 with the cluster left
    // at "0", which is accepted; the last narrows to company 2102.
    const [continent, cluster, noCluster, company] = [await total('0', '0', '0'), await total('1', '0', '0'), await total('0', '41', '0'), await total('2', '21', '2102')];
    expect(continent).toBeGreaterThan(cluster);
    expect(cluster).toBeGreaterThan(company);
    expect(noCluster).toBeGreaterThan(0);
  });

  // An empty list and null are distinct answers, and `toEqual` keeps them apart.
  it.each([
    ['a month without figures', path('B', 'N', 'select', '2001-01-01', '0', '0', '0'), []],
    ['a company that has sold nothing', path('B', 'N', 'select', THIS_MONTH, '0', '42', '4201'), null],
  ])('%s answers %j', async (_case, url, records) => {
    expect(await report(url)).toEqual({ status: 200, records });
  });

  // Each URL spoils one part of an otherwise acceptable request. Ids must nest: country 21 is
  // accepted under cluster 2 above, but 11 is not. The last URL is written by hand because `path`
  // joins its first parts with "//".
  it.each([
    ['the Sales type', path('S', 'N', 'select', THIS_MONTH, '0', '0', '0')],
    ['an unknown report type', path('B', 'RSM', 'select', THIS_MONTH, '0', '0', '0')],
    ['an unknown office', path('B', 'N', 'Paris', THIS_MONTH, '0', '0', '0')],
    ['month 13', path('B', 'N', 'select', '2026-13-01', '0', '0', '0')],
    ['an unknown cluster', path('B', 'N', 'select', THIS_MONTH, '9', '0', '0')],
    ['a country outside its cluster', path('B', 'N', 'select', THIS_MONTH, '2', '11', '0')],
    ['a company outside its country', path('B', 'N', 'select', THIS_MONTH, '1', '11', '2101')],
    ['no company segment', `${MAIN}GetAfrica_Sales_Details//B//N//select/${THIS_MONTH}/0/0`],
    ['"/" where "//" belongs', `${MAIN}GetAfrica_Sales_Details//B/N//select/${THIS_MONTH}/0/0/0`],
  ])('refuses %s', async (_case, url) => {
    expect((await report(url)).status).toBe(400);
  });
});
