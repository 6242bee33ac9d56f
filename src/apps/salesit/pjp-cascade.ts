// The daily PJP's cascade: RSM to distributor in the double-slash form (the ASM level in the
// three-slash one), then the distributor's DSRs and the DSR's beats from `Get_Sales_HierarchyDist`.
import { textOrNumber } from '../../shell/values';
import { address } from '../../shell/request';
import { ROLE_STARTS, hierarchyLevels, hierarchySource, type CascadeConfig, type CascadeHooks, type CascadeLevel, type LevelRequest } from './cascade';
import { distributorLabel, hierarchyList } from './hierarchy';

/** The list in `Get_Sales_HierarchyDistResult`[0].`Sales_HierarchyDist`, a JSON text parsed again. */
const distList = (result: unknown) =>
  hierarchyList(Array.isArray(result) ? result.map((e: unknown) => ({ Sales_Hierarchy: e && typeof e === 'object' ? (e as Record<string, unknown>).Sales_HierarchyDist : undefined })) : result);

function distSource(base: () => string, values: (parent: string) => string[]): CascadeLevel['source'] {
  return (parent): LevelRequest => ({
    url: address(`${base()}/Get_Sales_HierarchyDist//`, values(parent), '//'),
    method: 'Get_Sales_HierarchyDist',
    member: 'Get_Sales_HierarchyDistResult',
    list: distList,
  });
}

const codeLabel = (name: string, code: string) => (entry: Readonly<Record<string, unknown>>) => distributorLabel(textOrNumber(entry[name]), textOrNumber(entry[code]));

/** `distributor()` is the distributor chosen when a beat list is asked for. */
export function pjpCascade(base: () => string, distributor: () => string, hooks?: CascadeHooks): CascadeConfig {
  const levels = hierarchyLevels('double', base).map((l): CascadeLevel => {
    if (l.name === 'ASM') return { ...l, source: hierarchySource('ASM', 'triple', base) };
    if (l.name === 'DIST') return { ...l, next: 'DSR' };
    return l;
  });
  levels.push(
    {
      name: 'DSR',
      rowId: 'dsr_div',
      menuId: 'dsr_select',
      firstOption: 'Select DSR',
      code: 'SMCode',
      label: codeLabel('SMName', 'SMCode'),
      emptyMessage: 'No record found for DSR.',
      action: 'GetDSRDropdownList',
      source: distSource(base, (dist) => ['SM', dist, 'XX']),
      next: 'BEAT',
    },
    {
      name: 'BEAT',
      rowId: 'beat_div',
      menuId: 'beat_select',
      firstOption: 'Select Beat',
      code: 'RMCode',
      label: codeLabel('RMName', 'RMCode'),
      emptyMessage: 'No record found for Beat.',
      action: 'GetBeatDropdownList',
      source: distSource(base, (dsr) => ['RM', distributor(), dsr]),
      next: null,
    },
  );
  return {
    module: 'Daily PJP',
    roles: { ...ROLE_STARTS, DIST: { hide: ['RSM', 'ZSM', 'ASM', 'FO'], first: 'DIST' } },
    levels,
    busy: false,
    hooks,
  };
}
