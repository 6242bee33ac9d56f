// The India sales hierarchy of the demo data: head office, regions (RSM), zones (ZSM), areas
// (ASM), field offices (FO) and distributors (DIST). Area codes are those of the demo users'
// `SalesUserAreaCode`.

export const SALES_LEVELS = ['HO', 'RSM', 'ZSM', 'ASM', 'FO', 'DIST'] as const;
export type SalesLevel = (typeof SALES_LEVELS)[number];

export interface SalesArea {
  code: string;
  name: string;
  level: SalesLevel;
  /** The area one level up; none for the head office. */
  parent?: string;
}

/** [code, name, level, parent] */
const AREAS: ReadonlyArray<readonly [string, string, SalesLevel, string?]> = [
  ['IN-HO', 'All India', 'HO'],
  ['RSM-NORTH-01', 'North', 'RSM', 'IN-HO'],
  ['RSM-WEST-01', 'West', 'RSM', 'IN-HO'],
  ['RSM-SOUTH-01', 'South', 'RSM', 'IN-HO'],
  ['RSM-EAST-01', 'East', 'RSM', 'IN-HO'],
  ['ZSM-N-DL', 'Delhi NCR', 'ZSM', 'RSM-NORTH-01'],
  ['ZSM-N-PB', 'Punjab', 'ZSM', 'RSM-NORTH-01'],
  ['ZSM-W-MH', 'Maharashtra', 'ZSM', 'RSM-WEST-01'],
  ['ZSM-W-GJ', 'Gujarat', 'ZSM', 'RSM-WEST-01'],
  ['ZSM-S-KA', 'Karnataka', 'ZSM', 'RSM-SOUTH-01'],
  ['ZSM-S-TN', 'Tamil Nadu', 'ZSM', 'RSM-SOUTH-01'],
  ['ZSM-E-WB', 'West Bengal', 'ZSM', 'RSM-EAST-01'],
  ['ZSM-E-OD', 'Odisha', 'ZSM', 'RSM-EAST-01'],
  ['ASM-DL-01', 'Delhi Central', 'ASM', 'ZSM-N-DL'],
  ['ASM-DL-02', 'Gurugram', 'ASM', 'ZSM-N-DL'],
  ['ASM-PB-01', 'Ludhiana', 'ASM', 'ZSM-N-PB'],
  ['ASM-MH-01', 'Mumbai', 'ASM', 'ZSM-W-MH'],
  ['ASM-MH-02', 'Pune', 'ASM', 'ZSM-W-MH'],
  ['ASM-GJ-01', 'Ahmedabad', 'ASM', 'ZSM-W-GJ'],
  ['ASM-KA-03', 'Bengaluru', 'ASM', 'ZSM-S-KA'],
  ['ASM-KA-04', 'Mysuru', 'ASM', 'ZSM-S-KA'],
  ['ASM-TN-01', 'Chennai', 'ASM', 'ZSM-S-TN'],
  ['ASM-WB-01', 'Kolkata', 'ASM', 'ZSM-E-WB'],
  ['ASM-OD-01', 'Bhubaneswar', 'ASM', 'ZSM-E-OD'],
  ['FO-KA-031', 'Bengaluru East', 'FO', 'ASM-KA-03'],
  ['FO-KA-032', 'Bengaluru West', 'FO', 'ASM-KA-03'],
  ['FO-MH-011', 'Andheri', 'FO', 'ASM-MH-01'],
  ['FO-MH-012', 'Thane', 'FO', 'ASM-MH-01'],
  ['FO-DL-011', 'Connaught Place', 'FO', 'ASM-DL-01'],
  ['DIST-100431', 'Sri Lakshmi Traders', 'DIST', 'FO-KA-031'],
  ['DIST-100432', 'Indiranagar Agencies', 'DIST', 'FO-KA-031'],
  ['DIST-100517', 'Whitefield Distributors', 'DIST', 'FO-KA-032'],
  ['DIST-200118', 'Andheri Marketing', 'DIST', 'FO-MH-011'],
  ['DIST-200207', 'Thane Supply Co', 'DIST', 'FO-MH-012'],
  ['DIST-300051', 'Janpath Stores', 'DIST', 'FO-DL-011'],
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
