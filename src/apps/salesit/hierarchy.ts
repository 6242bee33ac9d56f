// The sales hierarchy as the services send it: the record of each level and the reading of the
// `Get_Sales_Hierarchy` reply. It imports only the shell's value reader, which imports nothing, so
// the simulator builds its replies from it too.
import { jsonOf } from '../../shell/values';

/** The level words of `Get_Sales_Hierarchy`, from the top. */
export const HIERARCHY_LEVELS = ['RSM', 'ZSM', 'ASM', 'FO', 'DIST'] as const;
export type HierarchyLevel = (typeof HIERARCHY_LEVELS)[number];

/**
 * Which member of a level's record is the option's value, and which its label; and the word the
 * level's row, dropdown, texts and report action are named by.
 */
export const LEVEL_FIELDS: Readonly<Record<HierarchyLevel, { code: string; name: string; label: string }>> = {
  RSM: { code: 'regioncode', name: 'regionname', label: 'RSM' },
  ZSM: { code: 'ZSMcode', name: 'ZSMname', label: 'ZSM' },
  ASM: { code: 'salesofficecode', name: 'salesofficename', label: 'ASM' },
  FO: { code: 'salesgroupcode', name: 'salesgroupname', label: 'FO' },
  DIST: { code: 'distributorcode', name: 'distributorname', label: 'Distributor' },
};

/** One entry of a level's list; its members depend on the level (`LEVEL_FIELDS`), every one text. */
export type SalesHierarchyEntry = Record<string, string>;

export interface SalesHierarchyReply {
  /** Element 0 holds the list as JSON text, "null" when there is none. */
  Get_Sales_HierarchyResult: Array<{ Sales_Hierarchy: string }>;
}

/** One entry of the sales API's role hierarchy. */
export interface RoleHierarchyEntry {
  usercode: string;
  username: string;
}

export interface RolesHierarchyReply {
  roleshierarchy: RoleHierarchyEntry[] | null;
}

/**
 * The list inside a `Get_Sales_HierarchyResult`: element 0's `Sales_Hierarchy`, a JSON text parsed
 * again. Null stays null (the level's empty message); undefined when the reply is not of that shape.
 */
export function hierarchyList(result: unknown): SalesHierarchyEntry[] | null | undefined {
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  const inner = first && typeof first === 'object' ? (first as Record<string, unknown>).Sales_Hierarchy : undefined;
  const list = typeof inner === 'string' ? jsonOf(inner) : inner;
  if (typeof inner === 'string' && list === undefined) return undefined;
  if (list === null) return null;
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as SalesHierarchyEntry[]) : undefined;
}

/** A distributor's label: the name and the last four characters of its code, "North Depot [2345]". */
export const distributorLabel = (name: string, code: string): string => `${name} [${code.slice(-4)}]`;

