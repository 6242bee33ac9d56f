// The rules of the Miravesta incentive report that its filter needs, apart from the page: the
// three variants, the cascade each configures and the codes "View" takes by variant and role.
import { ROLE_STARTS, fieldLabel, hierarchyLevels, type CascadeConfig, type CascadeHooks, type CascadeLevel, type CascadeUser } from './cascade';
import { rolesHierarchySource } from './sales-api';

export const TITLE = 'Miravesta Report';

/** "fo" and "dsr" as the Miravesta reports menu writes them; anything else is the general report. */
export type ReportType = 'fo' | 'dsr' | 'general';
export const reportTypeOf = (stored: unknown): ReportType => (stored === 'fo' || stored === 'dsr' ? stored : 'general');

/** The value of the "All" entries. */
export const ALL = 'All';
const ALL_OPTION = { value: ALL, label: 'All' };

/**
 * The report's cascade, RSM to distributor in the double-slash form. The FO/ASE and DSR/ISR
 * reports take their FO level from the sales API as the ASM sees it; the FO/ASE report offers
 * "All" FOs and ends at the FO, its distributor row hidden; the DSR/ISR report offers "All"
 * distributors when there are any.
 */
export function miravestaCascade(type: ReportType, mainBase: () => string, hooks: CascadeHooks = {}): CascadeConfig {
  const levels = hierarchyLevels('double', mainBase).map((level): CascadeLevel => {
    if (level.name === 'FO' && type !== 'general') {
      return {
        ...level,
        firstOption: 'Select FO/ASE',
        code: 'usercode',
        label: fieldLabel('username'),
        source: rolesHierarchySource('ASM'),
        extras: type === 'fo' ? () => [ALL_OPTION] : undefined,
        next: type === 'fo' ? null : level.next,
      };
    }
    if (level.name === 'DIST' && type === 'dsr') return { ...level, extras: (list) => (list?.length ? [ALL_OPTION] : []) };
    return level;
  });
  const roles = type === 'fo' ? { ...ROLE_STARTS, FO: { ...ROLE_STARTS.FO, first: null } } : ROLE_STARTS;
  return { module: TITLE, roles, hidden: type === 'fo' ? ['DIST'] : [], levels, hooks };
}

/** What the filter holds at "View". */
export interface Choices {
  asm: string;
  fo: string;
  distributor: string;
}

export type ReportCodes = { type: 'fo'; asm: string; fo: string } | { type: 'dsr' | 'general'; distributor: string };

/** The codes a request carries: the user's own where the role has no menu for them, else the choices. */
export function reportCodes(type: ReportType, user: CascadeUser, choices: Choices): ReportCodes {
  if (type !== 'fo') return { type, distributor: user.role === 'DIST' ? user.areaCode : choices.distributor };
  if (user.role === 'ASM') return { type, asm: user.areaCode, fo: choices.fo };
  if (user.role === 'FO') return { type, asm: '', fo: user.areaCode };
  return { type, asm: choices.asm, fo: choices.fo };
}

/** What "View" does with the codes: the "All" view, the "Please select all fields!" dialog, or a request. */
export function viewOf(codes: ReportCodes, hiddenMonth: string): 'all' | 'incomplete' | 'request' {
  if (codes.type === 'dsr' && codes.distributor === ALL) return 'all';
  const chosen = codes.type === 'fo' ? codes.fo : codes.distributor;
  return !chosen || !hiddenMonth ? 'incomplete' : 'request';
}
