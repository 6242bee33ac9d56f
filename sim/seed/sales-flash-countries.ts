// Sales flash figures of the country reports (Sri Lanka, Argentina, Bangladesh): each country's
// sales offices, channels, areas, brands and categories; a year of months up to the current one,
// made up the same way on every call; and months of 2025 that carry the odd replies a report must
// survive, written out record by record so that what each shows can be read here.
import type { SalesFlashRecord, WireAmount } from '../../src/apps/salesit/sales-flash-types.ts';
import { figures, hasFigures, monthText, timing, unit, type MonthKey } from './sales-flash.ts';

export type CountryView = 'S' | 'B' | 'C';
export const COUNTRY_VIEWS: readonly CountryView[] = ['S', 'B', 'C'];
export const COUNTRY_LEVELS = ['N', 'ASM'] as const;

export interface CountrySeed {
  /** The sales organisation code of the office list. */
  org: string;
  officeField: 'SALES_OFF_DESC' | 'SalesOfficeDesc';
  /** The office list as the service sends it (order and repeats kept). */
  offices: readonly string[];
  /** The office segment that stands for every office. */
  every: string;
  /** Each office's areas (the Sales view's rows), by channel: the first channel's rows are areas, the others one row per office. */
  areas: Readonly<Record<string, readonly string[]>>;
  channels: readonly string[];
  brands: readonly string[];
  categories: readonly string[];
  /** Months outside the regular year whose reply is written out (null: a null list). */
  edges: Readonly<Record<string, { what: string; records: () => SalesFlashRecord[] | null }>>;
}

// ---- the odd months, record by record ----

const STAMP = [{ TimeElapsed: '100%', LastRefreshedOn: '3/7/2019 9:05:04 AM' }];

/** A record with the same figures in both periods; the achievement and index as the service works them out. */
function edge(channel: string, area: string, f: WireAmount | undefined, s: WireAmount | undefined, ly: WireAmount | undefined, extra: Partial<SalesFlashRecord> = {}): SalesFlashRecord {
  const ratio = (a: WireAmount | undefined, b: WireAmount | undefined) => (typeof a === 'number' && typeof b === 'number' && b !== 0 ? Math.round((a / b) * 10000) / 100 : 0);
  const r: SalesFlashRecord = { DistributionChannel: channel, AreaDesc: area, AchivementMTD: ratio(s, f), IYA_MTD: ratio(s, ly), AchivementYTD: ratio(s, f), IYA_YTD: ratio(s, ly), DurationDetails: STAMP };
  const set = (field: keyof SalesFlashRecord, v: WireAmount | undefined) => {
    if (v !== undefined) (r as Record<string, unknown>)[field] = v;
  };
  set('MTDForecastValueMTD', f);
  set('ForecastValueYTD', f);
  set('SalesValueMTD', s);
  set('SalesValueYTD', s);
  set('LY_MTD', ly);
  set('LY_YTD', ly);
  return { ...r, ...extra };
}

const EMPTY = { what: 'an empty list', records: () => [] };
const NULL_LIST = { what: 'a null list', records: () => null };

const SRI_LANKA_EDGES: CountrySeed['edges'] = {
  '2025-01': {
    what: 'channels: "Export Direct" ahead of Export, "Miscellaneous" (double l), scattered Traditional Trade, no Institutional',
    records: () => [
      edge('Traditional Trade', 'Colombo', 400, 380, 350),
      edge('Export Direct', 'Maldives', 120, 90, 100),
      edge('Export', 'India', 100, 50, 40),
      edge('Miscellaneous', 'Staff sales', 10, 12, 9),
      edge('Traditional Trade', 'Kandy', 300, 240, 260),
      edge('Stock Transfer Hub', 'Depot moves', 20, 20, 20),
      edge('Modern Trade', 'Supermarkets', 200, 210, 190),
    ],
  },
  '2025-02': {
    what: 'zero forecast with sales, zero last year, numeric texts, null, "", a text without a number, achievements 999.2 and 1200',
    records: () => [
      edge('Traditional Trade', 'Galle', 0, 0, 0, { AchivementMTD: 0, AchivementYTD: 0 }),
      edge('Traditional Trade', 'Matara', '250.5', '240.25', '230', { AchivementMTD: 999.2, AchivementYTD: 1200 }),
      edge('Export', 'India', 0, 150, 100),
      edge('Modern Trade', 'Supermarkets', 200, 160, 0),
      edge('Miscelaneous', 'Staff sales', null, '', 'n/a'),
      edge('Institutional', 'Hotels', 0, -30, 10),
      edge('Stock Transfer', 'Depot moves', 80, 40, 0),
    ],
  },
  '2025-03': EMPTY,
  '2025-04': NULL_LIST,
};

// ---- the countries ----

export const COUNTRY_SEEDS = {
  LK10: {
    org: 'LK10',
    officeField: 'SALES_OFF_DESC',
    offices: ['West', 'Central', 'Southern', 'North/East'],
    every: 'All',
    areas: {
      West: ['Colombo North', 'Colombo South', 'Negombo'],
      Central: ['Kandy', 'Matale', 'Nuwara Eliya'],
      Southern: ['Galle', 'Matara'],
      'North/East': ['Jaffna', 'Trincomalee', 'Batticaloa'],
    },
    channels: ['Traditional Trade', 'Export', 'Modern Trade', 'Miscelaneous', 'Stock Transfer', 'Institutional'],
    brands: ['Lanka Leaf', 'Ceylon Gold', 'Island Breeze', 'Tolvan Classic'],
    categories: ['Tea', 'Beverages', 'Foods', 'Personal Care'],
    edges: SRI_LANKA_EDGES,
  },
} satisfies Record<string, CountrySeed>;

export type CountryCode = keyof typeof COUNTRY_SEEDS;

/** The seed of an organisation code, if the simulator knows it. */
export const countrySeed = (org: string): CountrySeed | undefined => (Object.hasOwn(COUNTRY_SEEDS, org) ? COUNTRY_SEEDS[org as CountryCode] : undefined);

interface Row {
  channel: string;
  label: string;
  scale: number;
}

function rowsOf(seed: CountrySeed, view: CountryView, offices: readonly string[]): Row[] {
  const scale = offices.length / seed.offices.length;
  const [first = '', ...others] = seed.channels;
  if (view === 'S') {
    return [
      ...offices.flatMap((o) => (seed.areas[o] ?? []).map((label) => ({ channel: first, label, scale: 0.4 }))),
      ...others.flatMap((channel) => offices.map((label) => ({ channel, label, scale: 0.15 }))),
    ];
  }
  const names = view === 'B' ? seed.brands : seed.categories;
  // Each channel sells some of the brands or categories, the same ones every month.
  return seed.channels.flatMap((channel) => names.filter((n) => unit(`${seed.org}|${channel}|${n}`) < 0.7).map((label) => ({ channel, label, scale: scale * 0.3 })));
}

/**
 * The records of one report request: the view, the report level, the office (or every office)
 * and the month. A month without figures, or an office the country lacks, answers an empty list.
 */
export function countryRecords(seed: CountrySeed, view: CountryView, level: string, office: string, m: MonthKey, now = new Date()): SalesFlashRecord[] | null {
  const offices = office === seed.every ? [...new Set(seed.offices)] : seed.offices.includes(office) ? [office] : [];
  const edgeMonth = seed.edges[monthText(m)];
  if (edgeMonth) return offices.length ? edgeMonth.records() : [];
  if (!hasFigures(m, now) || offices.length === 0) return [];
  const DurationDetails = timing(m, now);
  const levelScale = level === 'ASM' ? 0.35 : 1;
  return rowsOf(seed, view, offices).map((row, i) => {
    const key = `${seed.org}|${monthText(m)}|${view}|${level}|${office}|${row.channel}|${row.label}`;
    return { DistributionChannel: row.channel, AreaDesc: row.label, ...figures(key, row.scale * levelScale, m, i % 4 === 3), DurationDetails };
  });
}
