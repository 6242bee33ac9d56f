// The earlier India screen's data: its three types, its hierarchy levels (the current India
// screen's, with the RSM menu of its own id) and the report's address.
import { address, CallFailure } from '../../../shell/request';
import { INDIA_LEVELS, ownLevelOf, type HierarchyLevel, type Region } from './hierarchy-filter';
import { requestMonth } from './report-months';

export type EarlierType = 'sales' | 'brand' | 'category';

export const EARLIER_TYPES: ReadonlyArray<{ value: EarlierType; flag: number; action: string }> = [
  { value: 'sales', flag: 1, action: 'GetsalestgtvsAch_IndiaForSales' },
  { value: 'brand', flag: 2, action: 'GetsalestgtvsAch_IndiaForBrand' },
  { value: 'category', flag: 3, action: 'GetsalestgtvsAch_IndiaForCategory' },
];

export const EARLIER_INDIA_LEVELS: readonly HierarchyLevel[] = INDIA_LEVELS.map((l) => (l.word === 'RSM' ? { ...l, menu: 'rsm_select' } : l));

/** The roles of the filter's table, compared exactly ("ho" is none of them). */
export const isEarlierRole = (role: string): boolean => ownLevelOf(role) >= 0 || role === 'DIST';

export interface EarlierRequest {
  type: EarlierType;
  /** The report level menu's value; Brand and Category send "HO". */
  level: string;
  region: Region;
  /** "Mar-2017". */
  month: string;
  ownCode: string;
  role: string;
}

/**
 * The report's address: the method, then seven encoded segments each led by "//", so three
 * slashes follow the method; a "." or ".." segment is a failure that is never sent.
 */
export function earlierIndiaRequest(base: string, r: EarlierRequest): string | CallFailure {
  const segments = [r.type, r.type === 'sales' ? r.level : 'HO', r.region.region_val, r.region.region_code, requestMonth(r.month), r.ownCode, r.role];
  try {
    return address(`${base}GetsalestgtvsAch_India///`, segments, '//');
  } catch (e) {
    if (e instanceof CallFailure) return e;
    throw e;
  }
}
