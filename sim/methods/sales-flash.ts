// The India primary sales flash on the main service. Its segments are joined by "//" after the
// method's own "/", so the path after the method starts with an empty segment.
import { HTTPException } from 'hono/http-exception';
import type { IndiaPrimaryReply } from '../../src/apps/salesit/flash/sales-flash-types.ts';
import { SALES_ROLES, type SalesRole } from '../../src/apps/salesit/sf-types.ts';
import { areaByCode, areasAt, DEFAULT_COUNTRIES, SALES_FLASH_COUNTRIES, SALES_FLASH_VIEWS, salesFlashRecords, type SalesArea, type SalesFlashView } from '../seed/sales-flash.ts';
import { salesHierarchy } from '../seed/sales.ts';
import { BadRequest, segments, type MethodTable } from '../service.ts';

export const REPORT_LEVELS = ['HO', 'RSM', 'ZSM', 'ASM', 'FO', 'Distributor'] as const;

const oneOf = <T extends string>(list: readonly T[], value: string, what: string): T => {
  if (!(list as readonly string[]).includes(value)) throw new BadRequest(`bad ${what} ${value}`);
  return value as T;
};

const depth = (role: SalesRole) => SALES_ROLES.indexOf(role);

/** Every area the hierarchy lists, those that sell nothing yet too. */
const LISTED = salesHierarchy().filter((n) => n.role !== 'DSR');
const listedArea = (code: string) => LISTED.find((n) => n.code === code);

/** Whether a listed area is `ancestor` itself or lies below it. */
function listedWithin(code: string, ancestor: string): boolean {
  for (let a = listedArea(code); a; a = a.parent ? listedArea(a.parent) : undefined) if (a.code === ancestor) return true;
  return false;
}

/**
 * The selling areas a region stands for, when the user's own area covers it; none for an area
 * of the hierarchy without sales (its report is an empty list).
 */
function regionAreas(regionLevel: SalesRole, regionCode: string, own: SalesArea): SalesArea[] {
  if (regionCode === 'all') {
    if (depth(regionLevel) < depth(own.role)) throw new HTTPException(403, { message: `all of ${regionLevel} lies above ${own.code}` });
    return areasAt(own.code, regionLevel);
  }
  const area = listedArea(regionCode);
  if (!area || area.role !== regionLevel) throw new BadRequest(`no ${regionLevel} area ${regionCode}`);
  if (!listedWithin(area.code, own.code)) throw new HTTPException(403, { message: `${regionCode} lies outside ${own.code}` });
  const selling = areaByCode(area.code);
  return selling ? [selling] : [];
}

export const restSalesFlash: MethodTable = {
  Get_Country_Name: {
    get: ({ rest, state }): { Get_Country_NameResult: string } => {
      const [empCode = ''] = segments(rest);
      const user = state.users.find((u) => u.record.UserEmpcode === empCode);
      if (!user) throw new BadRequest(`unknown employee ${empCode}`);
      const id = user.record.UserADSID;
      const names = Object.hasOwn(SALES_FLASH_COUNTRIES, id) ? (SALES_FLASH_COUNTRIES[id] ?? []) : DEFAULT_COUNTRIES;
      return { Get_Country_NameResult: JSON.stringify(names.map((CountryName) => ({ CountryName }))) };
    },
  },
  GetsalestgtvsAch_India: {
    get: ({ rest }): IndiaPrimaryReply => {
      const parts = segments(rest, '//');
      if (parts.length !== 8 || parts[0] !== '') throw new BadRequest('expected ///type//level//region//code//month//own code//role');
      const [, type = '', level = '', regionLevel = '', regionCode = '', month = '', ownCode = '', role = ''] = parts;
      const view = oneOf<SalesFlashView>(SALES_FLASH_VIEWS, type, 'type');
      oneOf(REPORT_LEVELS, level, 'report level');
      const m = /^(\d{4})-(\d{2})-01$/.exec(month);
      const monthNumber = Number(m?.[2]);
      if (!m || monthNumber < 1 || monthNumber > 12) throw new BadRequest(`bad month ${month}`);
      const own = areaByCode(ownCode);
      if (!own || own.role !== oneOf(SALES_ROLES, role, 'role')) throw new HTTPException(403, { message: `${ownCode} is no ${role} area` });
      const regions = regionAreas(oneOf(SALES_ROLES, regionLevel, 'region level'), regionCode, own);
      if (regions.length === 0) return { GetsalestgtvsAch_IndiaResult: [] };
      return { GetsalestgtvsAch_IndiaResult: salesFlashRecords(view, level, regions, { year: Number(m[1]), month: monthNumber }) };
    },
  },
};
