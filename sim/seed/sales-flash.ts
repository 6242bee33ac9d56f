// Sales flash figures of the India primary report: a year of months up to the current one, for
// every view and place in the hierarchy, made up the same way on every call; and some months of
// 2025 that carry the odd replies a report must survive.
import { EARLIER_INDIA_MONTHS } from './sales-flash-earlier.ts';
import type { SalesFlashRecord, WireAmount } from '../../src/apps/salesit/flash/sales-flash-types.ts';
import { serviceStamp } from '../days.ts';
import { SALES_ROLES, type SalesRole } from '../../src/apps/salesit/sf-types.ts';
import { salesHierarchy, type SalesNode } from './sales.ts';

// ---- the India hierarchy of the sales-force seed, without the DSRs below the distributors ----

export type SalesArea = SalesNode & { role: SalesRole };

const HIERARCHY = salesHierarchy();
const sells = (n: SalesNode): boolean => n.role === 'DIST' || HIERARCHY.some((c) => c.parent === n.code && c.role !== 'DSR' && sells(c));
/** An area with no distributor below it (a region or zone yet to open, a new field officer) sells nothing and has no row. */
const AREAS: readonly SalesArea[] = HIERARCHY.filter((n): n is SalesArea => n.role !== 'DSR' && sells(n));

export const areaByCode = (code: string): SalesArea | undefined => AREAS.find((a) => a.code === code);

/** Whether `code` is `ancestor` itself or lies below it. */
export function isWithin(code: string, ancestor: string): boolean {
  for (let a = areaByCode(code); a; a = a.parent ? areaByCode(a.parent) : undefined) if (a.code === ancestor) return true;
  return false;
}

/** The areas of `role` within `code` (the area itself when it is of that role). */
export const areasAt = (code: string, role: SalesRole): SalesArea[] => AREAS.filter((a) => a.role === role && isWithin(a.code, code));

// ---- the figures ----

export const SALES_FLASH_VIEWS = ['sales', 'brand', 'brandNew', 'category'] as const;
export type SalesFlashView = (typeof SALES_FLASH_VIEWS)[number];

export const INDIA_CHANNEL_CODES = ['TD', 'PB', 'EX', 'MT', 'MS', 'IN', 'CS'] as const;

const BRANDS: Record<string, string[]> = {
  TD: ['Kaveri Gold', 'Sunveda', 'Neelgiri Leaf', 'Tolvan Classic', 'Monsoon Mist', 'Aarohi'],
  PB: ['Pristine', 'Kaveri Gold', 'Sunveda'],
  EX: ['Tolvan Classic', 'Neelgiri Leaf'],
  MT: ['Kaveri Gold', 'Aarohi', 'Pristine', 'Monsoon Mist'],
  MS: ['Sunveda', 'Tolvan Classic'],
  IN: ['Kaveri Gold', 'Neelgiri Leaf'],
  CS: ['Aarohi', 'Pristine', 'Sunveda'],
};

const CATEGORIES: Record<string, string[]> = {
  TD: ['Tea', 'Coffee', 'Foods', 'Personal Care', 'Home Care'],
  PB: ['Tea', 'Foods'],
  EX: ['Tea', 'Coffee'],
  MT: ['Tea', 'Coffee', 'Foods', 'Beverages'],
  MS: ['Personal Care'],
  IN: ['Tea', 'Beverages'],
  CS: ['Tea', 'Foods', 'Home Care'],
};

const SCALE: Record<SalesRole, number> = { HO: 1, RSM: 0.26, ZSM: 0.12, ASM: 0.05, FO: 0.02, DIST: 0.008 };

/** A number in [0, 1) that the key always gives. */
export function unit(key: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 0x01000193) >>> 0;
  return h / 2 ** 32;
}

const two = (n: number) => Math.round(n * 100) / 100;

export interface MonthKey {
  year: number;
  /** 1 to 12. */
  month: number;
}

export const monthText = ({ year, month }: MonthKey) => `${year}-${String(month).padStart(2, '0')}`;
const monthIndex = ({ year, month }: MonthKey) => year * 12 + month - 1;

/** The figures of one row: MTD and YTD, the fiscal year starting in April. */
export function figures(key: string, scale: number, m: MonthKey, asText: boolean): Partial<SalesFlashRecord> {
  const r = (n: number) => unit(`${key}|${n}`);
  const f = two(scale * (800 + 1200 * r(1)));
  const s = two(f * (0.7 + 0.5 * r(2)));
  const ly = two(s / (0.85 + 0.35 * r(3)));
  const months = ((m.month + 8) % 12) + 1;
  const fy = two(f * months * (0.95 + 0.1 * r(4)));
  const sy = two(fy * (0.75 + 0.4 * r(5)));
  const lyy = two(sy / (0.85 + 0.35 * r(6)));
  const wire = (v: number): WireAmount => (asText ? v.toFixed(2) : v);
  return {
    MTDForecastValueMTD: wire(f), SalesValueMTD: wire(s), AchivementMTD: wire(two((s / f) * 100)), IYA_MTD: wire(two((s / ly) * 100)),
    LY_MTD: wire(ly), BalanceToGoMTD: wire(two(Math.max(0, f - s))),
    ForecastValueYTD: wire(fy), SalesValueYTD: wire(sy), AchivementYTD: wire(two((sy / fy) * 100)), IYA_YTD: wire(two((sy / lyy) * 100)),
    LY_YTD: wire(lyy), BalanceToGoYTD: wire(two(Math.max(0, fy - sy))),
  };
}

/** The areas a Sales view lists: those of the report level within the region; at level HO, the region itself. */
function listedAreas(region: SalesArea, level: string): SalesArea[] {
  const wanted = level === 'Distributor' ? 'DIST' : level;
  const role = SALES_ROLES.find((r) => r === wanted);
  const found = level === 'HO' || !role ? [] : areasAt(region.code, role);
  return found.length ? found : [region];
}

interface Row {
  channel: string;
  label: string;
  scale: number;
}

function rowsOf(view: SalesFlashView, level: string, regions: SalesArea[]): Row[] {
  const scale = Math.max(...regions.map((a) => SCALE[a.role])) * regions.length;
  const names = (table: Record<string, string[]>) =>
    INDIA_CHANNEL_CODES.flatMap((channel) => (table[channel] ?? []).map((label) => ({ channel, label, scale: scale / 6 })));
  if (view === 'sales') {
    const areas = regions.flatMap((r) => listedAreas(r, level));
    return [
      ...areas.map((a) => ({ channel: 'TD', label: a.name, scale: SCALE[a.role] * 0.7 })),
      ...INDIA_CHANNEL_CODES.slice(1).map((channel) => ({ channel, label: channel, scale: scale * 0.05 })),
    ];
  }
  if (view === 'category') return names(CATEGORIES);
  if (view === 'brand') return names(BRANDS);
  const brands = [...new Set(Object.values(BRANDS).flat())];
  return brands.map((label) => ({ channel: 'ALL', label, scale: scale / 4 }));
}

export function timing(m: MonthKey, now: Date): SalesFlashRecord['DurationDetails'] {
  const current = monthIndex(m) === monthIndex({ year: now.getFullYear(), month: now.getMonth() + 1 });
  const days = new Date(m.year, m.month, 0).getDate();
  const refreshed = current ? new Date(now.getFullYear(), now.getMonth(), now.getDate(), 6, 5, 2) : new Date(m.year, m.month - 1, days, 23, 30, 0);
  return [{ TimeElapsed: current ? `${Math.round((now.getDate() / days) * 100)}%` : '100%', LastRefreshedOn: serviceStamp(refreshed) }];
}

const firstOf = (records: SalesFlashRecord[], channel: string, nth = 0) =>
  records.filter((r) => r.DistributionChannel === channel)[nth] ?? records[nth] ?? {};

/** The odd months: each changes the regular figures of its month as its name says. */
export const EDGE_MONTHS: Record<string, { what: string; apply(records: SalesFlashRecord[], view: SalesFlashView): SalesFlashRecord[] | null }> = {
  ...EARLIER_INDIA_MONTHS,
  '2025-01': {
    what: 'zero forecast with sales; zero last year',
    apply: (records) => {
      Object.assign(firstOf(records, 'TD'), { MTDForecastValueMTD: 0, ForecastValueYTD: 0 });
      Object.assign(firstOf(records, 'MT'), { LY_MTD: 0, LY_YTD: 0 });
      return records;
    },
  },
  '2025-02': {
    what: 'null, "", a text without a number, an absent figure',
    apply: (records) => {
      firstOf(records, 'TD').SalesValueMTD = null;
      firstOf(records, 'TD', 1).MTDForecastValueMTD = '';
      firstOf(records, 'EX').LY_MTD = 'n/a';
      delete firstOf(records, 'MS').ForecastValueYTD;
      return records;
    },
  },
  '2025-03': {
    what: 'TD rows first and last, and a channel "TD "',
    apply: (records) => {
      const [first, ...rest] = records;
      const td = rest.filter((r) => r.DistributionChannel === 'TD');
      const others = rest.filter((r) => r.DistributionChannel !== 'TD');
      const spare = { ...(others[0] ?? first), DistributionChannel: 'TD ', AreaDesc: 'Unmapped outlets' };
      return [...(first ? [first] : []), ...others, spare, ...td];
    },
  },
  '2025-04': {
    what: 'achievements of 999, 999.2, 999.5 and 1234',
    apply: (records) => {
      [999, 999.2, 999.5, 1234].forEach((a, i) => Object.assign(records[i] ?? {}, { AchivementMTD: a, AchivementYTD: a, IYA_MTD: a }));
      return records;
    },
  },
  '2025-05': {
    what: 'negative sales (returns)',
    apply: (records) => {
      Object.assign(firstOf(records, 'TD'), { SalesValueMTD: -250.4, AchivementMTD: -12.5 });
      Object.assign(firstOf(records, 'CS'), { SalesValueMTD: -80, SalesValueYTD: -80 });
      return records;
    },
  },
  '2025-06': { what: 'an empty list', apply: () => [] },
  '2025-07': { what: 'a null list', apply: () => null },
  '2025-08': {
    what: 'no timing on the first record',
    apply: (records) => {
      if (records[0]) delete records[0].DurationDetails;
      return records;
    },
  },
  '2025-09': {
    what: 'a refresh stamp of another form',
    apply: (records) => records.map((r) => ({ ...r, DurationDetails: [{ TimeElapsed: '100%', LastRefreshedOn: '2025-09-30T23:30:00' }] })),
  },
  '2025-10': {
    what: 'two thousand records, for timing the drawing',
    apply: (records) =>
      Array.from({ length: 2000 }, (_, i) => {
        const r = records[i % records.length] ?? {};
        return { ...r, AreaDesc: `${shownArea(r)} ${Math.floor(i / records.length) + 1}` };
      }),
  },
};

const shownArea = (r: SalesFlashRecord) => (typeof r.AreaDesc === 'string' ? r.AreaDesc : '');

/** The months with regular figures: the current one and the eleven before it. */
export function hasFigures(m: MonthKey, now: Date): boolean {
  const current = now.getFullYear() * 12 + now.getMonth();
  return monthIndex(m) <= current && monthIndex(m) > current - 12;
}

/**
 * The records of one report request: the view, the report level, the areas the region stands
 * for, and the month. A month without figures answers an empty list.
 */
export function salesFlashRecords(view: SalesFlashView, level: string, regions: SalesArea[], m: MonthKey, now = new Date()): SalesFlashRecord[] | null {
  const edge = EDGE_MONTHS[monthText(m)];
  if (!edge && !hasFigures(m, now)) return [];
  const DurationDetails = timing(m, now);
  const regionKey = regions.map((r) => r.code).join('+');
  const records = rowsOf(view, level, regions).map((row, i) => {
    const key = `${monthText(m)}|${view}|${regionKey}|${row.channel}|${row.label}`;
    return { DistributionChannel: row.channel, AreaDesc: row.label, ...figures(key, row.scale, m, i % 4 === 3), DurationDetails };
  });
  return edge ? edge.apply(records, view) : records;
}

// ---- the countries of the hub, by user ----

const ALL_COUNTRIES = ['UK', 'India', 'Srilanka', 'Africa', 'Bangladesh', 'Indonesia', 'Argentina'];

/** The sales flash countries of some demo users, as the service lists them (order and repeats kept). */
export const SALES_FLASH_COUNTRIES: Readonly<Record<string, readonly string[]>> = {
  'amara.nkosi': ALL_COUNTRIES,
  'meera.joshi': ALL_COUNTRIES,
  'tomas.alvarez': ['Sri Lanka', 'india', 'India', 'India', 'Africa'],
  'ravi.menon': [],
};

/** Sales users not listed above see India and two more. */
export const DEFAULT_COUNTRIES: readonly string[] = ['India', 'Africa', 'UK'];
