// The Africa sales flash: the clusters, countries and companies of the continent, each demo
// user's rights over them, and a year of figures by company in brand or category rows of the
// channels "T", "TD", "MT" and "Modern Trade", the channels scattered through the reply.
import type { AfricaCluster, AfricaCompany, AfricaCountry } from '../../src/apps/salesit/flash/africa-rights.ts';
import type { SalesFlashRecord } from '../../src/apps/salesit/flash/sales-flash-types.ts';
import { figures, hasFigures, monthText, timing, unit, type MonthKey } from './sales-flash.ts';
import type { CountrySeed } from './sales-flash-countries.ts';

// Ids come as numbers in one list and as texts in another, as the service sends them.
export const AFRICA_CLUSTERS: readonly AfricaCluster[] = [
  { ClusterId: 1, ClusterName: 'West Africa' },
  { ClusterId: 2, ClusterName: 'East Africa' },
  { ClusterId: 3, ClusterName: 'Southern Africa' },
];

/** Egypt and Morocco belong to no cluster (`ClusterId` 0). */
export const AFRICA_COUNTRIES: readonly AfricaCountry[] = [
  { ClusterId: '1', CountyId: 11, CountryName: 'Ghana' },
  { ClusterId: '1', CountyId: 12, CountryName: 'Nigeria' },
  { ClusterId: '1', CountyId: 13, CountryName: "Côte d'Ivoire" },
  { ClusterId: '2', CountyId: 21, CountryName: 'Kenya' },
  { ClusterId: '2', CountyId: 22, CountryName: 'Uganda & Rwanda' },
  { ClusterId: '3', CountyId: 31, CountryName: 'South Africa' },
  { ClusterId: '0', CountyId: 41, CountryName: 'Egypt' },
  { ClusterId: '0', CountyId: 42, CountryName: 'Morocco' },
];

export const AFRICA_COMPANIES: readonly AfricaCompany[] = [
  { CountryId: 11, CompanyId: '1101', CompanyName: 'Tolvan Ghana Ltd' },
  { CountryId: 11, CompanyId: '1102', CompanyName: 'Gold Coast Beverages' },
  { CountryId: 12, CompanyId: '1201', CompanyName: 'Tolvan Nigeria Plc' },
  { CountryId: 13, CompanyId: '1301', CompanyName: 'Tolvan CI SA' },
  { CountryId: 21, CompanyId: '2101', CompanyName: 'Tolvan Kenya Ltd' },
  { CountryId: 21, CompanyId: '2102', CompanyName: 'Rift Valley Teas' },
  { CountryId: 22, CompanyId: '2201', CompanyName: 'Tolvan East Africa' },
  { CountryId: 31, CompanyId: '3101', CompanyName: 'Tolvan South Africa (Pty)' },
  { CountryId: 41, CompanyId: '4101', CompanyName: 'Tolvan Egypt SAE' },
  // A company that has sold nothing yet: its replies hold a null list.
  { CountryId: 42, CompanyId: '4201', CompanyName: 'Tolvan Maroc' },
];

const NO_SALES_YET = '4201';

export interface AfricaRightsSeed {
  Role: string | null;
  Clusters: readonly AfricaCluster[];
  Countries: readonly AfricaCountry[];
  Companies: readonly AfricaCompany[];
}

const within = (clusters: readonly number[], countries?: readonly number[], companies?: readonly string[]): Omit<AfricaRightsSeed, 'Role'> => {
  const Countries = AFRICA_COUNTRIES.filter((c) => clusters.includes(Number(c.ClusterId)) && (!countries || countries.includes(Number(c.CountyId))));
  return {
    Clusters: AFRICA_CLUSTERS.filter((c) => clusters.includes(Number(c.ClusterId))),
    Countries,
    Companies: AFRICA_COMPANIES.filter((c) => Countries.some((k) => k.CountyId === c.CountryId) && (!companies || companies.includes(String(c.CompanyId)))),
  };
};

const NONE = { Clusters: [], Countries: [], Companies: [] };

/** The rights of the demo users, by user name; a user not listed has none (`Role` null). */
export const AFRICA_RIGHTS: Readonly<Record<string, AfricaRightsSeed>> = {
  'meera.joshi': { Role: 'ContinentHead', Clusters: AFRICA_CLUSTERS, Countries: AFRICA_COUNTRIES, Companies: AFRICA_COMPANIES },
  'amara.nkosi': { Role: 'ClusterHead', ...within([1, 2]) },
  'kofi.boateng': { Role: 'CountryHead', ...within([1], [11, 12]) },
  'sunil.rao': { Role: 'CompanyHead', ...within([2], [21], ['2101', '2102']) },
  'dina.haddad': { Role: null, ...NONE },
  // A role the report does not know: the page opens nothing for it.
  'tomas.alvarez': { Role: 'RegionalHead', ...within([3]) },
};

export const africaRightsOf = (user: string): AfricaRightsSeed => (Object.hasOwn(AFRICA_RIGHTS, user) ? AFRICA_RIGHTS[user]! : { Role: null, ...NONE });

/** The office list of "AF10"; the report's figures do not depend on the country seed's other fields. */
export const AFRICA_OFFICE_SEED: CountrySeed = {
  org: 'AF10',
  officeField: 'SalesOfficeDesc',
  offices: ['Accra', 'Lagos', 'Nairobi', 'Johannesburg', 'Cairo'],
  every: 'select',
  unknownOffice: 'refused',
  areas: {},
  channels: ['T', 'TD', 'MT', 'Modern Trade'],
  brands: ['Savanna Gold', 'Kilimanjaro Leaf', 'Tolvan Classic', 'Baobab'],
  categories: ['Tea', 'Beverages', 'Foods', 'Home Care'],
  edges: {},
};

// ---- the report ----

/** Cluster, country and company of a request: each "0" or "-1" (none picked) or an id. */
export interface AfricaScope {
  cluster: string;
  country: string;
  company: string;
}

const unset = (id: string) => id === '0' || id === '-1';

/** Whether the ids exist and belong together; "0" and "-1" stand for every one. */
export function scopeHolds({ cluster, country, company }: AfricaScope): boolean {
  const k = AFRICA_CLUSTERS.find((c) => String(c.ClusterId) === cluster);
  const n = AFRICA_COUNTRIES.find((c) => String(c.CountyId) === country);
  const m = AFRICA_COMPANIES.find((c) => String(c.CompanyId) === company);
  if ((!k && !unset(cluster)) || (!n && !unset(country)) || (!m && !unset(company))) return false;
  if (n && cluster !== '-1' && String(n.ClusterId) !== cluster) return false;
  return !(m && String(m.CountryId) !== country);
}

/** The companies a scope stands for. */
export function companiesIn({ cluster, country, company }: AfricaScope): AfricaCompany[] {
  if (!unset(company)) return AFRICA_COMPANIES.filter((c) => String(c.CompanyId) === company);
  const countries = AFRICA_COUNTRIES.filter((c) => (unset(country) ? unset(cluster) || String(c.ClusterId) === cluster : String(c.CountyId) === country));
  return AFRICA_COMPANIES.filter((c) => countries.some((k) => k.CountyId === c.CountryId));
}

/** The odd figures every month carries on its first rows, in this order. */
const ODD: ReadonlyArray<Partial<SalesFlashRecord>> = [
  { MTDForecastValueMTD: 0, ForecastValueYTD: 0 },
  { LY_MTD: 0, LY_YTD: 0 },
  { AchivementMTD: 999.4, AchivementYTD: 999.4 },
  { AchivementMTD: 1500, AchivementYTD: 1500 },
  { SalesValueMTD: null },
];

/**
 * The records of one report request: the brands (B) or categories (C) that each channel sells,
 * summed over the companies in the scope, grouped by channel but for some rows that stand in the
 * next channel's group. An office other than "select" takes its share of the figures; a month
 * without figures answers an empty list.
 */
export function africaRecords(view: 'B' | 'C', level: string, office: string, m: MonthKey, scope: AfricaScope, now = new Date()): SalesFlashRecord[] | null {
  const companies = companiesIn(scope).filter((c) => c.CompanyId !== NO_SALES_YET);
  if (companies.length === 0) return null;
  if (!hasFigures(m, now)) return [];
  const seed = AFRICA_OFFICE_SEED;
  const names = view === 'B' ? seed.brands : seed.categories;
  const scale = companies.length * (office === seed.every ? 1 : 1 / seed.offices.length) * (level === 'ASM' ? 0.35 : 1) * 0.3;
  const scopeKey = `${scope.cluster}|${scope.country}|${scope.company}`;
  const DurationDetails = timing(m, now);
  const rows = seed.channels
    .flatMap((channel, at) => names.filter((n) => unit(`${channel}|${n}`) < 0.75).map((label) => ({ channel, label, order: at + (unit(`${view}|${channel}|${label}`) < 0.25 ? 1.5 : 0) })))
    .sort((a, b) => a.order - b.order);
  return rows.map((row, i) => {
    const key = `AF10|${monthText(m)}|${view}|${level}|${office}|${scopeKey}|${row.channel}|${row.label}`;
    return { DistributionChannel: row.channel, AreaDesc: row.label, ...figures(key, scale, m, i % 4 === 3), ...ODD[i], DurationDetails };
  });
}
