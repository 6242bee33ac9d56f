// Addresses on `SalesApi`, whose methods take their values as a query and reply bare JSON.
import { settings } from '../../settings';
import type { CascadeEntry, CascadeLevel } from './cascade';

/** The base, the method's path and the query, every value encoded, in the order given. */
export function salesApiAddress(path: string, query: ReadonlyArray<readonly [string, string]>): string {
  return `${settings.SalesApi}${path}?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

const entries = (value: unknown): CascadeEntry[] | null | undefined =>
  value === null ? null : Array.isArray(value) ? value.filter((e): e is CascadeEntry => !!e && typeof e === 'object') : undefined;

/** A level filled from `foapi/GetRolesHierarchy` (`roleshierarchy`), asked as `userrole` for the parent's subordinates. */
export function rolesHierarchySource(userrole: string): CascadeLevel['source'] {
  return (parent) => ({
    url: salesApiAddress('foapi/GetRolesHierarchy', [['userrole', userrole], ['usercode', parent]]),
    method: 'GetRolesHierarchy',
    member: 'roleshierarchy',
    list: entries,
  });
}
