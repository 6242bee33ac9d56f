// The India sales hierarchy of the sales flash figures: head office, regions (RSM), zones (ZSM),
// sales offices (ASM), field officers (FO) and distributors (DIST). Area codes are those of the
// demo users' `SalesUserAreaCode`.

export const SALES_LEVELS = ['HO', 'RSM', 'ZSM', 'ASM', 'FO', 'DIST'] as const;
export type SalesLevel = (typeof SALES_LEVELS)[number];

export interface SalesArea {
  code: string;
  name: string;
  level: SalesLevel;
  /** The area one level up; none for the head office. */
  parent?: string;
}

/** [code, name, level, parent]: the codes and names of the sales-force seed, so that both areas meet. */
const AREAS: ReadonlyArray<readonly [string, string, SalesLevel, string?]> = [
  ['HO-IN', 'India Head Office', 'HO'],
  ['RSM-WEST-01', 'West Region', 'RSM', 'HO-IN'],
  ['RSM-SOUTH-02', 'South Region', 'RSM', 'HO-IN'],
  ['RSM-NORTH-03', 'North Region', 'RSM', 'HO-IN'],
  ['ZSM-MH-01', 'Maharashtra Zone', 'ZSM', 'RSM-WEST-01'],
  ['ZSM-GJ-02', 'Gujarat Zone', 'ZSM', 'RSM-WEST-01'],
  ['ZSM-KA-01', 'Karnataka Zone', 'ZSM', 'RSM-SOUTH-02'],
  ['ZSM-TN-02', 'Tamil Nadu Zone', 'ZSM', 'RSM-SOUTH-02'],
  ['ZSM-DL-01', 'Delhi NCR Zone', 'ZSM', 'RSM-NORTH-03'],
  ['ASM-MH-01', 'Mumbai Sales Office', 'ASM', 'ZSM-MH-01'],
  ['ASM-MH-02', 'Pune Sales Office', 'ASM', 'ZSM-MH-01'],
  ['ASM-GJ-01', 'Ahmedabad Sales Office', 'ASM', 'ZSM-GJ-02'],
  ['ASM-KA-03', 'Bengaluru Sales Office', 'ASM', 'ZSM-KA-01'],
  ['ASM-KA-04', 'Mysuru Sales Office', 'ASM', 'ZSM-KA-01'],
  ['ASM-TN-01', 'Chennai Sales Office', 'ASM', 'ZSM-TN-02'],
  ['ASM-DL-01', 'Delhi Sales Office', 'ASM', 'ZSM-DL-01'],
  ['ASM-DL-02', 'Gurugram Sales Office', 'ASM', 'ZSM-DL-01'],
  ['FO-MH-0101', 'Anil Deshmukh', 'FO', 'ASM-MH-01'],
  ['FO-MH-0102', 'Farida Shaikh', 'FO', 'ASM-MH-01'],
  ['FO-MH-0103', 'Rohan Patil', 'FO', 'ASM-MH-01'],
  ['FO-KA-0301', 'Tomas Alvarez', 'FO', 'ASM-KA-03'],
  ['FO-KA-0302', 'Rekha Gowda', 'FO', 'ASM-KA-03'],
  ['FO-KA-0303', 'Imran Pasha', 'FO', 'ASM-KA-03'],
  ['FO-KA-0304', 'Lakshmi Narayan', 'FO', 'ASM-KA-03'],
  ['K0012345', 'North Depot', 'DIST', 'FO-KA-0301'],
  ['K0041877', 'Haddad Distributors', 'DIST', 'FO-KA-0301'],
];

export const INDIA_AREAS: readonly SalesArea[] = AREAS.map(([code, name, level, parent]) => ({ code, name, level, ...(parent ? { parent } : {}) }));

export function areaByCode(code: string): SalesArea | undefined {
  return INDIA_AREAS.find((a) => a.code === code);
}

export const childrenOf = (code: string): SalesArea[] => INDIA_AREAS.filter((a) => a.parent === code);

/** Whether `code` is `ancestor` itself or lies below it. */
export function isWithin(code: string, ancestor: string): boolean {
  for (let a = areaByCode(code); a; a = a.parent ? areaByCode(a.parent) : undefined) if (a.code === ancestor) return true;
  return false;
}

/** The areas of `level` within `code` (the area itself when it is of that level). */
export function areasAt(code: string, level: SalesLevel): SalesArea[] {
  return INDIA_AREAS.filter((a) => a.level === level && isWithin(a.code, code));
}
