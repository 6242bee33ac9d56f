// Addresses on `SalesApi`, whose methods take their values as a query and reply bare JSON.
import { jsonOf } from '../../shell/values';
import { settings } from '../../settings';
import type { CascadeEntry, CascadeLevel } from './cascade';

/** The base, the method's path and the query (none for a POST), every value encoded, in the order given. */
export function salesApiAddress(path: string, query: ReadonlyArray<readonly [string, string]> = []): string {
  const search = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${settings.SalesApi}${path}${search ? `?${search}` : ''}`;
}

/** A bare JSON reply read as an object (a list is one too); a reply that is no JSON, or no object, is undefined. */
export function bareObject(reply: unknown): Readonly<Record<string, unknown>> | undefined {
  const parsed = jsonOf(String(reply));
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
}

const entries = (value: unknown): CascadeEntry[] | null | undefined =>
  value === null ? null : Array.isArray(value) ? value.filter((e): e is CascadeEntry => !!e && typeof e === 'object') : undefined;

/**
 * A level filled from `foapi/GetRolesHierarchy` (`roleshierarchy`): the parent's subordinates,
 * asked as `userrole`, or as the asking user's own role when none is given.
 */
export function rolesHierarchySource(userrole?: string): CascadeLevel['source'] {
  return (parent, user) => ({
    url: salesApiAddress('foapi/GetRolesHierarchy', [['userrole', userrole ?? user.role], ['usercode', parent]]),
    method: 'GetRolesHierarchy',
    member: 'roleshierarchy',
    list: entries,
  });
}

/** The distributors below the parent's code (`Details`), asked as the user's own role. */
export const distributorListSource: CascadeLevel['source'] = (parent, user) => ({
  url: salesApiAddress('foapi/GetDistributorList', [['userrole', user.role], ['usercode', parent]]),
  method: 'GetDistributorList',
  member: 'Details',
  list: entries,
});

/** A distributor's DSRs (`Details`), asked with the user's own role and code. */
export const dsrListSource: CascadeLevel['source'] = (distributor, user) => ({
  url: salesApiAddress('foapi/GetDSRList', [['userrole', user.role], ['usercode', user.areaCode], ['distributorcode', distributor]]),
  method: 'GetDSRList',
  member: 'Details',
  list: entries,
});
