// The rules of the Miravesta incentive report that its filter needs, apart from the page: the
// three variants and the cascade each configures.
import { ROLE_STARTS, fieldLabel, hierarchyLevels, type CascadeConfig, type CascadeHooks, type CascadeLevel } from './cascade';
import { rolesHierarchySource } from './sales-api';

export const TITLE = 'Miravesta Report';

/** "fo" and "dsr" as the Miravesta reports menu writes them; anything else is the general report. */
export type ReportType = 'fo' | 'dsr' | 'general';
export const reportTypeOf = (stored: unknown): ReportType => (stored === 'fo' || stored === 'dsr' ? stored : 'general');

/** The value of the "All" entries. */
export const ALL = 'All';
const ALL_OPTION = { value: ALL, label: ALL };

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
