// Sales flash figures of the country reports (Sri Lanka, Argentina, Bangladesh): each country's
// sales offices, channels, areas, brands and categories; a year of months up to the current one,
// made up the same way on every call; and months of 2025 that carry the odd replies a report must
// survive, written out record by record so that what each shows can be read here.
import type { SalesFlashRecord, WireAmount } from '../../src/apps/salesit/flash/sales-flash-types.ts';
import { figures, hasFigures, monthText, timing, unit, type MonthKey } from './sales-flash.ts';
import { AFRICA_OFFICE_SEED } from './sales-flash-africa.ts';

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
  /** An office the country lacks is refused (400), or answered with an empty list. */
  unknownOffice: 'refused' | 'none';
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

const ARGENTINA_EDGES: CountrySeed['edges'] = {
  '2025-01': {
    what: 'channels stacked and scattered, matches across cells, texts beside the ten, odd figures, sums in the millions',
    records: () => [
      // Its area holds "Export": the A2 and A9 rows stand above it, in list order.
      edge('Wholesalers', 'Export desk', 0, 150, 100),
      edge('Export', 'Chile', 100, 50, 0),
      edge('Export', 'Uruguay', 200, 180, 150),
      // "Pharmacy Distributor" run together with an area beginning with "s" holds "Distributors".
      edge('Pharmacy Distributor', 'southern chemists', 300, 240, 260),
      edge('Distributors', 'Gran Buenos Aires', 1234567, 1100000.5, 1000000),
      edge('Distributors', 'Litoral', '2500.5', '2400.25', '2300'),
      // No Professional record, but its name stands in this area: the A7 rows read 0, 0, 100, 100.
      edge('Small Retailers', 'Professional kiosks', 80, 60, 50),
      edge('Big Chains (Nat/Reg)', 'National chains', 0, 0, 0),
      edge('Supermkt / Self Serv', 'Self service', 100, 99.9, 90, { AchivementMTD: 999, AchivementYTD: 999.2 }),
      edge('Supermkt / Self Serv', 'Supermarkets', 50, 60, 40, { AchivementMTD: 1500, AchivementYTD: 1500 }),
      edge('Other Business', 'Staff shop', 10, 12, 9),
      edge('Wholesalers', 'Mayoristas Sur', 500, 450, 400),
      edge('Export ', 'Paraguay', 20, 15, 10),
      edge('export', 'Bolivia', 20, 15, 10),
      edge('Retail Online', 'Web shop', 30, 35, 0),
      edge('Other Operations', 'Samples', null, '', 'n/a'),
    ],
  },
  '2025-02': {
    what: 'a grand forecast of 999.6, all three sums 0 in a channel',
    records: () => [edge('Wholesalers', 'Mayoristas Norte', 599.6, 500, 450), edge('Distributors', 'Cuyo', 400, 410, 390), edge('Professional', 'Clinics', 0, 0, 0)],
  },
  '2025-03': EMPTY,
  '2025-04': NULL_LIST,
};

const BANGLADESH_EDGES: CountrySeed['edges'] = {
  '2025-01': {
    what: 'the three channels grouped, achievements of 999, 999.4, 999.6 and 1500, a grand forecast of 999.5',
    records: () => [
      edge('Traditional Trade', 'Dhaka North', 0, 120, 100, { AchivementMTD: 999, AchivementYTD: 999 }),
      edge('Traditional Trade', 'Chattogram', 400.5, 380, 0, { AchivementMTD: 999.4, AchivementYTD: 999.4 }),
      edge('Modern Trade', 'Superstores', 300, 330, 310, { AchivementMTD: 999.6, AchivementYTD: 999.6 }),
      edge('Stock Transfer', 'Depot moves', 299, 150, 140, { AchivementMTD: 1500, AchivementYTD: 1500 }),
    ],
  },
  '2025-02': {
    what: 'channels scattered, a longer name holding "Modern Trade" first, lower case, a channel beside the three',
    records: () => [
      edge('Traditional Trade', 'Khulna', 200, 180, 170),
      edge('Modern Trade Key Accounts', 'Key accounts', 50, 40, 30),
      edge('Modern Trade', 'Superstores', 300, 330, 310),
      edge('Traditional Trade', 'Rajshahi & Rangpur', 150, 160, 0),
      edge('modern trade', 'Corner shops', 20, 20, 20),
      edge('Export', 'Nepal', 40, 30, 35),
    ],
  },
  '2025-03': {
    what: 'no Modern Trade',
    records: () => [edge('Stock Transfer', 'Depot moves', 80, 0, 0), edge('Traditional Trade', 'Dhaka South', 0, 0, 50)],
  },
  '2025-04': EMPTY,
  '2025-05': NULL_LIST,
  '2025-06': {
    what: 'only Traditional Trade',
    records: () => [edge('Traditional Trade', 'Gulshan', 120, 110, 100), edge('Traditional Trade', 'Mirpur', 80, 90, 70)],
  },
  '2025-07': {
    what: 'no Traditional Trade, Modern Trade and Stock Transfer',
    records: () => [edge('Modern Trade', 'Superstores', 300, 330, 310), edge('Stock Transfer', 'Depot moves', 50, 40, 0)],
  },
};

// ---- the countries ----

export const COUNTRY_SEEDS = {
  LK10: {
    org: 'LK10',
    officeField: 'SALES_OFF_DESC',
    offices: ['West', 'Central', 'Southern', 'North/East'],
    every: 'All',
    unknownOffice: 'refused',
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
  AR10: {
    org: 'AR10',
    officeField: 'SALES_OFF_DESC',
    offices: ['Buenos Aires', 'Rosario', 'Cordoba', 'Mendoza', 'Office North'],
    every: 'All',
    unknownOffice: 'none',
    areas: {
      'Buenos Aires': ['Capital Federal', 'Gran Buenos Aires', 'La Plata'],
      Rosario: ['Rosario Centro', 'Santa Fe'],
      Cordoba: ['Cordoba Capital', 'Rio Cuarto'],
      Mendoza: ['Mendoza', 'San Juan'],
      'Office North': ['Tucuman', 'Salta'],
    },
    channels: ['Distributors', 'Wholesalers', 'Small Retailers', 'Pharmacy Distributor', 'Big Chains (Nat/Reg)', 'Supermkt / Self Serv', 'Professional', 'Other Business', 'Export', 'Other Operations'],
    brands: ['Pampa Verde', 'Andes Gold', 'Tolvan Classic', 'Rio Claro'],
    categories: ['Yerba', 'Tea', 'Foods', 'Personal Care'],
    edges: ARGENTINA_EDGES,
  },
  BD10: {
    org: 'BD10',
    officeField: 'SALES_OFF_DESC',
    offices: ['Dhaka North', 'Chattogram', 'Khulna', 'Rajshahi & Rangpur'],
    every: 'select',
    unknownOffice: 'none',
    areas: {
      'Dhaka North': ['Gulshan', 'Mirpur', 'Uttara'],
      Chattogram: ['Agrabad', 'Cox\'s Bazar'],
      Khulna: ['Khulna City', 'Jessore'],
      'Rajshahi & Rangpur': ['Rajshahi', 'Rangpur', 'Bogura'],
    },
    channels: ['Traditional Trade', 'Modern Trade', 'Stock Transfer'],
    brands: ['Padma Leaf', 'Meghna Gold', 'Tolvan Classic'],
    categories: ['Tea', 'Foods', 'Home Care'],
    edges: BANGLADESH_EDGES,
  },
  AF10: AFRICA_OFFICE_SEED,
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
