// What an Africa sales flash user may choose: the rights the service sends (role, clusters,
// countries, companies), the lists they give by role, and the checks before View.
import { textOrNumber } from '../../shell/values';

export const AFRICA_ROLES = ['ContinentHead', 'ClusterHead', 'CountryHead', 'CompanyHead'] as const;
export type AfricaRole = (typeof AFRICA_ROLES)[number];

type Id = number | string;

export interface AfricaCluster {
  ClusterId: Id;
  ClusterName: string;
}

export interface AfricaCountry {
  /** The cluster the country belongs to. */
  ClusterId: Id;
  /** The country's own id, spelled so by the service. */
  CountyId: Id;
  CountryName: string;
}

export interface AfricaCompany {
  /** The country the company belongs to. */
  CountryId: Id;
  CompanyId: Id;
  CompanyName: string;
}

/** `GetAfricaRightForUserResult` with a role that opens the report. */
export interface AfricaRights {
  Role: AfricaRole;
  Clusters: AfricaCluster[];
  Countries: AfricaCountry[];
  Companies: AfricaCompany[];
}

export interface ListEntry {
  text: string;
  value: string;
  /** Shown, but not pickable. */
  disabled?: boolean;
}

type Level = 'cluster' | 'country' | 'company';

const ALL: Record<Level, ListEntry> = {
  cluster: { text: 'All Clusters', value: '0' },
  country: { text: 'All Countries', value: '0' },
  company: { text: 'All Companies', value: '0' },
};
const SELECT_CLUSTER: ListEntry = { text: 'Select Cluster', value: '-1', disabled: true };
const SELECT_COUNTRY: ListEntry = { text: 'Select Country', value: '-1', disabled: true };
const SELECT_COMPANY: ListEntry = { text: 'Select Company', value: '-1' };

/** Each role's first entries, and what it must pick before View. */
export const AFRICA_ROLE_LISTS: Readonly<Record<AfricaRole, { first: Record<Level, ListEntry>; mustPick: readonly Level[] }>> = {
  ContinentHead: { first: ALL, mustPick: [] },
  ClusterHead: { first: { cluster: SELECT_CLUSTER, country: ALL.country, company: ALL.company }, mustPick: ['cluster'] },
  CountryHead: { first: { cluster: SELECT_CLUSTER, country: SELECT_COUNTRY, company: ALL.company }, mustPick: ['cluster', 'country'] },
  CompanyHead: { first: { cluster: SELECT_CLUSTER, country: SELECT_COUNTRY, company: SELECT_COMPANY }, mustPick: ['cluster', 'country', 'company'] },
};

const MESSAGES: Record<Level, string> = { cluster: 'Please select Cluster!', country: 'Please select Country!', company: 'Please select Company!' };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function listOf<T>(v: unknown): T[] | undefined {
  if (v === undefined || v === null) return [];
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : undefined;
}

/**
 * The rights of a `GetAfricaRightForUserResult`: null when they open nothing (no record, no role,
 * or a role outside the four, which would otherwise open every list unchecked); undefined for a
 * member of another form.
 */
export function readRights(member: unknown): AfricaRights | null | undefined {
  if (member === null) return null;
  if (!isRecord(member)) return undefined;
  const Clusters = listOf<AfricaCluster>(member.Clusters);
  const Countries = listOf<AfricaCountry>(member.Countries);
  const Companies = listOf<AfricaCompany>(member.Companies);
  if (!Clusters || !Countries || !Companies) return undefined;
  const Role = member.Role;
  if (!(AFRICA_ROLES as readonly unknown[]).includes(Role)) return null;
  return { Role: Role as AfricaRole, Clusters, Countries, Companies };
}

/**
 * One user's choice of cluster, country and company. Each remembered value starts at "0"; a pick
 * rebuilds the lists below it and resets their values to the rebuilt lists' first entries.
 */
export class AfricaChoice {
  sel_cluster = '0';
  sel_country = '0';
  sel_company = '0';
  private clusterPicked = false;

  constructor(readonly rights: AfricaRights) {}

  private get first() {
    return AFRICA_ROLE_LISTS[this.rights.Role].first;
  }

  clusters(): ListEntry[] {
    return [this.first.cluster, ...this.rights.Clusters.map((c) => ({ text: textOrNumber(c.ClusterName), value: textOrNumber(c.ClusterId) }))];
  }

  countries(cluster: string): ListEntry[] {
    const within = this.rights.Countries.filter((c) => textOrNumber(c.ClusterId) === cluster);
    return [this.first.country, ...within.map((c) => ({ text: textOrNumber(c.CountryName), value: textOrNumber(c.CountyId) }))];
  }

  companies(country: string): ListEntry[] {
    const within = this.rights.Companies.filter((c) => textOrNumber(c.CountryId) === country);
    return [this.first.company, ...within.map((c) => ({ text: textOrNumber(c.CompanyName), value: textOrNumber(c.CompanyId) }))];
  }

  /** Answers the rebuilt country list and the company list back at its first entry. */
  pickCluster(value: string): { countries: ListEntry[]; companies: ListEntry[] } {
    this.sel_cluster = value;
    this.clusterPicked = true;
    const countries = this.countries(value);
    this.sel_country = countries[0]?.value ?? '0';
    this.sel_company = this.first.company.value;
    return { countries, companies: [this.first.company] };
  }

  /** Answers the rebuilt company list. */
  pickCountry(value: string): ListEntry[] {
    this.sel_country = value;
    const companies = this.companies(value);
    this.sel_company = companies[0]?.value ?? '0';
    return companies;
  }

  pickCompany(value: string): void {
    this.sel_company = value;
  }

  /** The first check that fails, by role; null when View may send. */
  check(): string | null {
    const unset = (v: string) => Number(v) === 0 || Number(v) === -1;
    for (const level of AFRICA_ROLE_LISTS[this.rights.Role].mustPick) {
      if (level === 'cluster' ? !this.clusterPicked : unset(level === 'country' ? this.sel_country : this.sel_company)) return MESSAGES[level];
    }
    return null;
  }

  /** Cluster, country and company as the request sends them. */
  segments(): [string, string, string] {
    return [this.sel_cluster, this.sel_country, this.sel_company];
  }
}
